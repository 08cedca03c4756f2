import { curveFraction } from './Curve';

/** The key times of one timeline with their curves, and where a time falls among them. */
export class KeyFrames {
  readonly times: Float64Array;
  readonly curves: Float64Array;
  /** Whether the located time lies before the first key (the setup pose holds there). */
  before = false;
  /** Key at or before the located time (the first key before it). */
  key = 0;
  /** The key after `key`, or `key` itself at the end. */
  next = 0;
  /** How far the value has gone from `key` toward `next`, after the curve: 0 to 1, or beyond for overshooting curves. */
  fraction = 0;

  constructor(times: Float64Array, curves: Float64Array) {
    this.times = times;
    this.curves = curves;
  }

  /** Sets `key`, `next` and `fraction` for a time. */
  locate(time: number): void {
    const times = this.times;
    const last = times.length - 1;
    this.before = time < times[0]!;
    if (time <= times[0]! || last === 0) {
      this.key = this.next = 0;
      this.fraction = 0;
      return;
    }
    if (time >= times[last]!) {
      this.key = this.next = last;
      this.fraction = 0;
      return;
    }
    let low = 0;
    let high = last;
    while (high - low > 1) {
      const middle = (low + high) >> 1;
      if (times[middle]! <= time) low = middle;
      else high = middle;
    }
    this.key = low;
    this.next = high;
    this.fraction = curveFraction(this.curves, low, (time - times[low]!) / (times[high]! - times[low]!));
  }
}
