import { AssetManager } from '../assets/assetManager';
import type { BraskGame, DisplayGroup, DisplayObject } from '../game/BraskGame';
import type { AbstractButton } from '../ui/buttons/abstractButton';
import type { ManagedOverlay, ManagedView, ScreenClass } from './screenTypes';
import { viewManager } from './viewManager';

/** Makes a screen's container in the world; the one made before is dropped when it stayed empty. */
export function freshContainer(game: BraskGame, previous: DisplayGroup | null): DisplayGroup {
  if (previous && previous.list.length === 0) previous.destroy();
  const container = game.add.group();
  game.world.add(container);
  return container;
}

/**
 * A full-screen view: one engine state, switched by the view manager. It owns a container in the
 * world, the list of its buttons and the asset factory, and reaches the manager only through
 * its forwarding operations.
 */
export class AbstractView implements ManagedView {
  /** Screen name, also the id of the screen definition. */
  static Name = 'AbstractView';

  game: BraskGame;
  /** The view's container; every display object of the screen goes into it. */
  childGroups: DisplayGroup | null = null;
  /** The buttons added with `addButtonToView`. */
  buttons: AbstractButton[] = [];
  /** The asset factory. */
  getAsset: AssetManager | null = null;
  /** The engine state key, the class's `Name`. */
  readonly key: string;

  constructor(game: BraskGame) {
    this.game = game;
    this.key = (this.constructor as ScreenClass<unknown>).Name;
  }

  /** The engine's loading hook: sets the view up again, with the container that gets its content. */
  preload(): void {
    this.setup(this.game);
  }

  /** A new container, no buttons, the asset factory. */
  setup(game: BraskGame): void {
    this.game = game;
    this.childGroups = freshContainer(game, this.childGroups);
    this.buttons = [];
    this.getAsset = AssetManager.instance.initialize(game);
  }

  /** Brings the overlays above the view's container, then starts the show. */
  create(): void {
    viewManager.bringAllOverlaysToTop();
    this.onShowStart();
  }

  /** Enables the buttons, and marks the moment on the page's timeline ("view-input:" and the key). */
  onShowStart(): void {
    this.toggleButtonsEnabled(true);
    performance.mark(`view-input:${this.key}`);
  }

  /** Hook: the show has ended. */
  onShowComplete(): void {}

  /** Asks the manager for another view. */
  requestView(view: ScreenClass<ManagedView>): void {
    viewManager.requestView(this, view);
  }

  /** Opens an overlay; this view's `onOverlayClosed` then hears every close request. */
  requestOverlay(overlay: ScreenClass<ManagedOverlay>, blockInputUnderneath: boolean, animate = true): void {
    if (!viewManager.overlayClosed.has(this.onOverlayClosed, this)) {
      viewManager.overlayClosed.add(this.onOverlayClosed, this);
    }
    viewManager.openOverlay(overlay, blockInputUnderneath, undefined, animate);
  }

  /** Hook: an overlay was asked to close. */
  onOverlayClosed(): void {}

  /** The open overlay of a class. */
  getOverlay(overlay: { Name: string }): ManagedOverlay | undefined {
    return viewManager.getOverlay(overlay);
  }

  /** Asks the manager to close the overlays of a class. */
  requestOverlayClose(overlay: { Name: string }): void {
    viewManager.requestOverlayClose(overlay);
  }

  /** Adds a display object to the container. */
  addItemToView(object: DisplayObject): void {
    this.childGroups?.add(object);
  }

  /** Adds a button's group to the container and lists the button. */
  addButtonToView(button: AbstractButton): void {
    this.childGroups?.add(button.buttonGroup);
    this.buttons.push(button);
  }

  /** Switches every listed button. */
  toggleButtonsEnabled(enabled: boolean): void {
    for (const button of this.buttons) button.toggleEnabled(enabled);
  }

  /** Starts the hide; the base has nothing to play. */
  onHideStart(): void {
    this.onHideComplete();
  }

  /** Lets the manager open the next view, then drops the container, the buttons and the overlay listener. */
  onHideComplete(): void {
    viewManager.viewHideComplete(this);
    this.destroy();
    this.buttons = [];
    viewManager.overlayClosed.remove(this.onOverlayClosed, this);
  }

  /** Destroys the container with everything in it. */
  destroy(): void {
    this.childGroups?.destroy();
    this.childGroups = null;
  }
}
