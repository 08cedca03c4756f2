// Builds the bundle's generated assets into build/public and build/generated, only what changed.
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { ASSET_TASKS } from './assetTasks';
import { runTasks } from './runTasks';

const root = resolve(import.meta.dirname, '../..');
const started = Date.now();
const report = await runTasks(root, ASSET_TASKS);

// The contact sheet (a dev page) lists what was built.
const list = JSON.stringify(
  [...report.outputs]
    .filter(([path]) => path.startsWith('public/'))
    .map(([path, size]) => ({ path: path.slice('public/'.length), size }))
    .sort((a, b) => (a.path < b.path ? -1 : 1)),
  null,
  1,
);
const listFile = resolve(root, 'build/generated/assetList.json');
mkdirSync(resolve(root, 'build/generated'), { recursive: true });
if (!existsSync(listFile) || readFileSync(listFile, 'utf8') !== list) writeFileSync(listFile, list);

const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(
  report.ran.length === 0
    ? `assets: up to date (${seconds} s)`
    : `assets: ${report.ran.length} task(s) built in ${seconds} s`,
);
