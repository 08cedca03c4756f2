import { AssetManager } from '../assets/assetManager';
import { AbstractGroup } from '../game/abstractGroup';
import type { BraskGame, DisplayGroup, DisplayObject } from '../game/BraskGame';
import type { AbstractButton } from '../ui/buttons/abstractButton';
import { Signal } from '../../../shared/Signal';
import { freshContainer } from './abstractView';
import type { ManagedOverlay, ManagedView, ScreenClass } from './screenTypes';
import { viewManager } from './viewManager';

/** A screen laid over the current view: shown and hidden by the view manager. */
export class AbstractOverlay extends AbstractGroup implements ManagedOverlay {
  /** Screen name of the class, also the id of its screen definition. */
  static Name = 'AbstractOverlay';
  /** True while the overlay is not shown. */
  hiding = true;
  /** While true and shown, the view's buttons stay off. */
  blockInputUnderneath = false;
  /** The buttons added with `addButtonToView`. */
  buttons: AbstractButton[] = [];
  /** The overlay's container, made by `setup`. */
  childGroups!: DisplayGroup;
  /** Fired each time the overlay has finished hiding. */
  viewClosedEvent = new Signal();
  /** Set by the view manager: the screen id of the layout. */
  key = '';
  /** Set by the view manager: the class's screen id. */
  Name = '';
  /** Set by the view manager: the class's declared name. */
  name = '';
  /** Set by the view manager for overlays made in advance. */
  isPrewarmed = false;
  // From the start of a hide until the next show: a late show completion is ignored then.
  protected _closing = false;

  constructor(game: BraskGame) {
    super(game);
  }

  /** Hidden, not blocking, no buttons, a new container and close signal. */
  override setup(game: BraskGame = this.game): void {
    this.hiding = true;
    this._closing = false;
    this.blockInputUnderneath = false;
    this.buttons = [];
    this.childGroups = freshContainer(game, this.childGroups ?? null);
    this.getAsset = AssetManager.instance.initialize(game);
    this.viewClosedEvent = new Signal();
  }

  /** Builds the layout; the base has none. */
  create(): void {}

  /** Makes the overlay invisible. */
  hide(): void {
    this.hiding = true;
    this.childGroups.visible = false;
  }

  /** Shows a hidden overlay, with its show animation or at once. */
  show(animate = true): void {
    if (!this.hiding) return;
    this.hiding = false;
    this._closing = false;
    this.childGroups.visible = true;
    this.childGroups.alpha = 1;
    if (animate) this.onShowStart();
    else this.onShowComplete(false);
  }

  /** Enables the buttons. */
  onShowStart(): void {
    this.toggleButtonsEnabled(true);
  }

  /** Blocks the view's buttons again when asked to; ignored once a hide has begun. */
  onShowComplete(_tweened = true): void {
    if (this.hiding || this._closing) return;
    if (this.blockInputUnderneath) viewManager.blockInputsOnAllViewsUnderneath(this);
  }

  /** Adds a display object to the container. */
  addItemToView(object: DisplayObject): void {
    this.childGroups.add(object);
  }

  /** Adds a button's group to the container and lists the button. */
  addButtonToView(button: AbstractButton): void {
    this.childGroups.add(button.buttonGroup);
    this.buttons.push(button);
  }

  /** Asks the manager for another view. */
  requestView(view: ScreenClass<ManagedView>): void {
    viewManager.requestView(this, view);
  }

  /** Opens another overlay; this one's `onOverlayClosed` then hears every close request. */
  requestOverlay(overlay: ScreenClass<ManagedOverlay>, blockInputUnderneath: boolean): void {
    if (!viewManager.overlayClosed.has(this.onOverlayClosed, this)) {
      viewManager.overlayClosed.add(this.onOverlayClosed, this);
    }
    viewManager.openOverlay(overlay, blockInputUnderneath);
  }

  /** Asks the manager to close the overlays of a class. */
  requestOverlayClose(overlay: { Name: string }): void {
    viewManager.requestOverlayClose(overlay);
  }

  /** Switches every listed button. */
  toggleButtonsEnabled(enabled: boolean): void {
    for (const button of this.buttons) button.toggleEnabled(enabled);
  }

  /** Keeps the buttons of every screen under this overlay off. */
  blockInputsOnAllViewsUnderneath(): void {
    viewManager.blockInputsOnAllViewsUnderneath(this);
  }

  /** Whether the current view is of the class. */
  isCurrentView(view: { Name: string }): boolean {
    return viewManager.isCurrentView(view);
  }

  /** Starts the hide; the base has nothing to play. */
  onHideStart(): void {
    this._closing = true;
    this.onHideComplete();
  }

  /** A prewarmed overlay hides, any other goes; the manager re-evaluates input; the close signal fires. */
  onHideComplete(): void {
    if (this.isPrewarmed) this.hide();
    else this.destroy();
    viewManager.overlayHideComplete(this);
    this.viewClosedEvent.dispatch();
  }

  /** Hook: an overlay was asked to close. */
  onOverlayClosed(): void {}

  /** The open overlay of a class. */
  getOverlay(overlay: { Name: string }): ManagedOverlay | undefined {
    return viewManager.getOverlay(overlay);
  }

  /** Destroys the container with everything in it. */
  override destroy(): void {
    super.destroy();
    this.childGroups.destroy();
    this.group.destroy();
  }
}
