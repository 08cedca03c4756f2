import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { decodePng } from '../unit/tools/decodePng';

const URL = 'fixtures/pimbly-widgets/index.html';

interface WidgetsPage {
  ready: boolean;
  frames: number;
  notificationY: number;
}

const pageState = (page: Page): Promise<WidgetsPage> =>
  page.evaluate(() => (window as unknown as { widgetsPage: WidgetsPage }).widgetsPage);

test.describe('Pimbly widgets on a 568×320 phone', () => {
  test.use({ viewport: { width: 568, height: 320 } });

  test('draws every widget in its place, the pop-up risen from the bottom edge', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(URL);
    await page.waitForFunction(() => (window as unknown as { widgetsPage?: WidgetsPage }).widgetsPage?.ready);
    // The pop-up is up after half a second and stays up for three; the panel has popped in by then.
    await page.waitForFunction(
      () => (window as unknown as { widgetsPage: WidgetsPage }).widgetsPage.notificationY === 768 - 140,
    );
    await page.waitForTimeout(700);
    expect((await pageState(page)).notificationY).toBe(628);
    const path = process.env.SHOTS_DIR
      ? resolve(process.env.SHOTS_DIR, 'pimbly-widgets-568x320.png')
      : undefined;
    const picture = decodePng(await page.screenshot({ path }), 568, 320);
    const unit = 320 / 768;
    const pixel = (x: number, y: number): number[] => {
      const i = (Math.round(y * unit) * 568 + Math.round(284 + (x - 950) * unit)) * 4;
      return [...picture.data.subarray(i, i + 3)];
    };
    // The title's light plate under its text, the pop-up's violet card beside its text, the tutorial
    // card's blue: each widget stands where its screen puts it.
    const [pr, pg, pb] = pixel(950, 96);
    expect(pr > 230 && pg > 170 && pb > 190).toBe(true);
    const [vr, vg, vb] = pixel(950 - 290, 700);
    expect(vb > vr + 60 && vg < 120).toBe(true);
    const [r, g, b] = pixel(950 - 290, 340);
    expect(b > 150 && b > r + 40 && g > r).toBe(true);
    expect(errors).toEqual([]);
  });
});
