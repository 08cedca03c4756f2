// The skaters' particle effect in our emitter's configuration format, written out as
// particles/<name>.json. Their rolling-in trail is the field's `tavimireltrails`.
import type { ParticleConfigName } from '../../../src/match/pimbly/content/contentRegistry';
import type { EmitterConfig } from '../../../src/match/zq3/display/particles/EmitterConfig';

export const SKATER_PARTICLE_EFFECTS = {
  /**
   * Stars popping up all round her and drifting upwards. A trick runs it for one second; fever mode
   * keeps it running, so it emits evenly rather than in one wave.
   */
  skater_stars: {
    frequency: 0.06,
    particlesPerWave: 3,
    lifetime: { min: 0.7, max: 1.1 },
    // The skater's star holder is above her head; her body and skates are below it.
    spawnType: 'rect',
    spawnRect: { x: -110, y: -30, w: 220, h: 280 },
    startRotation: { min: 240, max: 300 },
    rotationSpeed: { min: -200, max: 200 },
    speed: { start: 160, end: 30, minimumSpeedMultiplier: 0.5 },
    acceleration: { x: 0, y: 120 },
    scale: {
      list: [
        { value: 0.3, time: 0 },
        { value: 1.8, time: 0.2 },
        { value: 0.7, time: 1 },
      ],
      minimumScaleMultiplier: 0.6,
    },
    alpha: {
      list: [
        { value: 1, time: 0 },
        { value: 1, time: 0.65 },
        { value: 0, time: 1 },
      ],
    },
    maxParticles: 70,
  },
} satisfies Partial<Record<ParticleConfigName, EmitterConfig>>;
