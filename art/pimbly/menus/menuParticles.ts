// The menus' particle pictures (confetti in three shapes) and their effects in our emitter's format:
// the confetti on a new unlock's button, the celebration over a gold result, the glow behind the menu's logo.
import type { ParticleConfigName } from '../../../src/match/pimbly/content/contentRegistry';
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import type { EmitterConfig } from '../../../src/match/zq3/display/particles/EmitterConfig';
import { HOT_PINK, INK, SKY, SUN } from '../../pictures/palette';
import { inked, svgDocument } from '../../pictures/svg';
import type { SheetPictures } from '../sheetCatalogue';

export const MENU_PARTICLE_PICTURES = {
  /** A pink strip. */
  particle_confetti_00: () =>
    svgDocument(30, 16, `<rect x="3" y="3" width="24" height="10" rx="3" ${inked(HOT_PINK, 3)}/>`),
  /** A yellow square turned on its point. */
  particle_confetti_01: () => svgDocument(24, 24, `<path d="M12 3L21 12L12 21L3 12Z" ${inked(SUN, 3)}/>`),
  /** A blue curl. */
  particle_confetti_02: () =>
    svgDocument(
      38,
      26,
      `<path d="M7 18Q12 7 18 13T30 8" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>` +
        `<path d="M7 18Q12 7 18 13T30 8" fill="none" stroke="${SKY}" stroke-width="5" stroke-linecap="round"/>`,
    ),
} satisfies SheetPictures<FrameOf<'particles_sheet'>>;

const FADE_OUT = {
  list: [
    { value: 1, time: 0 },
    { value: 1, time: 0.7 },
    { value: 0, time: 1 },
  ],
};

export const MENU_PARTICLE_EFFECTS = {
  /** A pop of confetti thrown up round the button, falling back as it tumbles. */
  confetti_burst: {
    frequency: 0.05,
    emitterLifetime: 0.25,
    particlesPerWave: 8,
    lifetime: { min: 0.8, max: 1.3 },
    spawnType: 'circle',
    spawnCircle: { x: 0, y: 0, r: 50 },
    startRotation: { min: 200, max: 340 },
    rotationSpeed: { min: -360, max: 360 },
    speed: { start: 520, end: 120, minimumSpeedMultiplier: 0.4 },
    acceleration: { x: 0, y: 700 },
    scale: { start: 1.2, end: 0.8, minimumScaleMultiplier: 0.6 },
    alpha: FADE_OUT,
    maxParticles: 60,
  },
  /** Confetti raining over the whole width of the stage from its top edge. */
  result_celebration: {
    frequency: 0.03,
    particlesPerWave: 3,
    lifetime: { min: 2.5, max: 4 },
    spawnType: 'rect',
    spawnRect: { x: -950, y: -40, w: 1900, h: 20 },
    startRotation: { min: 60, max: 120 },
    rotationSpeed: { min: -300, max: 300 },
    speed: { start: 240, end: 200, minimumSpeedMultiplier: 0.5 },
    acceleration: { x: 0, y: 60 },
    scale: { start: 1.8, end: 1.4, minimumScaleMultiplier: 0.6 },
    alpha: FADE_OUT,
    maxParticles: 400,
  },
  /** Slow sparkles drifting out of a ring round the logo, growing and fading. */
  particle_splashlogo_bg: {
    frequency: 0.08,
    particlesPerWave: 1,
    lifetime: { min: 1.2, max: 2 },
    spawnType: 'ring',
    spawnCircle: { x: 0, y: -60, r: 300, minR: 180 },
    startRotation: { min: 0, max: 360 },
    rotationSpeed: { min: -60, max: 60 },
    speed: { start: 40, end: 10 },
    scale: { start: 0.6, end: 1.6, minimumScaleMultiplier: 0.5 },
    alpha: {
      list: [
        { value: 0, time: 0 },
        { value: 0.9, time: 0.3 },
        { value: 0, time: 1 },
      ],
    },
    maxParticles: 40,
  },
} satisfies Partial<Record<ParticleConfigName, EmitterConfig>>;
