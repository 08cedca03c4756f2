// The game screen's particle pictures: the crowd's camera flashes (a white burst and a small glint)
// and the coloured disco lights of fever mode. Coloured already; the effects move, scale and fade them.
import { AQUA, HOT_PINK, SKY, WHITE } from '../../pictures/palette';
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import { radial, sparklePath, svgDocument } from '../../pictures/svg';
import type { SheetPictures } from '../sheetCatalogue';

/** A flash: a soft white glow with a four-rayed burst crossing it. */
function flash(size: number, tint: string, rays: boolean): string {
  const c = size / 2;
  const burst = rays
    ? `<path d="${sparklePath(c, c, c - 1)}" fill="${WHITE}"/>` +
      `<path d="${sparklePath(c, c, c * 0.55)}" fill="${WHITE}" transform="rotate(45 ${c} ${c})"/>`
    : '';
  return svgDocument(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c * 0.62}" fill="url(#g)"/>${burst}`,
    radial('g', [
      [0, WHITE, 1],
      [0.35, WHITE, 0.85],
      [0.7, tint, 0.35],
      [1, tint, 0],
    ]),
  );
}

/** A round spot of coloured light, brightest in the middle, gone at its rim. */
function spot(size: number, colour: string): string {
  const c = size / 2;
  return svgDocument(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="url(#g)"/>`,
    radial('g', [
      [0, WHITE, 0.9],
      [0.25, colour, 0.75],
      [0.65, colour, 0.3],
      [1, colour, 0],
    ]),
  );
}

export const GAME_SCREEN_PARTICLE_PICTURES = {
  particle_cameraflash_00: () => flash(72, AQUA, true),
  particle_cameraflash_01: () => flash(40, SKY, false),
  particle_discolight_00: () => spot(96, HOT_PINK),
  particle_discolight_01: () => spot(80, AQUA),
} satisfies SheetPictures<FrameOf<'particles_sheet'>>;
