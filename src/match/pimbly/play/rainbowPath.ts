import type { FieldPoint } from './fieldGeometry';

/** Where a rainbow sweep starts and ends: both on the circle around a bottom corner through the centre point. */
export interface RainbowEnds {
  readonly start: FieldPoint;
  readonly end: FieldPoint;
}

/**
 * The ends of a sweep through `centre` on a field of that size: a bottom corner is drawn, and the sweep
 * joins the point straight above it on the side wall and the point on the floor towards the centre, each
 * as far from the corner as the centre is; which of the two it starts at is drawn too.
 */
export function rainbowEnds(
  centre: Readonly<FieldPoint>,
  width: number,
  height: number,
  random: () => number = Math.random,
): RainbowEnds {
  const cornerX = random() < 0.5 ? 0 : width;
  const d = Math.hypot(centre.x - cornerX, centre.y - height);
  const leftOfCentre = cornerX < centre.x;
  const wall = { x: leftOfCentre ? 0 : width, y: height - d };
  const floor = { x: leftOfCentre ? cornerX + d : cornerX - d, y: height };
  return random() < 0.5 ? { start: floor, end: wall } : { start: wall, end: floor };
}

/** Pixels between neighbouring bands across the sweep. */
export const BAND_SPACING = 35;

/**
 * Where band `index` (0 to 5) lies beside the head, across a heading (radians of the direction back
 * towards where the head came from): 35 × (index − 3) pixels to the side, so the bands are not centred.
 */
export function bandPosition(
  head: Readonly<FieldPoint>,
  heading: number,
  index: number,
  out: FieldPoint,
): FieldPoint {
  const offset = BAND_SPACING * (index - 3);
  out.x = head.x + Math.sin(heading) * offset;
  out.y = head.y - Math.cos(heading) * offset;
  return out;
}

/** The angle of the vector (x, y) in [0, 2π). */
export function heading(x: number, y: number): number {
  const angle = Math.atan2(y, x);
  return angle < 0 ? angle + 2 * Math.PI : angle;
}
