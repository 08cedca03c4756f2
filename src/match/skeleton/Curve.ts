/** How a key's value travels to the next key; stored per key as [kind, cx1, cy1, cx2, cy2]. */
export const enum CurveKind {
  Linear = 0,
  Stepped = 1,
  Bezier = 2,
}

/** Numbers stored per key for its curve. */
export const CURVE_STRIDE = 5;

function bezier(s: number, p1: number, p2: number): number {
  const r = 1 - s;
  return 3 * r * r * s * p1 + 3 * r * s * s * p2 + s * s * s;
}

function bezierSlope(s: number, p1: number, p2: number): number {
  const r = 1 - s;
  return 3 * r * r * p1 + 6 * r * s * (p2 - p1) + 3 * s * s * (1 - p2);
}

/**
 * The value fraction at time fraction `u` (0 to 1) of the curve of key `key` in `curves`.
 * Bézier curves are solved for their parameter by Newton steps, falling back on bisection where the
 * slope flattens, so the result never depends on a lookup table's resolution.
 */
export function curveFraction(curves: Float64Array, key: number, u: number): number {
  const at = key * CURVE_STRIDE;
  const kind = curves[at]!;
  if (kind === CurveKind.Linear) return u;
  if (kind === CurveKind.Stepped) return u >= 1 ? 1 : 0;
  if (u <= 0) return 0;
  if (u >= 1) return 1;
  const cx1 = curves[at + 1]!;
  const cy1 = curves[at + 2]!;
  const cx2 = curves[at + 3]!;
  const cy2 = curves[at + 4]!;
  let s = u;
  for (let i = 0; i < 8; i++) {
    const error = bezier(s, cx1, cx2) - u;
    if (Math.abs(error) < 1e-9) return bezier(s, cy1, cy2);
    const slope = bezierSlope(s, cx1, cx2);
    if (Math.abs(slope) < 1e-6) break;
    s -= error / slope;
    if (s < 0 || s > 1) break;
  }
  let low = 0;
  let high = 1;
  s = u;
  for (let i = 0; i < 40; i++) {
    if (bezier(s, cx1, cx2) < u) low = s;
    else high = s;
    s = (low + high) / 2;
  }
  return bezier(s, cy1, cy2);
}
