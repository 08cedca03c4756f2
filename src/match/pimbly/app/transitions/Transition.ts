import { Container } from 'pixi.js';
import { Signal } from '../../../../shared/Signal';

/** The two moments of a transition that the scene manager waits for. */
export interface TransitionSignals {
  /** The stage is covered: the manager may swap scenes. */
  in: Signal<[Transition]>;
  /** The stage is uncovered again. */
  out: Signal<[Transition]>;
}

/**
 * The plain transition: covers and uncovers the stage at once. The scene manager lays a transition over
 * the stage, swaps scenes once it has covered, and disposes it once it has uncovered; each is used once.
 */
export class Transition extends Container {
  readonly signals: TransitionSignals = { in: new Signal(), out: new Signal() };
  /** The new scene goes on top and the scenes below stay on the stack. */
  push = false;
  /** With `push`: the scenes below leave the stage (not the stack) while the new one is on top. */
  replace = true;
  /** The new top scene's `show` or `resume` waits until the stage is uncovered. */
  wait = true;
  /** Draws only with the WebGL renderer; elsewhere the manager runs `fallback` instead. */
  needsWebGL = false;

  init(): void {}

  /** Drops every listener and destroys the display; a second call does nothing. */
  dispose(): void {
    if (this.destroyed) return;
    this.signals.in.dispose();
    this.signals.out.dispose();
    this.destroy({ children: true });
  }

  /** Starts covering the stage. */
  in(): void {
    this.signals.in.dispatch(this);
  }

  /** Starts uncovering the stage. */
  out(): void {
    this.signals.out.dispatch(this);
  }

  resize(): void {}

  /** The transition to run in this one's place on a renderer other than WebGL. */
  fallback(): Transition | undefined {
    return undefined;
  }
}
