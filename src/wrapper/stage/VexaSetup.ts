import type { VexaUtils } from '../core/VexaUtils';
import type { SettingsTable } from '../core/SettingsTable';
import type { InterimSetupMethods } from './interimSetup';

/** Hook object a page passes to `goGame`. */
export interface GameHooks {
  init?: () => void;
  [hook: string]: unknown;
}

// Methods of the stage modules live on the prototype (see createVexaSetup).
export interface VexaSetup extends InterimSetupMethods {}

/** The stage object `mSetup`: builds the stage, launches the game and relays the page's lifecycle. */
export class VexaSetup {
  /** The utility object, shared from `initModule` on. */
  utils?: VexaUtils;
  /** The same settings table as the utility object's. */
  rules: SettingsTable = {};
  /** The stage half of the exposed object. */
  exposed: Record<string, unknown> = {};
}
