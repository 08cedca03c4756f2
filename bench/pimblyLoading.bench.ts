// Pimbly's loading in Chromium, each figure the median of several cold page loads of dist/ (text
// files gzipped) with the splash at its default time, on a 10 Mbit/s line with 40 ms latency and the
// CPU slowed 4 times:
//  - bytes transferred and requests sent from navigation to the end of loading;
//  - how long after the splash has faded loading ends.
// "End of loading": the preloader calls the host's end-of-preload hook, which the bench defines as a
// host app would. Requests count every address the page asked for (not its own blob: and data: ones).
import { loadavg } from 'node:os';
import { chromium, type Browser } from '@playwright/test';
import { aimLine } from './aimLine';
import { median } from './median';
import { CONDITIONS, markTimes, serveDist, slowPage, SPLASH_FADED_MARK } from './slowPageLoad';
import { findChromium, CHROMIUM_HELP } from '../tools/lib/findChromium';

const LOADS = 5;
const PAGE = 'pimbly/index.html?bundle=1';
const ENDED_MARK = 'bench:loading-ended';
/** The host's end-of-preload hook: marks the time and tells the bench. Given as text. */
const HOST_HOOK = `
  window.vexaPreloadEnded = function () {
    performance.mark('${ENDED_MARK}');
    window.benchLoadingEnded();
  };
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
  await page.addInitScript(HOST_HOOK);
  await page.goto(`${origin}/${PAGE}`);
  await Promise.race([
    ended,
    new Promise((_done, fail) => setTimeout(() => fail(new Error('loading did not end in 60 s')), 60_000)),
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
      `pimbly: loading ends after the splash has faded (${CONDITIONS})`,
      Math.max(0, median(loads.map((load) => load.ended - load.faded))),
      { atMost: 1000, unit: 'ms', digits: 0 },
      `loading ended ${median(loads.map((l) => l.ended)).toFixed(0)} ms, splash faded ` +
        `${median(loads.map((l) => l.faded)).toFixed(0)} ms after navigation; ${note}`,
    ),
  );
  console.log(
    aimLine(
      'pimbly: bytes transferred until loading ends',
      median(loads.map((load) => load.bytes)) / 1e6,
      { atMost: 3, unit: 'MB' },
      `gzipped text, headers included; ${note}`,
    ),
  );
  console.log(
    aimLine(
      'pimbly: requests sent until loading ends',
      median(loads.map((load) => load.requests)),
      { atMost: 70, unit: 'requests', digits: 0 },
      note,
    ),
  );
} finally {
  await browser.close();
  server.close();
}
