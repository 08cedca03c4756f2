// Asset build figures: a full build (the manifest removed, so every task runs), an up-to-date
// run, and the bytes of every shipped picture.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { aimLine } from './aimLine';
import { median } from './median';

const root = resolve(import.meta.dirname, '..');

/**
 * Runs the build in a child process and blocks until it exits, so the seconds returned include
 * starting npx and tsx. A non-zero exit makes execFileSync throw, which ends the bench.
 */
function timed(): number {
  const started = performance.now();
  execFileSync('npx', ['tsx', 'tools/assets/build.ts'], { cwd: root, stdio: 'ignore' });
  return (performance.now() - started) / 1000;
}

const full: number[] = [];
const upToDate: number[] = [];
for (let run = 0; run < 3; run++) {
  // The order matters: the second timed() finds what the first has just built, so it measures the
  // up-to-date case. `force` keeps rmSync from throwing when there is no manifest yet.
  rmSync(resolve(root, 'build/assets-manifest.json'), { force: true });
  full.push(timed());
  upToDate.push(timed());
}
const list = JSON.parse(readFileSync(resolve(root, 'build/generated/assetList.json'), 'utf8')) as {
  path: string;
  size: number;
}[];
const pictureFiles = list.filter((f) => /\.(png|jpg)$/.test(f.path));
const pictures = pictureFiles.reduce((total, f) => total + f.size, 0);
console.log(aimLine('full asset build', median(full), { below: 120, unit: 's', digits: 1 }, 'median of 3'));
console.log(aimLine('up-to-date run', median(upToDate), { below: 5, unit: 's', digits: 1 }, 'median of 3'));
// Megabytes here are decimal, and the limit is inclusive: 1,500,000 bytes gives 1.500 and still
// meets the aim.
console.log(
  aimLine('pictures', pictures / 1e6, { atMost: 1.5, unit: 'MB', digits: 3 }, `${pictureFiles.length} files`),
);
