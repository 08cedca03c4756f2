import { MAX_HEIGHT, MAX_WIDTH } from '../../config/designSize';
import type { SoundProperties } from '../../../brask/assets/properties/SoundProperties';
import type { DisplayObject } from '../../../brask/game/BraskGame';
import { gameServices } from '../../boot/gameServices';
import { POLAROID_SNAPSHOT } from '../../minigames/dressup/dressupGame';
import { PhotoCardOverlay } from './photoCardOverlay';

/** Scale the result card starts at before it shrinks onto the stage. */
const START_SCALE = 1.5;

/**
 * The result photo after a matching outfit: a camera flash, then the stage photo on a tilted
 * polaroid that shrinks into place; a tap once it has settled, the close button or the display
 * time sends it away. The stage snapshot goes with the overlay.
 */
export class PolaroidOverlay extends PhotoCardOverlay {
  static override Name = 'PolaroidOverlay';
  /** The white camera flash, above the card. */
  flash: DisplayObject | null = null;

  override create(): void {
    this.key = PolaroidOverlay.Name;
    super.create();
    this.createBackground();
    this.card!.listenForTaps();
    this.createPolaroid();
    this.createCloseButton(() => this.closeIfAllowed());
  }

  /** A settled card closes; a card still growing ignores the press. */
  closeIfAllowed(): void {
    this.card?.tap();
  }

  /** Card, photo and flash, the camera click, and the four show tweens; the self-close starts. */
  createPolaroid(): void {
    const card = this.card!;
    const s = this.settings;
    const group = this.game.add.group(MAX_WIDTH / 2, MAX_HEIGHT / 2);
    this.polaroidGroup = group;
    const picture = this.makeTagged('polaroidBackground');
    if (picture) group.add(picture);
    const photo = this.makePhoto(POLAROID_SNAPSHOT, s.photoCapture);
    if (photo) {
      photo.setOrigin(0, 0);
      photo.x = s.photoPosition.x;
      photo.y = s.photoPosition.y;
      photo.angle = s.photoAngle;
      photo.setScale(s.photoScale.x, s.photoScale.y);
      group.add(photo);
    }
    group.scaleX = START_SCALE;
    group.scaleY = START_SCALE;
    group.alpha = 0;
    this.addItemToView(group);
    this.flash = this.makeTagged('polaroidFlash') ?? null;
    if (this.flash) this.addItemToView(this.flash);
    const sound = gameServices.Config?.getScreenAssetPropertyByTag(this.key, 'cameraFlashSFX')?.properties as
      SoundProperties | undefined;
    if (sound) gameServices.Sound?.playSound(sound.key, '', 0, sound.volume, sound.loop);
    if (this.flash) card.tween(this.flash, { alpha: 0 }, s.flashTime, 'Quad.easeOut');
    if (this.bg) card.tween(this.bg, { alpha: 1 }, s.resultFadeInTime);
    card.tween(group, { alpha: 1 }, s.resultFadeInTime);
    card.tween(group, { scaleX: 1, scaleY: 1 }, s.resultScaleTime, s.resultInEase);
    card.after(s.resultScaleTime, () => card.enableClose());
    card.startTimer(s.hintDisplayTime);
  }

  override onCardClosing(): void {
    this.hidePolaroid();
  }

  /** The background fades and the card drops below the stage; then the overlay closes. */
  hidePolaroid(): void {
    const card = this.card!;
    const group = this.polaroidGroup!;
    const s = this.settings;
    if (this.bg) card.tween(this.bg, { alpha: 0 }, s.resultBGFadeOutTime);
    if (this.flash) this.flash.alpha = 0;
    card.tween(group, { y: MAX_HEIGHT + START_SCALE * group.height }, s.resultMoveOutTime, s.resultOutEase);
    card.after(s.resultMoveOutTime, () => this.closeView());
  }

  override destroy(): void {
    this.flash = null;
    super.destroy();
    this.game.cache.removeTexture(POLAROID_SNAPSHOT);
  }
}
