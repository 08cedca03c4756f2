import { Point, type FederatedPointerEvent } from 'pixi.js';
import { Signal } from '../../../shared/Signal';
import { Button } from '../../zq3/display/Button';
import { stickerTexture } from './stickerTexture';

/** Thumbnail and new-sticker scale where the catalogue gives none. */
const DEFAULT_SCALE = 0.4;

/** A thumbnail of the sticker menu: a button showing the picture; a press starts a drag onto the page. */
export class MenuSticker extends Button {
  /** A press, with the press point relative to the thumbnail's centre, in panel units. */
  readonly signalSelected = new Signal<[thumbnail: MenuSticker, offset: Point]>();
  readonly _buttonScale: number;
  readonly _createScale: number;
  private readonly _image: string;

  constructor(image: string, buttonScale?: number, createScale?: number) {
    super(stickerTexture(image));
    this._image = image;
    this._buttonScale = buttonScale || DEFAULT_SCALE;
    this._createScale = createScale || DEFAULT_SCALE;
    this.signals.down.add(this._onPressed, this);
  }

  /** The picture's name. */
  get sticker(): string {
    return this._image;
  }

  override init(): void {
    this.animate = false;
    this.scale.set(this._buttonScale, this._buttonScale);
    super.init();
  }

  override dispose(): void {
    this.signalSelected.dispose();
    super.dispose();
  }

  private _onPressed(_button: Button, event: FederatedPointerEvent): void {
    const local = this.toLocal(event.global);
    this.signalSelected.dispatch(this, new Point(local.x * this.scale.x, local.y * this.scale.y));
  }
}
