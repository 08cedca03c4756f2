import { VexaSetup } from './VexaSetup';
import { startSequenceMethods } from './startSequence';
import { gameLaunchMethods } from './gameLaunch';
import { exposedObjectMethods } from './exposedObject';
import { viewportAndSpinnerMethods } from './viewportAndSpinner';
import { splashOverlayMethods } from './splashOverlay';
import { pageListenersMethods } from './pageListeners';
import { statisticEventsMethods } from './statisticEvents';
import { fullscreenOverlayMethods } from './fullscreenOverlay';
import { dressupScreenLockMethods, orientationLockMethods } from './orientationLock';
import { IS_DRESSUP } from '../core/variant';

let installed = false;

/** A new stage object, with the methods of the stage modules on its prototype. */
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
  return new VexaSetup();
}
