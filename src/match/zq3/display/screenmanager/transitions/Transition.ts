import { Container } from 'pixi.js';
import { Signal } from '../../../../../shared/Signal';
import type { Screen } from '../Screen';

/** Which screens a transition animates. */
export type TransitionType = typeof Transition.TRANSITION_IN_ONLY | typeof Transition.TRANSITION_CROSS;

/** One screen change in two phases; the base ends both phases at once. */
export class Transition extends Container {
  static readonly VERSION = '1.0.0';
  /** Only the arrival of the new screen is animated. */
  static readonly TRANSITION_IN_ONLY = 'transition_in_only';
  /** The old screen is taken away first, then the new one comes in. */
  static readonly TRANSITION_CROSS = 'transition_cross';

  /** Sent with the transition when the in-phase ends. */
  readonly signalTransitionInComplete = new Signal<[Transition]>();
  /** Sent with the transition when the out-phase ends. */
  readonly signalTransitionOutComplete = new Signal<[Transition]>();
  /** The manager puts the transition above all groups while it runs. */
  onTopofAllScreens = true;
  /** The manager runs the replacements after the out-phase instead of after the in-phase. */
  replaceAfterOut = false;
  /** In-only or cross. */
  transitionType: TransitionType = Transition.TRANSITION_IN_ONLY;
  /** The new screen, set by the manager. */
  screen: Screen | null = null;
  /** The current screen of the new screen's group, set by the manager. */
  oldScreen: Screen | null = null;

  /** Starts the in-phase. */
  transitionIn(): void {
    this.signalTransitionInComplete.dispatch(this);
  }

  /** Starts the out-phase. */
  transitionOut(): void {
    this.signalTransitionOutComplete.dispatch(this);
  }

  /** Ends the transition: listeners, screens and children. */
  dispose(): void {
    this.signalTransitionInComplete.dispose();
    this.signalTransitionOutComplete.dispose();
    this.screen = null;
    this.oldScreen = null;
    this.removeChildren();
  }

  protected _inComplete = (): void => {
    this.signalTransitionInComplete.dispatch(this);
  };

  protected _outComplete = (): void => {
    this.signalTransitionOutComplete.dispatch(this);
  };
}
