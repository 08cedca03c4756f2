// Skarvel's first screen in Chromium, each figure the median of several cold page loads of dist/
// (text files served gzipped, as a web host does) with the splash at its default time, the network
// at 10 Mbit/s and 40 ms latency and the CPU slowed 4 times:
//  - bytes transferred from navigation until the title screen takes input;
//  - how long after the splash has faded the title takes input.
// "Takes input": the title view has enabled its buttons (the framework's mark "view-input:TitleView").
// "Splash faded": the wrapper's fade-out has ended, i.e. the splash overlay is taken out of the layout.
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { loadavg } from 'node:os';
import { createGzip } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { aimLine } from './aimLine';
import { median } from './median';
import { findChromium, CHROMIUM_HELP } from '../tools/lib/findChromium';
import { CONTENT_TYPES as TYPES } from '../tools/lib/contentTypes';

const LOADS = 5;
const DIST = resolve(import.meta.dirname, '../dist');
const PAGE = 'skarvel/index.html?bundle=1';
const INPUT_MARK = 'view-input:TitleView';
const FADED_MARK = 'bench:splash-faded';
const MEGABIT = 1_000_000 / 8;
const SLOW = { latency: 40, downloadThroughput: 10 * MEGABIT, uploadThroughput: 10 * MEGABIT };
const CPU_SLOWDOWN = 4;

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.xml', '.txt']);

function serveDist(): Promise<Server> {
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
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/**
 * Marks the end of the splash's fade on the page's timeline, and reports the title's input mark at
 * once. Given as text: the bench's own compiler would add helpers to a function that the page lacks.
 */
const WATCH_PAGE = `
  new MutationObserver(function (records, observer) {
    var splash = document.getElementById('vlib-overlay-splash');
    if (!splash || !splash.isConnected || splash.style.display !== 'none') return;
    performance.mark('${FADED_MARK}');
    observer.disconnect();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
  new PerformanceObserver(function (list) {
    if (list.getEntriesByName('${INPUT_MARK}').length > 0) window.benchTitleInput();
  }).observe({ type: 'mark' });
`;

interface Load {
  bytes: number;
  input: number;
  faded: number;
}

async function loadOnce(browser: Browser, origin: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 1136, height: 640 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let bytes = 0;
  let bytesAtInput = -1;
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  const titleInput = new Promise<void>((done) =>
    page.exposeBinding('benchTitleInput', () => {
      if (bytesAtInput < 0) bytesAtInput = bytes;
      done();
    }),
  );
  await page.addInitScript(WATCH_PAGE);
  await page.goto(`${origin}/${PAGE}`);
  await Promise.race([
    titleInput,
    new Promise((_done, fail) => setTimeout(() => fail(new Error('no title input in 60 s')), 60_000)),
  ]);
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, FADED_MARK, {
    timeout: 30_000,
  });
  const [input, faded] = await page.evaluate(
    (names) => names.map((name) => performance.getEntriesByName(name)[0]!.startTime),
    [INPUT_MARK, FADED_MARK],
  );
  await context.close();
  return { bytes: bytesAtInput, input: input!, faded: faded! };
}

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_HELP);
const server = await serveDist();
const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
});
try {
  const loads: Load[] = [];
  for (let i = 0; i < LOADS; i++) loads.push(await loadOnce(browser, origin));
  const note = `median of ${LOADS} loads; load average ${loadavg()
    .map((v) => v.toFixed(1))
    .join(' ')}`;
  const after = median(loads.map((load) => load.input - load.faded));
  console.log(
    aimLine(
      'skarvel: title takes input after the splash has faded (10 Mbit/s, 40 ms, CPU / 4)',
      Math.max(0, after),
      { atMost: 0, unit: 'ms', digits: 0 },
      `input ${median(loads.map((l) => l.input)).toFixed(0)} ms, splash faded ` +
        `${median(loads.map((l) => l.faded)).toFixed(0)} ms after navigation; ${note}`,
    ),
  );
  console.log(
    aimLine(
      'skarvel: bytes transferred until the title takes input',
      median(loads.map((load) => load.bytes)) / 1e6,
      { atMost: 1.5, unit: 'MB' },
      `gzipped text, headers included; ${note}`,
    ),
  );
} finally {
  await browser.close();
  server.close();
}
