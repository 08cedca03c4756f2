// The game screen's particle effects in our emitter's configuration format, written out as
// particles/<name>.json: the crowd's camera flashes in the stands right of the field (every half
// second, a storm of them while a chain leaves), fever mode's disco lights sweeping over the whole
// stage, and the sparkle burst where bonus moves or the second skater arrive.
import { AQUA, SUN } from '../../pictures/palette';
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
  /**
   * Spots and glints of a turning mirror ball sweeping across the stage together, each going from
   * sky to sun and back as it lives; added, they stay bright on the night backdrop.
   */
  particle_discolights_night_00: {
    frequency: 0.07,
    particlesPerWave: 1,
    lifetime: { min: 2.4, max: 3.6 },
    spawnType: 'rect',
    // Started at the stage centre less 50; the stage right of the field, where the backdrop shows.
    spawnRect: { x: 0, y: -330, w: 850, h: 650 },
    startRotation: { min: -12, max: 12 },
    speed: { start: 150, end: 150 },
    scale: { start: 0.9, end: 1.1, minimumScaleMultiplier: 0.4 },
    color: {
      list: [
        { value: AQUA, time: 0 },
        { value: SUN, time: 0.5 },
        { value: AQUA, time: 1 },
      ],
    },
    alpha: {
      list: [
        { value: 0, time: 0 },
        { value: 0.8, time: 0.15 },
        { value: 0.8, time: 0.8 },
        { value: 0, time: 1 },
      ],
    },
    blendMode: 'add',
    maxParticles: 60,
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
