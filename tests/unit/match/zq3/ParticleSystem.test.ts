// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Container } from 'pixi.js';
import { AssetManager } from '../../../../src/match/zq3/AssetManager';
import type { ParticleConfig } from '../../../../src/match/zq3/display/particles/ParticleConfig';
import { ParticleSystem } from '../../../../src/match/zq3/display/particles/ParticleSystem';
import { Timestep } from '../../../../src/match/zq3/Timestep';
import burst from './fixtures/particles/burst.json';
import swirl from './fixtures/particles/swirl.json';
import { seeded } from './seeded';
import { frames } from './textures';

/**
 * Textures of 16 px, the size by which the scale test below divides.
 */
const textures = frames(2, 16);
/**
 * Copies the burst settings and lays the changes over them, so the imported object shared by the
 * tests stays as it was.
 */
const config = (changes: Partial<ParticleConfig> = {}): ParticleConfig => ({
  ...(burst as ParticleConfig),
  ...changes,
});
/**
 * Reads the private pool. Living particles fill its first numParticles slots, and whatever lies
 * behind them is spare.
 */
const live = (s: ParticleSystem) =>
  (s as unknown as { _particles: { currentTime: number; totalTime: number }[] })._particles.slice(
    0,
    s.numParticles,
  );

function steps(system: ParticleSystem, n: number): void {
  for (let i = 0; i < n; i++) system.update();
}

beforeEach(() => {
  Timestep.deltaTime = 1 / 60;
  // A fixed seed makes the variances come out the same in every run, and the fixed deltaTime turns
  // update counts into seconds: 60 updates are one second.
  ParticleSystem.random = seeded(42);
});
// Both values are shared by all systems, and a test that changes them would otherwise affect the
// ones after it.
afterEach(() => {
  ParticleSystem.enabled = true;
  AssetManager.instance.scaleFactor = 1;
});

describe('ParticleSystem', () => {
  it('reads the burst configuration: 20 particles over 0.3 s, lives between 0 and 0.6 s', () => {
    const system = new ParticleSystem(textures, config());
    // The rate is the particle count divided by the mean life: 20 / 0.3 = 66.67 per second, which
    // keeps about 20 alive.
    expect(system.emissionRate).toBeCloseTo(66.67, 1);
    expect([system.capacity, system.maxCapacity, system.maxNumParticles, system.running]).toEqual([
      20,
      20,
      20,
      false,
    ]);
    system.autoDispose = false;
    system.start();
    let lives: number[] = [];
    // Samples the lives of all living particles over two seconds. A mean of 0.3 s with an equal
    // variance spans 0 to 0.6 s, and a life of exactly 0 must not occur.
    for (let i = 0; i < 120; i++) {
      system.update();
      lives = lives.concat(live(system).map((p) => p.totalTime));
    }
    expect(Math.min(...lives)).toBeGreaterThan(0);
    expect(Math.max(...lives)).toBeLessThanOrEqual(0.6);
    expect(system.numParticles).toBeLessThanOrEqual(20);
  });

  it('with maxParticles 0 has a limit of 8192 and a pool of 32 that doubles as emission fills it', () => {
    const system = new ParticleSystem(textures, config({ maxParticles: 0 }));
    expect([system.maxCapacity, system.capacity]).toEqual([8192, 32]);
    system.maxCapacity = 8192;
    // No rate without a steady-state count: emission is driven by the frame time here.
    (system as unknown as { _emissionRate: number })._emissionRate = 60 * 40;
    system.autoDispose = false;
    system.start();
    // 2400 particles per second give 40 per update. That is more than the 32 slots, so the pool
    // doubles to 64; the next update brings the total to about 80 and the pool to 128.
    system.update();
    expect(system.capacity).toBe(64);
    system.update();
    expect(system.capacity).toBe(128);
  });

  // Counts are cut to 8192. A lifespan of 0 is raised to 0.01, which keeps a rate worked out as
  // count divided by lifespan finite.
  it.each([
    ['maxNumParticles', 10000, 8192],
    ['lifespan', 0, 0.01],
    ['maxCapacity', 9000, 8192],
  ] as const)('%s set to %s reads %s', (key, value, expected) => {
    const system = new ParticleSystem(textures, config());
    system[key] = value;
    expect(system[key]).toBe(expected);
  });

  it('emits straight up on screen for angle 90', () => {
    // Without variance or vertical gravity, the velocity is exactly the configured speed of 300
    // along the angle.
    const system = new ParticleSystem(textures, config({ angleVariance: 0, speedVariance: 0, gravityy: 0 }));
    system.start();
    system.update();
    const p = system.particleChildren[0]!;
    expect(p.velocity.x).toBeCloseTo(0, 3);
    // The y axis points down on screen, so upwards is negative.
    expect(p.velocity.y).toBeCloseTo(-300, 3);
  });

  it('start(2) emits for two seconds of simulated time; start() until paused', () => {
    const timed = new ParticleSystem(textures, config({ particleLifespanVariance: 0 }));
    timed.autoDispose = false;
    timed.start(2);
    // 119 updates are 1.98 s, just inside the two seconds of emission.
    steps(timed, 119);
    expect(timed.numParticles).toBeGreaterThan(0);
    // Emission ends at 2 s; the last particles live 0.3 s longer.
    steps(timed, 40);
    expect(timed.numParticles).toBe(0);
    const open = new ParticleSystem(textures, config({ particleLifespanVariance: 0 }));
    open.start();
    // Ten seconds, far longer than a particle lives, so the count has settled near 20 and emission
    // clearly does not end by itself.
    steps(open, 600);
    expect(open.numParticles).toBeGreaterThan(15);
    open.pause();
    expect(open.running).toBe(false);
    // Half a second outlasts the 0.3 s life. Pausing ends emission, but the particles already
    // there go on ageing and die.
    steps(open, 30);
    expect(open.numParticles).toBe(0);
  });

  it('sends signalCompleted once when the last particle dies, then leaves its parent and disposes itself', () => {
    const parent = new Container();
    const system = new ParticleSystem(textures, config());
    parent.addChild(system);
    let completed = 0;
    system.signalCompleted.add(() => completed++);
    system.start(0.2);
    // 120 updates are 2 s, well beyond the 0.2 s of emission plus the longest life of 0.6 s.
    steps(system, 120);
    expect([completed, system.parent, system.capacity]).toEqual([1, null, 0]);
    // Updating a system that has disposed itself must do no harm and must not send the signal
    // again.
    steps(system, 10);
    expect(completed).toBe(1);
  });

  it('with autoDispose cleared stays and can be started again', () => {
    const parent = new Container();
    const system = new ParticleSystem(textures, config());
    parent.addChild(system);
    // Without this the first completion would dispose the system, and the second start would have
    // no pool to use.
    system.autoDispose = false;
    let completed = 0;
    system.signalCompleted.add(() => completed++);
    system.start(0.2);
    steps(system, 120);
    system.start(0.2);
    steps(system, 120);
    expect([completed, system.parent === parent]).toEqual([2, true]);
  });

  it('prewarm runs 1000 steps of the current deltaTime', () => {
    const system = new ParticleSystem(textures, config());
    system.autoDispose = false;
    let seconds = 0;
    // Binding keeps the original method attached to the system. The replacement adds up the time
    // steps, then passes them on, so prewarm does its normal work.
    const advance = system.advanceTime.bind(system);
    system.advanceTime = (t: number) => {
      seconds += t;
      advance(t);
    };
    system.prewarm();
    // 1000 / 60 = 16.67 s.
    expect(seconds).toBeCloseTo(16.67, 1);
  });

  it('with enabled cleared has an empty pool and start, update and prewarm do nothing', () => {
    // Cleared before construction, since the pool is already left empty there.
    ParticleSystem.enabled = false;
    const system = new ParticleSystem(textures, config());
    system.start();
    system.update();
    system.prewarm(10);
    expect([system.capacity, system.numParticles, system.running]).toEqual([0, 0, false]);
  });

  it('after clear and a new maxNumParticles grows its pool again and emits', () => {
    const system = new ParticleSystem(textures, config());
    system.autoDispose = false;
    system.start();
    steps(system, 10);
    system.clear();
    expect([
      system.capacity,
      system.maxCapacity,
      system.numParticles,
      system.particleChildren.length,
    ]).toEqual([0, 0, 0, 0]);
    // clear takes maxCapacity down to 0 as well, so a new limit is set before the system starts
    // again.
    system.maxNumParticles = 20;
    system.start();
    expect(() => steps(system, 10)).not.toThrow();
    expect(system.numParticles).toBeGreaterThan(0);
    expect(system.capacity).toBeGreaterThan(0);
  });

  it('scales start size and its change by the asset scale factor alike, ending at the end size', () => {
    AssetManager.instance.scaleFactor = 2;
    const system = new ParticleSystem(
      textures,
      config({ startParticleSizeVariance: 0, particleLifespanVariance: 0, particleLifespan: 0.5 }),
    );
    system.start();
    // A step of almost no time brings out the first particle while it is practically unaged, so
    // its scale is still the start size: 32 / 16 * 2 = 4.
    system.advanceTime(1e-9);
    const p = system.particleChildren[0]!;
    expect(p.scaleX).toBeCloseTo((32 / 16) * 2);
    // Five steps of 0.1 s add up to the full life of 0.5 s, where the scale must arrive at 8 / 16
    // * 2 = 1. Scaling only the start size and not its change would miss this value.
    for (let i = 0; i < 5; i++) system.advanceTime(0.1);
    expect(p.scaleX).toBeCloseTo((8 / 16) * 2);
  });

  it('replays the same particles from the same seed', () => {
    const run = () => {
      // Seeds again inside the run; otherwise the second run would continue the first one's number
      // sequence.
      ParticleSystem.random = seeded(7);
      const system = new ParticleSystem(textures, config());
      system.start();
      steps(system, 20);
      return system.particleChildren.map((p) => [p.x, p.y, p.alpha]);
    };
    expect(run()).toEqual(run());
  });

  it('radial: particles circle the emitter on a shrinking radius and die inside the minimum radius', () => {
    const system = new ParticleSystem(textures, swirl as ParticleConfig);
    // The emitter is moved away from the origin, so the distances below also show that the
    // particles circle the emitter and not the point 0, 0.
    system.emitter.x = 100;
    system.emitter.y = 100;
    system.autoDispose = false;
    system.start(0.1);
    system.update();
    const p = system.particleChildren[0]!;
    const radii: number[] = [];
    // Follows one particle until it is taken out of use, noting its distance before each update.
    while (p.active) {
      radii.push(Math.hypot(p.x - 100, p.y - 100));
      system.update();
    }
    expect(radii.length).toBeGreaterThan(30);
    expect(radii[0]!).toBeGreaterThan(100);
    // The radius may shrink or stay but not grow; 1e-9 allows for rounding in the sine and cosine.
    expect(radii.every((r, i) => i === 0 || r <= radii[i - 1]! + 1e-9)).toBe(true);
    steps(system, 200);
    expect(system.numParticles).toBe(0);
  });

  it('refuses names instead of textures and a missing configuration', () => {
    // The cast passes a texture name where the type wants a texture, so the run-time check has to
    // catch it.
    expect(() => new ParticleSystem(['spark'] as never, config())).toThrow(
      '[ParticleSystem] You are passing in strings for the textures instead of actual textures.',
    );
    expect(() => new ParticleSystem(textures, undefined as never)).toThrow('[ParticleSystem]');
  });

  it('stop leaves the particles standing and reuses their slots without drawing them twice', () => {
    const system = new ParticleSystem(textures, config());
    system.start();
    steps(system, 10);
    const drawn = system.particleChildren.length;
    system.stop();
    steps(system, 10);
    // Unlike pause, stop freezes the particles: ten updates neither age nor remove them.
    expect(system.particleChildren.length).toBe(drawn);
    system.start();
    steps(system, 10);
    // A set drops duplicates, so equal sizes mean that no particle was added to the drawing list a
    // second time when its slot was reused.
    expect(new Set(system.particleChildren).size).toBe(system.particleChildren.length);
  });
});
