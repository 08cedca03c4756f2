/*
 * Tests the stage that surrounds a game: the splash overlay, the loading of listed files, the
 * start of the game, the exposed vexa object and the page's meta elements. Most tests open a
 * fixture page whose cards and files are served by serveGameFiles. Routes must be set before the
 * page is opened, and so must the held clock where timing matters. The page notes its hook calls
 * in stageLog, which the timing test reads after moving the clock by exact steps. The last test
 * opens two built games instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { floorImage, tuneinCard } from './tuneinCard';
import { resolve } from 'node:path';
import { SHOTS_DIR } from './fixtureGames';

const FIXTURE = 'fixtures/stagegame/index.html';

interface StageWindow {
  stageLog: unknown[][];
  vexa: Record<string, unknown>;
  getBaseObject(): Record<string, unknown>;
}

/** Page timers stand still until the test moves them on. */
async function holdTimers(page: Page): Promise<void> {
  // Installed before navigation, so the page's timers belong to the held clock from the start and
  // move when runFor is called.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
}

/** Serves the splash cards and the fixture's listed files; missing.js is left to the server (404). */
async function serveGameFiles(page: Page): Promise<string[]> {
  // Returned while still empty and filled as requests arrive, so a test can look at it again at
  // any later time.
  const requested: string[] = [];
  await page.route(/tunein_(floor_)?(\w\w)\.png$/, (route) => {
    // The same pattern chose the route, so a match is certain. tunein_floor_de.png gives floor
    // "floor_" and lang "de", while tunein_fr.png leaves floor undefined.
    const [, floor, lang] = /tunein_(floor_)?(\w\w)\.png$/.exec(route.request().url())!;
    return route.fulfill({ contentType: 'image/png', body: floor ? floorImage() : tuneinCard(lang!) });
  });
  await page.route('**/fixtures/stagegame/files/**', (route) => {
    // Taking the pathname first drops any query string from the noted name.
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    requested.push(name);
    if (name === 'missing.js') return route.fallback();
    if (name.endsWith('.css')) return route.fulfill({ contentType: 'text/css', body: '#content{color:red}' });
    // Each served script adds its own name to loaded, so the page can tell which scripts really
    // ran. JSON.stringify supplies the quotes.
    return route.fulfill({ contentType: 'text/javascript', body: `loaded.push(${JSON.stringify(name)});` });
  });
  return requested;
}

const stageLog = (page: Page) => page.evaluate(() => (window as unknown as StageWindow).stageLog);

test.describe('stage on a game page', () => {
  for (const [name, size] of [
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ] as const) {
    test(`splash card of the page language on black, fitted to a ${name} window`, async ({ page }) => {
      await page.setViewportSize(size);
      await serveGameFiles(page);
      await page.goto(`${FIXTURE}?lang=fr`);
      // the splash stays for 3 s; the card only has to be decoded before the picture is taken
      await page.evaluate(() => {
        const img = new Image();
        img.src = 'tunein_fr.png';
        return img.decode();
      });
      const box = await page.locator('#vlib-overlay-splash').boundingBox();
      // The overlay must cover the window exactly, starting at its top left corner.
      expect(box).toEqual({ x: 0, y: 0, ...size });
      const image = await page
        .locator('#vlib-overlay-splash-card')
        .evaluate((el) => getComputedStyle(el).backgroundImage);
      expect(image).toContain('tunein_fr.png');
      const shot = await page.screenshot({ path: resolve(SHOTS_DIR, `splash-${name}.png`) });
      // the card's 4:3 frame fills the narrow side; the bands beyond it are the black base
      const corner = await page.evaluate(
        async (data) => {
          // The browser decodes the screenshot itself. The bytes come in as a plain number array,
          // because evaluate passes its arguments as serialised values.
          const bitmap = await createImageBitmap(new Blob([new Uint8Array(data)], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const ctx = canvas.getContext('2d')!;
          ctx.drawImage(bitmap, 0, 0);
          return [
            ...ctx.getImageData(2, 2, 1, 1).data,
            ...ctx.getImageData(bitmap.width >> 1, bitmap.height >> 1, 1, 1).data,
          ];
        },
        [...shot],
      );
      // The array holds two RGBA pixels: 0 to 3 from near the corner, 4 to 7 from the centre. At
      // 844 x 390 a 4:3 frame is 520 wide and leaves bands of 162 at the sides, so (2, 2) lies in
      // a band. In portrait the bands are above and below.
      expect(corner.slice(0, 3)).toEqual([0, 0, 0]);
      expect(corner.slice(4, 7)).not.toEqual([0, 0, 0]);
    });
  }

  test('an image floor lies blurred and dimmed under the card', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await serveGameFiles(page);
    await page.goto(`${FIXTURE}?lang=de&floor=1`);
    // Both pictures are decoded before the screenshot, so neither the card nor the floor can be
    // missing from it.
    await page.evaluate(() =>
      Promise.all(
        ['tunein_de.png', 'tunein_floor_de.png'].map((src) => {
          const img = new Image();
          img.src = src;
          return img.decode();
        }),
      ),
    );
    const floor = page.locator('#vlib-overlay-splash-floor');
    await expect(floor).toHaveCSS('opacity', '0.6');
    await expect(floor).toHaveCSS('filter', 'blur(8px)');
    expect(await floor.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(
      'tunein_floor_de.png',
    );
    await page.screenshot({ path: resolve(SHOTS_DIR, 'splash-floor-landscape.png') });
  });

  test('init runs after every listed file, a missing one included; a resize before the start reaches the hook only after init', async ({
    page,
  }) => {
    await holdTimers(page);
    const requested = await serveGameFiles(page);
    await page.goto(`${FIXTURE}?lang=fr`);
    // The window changes size while the clock is held, so the game cannot have started yet.
    await page.setViewportSize({ width: 700, height: 500 });
    // Polled because the resize event reaches the page some time after the call. The hook's name
    // has to wait in the queue until the game has begun.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { mSetup: { stackFuncList: string[] } }).mSetup.stackFuncList,
        ),
      )
      .toEqual(['resize']);
    await page.clock.runFor(250);
    expect(await stageLog(page)).toEqual([['ready']]);
    // One millisecond short of the 2500 ms delay: no listed file may have been asked for yet.
    await page.clock.runFor(2499);
    expect(requested).toEqual([]);
    await page.clock.runFor(1);
    // Polled in real time, since the requests do not run on the held clock. init's list lacks
    // missing.js, which never ran, and the style sheet, which adds nothing to loaded.
    await expect.poll(() => stageLog(page)).toEqual([['ready'], ['init', ['one.js', 'two_fr.js']]]);
    // Here the missing file and the style sheet do count, as the list notes requests and not
    // successes. The order is part of the check.
    expect(requested).toEqual(['one.js', 'missing.js', 'game.css', 'two_fr.js']);
    await page.clock.runFor(249);
    // The log still holds just ready and init 249 ms after the files. The queued resize must come
    // with the next millisecond, which makes the delay exactly 250 ms.
    expect(await stageLog(page)).toHaveLength(2);
    await page.clock.runFor(1);
    expect((await stageLog(page)).at(-1)).toEqual(['resize']);
    // the splash is still up and fades from 3000 ms after goGame
    await page.clock.runFor(3250 - 2750 + 400);
    // The steps add up to 3900 ms: 250 + 2500 + 250 + 900. That is past the start of the fade,
    // with time left for it to finish.
    await expect(page.locator('#vlib-overlay-splash')).toBeHidden();
  });

  test('vexa carries both halves of the exposed object', async ({ page }) => {
    await serveGameFiles(page);
    await page.goto(`${FIXTURE}?lang=pl`);
    const seen = await page.evaluate(() => {
      const { vexa } = window as unknown as StageWindow;
      // Called without vexa in front, so these functions must work without relying on this.
      const detached = vexa.getFuncList as (name: string) => unknown;
      const localize = vexa.localizeString as (name: string) => string;
      return {
        keys: Object.keys(vexa),
        lang: vexa.lang,
        entities: Object.keys(vexa.entities as object),
        beforeGame: detached('init'),
        localized: localize('tunein.png'),
      };
    });
    // Both loops ask for presence alone, so members added to vexa later do not break them.
    for (const key of ['getFuncList', 'trackEvent', 'updateViewport', 'setScreenLock', 'showSpinnerOverlay'])
      expect(seen.keys).toContain(key);
    for (const key of [
      'locale',
      'log',
      'isFscreen',
      'getRule',
      'compareVersionNumber',
      'getRatio',
      'entities',
    ])
      expect(seen.keys).toContain(key);
    // init must read as false before the game has started. The language goes in before the file
    // extension, so tunein.png becomes tunein_pl.png.
    expect(seen).toMatchObject({ lang: 'pl', beforeGame: false, localized: 'tunein_pl.png' });
    // Compared as an ordered list, so a new, missing or moved entity fails here.
    expect(seen.entities).toEqual(['b64', 'color', '_color', 'solver']);
  });

  test('the page ends with exactly one viewport and one colour-scheme element, the scheme first in the head', async ({
    page,
  }) => {
    await serveGameFiles(page);
    await page.goto(`${FIXTURE}?lang=en`);
    const metas = await page.evaluate(() => ({
      viewport: [...document.querySelectorAll('meta[name="viewport"]')].map((m) => m.getAttribute('content')),
      scheme: [...document.querySelectorAll('meta[name="color-scheme"]')].map((m) =>
        m.getAttribute('content'),
      ),
      schemeFirst: document.head.firstElementChild?.getAttribute('name'),
    }));
    // Checks the number of viewport elements and not their content. For the scheme the next line
    // checks both.
    expect(metas.viewport).toHaveLength(1);
    expect(metas).toMatchObject({ scheme: ['dark only'], schemeFirst: 'color-scheme' });
  });

  test('the dress-up build exposes one member more than the match build', async ({ page }) => {
    // Both counts navigate the same page, so they have to run one after the other.
    const count = async (game: string) => {
      await page.goto(`${game}/index.html`);
      return page.evaluate(() => Object.keys((window as unknown as StageWindow).getBaseObject()).length);
    };
    // The totals are fixed numbers, so adding or removing an exposed member in either build means
    // changing them here. The difference of one must stay.
    expect(await count('skarvel')).toBe(45);
    expect(await count('pimbly')).toBe(44);
  });
});
