// `npm run levels`: the level bot plays every level over 20 seeds on all cores (one process each) and prints, per level,
// the median and best score against the targets, how many seeds reached each medal, and how many
// plays stuck (no chain left however often the field was shuffled).
// Options: --levels 3-7 (or 5), --seeds 20, --fresh (grids from levelParameters.ts, not the data file).
import { availableParallelism } from 'node:os';
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { LEVEL_IDS } from '../../src/match/pimbly/levels/LevelData';
import type { BotResult } from './levelBot';
import { LEVEL_TABLE } from './levelTable';

const args = process.argv.slice(2);
const option = (name: string): string | undefined => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : undefined;
};
const [from, to] = (option('levels') ?? `1-${LEVEL_IDS.length}`).split('-').map(Number);
const levels = LEVEL_IDS.filter((id) => Number(id) >= from! && Number(id) <= (to ?? from!));
const seedCount = Number(option('seeds') ?? 20);
const fresh = args.includes('--fresh');
const jobs = levels.flatMap((level) =>
  Array.from({ length: seedCount }, (_, seed) => ({ level, seed: seed + 1 })),
);
const started = Date.now();
const results: BotResult[] = [];

await new Promise<void>((done) => {
  let running = 0;
  const workers = Math.min(availableParallelism(), jobs.length);
  // A play's outcome leans on what its process played before it (the shared tween clock runs on), so
  // each worker gets a fixed share in a fixed order: the same run gives the same figures every time.
  const shares = Array.from({ length: workers }, (_, w) => jobs.filter((_, j) => j % workers === w));
  for (let w = 0; w < workers; w++) {
    const worker = fork(
      fileURLToPath(new URL('./levelWorker.ts', import.meta.url)),
      fresh ? ['--fresh'] : [],
      {
        execArgv: ['--import', 'tsx'],
      },
    );
    running++;
    const share = shares[w]!;
    const give = () => worker.send(share.shift() ?? 'done');
    worker.on('message', (message: BotResult | 'ready') => {
      if (message !== 'ready') results.push(message);
      give();
    });
    worker.on('error', (error) => console.error('[levels] a worker failed:', error));
    worker.on('exit', () => {
      if (--running === 0) done();
    });
  }
});

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : Math.round((sorted[mid - 1]! + sorted[mid]!) / 2);
};
// 18 and 10 of 20 seeds, in proportion when fewer or more seeds are played.
const bronzeSeeds = Math.ceil(seedCount * 0.9);
const silverSeeds = Math.ceil(seedCount * 0.5);
const rows = levels.map((level) => {
  const plays = results.filter((r) => r.level === level);
  const scores = plays.map((r) => r.score);
  const [bronze, silver, gold] = LEVEL_TABLE[Number(level) - 1]!.targets;
  const reached = (target: number) => scores.filter((score) => score >= target).length;
  return {
    level,
    median: median(scores),
    best: Math.max(...scores),
    bronze: `${bronze} (${reached(bronze)})`,
    silver: `${silver} (${reached(silver)})`,
    gold: `${gold} (${reached(gold)})`,
    stuck: String(plays.filter((r) => r.stuck).length),
    ok: reached(bronze) >= bronzeSeeds && reached(silver) >= silverSeeds && reached(gold) >= 1 ? 'yes' : 'NO',
  };
});
const header = ['level', 'median', 'best', 'bronze (seeds)', 'silver (seeds)', 'gold (seeds)', 'stuck', 'ok'];
const cells = rows.map((r) =>
  [r.level, r.median, r.best, r.bronze, r.silver, r.gold, r.stuck, r.ok].map(String),
);
const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
const line = (c: string[]) => `| ${c.map((v, i) => v.padStart(widths[i]!)).join(' | ')} |`;
console.log(line(header));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const c of cells) console.log(line(c));
const failing = rows.filter((r) => r.ok !== 'yes').map((r) => r.level);
console.log(
  `levels: ${levels.length} level(s) x ${seedCount} seed(s) in ${((Date.now() - started) / 1000).toFixed(1)} s` +
    (fresh ? ' (grids from levelParameters.ts)' : '') +
    `; ${failing.length === 0 ? `every level meets bronze ${bronzeSeeds}, silver ${silverSeeds}, gold 1` : `short of bronze ${bronzeSeeds} / silver ${silverSeeds} / gold 1: ${failing.join(', ')}`}`,
);
