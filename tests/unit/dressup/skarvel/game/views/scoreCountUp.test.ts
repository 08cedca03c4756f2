/*
 * Checks the score shown at a given time by a counter started with a score, a start time, a delay
 * and a duration. Times are passed in as plain numbers, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { ScoreCountUp } from '../../../../../../src/dressup/skarvel/game/views/scoreCountUp';

describe('the score count-up', () => {
  it('shows 0 through its delay, climbs fast then slows, and ends on the exact score', () => {
    const count = new ScoreCountUp();
    count.start(250, 5000, 1000, 1000);
    const at = (ms: number): number => count.valueAt(5000 + ms);
    expect([0, 500, 999].map(at)).toEqual([0, 0, 0]);
    // Ease-out: a quarter of the way in, more than a quarter of the score.
    expect(at(1250)).toBe(Math.floor(250 * (1 - 0.75 ** 2)));
    // Halfway through the climb: 250 * (1 - 0.5 ** 2) = 187.5, rounded down to 187.
    expect(at(1500)).toBe(187);
    expect(at(1999)).toBeLessThan(250);
    expect([2000, 9000].map(at)).toEqual([250, 250]);
  });

  it('never steps down while it runs, and a new start counts again from 0', () => {
    const count = new ScoreCountUp();
    count.start(7, 0, 0, 1000);
    const values = Array.from({ length: 101 }, (_, i) => count.valueAt(i * 10));
    expect(values.every((v, i) => i === 0 || v >= values[i - 1]!)).toBe(true);
    expect(values.at(-1)).toBe(7);
    count.start(7, 1000, 1000, 1000);
    // The second start waits until 2000, so at 1500 the counter must be back at 0 and not still at
    // the 7 it reached before.
    expect(count.valueAt(1500)).toBe(0);
  });

  it('a score of 0 stays 0', () => {
    const count = new ScoreCountUp();
    count.start(0, 0, 1000, 1000);
    expect([0, 1500, 3000].map((t) => count.valueAt(t))).toEqual([0, 0, 0]);
  });
});
