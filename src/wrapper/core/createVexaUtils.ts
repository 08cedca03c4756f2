import { VexaUtils } from './VexaUtils';
import { interimUtils } from './interimUtils';

let installed = false;

/** A new utility object, with the methods of the wrapper's modules on its prototype. */
export function createVexaUtils(): VexaUtils {
  if (!installed) {
    Object.assign(VexaUtils.prototype, interimUtils);
    installed = true;
  }
  return new VexaUtils();
}
