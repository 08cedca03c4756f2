import type { PageEnvironmentState } from '../core/pageEnvironment';
import type { SettingsReadingMethods } from '../core/settingsReading';
import { settingIsOn, type LoggingMethods } from './logging';
import type { BrowserDetectionState } from './browserDetection';
import type { LocaleAndSizesMethods, LocaleAndSizesState } from './localeAndSizes';
import type { SystemDetectionMethods, SystemDetectionState } from './systemDetection';

/** The separator line of the debug blocks. */
const SEP = '-'.repeat(38);

function strip(color: string): string {
  return `background:${color};padding:5px 0;`;
}

/** The banner's format text and its nineteen styles. */
function bannerArguments(version: string, packed: boolean): string[] {
  const [c0, c1, c2, c3, c4] = ['#ffe6fb', '#ffc2f3', '#ff26ff', '#ff99ff', '#fff2fb'];
  const border = '#ff66a5';
  const format =
    '\n\n %c %c %c %c %c %c %c %c %c   %c   VEXAlib ' +
    (packed ? '[packed] ' : '') +
    'v.' +
    version +
    '   %c \u2665 %c %c %c %c %c %c %c %c \n\n';
  const styles = [
    strip(c0),
    strip(c0),
    strip(c1),
    strip(c1),
    strip(c2),
    strip(c2),
    strip(c3),
    strip(c3),
    `background:${c4}; padding:5px 0;`,
    `background:#ffffff;padding:5px 0;border:2px ${border} solid;color:#1c4900;font-weight:bold;text-shadow:2px 2px #ececfb`,
    `color: #ff66a5; background: ${c4}; padding:5px 0;`,
    strip(c3),
    strip(c3),
    strip(c2),
    strip(c2),
    strip(c1),
    strip(c1),
    strip(c0),
    strip(c0),
  ];
  return [format, ...styles];
}

export interface DebugInfoMethods {
  printVexaVersion(version: string): void;
  debugCommonInfo(on: unknown): void;
  debugUserAgent(on: unknown): void;
  debugIframe(on: unknown): void;
  debugLocale(on: unknown): void;
  debugFullscreen(on: unknown): void;
  debugWindow(orientation: unknown): void;
}

// The version banner and the blocks of environment lines that the debug settings ask for.
export const debugInfoMethods: DebugInfoMethods &
  ThisType<
    LoggingMethods &
      SettingsReadingMethods &
      PageEnvironmentState &
      BrowserDetectionState &
      SystemDetectionState &
      SystemDetectionMethods &
      LocaleAndSizesState &
      LocaleAndSizesMethods &
      DebugInfoMethods
  > = {
  printVexaVersion(version) {
    const packed = settingIsOn(this.getRule('STANDALONE'));
    this.printLog('VEXAlib v.' + version + ' \u2665', bannerArguments(version, packed), 1);
    this.debugCommonInfo(this.getRule('DEBUG'));
    this.debugUserAgent(this.getRule('DEBUG_UAGENT'));
    this.debugIframe(this.getRule('DEBUG_IFRAME'));
    this.debugLocale(this.getRule('DEBUG_LOCALE'));
    this.debugFullscreen(this.getRule('DEBUG_FSCREEN'));
  },

  debugCommonInfo(on) {
    if (!settingIsOn(on)) return;
    const { browser } = this;
    this.printLog(SEP);
    this.printLog('<strong>user agent</strong>: ' + this.uAgent);
    this.printLog(
      `<strong>environment</strong>: [desktop: ${!this.mobile}], [mobile: ${this.mobile}], ` +
        `[ios: ${this.ios}], [samsung: ${this.samsungdevice}]`,
    );
    this.printLog(`<strong>browser</strong>: [${browser.name} v.${browser.version}, type: ${browser.type}]`);
    this.printLog(`<strong>webview</strong>: [android: ${this.vwandroid}], [ios: ${this.vwios}]`);
  },

  debugUserAgent(on) {
    if (!settingIsOn(on)) return;
    this.printLog(SEP);
    this.printLog('<strong>navigator.userAgent</strong>: ' + this.uAgent);
  },

  debugIframe(on) {
    if (!settingIsOn(on)) return;
    this.printLog(SEP);
    this.printLog('<strong>iframe</strong>: ' + this.insideIframe);
  },

  debugLocale(on) {
    if (!settingIsOn(on)) return;
    this.printLog(SEP);
    this.printLog('<strong>browser language</strong>: ' + this.getFirstBrowserLanguage());
    this.printLog('<strong>locale</strong>: ' + this.locale);
  },

  debugFullscreen(on) {
    if (!settingIsOn(on)) return;
    this.printLog(SEP);
    this.printLog('<strong>in fullscreen</strong>: ' + this.isFullscreen());
    this.printLog('<strong>fullscreen allowed</strong>: ' + this.allowFullscreen);
  },

  debugWindow(orientation) {
    const type = typeof screen !== 'undefined' && screen.orientation ? screen.orientation.type : 'undefined';
    this.printLog(SEP);
    this.printLog(`<strong>screen size</strong>: ${screen.width}*${screen.height}`);
    this.printLog('<strong>screen orientation</strong>: ' + type);
    this.printLog(`<strong>window inner size</strong>: ${window.innerWidth}*${window.innerHeight}`);
    this.printLog(`<strong>window outer size</strong>: ${window.outerWidth}*${window.outerHeight}`);
    this.printLog('<strong>window orientation</strong>: ' + String(orientation));
  },
};
