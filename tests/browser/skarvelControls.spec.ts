import { devices, expect, test, type CDPSession, type Page } from '@playwright/test';
import { SHOTS_DIR as SHOTS } from './fixtureGames';
import { skipToPlay } from './skarvelDriver';

const PAGE = 'skarvel/index.html?bundle=1&tin=no';
const WORLD = { width: 1136, height: 640 };

interface RoundState {
  view: string | null;
  overlays: { name: string; shown: boolean }[];
  dressed: Record<string, string>;
  timeLeft: number | null;
  running: boolean;
}

type HookPage = { skarvelTest?: { state(): RoundState; openGameView(): void; seed(seed: number): void } };

/** Serves the game module with its test hooks, and optionally rewrites the game definition. */
async function open(page: Page, definition?: (xml: string) => string): Promise<void> {
  await page.route('**/skarvel/scripts/game.js', (route) =>
    route.fulfill({ status: 302, headers: { location: '/fixtures/skarvel-test/game.js' } }),
  );
  if (definition) {
    await page.route('**/skarvel/media/gameDefinition.xml', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: definition(await response.text()) });
    });
  }
  await page.goto(PAGE);
  await page.waitForFunction(() => (window as HookPage).skarvelTest?.state().view === 'TitleView', null, {
    timeout: 20_000,
  });
  await page.evaluate(() => {
    const hooks = (window as HookPage).skarvelTest!;
    hooks.seed(7);
    hooks.openGameView();
  });
  await skipToPlay(page);
  // On a phone the wrapper lays its tap-for-fullscreen overlay over the game until a first tap.
  const fullscreen = page.locator('#vlib-overlay-fscreen');
  if (await fullscreen.isVisible()) {
    await page.touchscreen.tap(5, 5);
    await expect(fullscreen).toBeHidden();
  }
  // The icons slide in over 0.35 s before they take input.
  await page.waitForTimeout(600);
}

const state = (page: Page): Promise<RoundState> =>
  page.evaluate(() => (window as HookPage).skarvelTest!.state());

/** A world point in page pixels. */
async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = (await page.locator('canvas').boundingBox())!;
  return { x: box.x + (x * box.width) / WORLD.width, y: box.y + (y * box.height) / WORLD.height };
}

/** A touch that goes down at the first world point, moves through the others a frame or two apart, and lifts. */
async function swipe(page: Page, cdp: CDPSession, points: [number, number][], lift = true): Promise<void> {
  const at = await Promise.all(points.map(([x, y]) => toPage(page, x, y)));
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });
  await touch('touchStart', at[0]);
  await page.waitForTimeout(50);
  await page.waitForTimeout(100);
  // Moves come faster than the game's frames, as a phone sends them, so every frame sees movement.
  for (const p of at.slice(1)) {
    await touch('touchMove', p);
    await page.waitForTimeout(16);
  }
  if (lift) await touch('touchEnd');
}

/** The strip's picture, to see whether its icons moved. */
async function strip(page: Page): Promise<Buffer> {
  const a = await toPage(page, 20, 560);
  const b = await toPage(page, 1000, 630);
  return page.screenshot({ clip: { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y } });
}

// Twelve hats make a row wider than the strip, which the shipped six do not.
const twelveHats = (xml: string): string =>
  xml
    .replace(/(<clothingIcons type="array">)(hat_icon_[^<]*)</, '$1$2,$2<')
    .replace(/(<clothing type="array">)(hat_[0-9][^<]*)</, '$1$2,$2<');

test.describe('on a touch phone', () => {
  const { defaultBrowserType: _browser, ...phone } = devices['Pixel 7 landscape'];
  test.use(phone);

  test('the strip scrolls with a drag and glides on; an icon dropped outside its spot goes back, one dropped on it dresses her', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await open(page, twelveHats);
    const cdp = await page.context().newCDPSession(page);

    // The icons have slid in once the strip stands still.
    let before = await strip(page);
    await expect
      .poll(async () => {
        const now = await strip(page);
        const still = now.equals(before);
        before = now;
        return still;
      })
      .toBe(true);
    // A short swipe to the left: far enough to scroll, not so far that the glide meets the row's end.
    const along = (from: number, to: number, y: number): [number, number][] =>
      Array.from({ length: 21 }, (_, i) => [from + ((to - from) * i) / 20, y]);
    await swipe(page, cdp, along(700, 620, 600));
    // Shots after the lift: the row still moves for a while, then stands.
    const afterLift: Buffer[] = [];
    for (let i = 0; i < 6; i++) {
      afterLift.push(await strip(page));
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(2500);
    const settled = await strip(page);
    await page.waitForTimeout(300);
    expect(settled.equals(before)).toBe(false);
    expect(afterLift.slice(1).some((shot, i) => !shot.equals(afterLift[i]!))).toBe(true);
    expect((await strip(page)).equals(settled)).toBe(true);
    await page.screenshot({ path: `${SHOTS}/skarvel-controls-scrolled.png` });

    // Back to the start of the row, then the first icon (bottom-left anchored, 10 above the strip's bottom).
    await swipe(page, cdp, along(300, 1000, 600));
    await page.waitForTimeout(1500);
    const rest = await strip(page);
    await swipe(
      page,
      cdp,
      [
        [60, 600],
        [60, 560],
        [60, 500],
        [200, 400],
        [300, 300],
      ],
      false,
    );
    await page.screenshot({ path: `${SHOTS}/skarvel-controls-dragging.png` });
    const dimmed = await strip(page);
    expect(dimmed.equals(rest)).toBe(false);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(300);
    expect((await state(page)).dressed).toEqual({});
    expect((await strip(page)).equals(rest)).toBe(true);

    // The hat spot lies at (509, 46), 167 by 105.
    await swipe(page, cdp, [
      [60, 600],
      [60, 500],
      [300, 300],
      [592, 98],
      [592, 98],
    ]);
    await page.waitForTimeout(300);
    expect(Object.keys((await state(page)).dressed)).toEqual(['hat']);
    await page.screenshot({ path: `${SHOTS}/skarvel-controls-dressed.png` });
    expect(errors).toEqual([]);
  });
});

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1136, height: 640 } });

  const timeLeft = async (page: Page): Promise<number> => (await state(page)).timeLeft ?? NaN;

  test('the pause button freezes the clock until the menu is closed; a hidden page freezes it too', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await open(page);
    const click = async (x: number, y: number): Promise<void> => {
      const p = await toPage(page, x, y);
      await page.mouse.click(p.x, p.y);
    };

    await click(956, 65);
    await page.waitForTimeout(400);
    const paused = await timeLeft(page);
    expect((await state(page)).overlays).toContainEqual({ name: 'PauseOverlay', shown: true });
    await page.screenshot({ path: `${SHOTS}/skarvel-controls-paused.png` });
    await page.waitForTimeout(1500);
    expect(await timeLeft(page)).toBe(paused);

    // The resume button sits at (0, -22) in the panel at (568, 320).
    await click(568, 298);
    await expect.poll(() => timeLeft(page), { timeout: 5000 }).toBeLessThan(paused - 0.5);

    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        Object.defineProperty(document, 'hidden', { value: h, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await setHidden(true);
    const hidden = await timeLeft(page);
    await page.waitForTimeout(1500);
    expect(await timeLeft(page)).toBe(hidden);
    await setHidden(false);
    await page.waitForTimeout(1000);
    expect(await timeLeft(page)).toBeLessThan(hidden - 0.5);
  });
});
