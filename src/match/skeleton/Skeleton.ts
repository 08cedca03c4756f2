import { BONE_STRIDE, PoseBuffer } from './PoseBuffer';
import type { SkeletonData } from './SkeletonData';

/** Numbers per bone in `world`: the matrix a, b, c, d, tx, ty (x' = a·x + c·y + tx, y' = b·x + d·y + ty). */
export const WORLD_STRIDE = 6;

const RADIANS = Math.PI / 180;

/** One posed instance of a skeleton: its current pose and every bone's transform in skeleton space. */
export class Skeleton {
  readonly data: SkeletonData;
  readonly pose: PoseBuffer;
  readonly world: Float64Array;

  constructor(data: SkeletonData) {
    this.data = data;
    this.pose = new PoseBuffer(data.bones.length, data.slots.length);
    this.world = new Float64Array(data.bones.length * WORLD_STRIDE);
    this.setToSetupPose();
  }

  /** Index of the bone named `name`, or -1. */
  findBone(name: string): number {
    return this.data.bones.findIndex((bone) => bone.name === name);
  }

  setToSetupPose(): void {
    this.pose.copyFrom(this.data.setupPose);
    this.updateWorldTransform();
  }

  /** Composes each bone's local transform with its parent's, root first. */
  updateWorldTransform(): void {
    const bones = this.data.bones;
    const local = this.pose.bones;
    const world = this.world;
    for (let i = 0; i < bones.length; i++) {
      const l = i * BONE_STRIDE;
      const angle = local[l + 2]! * RADIANS;
      const cos = Math.cos(angle);
      const sin = Math.sin(angle);
      const sx = local[l + 3]!;
      const sy = local[l + 4]!;
      const la = cos * sx;
      const lb = sin * sx;
      const lc = -sin * sy;
      const ld = cos * sy;
      const lx = local[l]!;
      const ly = local[l + 1]!;
      const w = i * WORLD_STRIDE;
      const parent = bones[i]!.parent;
      if (parent < 0) {
        world[w] = la;
        world[w + 1] = lb;
        world[w + 2] = lc;
        world[w + 3] = ld;
        world[w + 4] = lx;
        world[w + 5] = ly;
        continue;
      }
      const p = parent * WORLD_STRIDE;
      const pa = world[p]!;
      const pb = world[p + 1]!;
      const pc = world[p + 2]!;
      const pd = world[p + 3]!;
      world[w] = pa * la + pc * lb;
      world[w + 1] = pb * la + pd * lb;
      world[w + 2] = pa * lc + pc * ld;
      world[w + 3] = pb * lc + pd * ld;
      world[w + 4] = pa * lx + pc * ly + world[p + 4]!;
      world[w + 5] = pb * lx + pd * ly + world[p + 5]!;
    }
  }
}
