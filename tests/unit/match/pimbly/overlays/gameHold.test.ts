// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import { gameHeld, holdGame, releaseGame } from '../../../../../src/match/pimbly/overlays/gameHold';
import { Animator } from '../../../../../src/match/zq3/Animator';

/**
 * The game's own flag and the animator's must change together, so they are compared as a pair.
 */
const flags = () => [Common.paused, Common.animator.paused];

// Holding acts on the shared Common object, so each test needs an unpaused start.
beforeEach(() => {
  Common.animator = new Animator();
  Common.animator.init();
  Common.paused = false;
});

describe('the game hold', () => {
  it('stops the game while any owner holds it, and lets it go with the last', () => {
    // Owners are told apart by object identity, so empty objects are enough.
    const pause = {};
    const help = {};
    holdGame(pause);
    expect(flags()).toEqual([true, true]);
    holdGame(help);
    releaseGame(help);
    // The help closed above the pause: the game stays still.
    expect(flags()).toEqual([true, true]);
    releaseGame(pause);
    expect(flags()).toEqual([false, false]);
    expect(gameHeld()).toBe(false);
  });

  it('a second hold or release by one owner changes nothing', () => {
    const pause = {};
    const other = {};
    holdGame(pause);
    holdGame(pause);
    holdGame(other);
    releaseGame(pause);
    releaseGame(pause);
    expect(flags()).toEqual([true, true]);
    releaseGame(other);
    // An object that never held the game has nothing to release.
    releaseGame({});
    expect(flags()).toEqual([false, false]);
  });

  it('a tween registered after the first hold is not paused by a second', () => {
    const first = {};
    holdGame(first);
    const running = {
      resumed: 0,
      paused: 0,
      pause() {
        this.paused++;
      },
      resume() {
        this.resumed++;
      },
    };
    // The stub has only the counting pause and resume methods, hence the cast.
    Common.animator.add(running as never);
    holdGame({});
    // The second hold finds the game already held and leaves the animator alone, so the tween
    // added in between is not touched.
    expect(running.paused).toBe(0);
    releaseGame(first);
  });
});
