// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startedUtils } from '../startedUtils';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1.2 Mobile/15E148 Safari/604.1';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('query flags', () => {
  it.each([
    ['sdkver=19', true],
    ['sdkver=20.9', true],
    ['sdkver=21', false],
    ['sdkver=', false],
    ['sdkver=%20', false],
    ['sdkver=kitkat', false],
    ['', false],
  ])('%j gives sdk44x %s', (query, old) => {
    expect(startedUtils({ userAgent: '' }, `http://h/?${query}`).sdk44x).toBe(old);
  });

  it.each([
    ['apk=1', true],
    ['apk=%201%20', true],
    ['apk=1.0', true],
    ['apk=2', false],
    ['apk=yes', false],
    ['apk=', false],
    ['', false],
  ])('%j gives apk %s', (query, apk) => {
    expect(startedUtils({ userAgent: '' }, `http://h/?${query}`).apk).toBe(apk);
  });
});

describe('single tests', () => {
  it('isMobile reads the first four characters with the second pattern', () => {
    expect(startedUtils({ userAgent: 'Nokia6300/2.0 (05.00) Profile/MIDP-2.0' }).mobile).toBe(true);
    expect(startedUtils({ userAgent: 'Nokia6300' }).mobile).toBe(true);
    expect(startedUtils({ userAgent: 'xNokia6300' }).mobile).toBe(false);
  });

  it('isIOS needs a platform text; the iPhone text alone is not enough', () => {
    expect(startedUtils({ userAgent: IPHONE }).ios).toBe(false);
    expect(startedUtils({ userAgent: IPHONE, platform: 'iPhone' }).ios).toBe(true);
  });

  it('an iPad in desktop mode without touch points stays a Mac, as its text says', () => {
    const ua =
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15';
    const mac = startedUtils({ userAgent: ua, platform: 'MacIntel', maxTouchPoints: 0 });
    expect([mac.ios, mac.mobile, mac.platform.name]).toEqual([false, false, 'Mac']);
    const oneTouch = startedUtils({ userAgent: ua, platform: 'MacIntel', maxTouchPoints: 1 });
    expect(oneTouch.ios).toBe(false);
  });

  it('the desktop Firefox of an iPad is found by its own rule even without touch points', () => {
    const ua =
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/120.0 Version/17.1 Safari/605.1.15';
    const utils = startedUtils({ userAgent: ua, platform: 'MacIntel' });
    expect(utils.os).toEqual({ name: 'iPadOS', version: '17.1' });
    expect(utils.platform).toEqual({ name: 'iPad', vendor: 'Apple', type: 'tablet' });
    expect(utils.ios).toBe(false);
  });

  it('colour scheme flags come from the two media queries; both may be false', () => {
    const answer = (dark: boolean, light: boolean) =>
      vi.spyOn(window, 'matchMedia').mockImplementation(
        (query: string) =>
          ({
            matches: query.includes('dark') ? dark : query.includes('light') ? light : false,
          }) as MediaQueryList,
      );
    answer(true, false);
    let utils = startedUtils({ userAgent: '' });
    expect([utils.cssdark, utils.csslight]).toEqual([true, false]);
    answer(false, false);
    utils = startedUtils({ userAgent: '' });
    expect([utils.cssdark, utils.csslight]).toEqual([false, false]);
  });
});

describe('fullscreen', () => {
  it('a top-level page may go fullscreen without asking the platform', () => {
    const utils = startedUtils({ userAgent: '' });
    expect([utils.insideIframe, utils.allowFullscreen]).toEqual([false, true]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('in a frame whose fullscreenEnabled is %s, allowFullscreen is %s', (enabled, allowed) => {
    const utils = startedUtils({ userAgent: '' });
    utils.isIframe = () => true;
    Object.defineProperty(document, 'fullscreenEnabled', { value: enabled, configurable: true });
    utils.checkFullscreenCapabilities();
    expect([utils.insideIframe, utils.allowFullscreen]).toEqual([true, allowed]);
    delete (document as unknown as Record<string, unknown>).fullscreenEnabled;
  });

  it('isFullscreen answers live under the standard and the WebKit names', () => {
    const utils = startedUtils({ userAgent: '' });
    expect(utils.isFullscreen()).toBe(false);
    Object.defineProperty(document, 'webkitFullscreenElement', { value: document.body, configurable: true });
    expect(utils.isFullscreen()).toBe(true);
    delete (document as unknown as Record<string, unknown>).webkitFullscreenElement;
  });
});

describe('start-up order', () => {
  it('sets the flags, then the browser, OS and device records, the device record reading both', () => {
    const utils = startedUtils({ userAgent: '' });
    const calls: string[] = [];
    const names = [
      'isAPK',
      'isMobile',
      'isIOS',
      'isIOSChrome',
      'isFirefox',
      'isOpera',
      'isSamsungBrowser',
      'isSamsungDevice',
      'isWebViewIOS',
      'isWebViewAndroid',
      'isApiSdk44x',
      'prefersCssDarkScheme',
      'prefersCssLightScheme',
      'getInfoBrowser',
      'getInfoOS',
      'getInfoPlatform',
    ] as const;
    for (const name of names) {
      const original = utils[name].bind(utils) as () => unknown;
      (utils as unknown as Record<string, () => unknown>)[name] = () => {
        calls.push(name);
        return original();
      };
    }
    utils.detectEnvironment();
    expect(calls).toEqual([...names]);
  });
});
