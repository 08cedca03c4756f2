// Pimbly's saved progress on the real page, through each of the wrapper's persistent stores: written,
// read back after a reload, and replaced in place by a fresh record when it was tampered with.
import { expect, test, type Frame, type Page } from '@playwright/test';
import type { PimblyTestHooks, SavedProgressState } from '../../src/match/pimbly/boot/testHooks';
import { withTestBundle } from './pimblyPage';
import { BUNDLE, openGameInHost, origins } from './storageHosts';

const GAME_PATH = '/pimbly/index.html';
const GAME_QUERY = '?bundle=1&tin=no';
const KEY = 'TaviMirelPimbly_1';

type Origins = ReturnType<typeof origins>;
type GameWindow = Window & {
  pimblyTest?: PimblyTestHooks;
  vexaLocalStorage: Storage;
  mUtils: { rules: Record<string, unknown>; selfEmulation: Record<string, boolean> };
};

interface StorageMode {
  /** Opens the game in this mode. */
  open(page: Page, at: Origins): Promise<void>;
  /** After the first save: what turns the store into this mode's, if opening did not. */
  settle?(page: Page): Promise<void>;
  /** Which persistent store the wrapper made: the page's own (false) or emulated (true), and forced. */
  emulation: { forced: boolean; localStorage: boolean };
}

/** The game's frame, once the catalogues the record is made from are loaded. */
async function gameFrame(page: Page): Promise<Frame> {
  await expect.poll(() => page.frames().some((f) => f.url().includes(GAME_PATH))).toBe(true);
  const frame = page.frames().find((f) => f.url().includes(GAME_PATH))!;
  await frame.waitForFunction(
    () => {
      const hooks = (window as unknown as GameWindow).pimblyTest;
      const loaded = hooks?.state().resources ?? [];
      return ['levels', 'scrapbook', 'shop'].every((name) => loaded.includes(name));
    },
    undefined,
    { timeout: 25_000 },
  );
  return frame;
}

const openSavedData = (frame: Frame): Promise<SavedProgressState> =>
  frame.evaluate(() => (window as unknown as GameWindow).pimblyTest!.openSavedData());
const playSavedData = (frame: Frame, coins: number, score: number): Promise<SavedProgressState> =>
  frame.evaluate(
    ([c, s]) => (window as unknown as GameWindow).pimblyTest!.playSavedData(c!, 1, s!),
    [coins, score],
  );

async function reloaded(page: Page): Promise<Frame> {
  await page.reload();
  return gameFrame(page);
}

const MODES: [string, StorageMode][] = [
  [
    'the page’s own store',
    {
      async open(page, { game }) {
        await page.goto(game + GAME_PATH + GAME_QUERY);
      },
      emulation: { forced: false, localStorage: false },
    },
  ],
  [
    'a host page on another origin keeping the store',
    {
      async open(page, { game, host }) {
        await openGameInHost(page, host, game + GAME_PATH + GAME_QUERY);
      },
      emulation: { forced: true, localStorage: true },
    },
  ],
  [
    'an emulated store over a page store that is full',
    {
      async open(page, { game }) {
        await page.goto(game + GAME_PATH + GAME_QUERY);
      },
      async settle(page) {
        await page.evaluate(() => {
          // Halving chunks fill the store up to the last character it takes.
          for (let size = 1 << 20, index = 0; size >= 1; size >>= 1)
            for (;;)
              try {
                localStorage.setItem(`fill${index++}`, 'x'.repeat(size));
              } catch {
                break;
              }
        });
      },
      emulation: { forced: false, localStorage: true },
    },
  ],
];

for (const [name, mode] of MODES)
  test(`saved progress through ${name}: read back after a reload, and a tampered record replaced in place without a reload`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await withTestBundle(page);
    const at = origins(baseURL);
    await mode.open(page, at);
    let frame = await gameFrame(page);

    const first = await openSavedData(frame);
    expect(first).toMatchObject({ coins: 0, currentLevel: 1, scores: [0, 0, 0], log: [] });
    expect(JSON.parse(first.stored!)).toMatchObject({ coins: 0 });
    const played = await playSavedData(frame, 1234, 5000);
    expect(JSON.parse(played.stored!)).toMatchObject({ coins: 1234 });
    await mode.settle?.(page);

    frame = await reloaded(page);
    const emulation = await frame.evaluate(() => (window as unknown as GameWindow).mUtils.selfEmulation);
    expect(emulation).toMatchObject(mode.emulation);
    expect(await openSavedData(frame)).toEqual({ ...played, log: [] });

    // One digit of the coins changed, the digest left as it was.
    const tampered = played.stored!.replace('"coins":1234', '"coins":1235');
    await frame.evaluate(
      ([key, text]) => (window as unknown as GameWindow).vexaLocalStorage.setItem(key!, text!),
      [KEY, tampered],
    );
    if (mode.emulation.forced)
      await expect
        .poll(() => page.evaluate((key) => localStorage.getItem(key), `vexa:${BUNDLE}:local:${KEY}`))
        .toBe(tampered);
    frame = await reloaded(page);
    let navigations = 0;
    page.on('framenavigated', (f) => void (f.url().includes(GAME_PATH) && navigations++));
    const fresh = await openSavedData(frame);
    expect(fresh).toMatchObject({ coins: 0, currentLevel: 1, scores: [0, 0, 0] });
    expect(fresh.log).toEqual([
      expect.stringMatching(/^\[SavedData\] The stored progress is discarded \(.*digest/),
    ]);
    expect(fresh.stored).toBe(first.stored);
    await page.waitForTimeout(1500);
    expect(navigations).toBe(0);

    const again = await playSavedData(frame, 7, 1100);
    expect(again).toMatchObject({ coins: 7, currentLevel: 2 });
    frame = await reloaded(page);
    expect(await openSavedData(frame)).toEqual({ ...again, log: [] });
    expect(errors).toEqual([]);
  });
