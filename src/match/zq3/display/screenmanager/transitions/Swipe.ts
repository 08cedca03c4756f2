import { Transition } from './Transition';

/** A swipe that changes screens at once, like the base transition; its arguments are kept for callers. */
export class Swipe extends Transition {
  constructor(..._args: unknown[]) {
    super();
  }
}
