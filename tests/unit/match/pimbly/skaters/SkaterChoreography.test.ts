/*
 * Checks which animations a skater's moves put on track 0 and what stays queued behind them. Each
 * test builds its own AnimationState and SkaterChoreography over one skeleton through skater(),
 * calls a move, and reads the playing entry, its loop flag and the entry after it. Time passes
 * only when run or runOut updates the state, so the immediate effect of a move can be told from
 * what follows a hand-over. All tests but the last use the built mirel skeleton; the last uses a
 * tiny one that holds just the idle loop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationState } from '../../../../../src/match/skeleton/AnimationState';
import type { SkeletonData } from '../../../../../src/match/skeleton/SkeletonData';
import { SkaterChoreography } from '../../../../../src/match/pimbly/skaters/SkaterChoreography';
import { MIXED_ANIMATIONS } from '../../../../../src/match/pimbly/skaters/skaterAnimations';
import { skeletonData } from '../../skeleton/skeletonFile';
import { builtSkeleton } from './builtSkeletons';

const STEP = 1 / 60;

/**
 * Passing undefined for the data keeps the built mirel, so a test can set only the random draw.
 * init runs before anything is read, because current() counts on an entry being on track 0.
 */
function skater(data: SkeletonData = builtSkeleton('mirel'), random?: () => number) {
  const state = new AnimationState(data);
  const moves = new SkaterChoreography(state, data, random);
  moves.init();
  // Asks the state anew at each call, since a hand-over puts a different entry on the track.
  const current = () => state.getCurrent(0)!;
  return {
    state,
    moves,
    /** The animation playing now. */
    playing: () => current().animation.name,
    looping: () => current().loop,
    /** What is queued behind it. */
    queued: () => current().next?.animation.name,
    /** Runs the animations on for that many seconds in game updates. */
    run(seconds: number) {
      // The small margin absorbs rounding in the summed steps: 0.2 s is meant to be 12 updates,
      // and a sum that falls just short of 0.2 would otherwise add a thirteenth.
      for (let t = 0; t < seconds - 1e-9; t += STEP) state.update(STEP);
    },
    /** Runs until what plays now has handed over to the next. */
    runOut() {
      // Compares the entry itself, not its name, so a hand-over to the same animation would count
      // too. The limit of 600 updates, ten seconds, ends the wait when a loop has nothing behind
      // it.
      const now = current();
      for (let i = 0; i < 600 && state.getCurrent(0) === now; i++) state.update(STEP);
    },
  };
}

afterEach(() => vi.restoreAllMocks());

describe('SkaterChoreography', () => {
  it('rests in the idle loop, cross-faded 0.2 s with every other standard animation and trick', () => {
    const { state, playing } = skater();
    expect(playing()).toBe('idle_loop');
    const pairs = MIXED_ANIMATIONS.flatMap((from) => MIXED_ANIMATIONS.map((to) => [from, to] as const));
    // Mixes are looked up by direction, so both orders of a pair are tried. For 29 names that is
    // 841 pairs; without the 29 that pair a name with itself, 812 remain, which is 29 * 28.
    const mixed = pairs.filter(([from, to]) => state.mixes.getMix(from, to) === 0.2);
    expect(mixed).toHaveLength(29 * 28);
    expect(mixed.every(([from, to]) => from !== to)).toBe(true);
  });

  // Sizes beyond either end take the nearest trick: -2 gives the same wave as 0, and 18 the same
  // superstar as 15. Fever changes only what follows the trick, not the trick.
  it.each([
    // size, fever mode, trick, what follows it
    [-2, false, 'trick_wave', 'idle_loop'],
    [0, false, 'trick_wave', 'idle_loop'],
    [3, true, 'trick_glide', 'ready'],
    [6, false, 'trick_walk', 'idle_loop'],
    [15, true, 'trick_superstar', 'ready'],
    [18, false, 'trick_superstar', 'idle_loop'],
  ])('a chain of size %i (fever %s) plays %s once, then %s', (size, fever, trick, then) => {
    const s = skater();
    if (fever) {
      s.moves.setFever();
      // setFever only queues its loop behind the idle loop, so one hand-over is needed before
      // fever_start plays.
      s.runOut();
      expect(s.playing()).toBe('fever_start');
    }
    expect(s.moves.performMove(size)).toBe(trick);
    expect([s.playing(), s.looping(), s.queued()]).toEqual([trick, false, then]);
    s.runOut();
    expect([s.playing(), s.looping()]).toEqual([then, true]);
  });

  it('takes the ready loop at once when a chain starts, dropping what was queued', () => {
    const s = skater();
    s.moves.performMove(4);
    // After 0.2 s the trick is still running with idle_loop behind it, so this shows prepareMove
    // replacing both.
    s.run(0.2);
    s.moves.prepareMove();
    expect([s.playing(), s.looping(), s.queued()]).toEqual(['ready', true, undefined]);
  });

  it('starts fever behind a running trick, and ends it behind the fever loop', () => {
    const s = skater();
    s.moves.performMove(9);
    s.run(0.3);
    s.moves.setFever();
    // The flag turns at once, while the animation waits for its turn.
    expect(s.moves.feverMode).toBe(true);
    expect(s.playing()).toBe('trick_jump');
    s.runOut();
    // The second call allows for the idle loop that was queued behind the trick. Once fever_start
    // loops with nothing behind it, runOut merely uses up its ten seconds.
    s.runOut();
    expect([s.playing(), s.looping()]).toEqual(['fever_start', true]);
    s.moves.unsetFever();
    expect([s.moves.feverMode, s.playing(), s.queued()]).toEqual([false, 'fever_start', 'idle_loop']);
    s.runOut();
    expect(s.playing()).toBe('idle_loop');
  });

  // The draws sit at the edges of equal thirds: 0.34 is just past the first third, and 0.999 is
  // close to the top of the range, where the choice must still be the third animation.
  it.each([
    // random draw, fail animation, fever mode, what follows
    [0, 'fail_1', false, 'idle_loop'],
    [0.34, 'fail_2', true, 'idle_fewer'],
    [0.999, 'fail_3', false, 'idle_loop'],
  ])('a fail drawn at %f is %s for one cycle (fever %s), then %s', (draw, fail, fever, then) => {
    const s = skater(undefined, () => draw);
    if (fever) s.moves.setFever();
    s.moves.failMove();
    // The fail takes the track at once. In the fever row the loop that setFever had queued is no
    // longer next; idle_fewer is.
    expect([s.playing(), s.queued()]).toEqual([fail, then]);
    s.runOut();
    expect(s.playing()).toBe(then);
  });

  it.each([
    [false, 'idle'],
    [true, 'ready'],
  ])('a power-up pose plays once (fever %s), then %s; no pose name changes nothing', (fever, then) => {
    const s = skater();
    if (fever) s.moves.setFever();
    s.moves.showPowerup('rainbow');
    expect([s.playing(), s.looping(), s.queued()]).toEqual(['powerup_rainbow', false, then]);
    // Each of these must leave the running pose alone, and the hand-over below shows that its
    // follower is still queued as well.
    for (const none of [null, undefined, '']) s.moves.showPowerup(none);
    expect(s.playing()).toBe('powerup_rainbow');
    s.runOut();
    expect(s.playing()).toBe(then);
  });

  // A medal without a pose of its own falls back to result_other. The name toString guards the
  // lookup: a plain object would find its inherited method under that key instead of nothing.
  it.each([
    ['fail', 'result_fail'],
    ['bronze', 'result_bronze'],
    ['silver', 'result_silver'],
    ['gold', 'result_gold'],
    ['platinum', 'result_other'],
    ['toString', 'result_other'],
  ])('on the result screen the medal %s loops %s, faded in from the idle loop', (medal, pose) => {
    const s = skater();
    s.moves.showResult(medal);
    expect([s.playing(), s.looping()]).toEqual([pose, true]);
    // The fallback pose has no fade set from the idle loop, so it cuts in with a mix of 0.
    expect(s.state.getCurrent(0)!.mixDuration).toBe(pose === 'result_other' ? 0 : 0.2);
    s.run(5);
    expect(s.playing()).toBe(pose);
  });

  it('finishes the level once, fading into the idle loop after', () => {
    const s = skater();
    s.moves.finish();
    expect([s.playing(), s.looping(), s.queued()]).toEqual(['finish', false, 'idle_loop']);
    expect(s.state.getCurrent(0)!.mixDuration).toBe(0.2);
    s.runOut();
    // The 0.2 s fade applies on both sides: into finish above, and out of it here.
    expect([s.playing(), s.state.getCurrent(0)!.mixDuration]).toEqual(['idle_loop', 0.2]);
  });

  it('logs an animation the skeleton lacks once and holds the idle loop', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = skater(skeletonData({ idle_loop: { duration: 1 } }));
    s.moves.performMove(2);
    // The same move again must not log a second line for trick_point.
    s.moves.performMove(2);
    s.moves.setFever();
    s.run(2);
    expect(s.playing()).toBe('idle_loop');
    const lines = warn.mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.includes('"trick_point"'))).toEqual([
      '[Skater] test.skeleton.json has no animation "trick_point"; the skater holds her idle loop.',
    ]);
    // The warning is kept per animation, so fever_start still gets its own line after trick_point
    // has had one.
    expect(lines.some((line) => line.includes('"fever_start"'))).toBe(true);
  });
});
