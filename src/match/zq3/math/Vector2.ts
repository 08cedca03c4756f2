/** A 2D vector; `add`, `subtract`, `multiply` return new vectors, the `…By` forms change this one. */
export class Vector2 {
  static readonly VERSION = '1.0.1';

  x: number;
  y: number;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  /** √(x² + y²). */
  get length(): number {
    return Math.sqrt(this.x * this.x + this.y * this.y);
  }

  /** x² + y². */
  get lengthSquared(): number {
    return this.x * this.x + this.y * this.y;
  }

  /** A new vector of length 1 in the same direction (not numbers for the zero vector). */
  get normalized(): Vector2 {
    const length = this.length;
    return new Vector2(this.x / length, this.y / length);
  }

  add(v: Vector2): Vector2 {
    return new Vector2(this.x + v.x, this.y + v.y);
  }

  subtract(v: Vector2): Vector2 {
    return new Vector2(this.x - v.x, this.y - v.y);
  }

  multiply(s: number): Vector2 {
    return new Vector2(this.x * s, this.y * s);
  }

  incrementBy(v: Vector2): void {
    this.x += v.x;
    this.y += v.y;
  }

  decrementBy(v: Vector2): void {
    this.x -= v.x;
    this.y -= v.y;
  }

  scaleBy(s: number): void {
    this.x *= s;
    this.y *= s;
  }

  /** Rescales to the given length; the zero vector stays as it is. */
  setLength(len: number): void {
    const length = this.length;
    if (length > 0) {
      this.x = (this.x / length) * len;
      this.y = (this.y / length) * len;
    }
  }

  /** Shortens to at most max. */
  truncate(max: number): void {
    if (this.length > max) this.setLength(max);
  }

  dotProduct(v: Vector2): number {
    return this.x * v.x + this.y * v.y;
  }

  /** z of the 3D cross product: positive when v lies counter-clockwise in a y-up frame. */
  crossProduct(v: Vector2): number {
    return this.x * v.y - this.y * v.x;
  }

  clone(): Vector2 {
    return new Vector2(this.x, this.y);
  }
}
