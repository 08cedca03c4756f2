// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VexaUtils } from '../../../../src/wrapper/core/VexaUtils';
import type { NavigatorRecord } from '../../../../src/wrapper/core/pageEnvironment';
import { createBuiltInSettings } from '../../../../src/wrapper/core/SettingsTable';
import { startedUtils } from '../startedUtils';

/**
 * Undo steps for `setValues`, kept as a stack and emptied after each test.
 */
const restorers: Array<() => void> = [];

/** Gives a platform object fixed values for the length of one test. */
function setValues(target: object, values: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(values)) {
    // Many platform values are inherited accessors rather than own properties. For those, undoing
    // means deleting the own property set here, so that the inherited one shows again; an own
    // property gets its old descriptor back. The override is configurable because it could not be
    // deleted or redefined otherwise.
    const own = Object.getOwnPropertyDescriptor(target, key);
    Object.defineProperty(target, key, { value, configurable: true, writable: true });
    restorers.push(() => {
      if (own) Object.defineProperty(target, key, own);
      else delete (target as Record<string, unknown>)[key];
    });
  }
}

afterEach(() => {
  // Undone in reverse order: when a test sets the same key twice, the first override is removed
  // last and the original value returns.
  while (restorers.length) restorers.pop()!();
});

function localeOf(nav: NavigatorRecord, query = '', settings: Record<string, unknown> = {}): string {
  // The settings are merged before the start because `locale` is chosen while the wrapper starts;
  // setting them afterwards would not change it.
  const table = Object.assign(createBuiltInSettings('skarvel'), settings);
  return startedUtils({ userAgent: '', ...nav }, `http://h/skarvel/?${query}`, table).locale;
}

describe('language choice', () => {
  it.each([
    ['lang=fr wins over the forced setting', { language: 'de-DE' }, 'lang=fr', { LANG_FORCED: 'de' }, 'fr'],
    ['lang outside the list is passed over for the browser', { language: 'it-IT' }, 'lang=xx', {}, 'it'],
    [
      'lang outside the list is passed over for the forced setting',
      { language: 'it-IT' },
      'lang=xx',
      { LANG_FORCED: 'de' },
      'de',
    ],
    ['lang is compared with its case', { language: 'it-IT' }, 'lang=FR', {}, 'it'],
    [
      'lang must be in the page list, not only a known code',
      { language: 'it-IT' },
      'lang=pl',
      { LANG_LIST: ['en', 'fr'] },
      'en',
    ],
  ])('URL parameter: %s', (_label, nav, query, settings, code) => {
    // A code in the URL counts only if it is in the page's list, compared with its case. Otherwise
    // the choice moves on to the forced setting, then to the browser, then to the default. In the
    // last row neither "pl" nor the browser's "it" is in the list of two, which leaves the default
    // "en".
    expect(localeOf(nav, query, settings)).toBe(code);
  });

  it.each([
    ['a forced code beats the browser', { LANG_FORCED: 'nl' }, 'nl'],
    ['a forced code is taken without a list test', { LANG_FORCED: 'pt' }, 'pt'],
    ['an empty forced setting leaves it to the browser', { LANG_FORCED: '' }, 'es'],
  ])('forced setting: %s', (_label, settings, code) => {
    // The forced code skips the list test: "pt" is taken here, though the same language from the
    // browser gives the default in the table of unknown codes below.
    expect(localeOf({ language: 'es-ES' }, '', settings)).toBe(code);
  });

  it.each([
    ['the main value beats the preferred list', { language: 'en-US', languages: ['de-DE'] }, 'en'],
    ['the list decides when no single value is set', { languages: ['', 'de-DE', 'fr'] }, 'de'],
    ['browser language comes after the main value', { browserLanguage: 'it-IT', userLanguage: 'fr' }, 'it'],
    ['system language comes before user language', { systemLanguage: 'pl-PL', userLanguage: 'fr' }, 'pl'],
    ['user language alone', { userLanguage: 'nl-BE' }, 'nl'],
    ['an empty main value is skipped', { language: '', userLanguage: 'fr' }, 'fr'],
  ])('browser values: %s', (_label, nav, code) => {
    // The single values are tried in the order `language`, `browserLanguage`, `systemLanguage`,
    // `userLanguage`, and empty ones are passed over. Of a value such as "de-DE" the language part
    // remains.
    expect(localeOf(nav)).toBe(code);
  });

  it.each([
    ['upper-case first letters', { language: 'EN-us' }, {}, 'en'],
    ['a language the game does not offer', { language: 'pt-BR' }, {}, 'en'],
    ['no language at all', {}, {}, 'en'],
    ['another default', { language: 'pt-BR' }, { LANG_DEFAULT: 'es' }, 'es'],
    ['French outside a page list of two', { language: 'fr-FR' }, { LANG_LIST: ['de', 'it'] }, 'en'],
  ])('unknown codes give the default: %s', (_label, nav, settings, code) => {
    // The default is not tested against the list: with `LANG_LIST` holding "de" and "it", a French
    // browser still gets "en".
    expect(localeOf(nav, '', settings)).toBe(code);
  });

  it('getLocale answers anew while locale keeps the start-up choice', () => {
    const utils = startedUtils({ userAgent: '', language: 'de-DE' });
    // Changed after the start, so it affects the new call of `getLocale` but not the stored
    // `locale`.
    utils.rules.LANG_FORCED = 'fr';
    expect([utils.locale, utils.getLocale()]).toEqual(['de', 'fr']);
  });
});

function device(flags: Partial<VexaUtils>): VexaUtils {
  // Sets the detection results directly on a started wrapper, so a test can combine device,
  // browser and flags without a matching user agent text. Window and screen values are set
  // separately through `setValues`.
  return Object.assign(startedUtils({ userAgent: '' }), flags);
}

describe('orientation', () => {
  it.each([
    ['portrait', 600, 800, 'portrait-primary'],
    ['landscape', 800, 600, 'landscape-primary'],
    ['square', 700, 700, 'landscape-primary'],
  ])('a desktop answers by the page root: %s', (_label, width, height, answer) => {
    setValues(document.documentElement, { clientWidth: width, clientHeight: height });
    // Portrait needs a height greater than the width, so a square counts as landscape.
    expect(device({ mobile: false }).getOrientation()).toBe(answer);
  });

  it.each([
    [0, 'portrait-primary'],
    [180, 'portrait-primary'],
    [90, 'landscape-primary'],
    [-90, 'landscape-primary'],
  ])('iOS Safari answers by the window angle %i', (angle, answer) => {
    // The window is upright in all four rows, so the rows with 90 and -90 show that the angle wins
    // over the size.
    setValues(window, { orientation: angle, innerWidth: 390, innerHeight: 844 });
    expect(device({ mobile: true, ios: true }).getOrientation()).toBe(answer);
  });

  it.each([
    ['Chrome, whatever the angle says', 90, { ioschrome: true }],
    ['Firefox, whatever the angle says', 90, { firefox: true }],
    ['a window without an angle (an iPad in desktop mode)', undefined, {}],
  ])('iOS answers by the window size: %s', (_label, angle, flags) => {
    // An angle of 90 would mean landscape, while the upright 820 * 1180 window gives portrait. The
    // expected answer can therefore come only from the size.
    setValues(window, { orientation: angle, innerWidth: 820, innerHeight: 1180 });
    expect(device({ mobile: true, ios: true, ...flags }).getOrientation()).toBe('portrait-primary');
  });

  it.each([
    ['Chrome on a Nexus held upright', { name: 'Nexus' }, { name: 'Chrome' }, 412, 732, 'portrait-primary'],
    [
      'Chrome on a Nexus, square window',
      { name: 'Nexus' },
      { name: 'Chrome' },
      500,
      500,
      'landscape-primary',
    ],
    ['a Pixel, any browser', { name: 'Pixel' }, { name: 'Edge' }, 412, 915, 'portrait-primary'],
    ['Samsung Internet on any device', {}, { name: 'Samsung' }, 915, 412, 'landscape-primary'],
  ])('%s answers by the inner window', (_label, platform, browser, width, height, answer) => {
    setValues(window, { innerWidth: width, innerHeight: height });
    // The screen contradicts the window in each row: its angle of 90 says landscape where portrait
    // is expected, and its size of 1 * 2 says portrait where landscape is expected.
    setValues(screen, { width: 1, height: 2, orientation: { angle: 90, type: 'landscape-primary' } });
    expect(device({ mobile: true, platform, browser }).getOrientation()).toBe(answer);
  });

  it('UC Browser answers by the screen, so a split-screen window does not turn it', () => {
    // A wide window on an upright screen: reading the window would answer landscape.
    setValues(window, { innerWidth: 800, innerHeight: 400 });
    setValues(screen, { width: 720, height: 1280 });
    expect(device({ mobile: true, browser: { name: 'UCBrowser' } }).getOrientation()).toBe(
      'portrait-primary',
    );
  });

  it('the MIUI browser answers by the outer window', () => {
    // Inner and outer sizes disagree on purpose, so the answer shows which pair was read.
    setValues(window, { innerWidth: 800, innerHeight: 400, outerWidth: 400, outerHeight: 800 });
    expect(device({ mobile: true, browser: { name: 'Miui' } }).getOrientation()).toBe('portrait-primary');
  });

  it('other phones answer by the screen angle, else by the screen size', () => {
    const phone = device({ mobile: true, browser: { name: 'Chrome' }, platform: { name: 'Mobile' } });
    setValues(screen, { width: 412, height: 915, orientation: { angle: 90, type: 'landscape-primary' } });
    expect(phone.getOrientation()).toBe('landscape-primary');
    // Overrides just the orientation; the 412 * 915 size set before stays in force and now
    // decides, turning the answer from landscape to portrait.
    setValues(screen, { orientation: undefined });
    expect(phone.getOrientation()).toBe('portrait-primary');
  });
});

describe('usable sizes', () => {
  it.each([
    ['only one inner size is larger: kept', 800, 1280, [800, 1280]],
    ['both inner sizes are larger: cut to the screen', 800, 1300, [720, 1280]],
  ])('old Android: %s', (_label, width, height, expected) => {
    setValues(window, { innerWidth: width, innerHeight: height });
    setValues(screen, { width: 720, height: 1280 });
    const utils = device({ mobile: true, sdk44x: true });
    utils.updateScreenDimension();
    // The sizes are cut only when both exceed the screen. At 800 * 1280 the width is larger than
    // 720 but the height equals 1280, so both stay; at 800 * 1300 both are replaced by the
    // screen's.
    expect([utils.wInner, utils.hInner]).toEqual(expected);
    expect([utils.wScreen, utils.hScreen]).toEqual([720, 1280]);
  });

  it('with DEBUG on, the cut is logged first', () => {
    setValues(window, { innerWidth: 800, innerHeight: 1300 });
    setValues(screen, { width: 720, height: 1280 });
    const utils = device({ mobile: true, sdk44x: true });
    utils.rules.DEBUG = 1;
    const log = vi.spyOn(utils, 'printLog').mockImplementation(() => {});
    utils.updateScreenDimension();
    // The message carries the inner sizes as they were before the cut, followed by the screen's.
    expect(log).toHaveBeenCalledWith('API sdk<21 -> 800*1300 > 720*1280');
  });

  it('web views take the outer window; a desktop counts its window as the screen', () => {
    setValues(window, { innerWidth: 390, innerHeight: 700, outerWidth: 390, outerHeight: 844 });
    setValues(screen, { width: 1920, height: 1080 });
    const webView = device({ mobile: true, vwios: true });
    // For the web view the outer height 844 replaces the inner 700 while the screen sizes stay
    // real.
    webView.updateScreenDimension();
    expect([webView.wInner, webView.hInner, webView.wScreen, webView.hScreen]).toEqual([
      390, 844, 1920, 1080,
    ]);
    const desktop = device({ mobile: false });
    desktop.updateScreenDimension();
    // The desktop keeps its inner size and reports it as the screen too, so the real 1920 * 1080
    // does not appear.
    expect([desktop.wInner, desktop.hInner, desktop.wScreen, desktop.hScreen]).toEqual([390, 700, 390, 700]);
  });
});

describe('ratios', () => {
  it.each([
    ['inner', false, 0.56],
    ['inner', true, 1.78],
    ['screen', false, 1.78],
    ['screen', true, 0.56],
    ['outer', false, 0.75],
    ['stored', false, 0.5],
    ['stored', true, 2],
    ['window', false, 0],
  ])('%s (inverted %s) gives %d', (kind, inverted, ratio) => {
    setValues(window, { innerWidth: 375, innerHeight: 667, outerWidth: 600, outerHeight: 800 });
    setValues(screen, { width: 1920, height: 1080 });
    const utils = device({ wInner: 300, hInner: 600 });
    // The ratio is width by height, rounded to two decimals: 375 / 667 gives 0.56 and its inverse
    // 1.78. The kind "stored" reads the fields `wInner` and `hInner` instead of the window, and an
    // unknown kind gives 0.
    expect(utils.getRatio(kind, inverted)).toBe(ratio);
  });

  it('a zero height gives an infinite ratio without an error', () => {
    setValues(window, { innerWidth: 375, innerHeight: 0 });
    // Division by zero gives Infinity in JavaScript and the rounding leaves it so; callers have to
    // expect it.
    expect(device({}).getRatio('inner')).toBe(Infinity);
  });
});

describe('version comparison', () => {
  const utils = startedUtils({ userAgent: '' });
  it.each([
    ['1.10', '1.9', 1],
    ['01.2', '1.2', 0],
    ['1.0', '1', 1],
    ['1', '1.0', -1],
    ['2.3', '2.4', -1],
    ['13.10.0', '13.9.12', 1],
    ['4', '4', 0],
    ['1.2a', '1.2', NaN],
    ['1.2', '1..2', NaN],
    ['', '1', NaN],
    ['1.2', '', NaN],
  ])('%j against %j gives %d', (first, second, answer) => {
    // Parts are compared as numbers from the left, so "1.10" is above "1.9" because 10 is above 9.
    // When the shared parts are equal, the longer version is the greater one. An empty part or one
    // with a letter gives NaN, which `toBe` can match because it compares with `Object.is`.
    expect(utils.compareVersionNumber(first, second)).toBe(answer);
  });
});
