// Wrapper start-up cost in Chromium, median of 20 page loads per game build:
//  - its own script time, from its first line to `initLibrary` returning;
//  - from `stageElements` to the ready callback, less the designed 250 ms store check;
//  - the synchronous part of `stageElements` alone.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { aimLine } from './aimLine';
import { median } from './median';
import { findChromium, CHROMIUM_HELP } from '../tools/lib/findChromium';
import { tuneinCard } from '../tests/browser/tuneinCard';

const LOADS = 20;
/**
 * Taken off every stage-start to stage-ready time, so a callback 253 ms after the start counts as
 * 3 ms. If the wrapper's own wait changes, this has to change with it, or the difference shows up
 * as wrapper cost.
 */
const STORE_CHECK_MS = 250;
const FIVE_MS = { below: 5, unit: 'ms' } as const;
const ORIGIN = 'http://vexa.bench';
const root = resolve(import.meta.dirname, '..');

/**
 * Builds a page whose marks bracket each phase: the head runs the wrapper and initLibrary, the
 * body then calls stageElements. A closing script tag inside the wrapper's text would end the
 * inline script early, so its slash is escaped; within a JavaScript string the escaped form reads
 * the same.
 */
function pageFor(wrapper: string): string {
  // the wrapper is inlined so its first line can carry the mark; nothing else differs from a game page
  const code = wrapper.replace(/<\/script/gi, '<\\/script');
  return `<!doctype html><html><head><meta charset="utf-8"><title>bench</title>
<script>performance.mark('first-line');${code}</script>
<script>
  var vexa = {};
  function gamePrepping() { vexa = getBaseObject(); vexa.info = getInfoObject(); vexa.game = getGameObject(); vexa.lang = vexa.locale; }
  initLibrary(gamePrepping);
  performance.mark('library-ready');
</script></head><body><div id="gameHolder"></div>
<script>
  performance.mark('stage-start');
  stageElements(function () {
    performance.mark('stage-ready');
    window.benchReady = true;
  });
  performance.mark('stage-returned');
</script></body></html>`;
}

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_HELP);
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
try {
  for (const game of ['skarvel', 'pimbly']) {
    const html = pageFor(readFileSync(resolve(root, `dist/${game}/vexaLib/vexaLibrary.js`), 'utf8'));
    const page = await browser.newPage();
    // Nothing listens at this origin: the handler answers from memory and must be in place before
    // the first goto. Other addresses under it get an empty 404.
    await page.route(`${ORIGIN}/**`, (route) => {
      const url = route.request().url();
      if (/tunein_\w\w\.png$/.test(url))
        return route.fulfill({ contentType: 'image/png', body: tuneinCard('en') });
      if (url.endsWith('/index.html')) return route.fulfill({ contentType: 'text/html', body: html });
      return route.fulfill({ status: 404, body: '' });
    });
    const own: number[] = [];
    const toReady: number[] = [];
    const sync: number[] = [];
    for (let i = 0; i < LOADS; i++) {
      await page.goto(`${ORIGIN}/${game}/index.html`);
      // The ready callback comes after stageElements has returned, possibly after goto resolves.
      // Reading the marks sooner could leave stage-ready undefined and turn the difference into
      // NaN.
      await page.waitForFunction(() => (window as unknown as { benchReady?: boolean }).benchReady === true);
      // Each navigation starts a new timeline, so the marks belong to this load alone and are
      // keyed by name.
      const m = await page.evaluate(() =>
        Object.fromEntries(performance.getEntriesByType('mark').map((mark) => [mark.name, mark.startTime])),
      );
      own.push(m['library-ready']! - m['first-line']!);
      toReady.push(m['stage-ready']! - m['stage-start']! - STORE_CHECK_MS);
      sync.push(m['stage-returned']! - m['stage-start']!);
    }
    await page.close();
    const note = `median of ${LOADS} loads`;
    console.log(aimLine(`${game}: wrapper script to initLibrary ready`, median(own), FIVE_MS, note));
    console.log(
      aimLine(
        `${game}: stageElements to ready callback less the ${STORE_CHECK_MS} ms check`,
        median(toReady),
        FIVE_MS,
        `stageElements itself ${median(sync).toFixed(2)} ms; ${note}`,
      ),
    );
  }
} finally {
  // Runs after a failed load too, so no Chromium process is left behind.
  await browser.close();
}
