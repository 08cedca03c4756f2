/*
 * Asks whether to leave the round, and turns the answer into a view change only after the pop-up
 * has hidden. Both buttons merely request a close; what differs is `targetViewOnClose`, which tick
 * sets and cancel clears. `onHideComplete` then reads that field and requests the view, if there
 * is one.
 */
import type { ScaleButtonProperties } from '../../../../brask/assets/properties/ScaleButtonProperties';
import type { BraskGame } from '../../../../brask/game/BraskGame';
import type { ManagedView, ScreenClass } from '../../../../brask/view/screenTypes';
import { ScaleButton } from '../../../../brask/ui/buttons/scaleButton';
import { DynamicLayoutOverlay } from '../../../../brask/view/dynamicLayoutOverlay';
import { gameServices } from '../../../boot/gameServices';
import { TitleView } from '../TitleView';
import { PauseOverlay, leaveFor } from './pauseOverlay';

/** A confirmation before leaving the round for the title view; nothing in the game opens it yet. */
export class QuitOverlay extends DynamicLayoutOverlay {
  /**
   * The pause menu's home handler closes this overlay through the literal 'QuitOverlay', so the
   * two strings must change together.
   */
  static override Name = 'QuitOverlay';

  targetViewOnClose: ScreenClass<ManagedView> | null = null;

  constructor(game: BraskGame) {
    super(game);
  }

  override create(): void {
    this.key = QuitOverlay.Name;
    super.create();
    this.targetViewOnClose = null;
    this._button('tickButton', () => this.handleTickButtonPressed());
    this._button('cancelButton', () => this.handleCloseButtonPressed());
    this.toggleButtonsEnabled(false);
    const title = gameServices.Config?.getScreenAssetPropertyByTag(this.key, 'title');
    const heading = this.getAsset?.make(title?.properties, true);
    if (heading && title) this.addToGroup(heading, title);
  }

  /**
   * Without a record for the tag it logs an error and returns, so the rest of the pop-up is still
   * built.
   */
  private _button(tag: string, onPress: () => void): void {
    const lookup = gameServices.Config?.getScreenAssetPropertyByTag(this.key, tag);
    const record = lookup?.properties as ScaleButtonProperties | undefined;
    if (!record || !lookup) {
      console.error(`[QuitOverlay] the screen has no "${tag}"; that button is left out`);
      return;
    }
    const button = new ScaleButton(this.game, this, record, onPress, this, tag);
    this.addToGroup(button.buttonGroup, lookup);
  }

  override onShowComplete(tweened = true): void {
    super.onShowComplete(tweened);
    // A close may already be under way when showing completes; the buttons then stay off.
    if (!this.hiding && !this._closing) this.toggleButtonsEnabled(true);
  }

  handleCloseButtonPressed(): void {
    this.targetViewOnClose = null;
    this.requestOverlayClose(QuitOverlay);
  }

  handleTickButtonPressed(): void {
    // Set before the close requests, so the target is in place whenever hiding completes.
    this.targetViewOnClose = TitleView;
    this.requestOverlayClose(QuitOverlay);
    this.requestOverlayClose(PauseOverlay);
  }

  override onHideComplete(): void {
    // After a cancel the target is null and `leaveFor` requests nothing.
    leaveFor(this.targetViewOnClose, this);
    this.targetViewOnClose = null;
    super.onHideComplete();
  }
}
