/*
 * Runs a fixture game page in a real browser and checks what its localStorage, sessionStorage and
 * cookies do when they are emulated, kept by a framing host page, or the page's own. Tests build
 * their addresses from the origins helper, then wait for the page to report itself ready before
 * they touch a store. Reads and writes run inside the game's frame, while the host's side is seen
 * through the notices it collected. Reloads separate what was merely held in memory from what was
 * really kept. The closing loop sends the same 1,000 items through three ways of opening the page.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { SHOTS_DIR } from './fixtureGames';
import { BUNDLE, HOST_PAGE, hostAddress, hostNotices, origins } from './storageHosts';

const GAME_PAGE = '/fixtures/storage-game/index.html';
const THIRD_PAGE = '/fixtures/storage-intruder/index.html';
const STAGE_PAGE = '/fixtures/stagegame/index.html';

interface GameState {
  ready: boolean;
  readyAfterMs: number;
  /**
   * Holds one flag per store, true when that store is emulated, plus "forced", which the tests
   * expect to be true when the game is opened with post=1 and false otherwise.
   */
  emulation: Record<string, boolean>;
}

/** The game page's frame, once its stores are ready. */
async function readyGame(page: Page): Promise<{ frame: Frame; state: GameState }> {
  // The frame may be attached after the outer page has loaded, hence the poll. An outer page that
  // carries the game's address in its query has the slashes encoded as %2F, so its own URL does
  // not match. Opened directly, the game page is the main frame, which page.frames() lists too.
  await expect.poll(() => page.frames().some((f) => f.url().includes(GAME_PAGE))).toBe(true);
  const frame = page.frames().find((f) => f.url().includes(GAME_PAGE))!;
  // Waiting ends on the first truthy result, so returning undefined keeps it polling and returning
  // the state hands that object back for jsonValue to copy out.
  const handle = await frame.waitForFunction(() => {
    const state = (window as unknown as { storageGame?: GameState }).storageGame;
    return state?.ready ? state : undefined;
  });
  return { frame, state: (await handle.jsonValue()) as GameState };
}

const allEmulated = { localStorage: true, sessionStorage: true, cookieStorage: true };

test.beforeEach(({ page }) => {
  // Registered before the test navigates, so errors thrown during loading count too. Throwing from
  // the listener makes an uncaught page error fail the run even when no assertion looks for it.
  page.on('pageerror', (error) => {
    throw error;
  });
});

test('in a sandboxed frame without same-origin access every store is emulated and the game starts', async ({
  page,
  baseURL,
}) => {
  const { game } = origins(baseURL);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // The outer page is on the game's own origin here, so the sandbox alone cuts the frame off:
  // without allow-same-origin it gets an opaque origin, which reads as "null" below, and the
  // browser refuses it the real stores.
  await page.goto(hostAddress(game, { game: game + GAME_PAGE, sandbox: 'allow-scripts' }));
  const { frame, state } = await readyGame(page);
  expect(state.emulation).toEqual({ forced: false, ...allEmulated });
  const seen = await frame.evaluate(() => {
    localStorage.setItem('best', '42');
    sessionStorage.setItem('tab', '1');
    document.cookie = 'lang=fr; path=/';
    const w = window as unknown as Record<string, unknown>;
    return {
      origin: window.origin,
      best: localStorage.getItem('best'),
      tab: sessionStorage.getItem('tab'),
      cookie: document.cookie,
      keys: Object.keys(localStorage),
      aliases: w.vexaLocalStorage === localStorage && w.vexaCookieStorage === w.cookieStorage,
    };
  });
  // The cookie reads back without its path attribute. Writing it also adds the backup entry named
  // by BUNDLE to localStorage, which is why that key follows "best" in the list.
  expect(seen).toEqual({
    origin: 'null',
    best: '42',
    tab: '1',
    cookie: 'lang=fr',
    keys: ['best', BUNDLE],
    aliases: true,
  });
  await page.screenshot({ path: resolve(SHOTS_DIR, 'storage-sandboxed-frame.png') });
  // The console line carries the wrapper's label and styles around the logged text.
  expect(
    lines.some((line) =>
      line.includes('emulating [localStorage] as [vexaLocalStorage] inside [vexaWarehouse]'),
    ),
  ).toBe(true);
});

test('in a sandboxed frame the whole stage starts its game over emulated stores', async ({
  page,
  baseURL,
}) => {
  const { game } = origins(baseURL);
  await page.goto(hostAddress(game, { game: `${game}${STAGE_PAGE}?tin=no`, sandbox: 'allow-scripts' }));
  await expect.poll(() => page.frames().some((f) => f.url().includes(STAGE_PAGE))).toBe(true);
  const frame = page.frames().find((f) => f.url().includes(STAGE_PAGE))!;
  // Each log entry is an array whose first element names the step. Reaching "init" means that the
  // stage got past its store setup, so the stores can be used from here on.
  await frame.waitForFunction(() =>
    (window as unknown as { stageLog: unknown[][] }).stageLog.some(([step]) => step === 'init'),
  );
  const seen = await frame.evaluate(() => {
    localStorage.setItem('best', '42');
    document.cookie = 'lang=fr';
    const w = window as unknown as { stageLog: unknown[][]; mUtils: { selfEmulation: unknown } };
    return {
      steps: w.stageLog.map(([step]) => step).slice(0, 2),
      emulation: w.mUtils.selfEmulation,
      read: [localStorage.getItem('best'), document.cookie],
    };
  });
  expect(seen).toEqual({
    steps: ['ready', 'init'],
    emulation: { forced: false, ...allEmulated },
    read: ['42', 'lang=fr'],
  });
});

test('a host on another origin serves the stores; a third origin posting answers is ignored', async ({
  page,
  baseURL,
}) => {
  const { game, host, third } = origins(baseURL);
  // Storage belongs to an origin, so the host's items can be planted only while a page of the
  // host's origin is open. The sessionStorage item survives the next navigation because it stays
  // in the same tab and origin.
  await page.goto(host + HOST_PAGE);
  await page.evaluate((bundle) => {
    localStorage.clear();
    sessionStorage.clear();
    // The host's keys are built from prefix, bundle, store label and item name, so this one is
    // "vexa:html5.tavimirelpimbly:local:best". The game must see it as plain "best".
    localStorage.setItem(`vexa:${bundle}:local:best`, '42');
    localStorage.setItem(`vexa:${bundle}:cookie:lang`, 'fr');
    sessionStorage.setItem(`vexa:${bundle}:session:tab`, '1');
  }, BUNDLE);
  await page.goto(hostAddress(host, { game: `${game}${GAME_PAGE}?post=1`, intruder: third + THIRD_PAGE }));
  const { frame, state } = await readyGame(page);
  expect(state.emulation).toEqual({ forced: true, ...allEmulated });

  const read = await frame.evaluate(() => ({
    best: localStorage.getItem('best'),
    tab: sessionStorage.getItem('tab'),
    cookie: document.cookie,
    forged: [localStorage.getItem('forged'), sessionStorage.getItem('forged')],
  }));
  // The planted items arrive under their short names, and the "forged" items are absent from both
  // stores, so messages from the third origin changed nothing.
  expect(read).toEqual({ best: '42', tab: '1', cookie: 'lang=fr', forged: [null, null] });

  await frame.evaluate(() => {
    localStorage.setItem('score', '5');
    localStorage.removeItem('best');
    sessionStorage.clear();
    document.cookie = 'lang=de';
  });
  // Notices cross between frames asynchronously, so the count is awaited before the list is
  // compared. The four writes must give exactly four notices; an extra one for a cookie backup
  // entry would break the count.
  await expect.poll(async () => (await hostNotices(page)).length).toBe(4);
  // The list is compared in order of writing. Both "set" notices have the type "vexastorage",
  // while "remove" and "clear" have the type "event"; "clear" carries no data, and the cookie is
  // sent as a split key and value.
  expect(await hostNotices(page)).toEqual([
    {
      type: 'vexastorage',
      sender: 'vlib',
      action: 'set',
      label: 'local',
      data: { key: 'score', val: '5' },
      bundle: BUNDLE,
    },
    {
      type: 'event',
      sender: 'vlib',
      action: 'remove',
      label: 'local',
      data: { key: 'best' },
      bundle: BUNDLE,
    },
    { type: 'event', sender: 'vlib', action: 'clear', label: 'session', bundle: BUNDLE },
    {
      type: 'vexastorage',
      sender: 'vlib',
      action: 'set',
      label: 'cookie',
      data: { key: 'lang', val: 'de' },
      bundle: BUNDLE,
    },
  ]);
  // The third page counts the messages it receives. Zero shows that the game addressed its
  // requests and notices to its parent and did not spread them to other frames.
  const intruder = page.frames().find((f) => f.url().includes(THIRD_PAGE))!;
  expect(
    await intruder.evaluate(() => (window as unknown as { intruder: { received: number } }).intruder),
  ).toEqual({
    received: 0,
  });
});

test('a host answering with a value that is no text: the value is dropped with a line, the game starts', async ({
  page,
  baseURL,
}) => {
  const { game, host } = origins(baseURL);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(host + HOST_PAGE);
  // This host's own answers: the value of "b" survives the message's copy, but cannot become a text.
  await page.evaluate((address) => {
    const frame = document.createElement('iframe');
    frame.src = address;
    document.body.append(frame);
    // Adding the listener after the frame is no race: message events are not delivered until this
    // script has finished. The handler answers "get" requests from the game's own frame and lets
    // its other messages pass.
    window.addEventListener('message', (event) => {
      const { action, label } = event.data as { action?: string; label?: string };
      if (event.source !== frame.contentWindow || action !== 'get') return;
      // Structured cloning copies b without trouble, but turning it into a string throws, because
      // its toString is the text "x" and not a function. The other labels get an empty object, so
      // their requests are answered as well.
      const object = label === 'local' ? { a: 'ok', b: { toString: 'x' } } : {};
      frame.contentWindow!.postMessage({ sender: 'vexahost', action: 'return', label, object }, '*');
    });
  }, `${game}${GAME_PAGE}?post=1`);
  const { frame, state } = await readyGame(page);
  expect(state.emulation).toEqual({ forced: true, ...allEmulated });
  // One bad value costs only its own item: "a" from the same answer is still there. The console
  // check that follows expects a single dropped line, so b is reported once.
  expect(await frame.evaluate(() => [localStorage.getItem('a'), localStorage.getItem('b')])).toEqual([
    'ok',
    null,
  ]);
  expect(lines.filter((line) => line.includes('dropped'))).toHaveLength(1);
  expect(lines.some((line) => line.includes('[VEXAPT] : local item [b] dropped: not a text'))).toBe(true);
});

test('a framing page that is not an allowed host gets no request, and its answers are ignored', async ({
  page,
  baseURL,
}) => {
  const { game, host, third } = origins(baseURL);
  // Only the host's origin is listed as allowed, while the page that frames the game below is on
  // the third origin. The whole address is encoded again there; otherwise "&origins=" would be
  // read as a parameter of the outer page.
  const gameAddress = `${game}${GAME_PAGE}?post=1&origins=${encodeURIComponent(host)}`;
  await page.goto(`${third}${THIRD_PAGE}?frame=${encodeURIComponent(gameAddress)}`);
  const { frame, state } = await readyGame(page);
  expect(state.emulation).toEqual({ forced: true, ...allEmulated });
  // The stores are still emulated and usable but start empty: no items, no forged value and no
  // cookies. The count of 0 below shows that the framing page was not even asked.
  expect(
    await frame.evaluate(() => [localStorage.length, localStorage.getItem('forged'), document.cookie]),
  ).toEqual([0, null, '']);
  expect(
    await page.evaluate(() => (window as unknown as { intruder: { received: number } }).intruder),
  ).toEqual({
    received: 0,
  });
});

test('a host that never answers: the game falls back after STORAGE_POSTWAITING and starts', async ({
  page,
  baseURL,
}) => {
  const { game, host } = origins(baseURL);
  await page.goto(hostAddress(host, { game: `${game}${GAME_PAGE}?post=1&wait=1000`, answer: 'no' }));
  const { frame, state } = await readyGame(page);
  // The lower bound proves that the game really waited the 1,000 ms set by wait=1000, and the
  // upper one that it started less than a second after that.
  expect(state.readyAfterMs).toBeGreaterThanOrEqual(1000);
  expect(state.readyAfterMs).toBeLessThan(2000);
  const after = await frame.evaluate(() => {
    localStorage.setItem('best', '42');
    document.cookie = 'lang=fr';
    const rules = (window as unknown as { mUtils: { rules: Record<string, unknown> } }).mUtils.rules;
    return [localStorage.getItem('best'), document.cookie, rules.STORAGE_POSTMESSAGE];
  });
  // The fallback also sets STORAGE_POSTMESSAGE to 0, so later writes stay in the page. That is why
  // the host's notice list is expected to be empty although two writes were made.
  expect(after).toEqual(['42', 'lang=fr', 0]);
  expect(await hostNotices(page)).toEqual([]);
  await page.screenshot({ path: resolve(SHOTS_DIR, 'storage-host-never-answers.png') });
});

test('a persistent store filled to its quota keeps the saved progress visible and takes the writes that fit', async ({
  page,
  baseURL,
}) => {
  const { game } = origins(baseURL);
  await page.goto(game + GAME_PAGE);
  await readyGame(page);
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('best', '42');
    // Halving chunks fill the store up to the last character it takes.
    for (let size = 1 << 20, index = 0; size >= 1; size >>= 1)
      for (;;)
        try {
          // Each size, from 1,048,576 characters down to 1, is written until the store throws, and
          // the break then moves on to the next smaller size. The index grows even on a failed
          // write, so no key is used twice and no earlier chunk is replaced.
          localStorage.setItem(`fill${index++}`, 'x'.repeat(size));
        } catch {
          break;
        }
  });
  await page.reload();
  let { frame, state } = await readyGame(page);
  // A store with no room left is reported as emulated, yet "best" must still be readable, since it
  // was saved before the store filled up.
  expect(state.emulation.localStorage).toBe(true);
  expect(await frame.evaluate(() => localStorage.getItem('best'))).toBe('42');
  // Replacing "42" with "50" needs no extra room, so it can reach the real store. The 1,000
  // characters of "extra" cannot fit, so they live in the emulation until the reload and are null
  // after it.
  await frame.evaluate(() => {
    localStorage.setItem('best', '50');
    localStorage.setItem('extra', 'y'.repeat(1000));
  });
  expect(await frame.evaluate(() => [localStorage.getItem('best'), localStorage.getItem('extra')])).toEqual([
    '50',
    'y'.repeat(1000),
  ]);
  await page.reload();
  // The parentheses are needed because a statement that starts with a brace would be parsed as a
  // block. The state is read anew since the reload replaced the page's objects.
  ({ frame, state } = await readyGame(page));
  expect(await frame.evaluate(() => [localStorage.getItem('best'), localStorage.getItem('extra')])).toEqual([
    '50',
    null,
  ]);
});

test('emulated cookies survive a real reload through their backup entry', async ({ page, baseURL }) => {
  const { game } = origins(baseURL);
  // A web view that drops every cookie write.
  await page.addInitScript(() =>
    Object.defineProperty(document, 'cookie', { get: () => '', set: () => {}, configurable: true }),
  );
  await page.goto(game + GAME_PAGE);
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  let { frame, state } = await readyGame(page);
  // Emulation is decided store by store: only cookies are refused here, so the other two remain
  // the browser's own.
  expect(state.emulation).toEqual({
    forced: false,
    localStorage: false,
    sessionStorage: false,
    cookieStorage: true,
  });
  // Writing score again replaces its value but keeps its place, and max-age=0 deletes "gone". What
  // remains is "score=15; lang=en", in order of first writing.
  await frame.evaluate(() => {
    document.cookie = 'score=12; path=/';
    document.cookie = 'lang=en';
    document.cookie = 'score=15';
    document.cookie = 'gone=1';
    document.cookie = 'gone=; max-age=0';
  });
  await page.reload();
  ({ frame, state } = await readyGame(page));
  expect(await frame.evaluate(() => document.cookie)).toBe('score=15; lang=en');
  // The backup is a JSON array with one string per cookie. Path is not kept, and each entry
  // carries the Secure and sameSite attributes, which document.cookie does not show.
  expect(await frame.evaluate((key) => JSON.parse(localStorage.getItem(key)!), BUNDLE)).toEqual([
    'score=15;Secure;sameSite=none',
    'lang=en;Secure;sameSite=none',
  ]);
});

test('emulated cookies follow the browser’s rules, and their backup outlives a cleared store', async ({
  page,
  baseURL,
}) => {
  const { game } = origins(baseURL);
  await page.addInitScript(() =>
    Object.defineProperty(document, 'cookie', { get: () => '', set: () => {}, configurable: true }),
  );
  await page.goto(game + GAME_PAGE);
  let { frame } = await readyGame(page);
  const written = await frame.evaluate(() => {
    document.cookie = ' sp=1';
    document.cookie = 'noeq; path=/';
    document.cookie = 'pair=a_#SEP#_b=c';
    // This value of 5 MiB is refused and missing from the expected text, but it must not harm its
    // neighbours: "last=2", written after it, is kept. Above it, a leading space is trimmed, a
    // name without "=" stays bare, and a value may itself contain "=".
    document.cookie = `big=${'x'.repeat(5 * 1024 * 1024)}`;
    document.cookie = 'last=2';
    localStorage.setItem('best', '42');
    // Clearing localStorage removes "best" but must leave the cookies alone, both at once and
    // after the reload, when they can come only from their backup.
    localStorage.clear();
    return [document.cookie, localStorage.getItem('best')];
  });
  const cookies = 'sp=1; noeq; pair=a_#SEP#_b=c; last=2';
  expect(written).toEqual([cookies, null]);
  await page.reload();
  ({ frame } = await readyGame(page));
  expect(await frame.evaluate(() => document.cookie)).toBe(cookies);
});

/** 1,000 items of mixed sizes, as key and value pairs; some keys name members and prototype fields. */
function manyItems() {
  const sizes = [0, 1, 7, 100, 1000, 10000];
  const special = [
    '__proto__',
    'length',
    'getItem',
    'key',
    'constructor',
    'safe',
    '0',
    '17',
    '01',
    'ключ',
    'a b=c',
  ];
  // The index prefix keeps values distinct and non-empty even at size 0. Item 16, for example, has
  // size 16 % 6 = 4, so it is "16:" plus 1,000 fill characters. The 600 local items hold 100 ×
  // 11,108 = 1,110,800 fill characters.
  const pairs = (count: number, name: string, fill: string): Array<[string, string]> =>
    Array.from({ length: count }, (_, i) => [
      special[i] ?? `${name}${i}`,
      `${i}:` + fill.repeat(sizes[i % sizes.length]!),
    ]);
  const cookies = Array.from({ length: 100 }, (_, i): [string, string] => [
    `c${i}`,
    `v${i}` + 'z'.repeat((i * 37) % 200),
  ]);
  return { local: pairs(600, 'l', 'x'), session: pairs(300, 's', 'y'), cookies };
}

/**
 * Sorts a copy by key, since a store need not list its items in the order they were written.
 */
const sorted = (pairs: Array<[string, string]>) =>
  [...pairs].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

/** How a storage mode opens the game page; `written` waits until its writes are kept. */
interface StorageMode {
  open(page: Page, at: ReturnType<typeof origins>): Promise<void>;
  /**
   * Left out by modes whose writes are complete when the call returns.
   */
  written?(page: Page): Promise<void>;
}

const STORAGE_MODES: Array<[string, StorageMode]> = [
  [
    'emulated and kept by a host on another origin',
    {
      async open(page, { game, host }) {
        await page.goto(host + HOST_PAGE);
        await page.evaluate(() => {
          localStorage.clear();
          sessionStorage.clear();
        });
        await page.goto(hostAddress(host, { game: `${game}${GAME_PAGE}?post=1` }));
      },
      async written(page) {
        // Waits for 600 local, 300 session and 100 cookie notices. Reloading earlier could cut off
        // messages still on their way to the host.
        await expect.poll(async () => (await hostNotices(page)).length).toBe(1000);
      },
    },
  ],
  [
    'the page’s own',
    {
      async open(page, { game }) {
        await page.goto(game + GAME_PAGE);
      },
    },
  ],
  [
    'the page’s own, with cookies emulated over their backup',
    {
      async open(page, { game }) {
        await page.addInitScript(() =>
          Object.defineProperty(document, 'cookie', { get: () => '', set: () => {}, configurable: true }),
        );
        await page.goto(game + GAME_PAGE);
      },
    },
  ],
];

for (const [name, mode] of STORAGE_MODES)
  test(`1,000 items written through stores ${name} come back after a reload`, async ({ page, baseURL }) => {
    await mode.open(page, origins(baseURL));
    let { frame } = await readyGame(page);
    const items = manyItems();
    await frame.evaluate(({ local, session, cookies }) => {
      // Every other item is written as a member, which reaches the host like setItem. The page's own
      // store takes no member that names one of its methods or fields.
      const members = localStorage as unknown as Record<string, string>;
      // On the page's own store, "length" (item 1) and "key" (item 3) therefore go through
      // setItem, while "safe" (item 5) is still written as a member. An emulated store that is not
      // a Storage instance takes all odd items as members.
      const ownMember = (key: string) => localStorage instanceof Storage && key in Storage.prototype;
      for (const [i, [key, value]] of local.entries())
        if (i % 2 && !ownMember(key)) members[key] = value;
        else localStorage.setItem(key, value);
      for (const [key, value] of session) sessionStorage.setItem(key, value);
      for (const [key, value] of cookies) document.cookie = `${key}=${value}; path=/`;
    }, items);
    await mode.written?.(page);

    await page.reload();
    ({ frame } = await readyGame(page));
    // Items are listed through length and key(i), so names such as "__proto__" or "length" come
    // back as data. Cookies are cut at the first "=" only.
    const back = await frame.evaluate((backup) => {
      const all = (store: Storage) =>
        Array.from({ length: store.length }, (_, i): [string, string] => [
          store.key(i)!,
          store.getItem(store.key(i)!)!,
        ]);
      const cookies = document.cookie.split('; ').map((entry): [string, string] => {
        const at = entry.indexOf('=');
        return [entry.slice(0, at), entry.slice(at + 1)];
      });
      // The cookie backup is the wrapper's own item.
      const local = all(localStorage).filter(([key]) => key !== backup);
      return { local, session: all(sessionStorage), cookies };
    }, BUNDLE);
    expect(sorted(back.local)).toEqual(sorted(items.local));
    expect(sorted(back.session)).toEqual(sorted(items.session));
    expect(sorted(back.cookies)).toEqual(sorted(items.cookies));
  });
