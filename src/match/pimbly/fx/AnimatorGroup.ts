import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import type { Emitter as ParticleEmitter } from '../../zq3/display/particles/Emitter';
import type { Timer } from '../../zq3/utils/Timer';
import { Common } from '../app/Common';
import { Emitter } from './Emitter';

/**
 * The tweens, timers and particle emitters one owner runs on the shared animator, so that a pause
 * holds them and `killAll` ends every one of them at once: after it no callback of the group fires.
 * A finished tween, a fired timer and an emitter past its removal leave the group by themselves.
 */
export class AnimatorGroup {
  private readonly _tweens = new Set<gsap.core.Tween>();
  private readonly _timers = new Set<Timer>();
  private readonly _emitters = new Set<ParticleEmitter>();
  // Emitters that stopped emitting and wait for their removal.
  private readonly _ending = new Set<ParticleEmitter>();

  /** A gsap tween of the target on the animator; `onComplete` runs when it ends by itself. */
  tween(target: gsap.TweenTarget, vars: gsap.TweenVars, onComplete?: () => void): gsap.core.Tween {
    const tween = gsap.to(target, {
      ...vars,
      onComplete: () => {
        this._forget(tween);
        onComplete?.();
      },
    });
    Common.animator.add(tween);
    this._tweens.add(tween);
    return tween;
  }

  /** Ends a tween of the group where it stands, without its completion. */
  kill(tween: gsap.core.Tween | undefined): void {
    if (!tween || !this._tweens.has(tween)) return;
    this._forget(tween);
    tween.kill();
  }

  /** Calls back after that many seconds of animator time (0: at its next update). */
  after(seconds: number, callback: () => void): Timer {
    const timer = Common.animator.setTimeout(() => {
      this._timers.delete(timer);
      callback();
    }, seconds);
    this._timers.add(timer);
    return timer;
  }

  /**
   * A running emitter (`Emitter.add` of the effects helper); with a lifetime it stops emitting after
   * that many seconds and is removed one second later, else it runs until `stopEmitter`.
   */
  emitter(
    container: Container,
    textureNames: readonly string[],
    configName: string,
    x = 0,
    y = 0,
    lifetime?: number,
  ): ParticleEmitter {
    const emitter = Emitter.add(container, textureNames, configName, x, y);
    this._emitters.add(emitter);
    if (lifetime !== undefined) this.after(lifetime, () => this.stopEmitter(emitter));
    return emitter;
  }

  /** Stops an emitter of the group now; its live particles go on until it is removed `delay` s later. */
  stopEmitter(emitter: ParticleEmitter | undefined, delay = 1): void {
    if (!emitter || !this._emitters.has(emitter) || this._ending.has(emitter)) return;
    this._ending.add(emitter);
    emitter.emit = false;
    this.after(delay, () => this._drop(emitter));
  }

  /** Ends everything of the group at once: tweens where they stand, timers unfired, emitters removed. */
  killAll(): void {
    for (const tween of [...this._tweens]) this.kill(tween);
    for (const timer of this._timers) {
      Common.animator.remove(timer);
      timer.dispose();
    }
    this._timers.clear();
    for (const emitter of [...this._emitters]) this._drop(emitter);
  }

  private _forget(tween: gsap.core.Tween): void {
    this._tweens.delete(tween);
    Common.animator.remove(tween);
  }

  private _drop(emitter: ParticleEmitter): void {
    this._emitters.delete(emitter);
    this._ending.delete(emitter);
    Common.animator.remove(emitter);
    emitter.destroy();
  }
}
