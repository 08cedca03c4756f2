/*
 * Drives a 60 s countdown from a time source that the tests move by hand, so no real time passes
 * and each expected remainder can be worked out from the milliseconds added. Every test builds its
 * own clock, moves time.now and then calls step, which takes the elapsed time off; add changes the
 * remainder directly, without a running clock.
 */
import { describe, expect, it } from 'vitest';
import { MinigameClock } from '../../../../../../src/dressup/skarvel/game/minigameBase/minigameClock';

/** A clock of 60 s on a hand-driven wall clock. */
function clock() {
  const time = { now: 1_000_000 };
  const c = new MinigameClock(60, () => time.now);
  return { c, time };
}

describe('minigame clock', () => {
  it('counts wall-clock time down only while running', () => {
    const { c, time } = clock();
    time.now += 5000;
    c.step();
    expect(c.timeRemaining).toBe(60);
    c.start();
    // The 5 s that passed before start cost nothing. After it, 1500 ms and 16 ms are taken off: 60
    // - 1.516 = 58.484.
    time.now += 1500;
    c.step();
    time.now += 16;
    c.step();
    expect(c.timeRemaining).toBeCloseTo(58.484, 6);
    expect(c.fraction).toBeCloseTo(58.484 / 60, 6);
  });

  it.each([
    ['ten minutes', 600_000],
    ['a page hidden overnight', 8 * 3600_000],
  ])('a pause of %s costs nothing', (_, pauseMs) => {
    const { c, time } = clock();
    c.start();
    time.now += 10_000;
    c.step();
    c.pause();
    time.now += pauseMs;
    expect(c.step()).toBe(false);
    c.resume();
    time.now += 100;
    c.step();
    // Only 10 s before the pause and 0.1 s after the resume count: 60 - 10.1 = 49.9, whatever the
    // length of the pause.
    expect(c.timeRemaining).toBeCloseTo(49.9, 6);
  });

  it('resuming a clock that was not running before the pause leaves it stopped', () => {
    const { c, time } = clock();
    c.pause();
    c.resume();
    time.now += 1000;
    c.step();
    expect(c.running).toBe(false);
    expect(c.timeRemaining).toBe(60);
  });

  it('asks for the game over once, however many steps follow the end', () => {
    const { c, time } = clock();
    c.start();
    const requests: number[] = [];
    for (let step = 0; step < 4000; step++) {
      time.now += 16;
      if (c.step()) requests.push(step);
    }
    // 60 s of 16 ms steps, give or take one step of rounding
    expect(requests).toHaveLength(1);
    // Steps count from 0, and 60,000 / 16 is 3750, so the end is due at index 3749 or one step
    // beside it.
    expect(Math.abs((requests[0] as number) - 3750)).toBeLessThanOrEqual(1);
    expect(c.timeRemaining).toBeLessThanOrEqual(0);
    expect(c.fraction).toBeLessThanOrEqual(0);
    expect(c.requestGameOver()).toBe(false);
  });

  it.each([
    ['time taken off ends the round', -70, 0, true],
    ['time added is capped at the duration', 30, 60, false],
  ])('%s', (_, seconds, left, over) => {
    const { c } = clock();
    expect(c.add(seconds)).toBe(over);
    expect(c.timeRemaining).toBe(left);
  });
});
