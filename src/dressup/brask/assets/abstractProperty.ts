import type { BraskGame } from '../game/BraskGame';

/** Base of the property stores: keeps the game and runs its `setProperties` hook at once. */
export class AbstractProperty {
  /** The engine game; null after `destroy`. */
  game: BraskGame | null;

  constructor(game: BraskGame) {
    this.game = game;
    this.setProperties();
  }

  /** Hook for subclasses that fill themselves at construction. */
  setProperties(): void {}

  /** Drops the game reference. */
  destroy(): void {
    this.game = null;
  }
}
