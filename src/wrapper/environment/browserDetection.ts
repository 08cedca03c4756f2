import type { PageEnvironmentState } from '../core/pageEnvironment';
import { BROWSER_RULES } from './browserRules';
import { captureGroup, matchVersionRule } from './versionRules';

/** The browser description kept in `browser`. */
export interface BrowserRecord {
  /** The matched rule's name, or the navigator's application name. */
  name: string;
  /** The version found, "" when the rule found none, or the navigator's leading version number. */
  version: string | number;
  /** "WebKit" for WebKit engines, otherwise the name. */
  type: string;
  /** Internet Explorer before version 9. */
  oldmsie: boolean;
  /** The platform offers a CSS transform-matrix type. */
  transform3d: boolean;
}

// The transform-matrix type under its vendor names, first present wins.
const MATRIX_TYPES = ['WebKitCSSMatrix', 'MSCSSMatrix', 'MozCSSMatrix', 'DOMMatrix'];
const MATRIX_MEMBER = 'm11';

const FIREFOX = /firefox|iceweasel|fxios/i;
const OPERA = /opera|opr\/|opios/i;
const IOS_CHROME = /CriOS\/\d/;
const SAMSUNG_BROWSER_TESTS = [
  /(SAMSUNG )(SGH-[I|N|T]|GT-[I|P|N]|SM-[N|P|T|Z|G]|SHV-E|SCH-[I|J|R|S]|SPH-L)/i,
  /(?:SamsungBrowser)[\s/](\d+(\.?_?\d+)+)/i,
];

function hasTransform3d(): boolean {
  const scope = globalThis as unknown as Record<string, unknown>;
  const name = MATRIX_TYPES.find((type) => typeof scope[type] === 'function');
  if (!name) return false;
  try {
    return MATRIX_MEMBER in new (scope[name] as new () => object)();
  } catch {
    return false;
  }
}

/** What the browser tests found. */
export interface BrowserDetectionState {
  browser: Partial<BrowserRecord>;
  firefox: boolean;
  opera: boolean;
  /** Chrome on iOS. */
  ioschrome: boolean;
  /** The Samsung browser (a Samsung device with another browser does not count). */
  samsungbrowser: boolean;
}

export const initBrowserDetectionState = (state: BrowserDetectionState): void => {
  state.browser = {};
  state.firefox = false;
  state.opera = false;
  state.ioschrome = false;
  state.samsungbrowser = false;
};

export interface BrowserDetectionMethods {
  getInfoBrowser(): BrowserRecord;
  getFirstMatch(pattern: RegExp, text: string): string;
  getSecondMatch(pattern: RegExp, text: string): string;
  isFirefox(): boolean;
  isOpera(): boolean;
  isIOSChrome(): boolean;
  isSamsungBrowser(): boolean;
}

export const browserDetectionMethods: BrowserDetectionMethods & ThisType<PageEnvironmentState> = {
  getInfoBrowser() {
    const found = matchVersionRule(BROWSER_RULES, this.uAgent);
    const name = found ? found.name : String(this.nav.appName ?? '');
    const version = found ? found.version : parseFloat(this.nav.appVersion ?? '');
    return {
      name,
      version,
      type: this.uAgent.includes('WebKit') ? 'WebKit' : name,
      oldmsie: name === 'MSIE' && Number(version) < 9,
      transform3d: hasTransform3d(),
    };
  },

  getFirstMatch(pattern, text) {
    return captureGroup(pattern, text, 1);
  },

  getSecondMatch(pattern, text) {
    return captureGroup(pattern, text, 2);
  },

  isFirefox() {
    return FIREFOX.test(this.uAgent);
  },

  isOpera() {
    return OPERA.test(this.uAgent);
  },

  isIOSChrome() {
    return IOS_CHROME.test(this.uAgent);
  },

  isSamsungBrowser() {
    return SAMSUNG_BROWSER_TESTS.some((pattern) => pattern.test(this.uAgent));
  },
};
