// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cache, Container } from 'pixi.js';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import { EffectTasks } from '../../../../../src/match/pimbly/fx/EffectTasks';
import { Animator } from '../../../../../src/match/zq3/Animator';
import { AssetManager } from '../../../../../src/match/zq3/AssetManager';
import { Timestep } from '../../../../../src/match/zq3/Timestep';
import fountain from '../../zq3/fixtures/particles/fountain.json';
import { forgetInstance } from '../../zq3/forgetInstance';
import { handClock } from '../../zq3/gsapClock';
import { frames } from '../../zq3/textures';

/**
 * Checks that EffectTasks runs tweens, timers and emitters on game time, and that release ends
 * them at once. run() moves gsap and the animator together, frame by frame, while spies on the
 * animator's add and remove keep the live set up to date. An empty set at the end of a test means
 * that nothing was left behind.
 */
let clock: ReturnType<typeof handClock>;
let tasks: EffectTasks;
let container: Container;
/** What is on the animator now. */
let live: Set<unknown>;

/** Game time: gsap and the animator together. */
function run(seconds: number): void {
  // The small margin absorbs rounding: many additions of 1/60 can end a hair below the target,
  // which would otherwise cost an extra frame.
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) {
    clock.advance(1 / 60);
    Common.animator.update();
  }
}

beforeEach(() => {
  Timestep.deltaTime = 1 / 60;
  Common.animator = new Animator();
  Common.animator.init();
  live = new Set();
  // The real methods are taken before the spies replace them, and called with the animator as
  // this. The set changes after the real call, so an add or remove that throws is not recorded.
  const { add, remove } = Common.animator;
  vi.spyOn(Common.animator, 'add').mockImplementation(
    (item) => (add.call(Common.animator, item), live.add(item)),
  );
  vi.spyOn(Common.animator, 'remove').mockImplementation(
    (item) => (remove.call(Common.animator, item), live.delete(item)),
  );
  forgetInstance(AssetManager);
  AssetManager.instance.resources.set('fountain', { name: 'fountain', url: 'fountain.json', data: fountain });
  Cache.set('spark.png', frames(1)[0]);
  clock = handClock();
  tasks = new EffectTasks();
  container = new Container();
});
afterEach(() => {
  Cache.remove('spark.png');
  vi.restoreAllMocks();
});

describe('EffectTasks', () => {
  it('runs tweens and timers on game time and lets them go when they are done', () => {
    const target = { x: 0 };
    const arrived = vi.fn();
    const fired = vi.fn();
    tasks.to(target, { x: 10, duration: 1, ease: 'none' }, arrived);
    tasks.after(0.5, fired);
    run(0.25);
    Common.animator.paused = true;
    run(2);
    Common.animator.paused = false;
    // A quarter of the linear one-second tween gives 2.5, and the two paused seconds add nothing
    // to it or to the timer.
    expect([target.x, fired.mock.calls.length]).toEqual([expect.closeTo(2.5, 0), 0]);
    // Brings game time to 0.55 s, past the timer's 0.5 s but well short of the tween's end.
    run(0.3);
    expect(fired).toHaveBeenCalledOnce();
    run(0.5);
    expect([target.x, arrived.mock.calls.length, live.size]).toEqual([10, 1, 0]);
  });

  it('stops an emitter after its lifetime and removes it a second later', () => {
    const emitter = tasks.emitter(container, ['spark'], 'fountain', 5, 6, 0.5);
    expect([emitter.spawnPos.x, emitter.spawnPos.y, emitter.emit]).toEqual([5, 6, true]);
    run(0.55);
    expect([emitter.emit, emitter.view.destroyed]).toEqual([false, false]);
    // Already on its way out: a second stop does not cut its particles short.
    tasks.stopEmitter(emitter, 0);
    // At 1.45 s the emitter is still there, since it stopped at about 0.5 s and leaves a second
    // later; the next run crosses that point.
    run(0.9);
    expect(emitter.view.destroyed).toBe(false);
    run(0.2);
    expect([emitter.view.destroyed, container.children.length, live.size]).toEqual([true, 0, 0]);
  });

  it('ends tweens, timers and emitters at once with release: no callback fires after it', () => {
    const target = { x: 0 };
    const callbacks = vi.fn();
    tasks.to(target, { x: 10, duration: 1, delay: 0.5 }, callbacks);
    tasks.after(1, callbacks);
    const running = tasks.emitter(container, ['spark'], 'fountain');
    const ending = tasks.emitter(container, ['spark'], 'fountain', 0, 0, 0.1);
    // Catches each task midway: the tween is 0.2 s past its delay, the timer has 0.3 s to go, and
    // the second emitter has stopped but is not yet removed.
    run(0.7);
    tasks.release();
    const x = target.x;
    expect([running.view.destroyed, ending.view.destroyed, live.size]).toEqual([true, true, 0]);
    // Covers the times at which the timer, the tween's end and the second emitter's removal were
    // due, so a leftover would show itself here.
    expect(() => run(3)).not.toThrow();
    expect([target.x, callbacks.mock.calls.length]).toEqual([x, 0]);
    // A stop asked of a removed emitter does nothing.
    expect(() => (tasks.stopEmitter(running), run(2))).not.toThrow();
  });
});
