// The tutorial's arrow: a chunky sun-gold arrow leaning down to the left, the way it bobs. Its tip is
// at the bottom left of the picture, which the arrow's top-left origin brings next to its target.
import { GOLD, SUN, TANGERINE, WHITE } from '../../pictures/palette';
import { inked, linear, svgDocument } from '../../pictures/svg';

export const ARROW_SIZE = { width: 70, height: 80 };
/** The tip, in the picture. */
export const ARROW_TIP = { x: 12, y: 76 };
/** Degrees the arrow leans from straight down. */
const LEAN = 32;
const HEAD = { halfWidth: 26, length: 34 };
const SHAFT = { halfWidth: 13, length: 40 };

export function arrowSvg(): string {
  const a = (LEAN * Math.PI) / 180;
  // Up the arrow, and across it.
  const up = { x: Math.sin(a), y: -Math.cos(a) };
  const across = { x: Math.cos(a), y: Math.sin(a) };
  const at = (along: number, side: number): string =>
    `${(ARROW_TIP.x + up.x * along + across.x * side).toFixed(2)} ${(ARROW_TIP.y + up.y * along + across.y * side).toFixed(2)}`;
  const base = HEAD.length;
  const end = HEAD.length + SHAFT.length;
  const outline =
    `M${at(0, 0)}L${at(base, -HEAD.halfWidth)}L${at(base, -SHAFT.halfWidth)}L${at(end, -SHAFT.halfWidth)}` +
    `L${at(end, SHAFT.halfWidth)}L${at(base, SHAFT.halfWidth)}L${at(base, HEAD.halfWidth)}Z`;
  const shine = `M${at(end - 6, -4)}L${at(base + 4, -4)}`;
  return svgDocument(
    ARROW_SIZE.width,
    ARROW_SIZE.height,
    `<path d="${outline}" ${inked('url(#arrow)', 5)}/>` +
      `<path d="${shine}" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`,
    linear('arrow', [
      [0, SUN],
      [0.55, GOLD],
      [1, TANGERINE],
    ]),
  );
}
