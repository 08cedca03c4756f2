import type { KeyFrames } from './KeyFrames';
import type { PoseBuffer } from './PoseBuffer';
import type { Timeline } from './Timeline';

/** The draw order; `orders` holds per key every slot index, back to front. */
export class DrawOrderTimeline implements Timeline {
  private readonly _keys: KeyFrames;
  private readonly _orders: Int32Array;

  /** `keys` must be stepped. */
  constructor(keys: KeyFrames, orders: Int32Array) {
    this._keys = keys;
    this._orders = orders;
  }

  apply(pose: PoseBuffer, setup: PoseBuffer, time: number): void {
    const keys = this._keys;
    keys.locate(time);
    if (keys.before) {
      pose.drawOrder.set(setup.drawOrder);
      return;
    }
    const count = pose.drawOrder.length;
    const at = keys.key * count;
    // A copy by hand: a subarray view would be a new object every frame.
    for (let i = 0; i < count; i++) pose.drawOrder[i] = this._orders[at + i]!;
  }
}
