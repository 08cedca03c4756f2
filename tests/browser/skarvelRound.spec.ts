import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SHOTS_DIR as SHOTS } from './fixtureGames';
import type { SkarvelState, SkarvelTestHooks } from '../../src/dressup/skarvel/testHooks';

const PAGE = 'skarvel/index.html?bundle=1';
const CATEGORIES = ['hat', 'top', 'shorts', 'skates'] as const;
/** Centres of the shipped drop spots, in design pixels. */
const SPOT_CENTRES: Record<(typeof CATEGORIES)[number], { x: number; y: number }> = {
  hat: { x: 509 + 167 / 2, y: 46 + 105 / 2 },
  top: { x: 513 + 181 / 2, y: 143 + 116 / 2 },
  shorts: { x: 529 + 181 / 2, y: 255 + 123 / 2 },
  skates: { x: 486 + 226 / 2, y: 437 + 94 / 2 },
};

type HookPage = { skarvelTest: SkarvelTestHooks };
const state = (page: Page): Promise<SkarvelState> =>
  page.evaluate(() => (window as unknown as HookPage).skarvelTest.state());

/** The real page, with the test build of its game module (the one with the hooks). */
async function openWithHooks(page: Page): Promise<void> {
  await page.route('**/skarvel/scripts/game.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: "import '/fixtures/skarvel-test/game.js';" }),
  );
  await page.setViewportSize({ width: 1136, height: 640 });
  await page.goto(PAGE);
  await expect
    .poll(async () => (await state(page).catch(() => null))?.view, { timeout: 20_000 })
    .toBe('TitleView');
}

/** Page coordinates of a design point. */
async function toPage(page: Page, point: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const canvas = document.querySelector('canvas')!.getBoundingClientRect();
    const zoom = canvas.width / 1136;
    return { x: canvas.left + p.x * zoom, y: canvas.top + p.y * zoom };
  }, point);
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
        if (!node.visible) continue;
        if (node.texture && wanted.includes(node.texture.key)) return node;
        const inner = node.list && find(node.list);
        if (inner) return inner;
      }
      return undefined;
    };
    const hit = find(scene.children.list);
    const b = hit?.getBounds?.();
    return b ? { x: b.centerX, y: b.centerY } : null;
  }, keys);
}

async function click(page: Page, design: { x: number; y: number }): Promise<void> {
  const at = await toPage(page, design);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.up();
  await page.waitForTimeout(80);
}

/** Drags a carousel icon up onto a point in small steps, so that each frame sees the pointer move. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const start = await toPage(page, from);
  const end = await toPage(page, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(60);
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(start.x + ((end.x - start.x) * i) / 20, start.y + ((end.y - start.y) * i) / 20);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(60);
  await page.mouse.up();
  await page.waitForTimeout(100);
}

test('production builds carry no test hooks', () => {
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
    hooks.seed(20261230);
    hooks.openGameView();
  });
  await expect.poll(async () => (await state(page)).running, { timeout: 20_000 }).toBe(true);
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
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  const beforeHiding = (await state(page)).timeLeft!;
  await setHidden(true);
  await expect.poll(async () => (await state(page)).running).toBe(false);
  await page.waitForTimeout(3000);
  await setHidden(false);
  await expect.poll(async () => (await state(page)).running).toBe(true);
  expect(beforeHiding - (await state(page)).timeLeft!).toBeLessThan(1);

  for (const [i, category] of CATEGORIES.entries()) {
    const clothing = target[i]!;
    const button = await centreOf(page, [`button_${category}_off`, `button_${category}_on`]);
    expect(button, `wardrobe button of ${category}`).not.toBeNull();
    await click(page, button!);
    await page.waitForTimeout(900);
    const icon = clothing.replace(`${category}_`, `${category}_icon_`);
    let where = await centreOf(page, [icon]);
    // page mode: step right until the icon is on the strip
    for (let pages = 0; pages < 4 && (!where || where.x < 0 || where.x > 1026); pages++) {
      const arrow = await centreOf(page, ['carouselRightButton']);
      if (arrow) await click(page, arrow);
      await page.waitForTimeout(600);
      where = await centreOf(page, [icon]);
    }
    expect(where, `carousel icon ${icon}`).not.toBeNull();
    await drag(page, where!, SPOT_CENTRES[category]);
    await expect.poll(async () => (await state(page)).dressed[category]).toBe(clothing);
  }
  await page.screenshot({ path: `${SHOTS}/skarvel-round-dressed.png` });

  const tick = await centreOf(page, ['checkGameCompleteButton']);
  expect(tick).not.toBeNull();
  await click(page, tick!);
  await expect.poll(async () => (await state(page)).running).toBe(false);
  const end = await state(page);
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
