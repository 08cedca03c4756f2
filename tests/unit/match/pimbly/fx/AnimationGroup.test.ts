// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cache, Container } from 'pixi.js';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import { AnimationGroup } from '../../../../../src/match/pimbly/fx/AnimationGroup';
import { frames } from '../../zq3/textures';
import { freshGame, heldByAnimator, run } from '../displayKit';

/**
 * Checks that an AnimationGroup keeps track of the tweens, timelines, timers and emitters started
 * through it and can end them together. Effects are started through the group, game time is run,
 * and the counts from heldByAnimator show what the animator still holds. The spark texture and the
 * fountain particle data are set up before each test because emitters need both.
 */
const TEXTURES = ['spark'];
const held = heldByAnimator;

let group: AnimationGroup;

beforeEach(() => {
  freshGame(['fountain']);
  Cache.set('spark.png', frames(1)[0]);
  group = new AnimationGroup();
});
afterEach(() => {
  // The texture cache is shared by the whole module, so the entry is taken out again.
  Cache.remove('spark.png');
});

describe('AnimationGroup', () => {
  it('runs its tweens on the animator, held by a pause, and lets go of them once finished', () => {
    const target = { x: 0 };
    const done = vi.fn();
    group.to(target, { x: 10, duration: 0.5, ease: 'none' }, done);
    expect(held().tweens).toBe(1);
    run(0.25);
    Common.animator.paused = true;
    run(1);
    // Half of the 0.5 s had passed before the pause, so x stays near 5 however long the pause
    // lasts.
    expect(target.x).toBeCloseTo(5, 0);
    Common.animator.paused = false;
    run(0.5);
    expect([target.x, done.mock.calls.length, held().tweens, group.isAnimating(target)]).toEqual([
      10,
      1,
      0,
      false,
    ]);
  });

  it('ends everything it started, so no callback of its owner fires afterwards', () => {
    const calls = vi.fn();
    const target = { x: 0, y: 0 };
    const container = new Container();
    group.to(target, { x: 10, duration: 1, repeat: -1, yoyo: true }, calls);
    group.to(target, { y: 10, duration: 1, delay: 2 }, calls);
    group.timeline({}, calls).to(target, { x: 5, duration: 1 });
    group.after(0.5, calls);
    const running = group.emitter(container, TEXTURES, 'fountain')!;
    const timed = group.emitter(container, TEXTURES, 'fountain', 0, 0, 1)!;
    run(0.2);
    expect(group.isAnimating(target)).toBe(true);
    // At 0.2 s nothing has finished yet: the earliest callback is due at 0.5 s, and the timed
    // emitter would run until 1 s.
    group.release();
    const at = { ...target };
    // Reaches 3.2 s, beyond the delayed tween's end at 2 + 1 = 3 s, so a survivor of the release
    // would have called back by now.
    run(3);
    expect(calls).not.toHaveBeenCalled();
    expect(target).toEqual(at);
    expect(held()).toEqual({ tweens: 0, timers: 0, emitters: 0 });
    expect(container.children).toEqual([]);
    expect([running.particleCount, timed.particleCount]).toEqual([0, 0]);
  });

  it('ends an emitter once, whether its time runs out, its owner ends it, or both', () => {
    const container = new Container();
    const timed = group.emitter(container, TEXTURES, 'fountain', 0, 0, 0.5, 0.5)!;
    const stopped = group.emitter(container, TEXTURES, 'fountain')!;
    run(0.3);
    group.endEmitter(stopped);
    // Asking again with a longer time must not postpone the end already under way.
    group.endEmitter(stopped, 5);
    // Comes at 0.3 s, before the emitter's own 0.5 s are up; the later run passes that moment too.
    group.endEmitter(timed);
    run(0.1);
    expect(held().emitters).toBe(0);
    expect(container.children).toEqual([]);
    run(2);
    // Nothing is removed twice: the animator throws for an emitter it no longer holds.
    group.release();
    expect(held().timers).toBe(0);
  });

  it('kills only the tweens of one target, and starts no emitter without its files', () => {
    const a = { x: 0 };
    const b = { x: 0 };
    group.to(a, { x: 1, duration: 1 });
    group.to(b, { x: 1, duration: 1 });
    // Called before any time has run, so a stays at exactly 0 while b completes its tween.
    group.killTweensOf(a);
    run(1.1);
    expect([a.x, b.x]).toEqual([0, 1]);
    // Silences the expected message and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(group.emitter(new Container(), TEXTURES, 'missing')).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"missing" did not start'));
    error.mockRestore();
  });
});
