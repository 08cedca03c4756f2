import type { FieldPoint } from './fieldGeometry';

/** A push ends once both components of its force are smaller than this, whichever way they point. */
export const PUSH_END = 0.1;

/** A decaying push on one icon: a force applied once per frame at a point, shrinking by its damping. */
export class Push {
  readonly force: FieldPoint;
  readonly point: FieldPoint;

  /** @param damping the factor (below 1) the force shrinks by after every frame */
  constructor(
    force: Readonly<FieldPoint>,
    point: Readonly<FieldPoint>,
    readonly damping: number,
  ) {
    this.force = { x: force.x, y: force.y };
    this.point = { x: point.x, y: point.y };
  }

  /** Shrinks the force after a frame's push; false once the push is spent. */
  decay(): boolean {
    this.force.x *= this.damping;
    this.force.y *= this.damping;
    return Math.abs(this.force.x) >= PUSH_END || Math.abs(this.force.y) >= PUSH_END;
  }
}

/**
 * The push that an impulse of `strength` from `point` gives a piece at (x, y) within `radius`:
 * strength × (radius − distance), pointing away from the point (towards −x for a piece right on it).
 * Writes it to `out`; false, and `out` untouched, when the piece lies at the radius or beyond.
 */
export function impulseForce(
  point: Readonly<FieldPoint>,
  x: number,
  y: number,
  strength: number,
  radius: number,
  out: FieldPoint,
): boolean {
  const dx = x - point.x;
  const dy = y - point.y;
  const distance = Math.sqrt(dx * dx + dy * dy);
  if (distance >= radius) return false;
  const size = strength * (radius - distance);
  if (distance === 0) {
    out.x = -size;
    out.y = 0;
  } else {
    out.x = (dx / distance) * size;
    out.y = (dy / distance) * size;
  }
  return true;
}
