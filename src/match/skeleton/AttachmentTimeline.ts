import type { KeyFrames } from './KeyFrames';
import type { PoseBuffer } from './PoseBuffer';
import type { Timeline } from './Timeline';

/** Which attachment a slot shows; `attachments` holds per key an index into the skeleton's attachments, or -1 for none. */
export class AttachmentTimeline implements Timeline {
  readonly slot: number;
  private readonly _keys: KeyFrames;
  private readonly _attachments: Int32Array;

  /** `keys` must be stepped. */
  constructor(slot: number, keys: KeyFrames, attachments: Int32Array) {
    this.slot = slot;
    this._keys = keys;
    this._attachments = attachments;
  }

  apply(pose: PoseBuffer, setup: PoseBuffer, time: number): void {
    const keys = this._keys;
    keys.locate(time);
    pose.attachments[this.slot] = keys.before ? setup.attachments[this.slot]! : this._attachments[keys.key]!;
  }
}
