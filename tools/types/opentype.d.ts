// The part of opentype.js that our font code (art/fonts, tools/fonts) uses; the package ships no types.
declare module 'opentype.js' {
  export interface BoundingBox {
    x1: number;
    y1: number;
    x2: number;
    y2: number;
  }
  // Check type before reading coordinates: Z carries none, and only C and Q have control points.
  export type PathCommand =
    | { type: 'M' | 'L'; x: number; y: number }
    | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
    | { type: 'Q'; x1: number; y1: number; x: number; y: number }
    | { type: 'Z' };
  export class Path {
    commands: PathCommand[];
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    close(): void;
    extend(other: Path | PathCommand[]): void;
    toPathData(decimalPlaces?: number): string;
    getBoundingBox(): BoundingBox;
  }
  export interface GlyphOptions {
    name: string;
    unicode?: number;
    advanceWidth: number;
    path: Path;
  }
  export class Glyph {
    constructor(options: GlyphOptions);
    index: number;
    name: string;
    advanceWidth?: number;
    /** Outline in font units, y up. */
    path: Path;
    /**
     * Scales by fontSize / unitsPerEm and flips y to point down: with 1000 units per em, size 50
     * and origin (10, 100), outline point (200, 700) lands at (20, 65).
     */
    getPath(x: number, y: number, fontSize: number): Path;
    getBoundingBox(): BoundingBox;
  }
  export interface KerningTables {
    readonly length: number;
  }
  export interface FontOptions {
    familyName: string;
    styleName: string;
    unitsPerEm: number;
    ascender: number;
    descender: number;
    /**
     * Array order sets the glyph indices, so .notdef belongs first, at index 0.
     */
    glyphs: Glyph[];
  }
  export class Font {
    constructor(options: FontOptions);
    unitsPerEm: number;
    ascender: number;
    descender: number;
    tables: Record<string, unknown>;
    charToGlyph(char: string): Glyph;
    /**
     * Null and 0 differ: 0 is a real index, that of .notdef.
     */
    charToGlyphIndex(char: string): number | null;
    toArrayBuffer(): ArrayBuffer;
    position: {
      /**
       * Can be undefined, which getKerningValue does not accept, so test the result first.
       */
      getKerningTables(script: string, language?: string): KerningTables | undefined;
      /**
       * Takes glyph indices, not character codes, and answers in font units: -50 at 1000 units per
       * em and size 20 is -1.
       */
      getKerningValue(tables: KerningTables, leftIndex: number, rightIndex: number): number;
    };
  }
  export function parse(buffer: ArrayBuffer): Font;
  const opentype: { parse: typeof parse; Font: typeof Font; Glyph: typeof Glyph; Path: typeof Path };
  export default opentype;
}
