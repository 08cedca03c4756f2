// The heads-up display's particle effects in our emitter's configuration format, written out as
// particles/<name>.json: the burst round a medal star as it lights (the result screen's stars burst
// alike), and the sparkles that ride on the end of the fever bar while fever mode runs.
import type { ParticleConfigName } from '../../../src/match/pimbly/content/contentRegistry';
import type { EmitterConfig } from '../../../src/match/zq3/display/particles/EmitterConfig';
import { burstConfig, fadeLate } from '../particles/burstConfig';

export const HUD_PARTICLE_EFFECTS = {
  /** Sparkles and glints thrown out all round a star from its rim, slowing and shrinking. */
  star_burst: burstConfig({
    count: 14,
    life: [0.35, 0.7],
    radius: 18,
    inner: 14,
    spin: 300,
    speed: [300, 30, 0.5],
    scale: [0.9, 0.2, 0.6],
    hold: 0.5,
    maxParticles: 30,
  }),
  /** Sparks flying up and back off the fever bar's moving end, falling as they fade. */
  fever_sparkler: {
    frequency: 0.035,
    particlesPerWave: 2,
    lifetime: { min: 0.3, max: 0.6 },
    spawnType: 'circle',
    spawnCircle: { x: 0, y: 0, r: 8 },
    startRotation: { min: 200, max: 300 },
    rotationSpeed: { min: -200, max: 200 },
    speed: { start: 170, end: 40, minimumSpeedMultiplier: 0.5 },
    acceleration: { x: 0, y: 400 },
    scale: { start: 0.75, end: 0.15, minimumScaleMultiplier: 0.6 },
    alpha: fadeLate(0.5),
    blendMode: 'add',
    maxParticles: 40,
  },
} satisfies Partial<Record<ParticleConfigName, EmitterConfig>>;
