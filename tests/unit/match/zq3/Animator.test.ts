// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { Container } from 'pixi.js';
import { Animator } from '../../../../src/match/zq3/Animator';
import { MovieClip } from '../../../../src/match/zq3/display/MovieClip';
import { MovieClipSequence } from '../../../../src/match/zq3/display/MovieClipSequence';
import { Emitter } from '../../../../src/match/zq3/display/particles/Emitter';
import type { EmitterConfig } from '../../../../src/match/zq3/display/particles/EmitterConfig';
import type { ParticleConfig } from '../../../../src/match/zq3/display/particles/ParticleConfig';
import { ParticleSystem } from '../../../../src/match/zq3/display/particles/ParticleSystem';
import { Timestep } from '../../../../src/match/zq3/Timestep';
import { Timer } from '../../../../src/match/zq3/utils/Timer';
import burst from './fixtures/particles/burst.json';
import fountain from './fixtures/particles/fountain.json';
import { handClock } from './gsapClock';
import { frames } from './textures';

/**
 * All clips and particle objects in the tests share these same four textures, so a test may
 * compare behaviour but must not alter a texture.
 */
const textures = frames(4);
const clip = () => new MovieClip(new MovieClipSequence(textures));
const system = () => new ParticleSystem(textures, burst as ParticleConfig);
const emitter = () => new Emitter(new Container(), textures, fountain as EmitterConfig);
/** The per-frame hook the renderer runs while the clip is drawn. */
const animates = (c: MovieClip) => typeof c.onRender === 'function';

let animator: Animator;
const clock = handClock();

beforeEach(() => {
  // The time step is static state, so it is set anew before each test. At 1/60 s per update, 60
  // updates make one second, and the counts below rely on that.
  Timestep.deltaTime = 1 / 60;
  animator = new Animator();
  animator.init();
});
// Tweens hang on gsap's global timeline, not on the animator, so a new animator alone would leave
// the last test's tweens running into the next one.
afterEach(() => gsap.globalTimeline.clear());

describe('Animator', () => {
  it('advances emitters, particle systems and timers each update, and nothing while paused', () => {
    const s = system();
    const e = emitter();
    const t = new Timer(0.5, 1);
    const fired = vi.fn();
    t.signals.timerComplete.add(fired);
    t.start();
    s.start();
    e.emit = true;
    for (const o of [s, e, t]) animator.add(o);
    animator.update();
    // Read through a function so that the same three figures can be taken again later. The order
    // matters: index 1 is the emitter's particle count, which the last assertion uses.
    const state = () => [s.numParticles, e.particleCount, t.timeLeft];
    const before = state();
    animator.paused = true;
    // A full second of updates is twice the timer's 0.5 s, so a timer that still ran while paused
    // would certainly have fired by the end.
    for (let i = 0; i < 60; i++) animator.update();
    expect(state()).toEqual(before);
    expect(fired).not.toHaveBeenCalled();
    animator.paused = false;
    // The timer has used one step of 1/60 s, so about 0.483 s remain. Sixty more updates pass that
    // point well before the loop ends, and the callback must still have run just once.
    for (let i = 0; i < 60; i++) animator.update();
    expect(fired).toHaveBeenCalledOnce();
    expect(e.particleCount).toBeGreaterThan(before[1]!);
  });

  it('a delayed call waits while paused, fires once on its scope and unregisters its timer', () => {
    const scope = { calls: 0 };
    // The callback is a plain function because an arrow function would ignore the scope it is
    // called on, and the count on `scope` would stay 0.
    const timer = animator.delayedCall(
      function (this: typeof scope) {
        this.calls++;
      },
      0.1,
      scope,
    );
    animator.paused = true;
    // 0.1 s is six steps of 1/60 s. Thirty steps go far past it in both loops, so rounding in the
    // sum of steps cannot decide the result, and a call that repeated would show up as a count
    // above 1.
    for (let i = 0; i < 30; i++) animator.update();
    expect(scope.calls).toBe(0);
    animator.paused = false;
    for (let i = 0; i < 30; i++) animator.update();
    expect(scope.calls).toBe(1);
    // Already gone: removing it again is ignored.
    expect(() => animator.remove(timer)).not.toThrow();
  });

  it('setTimeout with delay 0 fires on the next update; timers that remove themselves skip none', () => {
    const order: string[] = [];
    animator.setTimeout(() => order.push('a'), 0);
    animator.setTimeout(() => order.push('b'), 0);
    animator.setTimeout(() => order.push('c'), 0);
    // One update has to fire all three. If a finished timer left the list in the middle of a
    // forward walk, its neighbour would move into its place and be passed over, and a letter would
    // be missing. The result is sorted because the firing order is not part of the rule.
    animator.update();
    expect(order.sort()).toEqual(['a', 'b', 'c']);
  });

  it('pauses and resumes registered tweens; tweens added while paused are not paused', () => {
    const target = { x: 0 };
    const late = { x: 0 };
    const tween = gsap.to(target, { x: 100, duration: 1, ease: 'none' });
    animator.add(tween);
    // With linear easing over 1 s, x equals 100 times the time played. The first tween gets 0.25 s
    // (25), stands still for the 0.5 s of the pause, then gets 0.25 s more (50). The late tween
    // starts during the pause and reaches 50 in that same 0.5 s.
    clock.advance(0.25);
    animator.paused = true;
    const lateTween = gsap.to(late, { x: 100, duration: 1, ease: 'none' });
    animator.add(lateTween);
    clock.advance(0.5);
    expect(target.x).toBeCloseTo(25);
    expect(late.x).toBeCloseTo(50);
    animator.paused = false;
    clock.advance(0.25);
    expect(target.x).toBeCloseTo(50);
  });

  it('freezes movie clips; pausing twice and resuming once lets them animate again', () => {
    const c = clip();
    animator.add(c);
    animator.paused = true;
    // The second pause finds the clip's hook already taken away. It must not save that empty hook
    // over the real one, or the single resume would have nothing to give back.
    animator.paused = true;
    expect(animates(c)).toBe(false);
    animator.paused = false;
    // `__updateTransform` must be null again after the resume, so nothing is left over for a later
    // pause to mistake for a saved hook.
    expect([animates(c), c.__updateTransform]).toEqual([true, null]);
  });

  it('a clip removed while paused animates again; a clip added while paused waits for the next pause', () => {
    const a = clip();
    animator.add(a);
    animator.paused = true;
    const b = clip();
    animator.add(b);
    expect([animates(a), animates(b)]).toEqual([false, true]);
    animator.remove(a);
    expect(animates(a)).toBe(true);
    // The animator is already paused here, so assigning true again still has an effect: it reaches
    // the clips that were added since the last assignment.
    animator.paused = true;
    expect(animates(b)).toBe(false);
  });

  it('removeAll empties the chosen lists; emptying gives paused clips nothing back', () => {
    const c = clip();
    const s = system();
    const t = new Timer(0);
    for (const o of [c, s, t]) animator.add(o);
    animator.paused = true;
    // Of the four flags only the second is set, and it selects the movie clips: the clip is then
    // unknown to `remove`, while the particle system still counts as added. With no arguments, as
    // further down, the particle systems and timers are emptied as well.
    animator.removeAll(false, true, false, false);
    expect(() => animator.remove(c)).toThrow("'MovieClip' is not added!");
    // Unlike `remove`, which gives a paused clip its hook back, emptying the list leaves the clip
    // frozen.
    expect(animates(c)).toBe(false);
    expect(() => animator.add(s)).toThrow("'ParticleSystem' already added!");
    animator.removeAll();
    expect(() => animator.add(s)).not.toThrow();
    expect(() => animator.add(t)).not.toThrow();
  });

  // The table holds functions rather than objects because it is built while tests are collected,
  // before any `beforeEach` runs. Each case makes its object inside its own test, and a tween is
  // thus created after the previous clean-up.
  it.each([
    ['particle system', system, "'ParticleSystem' already added!"],
    ['emitter', emitter, "'Emitter' already added!"],
    ['movie clip', clip, "'MovieClip' already added!"],
    ['timer', () => new Timer(1), "'Timer' already added!"],
    ['tween', () => gsap.to({ x: 0 }, { x: 1 }), "'Tween' already added!"],
  ])('refuses a %s added twice', (_kind, make, message) => {
    const object = make();
    animator.add(object);
    expect(() => animator.add(object)).toThrow(message);
  });

  // Tweens and timers can end and leave by themselves, as the delayed call above does, so a late
  // `remove` has to be harmless for them. For emitters and particle systems it raises an error.
  it('removing unregistered objects: tweens and timers are ignored, the others raise', () => {
    expect(() => animator.remove(new Timer(1))).not.toThrow();
    expect(() => animator.remove(gsap.to({ x: 0 }, { x: 1 }))).not.toThrow();
    expect(() => animator.remove(emitter())).toThrow("'Emitter' is not added!");
    expect(() => animator.remove(system())).toThrow("'ParticleSystem' is not added!");
    expect(() => animator.add(gsap.timeline())).not.toThrow();
    expect(() => animator.add(() => {})).not.toThrow();
  });
});
