import { Timestep } from '../Timestep';
import { Signal } from '../../../shared/Signal';

/** The two signals of a timer; both carry the timer. */
export interface TimerSignals {
  /** Every firing. */
  timer: Signal<[Timer]>;
  /** After the last firing. */
  timerComplete: Signal<[Timer]>;
}

/** A repeating countdown in seconds of game time, advanced by its owner once per frame. */
export class Timer {
  static s2ms(seconds: number): number {
    return 1000 * seconds;
  }

  static ms2s(milliseconds: number): number {
    return milliseconds / 1000;
  }

  /** Seconds between two firings. */
  delay: number;
  /** Seconds until the next firing. */
  timeLeft: number;
  /** Firings until complete; 0 runs for ever. */
  repeatCount: number;
  /** Firings so far. */
  currentCount = 0;
  /** Firing and completion signals. */
  readonly signals: TimerSignals = { timer: new Signal(), timerComplete: new Signal() };

  private _running = false;
  private _invalid = false;

  constructor(delay: number, repeatCount = 0) {
    this.delay = delay;
    this.timeLeft = delay;
    this.repeatCount = repeatCount > 0 ? repeatCount : 0;
  }

  /** All firings are done. */
  get complete(): boolean {
    return this.repeatCount !== 0 && this.currentCount >= this.repeatCount;
  }

  /** Started and not complete. */
  get running(): boolean {
    return this._running && !this.complete;
  }

  /** Disposed. */
  get invalid(): boolean {
    return this._invalid;
  }

  /** Runs the timer from where it stands. */
  start(): void {
    this._running = true;
  }

  /** Pauses the timer where it stands. */
  stop(): void {
    this._running = false;
  }

  /** Rewinds and stops. */
  reset(): void {
    this.currentCount = 0;
    this.timeLeft = this.delay;
    this.stop();
  }

  /** One frame: fires when the time is up (carrying the overshoot), else counts down. */
  update(): void {
    if (!this._running || this.complete || this._invalid) return;
    if (this.timeLeft <= 0) {
      this.timeLeft += this.delay;
      this.currentCount++;
      this.signals.timer.dispatch(this);
      if (this.complete) {
        this.timeLeft = 0;
        this.signals.timerComplete.dispatch(this);
      }
    } else {
      this.timeLeft -= Timestep.deltaTime;
    }
  }

  /** Stops the timer for good and drops every listener. */
  dispose(): void {
    this._invalid = true;
    this.stop();
    this.signals.timer.dispose();
    this.signals.timerComplete.dispose();
  }
}
