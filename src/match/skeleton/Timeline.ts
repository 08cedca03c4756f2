import type { PoseBuffer } from './PoseBuffer';

/** One animated property of an animation. */
export interface Timeline {
  /** Writes the property's value at `time` (seconds into the animation) into `pose`; values relative to the setup pose add to `setup`. */
  apply(pose: PoseBuffer, setup: PoseBuffer, time: number): void;
}
