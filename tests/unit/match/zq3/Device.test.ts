// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Device, type BrowserInfo } from '../../../../src/match/zq3/utils/Device';
import { DESKTOP_CHROME, setPage, type PageFacts } from './deviceEnv';

/**
 * The WebKit version is what separates this agent (534.30) from Android Chrome (537.36) in the
 * cases below.
 */
const ANDROID_STOCK =
  'Mozilla/5.0 (Linux; U; Android 4.1.2; en-us; GT-I9100 Build/JZO54K) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30';
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
/**
 * There is no AppleWebKit token here, so the version must come out as null and not as a number.
 */
const ANDROID_FIREFOX = 'Mozilla/5.0 (Android 13; Mobile; rv:126.0) Gecko/126.0 Firefox/126.0';
const IPAD_OLD =
  'Mozilla/5.0 (iPad; CPU OS 9_3 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Mobile/13E238';
/**
 * The agent alone cannot decide this one: the same string serves the iPad case and the real Mac
 * case, which differ in touch points.
 */
const IPAD_AS_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15';
/**
 * It also serves the iPod case, where the name in the detection result makes the difference.
 */
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
/**
 * The model token is in lower case on purpose, so the match must ignore case.
 */
const KINDLE =
  'Mozilla/5.0 (Linux; U; Android 4.0.3; en-us; kftt Build/IML74K) AppleWebKit/534.30 (KHTML, like Gecko) Silk/3.4';

/**
 * A case holds its title, the facts for setPage, the detection result passed to Device.init, and
 * the flags to compare.
 */
type Case = [string, PageFacts, BrowserInfo, Partial<typeof Device>];

/**
 * A row lists just the flags it is about; the others go unchecked. Neighbouring rows often differ
 * in one fact: a width of 372 or 373 for low resolution, a pixel ratio of 1 or 2 for the iPad mini
 * flag, touch points or none for an iPad posing as a Mac.
 */
const cases: Case[] = [
  [
    'desktop Chrome',
    {},
    { name: 'Chrome' },
    {
      isMobile: false,
      isIOS: false,
      isTouch: false,
      soundNeedsTouch: false,
      isLowRes: false,
      isIframe: false,
      appleWebKitVersion: 537.36,
      webGLEnabled: true,
      canvasOnly: false,
      isUnsupportedBrowser: false,
    },
  ],
  ['a 372 × 300 window', { width: 372, height: 300 }, {}, { isLowRes: true }],
  ['a 373 × 300 window', { width: 373, height: 300 }, {}, { isLowRes: false }],
  [
    'stock Android browser (WebKit 534.30)',
    { ua: ANDROID_STOCK, touchPoints: 5 },
    { mobile: true, android: true },
    { isAndroidStockBrowser: true, isMobile: true, isTouch: true, soundNeedsTouch: true },
  ],
  [
    'Android Chrome (WebKit 537.36)',
    { ua: ANDROID_CHROME, touchPoints: 5 },
    { mobile: true, android: true },
    { isAndroidStockBrowser: false },
  ],
  [
    'Android without a WebKit token',
    { ua: ANDROID_FIREFOX, touchPoints: 5 },
    { mobile: true, android: true },
    { isAndroidStockBrowser: false, appleWebKitVersion: null },
  ],
  [
    'first-generation iPad (ratio 1, 1024 × 768)',
    { ua: IPAD_OLD, touchPoints: 5, width: 1024, height: 768 },
    { tablet: true, ios: true, name: 'iPad' },
    { isIpad: true, isIpadMini: true, isMobile: true, isIOS: true },
  ],
  [
    'retina iPad (ratio 2)',
    { ua: IPAD_OLD, touchPoints: 5, width: 1024, height: 768, pixelRatio: 2 },
    { tablet: true, ios: true, name: 'iPad' },
    { isIpad: true, isIpadMini: false },
  ],
  [
    'iPad that reports a desktop Mac',
    { ua: IPAD_AS_MAC, touchPoints: 5, width: 1180, height: 820, pixelRatio: 2 },
    { name: 'Safari' },
    { isIpad: true, isIOS: true, isMobile: true, isTouch: true, isIphone: false },
  ],
  [
    'a real Mac (no touch points)',
    { ua: IPAD_AS_MAC },
    { name: 'Safari' },
    { isIpad: false, isIOS: false, isMobile: false },
  ],
  [
    'iPhone',
    { ua: IPHONE, touchPoints: 5, width: 390, height: 844, pixelRatio: 3 },
    { mobile: true, ios: true, name: 'iPhone' },
    { isIphone: true, isIpad: false, isIpod: false, isIphone4: false },
  ],
  [
    'iPod',
    { ua: IPHONE, touchPoints: 5 },
    { mobile: true, ios: true, name: 'iPod' },
    { isIpod: true, isIphone: false },
  ],
  ['Kindle token in any case', { ua: KINDLE }, { tablet: true, android: true }, { isKindle: true }],
  ['no WebGL', { webgl: false }, {}, { webGLEnabled: false, canvasOnly: true, isUnsupportedBrowser: false }],
  ['inside a frame', { framed: true }, {}, { isIframe: true }],
];

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('Device.init', () => {
  it.each(cases)('%s', (_name, facts, info, expected) => {
    // The page has to be prepared first, because init reads the agent, the sizes and the touch
    // points from it. Device is static, so init must also overwrite what the row before left: the
    // Mac row expects false for flags the iPad row has just turned on.
    setPage(facts);
    Device.init(info);
    // Reduces Device to the flags the row names, so that toEqual does not trip over the rest.
    const actual = Object.fromEntries(
      Object.keys(expected).map((k) => [k, Device[k as keyof typeof Device]]),
    );
    expect(actual).toEqual(expected);
    expect(Device.initialized).toBe(true);
  });

  it('neither WebGL nor a 2D canvas: unsupported', () => {
    setPage();
    // A null for every context type takes away the 2D canvas as well. With WebGL alone missing,
    // the table still expects a supported browser.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    Device.init({});
    expect([Device.canvasOnly, Device.isUnsupportedBrowser]).toEqual([true, true]);
  });

  it('without a detection result it warns and keeps the flags', () => {
    setPage({ ua: DESKTOP_CHROME });
    // This first call turns the mobile flag on, so that its staying on after the second call means
    // something. The spy is set up in between and counts just the warnings of the second call.
    Device.init({ mobile: true });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    Device.init(undefined);
    expect(warn).toHaveBeenCalledOnce();
    expect(Device.isMobile).toBe(true);
  });
});
