import type { BraskGame, DisplayGroup } from '../game/BraskGame';
import type { ViewState } from '../states/StateManager';

/** A view or overlay class: handled by class, compared by its static `Name`. */
export interface ScreenClass<T> {
  /** Screen id, also the id of the class's screen definition. */
  readonly Name: string;
  /** The class's declared name. */
  readonly name: string;
  new (game: BraskGame): T;
}

/** What the view manager calls on a view. */
export interface ManagedView extends ViewState {
  setup(game: BraskGame): void;
  onHideStart(): void;
  toggleButtonsEnabled(enabled: boolean): void;
}

/** What the view manager sets, reads and calls on an overlay. */
export interface ManagedOverlay {
  /** The class's declared name. */
  name: string;
  /** The class's screen id. */
  Name: string;
  /** The screen id under which the layout builder finds the screen definition. */
  key: string;
  /** True for overlays made in advance with `prewarmOverlay`. */
  isPrewarmed: boolean;
  /** True while this overlay, when shown, blocks the view's buttons. */
  blockInputUnderneath: boolean;
  /** True while the overlay is not shown. */
  readonly hiding: boolean;
  /** The overlay's container in the world. */
  readonly childGroups: DisplayGroup;
  setup(game: BraskGame): void;
  create(): void;
  show(animate: boolean): void;
  hide(): void;
  onHideStart(): void;
  toggleButtonsEnabled(enabled: boolean): void;
}
