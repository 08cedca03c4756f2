// Plain shapes that stand in for pictures the game does not hold, so a missing frame never blanks the field.
import type { Graphics } from 'pixi.js';
import {
  AQUA,
  CREAM,
  GOLD,
  HOT_PINK,
  INK,
  LILAC,
  MINT,
  PINK,
  PLUM,
  SKY,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../../../../../art/pictures/palette';
import { STAR_IMAGE, type IconState } from '../../play/iconLook';
import type { Icon } from '../Icon';

/** Fill of the plain shape by base picture name; power-ups and unknown kinds take the last two. */
const FILLS: Readonly<Record<string, string>> = {
  blue: SKY,
  red: HOT_PINK,
  green: MINT,
  purple: VIOLET,
  orange: TANGERINE,
  fucsya: PINK,
  star: SUN,
  solid_block: CREAM,
};
const POWERUP_FILL = GOLD;
const OTHER_FILL = LILAC;
const OUTLINE = { width: 4, color: INK };
const SHINE = { color: WHITE, alpha: 0.55 };
const PLANK = { width: 3, color: PLUM, alpha: 0.45 };
const RING_CHAINED = { width: 6, color: WHITE };
const RING_SELECTABLE = { width: 3, color: WHITE, alpha: 0.85 };
// The shape sits a little inside the body, as a picture would.
const INSET = 0.9;

/** Draws the plain stand-in for an icon picture in a look, centred on (0, 0), at body size. */
export function drawIconFallback(g: Graphics, icon: Icon, state: IconState): void {
  const r = icon.radius * INSET;
  const fill = icon.power !== undefined ? POWERUP_FILL : (FILLS[icon.imageName] ?? OTHER_FILL);
  g.clear();
  if (icon.square) g.roundRect(-r, -r, 2 * r, 2 * r, r / 6);
  else if (icon.imageName === STAR_IMAGE) g.star(0, 0, 5, r, r / 2);
  else g.circle(0, 0, r);
  g.fill(fill).stroke(OUTLINE);
  // A block's planks.
  if (icon.square) for (const y of [-r / 3, r / 3]) g.moveTo(-r, y).lineTo(r, y).stroke(PLANK);
  if (icon.power !== undefined)
    g.star(0, 0, 5, r * 0.6, r * 0.3)
      .fill(WHITE)
      .stroke(OUTLINE);
  g.ellipse(-r * 0.35, -r * 0.4, r * 0.28, r * 0.16).fill(SHINE);
  if (state === 'chained' || state === 'tutorial') g.circle(0, 0, r + 6).stroke(RING_CHAINED);
  else if (state === 'selectable') g.circle(0, 0, r + 4).stroke(RING_SELECTABLE);
}

/** The stand-in for the hint highlight: a ring around the body. */
export function drawHighlightFallback(g: Graphics, icon: Icon): void {
  g.clear()
    .circle(0, 0, icon.radius * INSET + 4)
    .stroke(RING_SELECTABLE);
}

/** The stand-in for the ice over a frozen icon: a square, thicker with more layers. */
export function drawIceFallback(g: Graphics, icon: Icon, layers: number): void {
  const r = icon.radius;
  g.clear()
    .roundRect(-r, -r, 2 * r, 2 * r, r / 5)
    .fill({ color: AQUA, alpha: 0.25 + 0.15 * layers })
    .stroke({ width: 3, color: WHITE, alpha: 0.9 });
}

/** The stand-in for the field's background: a panel over the field, drawn from the given corner. */
export function drawFieldFallback(
  g: Graphics,
  left: number,
  top: number,
  width: number,
  height: number,
): void {
  g.roundRect(left, top, width, height, 40)
    .fill({ color: PLUM, alpha: 0.5 })
    .stroke({ width: 6, color: INK })
    .roundRect(left + 12, top + 12, width - 24, height - 24, 30)
    .stroke({ width: 3, color: LILAC, alpha: 0.6 });
}

/** The stand-in for the decoration over the background: a star. */
export function drawDecorationFallback(g: Graphics): void {
  g.star(0, 0, 5, 24, 11).fill(SUN).stroke({ width: 4, color: INK });
}
