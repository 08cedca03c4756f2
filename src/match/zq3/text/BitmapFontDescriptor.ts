/** A bitmap-font descriptor: the BMFont fields written as JSON, every value a decimal text. */
export interface BitmapFontDescriptor {
  font: BitmapFontRecord;
}

/** The `font` record of a descriptor. */
export interface BitmapFontRecord {
  info: {
    face: string;
    size: string;
    bold?: string;
    italic?: string;
    /** Spelled so by the font generator. */
    chasrset?: string;
    unicode?: string;
    stretchH?: string;
    smooth?: string;
    aa?: string;
    padding?: string;
    spacing?: string;
  };
  common: {
    lineHeight: string;
    base?: string;
    scaleW?: string;
    scaleH?: string;
    pages?: string;
    packed?: string;
  };
  pages: { page: { id: string; file: string } };
  chars: { count?: string; char: GlyphRecord[] };
  kernings?: { count?: string; kerning: KerningRecord[] };
}

/** One glyph of a descriptor. */
export interface GlyphRecord {
  id: string;
  x: string;
  y: string;
  width: string;
  height: string;
  xoffset: string;
  yoffset: string;
  xadvance: string;
  page?: string;
  chnl?: string;
  letter: string;
}

/** One kerning pair of a descriptor. */
export interface KerningRecord {
  first: string;
  second: string;
  amount: string;
}
