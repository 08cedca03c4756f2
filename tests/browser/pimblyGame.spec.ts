// Pimbly's game screen in the real page of the test build: a level opened as the test's first screen
// (`?level=N&seed=S`), played with real pointer drags along the chains the tutorial's search finds,
// driven fast by running many game updates a frame, paused, and photographed in normal and fever mode.
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import type { GameState, PagePoint } from '../../src/match/pimbly/boot/gameTestHooks';
import type { PimblyTestHooks, PimblyTestPage } from '../../src/match/pimbly/boot/testHooks';
import { SHOTS_DIR } from './fixtureGames';
import { withTestBundle } from './pimblyPage';

/** What the test's own first screen leaves on the page: the screen and the game's shared state. */
type GamePage = PimblyTestPage & {
  pimblyTest?: PimblyTestHooks;
  gameScreen?: unknown;
  gameCommon?: { animator: { paused: boolean } };
};

test.use({ viewport: { width: 844, height: 390 } });

/** Opens the level with every random draw of the page seeded. */
async function openLevel(page: Page, level: number, seed: number): Promise<void> {
  await withTestBundle(page);
  await page.addInitScript(() => {
    const query = new URLSearchParams(location.search);
    let a = Number(query.get('seed') ?? 1) >>> 0;
    Math.random = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = Math.imul(a ^ (a >>> 15), a | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    (window as unknown as GamePage).pimblyTestFirstScreen = (kit) => {
      kit.startProgress();
      const screen = new kit.screens.GameScreen(Number(query.get('level') ?? 1));
      (window as unknown as GamePage).gameScreen = screen;
      (window as unknown as GamePage).gameCommon = kit.Common;
      return screen;
    };
  });
  await page.goto(`pimbly/index.html?bundle=1&tin=no&level=${level}&seed=${seed}`);
}

const game = (page: Page): Promise<GameState | null> =>
  page.evaluate(() => (window as unknown as GamePage).pimblyTest?.game() ?? null);

async function until(page: Page, check: (s: GameState) => boolean, timeout = 60_000): Promise<GameState> {
  await expect
    .poll(
      async () => {
        const s = await game(page);
        return s !== null && check(s);
      },
      { timeout },
    )
    .toBe(true);
  return (await game(page))!;
}

/** Runs that many game updates at once, as the page's frame loop would over that many frames. */
const fastForward = (page: Page, updates: number): Promise<void> =>
  page.evaluate((n) => {
    const main = (window as unknown as { main: { update(): void } }).main;
    for (let i = 0; i < n; i++) main.update();
  }, updates);

const chain = (page: Page, min: number, max: number, type: string | null = null, first = true) =>
  page.evaluate(([a, b, t, f]) => (window as unknown as GamePage).pimblyTest!.gameTutorialChain(a, b, t, f), [
    min,
    max,
    type,
    first,
  ] as const);

/** Runs the game until the opening fill or a refill has come and lies still. */
async function settle(page: Page): Promise<GameState> {
  await fastForward(page, 240);
  return until(page, (s) => s.icons > 0 && !s.submitting);
}

/** Draws the chain with the mouse, pressing on the first icon and releasing on the last. */
async function drag(page: Page, points: PagePoint[]): Promise<void> {
  await page.mouse.move(points[0]!.x, points[0]!.y);
  await page.mouse.down();
  for (const point of points.slice(1)) await page.mouse.move(point.x, point.y, { steps: 4 });
  await page.mouse.up();
}

/** The page point of the HUD's shuffle button. */
const shuffleButton = (page: Page): Promise<PagePoint> =>
  page.evaluate(() => {
    const w = window as unknown as GamePage;
    const screen = w.gameScreen as { hud: { shuffleButton: { getGlobalPosition(): PagePoint } } };
    const renderer = (w.gameCommon as unknown as { renderer: { screen: { width: number; height: number } } })
      .renderer;
    const box = document.querySelector('canvas')!.getBoundingClientRect();
    const global = screen.hud.shuffleButton.getGlobalPosition();
    return {
      x: box.left + (global.x * box.width) / renderer.screen.width,
      y: box.top + (global.y * box.height) / renderer.screen.height,
    };
  });

/**
 * Plays the longest chain the search finds through the field's own touch handlers, then lets it leave
 * and the refill settle; false when there is none.
 */
const playLongestChain = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    type Point = { x: number; y: number };
    const screen = (window as unknown as GamePage).gameScreen as {
      session: {
        playField: {
          getIconsForTutorial(a: number, b: number, t: null, f: boolean): Point[] | null;
          onTouchStart(p: Point): void;
          onTouchMove(p: Point): void;
          onTouchEnd(p: Point): void;
        };
      };
    };
    const field = screen.session.playField;
    const group = field.getIconsForTutorial(3, 40, null, false);
    if (!group) return false;
    field.onTouchStart({ x: group[0]!.x, y: group[0]!.y });
    for (const icon of group.slice(1)) field.onTouchMove({ x: icon.x, y: icon.y });
    const last = group[group.length - 1]!;
    field.onTouchEnd({ x: last.x, y: last.y });
    return true;
  });

const setPaused = (page: Page, paused: boolean): Promise<void> =>
  page.evaluate((on) => void ((window as unknown as GamePage).gameCommon!.animator.paused = on), paused);

test('level 1: each tutorial step played with the mouse, through the shuffle and the target, to the end', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await openLevel(page, 1, 11);
  await until(page, (s) => s.tutorialStep === 0 && !s.interactive);
  await fastForward(page, 300);
  // The first demonstration: three of a kind, the hand tracing them and touches on.
  let s = await until(page, (g) => g.tutorialStep === 1.5 && g.tutorialActive && g.interactive);
  const first = (await chain(page, 3, 3))!;
  await drag(page, first);
  s = await until(page, (g) => g.submitting || g.matchesMade === 1);
  await fastForward(page, 60);
  s = await until(page, (g) => g.matchesMade === 1);
  expect([s.movesLeft, s.interactive, s.score > 0]).toEqual([s.movesLeft, false, true]);
  // Two seconds later the long-chain demonstration.
  await fastForward(page, 150);
  await until(page, (g) => g.tutorialStep === 2.5 && g.interactive);
  await drag(page, (await chain(page, 5, 20))!);
  await until(page, (g) => g.submitting || g.matchesMade === 2);
  await fastForward(page, 60);
  await until(page, (g) => g.matchesMade === 2 && !g.interactive);
  // The shuffle step: only the shuffle button takes presses; pressing it leads to the target step.
  await fastForward(page, 150);
  await until(page, (g) => g.tutorialStep === 3);
  const button = await shuffleButton(page);
  await page.mouse.click(button.x, button.y);
  await until(page, (g) => g.tutorialStep === null && g.interactive);
  await fastForward(page, 90);
  s = await until(page, (g) => g.tutorialStep === 4);
  // Played on to the last move; the end asks for the next screen with the level, score and medal.
  while (!s.levelEnded) {
    const points = await chain(page, 3, 40, null, false);
    if (points) await drag(page, points);
    else await fastForward(page, 60);
    await fastForward(page, 120);
    s = (await game(page))!;
    if (s.tutorialStep === 4) expect(points).toBeNull();
  }
  await fastForward(page, 240);
  s = await until(page, (g) => g.request !== null);
  expect(s.request!.slice(0, 2)).toEqual([1, s.score]);
});

test('a later level played fast through the field to its end reaches a medal', async ({ page }) => {
  test.setTimeout(240_000);
  await openLevel(page, 6, 5);
  let s = await until(page, () => true);
  await settle(page);
  for (let turns = 0; !s.levelEnded && turns < 200; turns++) {
    await playLongestChain(page);
    await fastForward(page, 150);
    s = (await game(page))!;
  }
  await fastForward(page, 240);
  s = await until(page, (g) => g.request !== null);
  const [level, score, medal] = s.request!;
  expect([level, score]).toEqual([6, s.score]);
  expect(['bronze', 'silver', 'gold']).toContain(medal);
});

test('a pause holds the floats, the messages and the fever countdown', async ({ page }) => {
  test.setTimeout(120_000);
  await openLevel(page, 4, 2);
  await until(page, () => true);
  await settle(page);
  await page.evaluate(() =>
    (
      (window as unknown as GamePage).gameScreen as { session: { startFeverMode(): void } }
    ).session.startFeverMode(),
  );
  await playLongestChain(page);
  await fastForward(page, 20);
  const before = await until(page, (g) => g.floats > 0 && g.messages > 0);
  await setPaused(page, true);
  await fastForward(page, 300);
  // Well past a float's and a message's life in page time too.
  await page.waitForTimeout(2500);
  const held = (await game(page))!;
  expect([held.floats, held.messages, held.score, held.feverBar]).toEqual([
    before.floats,
    before.messages,
    before.score,
    before.feverBar,
  ]);
  await setPaused(page, false);
  await fastForward(page, 120);
  const after = await until(page, (g) => g.floats === 0);
  expect(after.score).toBeGreaterThan(held.score);
  expect(after.feverBar).toBeLessThan(held.feverBar);
});

test('a level opens on its stage and is photographed in normal and in fever mode', async ({ page }) => {
  test.setTimeout(120_000);
  await openLevel(page, 5, 3);
  await until(page, () => true);
  await settle(page);
  await page.screenshot({ path: resolve(SHOTS_DIR, 'pimbly-game-normal.png') });
  await page.evaluate(() =>
    (
      (window as unknown as GamePage).gameScreen as { session: { startFeverMode(): void } }
    ).session.startFeverMode(),
  );
  await fastForward(page, 90);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: resolve(SHOTS_DIR, 'pimbly-game-fever.png') });
  expect((await game(page))!.feverMode).toBe(true);
});
