import { VexaUtils } from './VexaUtils';
import { interimUtils } from './interimUtils';
import { storageAssuranceMethods } from './storageAssurance';
import { parentStorageExchangeMethods } from './parentStorageExchange';
import { cookieEmulationMethods } from './cookieEmulation';
import { utilsExposedObjectMethods } from '../stage/utilsExposedObject';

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
    );
    installed = true;
  }
  return new VexaUtils();
}
