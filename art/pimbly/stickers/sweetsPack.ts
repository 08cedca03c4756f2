// Pack 2, sweets: a cupcake, a lollipop, a doughnut, an ice-cream cone and a wrapped sweet.
import {
  AQUA,
  BLUSH,
  CHERRY,
  GOLD,
  HOT_PINK,
  INK,
  LILAC,
  MINT,
  PINK,
  SKY,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { linear } from '../../pictures/svg';
import { happyFace, ink, line, shine, type StickerDrawing } from './stickerFrame';

/** Sprinkles: short rounded dashes in the given colours. */
function sprinkles(points: [number, number, number][], colours: string[]): string {
  // Each point is [x, y, angle]. The dash runs 5 either side of x and turns about its own middle,
  // so the point stays its centre: [60, 80, 30] gives M55 80H65 turned 30 degrees. Colours repeat
  // in order, so a fifth sprinkle with four colours takes the first again. The colour list must
  // not be empty.
  return points
    .map(
      ([x, y, a], i) =>
        `<path d="M${x - 5} ${y}H${x + 5}" transform="rotate(${a} ${x} ${y})" stroke="${colours[i % colours.length]}" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('');
}

/**
 * The frosting reaches down to y 100, over the case's top edge at 96, so it must follow the case
 * and its pleats.
 */
function cupcake(): StickerDrawing {
  return {
    body:
      `<path d="M40 96H140L126 156H54Z" ${ink('url(#cupcakeCase)')}/>` +
      line('M62 100L68 154M90 100V154M118 100L112 154', 3, mix(SKY, INK, 0.3)) +
      `<path d="M34 100Q26 76 50 70Q50 42 82 44Q96 24 116 42Q146 46 138 72Q156 84 144 100Z" ${ink('url(#frosting)')}/>` +
      sprinkles(
        [
          [60, 80, 30],
          [84, 66, -20],
          [110, 78, 60],
          [124, 62, 10],
          [74, 90, -50],
        ],
        [SUN, SKY, MINT, VIOLET],
      ) +
      `<circle cx="98" cy="30" r="13" ${ink(CHERRY)}/>` +
      line('M98 18Q102 8 112 6', 4) +
      shine(94, 26, 4, 2.5) +
      shine(58, 60, 9, 4, 0.7),
    defs:
      linear('cupcakeCase', [
        [0, AQUA],
        [1, SKY],
      ]) +
      linear('frosting', [
        [0, mix(PINK, WHITE, 0.4)],
        [1, PINK],
      ]),
  };
}

/**
 * The swirl is a chain of half circles: each arc's chord is twice its radius, the radius grows by
 * 8 and the direction flips. From x 82 it lands on 98, 66, 114, 50 and 130, so changing one arc
 * shifts all later ones.
 */
function lollipop(): StickerDrawing {
  return {
    body:
      `<rect x="84" y="96" width="12" height="66" rx="6" ${ink(WHITE, 4)}/>` +
      `<circle cx="90" cy="72" r="50" ${ink(HOT_PINK)}/>` +
      `<path d="M90 72m-8 0a8 8 0 1 1 16 0a16 16 0 1 1 -32 0a24 24 0 1 1 48 0a32 32 0 1 1 -64 0a40 40 0 1 1 80 0" fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M70 110Q90 120 110 110L116 124Q90 134 64 124Z" ${ink(SUN, 4)}/>` +
      shine(66, 48, 10, 5),
  };
}

/**
 * The hole is painted rather than cut, which keeps the silhouette solid and the die cut's border
 * on the outside only. Its darker disc also covers the inner half of the ring's outline.
 */
function doughnut(): StickerDrawing {
  return {
    body:
      `<circle cx="90" cy="94" r="62" ${ink('#E8A45C')}/>` +
      `<path d="M36 82Q40 36 90 34Q142 36 146 84Q140 104 126 96Q118 116 100 108Q86 124 72 106Q54 114 50 96Q36 102 36 82Z" ${ink('url(#icing)')}/>` +
      `<circle cx="90" cy="88" r="18" ${ink('#E8A45C')}/>` +
      `<circle cx="90" cy="88" r="18" fill="${mix('#E8A45C', INK, 0.2)}"/>` +
      sprinkles(
        [
          [56, 66, 40],
          [72, 50, -30],
          [110, 52, 20],
          [126, 72, -60],
          [62, 88, 80],
          [118, 90, 10],
          [96, 62, 70],
        ],
        [SUN, SKY, WHITE, MINT],
      ) +
      shine(58, 52, 10, 4),
    defs: linear('icing', [
      [0, LILAC],
      [1, VIOLET],
    ]),
  };
}

/**
 * The dripping layer overlaps both scoop and cone, and the face goes on after it because the smile
 * and cheeks reach its upper edge.
 */
function iceCream(): StickerDrawing {
  return {
    body:
      `<path d="M54 88L90 164L126 88Z" ${ink('url(#cone)')}/>` +
      line('M64 100L106 132M80 96L116 118M100 94L80 146M116 96L90 154', 3, mix(GOLD, INK, 0.35)) +
      `<circle cx="90" cy="60" r="32" ${ink(MINT)}/>` +
      `<path d="M48 90Q44 70 64 70Q90 64 116 70Q136 70 132 90Q120 104 110 92Q100 106 90 94Q78 106 70 92Q58 104 48 90Z" ${ink(PINK)}/>` +
      happyFace(90, 56, 0.8) +
      `<circle cx="70" cy="64" r="5" fill="${BLUSH}"/><circle cx="110" cy="64" r="5" fill="${BLUSH}"/>` +
      shine(72, 40, 8, 4),
    defs: linear('cone', [
      [0, SUN],
      [1, GOLD],
    ]),
  };
}

/**
 * The wrapper ends mirror each other about x 90, and the sweet covers their inner points. Nothing
 * clips the stripes, so their ends are fitted to the ellipse: at x 62 its edge lies near y 61 and
 * 119, and the stripe runs from 66 to 114.
 */
function wrappedSweet(): StickerDrawing {
  return {
    body:
      `<path d="M52 90L18 60Q14 90 18 120Z" ${ink(TANGERINE)}/>` +
      `<path d="M128 90L162 60Q166 90 162 120Z" ${ink(TANGERINE)}/>` +
      `<ellipse cx="90" cy="90" rx="46" ry="36" ${ink('url(#sweet)')}/>` +
      line('M62 66Q78 90 62 114M90 56Q106 90 90 124M118 66Q134 90 118 114', 7, mix(SUN, WHITE, 0.5)) +
      shine(70, 70, 9, 4),
    defs: linear('sweet', [
      [0, SUN],
      [1, GOLD],
    ]),
  };
}

/**
 * Functions again, each giving what stickerSvg takes; a drawing without defs, like the lollipop's,
 * gets an empty default there.
 */
export const SWEETS_PACK = [cupcake, lollipop, doughnut, iceCream, wrappedSweet];
