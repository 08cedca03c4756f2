import { Signal } from '../../../shared/Signal';

/**
 * Landscape is the right orientation: a page taller than wide is the wrong one. Each size
 * check reports the crossings, entering and leaving, once each.
 */
export class OrientationWatch {
  /** Fired when the page turns upright. */
  readonly enterIncorrectOrientation = new Signal();
  /** Fired when it turns back to landscape. */
  readonly leaveIncorrectOrientation = new Signal();
  /** True while the page is upright. */
  incorrect = false;

  /** Compares the page size with the last one seen. */
  check(width: number, height: number): void {
    const wrong = height > width;
    if (wrong === this.incorrect) return;
    this.incorrect = wrong;
    if (wrong) this.enterIncorrectOrientation.dispatch();
    else this.leaveIncorrectOrientation.dispatch();
  }
}
