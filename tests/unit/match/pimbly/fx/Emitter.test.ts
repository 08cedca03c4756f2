// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cache, Container } from 'pixi.js';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import { Emitter } from '../../../../../src/match/pimbly/fx/Emitter';
import { Animator } from '../../../../../src/match/zq3/Animator';
import { AssetManager } from '../../../../../src/match/zq3/AssetManager';
import { Emitter as ParticleEmitter } from '../../../../../src/match/zq3/display/particles/Emitter';
import { Timestep } from '../../../../../src/match/zq3/Timestep';
import fountain from '../../zq3/fixtures/particles/fountain.json';
import { forgetInstance } from '../../zq3/forgetInstance';
import { seeded } from '../../zq3/seeded';
import { frames } from '../../zq3/textures';

const TEXTURE_NAMES = ['spark', 'star'];

/** Runs the shared animator for that many seconds of game time. */
function run(seconds: number): void {
  // The 1e-9 absorbs rounding in the repeated sum of 1/60, so a length that is a whole number of
  // steps does not get one step too many: run(0.2) makes 12 updates. The step equals the
  // Timestep.deltaTime set in beforeEach; change both together.
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) Common.animator.update();
}

let container: Container;

beforeEach(() => {
  Timestep.deltaTime = 1 / 60;
  // A seeded generator makes the particles' randomness repeat from run to run, so the counts
  // checked below do not vary.
  ParticleEmitter.random = seeded(3);
  // Common.animator is shared state, so a new animator per test keeps leftover emitters and timers
  // of one test from running in the next.
  Common.animator = new Animator();
  Common.animator.init();
  // The order matters here: the resource has to be stored after the old instance is forgotten, or
  // it would be forgotten along with it.
  forgetInstance(AssetManager);
  AssetManager.instance.resources.set('fountain', { name: 'fountain', url: 'fountain.json', data: fountain });
  // Pixi's Cache outlives a test, which is why afterEach removes these entries. The keys end in
  // .png while the tests pass bare names, so 'spark' has to be found as 'spark.png'.
  frames(2).forEach((texture, i) => Cache.set(`${TEXTURE_NAMES[i]}.png`, texture));
  container = new Container();
});
afterEach(() => {
  for (const name of TEXTURE_NAMES) Cache.remove(`${name}.png`);
});

describe('Emitter.add', () => {
  it('starts an emitter on the animator at the spawn point, the caller’s name list untouched', () => {
    // Frozen, so that changing the list in place, by push or splice for instance, throws inside
    // add and fails the test.
    const names = Object.freeze([...TEXTURE_NAMES]);
    const emitter = Emitter.add(container, names, 'fountain', 30, 40);
    expect(names).toEqual(TEXTURE_NAMES);
    expect(emitter.parent).toBe(container);
    expect([emitter.spawnPos.x, emitter.spawnPos.y, emitter.emit]).toEqual([30, 40, true]);
    run(0.2);
    expect(emitter.particleCount).toBeGreaterThan(5);
    // The same list serves a second emitter.
    expect(() => Emitter.add(container, names, 'fountain')).not.toThrow();
  });

  it('without a position spawns at the container origin, and with `emit` false waits', () => {
    // The three undefined arguments stand for x, y and the duration; the last one, false, is the
    // emit flag.
    const emitter = Emitter.add(container, TEXTURE_NAMES, 'fountain', undefined, undefined, undefined, false);
    expect([emitter.spawnPos.x, emitter.spawnPos.y, emitter.emit]).toEqual([0, 0, false]);
    run(0.5);
    expect(emitter.particleCount).toBe(0);
  });

  it('with a duration emits that long and is gone the destroy delay later; paused time does not count', () => {
    const emitter = Emitter.add(container, TEXTURE_NAMES, 'fountain', 0, 0, 1, true, 0.5);
    // Game time with a duration of 1 s and a destroy delay of 0.5 s: 0.9 s pass, the 5 paused
    // seconds add nothing, 0.2 s more reach 1.1 s (emitting over, view still there), and another
    // 0.5 s reach 1.6 s, past the removal at 1.5 s.
    run(0.9);
    Common.animator.paused = true;
    run(5);
    Common.animator.paused = false;
    expect(emitter.emit).toBe(true);
    run(0.2);
    expect([emitter.emit, emitter.view.destroyed]).toEqual([false, false]);
    run(0.5);
    expect(emitter.view.destroyed).toBe(true);
    expect(container.children).toHaveLength(0);
  });

  it('names a texture or configuration that is not loaded', () => {
    expect(() => Emitter.add(container, ['nothing'], 'fountain')).toThrow(/nothing/);
    expect(() => Emitter.add(container, TEXTURE_NAMES, 'nowhere')).toThrow(/nowhere/);
  });
});

describe('Emitter.destroy', () => {
  it('stops emitting at once and removes the emitter at the next update when given no delay', () => {
    const emitter = Emitter.add(container, TEXTURE_NAMES, 'fountain');
    run(0.2);
    Emitter.destroy(emitter);
    // Emission ends within the call, but the view lasts until the animator's next update, so a
    // caller can still touch the emitter right after destroy.
    expect([emitter.emit, emitter.view.destroyed]).toEqual([false, false]);
    Common.animator.update();
    expect(emitter.view.destroyed).toBe(true);
  });

  it('keeps live particles moving until the delay is over', () => {
    const emitter = Emitter.add(container, TEXTURE_NAMES, 'fountain');
    run(0.3);
    Emitter.destroy(emitter, 0.4);
    // Counted after destroy, when no new particles are born, so from here the number can fall but
    // not rise.
    const alive = emitter.particleCount;
    run(0.2);
    expect(emitter.particleCount).toBeGreaterThan(0);
    expect(emitter.particleCount).toBeLessThanOrEqual(alive);
    // Brings the total to 0.45 s, just past the 0.4 s delay.
    run(0.25);
    expect(emitter.view.destroyed).toBe(true);
  });

  // Both rows also let the emitter's own 0.2 s duration run out, so a further destroy comes from
  // the timer. In the second row it finds an emitter that is already gone.
  it.each([
    ['twice by the caller', (e: ParticleEmitter) => (Emitter.destroy(e, 0.1), Emitter.destroy(e, 0.3))],
    ['by the caller before its duration ends', (e: ParticleEmitter) => Emitter.destroy(e)],
  ])('a second destroy does nothing: %s', (_, destroy) => {
    const emitter = Emitter.add(container, TEXTURE_NAMES, 'fountain', 0, 0, 0.5, true, 0.2);
    destroy(emitter);
    expect(() => run(2)).not.toThrow();
    expect(emitter.view.destroyed).toBe(true);
  });

  it('does nothing without an emitter', () => {
    expect(() => Emitter.destroy(null)).not.toThrow();
    expect(() => run(0.1)).not.toThrow();
  });
});
