// The ten looks of the game's texts. Live text draws them in the web font; the three that also exist
// as bitmap fonts are rendered from these same records, so both ways look alike.
import { INK, HOT_PINK, LEAF, SUN, TANGERINE, WHITE } from '../../../../art/pictures/palette';

/** The web-font family of every style (fonts/fonts.css). */
export const FONT_FAMILY = 'mirelroundregular';

export interface TextStyleRecord {
  /** CSS font: size in pixels, "px", a blank and the family. */
  font: string;
  /** A colour, or a vertical gradient from the top of the text to its bottom. */
  fill: string | { top: string; bottom: string };
  /** Pulls a left- or right-aligned text towards its origin (live text). */
  offsetX: number;
  /** Shifts live text down from the item's origin. */
  offsetY: number;
  stroke?: string;
  /** Width of the outline, centred on the glyph edge. */
  strokeThickness?: number;
  /** A hard shadow straight below, so gradient text without an outline stays readable on any ground. */
  shadow?: { colour: string; distance: number };
  /** Smallest size that fitting shrinks a text to; below it a text no longer reads on a phone. */
  minSize: number;
}

const GRADIENT = { top: SUN, bottom: TANGERINE };
const GRADIENT_SHADOW = { colour: INK, distance: 3 };
/** The outline of most white texts. */
const OUTLINE = INK;
const font = (size: number): string => `${size}px ${FONT_FAMILY}`;

const STYLES = {
  gradient35: {
    font: font(35),
    fill: GRADIENT,
    offsetX: 10,
    offsetY: 2,
    shadow: GRADIENT_SHADOW,
    minSize: 20,
  },
  gradient50: {
    font: font(50),
    fill: GRADIENT,
    offsetX: 10,
    offsetY: 2,
    shadow: GRADIENT_SHADOW,
    minSize: 30,
  },
  white35: {
    font: font(35),
    fill: WHITE,
    offsetX: 10,
    offsetY: -6,
    stroke: OUTLINE,
    strokeThickness: 6,
    minSize: 20,
  },
  white50: {
    font: font(50),
    fill: WHITE,
    offsetX: 10,
    offsetY: -6,
    stroke: '#520d3a',
    strokeThickness: 6,
    minSize: 30,
  },
  white70: {
    font: font(70),
    fill: WHITE,
    offsetX: 10,
    offsetY: -6,
    stroke: OUTLINE,
    strokeThickness: 9,
    minSize: 42,
  },
  white100: {
    font: font(100),
    fill: WHITE,
    offsetX: 10,
    offsetY: -6,
    stroke: OUTLINE,
    strokeThickness: 12,
    minSize: 60,
  },
  white30_nostroke: { font: font(30), fill: WHITE, offsetX: 10, offsetY: -6, minSize: 20 },
  pink50_titles: {
    font: font(50),
    fill: HOT_PINK,
    offsetX: 10,
    offsetY: -6,
    stroke: WHITE,
    strokeThickness: 6,
    minSize: 30,
  },
  yellow50: { font: font(50), fill: SUN, offsetX: 10, offsetY: -5, minSize: 30 },
  greenstroke50: {
    font: font(50),
    fill: WHITE,
    offsetX: 10,
    offsetY: -6,
    stroke: LEAF,
    strokeThickness: 6,
    minSize: 30,
  },
} satisfies Record<string, TextStyleRecord>;

export type TextStyleName = keyof typeof STYLES;

export const TEXT_STYLES: Readonly<Record<TextStyleName, TextStyleRecord>> = STYLES;

/** The styles that also ship as bitmap fonts, each under the style's name (fonts/<name>.json). */
export const BITMAP_FONT_NAMES = [
  'gradient35',
  'white35',
  'white50',
] as const satisfies readonly TextStyleName[];

export type BitmapFontName = (typeof BITMAP_FONT_NAMES)[number];

/** The size in pixels of a CSS font text (the number before "px"). */
export function fontSize(cssFont: string): number {
  return parseFloat(cssFont);
}

/** The CSS font text at another size: the part after "px" is kept. */
export function withFontSize(cssFont: string, size: number): string {
  return `${size}${cssFont.slice(cssFont.indexOf('px'))}`;
}
