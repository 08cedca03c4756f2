import { Tracking } from '../../zq3/net/tracking/Tracking';
import { TrackingDataTessalyDeviceInfo } from '../../zq3/net/tracking/TrackingDataTessalyDeviceInfo';
import { TrackingDataTessalyGameAction } from '../../zq3/net/tracking/TrackingDataTessalyGameAction';
import { TrackingModuleTessaly } from '../../zq3/net/tracking/TrackingModuleTessaly';

/** The game's name in the franchise analytics. */
export const APP_NAME = 'tavimirelpimbly';
/** Network and view network of the web build. */
const NETWORK = 'bd';
/** The device record's two fields that the web build knows: the platform kind and the game's form. */
const DEVICE_MACHINE = 'html5';
const DEVICE_KIND = 'browser';
/** Action of the record sent once the game has started. */
export const START_ACTION = 'game_started';

/** The analytics dispatcher with the franchise module for this deployment's locale and account key. */
export function createTracking(locale: string, accountKey: string): Tracking {
  const tracking = new Tracking();
  tracking.init(new TrackingModuleTessaly(APP_NAME, locale, NETWORK, NETWORK, accountKey));
  return tracking;
}

/** The device record sent when the first loading stage has ended. */
export function deviceInfoRecord(): TrackingDataTessalyDeviceInfo {
  return new TrackingDataTessalyDeviceInfo(DEVICE_MACHINE, DEVICE_KIND);
}

/** The record sent when the game has started. */
export function startRecord(): TrackingDataTessalyGameAction {
  return new TrackingDataTessalyGameAction('', START_ACTION);
}
