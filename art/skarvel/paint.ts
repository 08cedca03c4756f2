// Shared paint of Skarvel's pictures: one vertical gradient per cloth colour (light top, deep
// bottom, all palette colours), the inked-shape helpers and the stage layout the art is drawn to.
import {
  AQUA,
  BLUSH,
  CREAM,
  GOLD,
  HAIR,
  HAIR_DARK,
  HAIR_LIGHT,
  HOT_PINK,
  INK,
  LEAF,
  LILAC,
  MINT,
  PINK,
  PLUM,
  SKIN,
  SKIN_SHADE,
  SKY,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../pictures/palette';
import { linear, svgDocument } from '../pictures/svg';

/** Cloth colours by name: gradient stops from the lit top to the deep bottom. */
const TONES = {
  pink: [PINK, HOT_PINK],
  violet: [LILAC, VIOLET, PLUM],
  sky: [AQUA, SKY],
  sun: [SUN, GOLD],
  tangerine: [GOLD, TANGERINE],
  mint: [MINT, LEAF],
  white: [WHITE, CREAM, LILAC],
  plum: [VIOLET, PLUM],
  ink: [PLUM, INK],
  blush: [WHITE, BLUSH, PINK],
  lilac: [WHITE, LILAC],
  skin: [SKIN, SKIN_SHADE],
  hair: [HAIR_LIGHT, HAIR, HAIR_DARK],
  gold: [SUN, GOLD, TANGERINE],
} as const;

export type Tone = keyof typeof TONES;

/** The gradient fill of a tone. */
export function tone(name: Tone): string {
  return `url(#sk-${name})`;
}

/** Every tone's gradient, for a document's defs. */
export const TONE_DEFS = Object.entries(TONES)
  .map(([name, stops]) =>
    linear(
      `sk-${name}`,
      stops.map((c, i) => [i / (stops.length - 1), c] as [number, string]),
    ),
  )
  .join('');

/** Outline width of Skarvel's figures and clothes (the heroine is about 490 units tall). */
export const LINE = 5;

/** Attributes of an inked shape in Skarvel's line width. */
export function ink(fill: string, width = LINE): string {
  return `fill="${fill}" stroke="${INK}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;
}

/** A plain stroke (seams, stripes, shines). */
export function line(colour: string, width: number, opacity = 1): string {
  const o = opacity < 1 ? ` opacity="${opacity}"` : '';
  return `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${o}`;
}

/** The white shine stroke of a round or glossy thing, light from the upper left. */
export function shine(d: string, width = 5): string {
  return `<path d="${d}" ${line(WHITE, width, 0.75)}/>`;
}

/** A document with the tone gradients in its defs. */
export function skarvelDocument(width: number, height: number, body: string, defs = ''): string {
  return svgDocument(width, height, body, TONE_DEFS + defs);
}

/** A rectangle on the stage: top-left corner and size. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A picture drawn in stage coordinates, cut to `box` (its top-left becomes the picture's origin). */
export function stageCut(box: Box, body: string, defs = ''): string {
  return skarvelDocument(box.w, box.h, `<g transform="translate(${-box.x} ${-box.y})">${body}</g>`, defs);
}

export const CATEGORIES = ['hat', 'top', 'shorts', 'skates'] as const;
export type Category = (typeof CATEGORIES)[number];

/** Where each category's item lies on the stage: a placed item's picture fills exactly this box. */
export const DROP_SPOTS: Record<Category, Box> = {
  hat: { x: 509, y: 46, w: 167, h: 105 },
  top: { x: 513, y: 143, w: 181, h: 116 },
  shorts: { x: 529, y: 255, w: 181, h: 123 },
  skates: { x: 486, y: 437, w: 226, h: 94 },
};

/** The heroine's picture on the stage (her character image is placed at its corner). */
export const HEROINE_BOX: Box = { x: 318, y: 31, w: 495, h: 515 };
