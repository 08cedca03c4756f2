import type { Animation } from './Animation';
import type { PoseBuffer } from './PoseBuffer';

/** A bone of the setup pose; `parent` is an index into the bone list, -1 for the root. */
export interface BoneData {
  readonly name: string;
  readonly index: number;
  readonly parent: number;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly length: number;
}

/** A slot: its bone, and its attachments by name (indices into the skeleton's attachment list). */
export interface SlotData {
  readonly name: string;
  readonly index: number;
  readonly bone: number;
  readonly attachments: ReadonlyMap<string, number>;
}

/** A picture drawn in its slot's bone space; no width or height means the atlas frame's own size. */
export interface RegionAttachmentData {
  readonly name: string;
  readonly slot: number;
  /** Atlas frame name. */
  readonly frame: string;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly width: number | null;
  readonly height: number | null;
}

/** A checked skeleton file: names resolved to indices, the setup pose ready to copy. */
export interface SkeletonData {
  /** The file it was read from, for messages. */
  readonly file: string;
  /** Parents before their children. */
  readonly bones: readonly BoneData[];
  /** In setup draw order. */
  readonly slots: readonly SlotData[];
  readonly attachments: readonly RegionAttachmentData[];
  readonly events: readonly string[];
  readonly animations: ReadonlyMap<string, Animation>;
  readonly setupPose: PoseBuffer;
}
