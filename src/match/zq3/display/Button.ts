import 'pixi.js/events';
import { gsap } from 'gsap';
import { Point, Sprite, type FederatedPointerEvent, type Texture } from 'pixi.js';
import { Device } from '../utils/Device';
import { Signal } from '../../../shared/Signal';

/** Arguments of every button signal. */
export type ButtonSignal = Signal<[Button, FederatedPointerEvent]>;

/** The five pointer signals of a button. */
export interface ButtonSignals {
  /** A press on the button. */
  down: ButtonSignal;
  /** A release on the button. */
  up: ButtonSignal;
  /** A mouse pointer entered. */
  over: ButtonSignal;
  /** The pointer left, or a press ended outside. */
  out: ButtonSignal;
  /** A press and release on the button. */
  click: ButtonSignal;
}

/**
 * A push button: swaps its texture on press, release, hover and leave, grows while hovered and
 * reports every pointer event through its signals.
 */
export class Button extends Sprite {
  /** Buttons created while this is on show the hand cursor over them. */
  static useHandCursor = false;

  /** Set by the creator, read by the handlers. */
  id: string | number = '';
  /** Hover growth on. */
  animate = true;
  /** Scale the hover tweens grow from and return to. */
  baseScale = new Point(1, 1);
  /** Pointer signals, each dispatched with (button, pointer event). */
  readonly signals: ButtonSignals;

  protected _clicked = false;
  protected _normalTexture: Texture;
  protected _overTexture: Texture | null;
  protected _downTexture: Texture | null;
  protected _normalAfterDownTexture: Texture | null;
  protected _overAfterDownTexture: Texture | null;
  protected _overUpAfterDownTexture: Texture | null;
  private _tweenOver: gsap.core.Tween | null = null;
  private _tweenOut: gsap.core.Tween | null = null;

  constructor(
    normal: Texture,
    over?: Texture | null,
    down?: Texture | null,
    normalAfterDown?: Texture | null,
    overAfterDown?: Texture | null,
    overUpAfterDown?: Texture | null,
  ) {
    super(normal);
    this.signals = {
      down: new Signal(),
      up: new Signal(),
      over: new Signal(),
      out: new Signal(),
      click: new Signal(),
    };
    this._normalTexture = normal;
    this._overTexture = over ?? null;
    this._downTexture = down ?? null;
    this._normalAfterDownTexture = normalAfterDown ?? null;
    this._overAfterDownTexture = overAfterDown ?? null;
    this._overUpAfterDownTexture = overUpAfterDown ?? null;
    this.anchor.set(0.5, 0.5);
    this.eventMode = 'static';
    if (Button.useHandCursor) this.cursor = 'pointer';
    this.on('mousedown', this._onPress, this).on('touchstart', this._onPress, this);
    this.on('mouseup', this._onRelease, this).on('touchend', this._onRelease, this);
    this.on('mouseupoutside', this._onLeave, this)
      .on('touchendoutside', this._onLeave, this)
      .on('mouseout', this._onLeave, this);
    this.on('mouseover', this._onHover, this);
    this.on('click', this.onMouseClick, this).on('tap', this.onMouseClick, this);
  }

  get normalTexture(): Texture {
    return this._normalTexture;
  }
  get overTexture(): Texture | null {
    return this._overTexture;
  }
  get downTexture(): Texture | null {
    return this._downTexture;
  }

  /** Takes the current scale as the base scale; call it after setting the scale. */
  init(): void {
    this.baseScale = new Point(this.scale.x, this.scale.y);
  }

  /** Drops the listeners of the five signals. */
  dispose(): void {
    for (const signal of Object.values(this.signals)) signal.dispose();
  }

  onMouseClick(event: FederatedPointerEvent): void {
    this._clicked = true;
    this.signals.click.dispatch(this, event);
  }

  /** Starts and returns the hover growth. */
  animateOver(): gsap.core.Tween {
    return gsap.to(this.scale, {
      x: 1.2 * this.baseScale.x,
      y: 1.2 * this.baseScale.y,
      duration: 0.8,
      ease: 'elastic.out(1, 0.3)',
    });
  }

  /** Starts and returns the return to the base scale. */
  animateOut(): gsap.core.Tween {
    return gsap.to(this.scale, {
      x: this.baseScale.x,
      y: this.baseScale.y,
      duration: 0.3,
      ease: 'back.out(2)',
    });
  }

  private _onPress(event: FederatedPointerEvent): void {
    if (this._downTexture) this.texture = this._downTexture;
    this.signals.down.dispatch(this, event);
  }

  private _onRelease(event: FederatedPointerEvent): void {
    this.texture = Device.isMobile
      ? (this._normalAfterDownTexture ?? this._normalTexture)
      : (this._overUpAfterDownTexture ?? this._normalAfterDownTexture ?? this._normalTexture);
    this.signals.up.dispatch(this, event);
  }

  private _onHover(event: FederatedPointerEvent): void {
    if (this._overTexture) this.texture = this._overTexture;
    // A caller's own tween on the button (a move, a fade) keeps it from growing.
    if (this.animate && gsap.getTweensOf(this, true).length === 0) {
      this._tweenOut?.kill();
      this._tweenOut = null;
      this._tweenOver = this.animateOver();
    }
    this.signals.over.dispatch(this, event);
  }

  private _onLeave(event: FederatedPointerEvent): void {
    this.texture =
      this._clicked && !Device.isMobile
        ? (this._overAfterDownTexture ?? this._normalTexture)
        : this._normalTexture;
    if (this._tweenOver) {
      this._tweenOver.kill();
      this._tweenOver = null;
      this._tweenOut = this.animateOut();
    }
    this.signals.out.dispatch(this, event);
  }
}
