// The play field's particle effects in our emitter's configuration format, written out as
// particles/<name>.json. Bursts spawn one wave and are gone within a second, so the effects helper
// can end them a second after their start without cutting any particle short.
import type { ParticleConfigName } from '../../../src/match/pimbly/content/contentRegistry';
import type { EmitterConfig } from '../../../src/match/zq3/display/particles/EmitterConfig';
import { shippedSettings } from '../../../src/match/pimbly/levels/shippedSettings';
import { burstConfig, fadeLate } from '../particles/burstConfig';

const FIELD = shippedSettings().field_dimensions;

export const FIELD_PARTICLE_EFFECTS = {
  /** An icon leaving its chain: stars thrown out all round, slowing and shrinking. */
  iconburstemitter: burstConfig({
    count: 12,
    life: [0.4, 0.7],
    radius: 18,
    spin: 240,
    speed: [420, 40, 0.45],
    scale: [1, 0.35, 0.55],
    hold: 0.6,
    maxParticles: 40,
  }),
  /** The shock ring on the floor of an exploding bomb: two rings grow past the blast's reach. */
  powerup_bomb_ring: {
    frequency: 0.12,
    emitterLifetime: 0.3,
    particlesPerWave: 1,
    lifetime: { min: 0.5, max: 0.5 },
    noRotation: true,
    speed: { start: 0, end: 0 },
    scale: { start: 0.3, end: 3.2 },
    alpha: { start: 0.95, end: 0 },
    maxParticles: 4,
  },
  /** The bomb's blast: flashes, puffs, fire and sparks flung out fast. */
  powerup_bomb_blast: burstConfig({
    count: 26,
    life: [0.35, 0.75],
    radius: 30,
    spin: 180,
    speed: [760, 60, 0.35],
    scale: [1.25, 0.45, 0.5],
    hold: 0.6,
    maxParticles: 60,
  }),
  /**
   * One band of the rainbow: a dot every frame or so where the band's emitter is, left behind to fade
   * as the sweep moves on, so the dots of a band run together.
   */
  powerup_rainbow_band: {
    frequency: 0.012,
    particlesPerWave: 1,
    lifetime: { min: 0.55, max: 0.7 },
    spawnType: 'circle',
    spawnCircle: { x: 0, y: 0, r: 4 },
    noRotation: true,
    speed: { start: 0, end: 0 },
    scale: { start: 1.15, end: 0.55 },
    alpha: fadeLate(0.6),
    maxParticles: 80,
  },
  /** Icons turning into stars: sparkles popping all over the field, from its centre where it starts. */
  powerup_patch: {
    frequency: 0.02,
    emitterLifetime: 1,
    particlesPerWave: 3,
    lifetime: { min: 0.45, max: 0.8 },
    spawnType: 'rect',
    spawnRect: { x: -FIELD.width / 2, y: -FIELD.height / 2, w: FIELD.width, h: FIELD.height },
    startRotation: { min: 250, max: 290 },
    rotationSpeed: { min: -90, max: 90 },
    speed: { start: 70, end: 10 },
    scale: {
      list: [
        { value: 0.2, time: 0 },
        { value: 1.2, time: 0.35 },
        { value: 0.1, time: 1 },
      ],
      minimumScaleMultiplier: 0.6,
    },
    maxParticles: 180,
  },
  /** A crate or ice breaking: chips and shards thrown up and falling back. */
  dust: burstConfig({
    count: 12,
    life: [0.6, 0.9],
    radius: 30,
    directions: { min: 200, max: 340 },
    spin: 420,
    speed: [420, 420, 0.4],
    acceleration: { x: 0, y: 1500 },
    scale: [1, 0.7, 0.6],
    hold: 0.6,
    maxParticles: 30,
  }),
  /** The skaters' rolling trail: streaks left where they pass, close enough to run together, fading fast. */
  tavimireltrails: {
    frequency: 0.015,
    particlesPerWave: 1,
    lifetime: { min: 0.35, max: 0.5 },
    noRotation: true,
    speed: { start: 0, end: 0 },
    scale: { start: 1.1, end: 0.45 },
    alpha: fadeLate(0.4),
    maxParticles: 40,
  },
} satisfies Partial<Record<ParticleConfigName, EmitterConfig>>;
