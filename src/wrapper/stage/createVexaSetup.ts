import { VexaSetup } from './VexaSetup';
import { interimSetup } from './interimSetup';

let installed = false;

/** A new stage object, with the methods of the stage modules on its prototype. */
export function createVexaSetup(): VexaSetup {
  if (!installed) {
    Object.assign(VexaSetup.prototype, interimSetup);
    installed = true;
  }
  return new VexaSetup();
}
