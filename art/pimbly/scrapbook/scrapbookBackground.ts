// The scrapbook screen's backdrop behind the open book: a warm pink stage light with confetti hearts.
import { BLUSH, GOLD, HOT_PINK, PLUM, SKY, WHITE } from '../../pictures/palette';
import { backdrop, type BackdropColours } from '../../pictures/scenery';
import { svgDocument } from '../../pictures/svg';
import { seededRandom } from '../../lib/seededRandom';

export const SCRAPBOOK_BG_SIZE = { width: 1900, height: 768 };

const STAGE_BLUSH: BackdropColours = { glow: '#FFF0F7', middle: BLUSH, edge: HOT_PINK, ray: WHITE };

/**
 * SVG applies the transforms right to left: the heart is scaled, then turned about its own origin
 * near the notch, then moved, so x and y stay in picture units.
 */
function heart(x: number, y: number, s: number, colour: string, turn: number): string {
  return (
    `<path transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${turn.toFixed(0)}) scale(${s.toFixed(2)})" ` +
    `d="M0 4C-4 -4 -16 -2 -14 8C-12 15 -4 18 0 22C4 18 12 15 14 8C16 -2 4 -4 0 4Z" fill="${colour}" opacity="0.55"/>`
  );
}

export function scrapbookBackgroundSvg(): string {
  const { width: w, height: h } = SCRAPBOOK_BG_SIZE;
  // Each heart draws four numbers in a fixed order: x, y, scale, turn. An extra or reordered call
  // changes the whole scatter.
  const random = seededRandom(2807);
  const colours = [WHITE, GOLD, SKY, PLUM];
  // Colours go by index, not chance, so 40 hearts over four colours give ten of each.
  const hearts = Array.from({ length: 40 }, (_, i) =>
    heart(
      random() * w,
      random() * h,
      0.8 + random() * 1.4,
      colours[i % colours.length]!,
      random() * 360 - 180,
    ),
  ).join('');
  // Hearts come last because SVG paints later elements on top.
  return svgDocument(w, h, backdrop(w, h, STAGE_BLUSH, w / 2, h * 0.45, 28) + hearts);
}
