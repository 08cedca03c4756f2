import type { BraskGame } from '../../game/BraskGame';
import { Signal } from '../../../../shared/Signal';
import type { AbstractButton } from '../buttons/abstractButton';

/** Anything that lists buttons: the heads-up overlay. */
export interface ButtonList {
  readonly buttons: readonly AbstractButton[];
}

/** Reports presses and releases on the play area, leaving out those on the heads-up buttons. */
export class PointerInput {
  /** Fired on a press that hits no heads-up button. */
  readonly pointerDownEvent = new Signal();
  /** Fired on a release that hits no heads-up button. */
  readonly pointerUpEvent = new Signal();
  private readonly _removers: (() => void)[];

  constructor(
    readonly game: BraskGame,
    /** The heads-up overlay. */
    readonly hud: ButtonList,
  ) {
    this._removers = [
      game.input.onDown(() => {
        if (!this.checkIfHitUIButtons()) this.pointerDownEvent.dispatch();
      }),
      game.input.onUp(() => {
        if (!this.checkIfHitUIButtons()) this.pointerUpEvent.dispatch();
      }),
    ];
  }

  /** Whether the active pointer lies on any heads-up button, shown or not. */
  checkIfHitUIButtons(): boolean {
    const { x, y } = this.game.input.activePointer;
    for (const button of this.hud.buttons) if (button.button.hitTest(x, y)) return true;
    return false;
  }

  /** Stops listening to the engine. */
  destroy(): void {
    for (const remove of this._removers) remove();
    this.pointerDownEvent.removeAll();
    this.pointerUpEvent.removeAll();
  }
}
