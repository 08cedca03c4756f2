// Skarvel's first screen in Chromium, each figure the median of several cold page loads of dist/
// (text files served gzipped, as a web host does) with the splash at its default time, the network
// at 10 Mbit/s and 40 ms latency and the CPU slowed 4 times:
//  - bytes transferred from navigation until the title screen takes input;
//  - how long after the splash has faded the title takes input.
// "Takes input": the title view has enabled its buttons (the framework's mark "view-input:TitleView").
// "Splash faded": the wrapper's fade-out has ended, i.e. the splash overlay is taken out of the layout.
import { loadavg } from 'node:os';
import { chromium, type Browser } from '@playwright/test';
import { aimLine } from './aimLine';
import { median } from './median';
import { CONDITIONS, markTimes, serveDist, slowPage, SPLASH_FADED_MARK } from './slowPageLoad';
import { findChromium, CHROMIUM_HELP } from '../tools/lib/findChromium';

const LOADS = 5;
const PAGE = 'skarvel/index.html?bundle=1';
const INPUT_MARK = 'view-input:TitleView';

/** Reports the title's input mark at once. Given as text, like the splash watch. */
const WATCH_TITLE = `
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
  const { context, page, cdp } = await slowPage(browser);
  let bytes = 0;
  let bytesAtInput = -1;
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  const titleInput = new Promise<void>((done) =>
    page.exposeBinding('benchTitleInput', () => {
      if (bytesAtInput < 0) bytesAtInput = bytes;
      done();
    }),
  );
  await page.addInitScript(WATCH_TITLE);
  await page.goto(`${origin}/${PAGE}`);
  await Promise.race([
    titleInput,
    new Promise((_done, fail) => setTimeout(() => fail(new Error('no title input in 60 s')), 60_000)),
  ]);
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, SPLASH_FADED_MARK, {
    timeout: 30_000,
  });
  const [input, faded] = await markTimes(page, [INPUT_MARK, SPLASH_FADED_MARK]);
  await context.close();
  return { bytes: bytesAtInput, input: input!, faded: faded! };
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
  const after = median(loads.map((load) => load.input - load.faded));
  console.log(
    aimLine(
      `skarvel: title takes input after the splash has faded (${CONDITIONS})`,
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
