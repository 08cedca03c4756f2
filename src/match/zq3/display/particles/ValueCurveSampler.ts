import type { ValueCurve } from './EmitterConfig';

/** A value curve reduced to numbers (colours to channels), sampled without allocating. */
export class ValueCurveSampler {
  private readonly _times: number[];
  private readonly _values: number[][];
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
    this._times = steps.map((s) => s.time);
    this._values = steps.map((s) => (toChannels ? channels(String(s.value)) : [Number(s.value)]));
    this._stepped = !!curve && 'list' in curve && !!curve.isStepped;
  }

  /** Channel c of the value at life share t (0 to 1). */
  sample(t: number, c = 0): number {
    const times = this._times;
    const values = this._values;
    const last = times.length - 1;
    if (t <= times[0]! || last === 0) return values[0]![c]!;
    if (t >= times[last]!) return values[last]![c]!;
    let i = 1;
    while (times[i]! < t) i++;
    if (this._stepped) return values[i - 1]![c]!;
    const t0 = times[i - 1]!;
    const share = (t - t0) / (times[i]! - t0);
    const a = values[i - 1]![c]!;
    return a + (values[i]![c]! - a) * share;
  }
}

function channels(hex: string): number[] {
  const value = parseInt(hex.replace('#', ''), 16) || 0;
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}
