import type { PageEnvironmentState } from './pageEnvironment';
import type { SettingsReadingPart } from './settingsReading';
import type { UrlSwitchesState } from './urlSwitches';
import type { CookieEmulationState } from './cookieEmulation';
import type { StorageAssuranceState } from './storageAssurance';
import type { BrowserDetectionState } from '../environment/browserDetection';
import type { LocaleAndSizesState } from '../environment/localeAndSizes';
import type { SystemDetectionState } from '../environment/systemDetection';

export interface InfoObjectState {
  /** The info record handed to the page. */
  info: Record<string, unknown>;
}

export const initInfoObjectState = (state: InfoObjectState): void => {
  state.info = {};
};

export interface InfoObjectMethods {
  getInfoObject(): Record<string, unknown>;
  updateInfoObject(key: string, value: unknown): void;
  getGameTitle(locale?: string): string;
}

export const infoObjectMethods: InfoObjectMethods &
  ThisType<
    InfoObjectState &
      InfoObjectMethods &
      PageEnvironmentState &
      SettingsReadingPart &
      UrlSwitchesState &
      CookieEmulationState &
      StorageAssuranceState &
      BrowserDetectionState &
      LocaleAndSizesState &
      SystemDetectionState
  > = {
  /** Refreshes the 35 entries of `info` in place and returns that same record. */
  getInfoObject() {
    const info = this.info;
    info.vvlib = this.vvlib;
    info.title = this.getRule('GAMETITLE');
    info.titlelocale = this.getGameTitle();
    info.packagename = this.getRule('PACKAGE_NAME');
    info.channelid = this.getRule('CHANNEL_ID');
    info.version = this.getRule('VERSION');
    info.standalone = this.getRule('STANDALONE');
    info.hascookie = this.hascookie;
    info.emulation = this.selfEmulation;
    info.search = this.search;
    info.locale = this.locale;
    info.hastouch = this.hastouch;
    info.apk = this.apk;
    info.mobile = this.mobile;
    info.ios = this.ios;
    info.ioschrome = this.ioschrome;
    info.firefox = this.firefox;
    info.opera = this.opera;
    info.samsungbrowser = this.samsungbrowser;
    info.samsungdevice = this.samsungdevice;
    info.vwios = this.vwios;
    info.vwandroid = this.vwandroid;
    info.webview = this.vwios || this.vwandroid;
    info.sdk44x = this.sdk44x;
    info.insideIframe = this.insideIframe;
    info.cssdark = this.cssdark;
    info.csslight = this.csslight;
    info.allowFullscreen = this.allowFullscreen;
    info.ingested = this.ingested;
    info.scheck = this.scheck;
    info.qfun = this.qfun;
    info.dbg = this.dbg;
    info.browser = this.browser;
    info.os = this.os;
    info.platform = this.platform;
    return info;
  },

  updateInfoObject(key, value) {
    this.info[key] = value;
  },

  /** The title for a language: its own title setting, else the general title, else "". */
  getGameTitle(locale) {
    const own = this.getRule('GAMETITLE_' + (locale ?? this.locale).toUpperCase());
    if (own !== undefined) return String(own);
    return String(this.getRule('GAMETITLE') ?? '');
  },
};
