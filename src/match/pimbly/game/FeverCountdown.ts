/**
 * Fever mode's time, counted in whole game updates so that a fever of s seconds at f updates a second
 * ends on update s × f exactly (a fraction taken away s × f times need not reach 0 in floating point).
 */
export class FeverCountdown {
  private _total = 0;
  private _left = 0;

  /** Fever mode runs. */
  get running(): boolean {
    return this._left > 0;
  }

  /** Time left as a fraction of a full bar; 0 when not running. */
  get fraction(): number {
    return this._total > 0 ? this._left / this._total : 0;
  }

  /** Updates left. */
  get updatesLeft(): number {
    return this._left;
  }

  /** A full bar that empties in that many seconds of updates at `fps` a second (one update at least). */
  start(seconds: number, fps: number): void {
    this._total = Math.max(1, Math.round(seconds * fps));
    this._left = this._total;
  }

  /** Lengthens a running fever by a fraction of a full bar, never past a full bar. */
  add(fraction: number): void {
    if (!this.running || !(fraction > 0)) return;
    this._left = Math.min(this._total, this._left + Math.round(fraction * this._total));
  }

  /** One update of a running fever; true on the update that ends it. */
  step(): boolean {
    if (!this.running) return false;
    this._left -= 1;
    return this._left === 0;
  }
}
