import { VexaSetup } from './VexaSetup';
import { IS_DRESSUP } from '../core/variant';
import { stageState } from './stageState';
import { startSequenceMethods, startSequenceState } from './startSequence';
import { gameLaunchMethods, gameLaunchState } from './gameLaunch';
import { exposedObjectMethods, exposedObjectState } from './exposedObject';
import { viewportAndSpinnerMethods, viewportAndSpinnerState } from './viewportAndSpinner';
import { splashOverlayMethods, splashOverlayState } from './splashOverlay';
import { pageListenersMethods } from './pageListeners';
import { statisticEventsMethods, statisticEventsState } from './statisticEvents';
import { fullscreenOverlayMethods, fullscreenOverlayState } from './fullscreenOverlay';
import { dressupScreenLockMethods, orientationLockMethods, orientationLockState } from './orientationLock';

// Mapped from a list: this packs smaller than one call per module.
const STATES = [
  stageState,
  startSequenceState,
  gameLaunchState,
  exposedObjectState,
  viewportAndSpinnerState,
  splashOverlayState,
  statisticEventsState,
  fullscreenOverlayState,
  orientationLockState,
];

let installed = false;

/** A new stage object: each stage module's fields on it, each stage module's methods on its prototype. */
export function createVexaSetup(): VexaSetup {
  if (!installed) {
    Object.assign(
      VexaSetup.prototype,
      startSequenceMethods,
      gameLaunchMethods,
      exposedObjectMethods,
      viewportAndSpinnerMethods,
      splashOverlayMethods,
      pageListenersMethods,
      statisticEventsMethods,
      fullscreenOverlayMethods,
      orientationLockMethods,
    );
    if (IS_DRESSUP) Object.assign(VexaSetup.prototype, dressupScreenLockMethods);
    installed = true;
  }
  return Object.assign(new VexaSetup(), ...STATES.map((state) => state()));
}
