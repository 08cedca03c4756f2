// Every picture the play field ships, by frame: the whole icon atlas, and the field's frames of the
// game sheet and the particle sheet, which other areas share.
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import {
  RAINBOW_BAND_COLOURS,
  RAINBOW_BAND_PREFIX,
  STAR_COLOURS,
} from '../../../src/match/pimbly/content/atlases';
import { ICON_COLOURS, ICON_STATE_SUFFIXES } from '../../../src/match/pimbly/content/iconFrames';
import type { PowerName } from '../../../src/match/pimbly/levels/IconType';
import { shippedSettings } from '../../../src/match/pimbly/levels/shippedSettings';
import type { Picture, SheetPictures } from '../sheetCatalogue';
import { chainLineSvg, chainMarkSvg } from './chainMarks';
import { fieldBackgroundSvg, fieldDecorationSvg } from './fieldFrame';
import { iconSvg, type IconKind, type IconLook } from './icons';
import { iceSvg, solidBlockSvg } from './obstacles';
import {
  bombRingParticle,
  boomParticles,
  iceShardParticles,
  patchParticles,
  rainbowBandParticles,
  STAR_SETS,
  starParticles,
  trailParticle,
  woodChipParticles,
} from './particleTextures';
import { bombSvg, extraMovesSvg, pairSvg, rainbowSvg, starMakerSvg } from './powerups';
import { tutorialHandSvg } from './tutorialHand';

/** What each power does, drawn. */
const POWER_PICTURES: Record<PowerName, Picture> = {
  bomb: bombSvg,
  rainbow: rainbowSvg,
  patch: starMakerSvg,
  mirel: extraMovesSvg,
  powerpair: pairSvg,
};

/**
 * Each power-up image shows the power its kind fires in the level data: the data pairs some images
 * with other powers than their names say.
 */
function powerUpPictures(): Record<string, Picture> {
  const kinds = Object.values(shippedSettings().icon_types);
  return Object.fromEntries(
    kinds.flatMap((kind) =>
      kind.properties?.power ? [[kind.image, POWER_PICTURES[kind.properties.power]]] : [],
    ),
  );
}

function iconLooks(kind: IconKind): Record<string, Picture> {
  const looks = Object.entries(ICON_STATE_SUFFIXES) as [keyof typeof ICON_STATE_SUFFIXES, string][];
  // The tutorial's look is the chained one; the star shows its bare name when idle or falling.
  const drawn: Record<string, IconLook> = {};
  for (const [state, suffix] of looks) {
    const look: IconLook = state === 'tutorial' ? 'chained' : state;
    if (kind === 'star' && (look === 'idle' || look === 'falling')) drawn[kind] = 'idle';
    else drawn[kind + suffix] = look;
  }
  return Object.fromEntries(Object.entries(drawn).map(([frame, look]) => [frame, () => iconSvg(kind, look)]));
}

/** The icon atlas: every look of the colours and the star, the crate, the power-ups and the ice. */
export const ICON_PICTURES = {
  ...Object.fromEntries(ICON_COLOURS.flatMap((colour) => Object.entries(iconLooks(colour)))),
  ...iconLooks('star'),
  solid_block: solidBlockSvg,
  ...powerUpPictures(),
  iceblock1: () => iceSvg(1),
  iceblock2: () => iceSvg(2),
  iceblock3: () => iceSvg(3),
} as SheetPictures<FrameOf<'icons'>>;

/** The field's frames of the game sheet. */
export const FIELD_GAME_PICTURES = {
  field_bg: fieldBackgroundSvg,
  field_decoration: fieldDecorationSvg,
  chain_line: chainLineSvg,
  chain_mark: chainMarkSvg,
  tutorial_hand: tutorialHandSvg,
} satisfies SheetPictures<FrameOf<'game_sheet'>>;

/** Pictures named by `name(i)` in their order. */
function numbered(pictures: string[], name: (i: number) => string): Record<string, Picture> {
  return Object.fromEntries(pictures.map((svg, i) => [name(i), () => svg]));
}

/** The field's frames of the particle sheet, and the trail and the gold stars the skaters use. */
export const FIELD_PARTICLE_PICTURES = {
  ...numbered(starParticles(STAR_SETS.plain), (i) => `particle_star_0${i}`),
  ...numbered(starParticles(STAR_SETS.blue), (i) => `particle_star_0${i}${STAR_COLOURS.normal}`),
  ...numbered(starParticles(STAR_SETS.gold), (i) => `particle_star_0${i}${STAR_COLOURS.fever}`),
  ...numbered(boomParticles(), (i) => `particle_powerup_boom_0${i + 1}`),
  particle_powerup_ring: bombRingParticle,
  ...numbered(patchParticles(), (i) => `particle_patch_0${i}`),
  ...numbered(rainbowBandParticles(), (i) => `${RAINBOW_BAND_PREFIX}${i}_${RAINBOW_BAND_COLOURS[i]}`),
  ...numbered(woodChipParticles(), (i) => `particle_woodchip_0${i}`),
  ...numbered(iceShardParticles(), (i) => `particle_ice_0${i}`),
  particle_trail: trailParticle,
} as SheetPictures<FrameOf<'particles_sheet'>>;
