import { gsap } from 'gsap';
import type { Timer } from '../../zq3/utils/Timer';
import { Common } from '../app/Common';

/**
 * The tweens and one-shot timers of one widget, run on the shared animator so that a pause holds them.
 * A finished tween or fired timer leaves the animator by itself; `release` ends the rest at once.
 */
export class AnimatorTasks {
  private readonly _tweens = new Set<gsap.core.Tween>();
  private readonly _timers = new Set<Timer>();

  /** A gsap tween of the target, registered with the animator; `onComplete` runs once it is off it. */
  to(target: gsap.TweenTarget, vars: gsap.TweenVars, onComplete?: () => void): gsap.core.Tween {
    const tween = gsap.to(target, {
      ...vars,
      onComplete: () => {
        this._forgetTween(tween);
        onComplete?.();
      },
    });
    Common.animator.add(tween);
    this._tweens.add(tween);
    return tween;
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

  /** Ends one tween now, where it stands. */
  kill(tween: gsap.core.Tween | undefined): void {
    if (!tween || !this._tweens.has(tween)) return;
    this._forgetTween(tween);
    tween.kill();
  }

  /** Ends one timer before it fires. */
  cancel(timer: Timer | undefined): void {
    if (!timer || !this._timers.delete(timer)) return;
    Common.animator.remove(timer);
    timer.dispose();
  }

  /** Ends every tween and timer still running. */
  release(): void {
    for (const tween of [...this._tweens]) this.kill(tween);
    for (const timer of [...this._timers]) this.cancel(timer);
  }

  private _forgetTween(tween: gsap.core.Tween): void {
    this._tweens.delete(tween);
    Common.animator.remove(tween);
  }
}
