// The heads-up display's particle pictures: white and gold sparkles and two soft glows, for the burst
// of a lit medal star and the sparkles riding on the fever bar. Coloured already; the effects only
// move, turn, scale and fade them.
import { GOLD, PINK, SUN, WHITE } from '../../pictures/palette';
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import { radial, svgDocument } from '../../pictures/svg';
import { glint } from '../particles/particleShapes';
import type { SheetPictures } from '../sheetCatalogue';

function square(size: number, body: string, defs = ''): string {
  return svgDocument(size, size, body, defs);
}

/** A disc fading out towards its rim from a white core. */
function glow(size: number, colour: string): string {
  const c = size / 2;
  return square(
    size,
    `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="url(#g)"/>`,
    radial('g', [
      [0, WHITE, 1],
      [0.3, colour, 0.9],
      [0.7, colour, 0.35],
      [1, colour, 0],
    ]),
  );
}

export const HUD_PARTICLE_PICTURES = {
  particle_sparkle_00: () => glint(40, WHITE, SUN),
  particle_sparkle_01: () => glint(28, SUN, WHITE),
  particle_glow_00: () => glow(48, GOLD),
  particle_glow_01: () => glow(36, PINK),
} satisfies SheetPictures<FrameOf<'particles_sheet'>>;
