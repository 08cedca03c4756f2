/** Fraction of the round's time at or below which the warning starts. */
export const WARNING_FRACTION = 0.3;
/** Fraction at or below which the warning goes quiet for good. */
export const SILENCE_FRACTION = 0.01;

/** What the heads-up display has to do after a timer update. */
export type WarningChange = 'start' | 'stop' | null;

/**
 * The low-time warning's thresholds: it starts once when the time left first reaches the
 * warning fraction, and stops when the clock has all but run out, or when time was added
 * back above the warning fraction (the ticking stops with the blink then, rather than
 * ticking on over a calm bar).
 */
export class LowTimeWarning {
  private _on = false;

  /** True while the warning runs. */
  get isOn(): boolean {
    return this._on;
  }

  /** Takes the fraction of the time left (1 full, 0 empty). */
  update(fraction: number): WarningChange {
    if (fraction <= SILENCE_FRACTION || fraction > WARNING_FRACTION) return this.silence();
    if (this._on) return null;
    this._on = true;
    return 'start';
  }

  /** Stops the warning from outside (the round ended or was left); answers 'stop' when it ran. */
  silence(): WarningChange {
    if (!this._on) return null;
    this._on = false;
    return 'stop';
  }
}
