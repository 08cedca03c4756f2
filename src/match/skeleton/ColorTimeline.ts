import type { KeyFrames } from './KeyFrames';
import { COLOR_STRIDE, type PoseBuffer } from './PoseBuffer';
import type { Timeline } from './Timeline';

/** A slot's colour; `values` holds red, green, blue and alpha (0 to 1) per key. */
export class ColorTimeline implements Timeline {
  readonly slot: number;
  private readonly _keys: KeyFrames;
  private readonly _values: Float64Array;

  constructor(slot: number, keys: KeyFrames, values: Float64Array) {
    this.slot = slot;
    this._keys = keys;
    this._values = values;
  }

  apply(pose: PoseBuffer, setup: PoseBuffer, time: number): void {
    const keys = this._keys;
    keys.locate(time);
    const values = this._values;
    const k = keys.key * COLOR_STRIDE;
    const n = keys.next * COLOR_STRIDE;
    const at = this.slot * COLOR_STRIDE;
    if (keys.before) {
      for (let c = 0; c < COLOR_STRIDE; c++) pose.colors[at + c] = setup.colors[at + c]!;
      return;
    }
    for (let c = 0; c < COLOR_STRIDE; c++) {
      const v = values[k + c]! + (values[n + c]! - values[k + c]!) * keys.fraction;
      // An overshooting curve must not push a channel out of range.
      pose.colors[at + c] = v < 0 ? 0 : v > 1 ? 1 : v;
    }
  }
}
