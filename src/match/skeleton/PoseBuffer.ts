/** Numbers per bone in `bones`: x, y, rotation (degrees), scaleX, scaleY. */
export const BONE_STRIDE = 5;
/** Numbers per slot in `colors`: red, green, blue, alpha, each 0 to 1. */
export const COLOR_STRIDE = 4;

/** One pose of a skeleton: every bone's local transform and every slot's colour and attachment, and the draw order. */
export class PoseBuffer {
  readonly bones: Float64Array;
  readonly colors: Float64Array;
  /** Per slot: the index of the shown attachment in the skeleton's attachment list, or -1. */
  readonly attachments: Int32Array;
  /** Slot indices, back to front. */
  readonly drawOrder: Int32Array;

  constructor(boneCount: number, slotCount: number) {
    this.bones = new Float64Array(boneCount * BONE_STRIDE);
    this.colors = new Float64Array(slotCount * COLOR_STRIDE);
    this.attachments = new Int32Array(slotCount);
    this.drawOrder = new Int32Array(slotCount);
  }

  copyFrom(other: PoseBuffer): void {
    this.bones.set(other.bones);
    this.colors.set(other.colors);
    this.attachments.set(other.attachments);
    this.drawOrder.set(other.drawOrder);
  }

  /**
   * Turns this pose into the blend from `from` (weight 0) to this pose (weight 1). Rotations take
   * the shorter way round; attachments and draw order are this pose's as soon as the weight is above 0.
   */
  blendFrom(from: PoseBuffer, weight: number): void {
    const bones = this.bones;
    const start = from.bones;
    for (let i = 0; i < bones.length; i++) {
      let delta = bones[i]! - start[i]!;
      if (i % BONE_STRIDE === 2) delta -= 360 * Math.round(delta / 360);
      bones[i] = start[i]! + delta * weight;
    }
    const colors = this.colors;
    for (let i = 0; i < colors.length; i++)
      colors[i] = from.colors[i]! + (colors[i]! - from.colors[i]!) * weight;
    if (weight <= 0) {
      this.attachments.set(from.attachments);
      this.drawOrder.set(from.drawOrder);
    }
  }
}
