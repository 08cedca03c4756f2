/*
 * Checks how three score targets turn a changing score into stars, given as indexes 0 to 2 for
 * bronze to gold. A star can be lit by the score, through reach, or by the screen naming a later
 * target, through advanceTo. Both share the same record of lit stars, so whichever comes first
 * reports a star and the other then returns nothing for it. Setting targets has to come first and
 * clears that record.
 */
import { describe, expect, it } from 'vitest';
import { ScoreTargets } from '../../../../../src/match/pimbly/game/ScoreTargets';

/** Bronze 100, silver 200, gold 300. */
function targets(): ScoreTargets {
  const t = new ScoreTargets();
  t.set(100, 200, 300);
  return t;
}

describe('ScoreTargets', () => {
  it.each([
    ['one target at a time', [50, 100, 150, 200, 299, 300], [[], [0], [], [1], [], [2]]],
    ['a jump past two targets lights both, in order', [250, 320], [[0, 1], [2]]],
    ['one jump past all three', [1000], [[0, 1, 2]]],
    [
      'a score that falls back or repeats lights nothing again',
      [200, 150, 200, 90, 300, 300],
      [[0, 1], [], [], [], [2], []],
    ],
  ])('%s', (_, scores, lit) => {
    // One tracker takes the whole list of scores, so each result depends on those before it.
    const t = targets();
    expect(scores.map((score) => t.reach(score))).toEqual(lit);
  });

  it('lights the stars of the targets the game screen passes, and never one the score lit already', () => {
    const t = targets();
    expect(t.reach(120)).toEqual([0]);
    // Next target silver: bronze is passed and lit already.
    expect(t.advanceTo(200)).toEqual([]);
    // The game names gold next while the HUD has not seen silver's score yet.
    expect(t.advanceTo(300)).toEqual([1]);
    // 250 passes silver, but advanceTo has already lit it.
    expect(t.reach(250)).toEqual([]);
    // Gold again once gold is reached: not higher, nothing.
    expect(t.reach(300)).toEqual([2]);
    expect(t.advanceTo(300)).toEqual([]);
    expect([t.complete, t.currentTarget]).toEqual([true, 300]);
  });

  it('lights nothing and leaves the bar empty before the targets are set', () => {
    const t = new ScoreTargets();
    expect([t.reach(10_000), t.advanceTo(500), t.fraction(10_000), t.complete]).toEqual([[], [], 0, false]);
  });

  it('fills the bar by the gold target, full from gold on, with the markers along it', () => {
    const t = targets();
    // The score is divided by gold, 150 / 300 = 0.5, and held at 1 above it.
    expect([0, 150, 300, 900].map((score) => t.fraction(score))).toEqual([0, 0.5, 1, 1]);
    expect([0, 1, 2].map((i) => t.markerFraction(i))).toEqual([1 / 3, 2 / 3, 1]);
  });

  it('starts every level unlit', () => {
    const t = targets();
    t.reach(1000);
    t.set(500, 600, 700);
    expect([0, 1, 2].map((i) => t.isLit(i))).toEqual([false, false, false]);
    expect(t.reach(650)).toEqual([0, 1]);
  });
});
