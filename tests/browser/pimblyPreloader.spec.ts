import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { decodePng } from '../unit/tools/decodePng';

const URL = 'fixtures/pimbly-preloader/index.html';

interface PreloaderPage {
  loaded: boolean;
  textShown: boolean;
  frames: number;
}

const pageState = (page: Page): Promise<PreloaderPage> =>
  page.evaluate(() => (window as unknown as { preloaderPage: PreloaderPage }).preloaderPage);

/** Saves a screenshot when SHOTS_DIR is set, for looking at by eye. */
async function shot(page: Page, name: string): Promise<Buffer> {
  const path = process.env.SHOTS_DIR ? resolve(process.env.SHOTS_DIR, `${name}.png`) : undefined;
  return page.screenshot({ path });
}

for (const [width, height] of [
  [1136, 640],
  [568, 320],
]) {
  test.describe(`Pimbly preloader at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('draws the stage and the turning wheel, and the loading line once the web font is in', async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(URL);
      await page.waitForFunction(
        () => (window as unknown as { preloaderPage?: PreloaderPage }).preloaderPage?.textShown,
      );
      expect(await page.evaluate(() => document.fonts.check('70px mirelroundregular'))).toBe(true);
      // Let the line grow in and the wheel reach its pulse.
      const frames = (await pageState(page)).frames;
      await page.waitForFunction(
        (start) => (window as unknown as { preloaderPage: PreloaderPage }).preloaderPage.frames > start + 40,
        frames,
      );
      const picture = decodePng(await shot(page, `pimbly-preloader-${width}x${height}`), width, height);
      // The stage is 768 units high and fills the window; its 1900-wide area is centred.
      const unit = height / 768;
      const pixel = (x: number, y: number): number[] => {
        const px = Math.round(width / 2 + (x - 950) * unit);
        const i = (Math.round(y * unit) * width + px) * 4;
        return [...picture.data.subarray(i, i + 3)];
      };
      // The hub's yellow star turns about the wheel's axle.
      const nearAxle: number[][] = [];
      for (let dy = -15; dy <= 15; dy += 3)
        for (let dx = -15; dx <= 15; dx += 3) nearAxle.push(pixel(950 + dx, 334 + dy));
      expect(nearAxle.some(([r, g, b]) => r > 200 && g > 170 && b < 120)).toBe(true);
      // Stage light, not a black page, at the window's edge.
      expect(pixel(950 - (width / unit / 2 - 20), 200).some((c) => c > 60)).toBe(true);
      expect(errors).toEqual([]);
    });
  });
}
