import { Container } from 'pixi.js';
import type { Screen } from './Screen';

/** A named layer of screens; its last screen is the current one. */
export class ScreenGroup extends Container {
  /** Its screens in the order they were added. */
  readonly screenArr: Screen[] = [];

  private _depth: number;

  constructor(name: string, depth: number) {
    super();
    this.label = name;
    this._depth = depth;
  }

  /** Group name (the container's label). */
  override get name(): string {
    return this.label;
  }

  override set name(value: string) {
    this.label = value;
  }

  /** Index among the view's children when in the view, else the stored depth. */
  getDepth(): number {
    if (this.parent) this._depth = this.parent.getChildIndex(this);
    return this._depth;
  }

  /** Stores a depth without moving the group. */
  setDepth(depth: number): void {
    this._depth = depth;
  }
}
