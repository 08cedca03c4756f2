import type { ScaleButtonProperties } from '../../../../brask/assets/properties/ScaleButtonProperties';
import type { BraskGame } from '../../../../brask/game/BraskGame';
import type { ManagedOverlay, ManagedView, ScreenClass } from '../../../../brask/view/screenTypes';
import { ScaleButton } from '../../../../brask/ui/buttons/scaleButton';
import { DynamicLayoutOverlay } from '../../../../brask/view/dynamicLayoutOverlay';
import { viewManager } from '../../../../brask/view/viewManager';
import { Signal } from '../../../../../shared/Signal';
import { gameServices } from '../../../boot/gameServices';
import { TitleView } from '../TitleView';

/**
 * The pause menu: close, resume, home and help. Home leaves for the title view once the menu
 * has hidden; the heads-up display hears the close through `viewClosedEvent`.
 */
export class PauseOverlay extends DynamicLayoutOverlay {
  static override Name = 'PauseOverlay';
  /** The how-to-play overlay the help button opens; set by the game where it has one. */
  static helpOverlay: ScreenClass<ManagedOverlay> | null = null;

  /** The view to open once the menu has hidden. */
  targetViewOnClose: ScreenClass<ManagedView> | null = null;
  homeButton: ScaleButton | null = null;
  /** Fired when home is pressed: the round is being left. */
  readonly homePressedEvent = new Signal();

  constructor(game: BraskGame) {
    super(game);
  }

  override create(): void {
    this.key = PauseOverlay.Name;
    super.create();
    this._button('closeButton', () => this.handleCloseButtonPressed());
    this._button('resumeButton', () => this.handlePlayButtonPressed());
    this.homeButton = this._button('homeButton', () => this.handleHomeButtonPressed());
    this._button('helpButton', () => this.handleHelpButtonPressed());
    this.toggleButtonsEnabled(false);
    const title = gameServices.Config?.getScreenAssetPropertyByTag(this.key, 'title');
    const heading = this.getAsset?.make(title?.properties, true);
    if (heading && title) this.addToGroup(heading, title);
    this.targetViewOnClose = null;
  }

  private _button(tag: string, onPress: () => void): ScaleButton | null {
    const lookup = gameServices.Config?.getScreenAssetPropertyByTag(this.key, tag);
    const record = lookup?.properties as ScaleButtonProperties | undefined;
    if (!record || !lookup) {
      console.error(`[PauseOverlay] the screen has no "${tag}"; that button is left out`);
      return null;
    }
    const button = new ScaleButton(this.game, this, record, onPress, this, tag);
    this.addToGroup(button.buttonGroup, lookup);
    return button;
  }

  override onShowComplete(tweened = true): void {
    super.onShowComplete(tweened);
    if (!this.hiding && !this._closing) this.toggleButtonsEnabled(true);
  }

  handleCloseButtonPressed(): void {
    this.requestOverlayClose(PauseOverlay);
  }

  handlePlayButtonPressed(): void {
    this.handleCloseButtonPressed();
  }

  /** Leaves for the title view, closing a quit pop-up too. */
  handleHomeButtonPressed(): void {
    this.targetViewOnClose = TitleView;
    this.homePressedEvent.dispatch();
    this.requestOverlayClose({ Name: 'QuitOverlay' });
    this.requestOverlayClose(PauseOverlay);
  }

  handleHelpButtonPressed(): void {
    if (PauseOverlay.helpOverlay) this.requestOverlay(PauseOverlay.helpOverlay, false);
  }

  override onHideComplete(): void {
    leaveFor(this.targetViewOnClose, this);
    this.targetViewOnClose = null;
    super.onHideComplete();
  }
}

/** Requests the view unless there is none or it is current already. */
export function leaveFor(view: ScreenClass<ManagedView> | null, from: unknown): void {
  if (view && !viewManager.isCurrentView(view)) viewManager.requestView(from, view);
}
