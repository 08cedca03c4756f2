import type { ScaleButtonProperties } from '../../../brask/assets/properties/ScaleButtonProperties';
import type { Rect } from '../../../brask/collections/values';
import type { DisplayGroup, DisplayObject, ImageObject } from '../../../brask/game/BraskGame';
import { ScaleButton } from '../../../brask/ui/buttons/scaleButton';
import { DynamicLayoutOverlay } from '../../../brask/view/dynamicLayoutOverlay';
import { gameServices } from '../../boot/gameServices';
import { CardClose } from './cardClose';
import { readPhotoCardSettings, type PhotoCardSettings } from './photoCardSettings';

/** The frame of a snapshot texture that is its photo. */
export const PHOTO_FRAME = 'photo';

/**
 * What the target and result cards share: the dimming background, the card group with its photo
 * and close button, and the card's close (tap or timer, once). Closed from outside, the card's
 * press handler, timer and tweens go at once with it.
 */
export class PhotoCardOverlay extends DynamicLayoutOverlay {
  /** The dimming background. */
  bg: DisplayObject | null = null;
  /** The card: its picture, the photo, the close button (and the target's title). */
  polaroidGroup: DisplayGroup | null = null;
  /** The photo on the card. */
  photo: ImageObject | null = null;
  card: CardClose | null = null;
  settings!: PhotoCardSettings;

  get canCloseOverlay(): boolean {
    return this.card?.canCloseOverlay ?? false;
  }

  /** Reads the settings and makes the card's close; the subclass builds the rest. */
  override create(): void {
    this.settings = readPhotoCardSettings(gameServices.Config!.gameSettings);
    this.card = new CardClose(this.game, () => this.onCardClosing());
    super.create();
  }

  /** Hook: a tap or the timer has begun the close; the subclass plays the card out. */
  onCardClosing(): void {}

  /** A display object of the screen's tagged item; logs when the definition lacks it. */
  makeTagged(tag: string): DisplayObject | undefined {
    const lookup = gameServices.Config?.getScreenAssetPropertyByTag(this.key, tag);
    const made = lookup?.properties ? this.getAsset?.make(lookup.properties, false) : undefined;
    if (!made) console.error(`[${this.key}] the screen has no "${tag}"; it is left out`);
    return made;
  }

  /** The dimming background, into the overlay. */
  createBackground(): DisplayObject | null {
    this.bg = this.makeTagged('overlay') ?? null;
    if (this.bg) this.addItemToView(this.bg);
    return this.bg;
  }

  /**
   * An image of the region of a snapshot: the region becomes a frame of the snapshot's texture,
   * so the image is exactly that part. Null, with a log line, when there is no snapshot.
   */
  makePhoto(snapshot: string, region: Rect): ImageObject | null {
    const textures = this.game.textures;
    if (!textures.addFrame(snapshot, PHOTO_FRAME, region.x, region.y, region.width, region.height)) {
      console.error(`[${this.key}] no snapshot "${snapshot}"; the card shows no photo`);
      return null;
    }
    this.photo = this.game.add.image(0, 0, snapshot, PHOTO_FRAME);
    return this.photo;
  }

  /** The close button on the card; its press also counts as a tap anywhere. */
  createCloseButton(onPress: (() => void) | null): void {
    const lookup = gameServices.Config?.getScreenAssetPropertyByTag(this.key, 'closeButton');
    const record = lookup?.properties as ScaleButtonProperties | undefined;
    if (!record) {
      console.error(`[${this.key}] the screen has no "closeButton"; taps still close the card`);
      return;
    }
    const button = new ScaleButton(this.game, this, record, onPress, this, 'closeButton');
    this.polaroidGroup?.add(button.buttonGroup);
  }

  /** Asks the view manager to close this overlay. */
  closeView(): void {
    this.requestOverlayClose({ Name: this.Name || this.key });
  }

  /** From outside (the round ended while the card shows), the card stops listening first. */
  override onHideStart(): void {
    this.card?.dispose();
    super.onHideStart();
  }

  override destroy(): void {
    this.card?.dispose();
    this.card = null;
    this.bg = null;
    this.photo = null;
    this.polaroidGroup = null;
    super.destroy();
  }
}
