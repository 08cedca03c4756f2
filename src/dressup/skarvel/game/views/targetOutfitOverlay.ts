import { MAX_HEIGHT, MAX_WIDTH } from '../../config/designSize';
import { TARGET_SNAPSHOT } from '../../minigames/dressup/dressupGame';
import { PhotoCardOverlay } from './photoCardOverlay';

/** Seconds from opening until the card starts to move in. */
export const TARGET_CARD_DELAY = 0.5;

/**
 * The outfit to match, as a polaroid card: before the round and whenever help is asked for.
 * It rises from below the stage, closes on a tap once it has arrived, or by itself after the
 * display time.
 */
export class TargetOutfitOverlay extends PhotoCardOverlay {
  static override Name = 'TargetOutfitOverlay';

  override create(): void {
    this.key = TargetOutfitOverlay.Name;
    super.create();
    const card = this.card!;
    const bg = this.createBackground();
    if (bg) {
      bg.alpha = 0;
      card.tween(bg, { alpha: 1 }, this.settings.targetInTime, 'Quad.easeOut');
    }
    card.listenForTaps();
    this.polaroidGroup = this.game.add.group(MAX_WIDTH / 2, MAX_HEIGHT * 2);
    this.createPolaroid();
    this.createTitle();
    this.createCloseButton(null);
  }

  /** The card picture and the target photo into the card; the card moves in shortly. */
  createPolaroid(): void {
    const group = this.polaroidGroup!;
    const picture = this.makeTagged('targetPolaroidBackground');
    if (picture) group.add(picture);
    const { targetCapture, targetScale, targetPosition } = this.settings;
    const photo = this.makePhoto(TARGET_SNAPSHOT, targetCapture);
    if (photo) {
      photo.setOrigin(0.5, 0.5);
      photo.setScale(targetScale.x, targetScale.y);
      photo.x = targetPosition.x;
      photo.y = targetPosition.y;
      group.add(photo);
    }
    this.addItemToView(group);
    this.card!.after(TARGET_CARD_DELAY, () => this.showPolaroid());
  }

  /** "Match this!" on the card. */
  createTitle(): void {
    const title = this.makeTagged('title');
    if (title) this.polaroidGroup!.add(title);
  }

  /** The card moves in; the self-close counts from now. */
  showPolaroid(): void {
    const { targetInTime, targetInEase, hintDisplayTime } = this.settings;
    const card = this.card!;
    card.tween(this.polaroidGroup!, { y: MAX_HEIGHT / 2 }, targetInTime, targetInEase);
    card.after(targetInTime, () => card.enableClose());
    card.startTimer(hintDisplayTime);
  }

  override onCardClosing(): void {
    this.hideView();
  }

  /** The card drops away and the background fades; then the overlay closes. */
  hideView(): void {
    const { targetOutTime, targetOutEase } = this.settings;
    const card = this.card!;
    card.tween(this.polaroidGroup!, { y: MAX_HEIGHT * 2 }, targetOutTime, targetOutEase);
    if (this.bg) card.tween(this.bg, { alpha: 0 }, targetOutTime, 'Quad.easeInOut');
    card.after(targetOutTime, () => this.closeView());
  }
}
