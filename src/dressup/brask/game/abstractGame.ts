import { Signal } from '../../../shared/Signal';
import { AbstractGroup } from './abstractGroup';
import type { DisplayGroup, DisplayObject } from './BraskGame';

/** Base of a minigame: its own layer, a pause flag, a per-step loop while live, an end signal. */
export class AbstractGame extends AbstractGroup {
  /** True while paused. */
  isPaused = false;
  /** Fired when the game ends. */
  endSignal = new Signal();
  /** The game's own layer; created by `setup`. */
  gameGroup: DisplayGroup | null = null;
  /** True once destroyed. */
  destroyed = false;

  override setup(): void {
    this.isPaused = false;
    this.endSignal = new Signal();
    this.gameGroup = this.game.add.group();
    this.game.world.add(this.gameGroup);
    this.destroyed = false;
    this.game.updates.add(this);
    super.setup();
  }

  /** Adds a display object to the game's layer. */
  addToGameGroup(object: DisplayObject): void {
    this.gameGroup?.add(object);
  }

  /** Runs each engine step: the game loop, unless paused or destroyed. */
  update(): void {
    if (!this.isPaused && !this.destroyed) this.gameLoop();
  }

  /** The per-step game logic. */
  gameLoop(): void {}

  /** Stores the flag, then runs `paused` or `unPaused`. */
  setPaused(paused: boolean): void {
    this.isPaused = paused;
    if (paused) this.paused();
    else this.unPaused();
  }

  /** Hook: the game was paused. */
  paused(): void {}

  /** Hook: the game was unpaused. */
  unPaused(): void {}

  /** Fires the end signal. */
  end(): void {
    this.endSignal.dispatch();
  }

  /** Stops for good and destroys the game's layer with its children. */
  override destroy(): void {
    this.destroyed = true;
    this.game.updates.delete(this);
    super.destroy();
    this.gameGroup?.destroy();
    this.gameGroup = null;
  }
}
