/*
 * Cuts off, stalls, damages or withholds files while the pages load and checks how the load ends:
 * on the game's title or menu, or on the failure screen. Faults set by a route are in place before
 * the navigation; `watchLog` gathers console lines and uncaught errors, and `currentView` and
 * `failureScreen` tell which end was reached. Some tests that wait for a load to give up pass a
 * small `loadtimescale` in the address. The frame tests go through a second server, started in
 * `beforeAll`, which passes on the test server's answers without their CORS header.
 */
import { expect, test, type Page } from '@playwright/test';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { SHOTS_DIR } from './fixtureGames';
import { MAIN_MENU_READY_MARK } from '../../src/match/pimbly/app/mainMenuReadyMark';

const SKARVEL = 'skarvel/index.html?bundle=1&tin=no';

/** The name of the view the dress-up game shows, once its engine runs (null while the page reloads). */
const currentView = (page: Pick<Page, 'evaluate'>) =>
  page
    .evaluate(
      () =>
        (window as unknown as { gameSound?: { game: { state: { current: string | null } } } }).gameSound?.game
          .state.current ?? null,
    )
    .catch(() => null);

/** Console lines of the page of the given types, and its uncaught errors. */
function watchLog(page: Page, types: readonly string[] = ['error']) {
  // Both arrays are filled by the listeners after they are returned, so the call belongs before
  // the navigation and the arrays are read at the end.
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => {
    if (types.includes(message.type())) lines.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { lines, errors };
}

const failureScreen = (page: Page) => page.locator('#tm-load-failure');

test('Skarvel offline for 2.8 s from its splash on retries and reaches its title', async ({
  page,
  context,
}) => {
  test.setTimeout(45_000);
  const log = watchLog(page, ['warning', 'error']);
  // The game's scripts and definitions come under the splash; the screens' files, asked for once the
  // game starts, find the page offline.
  await page.goto('skarvel/index.html?bundle=1', { waitUntil: 'commit' });
  // The navigation returned at commit, which leaves time to cut the network under the splash.
  // Waiting for `game` first keeps the cut away from the engine script itself.
  await page.waitForFunction(() => typeof (window as { game?: unknown }).game === 'object');
  await page.waitForTimeout(300);
  await context.setOffline(true);
  await page.waitForTimeout(2_800);
  await context.setOffline(false);
  await expect.poll(() => currentView(page), { timeout: 30_000 }).toBe('TitleView');
  await expect(failureScreen(page)).toHaveCount(0);
  // Something was asked for again while the page was offline.
  expect(log.lines.some((line) => /failed \(attempt 1 of|no answer for/.test(line))).toBe(true);
  expect(log.errors).toEqual([]);
});

test('a load that still fails shows the offline picture, the line and a retry in the player language, and recovers once online', async ({
  page,
  context,
}) => {
  // Offline as soon as the page is in: none of the game's files can arrive.
  await page.goto(`${SKARVEL}&lang=de&loadtimescale=0.01`);
  await context.setOffline(true);
  const screen = failureScreen(page);
  await expect(screen).toBeVisible({ timeout: 15_000 });
  await expect(screen.locator('p').first()).toHaveText('Nicht verfügbar');
  await expect(screen.locator('button')).toHaveText('Erneut versuchen');
  await page.setViewportSize({ width: 412, height: 839 });
  await page.screenshot({ path: resolve(SHOTS_DIR, 'load-failure-phone.png') });
  // The picture is embedded as a data URL, since the page cannot fetch one while it is offline.
  expect(await screen.locator('img').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
  // Pressing retry while offline keeps the screen instead of the browser's error page.
  await screen.locator('button').click();
  await expect(screen).toBeVisible();
  await context.setOffline(false);
  // Nothing is clicked after the network is back, so the page has to get to the title without
  // further input.
  await expect.poll(() => currentView(page), { timeout: 20_000 }).toBe('TitleView');
  await expect(failureScreen(page)).toHaveCount(0);
});

for (const [what, pattern, line] of [
  ['a definition file', '**/media/content.xml', /\[loader\] no answer for .*content\.xml/],
  ['a picture', '**/media/assets/**/*.png', /\[loader\] no answer for .*\.png/],
  ['a sound', '**/media/audio/**', /\[loader\] no answer for .*\.(ogg|mp3)/],
  ['the engine', '**/skarvel/scripts/game.js*', /scripts\/game\.js did not answer within/],
  ['the boot module', '**/skarvel/main.js*', /main\.js did not answer within/],
] as const) {
  test(`a stalled request for ${what} times out, is logged and retried, then shows the failure screen`, async ({
    page,
  }) => {
    test.setTimeout(45_000);
    const log = watchLog(page, ['warning', 'error']);
    // The request is never answered.
    await page.route(pattern, () => {});
    await page.goto(`${SKARVEL}&loadtimescale=0.05`);
    await expect(failureScreen(page)).toBeVisible({ timeout: 30_000 });
    // At least one line and not exactly one, because a pattern can match several files and a file
    // can be asked for more than once.
    expect(log.lines.filter((text) => line.test(text)).length).toBeGreaterThanOrEqual(1);
    expect(log.errors).toEqual([]);
  });
}

test('a truncated strings file gives its one line and the title still comes, with every text as its key', async ({
  page,
}) => {
  const log = watchLog(page);
  await page.route('**/media/strings/strings_*.json', async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    // The request itself succeeds and only its content is broken: of 1001 characters the first 500
    // are served, so the JSON ends before it is closed.
    await route.fulfill({ response, body: text.slice(0, Math.floor(text.length / 2)) });
  });
  await page.goto(SKARVEL);
  await expect.poll(() => currentView(page), { timeout: 20_000 }).toBe('TitleView');
  expect(log.lines.filter((text) => text.includes('is not valid JSON'))).toHaveLength(1);
  expect(log.errors).toEqual([]);
});

test('a screen item without an id is skipped with its line; the screen is still built', async ({ page }) => {
  const log = watchLog(page);
  await page.route('**/screenDefinitions/titleView.xml', async (route) => {
    const response = await route.fetch();
    // `$1` puts the opening tag back and the new item follows it directly, which makes it item
    // number 1, as the expected line says.
    const body = (await response.text()).replace(
      /(<screen [^>]*>)/,
      '$1<item><type>image</type><url>screens/nowhere.png</url></item>',
    );
    await route.fulfill({ response, body });
  });
  await page.goto(SKARVEL);
  await expect.poll(() => currentView(page), { timeout: 20_000 }).toBe('TitleView');
  expect(log.lines.filter((text) => text.startsWith('[definitions]'))).toEqual([
    expect.stringMatching(/titleView\.xml: item item number 1 of "\w+" has no id/),
  ]);
  expect(log.errors).toEqual([]);
});

for (const game of ['skarvel', 'pimbly'] as const) {
  test(`${game} without its wrapper script says once that the game cannot start`, async ({ page }) => {
    const log = watchLog(page);
    await page.route(`**/${game}/vexaLib/vexaLibrary.js`, (route) => route.fulfill({ status: 404 }));
    await page.goto(`${game}/index.html?bundle=1`);
    await expect(failureScreen(page)).toBeVisible();
    await page.waitForTimeout(500);
    // The browser's own line about the 404 is dropped; what remains has to be exactly the page's
    // one message, also after the pause.
    const lines = log.lines.filter((text) => !text.startsWith('Failed to load resource'));
    expect(lines).toEqual([
      expect.stringMatching(/the wrapper script vexaLib\/vexaLibrary\.js did not load/),
    ]);
    expect(log.errors).toEqual([]);
  });

  test(`${game} links the bundle's icon, which is there`, async ({ page }) => {
    await page.goto(`${game}/index.html?bundle=1&tin=no`);
    // The `href` property gives the resolved address, where the attribute could be relative to the
    // page.
    const href = await page.locator('link[rel=icon]').evaluate((link: HTMLLinkElement) => link.href);
    expect(href).toMatch(/\/icons\/favicon\.png$/);
    const icon = await page.request.get(href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toBe('image/png');
  });
}

// Playwright adds the CORS header to the answers it fulfils, so a plain static server is a proxy
// in front of the test server that drops it.
let plainServer: Server;
/**
 * Filled in by `beforeAll`, so it can be used inside a test or a helper but is still empty while
 * the tests are being declared.
 */
let plainBase = '';

test.beforeAll(async () => {
  const target = String(test.info().project.use.baseURL);
  plainServer = createServer((request, response) => {
    void fetch(new URL(request.url ?? '/', target), { method: request.method }).then(async (answer) => {
      const headers = Object.fromEntries(answer.headers);
      delete headers['access-control-allow-origin'];
      // `arrayBuffer` has already joined the chunks, so this header no longer describes the body
      // that is sent.
      delete headers['transfer-encoding'];
      response.writeHead(answer.status, headers);
      response.end(Buffer.from(await answer.arrayBuffer()));
    });
  });
  // Port 0 lets the system choose a free port. The number is known only once the server listens,
  // so the base address is built after this wait.
  await new Promise<void>((done) => plainServer.listen(0, '127.0.0.1', done));
  plainBase = `http://127.0.0.1:${(plainServer.address() as AddressInfo).port}/`;
});

test.afterAll(() => {
  plainServer.close();
});

/** A host page on the plain server that frames one page of the bundle with the given sandbox. */
async function host(page: Page, src: string, sandbox: string): Promise<void> {
  // The host page is answered under the plain server's address, so the relative `src` of the frame
  // resolves to that server and its files arrive without the CORS header.
  await page.route(`${plainBase}host-page.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><iframe sandbox="${sandbox}" src="${src}" style="width:900px;height:500px"></iframe>`,
    }),
  );
  await page.goto(`${plainBase}host-page.html`);
}

// Without `allow-same-origin` the frame has an opaque origin. Its module scripts and fetches then
// count as cross-origin even towards their own server, and are refused when the header is absent.
test.describe('in a frame sandboxed with allow-scripts only, served without the CORS header', () => {
  for (const [name, src] of [
    ['the launcher', 'index.html'],
    ['Skarvel', SKARVEL],
    // Its classic script runs there; its first files are refused, and after their retries it says so.
    ['Pimbly', 'pimbly/index.html?bundle=1&tin=no&loadtimescale=0.2'],
  ] as const) {
    test(`${name} shows the failure screen with how to embed the bundle`, async ({ page }) => {
      await host(page, src, 'allow-scripts');
      const screen = page.frameLocator('iframe').locator('#tm-load-failure');
      await expect(screen).toBeVisible({ timeout: 15_000 });
      await expect(screen).toContainText('allow-same-origin');
    });
  }
});

test.describe('in a frame sandboxed with allow-scripts and allow-same-origin, without the CORS header', () => {
  test('Skarvel reaches its title', async ({ page }) => {
    await host(page, SKARVEL, 'allow-scripts allow-same-origin');
    // The first entry is the page's main frame, the second the iframe. `currentView` needs nothing
    // but `evaluate`, so it takes a frame as well as a page.
    const frame = page.frames()[1]!;
    await expect.poll(() => currentView(frame), { timeout: 20_000 }).toBe('TitleView');
    await expect(page.frameLocator('iframe').locator('#tm-load-failure')).toHaveCount(0);
  });

  test('the launcher shows its tiles and Pimbly loads to its main menu', async ({ page }) => {
    await host(page, 'index.html', 'allow-scripts allow-same-origin');
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('#game1')).toBeVisible({ timeout: 15_000 });
    await expect(frame.locator('#tm-load-failure')).toHaveCount(0);
    await page.goto('about:blank');
    // This routes the same host address a second time. Playwright asks the newest matching handler
    // first, so the answer now frames Pimbly and no longer the launcher.
    await host(page, 'pimbly/index.html?bundle=1&tin=no', 'allow-scripts allow-same-origin');
    const game = page.frames()[1]!;
    await expect
      .poll(() => game.evaluate((mark) => performance.getEntriesByName(mark).length, MAIN_MENU_READY_MARK), {
        timeout: 30_000,
      })
      .toBe(1);
    await expect(frame.locator('#tm-load-failure')).toHaveCount(0);
  });
});
