// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VexaUtils } from '../../../../src/wrapper/core/VexaUtils';
import { counters, resetPage, startedUtils, storageStep } from './storageHarness';

const HOST = 'http://host.example';
/**
 * An untyped view of the global object, needed to read the warehouse that is published there.
 */
const globals = globalThis as unknown as Record<string, unknown>;

interface Host {
  window: Window;
  posted: Array<{ message: Record<string, unknown>; origin: string }>;
}

/**
 * Stands in for the embedding window. It offers postMessage alone and notes each message with its
 * target origin. The list is shared with the window, so tests empty it by setting its length and
 * do not replace it.
 */
function fakeHost(): Host {
  const posted: Host['posted'] = [];
  const host = {
    postMessage: (message: Record<string, unknown>, origin: string) => posted.push({ message, origin }),
  } as unknown as Window;
  return { window: host, posted };
}

/** A framed page in parent mode whose ancestor is `host`. */
function framedGame(host: Host, rules: Record<string, unknown> = {}, hops = 1): VexaUtils {
  // The referrer gives the parent's origin, and STORAGE_POSTMESSAGE holds how many levels up the
  // host sits. Rules passed by a test are spread last, so they override these.
  const utils = startedUtils({
    href: 'http://games.example/pimbly/',
    referrer: HOST + '/portal.html',
    framed: true,
    rules: { STORAGE_POSTMESSAGE: hops, STORAGE_ORIGINS: [HOST], ...rules },
  });
  // The original lookup is bound before it is replaced. Only the host's level leads to the fake
  // window; other levels still give the real one.
  const parent = utils.getPointerParent.bind(utils);
  utils.getPointerParent = (count: number) => (count === hops ? host.window : parent(count));
  return utils;
}

/**
 * Calls the message handler directly with a hand-made event. By default it has the window and
 * origin of the real host, so a test names just the part it wants to be wrong.
 */
function answer(utils: VexaUtils, data: unknown, from: { source?: unknown; origin?: string } = {}): void {
  utils.manageParentStorage({
    data,
    origin: from.origin ?? HOST,
    source: from.source ?? utils.getPointerParent(utils._postHops()),
  } as MessageEvent);
}

const reply = (label: string, object?: unknown) => ({ sender: 'vexahost', action: 'return', label, object });

// The exchange is driven by a 200 ms poll and a 1000 ms time-out, so the clock is faked to place
// checks exactly before and after them.
beforeEach(() => {
  resetPage();
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  resetPage();
});

describe('host exchange: requests', () => {
  it('posts one get request per kind, in list order, to the host origin only', () => {
    const host = fakeHost();
    const utils = framedGame(host);
    storageStep(utils);
    // The origin is named outright, so the browser would not deliver the request to a page from
    // elsewhere that sits in the same window.
    expect(host.posted).toEqual(
      ['local', 'cookie', 'session'].map((label) => ({
        origin: HOST,
        message: {
          type: 'vexastorage',
          sender: 'vlib',
          action: 'get',
          label,
          bundle: 'html5.tavimirelpimbly',
        },
      })),
    );
    // One answer is awaited per request, and this number decides when the exchange is complete.
    expect(utils.parentStorages).toBe(3);
  });

  // With an ancestor's origin known, the allowed list acts as a filter on it. An ancestor missing
  // from the list leaves no origin at all, and so does the opaque origin "null".
  it.each([
    ['the allowed list names it', [HOST], HOST, [HOST]],
    ['no list: the ancestor’s origin', '', HOST, [HOST]],
    ['the ancestor is not on the list', ['http://other.example'], HOST, []],
    ['no list and an opaque ancestor', '', 'null', []],
  ])('host origins when %s', (_name, allowed, ancestor, expected) => {
    Object.defineProperty(location, 'ancestorOrigins', { value: [ancestor], configurable: true });
    const utils = framedGame(fakeHost(), { STORAGE_ORIGINS: allowed });
    expect(utils.getHostOrigins()).toEqual(expected);
  });

  it.each([
    ['the direct parent has the referrer’s origin', 1, [HOST]],
    ['a window two levels up has none', 2, []],
  ])('without an ancestor list: %s', (_name, hops, expected) => {
    // The referrer describes the direct parent and nothing above it. One level up the real parent
    // window is used and gets the referrer's origin; two levels up nothing is known.
    const host = hops === 1 ? { window: window.parent, posted: [] } : fakeHost();
    const utils = framedGame(host, { STORAGE_ORIGINS: '' }, hops);
    expect(utils.getHostOrigins()).toEqual(expected);
  });

  it('with a list and no ancestor list, asks every listed origin; the first to answer is the host', () => {
    const other = 'http://other.example';
    const host = fakeHost();
    const utils = framedGame(host, { STORAGE_ORIGINS: [other, HOST] });
    storageStep(utils);
    // Three kinds times two candidate origins make six requests, grouped by kind in list order.
    expect(host.posted.map((p) => [p.origin, p.message.label])).toEqual([
      [other, 'local'],
      [HOST, 'local'],
      [other, 'cookie'],
      [HOST, 'cookie'],
      [other, 'session'],
      [HOST, 'session'],
    ]);
    answer(utils, reply('local', { best: '42' }));
    // The first answer, from HOST, has settled who the host is. This one comes from an origin that
    // was also asked, yet it must not be counted any more.
    answer(utils, reply('session', { forged: '1' }), { origin: other });
    expect(utils.parentStoragesLoaded).toBe(1);
    answer(utils, reply('session', {}));
    answer(utils, reply('cookie', {}));
    vi.advanceTimersByTime(200);
    expect(utils.parentStoragesReceived).toBe(true);
    host.posted.length = 0;
    window.sessionStorage.setItem('tab', '1');
    expect([window.sessionStorage.getItem('forged'), window.localStorage.getItem('best')]).toEqual([
      null,
      '42',
    ]);
    // Writes go to the origin that answered, no longer to each listed one.
    expect(host.posted.map((p) => [p.origin, p.message.action])).toEqual([[HOST, 'set']]);
  });

  it('with no origin that can be known, falls back to self mode at once and posts nothing', () => {
    const host = fakeHost();
    const utils = framedGame(host, { STORAGE_ORIGINS: '' });
    storageStep(utils);
    expect(host.posted).toEqual([]);
    // Falling back means setting the rule itself to 0, so code that reads the rule later sees self
    // mode. No message handler is installed, as no answer can come.
    expect(utils.rules.STORAGE_POSTMESSAGE).toBe(0);
    expect(utils.handlerParentStorage).toBeUndefined();
    vi.advanceTimersByTime(100);
    expect(counters(utils)).toEqual([3, 3, 3, 3]);
  });
});

describe('host exchange: answers', () => {
  it('every kind answered: completes at the 200 ms poll with the host’s items, writes go back to the host', () => {
    const host = fakeHost();
    const utils = framedGame(host);
    const list = storageStep(utils);
    // JSON.parse is needed here: it creates "__proto__" as an ordinary own property, while an
    // object literal would treat it as the prototype. The item must arrive like other keys.
    answer(utils, reply('local', JSON.parse('{"best":"42","__proto__":"p"}')));
    answer(utils, reply('session', { tab: '1' }));
    answer(utils, reply('cookie', { lang: 'fr' }));
    // The answers are merely collected; completion waits for the poll, which comes every 200 ms.
    expect(utils.parentStoragesReceived).toBe(false);
    vi.advanceTimersByTime(200);
    expect(utils.parentStoragesReceived).toBe(true);
    expect(globals.vexaParentWarehouse).toBe(utils.parentWarehouse);
    // Once the exchange is complete the stores still have to be set up, which the counters show
    // 100 ms later.
    vi.advanceTimersByTime(100);
    expect(counters(utils)).toEqual([3, 3, 3, 3]);
    expect(utils.selfStoragesReady).toBe(list.length);
    expect(window.localStorage.getItem('best')).toBe('42');
    expect(window.localStorage.getItem('__proto__')).toBe('p');
    expect(window.sessionStorage.getItem('tab')).toBe('1');
    expect(document.cookie).toBe('lang=fr');

    host.posted.length = 0;
    window.localStorage.setItem('best', '50');
    document.cookie = 'lang=de';
    // Expiring a cookie reaches the host as a removal with the bare key, not as a write of an
    // empty value.
    document.cookie = 'lang=; max-age=0';
    expect(host.posted.map((p) => [p.origin, p.message.action, p.message.label, p.message.data])).toEqual([
      [HOST, 'set', 'local', { key: 'best', val: '50' }],
      [HOST, 'set', 'cookie', { key: 'lang', val: 'de' }],
      [HOST, 'remove', 'cookie', { key: 'lang' }],
    ]);
    // The host keeps the cookies in this mode, so no local backup is written.
    expect(window.localStorage.getItem('html5.tavimirelpimbly')).toBeNull();
  });

  // Window and origin must both match: each case gets one of them right and the other wrong.
  it.each([
    ['another window', { source: {} }],
    ['another origin', { origin: 'http://third.example' }],
  ])('ignores answers from %s; the time-out falls back', (_name, from) => {
    const host = fakeHost();
    const utils = framedGame(host);
    storageStep(utils);
    for (const label of ['local', 'session', 'cookie']) answer(utils, reply(label, { forged: '1' }), from);
    // One millisecond short of the built-in waiting time of 1000 nothing has been counted; the
    // next millisecond ends the wait.
    vi.advanceTimersByTime(999);
    expect(utils.parentStoragesLoaded).toBe(0);
    vi.advanceTimersByTime(1);
    expect(utils.rules.STORAGE_POSTMESSAGE).toBe(0);
    vi.advanceTimersByTime(100);
    expect(counters(utils)).toEqual([3, 3, 3, 3]);
    expect(window.localStorage.getItem('forged')).toBeNull();
    expect(utils.parentStoragesReceived).toBe(false);
  });

  // Each case spoils one feature of a valid answer, the last one by sending a bare text in place
  // of a record.
  it.each([
    ['another sender', { ...reply('local', {}), sender: 'vlib' }],
    ['another action', { ...reply('local', {}), action: 'get' }],
    ['an unknown label', reply('indexeddb', {})],
    ['no record', 'return'],
  ])('%s is not an answer', (_name, data) => {
    const utils = framedGame(fakeHost());
    storageStep(utils);
    answer(utils, data);
    expect(utils.parentStoragesLoaded).toBe(0);
  });

  it('values that are no text are dropped with one line each; the rest loads and every store gets ready', () => {
    const utils = framedGame(fakeHost(), { DEBUG: 1 });
    const log = vi.spyOn(utils, 'printLog');
    storageStep(utils);
    // An object whose toString is no function cannot be turned into text: trying it throws. It
    // also contains itself, so code that walks or serialises it would fail too.
    const cyclic: Record<string, unknown> = { toString: 'x' };
    cyclic.self = cyclic;
    const local = {
      a: 'ok',
      n: 7,
      b: { toString: 'x' },
      list: ['x'],
      none: null,
      cyclic,
      // Throws as soon as the value is read, so reading has to be guarded item by item, not just
      // the conversion.
      get thrown(): string {
        throw new Error('getter');
      },
    };
    answer(utils, { ...reply('local', local), cyclic });
    answer(utils, reply('session', { tab: '1' }));
    answer(utils, reply('cookie', { lang: { toString: 'x' } }));
    // 200 ms to the completing poll plus 100 ms for setting up the stores.
    vi.advanceTimersByTime(300);
    expect(counters(utils)).toEqual([3, 3, 3, 3]);
    // The text and the number survive, the latter as "7", since a store hands out texts. The other
    // five keys are dropped.
    expect([
      window.localStorage.length,
      window.localStorage.getItem('a'),
      window.localStorage.getItem('n'),
    ]).toEqual([2, 'ok', '7']);
    expect([window.sessionStorage.getItem('tab'), document.cookie]).toEqual(['1', '']);
    // Log lines are picked by the word "dropped" and compared in order: local items first, as that
    // answer came first, then the cookie.
    const dropped = log.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('dropped'));
    expect(dropped).toEqual(
      ['b', 'list', 'none', 'cyclic', 'thrown']
        .map((key) => `[VEXAPT] : local item [${key}] dropped: not a text`)
        .concat('[VEXAPT] : cookie item [lang] dropped: not a text'),
    );
  });

  it('an answer that cannot be read is dropped with one line; the time-out falls back to self mode', () => {
    const utils = framedGame(fakeHost());
    const log = vi.spyOn(utils, 'printLog');
    storageStep(utils);
    const unreadable = new Proxy(
      {},
      {
        // Listing the keys already fails, so this answer is lost as a whole and not item by item.
        ownKeys() {
          throw new Error('no keys');
        },
      },
    );
    answer(utils, reply('local', unreadable));
    answer(utils, reply('session', {}));
    answer(utils, reply('cookie', {}));
    expect(log).toHaveBeenCalledWith('[VEXAPT] : answer dropped: no keys');
    // The other two answers arrived, but two of three do not complete the exchange, and the
    // time-out ends it.
    vi.advanceTimersByTime(1000);
    expect([utils.parentStoragesReceived, utils.rules.STORAGE_POSTMESSAGE]).toEqual([false, 0]);
    vi.advanceTimersByTime(100);
    expect(counters(utils)).toEqual([3, 3, 3, 3]);
  });

  it('a repeated answer changes nothing; completion needs each kind', () => {
    const utils = framedGame(fakeHost());
    storageStep(utils);
    answer(utils, reply('local', { a: 'first' }));
    // The second answer for the same kind is neither stored nor counted. If it were counted, this
    // and the session answer would make three and complete the exchange without cookies.
    answer(utils, reply('local', { a: 'second' }));
    answer(utils, reply('session', {}));
    vi.advanceTimersByTime(200);
    expect(utils.parentStoragesReceived).toBe(false);
    // An answer without an object counts as one with no items, so a host with nothing stored still
    // completes the exchange.
    answer(utils, reply('cookie'));
    vi.advanceTimersByTime(200);
    expect(utils.parentStoragesReceived).toBe(true);
    expect(window.localStorage.getItem('a')).toBe('first');
    expect(document.cookie).toBe('');
  });

  it('answers after completion change nothing and the wait still ends', () => {
    const utils = framedGame(fakeHost());
    storageStep(utils);
    for (const label of ['local', 'session', 'cookie']) answer(utils, reply(label, {}));
    vi.advanceTimersByTime(200);
    // Sent after completion with the correct window and origin, so being late is the sole reason
    // for ignoring it.
    answer(utils, reply('local', { late: '1' }));
    vi.advanceTimersByTime(1000);
    expect(counters(utils)).toEqual([3, 3, 3, 3]);
    expect(window.localStorage.getItem('late')).toBeNull();
  });

  it('never answered: after STORAGE_POSTWAITING the stores are tested like in self mode and send nothing', () => {
    const host = fakeHost();
    const utils = framedGame(host, { DEBUG: 1, STORAGE_POSTWAITING: 1000 });
    const log = vi.spyOn(utils, 'printLog');
    storageStep(utils);
    // One answer of three arrives in time. Items of an incomplete exchange are thrown away at the
    // time-out, so the game does not start with part of its data.
    answer(utils, reply('local', { dropped: '1' }));
    vi.advanceTimersByTime(1000);
    expect(log).toHaveBeenCalledWith('[VEXAPT] : parent answer timeout');
    expect(utils.parentWarehouse.vexaLocalStorage).toEqual({});
    vi.advanceTimersByTime(100);
    expect(counters(utils)).toEqual([3, 3, 3, 3]);
    host.posted.length = 0;
    window.localStorage.setItem('x', '1');
    window.localStorage.clear();
    // After the fallback neither a write nor a clearing is passed to the host, although its window
    // is still there.
    expect(host.posted).toEqual([]);
  });

  it('two levels up: answers from the direct parent are ignored', () => {
    const host = fakeHost();
    const utils = framedGame(host, {}, 2);
    storageStep(utils);
    // The origin is right here and the window is not: with the host two levels up, the page in
    // between must not be able to answer for it.
    answer(utils, reply('local', {}), { source: window.parent });
    expect(utils.parentStoragesLoaded).toBe(0);
    answer(utils, reply('local', {}), { source: host.window });
    expect(utils.parentStoragesLoaded).toBe(1);
  });

  it('an empty list in parent mode posts nothing and completes at the first poll', () => {
    const host = fakeHost();
    const utils = framedGame(host, { STORAGE_EMULATION: [] });
    storageStep(utils);
    // No kinds means zero awaited answers, so the first poll already finds the exchange complete
    // and the counters stay at 0.
    vi.advanceTimersByTime(200);
    expect(host.posted).toEqual([]);
    expect(utils.parentStoragesReceived).toBe(true);
    expect(counters(utils)).toEqual([0, 0, 0, 0]);
  });
});
