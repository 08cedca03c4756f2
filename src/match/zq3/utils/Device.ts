import { isDesktopModeIPad } from '../../../shared/isDesktopModeIPad';

/** What the page's browser-detection package reports of the current browser. */
export interface BrowserInfo {
  /** A phone. */
  mobile?: boolean;
  tablet?: boolean;
  /** Apple's mobile system. */
  ios?: boolean;
  android?: boolean;
  /** Browser name; on iOS the device family ("iPad", "iPhone", "iPod"). */
  name?: string;
}

const IPAD = 'iPad';
const IPHONE = 'iPhone';
const IPOD = 'iPod';
const KINDLE = /kindle|silk|kftt|kfot|kfjwa|kfjwi|kfsowi|kfthwa|kfthwi|kfapwa|kfapwi/i;
// The navigator property by which a native accelerated-canvas app shell announces itself.
const NATIVE_CANVAS_HOST_PROPERTY = 'isCocoonJS';

/** Class-level facts about the device and browser, computed once by `init`. */
export class Device {
  /** `init` has run. */
  static initialized = false;
  /** The detection result handed to `init`. */
  static browserInfo: BrowserInfo | null = null;
  /** A phone or a tablet (iPads that report a desktop Mac included). */
  static isMobile = false;
  /** Apple's mobile system. */
  static isIOS = false;
  static isAndroid = false;
  static isIpad = false;
  /** An iPod touch. */
  static isIpod = false;
  static isIphone = false;
  /** An iPad with a device pixel ratio of 1 and a window of at most 1024 pixels on its larger side. */
  static isIpadMini = false;
  /** An iPhone 4: no rule sets it. */
  static isIphone4 = false;
  /** The larger window side is at most 372 pixels. */
  static isLowRes = false;
  /** A Kindle device or its Silk browser. */
  static isKindle = false;
  /** A WebGL context can be made. */
  static webGLEnabled = false;
  /** No WebGL context can be made: only the canvas renderer serves. */
  static canvasOnly = false;
  /** Switches on the legacy input and audio paths: no rule sets it. */
  static isLegacyDevice = false;
  /** The page runs inside a frame. */
  static isIframe = false;
  /** The old stock Android browser (AppleWebKit below 537). */
  static isAndroidStockBrowser = false;
  /** The number after "AppleWebKit/" in the user agent, or null. */
  static appleWebKitVersion: number | null = null;
  /** A touch device: mobile, with touch events; the game then listens to touch instead of mouse events. */
  static isTouch = false;
  /** Sound can only start after the player's first touch (mobile browsers' audio unlock). */
  static soundNeedsTouch = false;
  /** Neither a WebGL nor a 2D canvas context can be made: the game cannot run. */
  static isUnsupportedBrowser = false;

  private static readonly _regExAppleWebKit = /AppleWebKit\/([\d.]+)/;

  /** Whether the page runs in a native accelerated-canvas host; read anew every time. */
  static get isNativeCanvasHost(): boolean {
    return (
      typeof navigator !== 'undefined' &&
      Boolean((navigator as unknown as Record<string, unknown>)[NATIVE_CANVAS_HOST_PROPERTY])
    );
  }

  /** Computes every flag from the detection result and the page. */
  static init(browserInfo: BrowserInfo | null | undefined): void {
    if (!browserInfo) {
      console.warn('[Device] No browser detection result was given; the device flags keep their defaults.');
      return;
    }
    Device.browserInfo = browserInfo;
    const ua = navigator.userAgent;
    const match = Device._regExAppleWebKit.exec(ua);
    Device.appleWebKitVersion = match ? parseFloat(match[1]!) : null;

    const webGL = Device._testWebGL();
    const desktopIpad = isDesktopModeIPad(ua, navigator.maxTouchPoints);

    Device.isMobile = Boolean(browserInfo.mobile || browserInfo.tablet) || desktopIpad;
    Device.isLowRes = Math.max(window.innerWidth, window.innerHeight) <= 372;
    Device.isIOS = Boolean(browserInfo.ios) || desktopIpad;
    Device.isAndroid = Boolean(browserInfo.android);
    Device.isIpad = Device.isIOS && (browserInfo.name === IPAD || desktopIpad);
    Device.isIpadMini =
      Device.isIpad &&
      window.devicePixelRatio === 1 &&
      Math.max(window.innerWidth, window.innerHeight) <= 1024;
    Device.isIpod = Device.isIOS && browserInfo.name === IPOD;
    Device.isIphone = Device.isIOS && browserInfo.name === IPHONE;
    Device.webGLEnabled = webGL;
    Device.canvasOnly = !webGL;
    Device.isAndroidStockBrowser =
      Device.isAndroid && Device.appleWebKitVersion !== null && Device.appleWebKitVersion < 537;
    Device.isIframe = window.self !== window.top;
    Device.isKindle = KINDLE.test(ua);
    Device.isTouch = Device.isMobile && ('ontouchstart' in window || navigator.maxTouchPoints > 0);
    Device.soundNeedsTouch = Device.isTouch;
    Device.isUnsupportedBrowser = !webGL && !Device._test2DCanvas();
    Device.initialized = true;
  }

  private static _testWebGL(): boolean {
    try {
      if (typeof WebGLRenderingContext === 'undefined') return false;
      const canvas = document.createElement('canvas');
      const gl = (canvas.getContext('webgl') ??
        canvas.getContext('experimental-webgl')) as WebGLRenderingContext | null;
      // The test context is given back at once: browsers allow only a few live ones.
      gl?.getExtension?.('WEBGL_lose_context')?.loseContext();
      return Boolean(gl);
    } catch {
      return false;
    }
  }

  private static _test2DCanvas(): boolean {
    try {
      return Boolean(document.createElement('canvas').getContext('2d'));
    } catch {
      return false;
    }
  }
}
