import type { BraskGame } from '../game/BraskGame';
import { Signal } from '../../../shared/Signal';
import type { ManagedOverlay, ManagedView, ScreenClass } from './screenTypes';

/**
 * Registers the views, switches between them (the current view hides first), and keeps the
 * overlays: stacked in the order they were opened, above every view, across view switches.
 */
export class ViewManager {
  /** The engine game, set by `init`. */
  game: BraskGame | null = null;
  /** Every open and every prewarmed overlay, lowest first. */
  overlays: ManagedOverlay[] = [];
  /** Overlays created in advance; each is also in `overlays`. */
  prewarmedOverlays: ManagedOverlay[] = [];
  /** Fired once each time an overlay is asked to close. */
  readonly overlayClosed = new Signal();
  /** `Name` of the view last opened. */
  currentView: string | null = null;
  /** The view to open once the current view has finished hiding. */
  targetView: ScreenClass<ManagedView> | null = null;
  private readonly _views = new Map<string, ScreenClass<ManagedView>>();

  private get _game(): BraskGame {
    if (!this.game) throw new Error('[viewManager] used before init');
    return this.game;
  }

  /** Stores the game; called once before anything else. */
  init(game: BraskGame): void {
    this.game = game;
  }

  /** Adds a view class to the state table under its `Name`. */
  registerView(view: ScreenClass<ManagedView>): void {
    this._game.state.add(view.Name, view);
    this._views.set(view.Name, view);
  }

  /** The view class registered under a name. */
  getViewClass(name: string): ScreenClass<ManagedView> | undefined {
    return this._views.get(name);
  }

  /** Opens a view: at once when there is none yet, otherwise after the current view has hidden. */
  requestView(from: unknown, view: ScreenClass<ManagedView>): void {
    if (from === null || from === undefined) {
      this.openNextView(from, view);
      return;
    }
    if (view.Name === this.currentView) return;
    this.targetView = view;
    (this._game.state.getCurrentState() as ManagedView | undefined)?.onHideStart();
  }

  /** Opens a view class at once. */
  openNextView(_from: unknown, view: ScreenClass<ManagedView>): void {
    const game = this._game;
    game.state.start(view.Name);
    this.getState(view.Name)?.setup(game);
    this.targetView = null;
    this.currentView = view.Name;
    this.bringAllOverlaysToTop();
  }

  /** Called by a view when its hide has finished. */
  viewHideComplete(view: ManagedView): void {
    if (this.targetView) this.openNextView(view, this.targetView);
  }

  /** The state registered under a name. */
  getState(name: string): ManagedView | undefined {
    return this._game.state.states[name] as ManagedView | undefined;
  }

  /** Whether the current state is registered under the class's `Name`. */
  isCurrentView(view: { Name: string }): boolean {
    return this._game.state.current === view.Name;
  }

  /** The lowest listed overlay of the class. */
  getOverlay(overlay: { Name: string }): ManagedOverlay | undefined {
    return this.overlays.find((o) => o.Name === overlay.Name);
  }

  getPrewarmedOverlay(overlay: { Name: string }): ManagedOverlay | undefined {
    return this.prewarmedOverlays.find((o) => o.Name === overlay.Name);
  }

  /** Creates an overlay in advance, hidden and with its buttons off. */
  prewarmOverlay(overlay: ScreenClass<ManagedOverlay>): void {
    if (this.getOverlay(overlay)) return;
    const game = this._game;
    const o = new overlay(game);
    o.setup(game);
    o.name = overlay.name;
    o.Name = overlay.Name;
    o.key = overlay.Name;
    o.isPrewarmed = true;
    o.create();
    o.hide();
    o.toggleButtonsEnabled(false);
    this.overlays.push(o);
    this.prewarmedOverlays.push(o);
  }

  /** Opens an overlay on top, or re-shows a prewarmed one; an open one is returned unchanged. */
  openOverlay(
    overlay: ScreenClass<ManagedOverlay>,
    blockInputUnderneath = false,
    _unused?: unknown,
    animate = true,
  ): ManagedOverlay {
    const game = this._game;
    const listed = this.getOverlay(overlay);
    if (!listed) {
      const o = new overlay(game);
      o.setup(game);
      o.key = overlay.Name;
      o.create();
      o.name = overlay.name;
      o.blockInputUnderneath = blockInputUnderneath;
      o.Name = overlay.Name;
      o.show(animate);
      this.overlays.push(o);
      this.blockInputsOnAllViewsUnderneath(o);
      return o;
    }
    const prewarmed = this.getPrewarmedOverlay(overlay);
    if (!prewarmed) return listed;
    prewarmed.blockInputUnderneath = blockInputUnderneath;
    prewarmed.show(animate);
    this.overlays.splice(this.overlays.indexOf(prewarmed), 1);
    this.overlays.push(prewarmed);
    game.world.bringToTop(prewarmed.childGroups);
    this.blockInputsOnAllViewsUnderneath(prewarmed);
    return prewarmed;
  }

  /** Starts closing every overlay of the class (a prewarmed one stays listed). */
  requestOverlayClose(overlay: { Name: string }): void {
    const prewarmed = this.getPrewarmedOverlay(overlay);
    if (prewarmed) {
      prewarmed.onHideStart();
      this.overlayClosed.dispatch();
      return;
    }
    for (let i = this.overlays.length - 1; i >= 0; i--) {
      const o = this.overlays[i] as ManagedOverlay;
      if (o.Name !== overlay.Name) continue;
      this.overlays.splice(i, 1);
      o.onHideStart();
      this.overlayClosed.dispatch();
    }
  }

  /** Called by an overlay when its hide has finished. */
  overlayHideComplete(_overlay: ManagedOverlay): void {
    this.enableInputOnAllViews();
  }

  /** Gives buttons to the overlay just opened; the view keeps them only when no listed overlay blocks. */
  blockInputsOnAllViewsUnderneath(overlay: { Name: string }): void {
    let blocked = false;
    for (const o of this.overlays) {
      o.toggleButtonsEnabled(o.Name === overlay.Name);
      if (o.blockInputUnderneath) blocked = true;
    }
    this._currentView()?.toggleButtonsEnabled(!blocked);
  }

  /** Gives buttons to the topmost shown overlay; the view keeps them when no shown overlay blocks. */
  enableInputOnAllViews(): void {
    const view = this._currentView();
    if (this.overlays.length === 0) view?.toggleButtonsEnabled(true);
    let previous: ManagedOverlay | null = null;
    let blocked = false;
    for (const o of this.overlays) {
      if (o.hiding) continue;
      o.toggleButtonsEnabled(true);
      previous?.toggleButtonsEnabled(false);
      previous = o;
      if (o.blockInputUnderneath) blocked = true;
    }
    view?.toggleButtonsEnabled(!blocked);
  }

  /** Moves every listed overlay's container to the top of the world, in list order. */
  bringAllOverlaysToTop(): void {
    const world = this._game.world;
    for (const o of this.overlays) world.bringToTop(o.childGroups);
  }

  /**
   * Starts closing every listed overlay and empties both lists. Prewarmed ones lose the flag,
   * so their hide ends like any other (the object goes) and a later open builds a fresh one.
   */
  closeAllOverlays(): void {
    for (const o of this.overlays) {
      o.isPrewarmed = false;
      o.onHideStart();
      this.overlayClosed.dispatch();
    }
    this.overlays = [];
    this.prewarmedOverlays = [];
  }

  private _currentView(): ManagedView | undefined {
    return this._game.state.getCurrentState() as ManagedView | undefined;
  }
}

/** The game's one view manager. */
export const viewManager = new ViewManager();
