// The heads-up display's panels: gold-rimmed violet cards like the daily pop-up's, the upper one with a
// plum medallion for the level, a column below it for the score bar, and the lower one with a round end
// behind the fever star. The counters' boxes, the bars' backings and the labels are not drawn here:
// the display lays them over the cards at run time (positions in `src/match/pimbly/game/hudLayout.ts`).
import {
  AQUA,
  GOLD,
  HOT_PINK,
  INK,
  LILAC,
  PINK,
  PLUM,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { linear, sparklePath, svgDocument } from '../../pictures/svg';

/** Sizes of the pictures, which place the run-time layer: the column hangs right below the top part. */
export const UPPER_TOP_SIZE = { width: 750, height: 110 };
export const UPPER_COLUMN_SIZE = { width: 130, height: 380 };
export const LOWER_PANEL_SIZE = { width: 640, height: 125 };
/** The score bar's tube: its window is where the fill shows, 20 wide and 310 high. */
export const SCORE_TUBE_SIZE = { width: 26, height: 322 };
export const SCORE_TUBE_WINDOW = { x: 3, y: 6, width: 20, height: 310 };
/** The fever bar's frame: its window is where the fill shows, 360 wide and 20 high. */
export const FEVER_FRAME_SIZE = { width: 370, height: 34 };
export const FEVER_FRAME_WINDOW = { x: 5, y: 7, width: 360, height: 20 };
export const ICE_BLOCK_SIZE = { width: 184, height: 80 };

const OUTLINE = 5;
/** The shapes' distance from the picture's edge: the outline stays inside it. */
const MARGIN = OUTLINE + 1;
/** The gold band between the ink outline and the card. */
const RIM = 8;

/** A vertical gradient over the whole picture, so shapes of one card share it and join without seams. */
function pictureGradient(id: string, height: number, stops: readonly (readonly [number, string])[]): string {
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="${height}">` +
    stops.map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`).join('') +
    `</linearGradient>`
  );
}

/** The gold rim and the violet card of a card `height` high, from `top` to `bottom` colour. */
function cardDefs(height: number, top: string, bottom: string): string {
  return (
    pictureGradient('rim', height, [
      [0, SUN],
      [0.5, GOLD],
      [1, TANGERINE],
    ]) +
    pictureGradient('card', height, [
      [0, top],
      [1, bottom],
    ])
  );
}

/** Shapes of one card, as path data; the rim and card are the shapes drawn `RIM` smaller. */
type Shape = (inset: number) => string;

function roundRect(x: number, y: number, w: number, h: number, r: number): Shape {
  return (i) => {
    const [x0, y0, x1, y1] = [x + i, y + i, x + w - i, y + h - i];
    const k = Math.max(0, r - i);
    return (
      `M${x0 + k} ${y0}H${x1 - k}Q${x1} ${y0} ${x1} ${y0 + k}V${y1 - k}Q${x1} ${y1} ${x1 - k} ${y1}` +
      `H${x0 + k}Q${x0} ${y1} ${x0} ${y1 - k}V${y0 + k}Q${x0} ${y0} ${x0 + k} ${y0}Z`
    );
  };
}

function circle(cx: number, cy: number, r: number): Shape {
  return (i) => {
    const k = r - i;
    return `M${cx - k} ${cy}A${k} ${k} 0 1 0 ${cx + k} ${cy}A${k} ${k} 0 1 0 ${cx - k} ${cy}Z`;
  };
}

/**
 * A card of one or more overlapping shapes under one outline: every shape's ink first, then every
 * shape's gold, then every shape's card colour, so the shapes join without seams.
 */
function card(shapes: readonly Shape[]): string {
  const each = (inset: number, attributes: string): string =>
    shapes.map((shape) => `<path d="${shape(inset)}" ${attributes}/>`).join('');
  return (
    each(0, `fill="${INK}" stroke="${INK}" stroke-width="${OUTLINE * 2}" stroke-linejoin="round"`) +
    each(0, 'fill="url(#rim)"') +
    each(RIM, 'fill="url(#card)"')
  );
}

/** A white highlight along a card's top, where the light from the upper left falls. */
function shine(x0: number, x1: number, y: number): string {
  return `<path d="M${x0} ${y}H${x1}" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" opacity="0.55"/>`;
}

function sparkles(points: readonly (readonly [number, number, number, string])[]): string {
  return points.map(([x, y, r, colour]) => `<path d="${sparklePath(x, y, r)}" fill="${colour}"/>`).join('');
}

/** The upper panel's top part: the long card with the level's medallion at its left end. */
export function upperScoreTopSvg(): string {
  const { width: w, height: h } = UPPER_TOP_SIZE;
  const m = MARGIN;
  const medallion = { cx: 65, cy: 55, r: 44 };
  return svgDocument(
    w,
    h,
    card([roundRect(m, m, w - 2 * m, h - 2 * m, 30)]) +
      shine(40, w - 40, m + RIM + 4) +
      `<circle cx="${medallion.cx}" cy="${medallion.cy}" r="${medallion.r}" fill="url(#medal)" stroke="${INK}" stroke-width="4"/>` +
      `<circle cx="${medallion.cx}" cy="${medallion.cy}" r="${medallion.r - 6}" fill="none" stroke="${HOT_PINK}" stroke-width="3" opacity="0.8"/>` +
      sparkles([
        [w - 28, 30, 8, WHITE],
        [w - 44, 80, 5, SUN],
        [118, 88, 5, WHITE],
      ]),
    cardDefs(h, mix(VIOLET, LILAC, 0.25), mix(VIOLET, PLUM, 0.45)) +
      linear('medal', [
        [0, mix(PLUM, VIOLET, 0.2)],
        [1, mix(PLUM, INK, 0.45)],
      ]),
  );
}

/** The upper panel's column below the level, holding the score bar and its stars. */
export function upperScoreColumnSvg(): string {
  const { width: w, height: h } = UPPER_COLUMN_SIZE;
  const m = MARGIN;
  return svgDocument(
    w,
    h,
    card([roundRect(m + 2, m, w - 2 * m - 4, h - 2 * m, 30)]) +
      shine(34, w - 34, m + RIM + 4) +
      sparkles([
        [104, h - 30, 7, WHITE],
        [24, h - 46, 4, SUN],
      ]),
    cardDefs(h, mix(VIOLET, PLUM, 0.3), mix(VIOLET, PLUM, 0.7)),
  );
}

/** The glass tube of the score bar, laid over its fill: clear inside, a white shine down its left. */
export function scoreBarOverlaySvg(): string {
  const { width: w, height: h } = SCORE_TUBE_SIZE;
  const { x, y, width, height } = SCORE_TUBE_WINDOW;
  const outer = roundRect(2, 2, w - 4, h - 4, 7)(0);
  const window = roundRect(x, y, width, height, 6)(0);
  return svgDocument(
    w,
    h,
    `<path d="${outer}${window}" fill-rule="evenodd" fill="url(#glass)" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="${window}" fill="none" stroke="${INK}" stroke-width="1.5" opacity="0.6"/>` +
      `<path d="M${x + 4} ${y + 10}V${y + height - 12}" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" opacity="0.45"/>`,
    linear(
      'glass',
      [
        [0, WHITE],
        [1, LILAC],
      ],
      0,
      0,
      1,
      0,
    ),
  );
}

/** The lower panel: a low card along the bottom edge, rising into a round end behind the fever star. */
export function lowerScoreSvg(): string {
  const { width: w, height: h } = LOWER_PANEL_SIZE;
  const m = MARGIN;
  const star = { cx: w - 75, cy: 71, r: 46 };
  return svgDocument(
    w,
    h,
    card([roundRect(m, 42, w - 2 * m, h - 42 - m, 30), circle(star.cx, star.cy, star.r)]) +
      shine(40, star.cx - star.r - 6, 42 + RIM + 4) +
      sparkles([
        [star.cx - 44, star.cy - 40, 7, WHITE],
        [star.cx + 46, star.cy - 34, 5, SUN],
        [24, h - 26, 5, WHITE],
      ]),
    cardDefs(h, mix(VIOLET, LILAC, 0.2), mix(VIOLET, PLUM, 0.55)),
  );
}

/** The fever bar's frame: a pink rim around a clear window, laid over the fill. */
export function feverBarFrameSvg(): string {
  const { width: w, height: h } = FEVER_FRAME_SIZE;
  const { x, y, width, height } = FEVER_FRAME_WINDOW;
  const outer = roundRect(2.5, 2.5, w - 5, h - 5, (h - 5) / 2)(0);
  const window = roundRect(x, y, width, height, height / 2)(0);
  return svgDocument(
    w,
    h,
    `<path d="${outer}${window}" fill-rule="evenodd" fill="url(#frame)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="${window}" fill="none" stroke="${INK}" stroke-width="1.5" opacity="0.6"/>` +
      `<path d="M20 4.5H${w - 20}" stroke="${WHITE}" stroke-width="1.5" stroke-linecap="round" opacity="0.8"/>`,
    linear('frame', [
      [0, PINK],
      [1, HOT_PINK],
    ]),
  );
}

/** The ice that freezes the moves during fever mode: a clear slab with frosty edges and glints. */
export function movesIceBlockSvg(): string {
  const { width: w, height: h } = ICE_BLOCK_SIZE;
  const slab = `M14 10L${w - 30} 5L${w - 6} 18L${w - 10} ${h - 14}L${w - 44} ${h - 5}L22 ${h - 8}L6 ${h - 26}L8 22Z`;
  const cracks =
    `M${w - 52} 10L${w - 60} 30L${w - 48} 40M${w - 60} 30L${w - 78} 36` +
    `M34 ${h - 10}L42 ${h - 28}L30 ${h - 40}`;
  return svgDocument(
    w,
    h,
    `<path d="${slab}" fill="url(#ice)" fill-opacity="0.88" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M20 16L${w - 34} 11" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" opacity="0.9"/>` +
      `<path d="M14 26L14 ${h - 30}" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>` +
      `<path d="${cracks}" fill="none" stroke="${WHITE}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round" opacity="0.85"/>` +
      sparkles([
        [w - 24, 26, 7, WHITE],
        [44, 24, 5, WHITE],
        [w - 64, h - 18, 4, WHITE],
      ]),
    linear('ice', [
      [0, '#EFFCFF'],
      [0.5, AQUA],
      [1, mix(AQUA, VIOLET, 0.35)],
    ]),
  );
}
