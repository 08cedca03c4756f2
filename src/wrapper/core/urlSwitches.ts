import { readQueryParam } from './urlQuery';
import { IS_DRESSUP } from './variant';
import type { SettingsReadingPart } from './settingsReading';

/** URL switch names; recorded in docs/wrapper.md. */
export const SWITCHES = {
  debug: 'vdebug',
  ingested: 'ingested',
  scheck: 'scheck',
  qfun: 'qfun',
  bundlepack: 'bundlepack',
  /** Value 1 marks a page opened by the app package. */
  apk: 'apk',
} as const;

/** The stored text of `DEBUG_WHERE` for the remote log. */
export const DEBUG_WHERE_REMOTE = 'remote';

/** A switch value that the text-to-number conversion reads as 1 (blanks around it allowed). */
const readsAsOne = (value: string): boolean => Number(value) === 1;

export interface UrlSwitchesState {
  /** The page address's query text. */
  search: string;
  /** Debug mode asked for by the debug switch. */
  dbg: boolean;
  ingested: boolean;
  scheck: boolean;
  qfun: boolean;
  /** Dress-up build only; undefined on the match page's. */
  bundlepack?: boolean;
}

export interface UrlSwitchesMethods {
  /** The decoded value of a query parameter of the page address, or "". */
  getUrlParam(name: string): string;
  /** Applies the debug switch and the flag switches. */
  setGetSettings(): void;
}

export type UrlSwitchesPart = UrlSwitchesState & UrlSwitchesMethods;

export const initUrlSwitchesState = (state: UrlSwitchesState): void => {
  state.search = '';
  state.dbg = false;
  state.ingested = false;
  state.scheck = false;
  state.qfun = false;
  state.bundlepack = IS_DRESSUP ? false : undefined;
};

export const urlSwitchesMethods: UrlSwitchesMethods & ThisType<UrlSwitchesPart & SettingsReadingPart> = {
  getUrlParam(name) {
    return readQueryParam(this.search, name);
  },

  setGetSettings() {
    const level = parseInt(this.getUrlParam(SWITCHES.debug), 10);
    const where = ({ 1: 'console', 2: 'html', 3: DEBUG_WHERE_REMOTE } as Record<number, string>)[level];
    if (where) {
      this.dbg = true;
      this.rules.DEBUG_WHERE = where;
      this.rules.DEBUG = 1;
    }
    this.ingested = readsAsOne(this.getUrlParam(SWITCHES.ingested));
    this.scheck = readsAsOne(this.getUrlParam(SWITCHES.scheck));
    this.qfun = readsAsOne(this.getUrlParam(SWITCHES.qfun));
    if (IS_DRESSUP) this.bundlepack = readsAsOne(this.getUrlParam(SWITCHES.bundlepack));
  },
};
