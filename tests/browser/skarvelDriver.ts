// Drives Skarvel's real page in Chromium: opened from the launcher with the test build of its
// game module, read through its test hooks, played with real pointer input.
import { expect, type CDPSession, type Page } from '@playwright/test';
import type { SkarvelState, SkarvelTestHooks } from '../../src/dressup/skarvel/testHooks';

export const CATEGORIES = ['hat', 'top', 'shorts', 'skates'] as const;
export type Category = (typeof CATEGORIES)[number];
/** Centres of the shipped drop spots, in design pixels. */
export const SPOT_CENTRES: Record<Category, { x: number; y: number }> = {
  hat: { x: 509 + 167 / 2, y: 46 + 105 / 2 },
  top: { x: 513 + 181 / 2, y: 143 + 116 / 2 },
  shorts: { x: 529 + 181 / 2, y: 255 + 123 / 2 },
  skates: { x: 486 + 226 / 2, y: 437 + 94 / 2 },
};
const WORLD = { width: 1136, height: 640 };

type HookPage = { skarvelTest?: SkarvelTestHooks };

export const state = (page: Page): Promise<SkarvelState> =>
  page.evaluate(() => (window as unknown as HookPage).skarvelTest!.state());

/** Serves the test build of the game module where the page asks for the real one. */
export async function withTestHooks(page: Page): Promise<void> {
  await page.route('**/skarvel/scripts/game.js', (route) =>
    route.fulfill({ status: 302, headers: { location: '/fixtures/skarvel-test/game.js' } }),
  );
}

/** Waits until the hooks answer and the view is the given one. */
export async function untilView(page: Page, view: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction((v) => (window as unknown as HookPage).skarvelTest?.state().view === v, view, {
    timeout,
  });
}

/** The launcher, its dress-up tile, then the title; a phone's fullscreen prompt is tapped away. */
export async function openFromLauncher(page: Page): Promise<void> {
  await withTestHooks(page);
  await page.goto('index.html');
  await page.locator('#game1').click();
  await page.waitForURL('**/skarvel/index.html?bundle=1*');
  await untilView(page, 'TitleView');
  await passFullscreenPrompt(page);
}

/** On a phone the wrapper lays its tap-for-fullscreen overlay over the game until a first tap. */
export async function passFullscreenPrompt(page: Page): Promise<void> {
  const prompt = page.locator('#vlib-overlay-fscreen');
  if (await prompt.isVisible()) {
    await page.touchscreen.tap(5, 5);
    await expect(prompt).toBeHidden();
  }
}

/** Waits until an overlay is shown (or, with shown false, gone or hidden). */
export async function untilOverlay(page: Page, name: string, shown = true, timeout = 20_000): Promise<void> {
  await expect
    .poll(async () => (await state(page)).overlays.some((o) => o.name === name && o.shown), { timeout })
    .toBe(shown);
}

/** A world point in page pixels. */
export async function toPage(page: Page, p: { x: number; y: number }): Promise<{ x: number; y: number }> {
  const box = (await page.locator('canvas').boundingBox())!;
  return { x: box.x + (p.x * box.width) / WORLD.width, y: box.y + (p.y * box.height) / WORLD.height };
}

/** World centre of the topmost shown object drawing a texture whose key contains one of the names. */
export async function centreOf(page: Page, names: string[]): Promise<{ x: number; y: number } | null> {
  return page.evaluate((wanted) => {
    type Node = {
      list?: Node[];
      texture?: { key: string };
      visible: boolean;
      alpha: number;
      getBounds?(): { centerX: number; centerY: number };
    };
    const scene = (window as unknown as { gameSound: { game: { scene: { children: { list: Node[] } } } } })
      .gameSound.game.scene;
    let hit: Node | undefined;
    const walk = (nodes: Node[]): void => {
      for (const node of nodes) {
        if (!node.visible || node.alpha === 0) continue;
        if (node.texture && wanted.some((w) => node.texture!.key.includes(w))) hit = node;
        if (node.list) walk(node.list);
      }
    };
    walk(scene.children.list);
    const b = hit?.getBounds?.();
    return b ? { x: b.centerX, y: b.centerY } : null;
  }, names);
}

/** Where an object settles: its centre once two reads a few frames apart agree. */
export async function settledCentre(page: Page, names: string[]): Promise<{ x: number; y: number } | null> {
  let last = await centreOf(page, names);
  for (let i = 0; i < 100; i++) {
    await frames(page, 4);
    const now = await centreOf(page, names);
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  return last;
}

/** Waits for a shown object of the texture and answers its centre. */
export async function find(page: Page, names: string[], timeout = 10_000): Promise<{ x: number; y: number }> {
  let at: { x: number; y: number } | null = null;
  await expect
    .poll(
      async () => {
        at = await centreOf(page, names);
        return at !== null;
      },
      { timeout, message: `a shown ${names.join(' or ')}` },
    )
    .toBe(true);
  return at!;
}

/** A mouse press and release at a world point. */
export async function click(page: Page, p: { x: number; y: number }): Promise<void> {
  const at = await toPage(page, p);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await frames(page, 3);
  await page.mouse.up();
  await frames(page, 3);
}

/** A mouse drag in small steps, so that each frame sees the pointer move. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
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

/** A tap with a finger at a world point. */
export async function tap(page: Page, cdp: CDPSession, p: { x: number; y: number }): Promise<void> {
  await touchDrag(page, cdp, p, p);
}

/** A finger drag in small steps, moves coming faster than frames as a phone sends them. */
export async function touchDrag(
  page: Page,
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const start = await toPage(page, from);
  const end = await toPage(page, to);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
  await touch('touchStart', start);
  await frames(page, 4);
  const steps = from.x === to.x && from.y === to.y ? 0 : 20;
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', {
      x: start.x + ((end.x - start.x) * i) / steps,
      y: start.y + ((end.y - start.y) * i) / steps,
    });
    await frames(page, 1);
  }
  await frames(page, 3);
  await touch('touchEnd');
  await frames(page, 3);
}

/**
 * Dresses Mirel in the target outfit: for each category its wardrobe button, then the target's
 * icon dragged from the strip onto its spot (paging right until the icon is on the strip).
 */
export async function dressInTarget(
  page: Page,
  press: (p: { x: number; y: number }) => Promise<void>,
  move: (from: { x: number; y: number }, to: { x: number; y: number }) => Promise<void>,
): Promise<void> {
  const target = (await state(page)).targetOutfit!;
  expect(target).toHaveLength(4);
  for (const [i, category] of CATEGORIES.entries()) {
    const clothing = target[i]!;
    await press(await find(page, [`button_${category}_off`, `button_${category}_on`]));
    const icon = clothing.replace(`${category}_`, `${category}_icon_`);
    let where = await settledCentre(page, [icon]);
    for (let pages = 0; pages < 4 && (!where || where.x < 0 || where.x > 1026); pages++) {
      const arrow = await centreOf(page, ['carouselRightButton']);
      if (arrow) await press(arrow);
      where = await settledCentre(page, [icon]);
    }
    expect(where, `carousel icon ${icon}`).not.toBeNull();
    await move(where!, SPOT_CENTRES[category]);
    await expect.poll(async () => (await state(page)).dressed[category]).toBe(clothing);
  }
}

/** Waits for the given number of drawn frames, so that the game's steps have seen the input. */
export async function frames(page: Page, count = 2): Promise<void> {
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

/** The shown web-font texts. */
export function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Node = { list?: Node[]; visible: boolean; alpha: number; type: string; text?: string };
    const scene = (window as unknown as { gameSound: { game: { scene: { children: { list: Node[] } } } } })
      .gameSound.game.scene;
    const texts: string[] = [];
    const walk = (nodes: Node[]): void => {
      for (const node of nodes) {
        if (!node.visible || node.alpha === 0) continue;
        if (node.type === 'Text' && node.text) texts.push(node.text);
        if (node.list) walk(node.list);
      }
    };
    walk(scene.children.list);
    return texts;
  });
}

/** Puts the round's clock at the seconds left. */
export async function setTimeLeft(page: Page, seconds: number): Promise<void> {
  await page.evaluate((s) => (window as unknown as HookPage).skarvelTest!.setTimeLeft(s), seconds);
}

/**
 * Past a round's how-to-play and target card by closing them through the hooks, for runs that
 * test play rather than the screens before it.
 */
export async function skipToPlay(page: Page): Promise<void> {
  for (const name of ['GameIntro', 'TargetOutfitOverlay']) {
    await untilOverlay(page, name);
    await page.evaluate((n) => (window as unknown as HookPage).skarvelTest!.closeOverlay(n), name);
  }
  await expect.poll(async () => (await state(page)).running, { timeout: 20_000 }).toBe(true);
}

/** From the title's start through how-to-play and the target card to the running clock. */
export async function startRound(
  page: Page,
  press: (p: { x: number; y: number }) => Promise<void>,
  shot?: (name: string) => Promise<unknown>,
): Promise<void> {
  await press(await find(page, ['intro/ui/play_button']));
  await untilView(page, 'GameView');
  await untilOverlay(page, 'GameIntro');
  await page.waitForTimeout(600);
  await shot?.('howto');
  expect((await state(page)).running).toBe(false);
  await press(await find(page, ['help_menu/play_button_small']));
  await untilOverlay(page, 'TargetOutfitOverlay');
  await passTargetCard(page, press, shot);
}

/** The target card: the clock waits for it; a tap once it has arrived sends it away. */
export async function passTargetCard(
  page: Page,
  press: (p: { x: number; y: number }) => Promise<void>,
  shot?: (name: string) => Promise<unknown>,
): Promise<void> {
  // It moves in from 0.5 s to 1 s after opening.
  await page.waitForTimeout(1300);
  await shot?.('target');
  expect((await state(page)).running).toBe(false);
  await press({ x: 568, y: 320 });
  await untilOverlay(page, 'TargetOutfitOverlay', false);
  await expect.poll(async () => (await state(page)).running).toBe(true);
  // The icons slide in before they take input.
  await page.waitForTimeout(600);
}
