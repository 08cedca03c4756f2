import { devices, expect, test, type CDPSession, type Page } from '@playwright/test';
import { SHOTS_DIR as SHOTS } from './fixtureGames';
import type { SkarvelState, SkarvelTestHooks } from '../../src/dressup/skarvel/testHooks';
import { skipToPlay } from './skarvelDriver';

const PAGE = 'skarvel/index.html?bundle=1&tin=no';
const WORLD = { width: 1136, height: 640 };
/** Furthest the strip's row sits right of its start: the definition's left padding. */
const ROW_LEFT_LIMIT = 20;

type HookPage = { skarvelTest?: SkarvelTestHooks };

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
  // The icons slide in before the strip takes input.
  await expect.poll(async () => (await state(page)).carousel?.takesInput, { timeout: 20_000 }).toBe(true);
}

const state = (page: Page): Promise<SkarvelState> =>
  page.evaluate(() => (window as HookPage).skarvelTest!.state());

/** Waits for the given number of drawn frames: the game's step runs before the page's own callbacks. */
async function frames(page: Page, count = 1): Promise<void> {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((done) => requestAnimationFrame(done));
  }, count);
}

/** The strip's offset on each of the next drawn frames. */
const offsets = (page: Page, count: number): Promise<number[]> =>
  page.evaluate(async (n) => {
    const seen: number[] = [];
    for (let i = 0; i < n; i++) {
      await new Promise((done) => requestAnimationFrame(done));
      seen.push((window as HookPage).skarvelTest!.state().carousel!.offset);
    }
    return seen;
  }, count);

/** Waits until the strip has stood still, to the pixel, for a dozen frames; answers where. */
async function rest(page: Page): Promise<number> {
  let last: number[] = [];
  await expect
    .poll(
      async () => {
        last = await offsets(page, 12);
        return Math.abs(last.at(-1)! - last[0]!);
      },
      { timeout: 30_000 },
    )
    .toBeLessThan(0.5);
  return last.at(-1)!;
}

/** A world point in page pixels. */
async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = (await page.locator('canvas').boundingBox())!;
  return { x: box.x + (x * box.width) / WORLD.width, y: box.y + (y * box.height) / WORLD.height };
}

const touch = (
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  p?: { x: number; y: number },
) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });

/**
 * A touch that goes down at the first world point and moves through the others, one a drawn
 * frame, so that every step of the game sees each of them however slow its frames come.
 */
async function drag(page: Page, cdp: CDPSession, points: [number, number][], lift = true): Promise<void> {
  const at = await Promise.all(points.map(([x, y]) => toPage(page, x, y)));
  await touch(cdp, 'touchStart', at[0]);
  await frames(page, 2);
  for (const p of at.slice(1)) {
    await touch(cdp, 'touchMove', p);
    await frames(page);
  }
  if (lift) await touch(cdp, 'touchEnd');
}

/**
 * A flick along the strip by the browser's own touch driver: its moves come on the browser's
 * clock and the lift follows the last at once, as a finger's do, where moves sent one by one
 * from here would reach a busy page too far apart (a finger still for a moment lands without
 * a glide). Answers, per drawn frame from the touch's start, the strip's offset and whether
 * the finger was down.
 */
async function flick(
  page: Page,
  cdp: CDPSession,
  [x, y]: [number, number],
  by: number,
): Promise<{ offset: number; down: boolean }[]> {
  await page.evaluate(() => {
    const seen: { offset: number; down: boolean }[] = [];
    const recorder = window as unknown as { flickFrames?: typeof seen; flickDown?: boolean };
    recorder.flickFrames = seen;
    recorder.flickDown = false;
    addEventListener('touchstart', () => (recorder.flickDown = true), { capture: true, once: true });
    addEventListener('touchend', () => (recorder.flickDown = false), { capture: true, once: true });
    const record = (): void => {
      const offset = (window as HookPage).skarvelTest!.state().carousel!.offset;
      if (recorder.flickDown || seen.length > 0) seen.push({ offset, down: recorder.flickDown! });
      if (recorder.flickFrames === seen) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  const from = await toPage(page, x, y);
  const distance = (await toPage(page, x + by, y)).x - from.x;
  await cdp.send('Input.synthesizeScrollGesture', {
    x: from.x,
    y: from.y,
    xDistance: distance,
    yDistance: 0,
    // Fast enough for the drag threshold at 60 frames a second.
    speed: 300,
    gestureSourceType: 'touch',
    preventFling: false,
  });
  await rest(page);
  return page.evaluate(() => {
    const recorder = window as unknown as { flickFrames?: { offset: number; down: boolean }[] };
    const seen = recorder.flickFrames!;
    delete recorder.flickFrames;
    return seen;
  });
}

/** The strip's picture, to see whether its icons moved. */
async function strip(page: Page): Promise<Buffer> {
  const a = await toPage(page, 20, 560);
  const b = await toPage(page, 1000, 630);
  return page.screenshot({ clip: { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y } });
}

// Twenty-four hats make a row wider than the strip, which the shipped six do not, with room
// for the glide however far slow frames carry it.
const manyHats = (xml: string): string =>
  xml
    .replace(/(<clothingIcons type="array">)(hat_icon_[^<]*)</, '$1$2,$2,$2,$2<')
    .replace(/(<clothing type="array">)(hat_[0-9][^<]*)</, '$1$2,$2,$2,$2<');

test.describe('on a touch phone', () => {
  const { defaultBrowserType: _browser, ...phone } = devices['Pixel 7 landscape'];
  test.use(phone);

  test('the strip scrolls with a drag and glides on; an icon dropped outside its spot goes back, one dropped on it dresses her', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await open(page, manyHats);
    const cdp = await page.context().newCDPSession(page);

    const carousel = async () => (await state(page)).carousel!;
    const start = (await carousel()).offset;

    // A flick to the left: the row follows the finger, glides on after the lift, then stands.
    // On a busy page the moves that share a frame with the lift are not dragged, only glided.
    const seen = await flick(page, cdp, [800, 600], -200);
    const held = seen.filter((frame) => frame.down).map((frame) => frame.offset);
    const after = seen.filter((frame) => !frame.down).map((frame) => frame.offset);
    expect(held.at(-1)).toBeLessThan(start);
    expect(held.slice(1).every((offset, i) => offset <= held[i]!)).toBe(true);
    expect(after.slice(1).every((offset, i) => offset <= after[i]!)).toBe(true);
    expect(after[3]).toBeLessThan(held.at(-1)! - 10);
    const settled = after.at(-1)!;
    expect(settled).toBeLessThan(after[3]!);
    expect((await offsets(page, 30)).every((offset) => Math.abs(offset - settled) < 0.5)).toBe(true);
    await page.screenshot({ path: `${SHOTS}/skarvel-controls-scrolled.png` });

    // Back to the start of the row, then the first icon (bottom-left anchored, 10 above the strip's bottom).
    for (let i = 0; i < 4 && (await rest(page)) < ROW_LEFT_LIMIT; i++)
      await flick(page, cdp, [300, 600], 700);
    expect(await rest(page)).toBe(ROW_LEFT_LIMIT);
    const atStart = await strip(page);
    await drag(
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
    expect(await carousel()).toMatchObject({ dragging: true, dimmed: 1 });
    await page.screenshot({ path: `${SHOTS}/skarvel-controls-dragging.png` });
    expect((await strip(page)).equals(atStart)).toBe(false);
    await touch(cdp, 'touchEnd');
    await expect.poll(async () => (await carousel()).dragging).toBe(false);
    await frames(page, 2);
    // Dropped outside its spot: nothing worn, the icon back to full strength where it was.
    expect(await state(page)).toMatchObject({ dressed: {}, carousel: { dimmed: 0, offset: ROW_LEFT_LIMIT } });
    expect((await strip(page)).equals(atStart)).toBe(true);

    // The hat spot lies at (509, 46), 167 by 105.
    await drag(page, cdp, [
      [60, 600],
      [60, 500],
      [300, 300],
      [592, 98],
      [592, 98],
    ]);
    await expect.poll(async () => Object.keys((await state(page)).dressed)).toEqual(['hat']);
    expect(await carousel()).toMatchObject({ dragging: false, dimmed: 1 });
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
    await expect
      .poll(async () => (await state(page)).overlays)
      .toContainEqual({ name: 'PauseOverlay', shown: true });
    const paused = await timeLeft(page);
    await page.screenshot({ path: `${SHOTS}/skarvel-controls-paused.png` });
    await page.waitForTimeout(1500);
    expect(await timeLeft(page)).toBe(paused);

    // The resume button sits at (0, -22) in the panel at (568, 320).
    await click(568, 298);
    await expect.poll(() => timeLeft(page), { timeout: 15_000 }).toBeLessThan(paused - 0.5);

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
    await expect.poll(() => timeLeft(page), { timeout: 15_000 }).toBeLessThan(hidden - 0.5);
  });
});
