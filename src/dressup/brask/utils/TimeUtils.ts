/** Wall-clock frame delta: each frame reads `getTimeDelta`, then calls `update`. */
export class TimeUtils {
  private _lastUpdate = 0;
  private _delta = 0;

  constructor(private readonly _now: () => number = () => Date.now()) {}

  /** The next interval is measured from now. */
  reset(): void {
    this._lastUpdate = this._now();
  }

  /** Measures the interval since the last `update` or `reset`. */
  update(): void {
    const now = this._now();
    this._delta = Math.round((now - this._lastUpdate) * 0.001 * 1000) / 1000;
    this._lastUpdate = now;
  }

  /** The last interval in seconds. */
  getTimeDelta(): number {
    return this._delta;
  }
}
