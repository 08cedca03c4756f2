// A face read with opentype.js from its subset files, so one lookup covers every script subset:
// glyph outlines, advances and kerning in pixels at a given size.
import { readFileSync } from 'node:fs';
import opentype, { type Font, type Glyph, type KerningTables } from 'opentype.js';
import { composeMissingLetters } from './composeLetters';
import { faceFile, SUBSETS, type FontFace } from './fontFaces';

/** A glyph found in one of the subset fonts. */
export interface FoundGlyph {
  /** The subset font that holds it. */
  font: Font;
  glyph: Glyph;
}

/** One placed glyph of a laid-out line. */
export interface PlacedGlyph {
  char: string;
  /** Pen position of the glyph's origin, pixels from the line start. */
  x: number;
}

/** Options of `textPath`. */
export interface TextOptions {
  /** Size in pixels (the em). */
  size: number;
  /** Pen x of the anchor. */
  x: number;
  /** Baseline y. */
  y: number;
  /** Where `x` lies on the line. */
  align?: 'left' | 'center' | 'right';
  /** Pixels added after every character. */
  letterSpacing?: number;
}

export class GlyphFont {
  private readonly _fonts: Font[];
  private readonly _kerning: (KerningTables | undefined)[];
  /** Letters composed from the face's own outlines because its files lack them; undefined when none were. */
  readonly composed: Font | undefined;

  /** Reads the face's woff files and composes the Polish letters they lack. */
  constructor(face: FontFace) {
    this._fonts = SUBSETS.map((subset) => {
      const bytes = readFileSync(faceFile(face, subset, 'woff'));
      return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    });
    this._kerning = this._fonts.map((font) => font.position.getKerningTables('latn'));
    this.composed = composeMissingLetters(
      this._fonts[0],
      (char) => this.find(char)?.glyph,
      `${face.packageName}-composed-${face.weight}`,
    );
    if (this.composed) {
      this._fonts.push(this.composed);
      this._kerning.push(undefined);
    }
  }

  /** Font units per em of the primary subset. */
  get unitsPerEm(): number {
    return this._fonts[0].unitsPerEm;
  }

  /** Ascender in font units (positive). */
  get ascender(): number {
    return this._fonts[0].ascender;
  }

  /** Descender in font units (negative). */
  get descender(): number {
    return this._fonts[0].descender;
  }

  /** The glyph for a character, from the first subset that has it. */
  find(char: string): FoundGlyph | undefined {
    for (const font of this._fonts) {
      if ((font.charToGlyphIndex(char) ?? 0) > 0) return { font, glyph: font.charToGlyph(char) };
    }
    return undefined;
  }

  /** Whether some subset has the character (a space always counts). */
  has(char: string): boolean {
    return this.find(char) !== undefined;
  }

  /** Advance width in pixels at `size`. */
  advance(char: string, size: number): number {
    const found = this.find(char);
    return found ? ((found.glyph.advanceWidth ?? 0) * size) / found.font.unitsPerEm : 0;
  }

  /** Kerning adjustment in pixels between two characters; 0 when they live in different subsets. */
  kerning(first: string, second: string, size: number): number {
    const a = this.find(first);
    const b = this.find(second);
    if (!a || !b || a.font !== b.font) return 0;
    const tables = this._kerning[this._fonts.indexOf(a.font)];
    if (!tables || tables.length === 0) return 0;
    return (a.font.position.getKerningValue(tables, a.glyph.index, b.glyph.index) * size) / a.font.unitsPerEm;
  }

  /** Pen positions of the characters of one line, with kerning and letter spacing. */
  layout(text: string, size: number, letterSpacing = 0): { glyphs: PlacedGlyph[]; width: number } {
    const chars = [...text];
    const glyphs: PlacedGlyph[] = [];
    let x = 0;
    chars.forEach((char, i) => {
      glyphs.push({ char, x });
      x += this.advance(char, size) + letterSpacing;
      if (i + 1 < chars.length) x += this.kerning(char, chars[i + 1], size);
    });
    return { glyphs, width: x - (chars.length > 0 ? letterSpacing : 0) };
  }

  /** SVG path data of one glyph with its origin at (x, y). */
  glyphPath(char: string, x: number, y: number, size: number): string {
    const found = this.find(char);
    return found ? found.glyph.getPath(x, y, size).toPathData(2) : '';
  }

  /** SVG path data of a line of text; throws on a character that no subset has. */
  textPath(text: string, options: TextOptions): { d: string; width: number } {
    const missing = [...text].filter((c) => !this.has(c));
    if (missing.length > 0) throw new Error(`GlyphFont: no glyph for ${JSON.stringify(missing.join(''))}`);
    const { glyphs, width } = this.layout(text, options.size, options.letterSpacing);
    const shift = options.align === 'center' ? width / 2 : options.align === 'right' ? width : 0;
    const d = glyphs
      .map((g) => this.glyphPath(g.char, options.x - shift + g.x, options.y, options.size))
      .join('');
    return { d, width };
  }
}
