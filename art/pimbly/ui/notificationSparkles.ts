// The daily pop-up's sparkles: gold stars and glints popping round the medal on the panel's top
// edge and drifting up for as long as the pop-up stands. The pictures are frames of the particle
// sheet; the configuration is in our emitter's format, written out as particles/<name>.json.
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import type { ParticleConfigName } from '../../../src/match/pimbly/content/contentRegistry';
import type { EmitterConfig } from '../../../src/match/zq3/display/particles/EmitterConfig';
import { fadeLate } from '../particles/burstConfig';
import { glint, inkedStar } from '../particles/particleShapes';
import { GOLD, SUN, WHITE } from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import type { SheetPictures } from '../sheetCatalogue';
import { NOTIFICATION_MEDAL } from './panels';

export const NOTIFICATION_PARTICLE_PICTURES = {
  particle_achievement_00: () => inkedStar(40, mix(SUN, WHITE, 0.5), GOLD),
  particle_achievement_01: () => glint(32, SUN, WHITE),
} satisfies SheetPictures<FrameOf<'particles_sheet'>>;

export const NOTIFICATION_PARTICLE_EFFECTS = {
  /** A few at a time from a ring round the medal, thrown upwards and sideways, twinkling as they turn. */
  particles_achievement_popup: {
    frequency: 0.08,
    particlesPerWave: 2,
    lifetime: { min: 0.6, max: 1.1 },
    spawnType: 'ring',
    spawnCircle: { x: 0, y: NOTIFICATION_MEDAL.y, r: NOTIFICATION_MEDAL.r + 22, minR: NOTIFICATION_MEDAL.r },
    startRotation: { min: 190, max: 350 },
    rotationSpeed: { min: -220, max: 220 },
    speed: { start: 150, end: 20, minimumSpeedMultiplier: 0.5 },
    acceleration: { x: 0, y: 60 },
    scale: {
      list: [
        { value: 0.2, time: 0 },
        { value: 1.1, time: 0.25 },
        { value: 0.35, time: 1 },
      ],
      minimumScaleMultiplier: 0.6,
    },
    alpha: fadeLate(0.55),
    maxParticles: 40,
  },
} satisfies Partial<Record<ParticleConfigName, EmitterConfig>>;
