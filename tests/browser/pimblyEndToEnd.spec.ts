// Pimbly played as a player plays it: opened from the launcher's card, every screen reached with real
// mouse presses and drags at the places the test hooks name, each screen photographed on the way.
import { expect, test } from '@playwright/test';
import { resolve } from 'node:path';
import { MARKER_REST_OFFSET } from '../../src/match/pimbly/screens/LevelMapModel';
import { SHOTS_DIR } from './fixtureGames';
import { gate, withTestBundle } from './pimblyPage';
import { mousePointer, Player, seedRandom } from './pimblyPlayer';
import { recordWithCoins } from './pimblyRecord';

const SEEDED_COINS = 90;
const PACK_PRICE = 100;

test.use({ viewport: { width: 844, height: 390 } });

test('from the launcher through the menu, level 1 and its result, the scrapbook, the shop and the daily bonus', async ({
  page,
}) => {
  test.setTimeout(600_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The script and the last skeleton wait at gates, so the splash and the preloader can be photographed.
  const script = gate();
  const lastSkeleton = gate();
  await withTestBundle(page, script.wait);
  await page.route('**/mirel_anim_upscaled.skeleton.json', async (route) => {
    await lastSkeleton.wait;
    await route.continue();
  });
  await seedRandom(page, 11);
  const player = new Player(page, mousePointer(page), 'mouse');
  /** Thumbnails in the scrapbook's menu before the shop. */
  let thumbnails = 0;

  await test.step('the launcher’s card opens the game, whose first screen is the main menu', async () => {
    await page.goto('index.html');
    // Level 1 earns a few dozen coins and a pack costs 100: the record starts with 90 in the store the
    // game page keeps its progress in here, the page's own localStorage (launcher and game share it).
    await page.evaluate(({ key, text }) => localStorage.setItem(key, text), recordWithCoins(SEEDED_COINS));
    await page.locator('#game2').click();
    await page.waitForURL('**/pimbly/index.html?bundle=1*');
    await expect(page.locator('#vlib-overlay-splash')).toBeVisible();
    await page.screenshot({ path: resolve(SHOTS_DIR, 'pimbly-e2e-mouse-splash.png') });
    script.open();
    await player.settledOn('Preloader');
    await player.shot('preloader');
    lastSkeleton.open();
    await player.settledOn('MainMenu');
    await player.shot('main-menu');
  });

  await test.step('play opens the map; level 1 opens the game', async () => {
    await player.press({ button: 'play' });
    await player.mapAtRest();
    await player.shot('level-map-first');
    await player.press({ level: 1 });
    await player.settledOn('Game');
    expect(await player.route()).toMatchObject({ screen: 'GameScreen' });
  });

  await test.step('level 1’s tutorial and its moves, played with drags, end with a medal', async () => {
    const [level, score, medal] = await player.playFirstLevel();
    expect([level, medal]).toEqual([1, expect.stringMatching(/bronze|silver|gold/)]);
    expect(score).toBeGreaterThan(0);
    await player.settledOn('Result');
    const result = await player.call('result');
    expect(result!.message).toMatch(/^GAME_COMPLETE_WIN_/);
    await player.shot('result');
  });

  await test.step('the result leads on to the map, where level 1 is passed and level 2 open', async () => {
    await player.press({ button: 'forward' });
    await player.mapAtRest();
    // The marker hops on from level 1 to the level it unlocked.
    const map = await player.until(
      () => player.call('levelMap'),
      (m) => Boolean(m && Math.abs(m.marker.x - (m.buttons[1]!.x + MARKER_REST_OFFSET.x)) < 1),
      'the marker at level 2',
    );
    expect(map!.buttons.slice(0, 3).map((b) => [b.locked, b.stars > 0])).toEqual([
      [false, true],
      [false, false],
      [true, false],
    ]);
    await player.shot('level-map-after-level-1');
  });

  await test.step('the scrapbook: its help on the first visit, then a sticker dragged from the menu onto the page', async () => {
    await player.press({ button: 'scrapbook' });
    await player.settledOn('Scrapbook', 'Help');
    await player.shot('scrapbook-help');
    await player.press({ picture: 'but_fwd_def' });
    await player.settledOn('Scrapbook');
    const book = await player.placeSticker({ thumbnail: 0 }, { paper: { x: 330, y: 270 } });
    expect(book.stickers).toEqual(book.storedStickers);
    // Near where the pointer let go: it keeps the offset it was grabbed at, which the thumbnail’s hover
    // growth shifts by a few units.
    const { sticker, x, y } = book.stickers[0]!;
    expect([sticker, Math.hypot(x - 330, y - 270) < 20]).toEqual(['pack1_sticker1', true]);
    thumbnails = book.thumbnails;
    await player.shot('scrapbook-sticker');
  });

  await test.step('the shop: a pack bought with the coins level 1 earned', async () => {
    await player.press({ picture: 'but_shop_def' });
    await player.settledOn('Shop');
    const shop = (await player.call('shop'))!;
    expect(shop.cards[1]!.state).toBe('forSale');
    expect(shop.coins).toBeGreaterThanOrEqual(PACK_PRICE);
    expect(shop.coins).toBeGreaterThan(SEEDED_COINS);
    await player.shot('shop');
    await player.press({ shopCard: 1 });
    await player.settledOn('Shop', 'Popup');
    expect((await player.call('shop')) ?? (await player.call('route'))).toBeDefined();
    await player.shot('shop-bought');
    await player.press({ button: 'forward' });
    await player.settledOn('Shop');
    const after = (await player.call('shop'))!;
    expect([after.coins, after.cards[1]!.state]).toEqual([shop.coins - PACK_PRICE, 'bought']);
  });

  await test.step('back to the scrapbook, and from it to the map', async () => {
    await player.press({ button: 'back' });
    await player.settledOn('Scrapbook');
    // The bought pack's stickers join the menu.
    const book = await player.until(
      () => player.call('scrapbook'),
      (b) => Boolean(b && !b.busy),
      'the scrapbook again',
    );
    expect(book!.thumbnails).toBeGreaterThan(thumbnails);
    await player.shot('scrapbook-after-shop');
    await player.press({ button: 'back' });
    await player.mapAtRest();
  });

  await test.step('the map’s daily button opens the daily bonus, with its help the first time', async () => {
    await player.press({ button: 'daily' });
    await player.settledOn('LevelMap', 'Daily', 'Help');
    await player.shot('daily-help');
    await player.press({ picture: 'but_fwd_def' });
    expect(await player.settledOn('LevelMap', 'Daily')).toMatchObject({ overlay: 'DailyBonusOverlay' });
    await player.shot('daily');
    await player.press({ button: 'forward' });
    expect(await player.settledOn('LevelMap')).toMatchObject({ overlay: undefined });
    await player.mapAtRest();
    await player.shot('level-map-again');
  });

  await test.step('in level 2, pause then restart, pause then quit to the map, by the on-screen buttons', async () => {
    await player.press({ level: 2 });
    const opened = (await player.settledOn('Game'))!;
    await player.fastForward(300);
    const running = await player.untilGame((s) => s.level === 2 && s.icons > 0, 'level 2 dealt');
    await player.shot('game-level-2');
    await player.press({ button: 'pause' });
    await player.settledOn('Game', 'Pause');
    await player.shot('pause');
    await player.press({ button: 'restart' });
    // A new game screen of the same level, from its first move.
    const restarted = (await player.settledOn('Game'))!;
    expect(restarted.topNumber).not.toBe(opened.topNumber);
    expect(await player.game()).toMatchObject({ level: 2, score: 0, movesLeft: running.movesLeft });
    await player.press({ button: 'pause' });
    await player.settledOn('Game', 'Pause');
    await player.press({ button: 'quit' });
    await player.mapAtRest();
  });
  expect(errors).toEqual([]);
});
