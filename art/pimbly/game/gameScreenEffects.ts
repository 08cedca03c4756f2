// The game screen's particle effects in our emitter's configuration format, written out as
// particles/<name>.json: the crowd's camera flashes in the stands right of the field (every half
// second, a storm of them while a chain leaves), fever mode's disco lights drifting over the whole
// stage, and the sparkle burst where bonus moves or the second skater arrive.
import type { ParticleConfigName } from '../../../src/match/pimbly/content/contentRegistry';
import type { EmitterConfig } from '../../../src/match/zq3/display/particles/EmitterConfig';

export const GAME_SCREEN_PARTICLE_EFFECTS = {
  /** Flashes popping up and out at random places of the stands, each gone within a third of a second. */
  particle_cameraflash_day_00: {
    frequency: 0.5,
    particlesPerWave: 1,
    lifetime: { min: 0.15, max: 0.3 },
    spawnType: 'rect',
    // The screen starts it at (1300, 284); the stands reach from behind the skaters to the stage's right edge.
    spawnRect: { x: -150, y: 90, w: 760, h: 250 },
    startRotation: { min: 0, max: 90 },
    speed: { start: 0, end: 0 },
    scale: { start: 0.3, end: 1.1, minimumScaleMultiplier: 0.6 },
    alpha: {
      list: [
        { value: 1, time: 0 },
        { value: 0.9, time: 0.4 },
        { value: 0, time: 1 },
      ],
    },
    blendMode: 'add',
    maxParticles: 60,
  },
  /** Big soft spots of light sliding slowly across the stage, fading in and out. */
  particle_discolights_night_00: {
    frequency: 0.12,
    particlesPerWave: 1,
    lifetime: { min: 2.2, max: 3.6 },
    spawnType: 'rect',
    // Started at the stage centre less 50; the whole 1900 by 768 area.
    spawnRect: { x: -950, y: -330, w: 1900, h: 768 },
    startRotation: { min: 0, max: 360 },
    speed: { start: 90, end: 60, minimumSpeedMultiplier: 0.4 },
    scale: { start: 1.6, end: 2.6, minimumScaleMultiplier: 0.5 },
    alpha: {
      list: [
        { value: 0, time: 0 },
        { value: 0.55, time: 0.3 },
        { value: 0.55, time: 0.7 },
        { value: 0, time: 1 },
      ],
    },
    blendMode: 'add',
    maxParticles: 40,
  },
  /** One wave of sparkles bursting from a point and falling as they fade. */
  powerup_arrival: {
    frequency: 0.1,
    emitterLifetime: 0.15,
    particlesPerWave: 16,
    lifetime: { min: 0.4, max: 0.8 },
    spawnType: 'circle',
    spawnCircle: { x: 0, y: 0, r: 20 },
    startRotation: { min: 0, max: 360 },
    rotationSpeed: { min: -300, max: 300 },
    speed: { start: 380, end: 40, minimumSpeedMultiplier: 0.4 },
    acceleration: { x: 0, y: 300 },
    scale: { start: 1, end: 0.2, minimumScaleMultiplier: 0.5 },
    alpha: {
      list: [
        { value: 1, time: 0 },
        { value: 1, time: 0.5 },
        { value: 0, time: 1 },
      ],
    },
    maxParticles: 40,
  },
} satisfies Partial<Record<ParticleConfigName, EmitterConfig>>;
