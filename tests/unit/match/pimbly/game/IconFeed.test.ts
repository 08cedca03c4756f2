// @vitest-environment happy-dom
import { gsap } from 'gsap';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IconDescription } from '../../../../../src/match/pimbly/field/IconDescription';
import { getPositionIn2DArray } from '../../../../../src/match/pimbly/game/IconFeed';
import { makeSession, type FixtureLevel } from './sessionHarness';

afterEach(() => {
  gsap.globalTimeline.clear();
  vi.restoreAllMocks();
});

/** A session of the level whose batches handed to the field are kept, as kind keys with their rules. */
function feed(level: FixtureLevel) {
  // No seed is passed, so the harness default of 1 applies and random draws repeat from run to
  // run.
  const harness = makeSession(20, level);
  const batches: string[][] = [];
  // A zero or absent frozen value adds no F part, so a frozen star reads "SF2" and a patch
  // power-up "P:patch".
  const name = (d: IconDescription) =>
    d.type +
    (d.properties?.frozen_value ? `F${d.properties.frozen_value}` : '') +
    (d.properties?.power ? `:${d.properties.power}` : '');
  // The spy replaces addIcons, so batches are recorded but no icon reaches the field. It has to be
  // in place before time runs, because the opening batch goes out about 2 s after init.
  vi.spyOn(harness.field, 'addIcons').mockImplementation((batch) => void batches.push(batch.map(name)));
  harness.session.init();
  return { ...harness, batches };
}

describe('the icon feed', () => {
  it("opens with the whole first grid in grid order, then walks the delayed grid and tops up from the grids' own kinds", () => {
    const { session, batches, seconds } = feed({
      first: [
        [0, 1, 'R'],
        [2, '3F2', 0],
      ],
      delayed: [[4, 4, 4], [5]],
    });
    seconds(1.9);
    expect(batches).toEqual([]);
    seconds(0.2);
    expect(batches).toHaveLength(1);
    // The third cell, "R", is filled by a random draw, so index 2 is left out of both slices; the
    // loop at the end checks it against the pool.
    expect(batches[0]!.slice(0, 2)).toEqual(['0', '1']);
    expect(batches[0]!.slice(3)).toEqual(['2', '3F2', '0']);
    // The pool is every written cell of both grids: never a kind the level does not hold, never "R".
    expect(session.randomIconTypes).toEqual(['0', '1', '2', '3F2', '0', '4', '4', '4', '5']);
    expect(session.delayedIconPosition).toBe(0);

    // The first call takes 4, 4, 4. The second finds only the 5 left and draws the other four at
    // random, so the position stops at 4, the length of the delayed grid, instead of reaching 8.
    session.addLevelIcons(false, 3);
    session.addLevelIcons(false, 5);
    expect(session.delayedIconPosition).toBe(4);
    expect(batches[1]).toEqual(['4', '4', '4']);
    expect(batches[2]!.slice(0, 1)).toEqual(['5']);
    expect(batches[2]).toHaveLength(5);
    for (const kind of [...batches[0]!, ...batches[2]!])
      expect(['0', '1', '2', '3F2', '4', '5']).toContain(kind);
  });

  it('brings only what the delayed grid has left when the level does not continue randomly', () => {
    const { session, batches } = feed({
      delayed: [[1, 2, 3]],
      settings: { delayed_icons_continue_randomly: 'false' },
    });
    session.addLevelIcons(false, 5);
    // With the grid used up this call sends no batch at all, not even an empty one.
    session.addLevelIcons(false, 5);
    expect(batches).toEqual([['1', '2', '3']]);
  });

  it("turns the grids' fever icons into blue ones in fever mode, but not the random top-up", () => {
    const { session, batches } = feed({ first: [['S']], delayed: [['S', 'SF2']] });
    session.startFeverMode();
    session.addLevelIcons(false, 4);
    // The delayed S and SF2 both come out as a plain "0", the ice gone too; the last two are drawn
    // from the pool and stay stars.
    expect(batches).toEqual([['0', '0', 'S', 'S']]);
  });

  it('drops a power-up of the level 0.6 s after a long chain, the patch as the bomb in fever mode', () => {
    const { session, batches, seconds, log } = feed({
      settings: { powerups: ['P3'], delayed_icons_continue_randomly: 'false' },
    });
    // The level has no grids and no random top-up, so a recorded batch can only be a power-up.
    session.addLevelIcons(false, 7, true);
    seconds(0.55);
    expect(batches).toEqual([]);
    seconds(0.1);
    session.startFeverMode();
    session.addLevelIcons(false, 7, true);
    session.addLevelIcons(false, 7, true);
    seconds(0.7);
    expect(batches).toEqual([['P:patch'], ['P:bomb'], ['P:bomb']]);
    // The first drop of each power in the player's life is introduced once.
    expect(log.filter((line) => line.startsWith('popup'))).toEqual([
      'popup TUTORIAL_NEW_POWERUP TUTORIAL_POWERUP_PATCH powerup_mirel',
      'popup TUTORIAL_NEW_POWERUP TUTORIAL_POWERUP_BOMB powerup_boom',
    ]);
  });

  it('drops nothing from a level without power-ups', () => {
    const { session, batches, seconds } = feed({ settings: { delayed_icons_continue_randomly: 'false' } });
    session.addLevelIcons(false, 12, true);
    // One second is well past the 0.6 s a power-up takes to drop.
    seconds(1);
    expect(batches).toEqual([]);
  });

  it.each([
    [9, { count: 9, a: 1, b: 2 }],
    [0, { count: 0, a: 0, b: 0 }],
    [undefined, { count: 14, a: 1, b: 6 }],
    [30, { count: 14, a: 1, b: 6 }],
  ])('finds cell %s of a grid with rows of 7 at %j', (n, position) => {
    // Cell 9 is 1 × 7 + 2, so row 1, column 2. With no number, or one past the end, a and b stop
    // at the last cell while count is the number of cells, 14, not the last index, 13.
    const grid = [Array(7).fill(0), Array(7).fill(1)];
    expect(getPositionIn2DArray(grid, n)).toEqual(position);
  });
});
