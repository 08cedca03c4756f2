/*
 * Opens a fixture page in a real browser, waits for its ready flag, then judges the report it
 * leaves on `window.textPage`. The page does the drawing and measuring; the test takes one
 * snapshot of the results and holds them against the imported style and font tables. Page errors
 * are checked before any measure, so a broken load shows its own messages.
 */
import { expect, test } from '@playwright/test';
import { resolve } from 'node:path';
import { BITMAP_FONT_NAMES, TEXT_STYLES, type TextStyleName } from '../../src/match/pimbly/text/textStyles';

const URL = 'fixtures/pimbly-text/index.html';

interface TextPage {
  ready: boolean;
  errors: string[];
  drawn: {
    name: string;
    style: TextStyleName;
    lang: string;
    maxWidth?: number;
    maxHeight?: number;
    drawnSize: number;
    width: number;
    height: number;
  }[];
  bitmapFonts: { name: string; glyphs: number }[];
  early: { fontAtStart: boolean; scale: number; picture: string };
  late: { scale: number; picture: string };
}

test.use({ viewport: { width: 1900, height: 1000 } });

test('every style draws its longest texts in the web font inside their boxes, and the bitmap fonts load', async ({
  page,
}) => {
  // The listeners below must be attached before `goto`, or errors raised during loading would be
  // missed.
  const failed: string[] = [];
  page.on('pageerror', (error) => failed.push(error.message));
  page.on('console', (message) => {
    // Failed requests are told by their responses, the favicon's aside.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      failed.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && !response.url().endsWith('/favicon.ico')) failed.push(response.url());
  });
  await page.goto(URL);
  await page.waitForFunction(() => (window as unknown as { textPage: TextPage }).textPage.ready, null, {
    timeout: 20_000,
  });
  const text = await page.evaluate(() => (window as unknown as { textPage: TextPage }).textPage);
  expect([...failed, ...text.errors]).toEqual([]);

  // Order counts here: the page has to report its fonts in the order of `BITMAP_FONT_NAMES`.
  expect(text.bitmapFonts.map((font) => font.name)).toEqual([...BITMAP_FONT_NAMES]);
  for (const font of text.bitmapFonts) expect(font.glyphs, font.name).toBeGreaterThan(200);

  // The text drawn in a stand-in face was drawn again once the font came: same fit, same picture.
  expect(text.early.fontAtStart).toBe(false);
  expect(text.early.scale).toBeCloseTo(text.late.scale, 6);
  // Comparing to a boolean keeps two long picture strings out of the failure message.
  expect(text.early.picture === text.late.picture, 'the same picture').toBe(true);

  // The browser's own measures agree with the fitting the unit tests check with the font files.
  expect(text.drawn.length).toBeGreaterThanOrEqual(10);
  // A missing maximum sets no limit. With `maxWidth` 300, a width of 300.5 passes and 300.6 is
  // listed; `minSize` has no such slack.
  const outside = text.drawn.filter(
    (d) =>
      d.drawnSize < TEXT_STYLES[d.style].minSize ||
      (d.maxWidth !== undefined && d.width > d.maxWidth + 0.5) ||
      (d.maxHeight !== undefined && d.height > d.maxHeight + 0.5),
  );
  expect(outside).toEqual([]);

  // Without `SHOTS_DIR` the screenshot is still taken but not saved.
  const path = process.env.SHOTS_DIR ? resolve(process.env.SHOTS_DIR, 'pimbly-text-styles.png') : undefined;
  await page.locator('canvas').screenshot({ path });
});
