// Asset build figures: a full build (the manifest removed, so every task runs), an up-to-date
// run, and the bytes of every shipped picture. Aims: full < 120 s, up to date < 5 s, pictures ≤ 1.5 MB.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { median } from './median';

const root = resolve(import.meta.dirname, '..');

function timed(): number {
  const started = performance.now();
  execFileSync('npx', ['tsx', 'tools/assets/build.ts'], { cwd: root, stdio: 'ignore' });
  return (performance.now() - started) / 1000;
}

const full: number[] = [];
const upToDate: number[] = [];
for (let run = 0; run < 3; run++) {
  rmSync(resolve(root, 'build/assets-manifest.json'), { force: true });
  full.push(timed());
  upToDate.push(timed());
}
const list = JSON.parse(readFileSync(resolve(root, 'build/generated/assetList.json'), 'utf8')) as {
  path: string;
  size: number;
}[];
const pictures = list.filter((f) => /\.(png|jpg)$/.test(f.path)).reduce((total, f) => total + f.size, 0);
console.log(`full asset build: ${median(full).toFixed(1)} s (median of 3)`);
console.log(`up-to-date run: ${median(upToDate).toFixed(1)} s (median of 3)`);
console.log(
  `pictures: ${(pictures / 1e6).toFixed(3)} MB in ${list.filter((f) => /\.(png|jpg)$/.test(f.path)).length} files`,
);
