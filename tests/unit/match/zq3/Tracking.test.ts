// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Tracking } from '../../../../src/match/zq3/net/tracking/Tracking';
import { TrackingDataGoogleEvent } from '../../../../src/match/zq3/net/tracking/TrackingDataGoogleEvent';
import { TrackingDataGooglePage } from '../../../../src/match/zq3/net/tracking/TrackingDataGooglePage';
import { TrackingDataKorvidAction } from '../../../../src/match/zq3/net/tracking/TrackingDataKorvidAction';
import { TrackingDataRavel } from '../../../../src/match/zq3/net/tracking/TrackingDataRavel';
import { TrackingDataTessaly } from '../../../../src/match/zq3/net/tracking/TrackingDataTessaly';
import { TrackingDataTessalyDeviceInfo } from '../../../../src/match/zq3/net/tracking/TrackingDataTessalyDeviceInfo';
import { TrackingDataTessalyGameAction } from '../../../../src/match/zq3/net/tracking/TrackingDataTessalyGameAction';
import { TrackingDataTessalyNavigationAction } from '../../../../src/match/zq3/net/tracking/TrackingDataTessalyNavigationAction';
import { TrackingModule } from '../../../../src/match/zq3/net/tracking/TrackingModule';
import { TrackingModuleGoogle } from '../../../../src/match/zq3/net/tracking/TrackingModuleGoogle';
import { TrackingModuleKorvid } from '../../../../src/match/zq3/net/tracking/TrackingModuleKorvid';
import { TrackingModuleRavel } from '../../../../src/match/zq3/net/tracking/TrackingModuleRavel';
import { TrackingModuleTessaly } from '../../../../src/match/zq3/net/tracking/TrackingModuleTessaly';

/**
 * Matches a lower-case version 4 UUID: the third group begins with 4 and the fourth with 8, 9, a
 * or b. The anchors reject anything before or after it.
 */
const ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// The browser id is kept in localStorage, so clearing it stops one test from passing its id to the
// next.
beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // The debug switch is static and is not covered by the two vi resets above.
  Tracking.DEBUG = false;
});

describe('Tracking', () => {
  it('drops records before init, then hands them to the current module and logs them in debug mode', () => {
    const tracking = new Tracking();
    const first = { track: vi.fn() };
    const second = { track: vi.fn() };
    const record = new TrackingDataTessalyGameAction('', 'start');
    // Without a module the record is dropped, not kept for later: after the two init calls, the
    // second module sees a single record.
    tracking.track(record);
    tracking.init(first);
    // A second init replaces the first module, so the first one receives nothing.
    tracking.init(second);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    Tracking.DEBUG = true;
    tracking.track(record);
    expect([first.track.mock.calls.length, second.track.mock.calls[0]![0], debug.mock.calls.length]).toEqual([
      0,
      record,
      1,
    ]);
  });
});

describe('Tessaly records and module', () => {
  it('fills missing device values with their defaults', () => {
    const info = new TrackingDataTessalyDeviceInfo('iPad', 'Safari');
    // The absent token and ids become the text NULL, not a null value, while deviceInfo3 falls
    // back to its own constant.
    expect([
      info.machine,
      info.deviceInfo2,
      info.mToken,
      info.deviceId,
      info.deviceInfo6,
      info.deviceInfo3,
    ]).toEqual(['iPad', 'Safari', 'NULL', 'NULL', 'NULL', TrackingDataTessalyDeviceInfo.UNKNOWN]);
  });

  // The parameters come in a fixed order and an empty context keeps its key. Values are
  // percent-encoded, so a&b=c becomes a%26b%3Dc and cannot be read as further parameters.
  it.each([
    [new TrackingDataTessaly(), ''],
    [new TrackingDataTessalyGameAction('', 'level_start'), 'tag=game_action&context=&action=level_start'],
    [
      new TrackingDataTessalyNavigationAction('menu', 'play'),
      'tag=navigation_action&context=menu&action=play',
    ],
    [
      new TrackingDataTessalyGameAction('a&b=c', 'x y/?'),
      'tag=game_action&context=a%26b%3Dc&action=x%20y%2F%3F',
    ],
    [
      new TrackingDataTessalyDeviceInfo('m', 'd2', 'd3', 't', 'id', 'd6', 'ios', 'g'),
      'tag=device_info&machine=m&device_info_2=d2&device_info_3=d3&m_token=t&device_id=id&device_info_6=d6&ios_advertising_id=ios&google_advertising_id=g',
    ],
  ])('query string %#', (record, expected) => {
    expect(record.getUrlString()).toBe(expected);
  });

  it('keeps the browser id across modules, makes a new session id each time, and sends nothing', () => {
    const fetchSpy = vi.fn();
    // The stub stands in for the network call, so the count of 0 below shows that tracking a
    // record requested nothing through fetch.
    vi.stubGlobal('fetch', fetchSpy);
    const a = new TrackingModuleTessaly('pimbly', 'en', 'net', 'view', 'key-from-deployment');
    const b = new TrackingModuleTessaly('pimbly', 'en', 'net', 'view', 'key-from-deployment');
    expect(a.browserId).toMatch(ID);
    // The first module creates and stores the browser id, and the second reads it back. The
    // session id, in contrast, belongs to one module.
    expect([b.browserId, localStorage.getItem('browserId')]).toEqual([a.browserId, a.browserId]);
    expect(b.sessionId).not.toBe(a.sessionId);
    const tracking = new Tracking();
    tracking.init(a);
    tracking.track(new TrackingDataTessalyDeviceInfo('m', 'd'));
    // The module reveals whether it has a key as a plain true or false.
    expect([fetchSpy.mock.calls.length, a.hasAccessKey, a.appLocale]).toEqual([0, true, 'en']);
  });

  it('without usable storage keeps a session-only id and never writes the key to the log', () => {
    // A sandboxed frame or blocked cookies: touching the storage throws.
    const own = Object.getOwnPropertyDescriptor(globalThis, 'localStorage')!;
    // The getter throws on mere access to the property, before any method is called, so code that
    // guards only getItem would still fail. The property stays configurable so that it can be put
    // back.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    // Restoring vi stubs does not undo defineProperty, and the clear call in beforeEach would
    // throw in the next test. Registered before the checks, this runs even when one of them fails.
    onTestFinished(() => {
      Object.defineProperty(globalThis, 'localStorage', own);
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const module = new TrackingModuleTessaly('pimbly', 'en', 'net', 'view', 'secret-key-123');
    expect(module.browserId).toMatch(ID);
    expect(warn).toHaveBeenCalledTimes(2);
    // Turning all recorded arguments into one text finds the key wherever it might appear in a
    // warning.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-key-123');
  });

  it('_generateId puts 8, 9, a or b in the variant place', () => {
    // If the variant digit were any hex digit, a single id would still match one time in four.
    // Fifty matches in a row rule out such luck.
    const ids = Array.from({ length: 50 }, () => TrackingModuleTessaly._generateId());
    expect(ids.every((id) => ID.test(id))).toBe(true);
  });
});

describe('Korvid, Ravel and Google modules', () => {
  it('Korvid forwards actions to the tracker its library made, and ignores everything without a library', () => {
    const tracker = { logAction: vi.fn() };
    const library = { create: vi.fn(() => tracker) };
    const module = new TrackingModuleKorvid(library, 'game', 'id', 'v1');
    module.track(new TrackingDataKorvidAction('start', 'click', { level: 1 }));
    // The tracker is made from the arguments that follow the library, passed on unchanged in
    // number and type, as the second module with four numbers confirms.
    expect(library.create).toHaveBeenCalledWith('game', 'id', 'v1');
    expect(tracker.logAction).toHaveBeenCalledWith('start', 'click', { level: 1 });
    new TrackingModuleKorvid(library, 1, 2, 3, 4);
    expect(library.create).toHaveBeenLastCalledWith(1, 2, 3, 4);
    // With null for a library there is no tracker to call, so track does nothing and isScriptFound
    // reports false, as it does on the base module.
    const none = new TrackingModuleKorvid(null);
    expect(() => none.track(new TrackingDataKorvidAction('a', 'b'))).not.toThrow();
    expect([none.isScriptFound(), new TrackingModule().isScriptFound()]).toEqual([false, false]);
  });

  it('Ravel calls the page object when there is one, else does nothing', () => {
    const module = new TrackingModuleRavel();
    expect(() => module.track(new TrackingDataRavel('a', 'b'))).not.toThrow();
    const logAction = vi.fn();
    // The page object is stubbed after the module was constructed, so the module must look it up
    // on each track call. A script that loads late is therefore still found.
    vi.stubGlobal('KorvidRavel', { logAction });
    module.track(new TrackingDataRavel('open', 'nav', 3));
    expect(logAction).toHaveBeenCalledWith('open', 'nav', 3);
  });

  it('Google without ga warns on construction and on each track, and queues nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const module = new TrackingModuleGoogle('UA-1', 'auto');
    module.track(new TrackingDataGooglePage('menu'));
    // One warning comes from the constructor and one from the track call.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('Google queues the tracker, page views as /page with the title, and events', () => {
    const ga = vi.fn();
    // The stub has to exist before the module does, because the constructor already sends the
    // create command.
    vi.stubGlobal('ga', ga);
    const module = new TrackingModuleGoogle('UA-1', 'auto');
    module.track(new TrackingDataGooglePage('menu'));
    module.track(new TrackingDataGoogleEvent('game', 'win', 'level 2', 300));
    // Comparing the whole call list fixes the order as well as the content: create comes first,
    // then one send per record. The page name menu gains a leading slash for the page and stays
    // bare as the title.
    expect(ga.mock.calls).toEqual([
      ['create', 'UA-1', 'auto'],
      ['send', { hitType: 'pageview', page: '/menu', title: 'menu' }],
      [
        'send',
        {
          hitType: 'event',
          eventCategory: 'game',
          eventAction: 'win',
          eventLabel: 'level 2',
          eventValue: 300,
        },
      ],
    ]);
  });
});
