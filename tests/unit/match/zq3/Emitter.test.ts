// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { Container, ParticleContainer } from 'pixi.js';
import { Emitter } from '../../../../src/match/zq3/display/particles/Emitter';
import type { EmitterConfig } from '../../../../src/match/zq3/display/particles/EmitterConfig';
import fountain from './fixtures/particles/fountain.json';
import { seeded } from './seeded';
import { frames } from './textures';

const textures = frames(3);
/**
 * The cast is needed because an imported JSON file has plain string types where the configuration
 * may ask for fixed words.
 */
const base = fountain as EmitterConfig;
/**
 * The spread is shallow: a changed entry such as lifetime replaces the whole nested object, and
 * the shared base stays as it was.
 */
const make = (changes: Partial<EmitterConfig> = {}, parent = new Container()) =>
  new Emitter(parent, textures, { ...base, ...changes });
const run = (emitter: Emitter, seconds: number) => {
  // Steps at 60 frames a second. The tiny margin absorbs the rounding error of adding 1/60 again
  // and again, which could otherwise add a frame; one second gives 60 updates.
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) emitter.update(1 / 60);
};

beforeEach(() => {
  // The random source is static, so it is seeded anew before each test; the draws then do not
  // depend on which tests ran before.
  Emitter.random = seeded(11);
});

describe('Emitter', () => {
  it('reads the configuration file and draws into one particle container inside the parent', () => {
    const parent = new Container();
    const emitter = make({}, parent);
    expect([emitter.frequency, emitter.maxParticles, emitter.emitterLifetime, emitter.emit]).toEqual([
      0.02,
      300,
      -1,
      false,
    ]);
    expect(parent.children).toEqual([emitter.view]);
    expect(emitter.view).toBeInstanceOf(ParticleContainer);
    expect(emitter.view.blendMode).toBe('add');
    // A full second of updates while emit is off must produce nothing, so updating alone does not
    // start the emitter.
    run(emitter, 1);
    expect(emitter.particleCount).toBe(0);
    emitter.emit = true;
    run(emitter, 0.5);
    // One particle every 0.02 s; none has lived its 0.6 s minimum yet.
    expect(emitter.particleCount).toBeGreaterThanOrEqual(24);
    expect(emitter.particleCount).toBeLessThanOrEqual(26);
    expect(emitter.view.particleChildren.length).toBe(emitter.particleCount);
  });

  it('spawns inside the circle around the spawn point and moves along the start rotation', () => {
    const emitter = make();
    // The owner and spawn positions add up, (100, 50) + (10, 0), which is why the distance is
    // measured from (110, 50).
    emitter.updateOwnerPos(100, 50);
    emitter.updateSpawnPos(10, 0);
    emitter.emit = true;
    // A step of one millisecond is enough to release the first particle while leaving it almost
    // where it spawned.
    emitter.update(0.001);
    const p = emitter.view.particleChildren[0]!;
    expect(Math.hypot(p.x - 110, p.y - 50)).toBeLessThanOrEqual(20);
    const y0 = p.y;
    emitter.update(0.1);
    // Start rotation 250° to 290°: upwards on screen.
    expect(p.y).toBeLessThan(y0);
  });

  it('follows its alpha, scale and colour curves over a life', () => {
    // With a lifetime of exactly 1 s, a particle's age in seconds equals the fraction of its life.
    // After five steps of 0.1 it is halfway: alpha 0.5, scale 0.75 and blue near 127. Red sits in
    // the top byte of the tint and blue in the lowest.
    const emitter = make({
      lifetime: { min: 1, max: 1 },
      scale: { start: 1, end: 0.5 },
      alpha: {
        list: [
          { value: 1, time: 0 },
          { value: 0.5, time: 0.5 },
          { value: 0, time: 1 },
        ],
      },
      color: { start: '#ff0000', end: '#0000ff' },
    });
    emitter.emit = true;
    emitter.update(0.001);
    const p = emitter.view.particleChildren[0]!;
    expect(p.scaleX).toBeCloseTo(1, 2);
    expect(p.tint >> 16).toBeGreaterThan(250);
    for (let i = 0; i < 5; i++) emitter.update(0.1);
    expect(p.alpha).toBeCloseTo(0.5, 1);
    expect(p.scaleX).toBeCloseTo(0.75, 1);
    expect(p.tint & 0xff).toBeGreaterThan(100);
  });

  // A frequency of 10 s keeps the test to a single wave. The four particles leave the origin at 0,
  // 90, 180 and 270 degrees, so the angle of the position is the direction of flight; atan2
  // reports 270 as −90.
  it('a burst puts a wave at evenly spaced angles', () => {
    const emitter = make({
      spawnType: 'burst',
      particlesPerWave: 4,
      particleSpacing: 90,
      angleStart: 0,
      frequency: 10,
      rotationSpeed: { min: 0, max: 0 },
      speed: { start: 100, end: 100 },
    });
    emitter.emit = true;
    emitter.update(0.001);
    emitter.update(0.1);
    const angles = emitter.view.particleChildren.map((p) =>
      Math.round((Math.atan2(p.y, p.x) * 180) / Math.PI),
    );
    expect(angles).toEqual([0, 90, 180, -90]);
  });

  it('stops emitting when its emitter lifetime is over; the particles play out', () => {
    // The emitter must switch emit off by itself after 0.2 s. By then about ten particles exist,
    // and the later 1.5 s outlasts their lives.
    const emitter = make({ emitterLifetime: 0.2 });
    emitter.emit = true;
    run(emitter, 0.3);
    expect(emitter.emit).toBe(false);
    const count = emitter.particleCount;
    expect(count).toBeGreaterThan(5);
    run(emitter, 1.5);
    expect(emitter.particleCount).toBe(0);
    expect(emitter.view.particleChildren).toHaveLength(0);
  });

  it('keeps to maxParticles; a changed frequency takes effect', () => {
    // At one particle every 0.02 s the limit is reached after about 0.2 s, so for most of the
    // second the cap is what holds the count at 10.
    const emitter = make({ maxParticles: 10 });
    emitter.emit = true;
    run(emitter, 1);
    expect(emitter.particleCount).toBe(10);
    // A life of 5 s means no particle dies during the run, so the count equals the number of
    // waves. The extra 0.01 s makes sure the wave at 1 s is included.
    const slow = make({ lifetime: { min: 5, max: 5 } });
    slow.frequency = 0.5;
    slow.emit = true;
    run(slow, 1.01);
    // Waves at 0, 0.5 and 1 s.
    expect(slow.particleCount).toBe(3);
  });

  it('destroy removes the particles and the container; later updates do nothing', () => {
    const parent = new Container();
    const emitter = make({}, parent);
    emitter.emit = true;
    run(emitter, 0.2);
    emitter.destroy();
    // An update after destroy must neither throw nor release new particles, although emit was on
    // at the time.
    emitter.update(0.1);
    expect([parent.children.length, emitter.particleCount]).toEqual([0, 0]);
  });

  it('refuses a configuration without frequency or lifetime', () => {
    expect(() => new Emitter(new Container(), textures, {} as EmitterConfig)).toThrow('[Emitter]');
  });
});
