/*
 * Runs the bitmap font task once and checks each font it writes against the style it was made
 * from. For every font name the descriptor is parsed first, for its size, characters and page
 * file; then the page image is decoded and the glyph M is searched for the style's colours. The
 * descriptor stores numbers that are converted before use, so the comparisons are between numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  PIMBLY_FONT_FOLDER,
  PIMBLY_FONT_TASKS,
  stringTableTexts,
} from '../../../tools/assets/pimblyFontTasks';
import type { BitmapFontDescriptor } from '../../../src/match/zq3/text/BitmapFontDescriptor';
import { BITMAP_FONT_NAMES, fontSize, TEXT_STYLES } from '../../../src/match/pimbly/text/textStyles';
import { decodePng } from './decodePng';

/**
 * Awaited while the module loads, so a failing task fails the whole file; the tests only read the
 * result.
 */
const outputs = await PIMBLY_FONT_TASKS[0].run();

/**
 * Needs the form #rrggbb: '#7B4DFF' gives [123, 77, 255].
 */
const rgb = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The colours a style paints with: its fill, outline and shadow. */
function paints(name: (typeof BITMAP_FONT_NAMES)[number]): string[] {
  const style = TEXT_STYLES[name];
  const fill = typeof style.fill === 'string' ? [style.fill] : [style.fill.top, style.fill.bottom];
  return [...fill, ...(style.stroke ? [style.stroke] : []), ...(style.shadow ? [style.shadow.colour] : [])];
}

describe('Pimbly bitmap fonts', () => {
  it.each(BITMAP_FONT_NAMES)(
    '%s: its style’s size and paint, and every character the tables show',
    (name) => {
      const { font } = JSON.parse(
        outputs.get(`${PIMBLY_FONT_FOLDER}/${name}.json`) as string,
      ) as BitmapFontDescriptor;
      expect(Number(font.info.size)).toBe(fontSize(TEXT_STYLES[name].font));
      const codes = new Set(font.chars.char.map((c) => Number(c.id)));
      // The tables are uppercased first, so a lowercase letter there asks for its capital. The
      // small x is added afterwards and must exist as itself.
      const shown = stringTableTexts().join('').toUpperCase() + '0123456789x%';
      expect([...new Set(shown)].filter((c) => !codes.has(c.codePointAt(0)!))).toEqual([]);

      expect(font.pages.page.file).toBe(`${name}.png`);
      const png = outputs.get(`${PIMBLY_FONT_FOLDER}/${name}.png`) as Buffer;
      // A PNG's header holds width and height as big-endian integers at bytes 16 and 20.
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      expect([width, height]).toEqual([Number(font.common.scaleW), Number(font.common.scaleH)]);
      // The letter M carries each of the style's colours.
      const page = decodePng(png, width, height);
      const m = font.chars.char.find((c) => c.letter === 'M')!;
      const colours: number[][] = [];
      for (let y = +m.y; y < +m.y + +m.height; y++) {
        for (let x = +m.x; x < +m.x + +m.width; x++) {
          const i = (y * width + x) * 4;
          // Half-clear edge pixels are skipped; only solid paint counts.
          if (page.data[i + 3] === 255) colours.push([...page.data.subarray(i, i + 3)]);
        }
      }
      for (const paint of paints(name)) {
        const target = rgb(paint);
        // A colour's distance is its largest channel difference. With no solid pixel the minimum
        // is Infinity, so an empty M fails too.
        const nearest = Math.min(
          ...colours.map((c) => Math.max(...c.map((v, k) => Math.abs(v - target[k])))),
        );
        expect(nearest, paint).toBeLessThanOrEqual(24);
      }
    },
  );
});
