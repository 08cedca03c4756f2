/*
 * Opens two game pages in a real browser and reads the globals the wrapper has put on window by
 * the time navigation ends, then checks on a fixture page that the browser draws with WebGL 2. The
 * first test is generated once per game, and only the bundlepack flag is expected to differ
 * between them.
 */
import { expect, test } from '@playwright/test';

for (const game of ['skarvel', 'pimbly']) {
  test(`${game} page: the wrapper is ready before the page's own scripts`, async ({ page }) => {
    const errors: string[] = [];
    // Registered before goto, because an exception thrown while the page loads would reach no
    // later listener.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${game}/index.html?vdebug=1&bundlepack=1&lang=fr#top`);
    const seen = await page.evaluate(() => {
      const w = window as unknown as Record<string, (...args: unknown[]) => unknown>;
      // Functions cannot cross from the page to the test, so their typeof text is returned
      // instead.
      return {
        initLibrary: typeof w.initLibrary,
        vexa: typeof (window as unknown as { vexa?: object }).vexa,
        waiting: w.getSetting!('STORAGE_POSTWAITING'),
        debug: w.getSetting!('DEBUG'),
        lang: (w.mUtils as unknown as { getUrlParam(n: string): string }).getUrlParam('lang'),
        // Only the dress-up build has this switch and its flag.
        bundlepack: String((w.mUtils as unknown as { bundlepack?: boolean }).bundlepack),
      };
    });
    expect(errors).toEqual([]);
    expect(seen).toEqual({
      initLibrary: 'function',
      vexa: 'object',
      waiting: 1000,
      debug: 1,
      lang: 'fr',
      bundlepack: game === 'skarvel' ? 'true' : 'undefined',
    });
  });
}

test('software WebGL renders for the games', async ({ page }) => {
  await page.goto('fixtures/webgl/index.html');
  const check = await page.waitForFunction(() => (window as unknown as { webglCheck?: object }).webglCheck);
  const { version, pixel } = (await check.jsonValue()) as { version: string; pixel: number[] };
  expect(version).toContain('WebGL 2.0');
  expect(pixel).toEqual([255, 102, 0, 255]);
});
