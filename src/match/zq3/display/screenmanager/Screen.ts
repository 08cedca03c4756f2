import { Container } from 'pixi.js';
import type { ScreenParams } from './ScreenParams';

/** Base of the screens the screen manager shows; the hooks are for subclasses. */
export class Screen extends Container {
  static readonly VERSION = '1.0.0';

  /** Identifier given by the manager; empty before. */
  guid = '';
  /** Name of its group; empty before it is added. */
  group = '';
  /** The options it was added with. */
  params: ScreenParams | null = null;

  /** Put on display. */
  init(): void {}

  /** Became the active screen. */
  activate(): void {}

  /** After `init` and on every canvas resize. */
  resize(): void {}

  /** Every frame; the step is the frame loop's `deltaTime`. */
  update(): void {}

  /** Removed: drops its children and its manager fields. */
  dispose(): void {
    this.removeChildren();
    this.guid = '';
    this.group = '';
    this.params = null;
  }
}
