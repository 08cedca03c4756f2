// The popup overlay's particle effect in our emitter's configuration format: the burst of stars and
// sparkles round a new power-up's picture (also the daily board's first burst).
import type { ParticleConfigName } from '../../../src/match/pimbly/content/contentRegistry';
import type { EmitterConfig } from '../../../src/match/zq3/display/particles/EmitterConfig';

export const POPUP_PARTICLE_EFFECTS = {
  /** Waves flung out from a ring round the picture for as long as it emits, turning and fading. */
  powerup_earned_bg: {
    frequency: 0.06,
    particlesPerWave: 4,
    lifetime: { min: 0.5, max: 0.9 },
    spawnType: 'ring',
    spawnCircle: { x: 0, y: 0, r: 56, minR: 44 },
    startRotation: { min: 0, max: 360 },
    rotationSpeed: { min: -240, max: 240 },
    speed: { start: 260, end: 40, minimumSpeedMultiplier: 0.5 },
    scale: { start: 1, end: 0.3, minimumScaleMultiplier: 0.6 },
    alpha: {
      list: [
        { value: 0, time: 0 },
        { value: 1, time: 0.1 },
        { value: 1, time: 0.6 },
        { value: 0, time: 1 },
      ],
    },
    maxParticles: 80,
  },
} satisfies Partial<Record<ParticleConfigName, EmitterConfig>>;
