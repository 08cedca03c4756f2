import { VexaUtils } from './VexaUtils';
import { interimUtils } from './interimUtils';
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

let installed = false;

/** A new utility object, with the methods of the wrapper's modules on its prototype. */
export function createVexaUtils(): VexaUtils {
  if (!installed) {
    Object.assign(
      VexaUtils.prototype,
      interimUtils,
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
    );
    installed = true;
  }
  return new VexaUtils();
}
