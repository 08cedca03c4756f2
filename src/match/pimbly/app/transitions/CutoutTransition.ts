import { gsap } from 'gsap';
import { Mesh, MeshGeometry, type Texture } from 'pixi.js';
import { Canvas } from '../../../zq3/Canvas';
import { CutoutShader } from './CutoutShader';
import { cutoutRatio } from './cutoutRatio';
import { FadeTransition } from './FadeTransition';
import { Transition } from './Transition';
import { TRANSITION_EASE, transitionDuration } from './transitionEase';

/** Length of a cutout change in seconds when none is given; each phase takes half. */
export const CUTOUT_DURATION = 2;

/**
 * The change between screens: the canvas is covered in one colour but for a hole in the shape of the
 * texture, which shrinks to nothing while the stage is covered and grows back while it is uncovered.
 * Needs WebGL; elsewhere the scene manager runs the fade of `fallback`. Its tweens run on gsap's own clock.
 */
export class CutoutTransition extends Transition {
  /** Shape size when covering starts and uncovering ends: far larger than the canvas. */
  startScale = 8;
  /** Shape size when the stage is covered: a point. */
  endScale = 0;
  private readonly _texture: Texture;
  private readonly _color: number;
  private readonly _duration: number;
  private _cutout: Mesh<MeshGeometry, CutoutShader> | undefined;
  private _tween: gsap.core.Tween | undefined;

  constructor(texture: Texture, color = 0, duration = CUTOUT_DURATION) {
    super();
    this.needsWebGL = true;
    this._texture = texture;
    this._color = color;
    this._duration = transitionDuration(duration, CUTOUT_DURATION);
  }

  override init(): void {
    const shader = new CutoutShader(this._texture, 0, this._ratio());
    // The geometry's default is the unit quad: scaled to the canvas, the one full-canvas sprite the shader draws on.
    this._cutout = new Mesh({ geometry: new MeshGeometry({}), shader });
    this._cutout.tint = this._color;
    this._cutout.scale.set(Canvas.width, Canvas.height);
    this.addChild(this._cutout);
  }

  override in(): void {
    this._tweenScale(this.startScale, this.endScale, () => super.in());
  }

  override out(): void {
    this._tweenScale(this.endScale, this.startScale, () => super.out());
  }

  /** Keeps the cover over the whole new canvas and the shape in its proportions. */
  override resize(): void {
    const cutout = this._cutout;
    if (!cutout) return;
    cutout.scale.set(Canvas.width, Canvas.height);
    cutout.shader!.ratio = this._ratio();
  }

  /** A fade in the same colour, of the fade's own (shorter) length. */
  override fallback(): Transition {
    return new FadeTransition(this._color);
  }

  override dispose(): void {
    if (this.destroyed) return;
    this._tween?.kill();
    this._tween = undefined;
    const cutout = this._cutout;
    this._cutout = undefined;
    if (cutout) {
      // The shape texture is shared and stays; the quad and the program's bindings are this change's own.
      cutout.geometry.destroy();
      cutout.shader!.destroy();
    }
    super.dispose();
  }

  private _tweenScale(from: number, to: number, done: () => void): void {
    const shader = this._cutout!.shader!;
    shader.scale = from;
    this._tween = gsap.to(shader, {
      scale: to,
      duration: this._duration * 0.5,
      ease: TRANSITION_EASE,
      onComplete: done,
    });
  }

  private _ratio() {
    return cutoutRatio(Canvas.width, Canvas.height, this._texture.width, this._texture.height);
  }
}
