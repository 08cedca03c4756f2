// The badges with the number of new things: a scalloped burst with a white rim, on a button's right
// (hot pink) or on its left (violet). The number stands 6 right of the picture's centre and a little
// above it, so the burst is drawn there; a sparkle on the side towards the button balances it.
import { HOT_PINK, INK, LILAC, PINK, PLUM, SUN, VIOLET, WHITE } from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { linear, sparklePath, svgDocument } from '../../pictures/svg';

export const BADGE_SIZE = 76;
/** Where the number's middle falls on the badge, from the picture's centre. */
export const BADGE_NUMBER_CENTRE = { x: 6, y: -4 };
const RADIUS = 26;
const SCALLOPS = 12;

/** A round burst of scallops around (cx, cy). */
function burstPath(cx: number, cy: number, r: number): string {
  const parts: string[] = [];
  for (let i = 0; i <= SCALLOPS; i++) {
    const a = (2 * Math.PI * i) / SCALLOPS;
    const [x, y] = [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    if (i === 0) parts.push(`M${x.toFixed(2)} ${y.toFixed(2)}`);
    else parts.push(`A${(r * 0.3).toFixed(2)} ${(r * 0.3).toFixed(2)} 0 0 1 ${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  return parts.join('') + 'Z';
}

export function newBadgeSvg(side: 'right' | 'left'): string {
  const s = BADGE_SIZE;
  const cx = s / 2 + BADGE_NUMBER_CENTRE.x;
  const cy = s / 2 + BADGE_NUMBER_CENTRE.y;
  const [top, bottom, light] =
    side === 'right' ? [PINK, HOT_PINK, WHITE] : [LILAC, mix(VIOLET, PLUM, 0.35), SUN];
  // Towards the button: lower left of a badge on the right, lower right of one on the left.
  const sparkle = side === 'right' ? { x: 13, y: s - 14, r: 9 } : { x: s - 10, y: s - 11, r: 7 };
  return svgDocument(
    s,
    s,
    `<path d="${burstPath(cx, cy, RADIUS)}" fill="url(#body)" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${RADIUS - 7}" fill="none" stroke="${WHITE}" stroke-width="3" opacity="0.9"/>` +
      `<ellipse cx="${cx - 10}" cy="${cy - 13}" rx="7" ry="3.5" transform="rotate(-35 ${cx - 10} ${cy - 13})" fill="${light}" opacity="0.8"/>` +
      `<path d="${sparklePath(sparkle.x, sparkle.y, sparkle.r)}" fill="${SUN}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`,
    linear('body', [
      [0, top],
      [1, bottom],
    ]),
  );
}
