import { VexaSetup } from './VexaSetup';
import { interimSetup } from './interimSetup';
import { startSequenceMethods } from './startSequence';
import { gameLaunchMethods } from './gameLaunch';
import { exposedObjectMethods } from './exposedObject';
import { viewportAndSpinnerMethods } from './viewportAndSpinner';
import { splashOverlayMethods } from './splashOverlay';
import { pageListenersMethods } from './pageListeners';
import { statisticEventsMethods } from './statisticEvents';

let installed = false;

/** A new stage object, with the methods of the stage modules on its prototype. */
export function createVexaSetup(): VexaSetup {
  if (!installed) {
    Object.assign(
      VexaSetup.prototype,
      interimSetup,
      startSequenceMethods,
      gameLaunchMethods,
      exposedObjectMethods,
      viewportAndSpinnerMethods,
      splashOverlayMethods,
      pageListenersMethods,
      statisticEventsMethods,
    );
    installed = true;
  }
  return new VexaSetup();
}
