// Runs every bench/*.bench.ts in turn; each prints its own figures.
import { readdirSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const dir = import.meta.dirname;
const benches = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort();
if (benches.length === 0) console.log('no benchmarks yet');
for (const file of benches) {
  console.log(`\n== ${file}`);
  execFileSync('npx', ['tsx', resolve(dir, file)], { stdio: 'inherit' });
}
