/*
 * Opens the launcher in several window sizes and in German, and checks its pictures, the link of
 * its first tile and the files the bundle ships. A picture counts as loaded once its
 * `naturalWidth` is above zero, which a broken image does not reach. The screenshots are only
 * written, not compared.
 */
import { expect, test } from '@playwright/test';
import { resolve } from 'node:path';
import { SHOTS_DIR } from './fixtureGames';

const SIZES = {
  'phone-portrait': { width: 390, height: 844 },
  'phone-landscape': { width: 844, height: 390 },
  desktop: { width: 1280, height: 800 },
} as const;

const PICTURES = ['title', 'select', 'game1', 'game2'];

test.describe('launcher in German', () => {
  test.use({ locale: 'de-DE' });

  test('shows the German pictures; tile 1 opens the dress-up page with the launcher query', async ({
    page,
  }) => {
    await page.goto('index.html?src=app&x=1');
    await expect(page).toHaveTitle('Tavi Mirel 2in1 Pack');
    for (const id of PICTURES) {
      const picture = page.locator('#' + id);
      await expect(picture).toHaveAttribute('src', `img/${id}_de.png`);
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }
    await page.locator('#game1').click();
    await page.waitForURL('**/skarvel/index.html?bundle=1&src=app&x=1');
  });

  for (const [name, size] of Object.entries(SIZES)) {
    test(`screenshot: ${name}`, async ({ page }) => {
      await page.setViewportSize(size);
      await page.goto('index.html');
      for (const id of PICTURES)
        await expect
          .poll(() =>
            page.locator('#' + id).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
          )
          .toBeGreaterThan(0);
      await page.screenshot({ path: resolve(SHOTS_DIR, `launcher-${name}.png`) });
    });
  }
});

test('very wide windows size the pictures by the window height', async ({ page }) => {
  // At 1000 by 400 the title is 152px high, 38 % of the window height. At 800 by 400 it is 22vw,
  // which makes 176px. The page is not reloaded in between, so it has to follow the resize itself.
  await page.setViewportSize({ width: 1000, height: 400 });
  await page.goto('index.html');
  await expect(page.locator('#title')).toHaveAttribute('style', /height: 152px/);
  await page.setViewportSize({ width: 800, height: 400 });
  await expect(page.locator('#title')).toHaveAttribute('style', /height: 22vw/);
  await expect(page.locator('#select')).toHaveAttribute('style', /margin-top: -4vh; height: 7vw/);
});

test('the bundle ships no sample that only the contact sheet shows', async ({ request }) => {
  for (const file of ['atlases/sample.json', 'sounds/click.ogg', 'fonts/bitmap/mirel_title.json'])
    expect((await request.get(file)).status(), file).toBe(404);
  // A file that does ship answers 200, so the 404s above cannot come from a wrong base address.
  expect((await request.get('fonts/fonts.css')).status()).toBe(200);
});
