import { gsap } from 'gsap';
import { Graphics } from 'pixi.js';
import { Canvas } from '../../../zq3/Canvas';
import { Transition } from './Transition';
import { TRANSITION_EASE, transitionDuration } from './transitionEase';

/** Length of a fade in seconds when none is given; each phase takes half. */
export const FADE_DURATION = 0.8;

/**
 * A full-canvas rectangle of one colour fades in over the stage and out again. Its tweens run on gsap's
 * own clock, so it goes on while the shared animator is paused.
 */
export class FadeTransition extends Transition {
  private readonly _color: number;
  private readonly _duration: number;
  private _quad: Graphics | undefined;
  private _tween: gsap.core.Tween | undefined;

  constructor(color = 0, duration = FADE_DURATION) {
    super();
    this._color = color;
    this._duration = transitionDuration(duration, FADE_DURATION);
  }

  /** Total length in seconds. */
  get duration(): number {
    return this._duration;
  }

  get color(): number {
    return this._color;
  }

  override init(): void {
    this._quad = new Graphics();
    this._quad.visible = false;
    this._fill();
    this.addChild(this._quad);
  }

  override in(): void {
    const quad = this._quad!;
    quad.alpha = 0;
    quad.visible = true;
    this._tween = gsap.to(quad, {
      alpha: 1,
      duration: this._duration * 0.5,
      ease: TRANSITION_EASE,
      onComplete: () => super.in(),
    });
  }

  override out(): void {
    const quad = this._quad!;
    this._tween = gsap.to(quad, {
      alpha: 0,
      duration: this._duration * 0.5,
      ease: TRANSITION_EASE,
      onComplete: () => {
        quad.visible = false;
        super.out();
      },
    });
  }

  /** Covers the whole new canvas. */
  override resize(): void {
    this._fill();
  }

  override dispose(): void {
    this._tween?.kill();
    this._tween = undefined;
    this._quad = undefined;
    super.dispose();
  }

  private _fill(): void {
    this._quad?.clear().rect(0, 0, Canvas.width, Canvas.height).fill(this._color);
  }
}
