// The game screen's particle pictures: the crowd's camera flashes (a white burst and a small glint),
// coloured already, and fever mode's disco lights (a spot and a mirror-ball glint), white so that
// the effect tints them; the effects move, scale and fade them.
import { AQUA, SKY, WHITE } from '../../pictures/palette';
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

/** A spot of light with a solid middle and a short soft rim, so it reads as a lamp, not a haze. */
function spot(size: number): string {
  const c = size / 2;
  return svgDocument(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="url(#g)"/>`,
    radial('g', [
      [0, WHITE, 1],
      [0.4, WHITE, 0.95],
      [0.55, WHITE, 0.6],
      [0.75, WHITE, 0.18],
      [1, WHITE, 0],
    ]),
  );
}

/** A mirror ball's glint: a four-rayed star round a small bright core. */
function glint(size: number): string {
  const c = size / 2;
  return svgDocument(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c * 0.45}" fill="url(#g)"/>` +
      `<path d="${sparklePath(c, c, c - 1)}" fill="${WHITE}"/>`,
    radial('g', [
      [0, WHITE, 1],
      [0.5, WHITE, 0.7],
      [1, WHITE, 0],
    ]),
  );
}

export const GAME_SCREEN_PARTICLE_PICTURES = {
  particle_cameraflash_00: () => flash(72, AQUA, true),
  particle_cameraflash_01: () => flash(40, SKY, false),
  particle_discolight_00: () => spot(96),
  particle_discolight_01: () => glint(80),
} satisfies SheetPictures<FrameOf<'particles_sheet'>>;
