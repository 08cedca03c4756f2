// The one shape most of the game's particle effects share, in our emitter's configuration format: a
// single wave thrown out all round from a circle or a ring, slowing, shrinking, turning, and fading late.
import type { EmitterConfig, ValueCurve } from '../../../src/match/zq3/display/particles/EmitterConfig';

/** Emits exactly one wave: the emitter's life ends before its second wave is due. */
export const ONE_WAVE = { frequency: 0.1, emitterLifetime: 0.15 } as const;

/** Fully opaque until `hold` of a particle's life, then fading to nothing. */
export function fadeLate(hold: number): ValueCurve<number> {
  return {
    list: [
      { value: 1, time: 0 },
      { value: 1, time: hold },
      { value: 0, time: 1 },
    ],
  };
}

/** A start, an end, and the smallest share of them a particle may be given at random. */
type Slowing = readonly [start: number, end: number, smallest: number];

export interface Burst {
  count: number;
  /** Seconds a particle lives, shortest and longest. */
  life: readonly [number, number];
  /** Radius of the circle the particles start in; with `inner`, a ring from there outwards. */
  radius: number;
  inner?: number;
  /** Degrees per second a particle may turn either way. */
  spin: number;
  speed: Slowing;
  scale: Slowing;
  /** Share of a particle's life before it starts to fade. */
  hold: number;
  maxParticles: number;
  /** Directions it is thrown in, in degrees; all round when absent. */
  directions?: { min: number; max: number };
  acceleration?: { x: number; y: number };
}

/** The configuration of a one-wave burst. */
export function burstConfig(burst: Burst): EmitterConfig {
  const [speedStart, speedEnd, slowest] = burst.speed;
  const [scaleStart, scaleEnd, smallest] = burst.scale;
  return {
    ...ONE_WAVE,
    particlesPerWave: burst.count,
    lifetime: { min: burst.life[0], max: burst.life[1] },
    spawnType: burst.inner === undefined ? 'circle' : 'ring',
    spawnCircle: {
      x: 0,
      y: 0,
      r: burst.radius,
      ...(burst.inner !== undefined && { minR: burst.inner }),
    },
    startRotation: burst.directions ?? { min: 0, max: 360 },
    rotationSpeed: { min: -burst.spin, max: burst.spin },
    speed: { start: speedStart, end: speedEnd, minimumSpeedMultiplier: slowest },
    ...(burst.acceleration && { acceleration: burst.acceleration }),
    scale: { start: scaleStart, end: scaleEnd, minimumScaleMultiplier: smallest },
    alpha: fadeLate(burst.hold),
    maxParticles: burst.maxParticles,
  };
}
