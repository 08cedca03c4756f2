// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, it } from 'vitest';
import { loadLevelData } from '../../../../src/match/pimbly/levels/loadLevelData';
import { playLevel } from '../../../../tools/levels/levelBot';

const data = loadLevelData(
  JSON.parse(readFileSync(resolve(import.meta.dirname, '../../../../data/pimbly/levels.json'), 'utf8')),
);

it('wins a medal in each tutorial level with every seed, playing through the tutorial steps', () => {
  // Level ids are text, as in the data file, while seeds are numbers. All nine plays finish before
  // the first check.
  const results = ['1', '2', '3'].flatMap((level) => [1, 2, 3].map((seed) => playLevel(data, level, seed)));
  for (const result of results) {
    // A stuck play is reported before its medal is looked at, so the failure message tells a bot
    // that could not go on from one that scored too little.
    expect(result.stuck, `level ${result.level} seed ${result.seed}`).toBe(false);
    expect(result.medal, `level ${result.level} seed ${result.seed}: ${result.score}`).not.toBe('fail');
  }
  // Nine plays take about 10 s; a loaded machine may need many times that.
}, 300_000);
