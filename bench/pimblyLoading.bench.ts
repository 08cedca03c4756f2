// Pimbly's loading in Chromium, each figure the median of several cold page loads of dist/ (text
// files gzipped) with the splash at its default time, on a 10 Mbit/s line with 40 ms latency and the
// CPU slowed 4 times:
//  - bytes transferred and requests sent from navigation until the main menu takes input;
//  - how long after the splash has faded the main menu takes input.
// "Takes input": the cutout into the first main menu has uncovered it (the router's performance mark).
// Requests count every address the page asked for (not its own blob: and data: ones).
import { loadavg } from 'node:os';
import { chromium, type Browser } from '@playwright/test';
import { aimLine } from './aimLine';
import { MAIN_MENU_READY_MARK } from '../src/match/pimbly/app/mainMenuReadyMark';
import { median } from './median';
import { CONDITIONS, markTimes, serveDist, slowPage, SPLASH_FADED_MARK } from './slowPageLoad';
import { findChromium, CHROMIUM_HELP } from '../tools/lib/findChromium';

const LOADS = 5;
const PAGE = 'pimbly/index.html?bundle=1';
const ENDED_MARK = MAIN_MENU_READY_MARK;
/** Tells the bench when the router sets its mark. Given as text. */
const MARK_WATCH = `
  new PerformanceObserver((list) => {
    if (list.getEntriesByName('${ENDED_MARK}').length > 0) window.benchLoadingEnded();
  }).observe({ entryTypes: ['mark'] });
`;

interface Load {
  bytes: number;
  requests: number;
  ended: number;
  faded: number;
}

async function loadOnce(browser: Browser, origin: string): Promise<Load> {
  const { context, page, cdp } = await slowPage(browser);
  let bytes = 0;
  let requests = 0;
  const atEnd = { bytes: -1, requests: -1 };
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  cdp.on('Network.requestWillBeSent', (event) => {
    if (/^https?:/.test(event.request.url) && !event.redirectResponse) requests++;
  });
  const ended = new Promise<void>((done) =>
    page.exposeBinding('benchLoadingEnded', () => {
      if (atEnd.bytes < 0) Object.assign(atEnd, { bytes, requests });
      done();
    }),
  );
  await page.addInitScript(MARK_WATCH);
  await page.goto(`${origin}/${PAGE}`);
  await Promise.race([
    ended,
    new Promise((_done, fail) =>
      setTimeout(() => fail(new Error('the main menu took no input in 60 s')), 60_000),
    ),
  ]);
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, SPLASH_FADED_MARK, {
    timeout: 30_000,
  });
  const [end, faded] = await markTimes(page, [ENDED_MARK, SPLASH_FADED_MARK]);
  await context.close();
  return { ...atEnd, ended: end!, faded: faded! };
}

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_HELP);
const { server, origin } = await serveDist();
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
  console.log(
    aimLine(
      `pimbly: the main menu takes input after the splash has faded (${CONDITIONS})`,
      Math.max(0, median(loads.map((load) => load.ended - load.faded))),
      { atMost: 1000, unit: 'ms', digits: 0 },
      `main menu ready ${median(loads.map((l) => l.ended)).toFixed(0)} ms, splash faded ` +
        `${median(loads.map((l) => l.faded)).toFixed(0)} ms after navigation; ${note}`,
    ),
  );
  console.log(
    aimLine(
      'pimbly: bytes transferred until the main menu takes input',
      median(loads.map((load) => load.bytes)) / 1e6,
      { atMost: 3, unit: 'MB' },
      `gzipped text, headers included; ${note}`,
    ),
  );
  console.log(
    aimLine(
      'pimbly: requests sent until the main menu takes input',
      median(loads.map((load) => load.requests)),
      { atMost: 70, unit: 'requests', digits: 0 },
      note,
    ),
  );
} finally {
  await browser.close();
  server.close();
}
