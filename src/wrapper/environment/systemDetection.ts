/*
 * Works out which system, device and kind of web view the page runs in, and whether it may go
 * fullscreen, from the user-agent text, navigator fields, URL parameters and the live page. The
 * init function sets neutral values; the test methods just return their answer, and only
 * checkFullscreenCapabilities stores its findings itself. The device lookup reads the browser and
 * OS names from `this`, so those records must be filled before it runs. Several tests also consult
 * isDesktopModeIPad, since an iPad can send a desktop Mac user agent.
 */
import { isDesktopModeIPad } from '../../shared/isDesktopModeIPad';
import type { PageEnvironmentState } from '../core/pageEnvironment';
import { SWITCHES, type UrlSwitchesMethods } from '../core/urlSwitches';
import type { BrowserDetectionState } from './browserDetection';
import { DEVICE_RULES, IPAD_DEVICE, OS_RULES, SAMSUNG_MODEL, type DeviceRule } from './systemRules';
import { matchVersionRule } from './versionRules';

/** The system description kept in `os`; empty when no OS rule matched. */
export interface OsRecord {
  /** The matched rule's name. */
  name?: string;
  /** The version found, or "". */
  version?: string;
}

/** The device description kept in `platform`; empty when no device rule matched. */
export interface DeviceRecord {
  name?: string;
  vendor?: string;
  type?: DeviceRule['type'];
}

/**
 * The bare "Android" and "ipad" alternatives make tablets count as mobile too, even when the text
 * lacks the word "mobile".
 */
const MOBILE_TEXT =
  /(android|bb\d+|meego).+mobile|avantgo|bada\/|blackberry|blazer|compal|elaine|fennec|hiptop|iemobile|ip(hone|od)|ipad|iris|kindle|Android|Silk|lge|maemo|midp|mmp|netfront|opera m(ob|in)i|palm( os)?|phone|p(ixi|re)\/|plucker|pocket|psp|series(4|6)0|symbian|treo|up\.(browser|link)|vodafone|wap|windows (ce|phone)|xda|xiino/i;
/**
 * This pattern has no anchor, so isMobile tries it on the first four characters only; on the whole
 * text these short codes could match in the middle of unrelated words.
 */
const MOBILE_PREFIX =
  /1207|6310|6590|3gso|4thp|50[1-6]i|770s|802s|a wa|abac|ac(er|oo|s-)|ai(ko|rn)|al(av|ca|co)|amoi|an(ex|ny|yw)|aptu|ar(ch|go)|as(te|us)|attw|au(di|-m|r |s )|avan|be(ck|ll|nq)|bi(lb|rd)|bl(ac|az)|br(e|v)w|bumb|bw-(n|u)|c55\/|capi|ccwa|cdm-|cell|chtm|cldc|cmd-|co(mp|nd)|craw|da(it|ll|ng)|dbte|dc-s|devi|dica|dmob|do(c|p)o|ds(12|-d)|el(49|ai)|em(l2|ul)|er(ic|k0)|esl8|ez([4-7]0|os|wa|ze)|fetc|fly(-|_)|g1 u|g560|gene|gf-5|g-mo|go(\.w|od)|gr(ad|un)|haie|hcit|hd-(m|p|t)|hei-|hi(pt|ta)|hp( i|ip)|hs-c|ht(c(-| |_|a|g|p|s|t)|tp)|hu(aw|tc)|i-(20|go|ma)|i230|iac( |-|\/)|ibro|idea|ig01|ikom|im1k|inno|ipaq|iris|ja(t|v)a|jbro|jemu|jigs|kddi|keji|kgt( |\/)|klon|kpt |kwc-|kyo(c|k)|le(no|xi)|lg( g|\/(k|l|u)|50|54|-[a-w])|libw|lynx|m1-w|m3ga|m50\/|ma(te|ui|xo)|mc(01|21|ca)|m-cr|me(rc|ri)|mi(o8|oa|ts)|mmef|mo(01|02|bi|de|do|t(-| |o|v)|zz)|mt(50|p1|v )|mwbp|mywa|n10[0-2]|n20[2-3]|n30(0|2)|n50(0|2|5)|n7(0(0|1)|10)|ne((c|m)-|on|tf|wf|wg|wt)|nok(6|i)|nzph|o2im|op(ti|wv)|oran|owg1|p800|pan(a|d|t)|pdxg|pg(13|-([1-8]|c))|phil|pire|pl(ay|uc)|pn-2|po(ck|rt|se)|prox|psio|pt-g|qa-a|qc(07|12|21|32|60|-[2-7]|i-)|qtek|r380|r600|raks|rim9|ro(ve|zo)|s55\/|sa(ge|ma|mm|ms|ny|va)|sc(01|h-|oo|p-)|sdk\/|se(c(-|0|1)|47|mc|nd|ri)|sgh-|shar|sie(-|m)|sk-0|sl(45|id)|sm(al|ar|b3|it|t5)|so(ft|ny)|sp(01|h-|v-|v )|sy(01|mb)|t2(18|50)|t6(00|10|18)|ta(gt|lk)|tcl-|tdg-|tel(i|m)|tim-|t-mo|to(pl|sh)|ts(70|m-|m3|m5)|tx-9|up(\.b|g1|si)|utst|v400|v750|veri|vi(rg|te)|vk(40|5[0-3]|-v)|vm40|voda|vulc|vx(52|53|60|61|70|80|81|83|85|98)|w3c(-| )|webc|whit|wi(g |nc|nw)|wmlb|wonu|x700|yas-|your|zeto|zte-/i;
const IOS_PLATFORM = /iPad|iPhone|iPod/;
/**
 * The lookahead rejects texts with "Safari" after the engine name, a word that iOS browsers send
 * and a plain web view leaves out.
 */
const IOS_WEBVIEW = /(iPhone|iPod|iPad).*AppleWebKit(?!.*Safari)/i;
/**
 * A web view in a Mac application can match this too, so isWebViewIOS uses it only together with
 * the desktop-mode iPad test.
 */
const MAC_WEBVIEW = /Macintosh.*AppleWebKit(?!.*Safari)/i;
/** The marker Android's system web view puts in its user-agent text. */
const ANDROID_WEBVIEW = '; wv)';

/**
 * Number("") is 0, which would pass the "below 21" test of isApiSdk44x; blank text becomes NaN
 * instead, and every comparison made with it here is false.
 */
function readsAsNumber(value: string): number {
  return value.trim() === '' ? NaN : Number(value);
}

type FullscreenDocument = Document & Record<string, unknown>;

function fullscreenDocument(): FullscreenDocument | undefined {
  return typeof document === 'undefined' ? undefined : (document as FullscreenDocument);
}

/**
 * Without a window or matchMedia the answer is false, so the dark and light preferences can both
 * be false.
 */
function mediaMatches(query: string): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia(query).matches
  );
}

/** What the system and device tests found. */
export interface SystemDetectionState {
  os: OsRecord;
  platform: DeviceRecord;
  mobile: boolean;
  ios: boolean;
  /** The page runs in an iOS web view. */
  vwios: boolean;
  /** The page runs in an Android web view. */
  vwandroid: boolean;
  samsungdevice: boolean;
  /** An Android system older than API level 21. */
  sdk44x: boolean;
  /** Opened by the app package. */
  apk: boolean;
  /** The user prefers a dark colour scheme. */
  cssdark: boolean;
  /** The user prefers a light colour scheme. */
  csslight: boolean;
  /** Whether the page's root element supports touch-start events. */
  hastouch: boolean;
  insideIframe: boolean;
  /** Fullscreen can be asked for. */
  allowFullscreen: boolean;
}

/**
 * Each call creates new `os` and `platform` records, so two state objects never share one.
 */
export const initSystemDetectionState = (state: SystemDetectionState): void => {
  state.os = {};
  state.platform = {};
  state.mobile = false;
  state.ios = false;
  state.vwios = false;
  state.vwandroid = false;
  state.samsungdevice = false;
  state.sdk44x = false;
  state.apk = false;
  state.cssdark = false;
  state.csslight = false;
  state.hastouch = false;
  state.insideIframe = false;
  state.allowFullscreen = false;
};

export interface SystemDetectionMethods {
  getInfoOS(): OsRecord;
  getInfoPlatform(): DeviceRecord;
  isMobile(): boolean;
  isIOS(): boolean;
  isWebViewIOS(): boolean;
  isWebViewAndroid(): boolean;
  isSamsungDevice(): boolean;
  isApiSdk44x(): boolean;
  isAPK(): boolean;
  prefersCssDarkScheme(): boolean;
  prefersCssLightScheme(): boolean;
  isIframe(): boolean;
  isFullscreen(): boolean;
  isFullscreenEnabled(): unknown;
  checkFullscreenCapabilities(): void;
}

export const systemDetectionMethods: SystemDetectionMethods &
  ThisType<
    SystemDetectionState &
      SystemDetectionMethods &
      BrowserDetectionState &
      PageEnvironmentState &
      UrlSwitchesMethods
  > = {
  getInfoOS() {
    // The first matching row wins, so table order matters: "Linux; Android 13" matches the Android
    // row before the Linux one and gives version "13".
    const found = matchVersionRule(OS_RULES, this.uAgent);
    return found ? { name: found.name, version: found.version } : {};
  },

  getInfoPlatform() {
    // A missing name becomes "", which equals none of the names the function tests compare with,
    // so those rows simply fail.
    const input = { browser: String(this.browser.name ?? ''), os: String(this.os.name ?? '') };
    // The iPad check precedes the table because a desktop Mac text would otherwise end at the Mac
    // row through its OS name. Pattern rows test the user agent, function rows the two names.
    const rule = isDesktopModeIPad(this.uAgent, this.nav.maxTouchPoints)
      ? IPAD_DEVICE
      : DEVICE_RULES.find(({ test }) =>
          typeof test === 'function' ? test(input) : test.some((pattern) => pattern.test(this.uAgent)),
        );
    // Copying the three fields leaves the shared table row untouched if a caller changes the
    // record.
    return rule ? { name: rule.name, vendor: rule.vendor, type: rule.type } : {};
  },

  isMobile() {
    return (
      MOBILE_TEXT.test(this.uAgent) ||
      MOBILE_PREFIX.test(this.uAgent.slice(0, 4)) ||
      isDesktopModeIPad(this.uAgent, this.nav.maxTouchPoints)
    );
  },

  isIOS() {
    // Reads the navigator's platform rather than the user agent; a missing one counts as "" and
    // leaves the decision to the iPad test.
    const platform = this.nav.platform ?? '';
    return (
      (platform !== '' && IOS_PLATFORM.test(platform)) ||
      isDesktopModeIPad(this.uAgent, this.nav.maxTouchPoints)
    );
  },

  isWebViewIOS() {
    if (IOS_WEBVIEW.test(this.uAgent)) return true;
    return isDesktopModeIPad(this.uAgent, this.nav.maxTouchPoints) && MAC_WEBVIEW.test(this.uAgent);
  },

  isWebViewAndroid() {
    return this.uAgent.includes(ANDROID_WEBVIEW);
  },

  isSamsungDevice() {
    // Independent of the device record: a text that also says "tablet" gets the generic Tablet
    // row, which comes earlier, yet still passes here.
    return SAMSUNG_MODEL.test(this.uAgent);
  },

  isApiSdk44x() {
    // "19" gives true; "21", an empty value and non-numeric text give false.
    return readsAsNumber(this.getUrlParam('sdkver')) < 21;
  },

  isAPK() {
    // The comparison is numeric, so "1" and "01" both pass while "true" does not.
    return readsAsNumber(this.getUrlParam(SWITCHES.apk)) === 1;
  },

  prefersCssDarkScheme() {
    return mediaMatches('(prefers-color-scheme: dark)');
  },

  prefersCssLightScheme() {
    return mediaMatches('(prefers-color-scheme: light)');
  },

  isIframe() {
    // Comparing the two window references is allowed even when the outer page has another origin.
    return typeof window !== 'undefined' && window.self !== window.top;
  },

  isFullscreen() {
    const doc = fullscreenDocument();
    if (!doc) return false;
    const names = [
      'fullscreenElement',
      'webkitFullscreenElement',
      'mozFullScreenElement',
      'msFullscreenElement',
    ];
    // One truthy property is enough; browsers that lack a form leave it undefined.
    return names.some((name) => Boolean(doc[name]));
  },

  isFullscreenEnabled() {
    const doc = fullscreenDocument();
    if (!doc) return undefined;
    const values = [doc.fullscreenEnabled, doc.webkitFullscreenEnabled, doc.mozFullScreenEnabled];
    // A strict true from any form wins. Otherwise the last form's value is returned, so [false,
    // undefined, undefined] gives undefined, not false; callers should test truthiness.
    return values.find((value) => value === true) ?? values[values.length - 1];
  },

  checkFullscreenCapabilities() {
    // Must be stored first, because the next line reads it. A top-level page is allowed without
    // asking the browser; inside a frame, the embedding page can withhold fullscreen, so the
    // document's own flags decide.
    this.insideIframe = this.isIframe();
    this.allowFullscreen = this.insideIframe ? Boolean(this.isFullscreenEnabled()) : true;
  },
};
