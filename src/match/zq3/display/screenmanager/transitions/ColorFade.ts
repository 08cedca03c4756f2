import { gsap } from 'gsap';
import { Sprite, Texture } from 'pixi.js';
import { ScreenManager } from '../ScreenManager';
import { Transition, type TransitionType } from './Transition';

/** A full-screen colour overlay covers the change: fades in, the screens swap, it fades out. */
export class ColorFade extends Transition {
  /** Colour when none is given. */
  static readonly DEFAULT_COLOR = 0x000000;

  private readonly _duration: number;
  private readonly _color: number;
  private readonly _pauseTime: number;
  private readonly _delay: number;
  private _overlay: Sprite | null;

  constructor(
    duration = 1,
    color = ColorFade.DEFAULT_COLOR,
    pauseTime = 0,
    delay = 0,
    type: TransitionType = Transition.TRANSITION_CROSS,
  ) {
    super();
    this.onTopofAllScreens = true;
    this._duration = duration;
    this._color = color;
    this._pauseTime = pauseTime;
    this._delay = delay;
    this.transitionType = type;
    const screen = ScreenManager.instance.getRenderer()?.screen;
    // A tinted white quad: no texture of its own to render or free.
    const overlay = new Sprite(Texture.WHITE);
    overlay.tint = color;
    // PixiJS 8 sizes the screen in CSS pixels already: no division by the resolution.
    overlay.width = Math.ceil(screen?.width ?? 0);
    overlay.height = Math.ceil(screen?.height ?? 0);
    overlay.alpha = 0;
    this._overlay = overlay;
    this.addChild(overlay);
  }

  /** The colour of the overlay. */
  get color(): number {
    return this._color;
  }

  /** The overlay sprite (none after `dispose`). */
  get overlay(): Sprite | null {
    return this._overlay;
  }

  override transitionIn(): void {
    const overlay = this._overlay!;
    if (this.transitionType === Transition.TRANSITION_IN_ONLY) {
      overlay.alpha = 1;
      this._inComplete();
      return;
    }
    overlay.alpha = 0;
    gsap.to(overlay, {
      alpha: 1,
      duration: 0.5 * this._duration,
      delay: this._delay,
      ease: 'power1.inOut',
      onComplete: this._inComplete,
    });
  }

  override transitionOut(): void {
    const inOnly = this.transitionType === Transition.TRANSITION_IN_ONLY;
    gsap.to(this._overlay!, {
      alpha: 0,
      duration: inOnly ? this._duration : 0.5 * this._duration,
      delay: inOnly ? this._delay + this._pauseTime : this._pauseTime,
      ease: 'power1.inOut',
      onComplete: this._outComplete,
    });
  }

  override dispose(): void {
    this.removeChildren();
    this._overlay = null;
    super.dispose();
  }
}
