// The daily board's burst in our emitter's configuration format: when a completed line reaches a
// cell, gold stars and pink sparkles spring up from it and fall away (the opening's burst of an
// achieved cell is the popup's power-up burst).
import type { ParticleConfigName } from '../../../src/match/pimbly/content/contentRegistry';
import type { EmitterConfig } from '../../../src/match/zq3/display/particles/EmitterConfig';

export const DAILY_PARTICLE_EFFECTS = {
  daily_line_burst: {
    frequency: 0.04,
    particlesPerWave: 5,
    lifetime: { min: 0.5, max: 0.8 },
    spawnType: 'circle',
    spawnCircle: { x: 0, y: 0, r: 50 },
    startRotation: { min: 200, max: 340 },
    rotationSpeed: { min: -300, max: 300 },
    speed: { start: 320, end: 60, minimumSpeedMultiplier: 0.5 },
    acceleration: { x: 0, y: 500 },
    scale: { start: 0.9, end: 0.2, minimumScaleMultiplier: 0.5 },
    alpha: {
      list: [
        { value: 0, time: 0 },
        { value: 1, time: 0.1 },
        { value: 1, time: 0.6 },
        { value: 0, time: 1 },
      ],
    },
    maxParticles: 60,
  },
} satisfies Partial<Record<ParticleConfigName, EmitterConfig>>;
