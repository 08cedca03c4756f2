import { TrackingDataTessalyGameAction } from './TrackingDataTessalyGameAction';

/** A move between screens: a context and an action, under its own tag. */
export class TrackingDataTessalyNavigationAction extends TrackingDataTessalyGameAction {
  /** Fixed tag of navigation actions. */
  override readonly tag: string = 'navigation_action';
}
