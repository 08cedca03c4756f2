// What the Pimbly benches of the test build share: the real page from dist/ with the test build of the game script
// (its `pimblyTest` hooks) in its place, every random draw seeded, opened until the first main menu
// takes input.
import { readFileSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { MAIN_MENU_READY_MARK } from '../src/match/pimbly/app/mainMenuReadyMark';
import type { PimblyTestHooks } from '../src/match/pimbly/boot/testHooks';
import { CONTENT_TYPES as TYPES } from '../tools/lib/contentTypes';

const ORIGIN = 'http://pimbly.bench';
/** Pimbly's page on the origin `serveTestBuild` answers for. */
export const TEST_BUILD_PAGE = `${ORIGIN}/pimbly/index.html?bundle=1&tin=no`;
const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, 'dist');
const fixtures = resolve(root, 'build/fixtures');

/** The page global the benches read the game through. */
export type HookWindow = { pimblyTest: PimblyTestHooks };

/** A seeded Math.random, as page script text (the page lacks our compiler's helpers). */
export const seededRandom = (seed: number) => `
  var a = ${seed >>> 0};
  Math.random = function () {
    a = (a + 0x6d2b79f5) >>> 0;
    var t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
`;

/** Answers the page's requests from dist/, with the test build's game script in place of the shipped one. */
export async function serveTestBuild(page: Page): Promise<void> {
  await page.route(`${ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    const file =
      path === '/pimbly/bundle.js'
        ? resolve(fixtures, 'pimbly-test/bundle.js')
        : path.startsWith('/fixtures/')
          ? resolve(fixtures, `.${path.slice('/fixtures'.length)}`)
          : resolve(dist, `.${path}`);
    try {
      return route.fulfill({
        body: readFileSync(file),
        contentType: TYPES[extname(path)] ?? 'application/octet-stream',
      });
    } catch {
      return route.fulfill({ status: 404, body: '' });
    }
  });
}

/** A new page at the first main menu, once it takes input; with a session of the browser's own protocol. */
export async function openAtMainMenu(
  browser: Browser,
  seed: number,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
  await serveTestBuild(page);
  await page.addInitScript(seededRandom(seed));
  await page.goto(TEST_BUILD_PAGE);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MAIN_MENU_READY_MARK, {
    timeout: 180_000,
  });
  return { page, cdp: await page.context().newCDPSession(page) };
}

/** JS heap in use after a forced garbage collection, in bytes. */
export async function heapAfterGC(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}
