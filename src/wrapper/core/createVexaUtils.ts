import { VexaUtils } from './VexaUtils';
import { interimUtils } from './interimUtils';
import { storageAssuranceMethods } from './storageAssurance';
import { parentStorageExchangeMethods } from './parentStorageExchange';
import { cookieEmulationMethods } from './cookieEmulation';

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
    );
    installed = true;
  }
  return new VexaUtils();
}
