import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { SHOTS_DIR } from './fixtureGames';

const shot = (name: string) => resolve(SHOTS_DIR, `overlays-${name}.png`);

async function open(page: Page, query: string): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`fixtures/wrapperPage/index.html?${query}`);
  await page.waitForFunction(() => (window as unknown as { fixtureReady?: boolean }).fixtureReady);
  expect(errors).toEqual([]);
}

/** The average colour of the middle of a rendered element, read back from a screenshot. */
async function renderedColour(page: Page, selector: string): Promise<number[]> {
  const png = (await page.locator(selector).screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + data;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(16, 16, image.width - 32, image.height - 32);
    const sum = [0, 0, 0];
    for (let i = 0; i < pixels.length; i += 4) for (let c = 0; c < 3; c++) sum[c]! += pixels[i + c]!;
    return sum.map((total) => Math.round(total / (pixels.length / 4)));
  }, png);
}

test('the solver’s filter tints a black square to the asked colour', async ({ page }) => {
  await open(page, 'show=colours');
  await page.screenshot({ path: shot('colour-filters'), fullPage: true });
  for (const colour of ['#ff6600', '#1e88e5', '#43a047', '#ffffff']) {
    const wanted = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
    const seen = await renderedColour(page, `[data-colour="${colour}"]`);
    const distance = seen.reduce((sum, channel, i) => sum + Math.abs(channel - wanted[i]!), 0);
    // The solver's search stops within a loss of 25; the rounded amounts in the text add a little.
    expect(distance, `${colour} rendered as rgb(${seen.join(', ')})`).toBeLessThanOrEqual(25);
  }
});

test.describe('debug panel with vdebug=2', () => {
  test('shows the banner and log blocks, logged markup as text, and its buttons work', async ({ page }) => {
    await open(page, 'show=debug&vdebug=2&tin=no');
    const panel = page.locator('#vlib-overlay-debug');
    await expect(panel).toContainText(/VEXAlib .*v\./);
    await expect(panel.locator('strong').first()).toHaveText('user agent');
    await expect(panel).toContainText('<img src=x onerror="window.injected=1">');
    expect(await panel.locator('img').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { injected?: number }).injected)).toBeUndefined();
    await page.screenshot({ path: shot('debug-panel') });

    // Each line lands at the end, so the panel starts scrolled to its last line; "top" jumps back.
    // The stage's store check is the last line it writes: later lines would scroll back down.
    await expect(panel).toContainText('store check: emulated');
    await page.click('#vlib-overlay-top-debug');
    expect(await panel.evaluate((e) => e.scrollTop)).toBe(0);
    await page.screenshot({ path: shot('debug-panel-top') });
    // Holding "down" repeats the 20 px step every 100 ms.
    const down = page.locator('#vlib-overlay-down-debug');
    await down.hover();
    await page.mouse.down();
    await page.waitForTimeout(450);
    await page.mouse.up();
    const held = await panel.evaluate((e) => e.scrollTop);
    expect(held).toBeGreaterThanOrEqual(60);
    await page.waitForTimeout(300);
    expect(await panel.evaluate((e) => e.scrollTop)).toBe(held);

    await page.click('#vlib-overlay-fontplus-debug');
    expect(await panel.evaluate((e) => e.style.fontSize)).toBe('80%');

    await page.click('#vlib-overlay-toggle-debug');
    await expect(page.locator('#vlib-overlay-clear-debug')).toBeHidden();
    expect(await panel.evaluate((e) => e.style.left)).toBe('-60%');
    await page.waitForTimeout(300);
    const closed = (await panel.boundingBox())!;
    expect(closed.x + closed.width).toBeLessThanOrEqual(0);
    await page.screenshot({ path: shot('debug-panel-closed') });
    await page.click('#vlib-overlay-toggle-debug');
    await expect(page.locator('#vlib-overlay-clear-debug')).toBeVisible();

    await page.click('#vlib-overlay-clear-debug');
    expect(await panel.evaluate((e) => e.childNodes.length)).toBe(0);
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 393, height: 851 }, isMobile: true, hasTouch: true, deviceScaleFactor: 1 });

  test('forced landscape: held upright the lock shows and pauses, turned it hides and resumes', async ({
    page,
  }) => {
    await open(page, 'show=orientation&tin=no');
    const lock = page.locator('#vlib-overlay-base-orientation');
    await expect(lock).toBeVisible();
    await expect(page.locator('#vlib-overlay-orientation img')).toBeVisible();
    await page.waitForFunction(() => (window as never as { gameStarted?: boolean }).gameStarted);
    await page.screenshot({ path: shot('orientation-lock') });

    // The lock was shown before the game had hooks; the next page event while upright sends pause
    // (one resize may arrive as two events; on a busy machine they can lie past the 200 ms interval).
    const hookCalls = () => page.evaluate(() => (window as never as { hookCalls: string[] }).hookCalls);
    await page.setViewportSize({ width: 393, height: 800 });
    await expect.poll(async () => (await hookCalls()).length).toBeGreaterThan(0);
    expect(new Set(await hookCalls())).toEqual(new Set(['pause']));

    await page.waitForTimeout(250);
    await page.setViewportSize({ width: 851, height: 393 });
    await expect(lock).toBeHidden();
    // A turn passes through intermediate window sizes; each evaluation while upright may pause again.
    const calls = await hookCalls();
    expect(calls.at(-1)).toBe('resume');
    expect(calls.slice(0, -1).every((call) => call === 'pause')).toBe(true);
    await page.screenshot({ path: shot('orientation-landscape') });
  });

  test('a tap on the fullscreen overlay asks for fullscreen, then the overlay steps aside', async ({
    page,
  }) => {
    await open(page, 'show=fullscreen&tin=no');
    await expect(page.locator('#vlib-overlay-fscreen')).toBeVisible();
    await expect(page.locator('#vlib-overlay-fscreen-icon')).toBeVisible();
    await page.screenshot({ path: shot('fullscreen-overlay') });
    await page.touchscreen.tap(60, 700);
    await expect
      .poll(() => page.evaluate(() => (window as never as { fullscreenRequests: number }).fullscreenRequests))
      .toBe(1);
    await expect(page.locator('#vlib-overlay-fscreen')).toBeHidden();
    expect(await page.evaluate(() => document.fullscreenElement === document.documentElement)).toBe(true);

    // Leaving fullscreen brings it back for the next tap.
    await page.evaluate(() => document.exitFullscreen());
    await expect(page.locator('#vlib-overlay-fscreen')).toBeVisible();
  });
});
