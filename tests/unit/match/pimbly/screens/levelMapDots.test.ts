/*
 * Checks the committed table of dots that join neighbouring level buttons on the map. The table is
 * held against fixed counts, the hand-laid rows, the button places in the levels file and a new
 * run of the generator. Row i leads from button i to button i + 1, so the order of rows and levels
 * has to agree.
 */
import { describe, expect, it } from 'vitest';
import levelsFile from '../../../../../data/pimbly/levels.json';
import { LEVEL_MAP_DOTS } from '../../../../../src/match/pimbly/screens/levelMapDots';
import { buttonPosition } from '../../../../../src/match/pimbly/screens/LevelMapModel';
import { buttonCentres, levelMapDots } from '../../../../../tools/levels/levelMapDots';

/** The rows laid by hand, which the generator must keep as they are. */
const HAND_ROWS: Record<number, [number, number][]> = {
  1: [
    [253, 320],
    [248, 384],
    [259, 444],
  ],
  3: [
    [567, 329],
    [536, 274],
    [508, 210],
    [492, 146],
    [499, 86],
  ],
  14: [
    [1666, 549],
    [1729, 549],
  ],
  20: [[1691, -54]],
  39: [
    [3340, 76],
    [3364, 114],
    [3385, 159],
  ],
};

/**
 * Reduced to bare pairs so the rows can be compared directly with the hand-laid ones and the
 * generator's output.
 */
const rows = LEVEL_MAP_DOTS.map((row) => row.map(({ x, y }) => [x, y]));

describe('the level map’s dots', () => {
  it('hold 39 rows of 99 dots: one of 1, 23 of 2, 9 of 3, 5 of 4 and one of 5', () => {
    expect(rows).toHaveLength(39);
    const counts = rows.map((row) => row.length);
    expect(counts.flat().reduce((a, b) => a + b)).toBe(99);
    // Gives row numbers counted from 1, like the keys of HAND_ROWS, so row 20 is index 19.
    const byCount = (n: number) => counts.flatMap((c, i) => (c === n ? [i + 1] : []));
    expect(byCount(1)).toEqual([20]);
    expect(byCount(2)).toHaveLength(23);
    expect(byCount(3)).toHaveLength(9);
    expect(byCount(4)).toEqual([4, 5, 35, 36, 38]);
    expect(byCount(5)).toEqual([3]);
  });

  it('keep the hand-laid rows verbatim', () => {
    for (const [key, row] of Object.entries(HAND_ROWS)) expect(rows[Number(key) - 1]).toEqual(row);
  });

  it('stay inside the map’s span', () => {
    const xs = rows.flat().map(([x]) => x!);
    const ys = rows.flat().map(([, y]) => y!);
    // The four limits are extremes of the hand-laid rows: 248 in row 1, 3385 in row 39, -54 in row
    // 20 and 549 in row 14.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(248);
    expect(Math.max(...xs)).toBeLessThanOrEqual(3385);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-54);
    expect(Math.max(...ys)).toBeLessThanOrEqual(549);
  });

  it('lie between their two buttons, clear of both icons', () => {
    const centres = Object.values(levelsFile.levels).map((level) =>
      buttonPosition(level.level_map.position as [number, number], true),
    );
    rows.forEach((row, i) => {
      const a = centres[i]!;
      const b = centres[i + 1]!;
      // The straight distance between the two buttons. The extra 60 allowed below leaves room for
      // rows that bend.
      const reach = Math.hypot(b.x - a.x, b.y - a.y);
      for (const [x, y] of row) {
        // No dot strays farther from its segment's ends than the segment is long, nor sits on a button.
        expect(Math.hypot(x! - a.x, y! - a.y)).toBeLessThan(reach + 60);
        expect(Math.min(Math.hypot(x! - a.x, y! - a.y), Math.hypot(x! - b.x, y! - b.y))).toBeGreaterThan(40);
      }
    });
  });

  it('are what the generator makes of the committed button places', () => {
    // Exact equality, so moving a button in the levels file calls for generating the table again.
    expect(levelMapDots(buttonCentres()).map((row) => row.map(({ x, y }) => [x, y]))).toEqual(rows);
  });
});
