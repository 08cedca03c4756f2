import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import type { Emitter as ParticleEmitter } from '../../zq3/display/particles/Emitter';
import type { Timer } from '../../zq3/utils/Timer';
import { Common } from '../app/Common';
import { Emitter } from './Emitter';

type Animation = gsap.core.Tween | gsap.core.Timeline;

/**
 * Everything one owner starts on the shared animator or on gsap: tweens (held by a pause), timelines
 * (on gsap's own clock), one-shot timers and particle emitters. `release` ends what still runs, so no
 * callback of the owner fires after it has gone.
 */
export class AnimationGroup {
  private readonly _animations = new Set<Animation>();
  private readonly _timers = new Set<Timer>();
  private readonly _emitters = new Set<ParticleEmitter>();
  private readonly _endingEmitters = new Set<ParticleEmitter>();

  /** A tween of the target registered with the animator; `onComplete` runs once it is off it. */
  to(target: gsap.TweenTarget, vars: gsap.TweenVars, onComplete?: () => void): gsap.core.Tween {
    const tween = gsap.to(target, {
      ...vars,
      onComplete: () => {
        this._forget(tween);
        onComplete?.();
      },
    });
    Common.animator.add(tween);
    this._animations.add(tween);
    return tween;
  }

  /** A timeline on gsap's own clock: a pause of the animator does not hold it. */
  timeline(vars: gsap.TimelineVars = {}, onComplete?: () => void): gsap.core.Timeline {
    const timeline = gsap.timeline({
      ...vars,
      onComplete: () => {
        this._forget(timeline);
        onComplete?.();
      },
    });
    this._animations.add(timeline);
    return timeline;
  }

  /** Calls back after that many seconds of animator time, unless released first. */
  after(seconds: number, callback: () => void): Timer {
    const timer = Common.animator.setTimeout(() => {
      this._timers.delete(timer);
      callback();
    }, seconds);
    this._timers.add(timer);
    return timer;
  }

  /**
   * A running emitter of the effects helper; with a duration it stops emitting then and goes
   * `destroyDelay` seconds later. A missing texture or configuration is logged and nothing starts.
   */
  emitter(
    container: Container,
    textureNames: readonly string[],
    configName: string,
    x = 0,
    y = 0,
    duration?: number,
    destroyDelay = 1,
  ): ParticleEmitter | undefined {
    let emitter: ParticleEmitter;
    try {
      emitter = Emitter.add(container, textureNames, configName, x, y);
    } catch (error) {
      console.error(`[effects] "${configName}" did not start: ${(error as Error).message}`);
      return undefined;
    }
    this._emitters.add(emitter);
    if (duration) this.after(duration, () => this.endEmitter(emitter, destroyDelay));
    return emitter;
  }

  /** Stops the emission now; the emitter goes after `delay` seconds of animator time. */
  endEmitter(emitter: ParticleEmitter | undefined, delay = 0): void {
    if (!emitter || !this._emitters.has(emitter) || this._endingEmitters.has(emitter)) return;
    this._endingEmitters.add(emitter);
    emitter.emit = false;
    this.after(delay, () => this._destroyEmitter(emitter));
  }

  /** Ends one tween or timeline where it stands. */
  kill(animation: Animation | undefined): void {
    if (!animation || !this._animations.has(animation)) return;
    this._forget(animation);
    animation.kill();
  }

  /** Ends the group's tweens of the target, where they stand. */
  killTweensOf(target: object): void {
    for (const animation of [...this._animations]) {
      if (animation instanceof gsap.core.Tween && animation.targets().includes(target)) this.kill(animation);
    }
  }

  /** Whether a tween of the group, running or waiting for its delay, moves the target. */
  isAnimating(target: object): boolean {
    for (const animation of this._animations) {
      if (animation instanceof gsap.core.Tween && animation.targets().includes(target)) return true;
    }
    return false;
  }

  /** Ends one timer before it fires. */
  cancel(timer: Timer | undefined): void {
    if (!timer || !this._timers.delete(timer)) return;
    Common.animator.remove(timer);
    timer.dispose();
  }

  /** Ends everything still running: tweens, timelines, timers, emitters. */
  release(): void {
    for (const animation of [...this._animations]) this.kill(animation);
    for (const timer of [...this._timers]) this.cancel(timer);
    for (const emitter of [...this._emitters]) this._destroyEmitter(emitter);
  }

  private _destroyEmitter(emitter: ParticleEmitter): void {
    if (!this._emitters.delete(emitter)) return;
    this._endingEmitters.delete(emitter);
    Common.animator.remove(emitter);
    emitter.destroy();
  }

  private _forget(animation: Animation): void {
    this._animations.delete(animation);
    if (animation instanceof gsap.core.Tween) Common.animator.remove(animation);
  }
}
