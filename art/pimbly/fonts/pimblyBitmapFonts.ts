// Pimbly's bitmap fonts: each is a text style of the game (src/match/pimbly/text/textStyles.ts) drawn
// onto a glyph page, so a text looks the same whether it is drawn live or with its bitmap font.
import { ROUND_SEMIBOLD } from '../../fonts/fontFaces';
import type { BitmapFontSource } from '../../fonts/bitmapFontSource';
import { fontSize, TEXT_STYLES, type BitmapFontName } from '../../../src/match/pimbly/text/textStyles';

/** The bitmap font of a style, holding the given characters. */
export function pimblyBitmapFont(name: BitmapFontName, chars: string): BitmapFontSource {
  const style = TEXT_STYLES[name];
  return {
    faceName: `Mirel Round ${name}`,
    face: ROUND_SEMIBOLD,
    size: fontSize(style.font),
    chars,
    style: {
      fill: style.fill,
      // Live text centres its outline on the glyph's edge; the font tool draws it all outside.
      stroke: style.stroke ? { colour: style.stroke, width: (style.strokeThickness ?? 0) / 2 } : undefined,
      shadow: style.shadow ? { colour: style.shadow.colour, dx: 0, dy: style.shadow.distance } : undefined,
    },
  };
}
