import type { VexaSetup, GameHooks } from './VexaSetup';
import type { VexaUtils } from '../core/VexaUtils';

/** The stage's entry operations in their least working forms, until the stage modules replace them. */
export interface InterimSetupMethods {
  initModule(utils: VexaUtils, analytics: unknown, prepping?: () => void): void;
  initLogic(ready?: () => void, options?: unknown): void;
  launchGame(hooks?: GameHooks): void;
}

export const interimSetup: InterimSetupMethods & ThisType<VexaSetup> = {
  initModule(utils, _analytics, prepping) {
    this.utils = utils;
    this.rules = utils.rules;
    if (typeof prepping === 'function') prepping();
  },
  initLogic(ready) {
    setTimeout(() => {
      if (typeof ready === 'function') ready();
    }, 250);
  },
  launchGame(hooks) {
    if (hooks && typeof hooks.init === 'function') hooks.init();
  },
};
