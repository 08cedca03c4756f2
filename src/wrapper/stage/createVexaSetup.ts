import { VexaSetup } from './VexaSetup';
import { IS_DRESSUP } from '../core/variant';
import { initStageState } from './stageState';
import { startSequenceMethods, initStartSequenceState } from './startSequence';
import { gameLaunchMethods, initGameLaunchState } from './gameLaunch';
import { exposedObjectMethods, initExposedObjectState } from './exposedObject';
import { viewportAndSpinnerMethods, initViewportAndSpinnerState } from './viewportAndSpinner';
import { splashOverlayMethods, initSplashOverlayState } from './splashOverlay';
import { pageListenersMethods } from './pageListeners';
import { statisticEventsMethods, initStatisticEventsState } from './statisticEvents';
import { fullscreenOverlayMethods, initFullscreenOverlayState } from './fullscreenOverlay';
import {
  dressupScreenLockMethods,
  orientationLockMethods,
  initOrientationLockState,
} from './orientationLock';

// Each module writes its own fields into the new object; plain stores keep the engine's fast
// property layout, which copying whole records in would lose.
const STATE_INITS = [
  initStageState,
  initStartSequenceState,
  initGameLaunchState,
  initExposedObjectState,
  initViewportAndSpinnerState,
  initSplashOverlayState,
  initStatisticEventsState,
  initFullscreenOverlayState,
  initOrientationLockState,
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
  const setup = new VexaSetup();
  for (const init of STATE_INITS) init(setup);
  return setup;
}
