// The shop's particle effect in our emitter's configuration format: the trail of stars, hearts and
// sparkles that circles a card as its pack is bought (the shop moves the spawn point round the card).
import type { ParticleConfigName } from '../../../src/match/pimbly/content/contentRegistry';
import type { EmitterConfig } from '../../../src/match/zq3/display/particles/EmitterConfig';

export const SHOP_PARTICLE_EFFECTS = {
  /** A dense trail: each wave drifts out a little from where the point was, turning, and fades. */
  purchasedpack_emitter_01: {
    frequency: 0.02,
    particlesPerWave: 2,
    lifetime: { min: 0.5, max: 0.9 },
    spawnType: 'circle',
    spawnCircle: { x: 0, y: 0, r: 14 },
    startRotation: { min: 0, max: 360 },
    rotationSpeed: { min: -180, max: 180 },
    speed: { start: 90, end: 10, minimumSpeedMultiplier: 0.4 },
    acceleration: { x: 0, y: 120 },
    scale: { start: 1, end: 0.2, minimumScaleMultiplier: 0.5 },
    alpha: {
      list: [
        { value: 0, time: 0 },
        { value: 1, time: 0.1 },
        { value: 1, time: 0.5 },
        { value: 0, time: 1 },
      ],
    },
    maxParticles: 120,
  },
} satisfies Partial<Record<ParticleConfigName, EmitterConfig>>;
