/*
 * Turns a skeleton's pose into Pixi sprites. On each update the animation state advances and is
 * applied to the skeleton; drawing then multiplies each shown slot's bone matrix by its
 * attachment's fixed matrix and gives the product to that slot's sprite. Sprites stay indexed by
 * slot, and draw order is expressed through child order alone. Cached copies of the last shown
 * values limit writes to textures, tints, alphas and child positions to real changes.
 */
import { Container, Matrix, Sprite } from 'pixi.js';
import { AnimationState } from './AnimationState';
import type { MixTable } from './MixTable';
import { COLOR_STRIDE } from './PoseBuffer';
import { Skeleton, WORLD_STRIDE } from './Skeleton';
import type { SkeletonAsset } from './SkeletonAsset';

const RADIANS = Math.PI / 180;

/**
 * A skeleton drawn as a container of sprites, one per slot. It never moves by itself: `update`
 * advances its animation state and poses the sprites.
 */
export class SkeletonAnimation extends Container {
  readonly skeleton: Skeleton;
  readonly state: AnimationState;
  private readonly _asset: SkeletonAsset;
  private readonly _sprites: Sprite[];
  // Per attachment: its picture's matrix in bone space, sized to the attachment.
  private readonly _local: Float64Array;
  /**
   * Scratch matrix refilled for each shown slot, so drawing a frame creates no matrices.
   */
  private readonly _matrix = new Matrix();
  // What the sprites show now, to touch them only on change.
  private readonly _shown: Int32Array;
  private readonly _tints: Int32Array;
  private readonly _alphas: Float64Array;
  private readonly _order: Int32Array;

  constructor(asset: SkeletonAsset, mixes?: MixTable) {
    super();
    const data = asset.data;
    this._asset = asset;
    this.skeleton = new Skeleton(data);
    this.state = new AnimationState(data, mixes);
    this._sprites = data.slots.map(() => {
      const sprite = new Sprite();
      // Puts the sprite's origin at the picture's centre, so an attachment's x and y place that
      // centre and its rotation turns about it.
      sprite.anchor.set(0.5);
      sprite.visible = false;
      return this.addChild(sprite);
    });
    this._local = new Float64Array(data.attachments.length * WORLD_STRIDE);
    data.attachments.forEach((attachment, i) => {
      const orig = asset.textures[i]!.orig;
      // A width of 50 on a frame 100 wide with scaleX 2 gives 2 * 50 / 100 = 1; without a width
      // the frame keeps its own size.
      const sx = attachment.scaleX * (attachment.width === null ? 1 : attachment.width / orig.width);
      const sy = attachment.scaleY * (attachment.height === null ? 1 : attachment.height / orig.height);
      const cos = Math.cos(attachment.rotation * RADIANS);
      const sin = Math.sin(attachment.rotation * RADIANS);
      this._local.set(
        [cos * sx, sin * sx, -sin * sy, cos * sy, attachment.x, attachment.y],
        i * WORLD_STRIDE,
      );
    });
    // These starting values match the fresh sprites (hidden, white, opaque, in slot order), so the
    // first draw touches just what differs.
    this._shown = new Int32Array(data.slots.length).fill(-1);
    this._tints = new Int32Array(data.slots.length).fill(0xffffff);
    this._alphas = new Float64Array(data.slots.length).fill(1);
    this._order = Int32Array.from(data.slots, (_, i) => i);
    this._draw();
  }

  /** Advances the animations by `seconds` and poses the sprites. */
  update(seconds: number): void {
    this.state.update(seconds);
    this.state.apply(this.skeleton);
    this._draw();
  }

  /** Puts the skeleton and its sprites in the setup pose (the animation state is left as it is). */
  setToSetupPose(): void {
    this.skeleton.setToSetupPose();
    this._draw();
  }

  /**
   * Reads `world` as it stands, so the bone matrices must already match the pose.
   */
  private _draw(): void {
    const { pose, world } = this.skeleton;
    const slots = this._asset.data.slots;
    const local = this._local;
    const matrix = this._matrix;
    for (let i = 0; i < slots.length; i++) {
      const sprite = this._sprites[i]!;
      const attachment = pose.attachments[i]!;
      if (attachment !== this._shown[i]) {
        this._shown[i] = attachment;
        sprite.visible = attachment >= 0;
        if (attachment >= 0) sprite.texture = this._asset.textures[attachment]!;
      }
      // The tint and alpha caches stay untouched too, so a slot shown again is compared with what
      // its sprite really has.
      if (attachment < 0) continue;
      const w = slots[i]!.bone * WORLD_STRIDE;
      const l = attachment * WORLD_STRIDE;
      const pa = world[w]!;
      const pb = world[w + 1]!;
      const pc = world[w + 2]!;
      const pd = world[w + 3]!;
      const la = local[l]!;
      const lb = local[l + 1]!;
      const lc = local[l + 2]!;
      const ld = local[l + 3]!;
      const lx = local[l + 4]!;
      const ly = local[l + 5]!;
      matrix.set(
        pa * la + pc * lb,
        pb * la + pd * lb,
        pa * lc + pc * ld,
        pb * lc + pd * ld,
        pa * lx + pc * ly + world[w + 4]!,
        pb * lx + pd * ly + world[w + 5]!,
      );
      sprite.setFromMatrix(matrix);
      const c = i * COLOR_STRIDE;
      const colors = pose.colors;
      // Packs 0xRRGGBB: (1, 0.5, 0) becomes 0xff8000. A channel above 1 would spill into its
      // neighbour's bits.
      const tint =
        (Math.round(colors[c]! * 255) << 16) |
        (Math.round(colors[c + 1]! * 255) << 8) |
        Math.round(colors[c + 2]! * 255);
      if (tint !== this._tints[i]) sprite.tint = this._tints[i] = tint;
      const alpha = colors[c + 3]!;
      if (alpha !== this._alphas[i]) sprite.alpha = this._alphas[i] = alpha;
    }
    const order = pose.drawOrder;
    for (let k = 0; k < order.length; k++) {
      if (order[k] === this._order[k]) continue;
      this._order.set(order);
      // Filling positions from the back forward leaves those already placed undisturbed, provided
      // `order` names each slot once.
      for (let j = 0; j < order.length; j++) this.setChildIndex(this._sprites[order[j]!]!, j);
      break;
    }
  }
}
