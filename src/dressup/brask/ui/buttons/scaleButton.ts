import type { Point } from '../../collections/values';
import type { TweenHandle } from '../../game/BraskGame';
import { AbstractButton } from './abstractButton';

const FEEDBACK_MS = 50;
const FEEDBACK_EASE = 'Sine.easeInOut';

/** A button that grows on hover and shrinks on press, back to full size on out and release. */
export class ScaleButton extends AbstractButton {
  /** Scale at rest. */
  readonly buttonUpSize: Point = { x: 1, y: 1 };
  /** The last hover tween. */
  overTween: TweenHandle | null = null;
  outTween: TweenHandle | null = null;
  /** The last press tween. */
  downTween: TweenHandle | null = null;
  /** The last release tween. */
  upTween: TweenHandle | null = null;

  // Read from the record: the base builds the button before this class's fields exist.
  /** Scale while hovered; (1, 1) when the record gives none. */
  get buttonOverSize(): Point {
    return this.properties.buttonOverSize ?? this.buttonUpSize;
  }

  /** Scale while pressed; (1, 1) when the record gives none. */
  get buttonDownSize(): Point {
    return this.properties.buttonDownSize ?? this.buttonUpSize;
  }

  override onOver(): boolean {
    const enabled = super.onOver();
    if (enabled) this.overTween = this._scaleTo(this.buttonOverSize);
    return enabled;
  }

  override onOut(): boolean {
    const enabled = super.onOut();
    if (enabled) this.outTween = this._scaleTo(this.buttonUpSize);
    return enabled;
  }

  override onDown(): boolean {
    const enabled = super.onDown();
    if (enabled) this.downTween = this._scaleTo(this.buttonDownSize);
    return enabled;
  }

  override onUp(): boolean {
    const enabled = super.onUp();
    if (enabled) this.upTween = this._scaleTo(this.buttonUpSize);
    return enabled;
  }

  /** Snaps back to full size, then clicks. */
  override onClick(): boolean {
    this.bg.scaleX = 1;
    this.bg.scaleY = 1;
    return super.onClick();
  }

  private _scaleTo(size: Point): TweenHandle {
    return this.game.tweens.to(this.bg, { scaleX: size.x, scaleY: size.y }, FEEDBACK_MS, FEEDBACK_EASE, 0);
  }
}
