// Text measured with the web font's own files (opentype.js), the way the renderer measures live
// text in a browser: the widest line's advances plus the outline and shadow, and lines as tall as
// the font's tallest and deepest marks.
import { ROUND_SEMIBOLD } from '../../../../../art/fonts/fontFaces';
import { GlyphFont } from '../../../../../art/fonts/GlyphFont';
import type { MeasureText } from '../../../../../src/match/pimbly/text/textFitting';
import type { TextStyleRecord } from '../../../../../src/match/pimbly/text/textStyles';

export const roundFont = new GlyphFont(ROUND_SEMIBOLD);

/** The characters the renderer measures a font's line height on. */
const METRICS_TEXT = '|ÉqÅM';

/** Ascent and descent in pixels of the renderer's metrics text at a size. */
export function fontMetrics(size: number): { ascent: number; descent: number } {
  let ascent = 0;
  let descent = 0;
  for (const char of METRICS_TEXT) {
    const found = roundFont.find(char)!;
    const box = found.glyph.getBoundingBox();
    const scale = size / found.font.unitsPerEm;
    ascent = Math.max(ascent, box.y2 * scale);
    descent = Math.max(descent, -box.y1 * scale);
  }
  return { ascent, descent };
}

/** A measuring function for a style's outline and shadow. */
export function measureFor(style: Pick<TextStyleRecord, 'strokeThickness' | 'shadow'>): MeasureText {
  const stroke = style.strokeThickness ?? 0;
  const shadow = style.shadow?.distance ?? 0;
  return (text, size) => {
    const lines = text.split('\n');
    const width = Math.max(...lines.map((line) => roundFont.layout(line, size).width));
    const { ascent, descent } = fontMetrics(size);
    const lineHeight = ascent + descent;
    const height = Math.max(lineHeight, lineHeight + stroke) + (lines.length - 1) * lineHeight;
    return { width: width + stroke + shadow, height: height + shadow };
  };
}
