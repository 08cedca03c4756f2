import { Sprite } from 'pixi.js';
import { stickerTexture } from './stickerTexture';
import { turnedBoxSize, type Box, type PlacedBox } from './pageGeometry';

/** Scale of a sticker that has just been made. */
const START_SCALE = 0.4;

/**
 * A sticker on a page, or the one dragged from the menu: a sprite of a named picture, centred on its
 * position. It takes no input itself; the page hit-tests it.
 */
export class Sticker extends Sprite implements PlacedBox {
  /** While dragged, from the touch point to the sticker's position. */
  offset: { x: number; y: number } | undefined;
  /**
   * The scale it rests at; a lift grows it from here and the drop returns here, so no run of taps
   * can shrink it.
   */
  restScale = START_SCALE;
  private readonly _image: string;
  private readonly _box = { width: 0, height: 0 };

  constructor(image: string) {
    super(stickerTexture(image));
    this._image = image;
  }

  /** The picture's name; a page knows its stickers by it alone. */
  get sticker(): string {
    return this._image;
  }

  init(): void {
    this.anchor.set(0.5, 0.5);
    this.setRestScale(START_SCALE);
  }

  update(): void {}

  dispose(): void {}

  /** Scale on both axes, taken as the one it rests at. */
  setRestScale(scale: number): void {
    this.restScale = scale;
    this.scale.set(scale, scale);
  }

  /** Width of the drawn box, scale and rotation included. */
  get boxWidth(): number {
    return this._measure().width;
  }

  get boxHeight(): number {
    return this._measure().height;
  }

  /** The drawn box centred on the sticker, relative to its position. */
  getBoundsWithScaleAndRotation(out: Box = { x: 0, y: 0, width: 0, height: 0 }): Box {
    const { width, height } = this._measure();
    out.x = -width / 2;
    out.y = -height / 2;
    out.width = width;
    out.height = height;
    return out;
  }

  private _measure(): { width: number; height: number } {
    const frame = this.texture.frame;
    return turnedBoxSize(frame.width, frame.height, this.scale.x, this.rotation, this._box);
  }
}
