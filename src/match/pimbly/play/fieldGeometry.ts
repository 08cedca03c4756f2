/** A position in field pixels: x to the right, y downwards, (0, 0) at the field's top left. */
export interface FieldPoint {
  x: number;
  y: number;
}

/** Anything on the field that has a place and a reach. */
export interface FieldPiece {
  readonly x: number;
  readonly y: number;
  /** The physics radius, also the piece's reach in every distance test. */
  readonly radius: number;
}

/** True when r is at least the distance between the two points: the boundary counts as inside. */
export function arePointsWithinRadius(ax: number, ay: number, bx: number, by: number, r: number): boolean {
  const dx = ax - bx;
  const dy = ay - by;
  return dx * dx + dy * dy <= r * r;
}

/** Two pieces touch when their centres lie within the sum of their radii, the matching radius and `extra`. */
export function piecesTouch(a: FieldPiece, b: FieldPiece, matchingRadius: number, extra = 0): boolean {
  return arePointsWithinRadius(a.x, a.y, b.x, b.y, a.radius + b.radius + matchingRadius + extra);
}
