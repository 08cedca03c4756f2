import type { PageEnvironmentState } from '../core/pageEnvironment';
import type { SettingsReadingPart } from '../core/settingsReading';
import type { UrlSwitchesMethods } from '../core/urlSwitches';
import { settingIsOn, type LoggingMethods } from './logging';
import type { BrowserDetectionState } from './browserDetection';
import type { SystemDetectionState } from './systemDetection';

export const PORTRAIT = 'portrait-primary';
export const LANDSCAPE = 'landscape-primary';

/** The size kind of `getRatio` that divides the wrapper's stored usable window sizes. */
export const STORED_SIZE_KIND = 'stored';

// Browsers and devices whose window or screen angle is unreliable: they answer by the inner window.
const INNER_SIZE_BROWSERS = ['samsung', 'firefox', 'opera'];
const INNER_SIZE_CHROME_DEVICES = ['nexus', 'galaxy', 'huawei'];

/** Portrait when the height is greater than the width; a square counts as landscape. */
function byHeight(height: number, width: number): string {
  return height > width ? PORTRAIT : LANDSCAPE;
}

function byAngle(angle: unknown): string {
  return angle === 0 || angle === 180 ? PORTRAIT : LANDSCAPE;
}

function sizesOf(kind: string, utils: PageEnvironmentState): [number, number] | undefined {
  switch (kind) {
    case 'screen':
      return [screen.width, screen.height];
    case 'inner':
      return [window.innerWidth, window.innerHeight];
    case STORED_SIZE_KIND:
      return [utils.wInner, utils.hInner];
    case 'outer':
      return [window.outerWidth, window.outerHeight];
    default:
      return undefined;
  }
}

export interface LocaleAndSizesState {
  /** The chosen language code. */
  locale: string;
}

export const initLocaleAndSizesState = (state: LocaleAndSizesState): void => {
  state.locale = '';
};

export interface LocaleAndSizesMethods {
  getOrientation(): string;
  getFirstBrowserLanguage(): string;
  getLocale(): string;
  updateScreenDimension(): void;
  getRatio(kind: string, inverted?: boolean): number;
  compareVersionNumber(first: string, second: string): number;
}

export const localeAndSizesMethods: LocaleAndSizesMethods &
  ThisType<
    LocaleAndSizesMethods &
      PageEnvironmentState &
      SettingsReadingPart &
      UrlSwitchesMethods &
      BrowserDetectionState &
      SystemDetectionState &
      LoggingMethods
  > = {
  getOrientation() {
    // On a desktop the page's own visible area is what the player sees.
    if (!this.mobile) {
      const root = document.documentElement;
      return byHeight(root.clientHeight, root.clientWidth);
    }
    // iOS reports a reliable window angle, except to Chrome and Firefox, which lag behind a turn.
    // An iPad in desktop mode poses as a Mac and need not report an angle at all.
    if (this.ios) {
      const angle = (window as unknown as { orientation?: unknown }).orientation;
      if (this.ioschrome || this.firefox || typeof angle !== 'number')
        return byHeight(window.innerHeight, window.innerWidth);
      return byAngle(angle);
    }
    const device = String(this.platform.name ?? '').toLowerCase();
    const browser = String(this.browser.name ?? '').toLowerCase();
    if (device === 'pixel' || INNER_SIZE_BROWSERS.includes(browser))
      return byHeight(window.innerHeight, window.innerWidth);
    if (INNER_SIZE_CHROME_DEVICES.includes(device) && browser === 'chrome')
      return byHeight(window.innerHeight, window.innerWidth);
    // The MIUI browser's inner sizes are known to be wrong after a turn.
    if (browser === 'miui') return byHeight(window.outerHeight, window.outerWidth);
    if (browser === 'ucbrowser') return byHeight(screen.height, screen.width);
    if (typeof screen !== 'undefined' && screen.orientation) return byAngle(screen.orientation.angle);
    return byHeight(screen.height, screen.width);
  },

  getFirstBrowserLanguage() {
    const nav = this.nav;
    let candidate = Array.isArray(nav.languages) ? (nav.languages.find((code) => Boolean(code)) ?? '') : '';
    const single = [nav.language, nav.browserLanguage, nav.systemLanguage, nav.userLanguage].find((code) =>
      Boolean(code),
    );
    if (single) candidate = single;
    const code = String(candidate).slice(0, 2);
    if (candidate && this.getArrayRule('LANG_LIST').includes(code)) return code;
    return String(this.getRule('LANG_DEFAULT') ?? '');
  },

  getLocale() {
    const asked = this.getUrlParam('lang');
    if (asked !== '' && this.getArrayRule('LANG_LIST').includes(asked)) return asked;
    const forced = String(this.getRule('LANG_FORCED') ?? '');
    if (forced !== '') return forced;
    return this.getFirstBrowserLanguage();
  },

  updateScreenDimension() {
    // App web views report their frame as the outer window; the inner size lags behind bars and turns.
    const outer = this.vwios || this.vwandroid;
    this.wInner = outer ? window.outerWidth : window.innerWidth;
    this.hInner = outer ? window.outerHeight : window.innerHeight;
    // On a desktop the window is the game's whole world; the screen size says nothing about it.
    if (this.mobile) {
      this.wScreen = screen.width;
      this.hScreen = screen.height;
    } else {
      this.wScreen = this.wInner;
      this.hScreen = this.hInner;
    }
    if (this.sdk44x && this.wInner > this.wScreen && this.hInner > this.hScreen) {
      if (settingIsOn(this.getRule('DEBUG')))
        this.printLog(`API sdk<21 -> ${this.wInner}*${this.hInner} > ${this.wScreen}*${this.hScreen}`);
      this.wInner = this.wScreen;
      this.hInner = this.hScreen;
    }
  },

  getRatio(kind, inverted = false) {
    const sizes = sizesOf(kind, this);
    if (!sizes) return 0;
    const [width, height] = sizes;
    const ratio = inverted ? height / width : width / height;
    return Math.round(ratio * 100) / 100;
  },

  compareVersionNumber(first, second) {
    const a = first.split('.');
    const b = second.split('.');
    if (![...a, ...b].every((part) => /^\d+$/.test(part))) return NaN;
    for (let i = 0; i < a.length; i++) {
      if (i >= b.length) return 1;
      const x = parseInt(a[i]!, 10);
      const y = parseInt(b[i]!, 10);
      if (x !== y) return x > y ? 1 : -1;
    }
    return b.length > a.length ? -1 : 0;
  },
};
