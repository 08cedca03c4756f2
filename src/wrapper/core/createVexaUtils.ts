import { VexaUtils } from './VexaUtils';
import { interimUtils } from './interimUtils';
import { utilsExposedObjectMethods } from '../stage/utilsExposedObject';

let installed = false;

/** A new utility object, with the methods of the wrapper's modules on its prototype. */
export function createVexaUtils(): VexaUtils {
  if (!installed) {
    Object.assign(VexaUtils.prototype, interimUtils, utilsExposedObjectMethods);
    installed = true;
  }
  return new VexaUtils();
}
