import type { FontFace } from './fontFaces';

/** How the glyphs are painted. */
export interface BitmapFontStyle {
  /** Fill colour, or a vertical gradient from the cap line (`top`) to the baseline (`bottom`). */
  fill: string | { top: string; bottom: string };
  /** Outline drawn outside the glyph. */
  stroke?: { colour: string; width: number };
  /** Drop shadow under the glyph (and its outline). */
  shadow?: { colour: string; dx: number; dy: number };
}

/** A bitmap font as the art describes it; the font tool renders it. */
export interface BitmapFontSource {
  /** Face name written into the descriptor (`info.face`). */
  faceName: string;
  face: FontFace;
  /** Size in pixels (the em). */
  size: number;
  /** Characters to include; defaults to the bundle's full set. */
  chars?: string;
  style: BitmapFontStyle;
}
