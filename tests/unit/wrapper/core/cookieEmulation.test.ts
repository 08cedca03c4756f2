// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isExpiredCookie } from '../../../../src/wrapper/core/cookieEmulation';
import {
  counters,
  refuseLocalWrites,
  reloadPage,
  resetPage,
  startedUtils,
  storageStep,
} from './storageHarness';
import type { VexaUtils } from '../../../../src/wrapper/core/VexaUtils';

/**
 * The backup lies in localStorage under the game's bundle name, next to the game's own items.
 */
const BACKUP = 'html5.tavimirelpimbly';
const PAST = 'Thu, 01 Jan 1970 00:00:00 GMT';

/** A page whose cookie writes have no effect. */
function cookiesIgnored(): void {
  // Defined on the document itself, this property hides the real one inherited from the prototype.
  // It has to be configurable so that it can later be replaced by the emulated store or removed
  // again.
  Object.defineProperty(document, 'cookie', { get: () => '', set: () => {}, configurable: true });
}

/** The entries of the cookie backup. */
function backup(): unknown {
  // Without a stored entry the text "null" is parsed, so a missing backup reads as null and
  // differs from an empty list.
  return JSON.parse(localStorage.getItem(BACKUP) ?? 'null');
}

/**
 * Cookies have to be cut off before start-up, because the write test runs there. The storage step
 * then puts the emulated cookie store in place.
 */
function gamePageWithoutCookies(): VexaUtils {
  cookiesIgnored();
  const utils = startedUtils();
  storageStep(utils);
  return utils;
}

// Cookies, stores and replaced properties belong to the one page that the tests share, so it is
// reset before and after each of them.
beforeEach(() => {
  resetPage();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => resetPage());

describe('cookie write test', () => {
  it('passes with working cookies and leaves no test cookie behind', () => {
    document.cookie = 'kept=1';
    const utils = startedUtils();
    expect(utils.hascookie).toBe(true);
    // The test cookie is removed again, and a cookie that was there before is left untouched.
    expect(document.cookie).toBe('kept=1');
  });

  it.each([
    ['writes have no effect', () => cookiesIgnored()],
    [
      'an old test cookie is all there is',
      () =>
        Object.defineProperty(document, 'cookie', {
          // The page already shows a test cookie with a fixed value and ignores writes, so finding
          // a cookie of that name is not enough to pass.
          get: () => '_vlib_cookie_test_=1',
          set: () => {},
          configurable: true,
        }),
    ],
    [
      'cookie access throws, as in a sandboxed frame',
      () =>
        Object.defineProperty(document, 'cookie', {
          get: () => {
            throw new DOMException('sandboxed', 'SecurityError');
          },
          set: () => {
            throw new DOMException('sandboxed', 'SecurityError');
          },
          configurable: true,
        }),
    ],
  ])('fails when %s', (_name, arrange) => {
    arrange();
    expect(startedUtils().hascookie).toBe(false);
  });

  it('with cookies working and no framing, nothing is replaced and both counters rise at once', () => {
    const utils = startedUtils({ rules: { STORAGE_EMULATION: ['cookie'] } });
    storageStep(utils);
    expect(counters(utils)).toEqual([0, 1, 1, 1]);
    // No property of its own on the document means that the browser's cookie accessor is still in
    // use.
    expect(Object.getOwnPropertyDescriptor(document, 'cookie')).toBeUndefined();
    expect(utils.selfEmulation.cookieStorage).toBe(false);
  });
});

describe('emulated cookies and their backup', () => {
  it('keeps the documented sequence across a reload', () => {
    gamePageWithoutCookies();
    document.cookie = 'score=12; path=/';
    expect(document.cookie).toBe('score=12');
    // The first entry of an empty backup is stored as written. Later writes, new or repeated, are
    // stored with Secure and sameSite=none added.
    expect(backup()).toEqual(['score=12; path=/']);
    document.cookie = 'lang=en';
    expect(backup()).toEqual(['score=12; path=/', 'lang=en;Secure;sameSite=none']);
    document.cookie = 'score=15';
    // Rewriting a cookie replaces its entry in place, so the order in the backup and in
    // document.cookie stays that of the first writes.
    expect(backup()).toEqual(['score=15;Secure;sameSite=none', 'lang=en;Secure;sameSite=none']);
    expect(document.cookie).toBe('score=15; lang=en');

    // A reload must keep localStorage, since the restarted page has nothing but the backup to
    // restore its cookies from.
    reloadPage();
    const utils = gamePageWithoutCookies();
    expect(document.cookie).toBe('score=15; lang=en');
    expect(utils.selfEmulation.cookieStorage).toBe(true);
  });

  // Each case lists the writes and what document.cookie must then read. The first "=" ends the
  // name, so "a=b=c" holds the value "b=c". Name and value together may have 4096 characters
  // without the "=": 1 + 4095 still fits, while the larger cookie is ignored and its neighbours
  // stay. Where both attributes are given, max-age outranks expires.
  it.each([
    ['a value holding "="', ['a=b=c'], 'a=b=c'],
    ['a text without "="', ['flag'], 'flag'],
    ['a text without "=" before its attributes', ['flag; path=/'], 'flag'],
    ['blanks around name and value', [' sp=1', 'a = 2 ; path=/'], 'sp=1; a=2'],
    ['a text without name and value', ['a=1', '', '=', ' ; path=/'], 'a=1'],
    ['a value holding the backup separator', ['a=x_#SEP#_b=y', 'c=1'], 'a=x_#SEP#_b=y; c=1'],
    ['name and value of 4096 characters', [`k=${'v'.repeat(4095)}`], `k=${'v'.repeat(4095)}`],
    ['a cookie over 4096 characters', ['a=1', `big=${'x'.repeat(5_000_000)}`, 'c=2'], 'a=1; c=2'],
    ['an expiry in the past', ['a=1', 'b=2', `a=; expires=${PAST}`], 'b=2'],
    ['max-age 0', ['a=1', 'a=1; max-age=0'], ''],
    [
      'a negative max-age over a future expiry',
      ['a=1', 'a=1; expires=Fri, 01 Jan 2100 00:00:00 GMT; max-age=-1'],
      '',
    ],
    ['a future expiry', ['a=1; expires=Fri, 01 Jan 2100 00:00:00 GMT'], 'a=1'],
  ])('writing %s', (_name, writes, read) => {
    gamePageWithoutCookies();
    for (const text of writes) document.cookie = text;
    expect(document.cookie).toBe(read);
    // Reading again after a reload shows that the backup went through the same decisions as the
    // live cookies: what was refused or removed must not come back.
    reloadPage();
    gamePageWithoutCookies();
    expect(document.cookie).toBe(read);
  });

  it('removing a cookie removes its backup entry; removing the last removes the backup', () => {
    gamePageWithoutCookies();
    document.cookie = 'a=1';
    document.cookie = 'b=2';
    document.cookie = `a=; expires=${PAST}`;
    expect(backup()).toEqual(['b=2;Secure;sameSite=none']);
    document.cookie = 'b=; max-age=0';
    // With the last cookie gone the storage key itself is removed, not left behind with an empty
    // list.
    expect(localStorage.getItem(BACKUP)).toBeNull();
  });

  it('a backup in the older separator form still loads, and is written back as a list', () => {
    // The old form joins entries with "_#SEP#_". The blank before "sp" is dropped when cookies are
    // read but stays in the backup entry, and the next write turns the whole text into a JSON
    // list.
    localStorage.setItem(BACKUP, 'score=12; path=/_#SEP#_ sp=1_#SEP#_lang=en;Secure;sameSite=none');
    gamePageWithoutCookies();
    expect(document.cookie).toBe('score=12; sp=1; lang=en');
    document.cookie = 'lang=fr';
    expect(backup()).toEqual(['score=12; path=/', ' sp=1', 'lang=fr;Secure;sameSite=none']);
  });

  // The page's own store is covered in the browser: this DOM binds a store's methods to it on first use.
  it('clearing an emulated persistent store keeps the cookie backup', () => {
    // Refused writes make the page's localStorage an emulated one too, so the cookie backup and
    // the game's items share a store that lives in the page.
    refuseLocalWrites();
    gamePageWithoutCookies();
    document.cookie = 'a=1';
    localStorage.setItem('best', '42');
    localStorage.clear();
    // After the clearing one item is left, the backup itself, which is why the length is 1 and not
    // 0.
    expect([localStorage.getItem('best'), localStorage.length, backup()]).toEqual([null, 1, ['a=1']]);
    document.cookie = 'b=2';
    expect(backup()).toEqual(['a=1', 'b=2;Secure;sameSite=none']);
  });

  // The argument is what follows "name=" in a cookie: the part up to the first semicolon is the
  // value, even if it reads "samesite", and the rest are attributes. An existing SameSite is
  // rewritten in place, a missing Secure or sameSite=none is appended, and blanks around the parts
  // go.
  it.each([
    ['SameSite Lax becomes none, once', 'v; SameSite=Lax', 'v;sameSite=none;Secure'],
    ['Secure is kept, not added twice', ' v ; secure ', 'v;secure;sameSite=none'],
    [
      'a value that reads like an attribute stays the value',
      'samesite; path=/',
      'samesite;path=/;Secure;sameSite=none',
    ],
  ])('secured backup values: %s', (_name, rest, secured) => {
    expect(startedUtils().makeSecureCookieValue(rest)).toBe(secured);
  });

  // A readable max-age decides alone, even against a past expiry. An attribute that cannot be read
  // counts as not given, so the cookie lives on.
  it.each([
    ['no attributes', 'v', false],
    ['max-age 0', 'v; Max-Age=0', true],
    ['max-age 10 over a past expiry', `v; max-age=10; expires=${PAST}`, false],
    ['an unreadable max-age is ignored', 'v; max-age=soon', false],
    ['an unreadable expiry is ignored', 'v; expires=someday', false],
  ])('expiry: %s', (_name, rest, expired) => {
    expect(isExpiredCookie(rest)).toBe(expired);
  });

  it('a backup that cannot be read still leaves working cookies in the page', () => {
    cookiesIgnored();
    // Reading fails while the cookie store is being set up. The store must then start empty
    // instead of passing the error on.
    vi.spyOn(window.localStorage, 'getItem').mockImplementation(() => {
      throw new Error('refused');
    });
    const utils = startedUtils({ rules: { STORAGE_EMULATION: ['cookie'] } });
    storageStep(utils);
    document.cookie = 'a=1';
    expect(document.cookie).toBe('a=1');
  });

  it('forced emulation installs the cookie store even where cookies work', () => {
    // A frame inside a page from another host forces emulation. The write test still passes, which
    // shows that hascookie reports the browser's ability and not which store is in use.
    const utils = startedUtils({ referrer: 'http://portal.other.net/', framed: true });
    storageStep(utils);
    expect(utils.hascookie).toBe(true);
    expect(utils.selfEmulation.cookieStorage).toBe(true);
    document.cookie = 'a=1';
    expect(document.cookie).toBe('a=1');
  });
});
