/**
 * The game-over score counting up from 0: it waits its delay, then climbs to the final score
 * with a quadratic ease-out and ends on that score exactly. Times are clock milliseconds.
 */
export class ScoreCountUp {
  private _target = 0;
  private _startAt = 0;
  private _delayMs = 0;
  private _durationMs = 0;

  /** Counts from 0 to the score, starting the delay at `now`. */
  start(score: number, now: number, delayMs: number, durationMs: number): void {
    this._target = score;
    this._startAt = now;
    this._delayMs = Math.max(0, delayMs);
    this._durationMs = Math.max(0, durationMs);
  }

  /** The whole number to show at `now`; rounded down, so the final score shows only at the end. */
  valueAt(now: number): number {
    const elapsed = now - this._startAt - this._delayMs;
    if (elapsed < 0) return 0;
    if (elapsed >= this._durationMs) return this._target;
    const p = elapsed / this._durationMs;
    return Math.floor(this._target * (1 - (1 - p) * (1 - p)));
  }
}
