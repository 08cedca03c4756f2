// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBuiltInSettings } from '../../../../src/wrapper/core/SettingsTable';
import { base64Coder } from '../../../../src/wrapper/environment/base64Coder';
import { startedUtils } from '../startedUtils';

/**
 * The two web-view strings differ from the plain browser in small marks: this one has no "Safari/"
 * part, and the Android one carries "; wv" after its build name.
 */
const IPHONE_WEBVIEW =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const ANDROID_WEBVIEW =
  'Mozilla/5.0 (Linux; Android 12; SM-A525F Build/SP1A.210812.016; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/119.0.6045.163 Mobile Safari/537.36';
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36';

// Takes vexaPause and vexaResume off the global object again, since the game object looks them up
// there.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('info record', () => {
  it('holds the 35 entries in order and is the same record on every call', () => {
    const utils = startedUtils({ userAgent: ANDROID_CHROME, language: 'it-IT' }, 'http://h/?ingested=1');
    const info = utils.getInfoObject();
    // The order is part of the check, so a new entry has to be added to this list at its exact
    // place.
    expect(Object.keys(info)).toEqual([
      'vvlib',
      'title',
      'titlelocale',
      'packagename',
      'channelid',
      'version',
      'standalone',
      'hascookie',
      'emulation',
      'search',
      'locale',
      'hastouch',
      'apk',
      'mobile',
      'ios',
      'ioschrome',
      'firefox',
      'opera',
      'samsungbrowser',
      'samsungdevice',
      'vwios',
      'vwandroid',
      'webview',
      'sdk44x',
      'insideIframe',
      'cssdark',
      'csslight',
      'allowFullscreen',
      'ingested',
      'scheck',
      'qfun',
      'dbg',
      'browser',
      'os',
      'platform',
    ]);
    // vvlib is the number 1.4 while version is the text "1.4". The locale is cut down from
    // "it-IT", and the ingested flag comes from the query in the address.
    expect(info).toMatchObject({
      vvlib: 1.4,
      title: 'Tavi Mirel Pimbly',
      titlelocale: 'Tavi Mirel Pimbly',
      packagename: 'html5.tavimirelpimbly',
      version: '1.4',
      standalone: true,
      search: 'ingested=1',
      locale: 'it',
      mobile: true,
      ingested: true,
    });
    expect(info.os).toBe(utils.os);
    expect(info.platform).toBe(utils.platform);
    // Later calls refresh the same object instead of building a new one, so a game that keeps the
    // record sees the refreshed values.
    expect(utils.getInfoObject()).toBe(info);
  });

  // The single webview entry is true if either the iOS or the Android flag is. The cases are named
  // by their index, as the browser strings are too long for a title.
  it.each([
    [IPHONE_WEBVIEW, 'iPhone', true],
    [ANDROID_WEBVIEW, '', true],
    [ANDROID_CHROME, '', false],
  ])('webview joins both web-view flags (%#)', (userAgent, platform, webview) => {
    expect(startedUtils({ userAgent, platform }).getInfoObject().webview).toBe(webview);
  });

  it('a language without its own title falls back to the general title, never "undefined"', () => {
    const table = createBuiltInSettings('skarvel');
    // With the German title gone, the German page has to fall back on GAMETITLE.
    delete table.GAMETITLE_DE;
    table.GAMETITLE_FR = 'Tavi Mirel : Skarvel';
    const utils = startedUtils({ userAgent: '', language: 'de' }, 'http://h/', table);
    expect(utils.getInfoObject().titlelocale).toBe('Tavi Mirel Skarvel');
    expect(utils.getGameTitle('fr')).toBe('Tavi Mirel : Skarvel');
    // The table is changed after start-up and the change takes effect, so titles are looked up at
    // the time of the call. With no title left the result is an empty text.
    delete table.GAMETITLE;
    expect(utils.getGameTitle()).toBe('');
  });

  it('an update of a table entry is undone by the next refresh; a new key survives it', () => {
    const utils = startedUtils({ userAgent: '', language: 'fr' });
    utils.getInfoObject();
    // The record's own entries are computed anew on each call, so "xx" is replaced by the page's
    // locale. "host" is none of them, and the refresh leaves it alone.
    utils.updateInfoObject('locale', 'xx');
    utils.updateInfoObject('host', 'portal');
    expect(utils.getInfoObject()).toMatchObject({ locale: 'fr', host: 'portal' });
  });

  it('the storage emulation entry is the live record', () => {
    const utils = startedUtils({ userAgent: '' });
    const emulation = { forced: false, localStorage: false, sessionStorage: false, cookieStorage: false };
    Object.assign(utils, { selfEmulation: emulation });
    const info = utils.getInfoObject();
    // Changed after the record was fetched: since the entry is the same object, the change is
    // visible without another call.
    emulation.localStorage = true;
    expect(info.emulation).toBe(emulation);
  });
});

describe('game object', () => {
  it('pause and resume reach vexaPause and vexaResume defined after start-up', () => {
    const game = startedUtils({ userAgent: '' }).getGameObject();
    // Before the page defines its functions the calls do nothing and return undefined, so the host
    // may pause a game that is still loading.
    expect([game.pause!(), game.resume!()]).toEqual([undefined, undefined]);
    const vexaPause = vi.fn();
    const vexaResume = vi.fn();
    vi.stubGlobal('vexaPause', vexaPause);
    vi.stubGlobal('vexaResume', vexaResume);
    // The functions are looked up by name at each call, which is why ones defined later are found.
    // True reports that there was something to call.
    expect([game.pause!(), game.resume!()]).toEqual([true, true]);
    expect(vexaPause).toHaveBeenCalledWith();
    expect(vexaResume).toHaveBeenCalledTimes(1);
  });

  it('is handed out by reference, with statistic hooks that do nothing', () => {
    const utils = startedUtils({ userAgent: '' });
    const game = utils.getGameObject();
    // There is a single game object, so hooks that a host page replaces on it are the ones that
    // the rest of the wrapper uses.
    expect(game).toBe(utils.game);
    expect(game.trackScreen!('title', {})).toBeUndefined();
    expect(game.trackEvent!('LOAD', {})).toBeUndefined();
  });
});

describe('entities', () => {
  it('hands the Base64 coder to the games', () => {
    // The very same coder object is passed on, not a wrapper around it.
    expect(startedUtils({ userAgent: '' }).entities.b64).toBe(base64Coder);
  });
});
