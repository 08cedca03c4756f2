import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SHOTS_DIR as SHOTS } from './fixtureGames';
import { skipToPlay } from './skarvelDriver';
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

/** Waits for the given number of drawn frames, so that the game's steps have seen the pointer. */
async function frames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const next = (left: number): void => {
          if (left === 0) done();
          else requestAnimationFrame(() => next(left - 1));
        };
        next(n);
      }),
    count,
  );
}

async function click(page: Page, design: { x: number; y: number }): Promise<void> {
  const at = await toPage(page, design);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await frames(page, 3);
  await page.mouse.up();
  await frames(page, 3);
}

/** Where an object settles: its centre once two reads a few frames apart agree. */
async function settledCentre(page: Page, keys: string[]): Promise<{ x: number; y: number } | null> {
  let last = await centreOf(page, keys);
  for (let i = 0; i < 100; i++) {
    await frames(page, 4);
    const now = await centreOf(page, keys);
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  return last;
}

/** Drags a carousel icon up onto a point in small steps; every step is seen by the game's frames. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const start = await toPage(page, from);
  const end = await toPage(page, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await frames(page, 3);
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(start.x + ((end.x - start.x) * i) / 20, start.y + ((end.y - start.y) * i) / 20);
    await frames(page, 2);
  }
  await frames(page, 3);
  await page.mouse.up();
  await frames(page, 3);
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
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  await expect.poll(async () => (await state(page)).running).toBe(false);
  const hiddenAt = (await state(page)).timeLeft!;
  await page.waitForTimeout(3000);
  expect((await state(page)).timeLeft).toBe(hiddenAt);
  // shown again: a few frames later the clock has gone on from where it stood
  await setHidden(false);
  await frames(page, 3);
  const shown = await state(page);
  expect(shown.running).toBe(true);
  expect(hiddenAt - shown.timeLeft!).toBeLessThan(1);

  for (const [i, category] of CATEGORIES.entries()) {
    const clothing = target[i]!;
    const button = await centreOf(page, [`button_${category}_off`, `button_${category}_on`]);
    expect(button, `wardrobe button of ${category}`).not.toBeNull();
    await click(page, button!);
    const icon = clothing.replace(`${category}_`, `${category}_icon_`);
    let where = await settledCentre(page, [icon]);
    // page mode: step right until the icon is on the strip
    for (let pages = 0; pages < 4 && (!where || where.x < 0 || where.x > 1026); pages++) {
      const arrow = await centreOf(page, ['carouselRightButton']);
      if (arrow) await click(page, arrow);
      where = await settledCentre(page, [icon]);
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
