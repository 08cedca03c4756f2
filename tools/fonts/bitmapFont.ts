// Bitmap fonts: every glyph of a character set rendered with fill, stroke, shadow or a vertical
// gradient onto one page picture, plus the descriptor (AngelCode BMFont fields as JSON, every
// value a decimal text) that the match framework's font atlas reads.
import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import { palettePng } from '../image/encodePicture';
import { rasterize } from '../image/rasterize';
import type {
  BitmapFontDescriptor,
  GlyphRecord,
  KerningRecord,
} from '../../src/match/zq3/text/BitmapFontDescriptor';
import type { BitmapFontSource } from '../../art/fonts/bitmapFontSource';
import { BUNDLE_CHARSET } from './charset';
import { GlyphFont } from '../../art/fonts/GlyphFont';

/** What to render. */
export interface BitmapFontOptions extends BitmapFontSource {
  /** File name of the page picture, as the descriptor names it. */
  pageFile: string;
}

/** A rendered font. */
export interface BitmapFont {
  /** The descriptor (the form the match framework's font atlas reads), ready for JSON.stringify. */
  descriptor: BitmapFontDescriptor;
  /** The page picture, PNG. */
  png: Buffer;
}

const PAGE_PADDING = 2;
const MAX_PAGE = 2048;
/** Highest first code of a kerning pair that font readers take. */
export const MAX_KERNING_FIRST = 126;

interface Cell {
  char: string;
  /** Glyph outline with its pen origin at (0, 0), y down. */
  d: string;
  /** Painted box relative to the pen origin, whole pixels. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** Placed position on the page. */
  x: number;
  y: number;
}

const text = (v: number): string => String(Math.round(v));

/** Renders the font; throws when the face lacks a requested character. */
export function renderBitmapFont(options: BitmapFontOptions): BitmapFont {
  const { size, style } = options;
  const font = new GlyphFont(options.face);
  const chars = [...new Set(options.chars ?? BUNDLE_CHARSET)].sort(
    (a, b) => a.codePointAt(0)! - b.codePointAt(0)!,
  );
  const missing = chars.filter((c) => !font.has(c));
  if (missing.length > 0)
    throw new Error(`bitmapFont ${options.faceName}: the face lacks ${missing.join('')}`);

  const scale = size / font.unitsPerEm;
  const base = Math.round(font.ascender * scale);
  const strokeWidth = style.stroke?.width ?? 0;
  const shadow = style.shadow ?? { colour: '', dx: 0, dy: 0 };
  const cells: Cell[] = chars.map((char) => {
    const found = font.find(char)!;
    const path = found.glyph.getPath(0, 0, size);
    const box = path.getBoundingBox();
    const empty = !(box.x2 > box.x1 && box.y2 > box.y1);
    // Outline and shadow widen the painted box; one pixel more keeps antialiased edges whole.
    const grow = strokeWidth + 1;
    const left = empty ? 0 : Math.floor(box.x1 - grow + Math.min(0, shadow.dx));
    const top = empty ? 0 : Math.floor(box.y1 - grow + Math.min(0, shadow.dy));
    const right = empty ? 1 : Math.ceil(box.x2 + grow + Math.max(0, shadow.dx));
    const bottom = empty ? 1 : Math.ceil(box.y2 + grow + Math.max(0, shadow.dy));
    return {
      char,
      d: empty ? '' : path.toPathData(2),
      left,
      top,
      width: right - left,
      height: bottom - top,
      x: 0,
      y: 0,
    };
  });

  const packer = new MaxRectsPacker<{ width: number; height: number; x: number; y: number; data: Cell }>(
    MAX_PAGE,
    MAX_PAGE,
    PAGE_PADDING,
    { smart: true, pot: true, square: false, allowRotation: false, border: PAGE_PADDING },
  );
  for (const cell of cells) packer.add(cell.width, cell.height, cell);
  if (packer.bins.length !== 1)
    throw new Error(`bitmapFont ${options.faceName}: glyphs need more than one page`);
  const page = packer.bins[0];
  for (const rect of page.rects) {
    rect.data.x = rect.x;
    rect.data.y = rect.y;
  }

  // One gradient in glyph space serves every glyph, so all share the same colour ramp.
  const capTop = -(font.find('H')?.glyph.getBoundingBox().y2 ?? font.ascender) * scale;
  const fillPaint = typeof style.fill === 'string' ? style.fill : 'url(#fill)';
  const defs =
    typeof style.fill === 'string'
      ? ''
      : `<defs><linearGradient id="fill" gradientUnits="userSpaceOnUse" x1="0" y1="${capTop}" x2="0" y2="0">` +
        `<stop offset="0" stop-color="${style.fill.top}"/><stop offset="1" stop-color="${style.fill.bottom}"/></linearGradient></defs>`;
  const glyphs = cells
    .filter((c) => c.d)
    .map((c) => {
      const layers: string[] = [];
      if (style.shadow) {
        const outline = style.stroke
          ? ` stroke="${shadow.colour}" stroke-width="${strokeWidth * 2}" stroke-linejoin="round"`
          : '';
        layers.push(
          `<path d="${c.d}" transform="translate(${shadow.dx} ${shadow.dy})" fill="${shadow.colour}"${outline}/>`,
        );
      }
      if (style.stroke) {
        layers.push(
          `<path d="${c.d}" fill="${style.stroke.colour}" stroke="${style.stroke.colour}" stroke-width="${strokeWidth * 2}" stroke-linejoin="round"/>`,
        );
      }
      layers.push(`<path d="${c.d}" fill="${fillPaint}"/>`);
      return `<g transform="translate(${c.x - c.left} ${c.y - c.top})">${layers.join('')}</g>`;
    });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${page.width}" height="${page.height}">` +
    `${defs}${glyphs.join('')}</svg>`;
  const raster = rasterize(svg);

  const charRecords: GlyphRecord[] = cells.map((c) => ({
    id: text(c.char.codePointAt(0)!),
    x: text(c.x),
    y: text(c.y),
    width: text(c.width),
    height: text(c.height),
    xoffset: text(c.left),
    yoffset: text(base + c.top),
    xadvance: text(font.advance(c.char, size)),
    page: '0',
    chnl: '15',
    letter: c.char === ' ' ? 'space' : c.char,
  }));
  const kerning: KerningRecord[] = [];
  // Readers of the format take kerning pairs by first codes up to 126 only.
  for (const first of chars.filter((c) => c.codePointAt(0)! <= MAX_KERNING_FIRST)) {
    for (const second of chars) {
      const amount = Math.round(font.kerning(first, second, size));
      if (amount !== 0) {
        kerning.push({
          first: text(first.codePointAt(0)!),
          second: text(second.codePointAt(0)!),
          amount: text(amount),
        });
      }
    }
  }
  const descriptor: BitmapFontDescriptor = {
    font: {
      info: {
        face: options.faceName,
        size: text(size),
        bold: options.face.weight >= 600 ? '1' : '0',
        italic: '0',
        chasrset: '',
        unicode: '1',
        stretchH: '100',
        smooth: '1',
        aa: '1',
        padding: '0,0,0,0',
        spacing: `${PAGE_PADDING},${PAGE_PADDING}`,
      },
      common: {
        lineHeight: text((font.ascender - font.descender) * scale + strokeWidth),
        base: text(base),
        scaleW: text(page.width),
        scaleH: text(page.height),
        pages: '1',
        packed: '0',
      },
      pages: { page: { id: '0', file: options.pageFile } },
      chars: { count: text(charRecords.length), char: charRecords },
      kernings: { count: text(kerning.length), kerning },
    },
  };
  return { descriptor, png: palettePng(raster) };
}
