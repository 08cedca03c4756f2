import { gsap } from 'gsap';
import { Transition, type TransitionType } from './Transition';

/** Screens fade: in-only fades the new screen in; cross fades the old one out first. */
export class AlphaFade extends Transition {
  private readonly _duration: number;
  private readonly _delay: number;

  constructor(duration = 1, delay = 0, type: TransitionType = Transition.TRANSITION_IN_ONLY) {
    super();
    this.onTopofAllScreens = false;
    this._duration = duration;
    this._delay = delay;
    this.transitionType = type;
    // The old screen stays under the fading new one until it is fully in.
    this.replaceAfterOut = type === Transition.TRANSITION_IN_ONLY;
  }

  // A cross fade into an empty group has nothing to take away: it fades in like the in-only type.
  private get _cross(): boolean {
    return this.transitionType === Transition.TRANSITION_CROSS && this.oldScreen !== null;
  }

  override transitionIn(): void {
    this.screen!.alpha = 0;
    if (!this._cross) {
      this._inComplete();
      return;
    }
    gsap.to(this.oldScreen!, {
      alpha: 0,
      duration: 0.5 * this._duration,
      delay: this._delay,
      ease: 'power2.inOut',
      onComplete: this._inComplete,
    });
  }

  override transitionOut(): void {
    const screen = this.screen!;
    screen.alpha = 0;
    if (this._cross) {
      gsap.to(screen, {
        alpha: 1,
        duration: 0.5 * this._duration,
        ease: 'power1.inOut',
        onComplete: this._outComplete,
      });
    } else {
      gsap.to(screen, {
        alpha: 1,
        duration: this._duration,
        delay: this._delay,
        ease: 'power2.out',
        onComplete: this._outComplete,
      });
    }
  }
}
