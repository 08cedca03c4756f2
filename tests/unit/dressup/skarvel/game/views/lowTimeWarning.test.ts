/*
 * Feeds fractions of the remaining time to the low-time warning and checks that it answers only
 * when its state changes: 'start' on entering the range from 0.3 down to above 0.01, 'stop' on
 * leaving it, and null otherwise.
 */
import { describe, expect, it } from 'vitest';
import { LowTimeWarning } from '../../../../../../src/dressup/skarvel/game/views/lowTimeWarning';

describe('low-time warning thresholds', () => {
  it.each<[string, number[], (string | null)[]]>([
    [
      'starts once at 0.3 and not again each frame',
      [1, 0.31, 0.3, 0.29, 0.2],
      [null, null, 'start', null, null],
    ],
    ['stops at 0.01 and stays quiet', [0.3, 0.02, 0.01, 0.005, 0], ['start', null, 'stop', null, null]],
    ['a jump past both thresholds never starts it', [1, 0.01, 0], [null, null, null]],
    [
      'time added back above 0.3 stops it; falling again restarts it',
      [0.25, 0.5, 0.3],
      ['start', 'stop', 'start'],
    ],
  ])('%s', (_name, fractions, expected) => {
    // One instance takes the whole row, since each answer depends on the last: 0.25 starts, 0.5
    // stops, 0.3 starts again.
    const warning = new LowTimeWarning();
    expect(fractions.map((f) => warning.update(f))).toEqual(expected);
  });

  it('silenced from outside, it reports the stop once', () => {
    const warning = new LowTimeWarning();
    warning.update(0.2);
    expect([warning.silence(), warning.silence()]).toEqual(['stop', null]);
    expect(warning.isOn).toBe(false);
  });
});
