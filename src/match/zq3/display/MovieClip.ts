import type { Renderer, Texture } from 'pixi.js';
import { Timestep } from '../Timestep';
import { Signal } from '../../../shared/Signal';
import { AdditiveSprite } from './AdditiveSprite';
import { MovieClipSequence } from './MovieClipSequence';

export interface MovieClipFrame {
  /** Picture of the frame. */
  texture: Texture;
  /** Run once as the play position passes the frame. */
  callback: (() => void) | null;
  /** Object the callback is called on. */
  scope: unknown;
}

/** The two signals of a clip; both carry the animation name. */
export interface MovieClipSignals {
  /** The last frame is showing or the position just wrapped. */
  animation: Signal<[string]>;
  /** A non-looping animation reached its end and stopped. */
  animationComplete: Signal<[string]>;
}

/**
 * Plays the named texture lists of a sequence as frame animations. It advances while it is drawn:
 * its per-frame step `advanceFrame` runs from its `onRender` hook, which the animator takes away
 * to freeze it.
 */
export class MovieClip extends AdditiveSprite {
  /** Animation that gives the first texture. */
  readonly defaultAnimation: string;
  /** Frames per second. */
  animationSpeed = 24;
  playing = false;
  /** Wrap at the end instead of stopping. */
  loop = false;
  /** Per-animation signals, delivered from the frame loop's queue. */
  readonly signals: MovieClipSignals = { animation: new Signal(), animationComplete: new Signal() };
  /** Saved per-frame step while the animator holds the clip paused. */
  __updateTransform: ((renderer: Renderer) => void) | null = null;

  private readonly _frames = new Map<string, MovieClipFrame[]>();
  // One argument list per animation for the queued signal calls, so a frame allocates none.
  private readonly _signalArgs = new Map<string, [string]>();
  private _currentFrame = 0;
  private _lastFrame = 0;
  private _currentAnimationName: string;

  constructor(sequence: MovieClipSequence, defaultAnimation = MovieClipSequence.DEFAULT_ANIMATION) {
    const first = sequence.textures.get(defaultAnimation)?.[0];
    if (!first) throw new Error('No default texture found!');
    super(first);
    this.defaultAnimation = defaultAnimation;
    this._currentAnimationName = defaultAnimation;
    for (const [name, textures] of sequence.textures) {
      this._frames.set(
        name,
        textures.map((texture) => ({ texture, callback: null, scope: null })),
      );
      this._signalArgs.set(name, [name]);
    }
    this.onRender = () => this.advanceFrame();
  }

  /** Play position within the current animation, in frames. */
  get currentFrame(): number {
    return this._currentFrame;
  }

  /** Name of the animation shown. */
  get currentAnimation(): string {
    return this._currentAnimationName;
  }

  /** Frame count of the default animation. */
  get totalFrames(): number {
    return this._frames.get(this.defaultAnimation)?.length ?? 0;
  }

  play(loop?: boolean): void {
    if (loop !== undefined) this.loop = loop;
    this.playing = true;
  }

  stop(loop?: boolean): void {
    if (loop !== undefined) this.loop = loop;
    this.playing = false;
  }

  /** Jumps to a frame number, or to the start of a named animation, and plays. */
  gotoAndPlay(target: number | string, loop?: boolean): void {
    if (typeof target === 'number') {
      this._currentFrame = this._lastFrame = target;
    } else if (this._frames.has(target)) {
      this._currentAnimationName = target;
      this._currentFrame = this._lastFrame = 0;
    }
    this.play(loop);
  }

  /** Jumps to a frame number, or to the start of a named animation, stops and shows that frame. */
  gotoAndStop(target: number | string, loop?: boolean): void {
    if (typeof target === 'number') {
      this._currentFrame = target;
    } else if (this._frames.has(target)) {
      this._currentAnimationName = target;
      this._currentFrame = 0;
    }
    this.stop(loop);
    const frames = this._frames.get(this._currentAnimationName)!;
    this.texture = frames[Math.round(this._currentFrame) % frames.length]!.texture;
  }

  /** Runs a callback once each time the play position passes that frame. */
  setFrameCallback(animation: string, frame: number, callback: (() => void) | null, scope?: unknown): void {
    const record = this._frames.get(animation)?.[frame];
    if (!record) return;
    record.callback = callback;
    record.scope = callback ? (scope ?? null) : null;
  }

  /** Drops the signals' listeners. */
  dispose(): void {
    this.signals.animation.dispose();
    this.signals.animationComplete.dispose();
  }

  /** One frame of play, run while the clip is drawn (the engine's `updateTransform` is a setter of place and scale). */
  advanceFrame(): void {
    if (!this.playing) return;
    const name = this._currentAnimationName;
    const frames = this._frames.get(name)!;
    const n = frames.length;
    this._currentFrame += this.animationSpeed * Timestep.deltaTime;
    const r = Math.floor(this._currentFrame + 0.5);
    const m = r % (n + 1);
    this._currentFrame %= n;
    if (m > 0 && m !== this._lastFrame) {
      this._lastFrame = m;
      const { callback, scope } = frames[m - 1]!;
      // After the frame's work, never inside the renderer's pass.
      if (callback) setTimeout(() => callback.call(scope), 0);
    }
    const args = this._signalArgs.get(name)!;
    if (this.loop || r < n) {
      this.texture = frames[r % n]!.texture;
      if (r >= n - 1) Timestep.queueCall(this._dispatchAnimation, args, this);
    } else {
      this.gotoAndStop(n - 1);
      Timestep.queueCall(this._dispatchComplete, args, this);
    }
  }

  private _dispatchAnimation(name: string): void {
    this.signals.animation.dispatch(name);
  }

  private _dispatchComplete(name: string): void {
    this.signals.animationComplete.dispatch(name);
  }
}
