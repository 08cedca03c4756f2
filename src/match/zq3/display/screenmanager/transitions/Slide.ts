/*
 * Slides the new screen from its offset to its destination; the in-phase only places it, and the
 * whole movement happens in the out-phase, whose end is signalled by the new screen's tween.
 */
import { gsap } from 'gsap';
import { Point } from 'pixi.js';
import { Transition, type TransitionType } from './Transition';

const EASE = 'power2.inOut';

/** Screens move: the new one from an offset to its destination, in cross mode pushing the old one out. */
export class Slide extends Transition {
  private readonly _duration: number;
  private readonly _offset: Point;
  private readonly _destination: Point;
  private readonly _oldScreenDestination: Point;
  private readonly _delay: number;
  private readonly _customEaseInOut = EASE;

  /**
   * With offsetX 800 and oldScreenDestinationX -800, the new screen goes from 800 to 0 while an
   * old one at 0 goes to -800, edge to edge on an 800-wide view.
   */
  constructor(
    duration = 1,
    offsetX = 0,
    offsetY = 0,
    destinationX = 0,
    destinationY = 0,
    oldScreenDestinationX = 0,
    oldScreenDestinationY = 0,
    delay = 0,
    type: TransitionType = Transition.TRANSITION_CROSS,
  ) {
    super();
    this.onTopofAllScreens = false;
    // Keeps the old screen in place while it moves; the manager would otherwise run the
    // replacements before the out-phase.
    this.replaceAfterOut = true;
    this._duration = duration;
    this._offset = new Point(offsetX, offsetY);
    this._destination = new Point(destinationX, destinationY);
    this._oldScreenDestination = new Point(oldScreenDestinationX, oldScreenDestinationY);
    this._delay = delay;
    this.transitionType = type;
  }

  override transitionIn(): void {
    this.screen!.position.copyFrom(this._offset);
    this._inComplete();
  }

  override transitionOut(): void {
    const screen = this.screen!;
    const old = this.oldScreen;
    if (this.transitionType === Transition.TRANSITION_CROSS && old) {
      gsap.to(old, {
        x: this._oldScreenDestination.x,
        y: this._oldScreenDestination.y,
        duration: this._duration,
        delay: this._delay,
        ease: this._customEaseInOut,
        onComplete: () => {
          old.visible = false;
        },
      });
    }
    // Set again because the manager has run the screen's `init` and `resize` since `transitionIn`.
    screen.position.copyFrom(this._offset);
    gsap.to(screen, {
      x: this._destination.x,
      y: this._destination.y,
      duration: this._duration,
      delay: this._delay,
      ease: this._customEaseInOut,
      onComplete: this._outComplete,
    });
  }
}
