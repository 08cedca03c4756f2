/**
 * The round's clock: seconds left, counted down by wall-clock time between steps while the
 * round runs. Pausing stops it; resuming measures from then on, so a pause of any length (the
 * page hidden included) costs nothing. The game over is asked for once per round.
 */
export class MinigameClock {
  /** Seconds left. */
  timeRemaining: number;
  /** True while the round runs. */
  running = false;
  /** Seconds measured by the last step. */
  lastDelta = 0;
  private _runningBeforePause = false;
  private _gameOverRequested = false;
  private _last = 0;

  constructor(
    /** Seconds of a round. */
    readonly duration: number,
    private readonly _now: () => number,
  ) {
    this.timeRemaining = duration;
  }

  /** Fraction of the round left: 1 full, 0 (or just below) empty. */
  get fraction(): number {
    return this.duration > 0 ? this.timeRemaining / this.duration : 0;
  }

  /** Whether the game over was asked for. */
  get gameOverRequested(): boolean {
    return this._gameOverRequested;
  }

  /** Starts counting from now. */
  start(): void {
    this._last = this._now();
    this.running = true;
  }

  pause(): void {
    this._runningBeforePause = this.running;
    this.running = false;
  }

  /** Goes on as it was before the pause, counting from now. */
  resume(): void {
    this._last = this._now();
    this.running = this._runningBeforePause;
  }

  /**
   * Measures the time since the last step, while running, and counts it down when the round is
   * timed; true on the one step that ends the round.
   */
  step(timed = true): boolean {
    if (!this.running) return false;
    const now = this._now();
    this.lastDelta = Math.round(now - this._last) / 1000;
    this._last = now;
    if (!timed) return false;
    this.timeRemaining -= this.lastDelta;
    return this.timeRemaining <= 0 && this.requestGameOver();
  }

  /** Adds seconds, kept between 0 and the duration; true when that ends the round. */
  add(seconds: number): boolean {
    this.timeRemaining = Math.min(this.duration, Math.max(0, this.timeRemaining + seconds));
    return this.timeRemaining <= 0 && this.requestGameOver();
  }

  /** True the first time only. */
  requestGameOver(): boolean {
    if (this._gameOverRequested) return false;
    this._gameOverRequested = true;
    return true;
  }
}
