import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { decodePng } from '../unit/tools/decodePng';

const URL = 'fixtures/pimbly-hud/index.html';

interface HudPage {
  ready: boolean;
  frames: number;
  feverEnds: number;
  shuffles: number;
  popupCloses: number;
}
type Hooks = Record<string, (...args: unknown[]) => void>;

async function open(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(URL);
  await page.waitForFunction(() => (window as unknown as { hudPage?: HudPage }).hudPage?.ready);
  return errors;
}

/** Calls a hook of the page. */
function hook(page: Page, name: string, ...args: unknown[]): Promise<void> {
  return page.evaluate(
    ([n, a]) => (window as unknown as { hudPage: Hooks }).hudPage[n as string]!(...(a as unknown[])),
    [name, args] as const,
  );
}

test.describe.configure({ timeout: 60_000 });

const state = (page: Page): Promise<HudPage> =>
  page.evaluate(() => (window as unknown as { hudPage: HudPage }).hudPage);

/** Waits for that many more frames. */
async function frames(page: Page, count: number): Promise<void> {
  const start = (await state(page)).frames;
  await page.waitForFunction(
    ([from, n]) => (window as unknown as { hudPage: HudPage }).hudPage.frames >= from! + n!,
    [start, count],
  );
}

/** A screenshot, kept when SHOTS_DIR is set; and a reader of its pixels in stage units. */
async function shot(page: Page, name: string, width: number, height: number) {
  const path = process.env.SHOTS_DIR ? resolve(process.env.SHOTS_DIR, `${name}.png`) : undefined;
  const picture = decodePng(await page.screenshot({ path }), width, height);
  const unit = height / 768;
  return (x: number, y: number): number[] => {
    const px = Math.round(width / 2 + (x - 950) * unit);
    const i = (Math.round(y * unit) * width + px) * 4;
    return [...picture.data.subarray(i, i + 3)];
  };
}

// A 4:3 canvas shows 1024 stage units, a very wide one the whole 1900, a 16:9 screen 1365, an
// iPhone 5's a little less.
for (const [width, height, units] of [
  [427, 320, 1024],
  [568, 320, 1363],
  [640, 360, 1365],
  [792, 320, 1900],
] as const) {
  test.describe(`Pimbly heads-up display ${units} units wide (${width}×${height})`, () => {
    test.use({ viewport: { width, height } });

    test('shows a level under way: two stars lit by one jump, the moves pulsing, a multiplier, the fever gauge', async ({
      page,
    }) => {
      const errors = await open(page);
      await hook(page, 'score', 3200);
      await hook(page, 'moves', 3);
      await hook(page, 'coins', 262);
      await hook(page, 'fever', 320);
      await hook(page, 'multiplier', 2);
      // Both stars have lit and the multiplier still rises.
      await frames(page, 100);
      const pixel = await shot(page, `pimbly-hud-${units}`, width, height);
      // The HUD's left edge follows the canvas: at 1024 units it stands at the visible edge.
      const hudX = Math.round(Math.max(950 - 570 - 100, 950 - units / 2));
      // The fever bar's yellow, 320 of 500: filled at its start, empty (dark backing) past 64 %.
      const bar = (share: number) => pixel(hudX + 10 + 167 + 360 * share, 768 - 129 + 94);
      const [fr, fg, fb] = bar(0.3);
      expect(fr > 200 && fg > 180 && fb < 90).toBe(true);
      expect(bar(0.85).every((c) => c < 140)).toBe(true);
      // The score bar's cyan up to 3200 of 4500, in the column under the level.
      const [sr, sg, sb] = pixel(hudX + 66, 3 + 451 - 315 * 0.5);
      expect(sr < 80 && sg > 170 && sb > 170).toBe(true);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('Pimbly heads-up display and popup on a 568×320 phone', () => {
  test.use({ viewport: { width: 568, height: 320 } });

  test('runs fever mode to its end, and rests the shuffle button a second after a press', async ({
    page,
  }) => {
    const errors = await open(page);
    await hook(page, 'startFever', 1.5);
    await frames(page, 40);
    await shot(page, 'pimbly-hud-fever', 568, 320);
    await page.waitForFunction(() => (window as unknown as { hudPage: HudPage }).hudPage.feverEnds === 1);
    // The shuffle button's middle on the phone: 70 right of the HUD, 24 above the lower panel.
    const unit = 320 / 768;
    const at = { x: 284 + (280 + 70 - 950) * unit, y: (768 - 4 - 125 - 24) * unit };
    await page.mouse.click(at.x, at.y);
    await frames(page, 2);
    await page.mouse.click(at.x, at.y);
    await frames(page, 2);
    expect((await state(page)).shuffles).toBe(1);
    await frames(page, 70);
    await page.mouse.click(at.x, at.y);
    await frames(page, 2);
    expect((await state(page)).shuffles).toBe(2);
    await hook(page, 'shuffle', 'over');
    await shot(page, 'pimbly-hud-shuffle-over', 568, 320);
    expect(errors).toEqual([]);
  });

  test('pops a notice in over a dimmed stage and closes it once', async ({ page }) => {
    const errors = await open(page);
    await hook(page, 'notice', 'You need 120 more coins for this pack. Play a few levels and come back!');
    await frames(page, 80);
    const pixel = await shot(page, 'pimbly-popup-notice', 568, 320);
    // Dimmed stage beside the box, the box's plum card inside it.
    const [dr, dg, db] = pixel(950 - 600, 700);
    const [cr, cg, cb] = pixel(950 - 250, 430);
    expect(Math.max(dr, dg, db)).toBeLessThan(150);
    expect(cb > cr && cb > cg + 40).toBe(true);
    await hook(page, 'closePopup');
    await hook(page, 'closePopup');
    await frames(page, 50);
    expect((await state(page)).popupCloses).toBe(1);
    expect(errors).toEqual([]);
  });

  test('announces a new power-up with its picture and burst', async ({ page }) => {
    const errors = await open(page);
    await hook(page, 'powerup');
    await frames(page, 45);
    await shot(page, 'pimbly-popup-powerup', 568, 320);
    expect(errors).toEqual([]);
  });
});
