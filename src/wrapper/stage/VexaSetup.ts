import type { VexaUtils } from '../core/VexaUtils';
import type { SettingsTable } from '../core/SettingsTable';

/** Hook object a page passes to `goGame`. */
export interface GameHooks {
  init?: () => void;
  [hook: string]: unknown;
}

/** The stage object `mSetup`: builds the stage and launches the game. */
export class VexaSetup {
  /** The utility object, shared from `initModule` on. */
  utils?: VexaUtils;
  /** The same settings table as the utility object's. */
  rules: SettingsTable = {};
  /** The stage half of the exposed object. */
  exposed: Record<string, unknown> = {};

  /** Shares the utility object and calls the page's preparing callback. */
  initModule(utils: VexaUtils, _analytics: unknown, prepping?: () => void): void {
    this.utils = utils;
    this.rules = utils.rules;
    if (typeof prepping === 'function') prepping();
  }

  /** Builds the stage, then calls the page's ready callback at the first store check. */
  initLogic(ready?: () => void, _options?: unknown): void {
    setTimeout(() => {
      if (typeof ready === 'function') ready();
    }, 250);
  }

  /** Starts the game through its hook object. */
  launchGame(hooks?: GameHooks): void {
    if (hooks && typeof hooks.init === 'function') hooks.init();
  }
}
