// The sparkle over a garment just put on Mirel: a star-shaped glint that bursts open and twinkles,
// a ring that spreads and small sparkles that pop around it. 32 frames on a 200 × 200 canvas,
// played once at 24 frames per second, centred on the garment.
import { AQUA, INK, PINK, SUN, WHITE } from '../pictures/palette';
import { sparklePath, svgDocument } from '../pictures/svg';
import { at, n } from './motion';

export const SPARKLE_CANVAS = 200;
export const SPARKLE_FRAMES = 32;

const C = SPARKLE_CANVAS / 2;
/** Small sparkles: angle (degrees), distance from the centre, size, colour, first frame. */
const SATELLITES: [number, number, number, string, number][] = [
  [-60, 70, 16, SUN, 2],
  [20, 76, 13, WHITE, 5],
  [100, 66, 15, PINK, 3],
  [160, 74, 12, AQUA, 7],
  [230, 72, 14, WHITE, 4],
  [300, 60, 11, SUN, 9],
  [-20, 54, 12, WHITE, 14],
  [130, 58, 13, SUN, 17],
  [250, 52, 11, PINK, 19],
];
const SATELLITE_LIFE = 12;

function glint(x: number, y: number, r: number, fill: string, turn = 0): string {
  if (r < 0.5) return '';
  return (
    `<g transform="rotate(${n(turn)} ${n(x)} ${n(y)})">` +
    `<path d="${sparklePath(x, y, r)}" fill="${fill}" stroke="${INK}" stroke-width="${n(Math.min(5, r * 0.16))}" stroke-linejoin="round"/>` +
    `</g>`
  );
}

function frame(i: number): string {
  const t = i / (SPARKLE_FRAMES - 1);
  // The main glint opens fast, twinkles, then closes.
  const [size] = at(
    [
      [0, 0],
      [0.15, 1],
      [0.3, 0.8],
      [0.45, 0.95],
      [0.62, 0.75],
      [0.8, 0.85],
      [1, 0],
    ],
    t,
  );
  const [ringAge] = at(
    [
      [0, 0],
      [0.35, 1],
    ],
    t,
  );
  const ring =
    ringAge < 1
      ? `<circle cx="${C}" cy="${C}" r="${n(18 + 70 * ringAge)}" fill="none" stroke="${SUN}" stroke-width="${n(10 * (1 - ringAge))}" opacity="${n(1 - ringAge)}"/>`
      : '';
  const satellites = SATELLITES.map(([angle, distance, r, fill, first]) => {
    const age = (i - first) / SATELLITE_LIFE;
    if (age < 0 || age > 1) return '';
    const a = (angle * Math.PI) / 180;
    const d = distance * (0.7 + 0.3 * age);
    return glint(C + d * Math.cos(a), C + d * Math.sin(a), r * Math.sin(Math.PI * age), fill);
  }).join('');
  return svgDocument(
    SPARKLE_CANVAS,
    SPARKLE_CANVAS,
    ring +
      satellites +
      glint(C, C, 58 * size, SUN, 12 * t) +
      glint(C, C, 30 * size, WHITE, 12 * t + 45) +
      `<circle cx="${n(C - 10 * size)}" cy="${n(C - 10 * size)}" r="${n(4 * size)}" fill="${WHITE}"/>`,
  );
}

/** The 32 frames, SVG documents in order. */
export function sparkleFrames(): string[] {
  return Array.from({ length: SPARKLE_FRAMES }, (_, i) => frame(i));
}
