// The shape of the hole every Pimbly screen change closes and opens: Mirel's star clip (five points,
// tipped ten degrees), with soft tips and notches, ringed in ink. The transition's shader reads white
// as the hole and ink as its rim, so the picture holds only those two colours on transparent.
import { INK, WHITE } from '../../pictures/palette';
import { svgDocument } from '../../pictures/svg';

/** Side of the square picture at full size; the star is magnified about twice at scale 1 on a wide canvas. */
export const CUTOUT_SIZE = 1024;

const CENTRE = CUTOUT_SIZE / 2;
const POINTS = 5;
/** Tip and notch radii of the star before its corners are softened. */
const OUTER = 470;
const INNER = OUTER * 0.47;
/** The clip's tilt from upright, in degrees. */
const TILT = 10;
/** How far along each edge a tip's and a notch's curve begins, as a share of the edge. */
const TIP_CUT = 0.3;
const NOTCH_CUT = 0.22;
/** The ink rim around the hole. */
const RIM = 16;

/** A star whose every corner is replaced by a curve between points that far along its two edges. */
function softStarPath(): string {
  const corners = Array.from({ length: POINTS * 2 }, (_, i) => {
    const r = i % 2 === 0 ? OUTER : INNER;
    const a = ((-90 + TILT + (180 / POINTS) * i) * Math.PI) / 180;
    return {
      x: CENTRE + r * Math.cos(a),
      y: CENTRE + r * Math.sin(a),
      cut: i % 2 === 0 ? TIP_CUT : NOTCH_CUT,
    };
  });
  const at = (from: { x: number; y: number }, to: { x: number; y: number }, share: number) =>
    `${(from.x + (to.x - from.x) * share).toFixed(2)} ${(from.y + (to.y - from.y) * share).toFixed(2)}`;
  const n = corners.length;
  return (
    corners
      .map((corner, i) => {
        const before = corners[(i + n - 1) % n]!;
        const after = corners[(i + 1) % n]!;
        const enter = at(corner, before, corner.cut);
        const leave = at(corner, after, corner.cut);
        return `${i === 0 ? 'M' : 'L'}${enter}Q${corner.x.toFixed(2)} ${corner.y.toFixed(2)} ${leave}`;
      })
      .join('') + 'Z'
  );
}

/** The cutout shape, centred on the picture so that it closes onto the canvas centre. */
export function cutoutSvg(): string {
  const star = softStarPath();
  return svgDocument(
    CUTOUT_SIZE,
    CUTOUT_SIZE,
    `<path d="${star}" fill="${INK}" stroke="${INK}" stroke-width="${2 * RIM}" stroke-linejoin="round"/>` +
      `<path d="${star}" fill="${WHITE}"/>`,
  );
}
