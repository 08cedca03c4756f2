import type { VexaVariant } from './variant';

/** One settings value: a number, a text, a flag or a list of numbers and texts. */
export type SettingValue = number | string | boolean | Array<number | string>;

/** The active settings: upper-case keys to values. */
export type SettingsTable = Record<string, SettingValue>;

const TITLES: Record<VexaVariant, string> = {
  skarvel: 'Tavi Mirel Skarvel',
  pimbly: 'Tavi Mirel Pimbly',
};

/** The wrapper's 43 built-in rows, in their documented order (docs/wrapper.md). */
export function createBuiltInSettings(variant: VexaVariant): SettingsTable {
  const dressup = variant === 'skarvel';
  const title = TITLES[variant];
  return {
    DEBUG: 0,
    DEBUG_WHERE: 'console',
    DEBUG_UAGENT: 0,
    DEBUG_IFRAME: 0,
    DEBUG_FSCREEN: 0,
    DEBUG_LOCALE: 0,
    DEBUG_ID_LOG: '',
    STORAGE_EMULATION: ['local', 'cookie', 'session'],
    STORAGE_POSTMESSAGE: 0,
    STORAGE_POSTWAITING: 1000,
    FSCREEN_SIZE: 'screen',
    FSCREEN_ACTION: 'click',
    FSCREEN_COLOR: '',
    FSCREEN_OPACITY: '',
    FSCREEN_ICON: '',
    PACKAGE_NAME: dressup ? 'html5.tavimirelskarvel' : 'html5.tavimirelpimbly',
    VIEWPORT: '',
    VIEWPORT_TARGET: '',
    SPINNER_COLOR: '',
    ORIENTATION_FORCED: '',
    ORIENTATION_STYLE: '',
    ORIENTATION_FIX: 'miui',
    ORIENTATION_LOCK: '',
    LANG_LIST: ['en', 'es', 'fr', 'it', 'de', 'nl', 'pl'],
    LANG_DEFAULT: 'en',
    LANG_FORCED: '',
    TUNEIN_SKIP: 0,
    TUNEIN_PATH: 'tunein.png',
    TUNEIN_FLOOR: ['#000000'],
    TUNEIN_TIMEOUT: 3000,
    TUNEIN_EXTRA_VWIOS: 1000,
    DELAY_GAME: -500,
    GAMETITLE: title,
    GAMETITLE_EN: title,
    GAMETITLE_ES: title,
    GAMETITLE_FR: title,
    GAMETITLE_IT: title,
    GAMETITLE_DE: title,
    GAMETITLE_NL: title,
    GAMETITLE_PL: title,
    VERSION: dressup ? '1.0.0' : '1.4',
    STANDALONE: true,
    // The remote log address is a deployment setting: an empty address sends nothing.
    SERVER_LOG: '',
  };
}
