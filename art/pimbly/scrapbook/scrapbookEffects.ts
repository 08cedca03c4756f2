// The scrapbook's particle effect in our emitter's configuration format: the sparkles that trail the
// point circling the picked sticker, so the sticker in hand reads at a glance.
import type { ParticleConfigName } from '../../../src/match/pimbly/content/contentRegistry';
import type { EmitterConfig } from '../../../src/match/zq3/display/particles/EmitterConfig';

export const SCRAPBOOK_PARTICLE_EFFECTS = {
  /** A steady trickle from the moving source, drifting a little outwards, turning and fading. */
  stickerbook_highlighter: {
    frequency: 0.03,
    particlesPerWave: 1,
    lifetime: { min: 0.35, max: 0.6 },
    spawnType: 'circle',
    spawnCircle: { x: 0, y: 0, r: 6 },
    startRotation: { min: 0, max: 360 },
    rotationSpeed: { min: -200, max: 200 },
    speed: { start: 30, end: 5, minimumSpeedMultiplier: 0.5 },
    scale: { start: 0.7, end: 0.15, minimumScaleMultiplier: 0.6 },
    alpha: {
      list: [
        { value: 0, time: 0 },
        { value: 1, time: 0.15 },
        { value: 0, time: 1 },
      ],
    },
    maxParticles: 40,
  },
} satisfies Partial<Record<ParticleConfigName, EmitterConfig>>;
