import { Container } from 'pixi.js';
import { Signal } from '../../../shared/Signal';

/** The signals every scene carries; the base screen's own navigation signals are the ones screens use. */
export interface SceneSignals {
  next: Signal<unknown[]>;
  previous: Signal<unknown[]>;
  gui: Signal<unknown[]>;
  /** Same word as the pause button's id. */
  pause: Signal<unknown[]>;
}

/** A callback handed to `animateIn` or `animateOut`, called once the animation is over. */
export type SceneCallback = (this: unknown) => void;

/**
 * A screen or overlay on the scene stack. The manager calls `init` once when it enters the stack,
 * `resize` after that and on every canvas change, `update` every frame while it is on top, `show`
 * or `resume` when it becomes top, `hide` before another covers or replaces it, and `dispose` once
 * when it leaves.
 */
export class Scene extends Container {
  readonly signals: SceneSignals = {
    next: new Signal(),
    previous: new Signal(),
    gui: new Signal(),
    pause: new Signal(),
  };

  init(): void {}

  /** Drops every listener, then destroys the container and its children; a second call does nothing. */
  dispose(): void {
    if (this.destroyed) return;
    for (const signal of Object.values(this.signals)) signal.dispose();
    this.destroy({ children: true });
  }

  resize(): void {}

  update(): void {}

  /** Became top by being added. */
  show(): void {
    this.animateIn();
  }

  /** Became top again because the scenes above it were removed. */
  resume(): void {
    this.animateIn();
  }

  hide(): void {}

  /** Plays the entry animation (none here), then calls the callback with the context, or the global object. */
  animateIn(callback?: SceneCallback, context?: unknown): void {
    callback?.call(context ?? globalThis);
  }

  /** Plays the exit animation (none here), then calls the callback like `animateIn`. */
  animateOut(callback?: SceneCallback, context?: unknown): void {
    callback?.call(context ?? globalThis);
  }
}
