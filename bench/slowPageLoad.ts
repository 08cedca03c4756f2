// What the page-load benches share: dist/ served as a web host serves it (text files gzipped), a
// cold Chromium page on a 10 Mbit/s line with 40 ms latency and the CPU slowed 4 times, and a mark
// on the page's timeline when the wrapper's splash has faded.
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { CONTENT_TYPES as TYPES } from '../tools/lib/contentTypes';

const DIST = resolve(import.meta.dirname, '../dist');
const MEGABIT = 1_000_000 / 8;
const SLOW = { latency: 40, downloadThroughput: 10 * MEGABIT, uploadThroughput: 10 * MEGABIT };
const CPU_SLOWDOWN = 4;
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.xml', '.txt']);

/** How the benches describe the conditions in their labels. */
export const CONDITIONS = '10 Mbit/s, 40 ms, CPU / 4';
/** Mark set on the page's timeline once the splash overlay is taken out of the layout. */
export const SPLASH_FADED_MARK = 'bench:splash-faded';

/** Serves dist/ on a free local port; resolves with the server and its origin. */
export function serveDist(): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(DIST, path));
    if (!file.startsWith(DIST + sep) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      res.writeHead(404).end();
      return;
    }
    const type = extname(file).toLowerCase();
    const gzip = COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
    res.writeHead(200, {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    const stream = createReadStream(file);
    (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () =>
      done({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

/**
 * Marks the end of the splash's fade on the page's timeline. Given as text: the bench's own compiler
 * would add helpers to a function that the page lacks.
 */
export const WATCH_SPLASH = `
  new MutationObserver(function (records, observer) {
    var splash = document.getElementById('vlib-overlay-splash');
    if (!splash || !splash.isConnected || splash.style.display !== 'none') return;
    performance.mark('${SPLASH_FADED_MARK}');
    observer.disconnect();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
`;

/** A cold phone-sized page with the slow line and CPU, its cache off, and its devtools session. */
export async function slowPage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 1136, height: 640 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(WATCH_SPLASH);
  return { context, page, cdp };
}

/** The times on the page's timeline of the first entries of these marks. */
export function markTimes(page: Page, names: string[]): Promise<number[]> {
  return page.evaluate(
    (wanted) => wanted.map((name) => performance.getEntriesByName(name)[0]!.startTime),
    names,
  );
}
