/*
 * Plays one round on the real page, with the game module swapped for a build that exposes test
 * hooks. The hooks open the round and report its state, while the clothes are chosen, dragged and
 * submitted with mouse input at positions read from the live display list. On the way the test
 * checks that the clock stops while the page is hidden and after submitting, and that the score
 * follows from the seconds left. A separate test reads the production bundle and makes sure the
 * hooks are absent from it.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SHOTS_DIR as SHOTS } from './fixtureGames';
import type { SkarvelTestHooks } from '../../src/dressup/skarvel/testHooks';
import { CATEGORIES, SPOT_CENTRES, click, drag, frames, skipToPlay, state } from './skarvelDriver';

const PAGE = 'skarvel/index.html?bundle=1';
type HookPage = { skarvelTest: SkarvelTestHooks };
/** The real page, with the test build of its game module (the one with the hooks). */
async function openWithHooks(page: Page): Promise<void> {
  // The route has to be in place before the page is opened, or the page could load its own game
  // module, without the hooks.
  await page.route('**/skarvel/scripts/game.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: "import '/fixtures/skarvel-test/game.js';" }),
  );
  await page.setViewportSize({ width: 1136, height: 640 });
  await page.goto(PAGE);
  // Until the hooks exist, reading the state throws. The catch turns that into an undefined view,
  // so the poll goes on instead of failing.
  await expect
    .poll(async () => (await state(page).catch(() => null))?.view, { timeout: 20_000 })
    .toBe('TitleView');
}

/** Design-space centre of the first shown display object drawing one of the textures. */
async function centreOf(page: Page, keys: string[]): Promise<{ x: number; y: number } | null> {
  return page.evaluate((wanted) => {
    type Node = {
      list?: Node[];
      texture?: { key: string };
      visible: boolean;
      getBounds?(): { centerX: number; centerY: number };
    };
    const scene = (window as unknown as { gameSound: { game: { scene: { children: { list: Node[] } } } } })
      .gameSound.game.scene;
    const find = (nodes: Node[]): Node | undefined => {
      for (const node of nodes) {
        // Skipping a hidden node skips its children too, so an object inside a hidden container is
        // not found even if its own flag says visible.
        if (!node.visible) continue;
        if (node.texture && wanted.includes(node.texture.key)) return node;
        const inner = node.list && find(node.list);
        if (inner) return inner;
      }
      return undefined;
    };
    const hit = find(scene.children.list);
    const b = hit?.getBounds?.();
    // Null stands both for no match and for a match without getBounds.
    return b ? { x: b.centerX, y: b.centerY } : null;
  }, keys);
}

/** Where an object settles: its centre once two reads a few frames apart agree. */
async function settledCentre(page: Page, keys: string[]): Promise<{ x: number; y: number } | null> {
  let last = await centreOf(page, keys);
  for (let i = 0; i < 100; i++) {
    await frames(page, 4);
    const now = await centreOf(page, keys);
    // Two missing reads do not count as settled, so an absent object uses up all 100 rounds of 4
    // frames before null comes back.
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  return last;
}

test('production builds carry no test hooks', () => {
  // The production build must exist before this runs, since readFileSync throws on a missing file.
  const game = readFileSync(resolve(import.meta.dirname, '../../dist/skarvel/scripts/game.js'), 'utf8');
  expect(game).not.toContain('skarvelTest');
  expect(game).not.toContain('openGameView');
});

test('a round on the real page: the target items dragged onto Mirel and submitted score by the seconds left, and both photos are cached', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openWithHooks(page);
  await page.mouse.click(20, 20);
  await page.evaluate(() => {
    const hooks = (window as unknown as HookPage).skarvelTest;
    // The seed is set before the round opens. Swapped, the opening would run without it.
    hooks.seed(20261230);
    hooks.openGameView();
  });
  await skipToPlay(page);
  const start = await state(page);
  expect(start.view).toBe('GameView');
  expect(start.overlays).toContainEqual({ name: 'GameUIOverlay', shown: true });
  const target = start.targetOutfit!;
  expect(target).toHaveLength(4);
  expect(start.dressed).toEqual({});
  expect(
    await page.evaluate(() =>
      (window as unknown as HookPage).skarvelTest.hasTextures(['targetOutfitSnapshot']),
    ),
  ).toEqual([true]);
  // the clock runs
  await expect.poll(async () => (await state(page)).timeLeft!).toBeLessThan(59.5);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/skarvel-round-start.png` });
  expect(start.sound.music).toBe('backgroundMusic');

  // three seconds with the page hidden cost the clock nothing
  const setHidden = (hidden: boolean) =>
    page.evaluate((h) => {
      // Being configurable lets the second call redefine the property, where it would otherwise
      // throw. Redefining it fires no event, so the next line dispatches one by hand.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  await expect.poll(async () => (await state(page)).running).toBe(false);
  // Read after running has turned false, so the value is already at rest and can be compared
  // exactly after the wait.
  const hiddenAt = (await state(page)).timeLeft!;
  await page.waitForTimeout(3000);
  expect((await state(page)).timeLeft).toBe(hiddenAt);
  // shown again: a few frames later the clock has gone on from where it stood
  await setHidden(false);
  await frames(page, 3);
  const shown = await state(page);
  expect(shown.running).toBe(true);
  // Had the three hidden seconds been charged, the difference would be at least 3.
  expect(hiddenAt - shown.timeLeft!).toBeLessThan(1);

  // The target outfit is matched to CATEGORIES by index, so both must keep the same order.
  for (const [i, category] of CATEGORIES.entries()) {
    const clothing = target[i]!;
    // The button has one texture for each of its two states, and either may be on show at this
    // moment.
    const button = await centreOf(page, [`button_${category}_off`, `button_${category}_on`]);
    expect(button, `wardrobe button of ${category}`).not.toBeNull();
    await click(page, button!);
    // Puts the word icon after the category: with a category hat, hat_3 becomes hat_icon_3.
    const icon = clothing.replace(`${category}_`, `${category}_icon_`);
    let where = await settledCentre(page, [icon]);
    // page mode: step right until the icon is on the strip
    for (let pages = 0; pages < 4 && (!where || where.x < 0 || where.x > 1026); pages++) {
      // The arrow is looked up again on each step, and if it is not shown the step just measures
      // the icon anew.
      const arrow = await centreOf(page, ['carouselRightButton']);
      if (arrow) await click(page, arrow);
      where = await settledCentre(page, [icon]);
    }
    expect(where, `carousel icon ${icon}`).not.toBeNull();
    await drag(page, where!, SPOT_CENTRES[category]);
    // Waiting for the state to name the item keeps the next category from starting before this
    // drop has been taken up.
    await expect.poll(async () => (await state(page)).dressed[category]).toBe(clothing);
  }
  await page.screenshot({ path: `${SHOTS}/skarvel-round-dressed.png` });

  const tick = await centreOf(page, ['checkGameCompleteButton']);
  expect(tick).not.toBeNull();
  await click(page, tick!);
  await expect.poll(async () => (await state(page)).running).toBe(false);
  const end = await state(page);
  // Part seconds are dropped before multiplying: 47.8 seconds left give 47 * 100 = 4700, not 4780.
  expect(end.score).toBe(Math.floor(end.timeLeft!) * 100);
  expect(end.score).toBeGreaterThan(0);
  expect(
    await page.evaluate(() =>
      (window as unknown as HookPage).skarvelTest.hasTextures(['targetOutfitSnapshot', 'polaroidSnapshot']),
    ),
  ).toEqual([true, true]);
  // paused for good: the clock no longer moves
  await page.waitForTimeout(500);
  expect((await state(page)).timeLeft).toBe(end.timeLeft);
  await page.screenshot({ path: `${SHOTS}/skarvel-round-submitted.png` });
  expect(errors).toEqual([]);
});
