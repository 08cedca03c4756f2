import type { KeyFrames } from './KeyFrames';
import { BONE_STRIDE, type PoseBuffer } from './PoseBuffer';
import type { Timeline } from './Timeline';

/** Which bone property a timeline drives. */
export type BoneProperty = 'rotate' | 'translate' | 'scale';

/**
 * A bone's rotation (added to the setup rotation), translation (added to the setup position) or
 * scale (multiplying the setup scale). `values` holds one number per key for rotation, two (x, y) otherwise.
 */
export class BoneTimeline implements Timeline {
  readonly property: BoneProperty;
  readonly bone: number;
  private readonly _keys: KeyFrames;
  private readonly _values: Float64Array;

  constructor(property: BoneProperty, bone: number, keys: KeyFrames, values: Float64Array) {
    this.property = property;
    this.bone = bone;
    this._keys = keys;
    this._values = values;
  }

  apply(pose: PoseBuffer, setup: PoseBuffer, time: number): void {
    const keys = this._keys;
    keys.locate(time);
    const values = this._values;
    const at = this.bone * BONE_STRIDE;
    const f = keys.fraction;
    if (this.property === 'rotate') {
      const a = values[keys.key]!;
      pose.bones[at + 2] = setup.bones[at + 2]! + (keys.before ? 0 : a + (values[keys.next]! - a) * f);
      return;
    }
    const k = keys.key * 2;
    const n = keys.next * 2;
    const neutral = this.property === 'scale' ? 1 : 0;
    const x = keys.before ? neutral : values[k]! + (values[n]! - values[k]!) * f;
    const y = keys.before ? neutral : values[k + 1]! + (values[n + 1]! - values[k + 1]!) * f;
    if (this.property === 'translate') {
      pose.bones[at] = setup.bones[at]! + x;
      pose.bones[at + 1] = setup.bones[at + 1]! + y;
    } else {
      pose.bones[at + 3] = setup.bones[at + 3]! * x;
      pose.bones[at + 4] = setup.bones[at + 4]! * y;
    }
  }
}
