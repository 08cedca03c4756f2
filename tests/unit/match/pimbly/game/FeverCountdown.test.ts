/*
 * Tests a countdown that is measured in whole updates, not in elapsed time. Starting it turns a
 * length in seconds and an update rate into a number of steps, stepping takes one away and reports
 * the end once, and adding gives back a share of the full length. The tests need no clock: they
 * step in loops and compare update numbers.
 */
import { describe, expect, it } from 'vitest';
import { FeverCountdown } from '../../../../../src/match/pimbly/game/FeverCountdown';

/** Steps until the countdown ends; the number of the update that ended it. */
function updatesUntilEnd(countdown: FeverCountdown, limit = 10_000): number {
  // Counting from 1 makes the result the number of steps taken. The limit turns a countdown that
  // does not end into Infinity, a failed comparison instead of a hang.
  for (let update = 1; update <= limit; update++) if (countdown.step()) return update;
  return Infinity;
}

describe('FeverCountdown', () => {
  // The expected number is seconds × 60, so 3.3 s gives 198. A length of zero still takes one
  // update to report its end.
  it.each([
    [10, 600],
    [7, 420],
    [0.1, 6],
    [3.3, 198],
    [0, 1],
  ])('a fever of %s s at 60 updates a second ends on update %i', (seconds, update) => {
    const countdown = new FeverCountdown();
    countdown.start(seconds, 60);
    expect(updatesUntilEnd(countdown)).toBe(update);
    expect([countdown.running, countdown.fraction, countdown.step()]).toEqual([false, 0, false]);
  });

  it('empties evenly and reports its end once', () => {
    const countdown = new FeverCountdown();
    countdown.start(10, 60);
    for (let i = 0; i < 150; i++) countdown.step();
    expect(countdown.fraction).toBe(0.75);
    expect(updatesUntilEnd(countdown)).toBe(450);
  });

  it('lengthens a running fever by a share of the bar, never past a full bar, and not when idle', () => {
    const countdown = new FeverCountdown();
    countdown.add(0.5);
    expect(countdown.running).toBe(false);
    countdown.start(10, 60);
    for (let i = 0; i < 300; i++) countdown.step();
    countdown.add(0.25);
    // Of 600 updates 300 are left, and a quarter of the full bar adds 150. Adding 2 then stops at
    // 600, and adding -1 takes nothing away.
    expect(countdown.updatesLeft).toBe(450);
    countdown.add(2);
    expect(countdown.fraction).toBe(1);
    countdown.add(-1);
    expect(updatesUntilEnd(countdown)).toBe(600);
  });

  it('starts over with a full bar when started again', () => {
    const countdown = new FeverCountdown();
    countdown.start(10, 60);
    // Leaves one update to go, so a restart that kept the remainder would end on 61 and not on 60.
    for (let i = 0; i < 599; i++) countdown.step();
    countdown.start(1, 60);
    expect(updatesUntilEnd(countdown)).toBe(60);
  });
});
