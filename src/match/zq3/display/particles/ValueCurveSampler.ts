import type { ValueCurve } from './EmitterConfig';

/** A value curve reduced to numbers (colours to channels), sampled without allocating. */
export class ValueCurveSampler {
  private readonly _times: Float64Array;
  /** One number per step, or three colour channels per step. */
  private readonly _values: Float64Array;
  private readonly _stepped: boolean;

  constructor(
    curve: ValueCurve<number> | ValueCurve<string> | undefined,
    fallback: number,
    toChannels = false,
  ) {
    const steps: { value: number | string; time: number }[] = !curve
      ? [{ value: fallback, time: 0 }]
      : 'list' in curve
        ? curve.list
        : [
            { value: curve.start, time: 0 },
            { value: curve.end, time: 1 },
          ];
    this._times = Float64Array.from(steps, (s) => s.time);
    this._values = Float64Array.from(
      steps.flatMap((s) => (toChannels ? channels(String(s.value)) : [Number(s.value)])),
    );
    this._stepped = !!curve && 'list' in curve && !!curve.isStepped;
  }

  /** The value of a number curve at life share t (0 to 1). */
  sample(t: number): number {
    const values = this._values;
    const i = this._segment(t);
    if (i <= 0) return values[-i]!;
    const a = values[i - 1]!;
    if (this._stepped) return a;
    return a + (values[i]! - a) * this._share(t, i);
  }

  /** The value of a colour curve at life share t as 0xRRGGBB, each channel cut to a whole number. */
  sampleRgb(t: number): number {
    const values = this._values;
    const i = this._segment(t);
    if (i <= 0) {
      const k = -i * 3;
      return (values[k]! << 16) | (values[k + 1]! << 8) | values[k + 2]!;
    }
    const k = (i - 1) * 3;
    const r = values[k]!;
    const g = values[k + 1]!;
    const b = values[k + 2]!;
    if (this._stepped) return (r << 16) | (g << 8) | b;
    const share = this._share(t, i);
    return (
      ((r + (values[k + 3]! - r) * share) << 16) |
      ((g + (values[k + 4]! - g) * share) << 8) |
      (b + (values[k + 5]! - b) * share)
    );
  }

  /** The step that ends the segment holding t, or minus the step whose value holds as it is. */
  private _segment(t: number): number {
    const times = this._times;
    const last = times.length - 1;
    if (t <= times[0]! || last === 0) return 0;
    if (t >= times[last]!) return -last;
    let i = 1;
    while (times[i]! < t) i++;
    return i;
  }

  private _share(t: number, i: number): number {
    const t0 = this._times[i - 1]!;
    return (t - t0) / (this._times[i]! - t0);
  }
}

function channels(hex: string): number[] {
  const value = parseInt(hex.replace('#', ''), 16) || 0;
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}
