import { VexaUtils } from './VexaUtils';
import { storageAssuranceMethods } from './storageAssurance';
import { parentStorageExchangeMethods } from './parentStorageExchange';
import { cookieEmulationMethods } from './cookieEmulation';
import { utilsExposedObjectMethods } from '../stage/utilsExposedObject';
import { entityMethods } from './entities';
import { fileLoadingMethods } from './fileLoading';
import { gameObjectMethods } from './gameObject';
import { infoObjectMethods } from './infoObject';
import { browserDetectionMethods } from '../environment/browserDetection';
import { environmentDetectionMethods } from '../environment/environmentDetection';
import { localeAndSizesMethods } from '../environment/localeAndSizes';
import { loggingMethods } from '../environment/logging';
import { systemDetectionMethods } from '../environment/systemDetection';
import { colorFilterMethods } from '../environment/colorFilterSolver';
import { debugOverlayMethods } from '../environment/debugOverlay';
import { fadeMethods } from '../environment/fades';
import { iconImageMethods } from '../environment/iconImages';
import { pressEmulationMethods } from '../environment/pressEmulation';
import { styleInjectionMethods } from '../environment/styleInjection';
import { styleSetterMethods } from '../environment/styleSetters';

let installed = false;

/** A new utility object, with the methods of the wrapper's modules on its prototype. */
export function createVexaUtils(): VexaUtils {
  if (!installed) {
    Object.assign(
      VexaUtils.prototype,
      storageAssuranceMethods,
      parentStorageExchangeMethods,
      cookieEmulationMethods,
      utilsExposedObjectMethods,
      entityMethods,
      fileLoadingMethods,
      gameObjectMethods,
      infoObjectMethods,
      browserDetectionMethods,
      environmentDetectionMethods,
      localeAndSizesMethods,
      loggingMethods,
      systemDetectionMethods,
      colorFilterMethods,
      debugOverlayMethods,
      fadeMethods,
      iconImageMethods,
      pressEmulationMethods,
      styleInjectionMethods,
      styleSetterMethods,
    );
    installed = true;
  }
  return new VexaUtils();
}
