// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { counters, refuseLocalWrites, resetPage, startedUtils, storageStep } from './storageHarness';

const globals = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  resetPage();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  resetPage();
});

describe('storage assurance in self mode', () => {
  it('a page that is not framed keeps its working stores: counters full during the step', () => {
    const nativeLocal = window.localStorage;
    const utils = startedUtils();
    expect(utils.hascookie).toBe(true);
    storageStep(utils);
    expect(counters(utils)).toEqual([0, 3, 3, 3]);
    expect(utils.selfEmulation).toEqual({
      forced: false,
      localStorage: false,
      sessionStorage: false,
      cookieStorage: false,
    });
    expect(globals.vexaLocalStorage).toBe(nativeLocal);
    expect(window.localStorage).toBe(nativeLocal);
    expect(document.cookie).not.toContain('_vlib_cookie_test_');
  });

  it('a persistent store that refuses writes is emulated under every name, ready on the first 100 ms look', () => {
    refuseLocalWrites();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const utils = startedUtils();
    const log = vi.spyOn(utils, 'printLog');
    storageStep(utils);
    const store = globals.vexaLocalStorage;
    expect(window.localStorage).toBe(store);
    expect((globals.vexaWarehouse as Record<string, unknown>).localStorage).toBe(store);
    expect(utils.selfEmulation.localStorage).toBe(true);
    expect(log).toHaveBeenCalledWith('emulating [localStorage] as [vexaLocalStorage] inside [vexaWarehouse]');
    expect(utils.selfStoragesReady).toBe(2);
    vi.advanceTimersByTime(100);
    expect(counters(utils)).toEqual([0, 3, 3, 3]);
    window.localStorage.setItem('best', '42');
    expect(window.localStorage.getItem('best')).toBe('42');
    const descriptor = Object.getOwnPropertyDescriptor(window, 'localStorage')!;
    expect([descriptor.enumerable, descriptor.configurable, descriptor.writable]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it.each([
    ['refuses every write', () => true, { best: '42' }],
    ['is full: only overwrites that fit are taken', (key: string) => key !== 'best', { best: '50' }],
  ])(
    'a persistent store that %s: its items stay visible and writes reach it where it takes them',
    (_name, refuses, afterwards) => {
      const page = window.localStorage;
      page.setItem('best', '42');
      page.setItem('level', '3');
      refuseLocalWrites(refuses);
      vi.spyOn(console, 'log').mockImplementation(() => {});
      storageStep(startedUtils());
      expect(window.localStorage).not.toBe(page);
      expect([window.localStorage.getItem('best'), window.localStorage.length]).toEqual(['42', 2]);
      window.localStorage.setItem('best', '50');
      window.localStorage.setItem('extra', 'x'.repeat(100));
      window.localStorage.removeItem('level');
      expect([window.localStorage.getItem('best'), window.localStorage.getItem('extra')]).toEqual([
        '50',
        'x'.repeat(100),
      ]);
      const kept = Object.fromEntries(Object.keys(page).map((key) => [key, page.getItem(key)]));
      expect(kept).toEqual(afterwards);
    },
  );

  it('clearing the emulated persistent store clears the page’s own store too', () => {
    const page = window.localStorage;
    page.setItem('best', '42');
    refuseLocalWrites();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    storageStep(startedUtils());
    window.localStorage.clear();
    expect([window.localStorage.length, page.length]).toEqual([0, 0]);
  });

  it('a persistent store that cannot be reached at all is emulated empty', () => {
    Object.defineProperty(window, 'localStorage', {
      get: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      configurable: true,
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const utils = startedUtils();
    storageStep(utils);
    vi.advanceTimersByTime(100);
    expect([utils.selfEmulation.localStorage, window.localStorage.length]).toEqual([true, 0]);
  });

  it.each([
    ['framed by another site', 'http://games.example/p/', 'http://portal.other.net/', true],
    [
      'framed by the same domain, another first label',
      'http://a.games.example/p/',
      'http://b.games.example/',
      false,
    ],
    ['framed by the same host with a port', 'http://games.example/p/', 'http://games.example:8080/', true],
    ['framed, no referrer', 'http://games.example/p/', '', false],
  ])('forced emulation: %s', (_name, href, referrer, forced) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const utils = startedUtils({ href, referrer, framed: true, rules: { DEBUG: 1 } });
    const log = vi.spyOn(utils, 'printLog');
    storageStep(utils);
    expect(utils.forceSelfStorage).toBe(forced);
    expect(utils.sameDomain).toBe(!forced);
    expect(utils.selfEmulation.forced).toBe(forced);
    expect(log.mock.calls.some(([line]) => line === 'storage emulation: FORCED')).toBe(forced);
    expect(utils.selfEmulation.localStorage && utils.selfEmulation.sessionStorage).toBe(forced);
  });

  it('forced emulation starts every store empty and leaves the page’s own data alone', () => {
    window.localStorage.setItem('kept', 'yes');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const utils = startedUtils({ referrer: 'http://portal.other.net/', framed: true });
    storageStep(utils);
    vi.advanceTimersByTime(100);
    expect(counters(utils)).toEqual([0, 3, 3, 3]);
    expect(window.localStorage.length).toBe(0);
    expect(utils.selfEmulation).toEqual({
      forced: true,
      localStorage: true,
      sessionStorage: true,
      cookieStorage: true,
    });
  });

  it('an empty storage list tests nothing', () => {
    const utils = startedUtils({ rules: { STORAGE_EMULATION: '' } });
    storageStep(utils);
    expect(counters(utils)).toEqual([0, 0, 0, 0]);
  });

  it('a list entry that is no kind counts as handled, so the wait can end', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const utils = startedUtils({ rules: { STORAGE_EMULATION: ['local', 'indexeddb'] } });
    storageStep(utils);
    expect(counters(utils)).toEqual([0, 2, 2, 2]);
  });

  it('a warehouse global that exists already is kept and fills the emulated stores', () => {
    const existing = { vexaLocalStorage: { level: '7' } };
    globals.vexaParentWarehouse = existing;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const utils = startedUtils({ referrer: 'http://portal.other.net/', framed: true });
    storageStep(utils);
    expect(globals.vexaParentWarehouse).toBe(existing);
    expect(window.localStorage.getItem('level')).toBe('7');
  });
});
