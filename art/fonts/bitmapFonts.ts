// The bundle's bitmap fonts. A game adds its own by adding an entry (see art/README.md).
import { ROUND_BOLD, ROUND_SEMIBOLD } from './fontFaces';
import { INK, SUN, TANGERINE, WHITE } from '../pictures/palette';
import type { BitmapFontSource } from './bitmapFontSource';

/** Each font's files are <name>.json and <name>.png in build/public/fonts/bitmap/. */
export const BITMAP_FONTS: Record<string, BitmapFontSource> = {
  mirel_title: {
    faceName: 'Mirel Round Title',
    face: ROUND_BOLD,
    size: 42,
    style: {
      fill: { top: SUN, bottom: TANGERINE },
      stroke: { colour: INK, width: 4 },
      shadow: { colour: INK, dx: 0, dy: 4 },
    },
  },
  mirel_body: {
    faceName: 'Mirel Round Body',
    face: ROUND_SEMIBOLD,
    size: 32,
    style: { fill: WHITE, stroke: { colour: INK, width: 3 } },
  },
};
