// One process of `npm run levels`: plays the (level, seed) jobs it is sent and posts each result.
import './nodeGlobals';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { loadLevelData } from '../../src/match/pimbly/levels/loadLevelData';
import { buildLevelData } from './buildLevelData';

const { playLevel } = await import('./levelBot');
const FILE = resolve(import.meta.dirname, '../../data/pimbly/levels.json');
const fresh = process.argv.includes('--fresh');
const data = loadLevelData(fresh ? buildLevelData() : JSON.parse(readFileSync(FILE, 'utf8')));

process.on('message', (job: { level: string; seed: number } | 'done') => {
  if (job === 'done') {
    // gsap's ticker keeps a timer alive in Node, so the process would never end by itself.
    process.exit(0);
  }
  process.send!(playLevel(data, job.level, job.seed));
});
process.send!('ready');
