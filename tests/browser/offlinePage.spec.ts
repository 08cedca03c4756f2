/*
 * Opens the no-connection page in a real browser and checks which text its query picks and which
 * layout the window's shape gives. Each test sets the viewport before opening the page, takes a
 * snapshot of the text element, and compares later snapshots with earlier ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { SHOTS_DIR } from './fixtureGames';

const PAGE = 'additional_game_assets/noconnection/index.html';
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/**
 * The inline style attributes are part of the snapshot, so a full comparison also catches a style
 * that a turn leaves behind on the container or the text.
 */
function layout(page: Page) {
  return page.evaluate(() => {
    const text = document.getElementById('mytext')!;
    const style = getComputedStyle(text);
    return {
      text: text.textContent,
      classes: text.className,
      writingMode: style.writingMode,
      textOrientation: style.textOrientation,
      inline: [document.getElementById('container')!.getAttribute('style'), text.getAttribute('style')],
    };
  });
}

test('in Polish: horizontal in landscape, upright in portrait; turning gives the opening layouts', async ({
  page,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('data:')) requests.push(request.url());
  });
  await page.setViewportSize(LANDSCAPE);
  await page.goto(PAGE + '?lang=pl');
  const landscape = await layout(page);
  expect(landscape).toMatchObject({ text: 'Niedostępny', classes: 'center_l', writingMode: 'horizontal-tb' });
  await page.screenshot({ path: resolve(SHOTS_DIR, 'offline-pl-landscape.png') });
  // The one request is the page itself: a picture, font or script fetched separately would raise
  // the count. The check has to come before the second goto, which adds its own request.
  expect(requests).toHaveLength(1);

  await page.setViewportSize(PORTRAIT);
  await page.goto(PAGE + '?lang=pl');
  const portrait = await layout(page);
  expect(portrait).toMatchObject({
    text: 'Niedostępny',
    classes: 'center_p',
    writingMode: 'vertical-rl',
    textOrientation: 'upright',
  });
  await page.screenshot({ path: resolve(SHOTS_DIR, 'offline-pl-portrait.png') });

  // The event is sent by hand after the resize, because the page keeps its layout on a resize
  // alone, as the next test shows.
  const turn = async (size: typeof PORTRAIT) => {
    await page.setViewportSize(size);
    await page.evaluate(() => window.dispatchEvent(new Event('orientationchange')));
    return layout(page);
  };
  expect(await turn(LANDSCAPE)).toEqual(landscape);
  expect(await turn(PORTRAIT)).toEqual(portrait);
});

test('no query shows the English line; a resize without turning keeps the layout', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(PAGE);
  const wide = await layout(page);
  expect(wide).toMatchObject({ text: 'Cannot Load Page', classes: 'center_l' });
  await page.setViewportSize({ width: 500, height: 900 });
  expect(await layout(page)).toEqual(wide);
});
