import type { FieldPoint } from './fieldGeometry';

/**
 * A smooth curve through points in order: cubic pieces with tangents from the neighbouring points, timed
 * by the straight distances between them, so a walk along it keeps a fairly even speed.
 */
export class SmoothCurve {
  private readonly _xs: number[];
  private readonly _ys: number[];
  /** Distance along the chords at each point, from 0. */
  private readonly _at: number[] = [0];
  private readonly _tx: number[] = [];
  private readonly _ty: number[] = [];

  constructor(points: readonly Readonly<FieldPoint>[]) {
    if (points.length === 0) throw new Error('[SmoothCurve] A curve needs at least one point.');
    this._xs = points.map((p) => p.x);
    this._ys = points.map((p) => p.y);
    const n = points.length;
    for (let i = 1; i < n; i++) {
      const d = Math.hypot(this._xs[i] - this._xs[i - 1], this._ys[i] - this._ys[i - 1]);
      // Two equal points still get a little time, so the curve never divides by zero.
      this._at.push(this._at[i - 1] + Math.max(d, 1e-6));
    }
    for (let i = 0; i < n; i++) {
      const a = Math.max(0, i - 1);
      const b = Math.min(n - 1, i + 1);
      const span = this._at[b] - this._at[a] || 1;
      this._tx.push((this._xs[b] - this._xs[a]) / span);
      this._ty.push((this._ys[b] - this._ys[a]) / span);
    }
  }

  /** Length of the chords between the points. */
  get length(): number {
    return this._at[this._at.length - 1];
  }

  /** The progress at which the curve passes its point of that index. */
  progressAt(index: number): number {
    const last = this._at.length - 1;
    return last === 0 ? 0 : this._at[Math.max(0, Math.min(last, index))] / this._at[last];
  }

  /** The point at `progress` (0 the first point, 1 the last) into `out`. */
  at(progress: number, out: FieldPoint): FieldPoint {
    const at = this._at;
    const last = at.length - 1;
    if (last === 0 || progress <= 0) return set(out, this._xs[0], this._ys[0]);
    if (progress >= 1) return set(out, this._xs[last], this._ys[last]);
    const s = progress * at[last];
    let i = 0;
    while (i < last - 1 && at[i + 1] < s) i++;
    const h = at[i + 1] - at[i];
    const t = (s - at[i]) / h;
    const t2 = t * t;
    const t3 = t2 * t;
    const h00 = 2 * t3 - 3 * t2 + 1;
    const h10 = t3 - 2 * t2 + t;
    const h01 = -2 * t3 + 3 * t2;
    const h11 = t3 - t2;
    return set(
      out,
      h00 * this._xs[i] + h10 * h * this._tx[i] + h01 * this._xs[i + 1] + h11 * h * this._tx[i + 1],
      h00 * this._ys[i] + h10 * h * this._ty[i] + h01 * this._ys[i + 1] + h11 * h * this._ty[i + 1],
    );
  }
}

function set(out: FieldPoint, x: number, y: number): FieldPoint {
  out.x = x;
  out.y = y;
  return out;
}
