// 2,000 live particles updated and drawn in Chromium with the CPU slowed 4×: script time per frame
// (update and render call) at the 95th percentile, median of 5 runs of 300 frames timed after 60
// warm-up frames, for the framework's particle system and for the configuration-format emitter.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { aimLine } from './aimLine';
import { median } from './median';
import { CHROMIUM_HELP, findChromium } from '../tools/lib/findChromium';

const RUNS = 5;
const FRAMES = 300;
const ORIGIN = 'http://zq3.bench';
const root = resolve(import.meta.dirname, '..');
const fixtures = resolve(root, 'build/fixtures');
/**
 * Browsers refuse a module script served without a JavaScript type, so `.js` has to be listed
 * here. Unlisted extensions go out as plain bytes.
 */
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

// Building comes before the launch, so a failed build throws while there is no browser to close
// yet.
execFileSync('npx', ['vite', 'build', '-c', 'vite.fixtures.config.ts', '--logLevel', 'error'], {
  cwd: root,
  stdio: 'inherit',
});

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_HELP);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
});
try {
  for (const kind of ['system', 'emitter'] as const) {
    const p95: number[] = [];
    const med: number[] = [];
    const update: number[] = [];
    // The lowest live count over all runs of this kind. It starts at Infinity so that the first
    // result replaces it, and the label prints it as "N+".
    let minLive = Infinity;
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
      // Answers every request to ORIGIN from the fixtures folder, so no server is needed. It has
      // to be in place before goto.
      await page.route(`${ORIGIN}/**`, (route) => {
        const path = new URL(route.request().url()).pathname;
        try {
          // The leading dot makes the path relative: "/a.js" becomes "./a.js" inside the fixtures
          // folder. Without it, resolve would take the path as absolute and drop the folder.
          const body = readFileSync(resolve(fixtures, `.${path}`));
          return route.fulfill({ body, contentType: TYPES[extname(path)] ?? 'application/octet-stream' });
        } catch {
          return route.fulfill({ status: 404, body: '' });
        }
      });
      const cdp = await page.context().newCDPSession(page);
      // Set on this page's own session, so each new page needs it again, and before goto, so
      // loading runs slowed too.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${ORIGIN}/zq3-particles-bench/index.html`);
      await page.waitForFunction(() => 'bench' in window);
      // The function runs inside the page and can't see this script's variables, so kind and
      // FRAMES travel as its argument. evaluate waits for the promise that run returns.
      const result = await page.evaluate(
        ([k, f]) =>
          (
            window as unknown as {
              bench: {
                run(
                  k: string,
                  f: number,
                ): Promise<{ p95: number; median: number; updateP95: number; minLive: number }>;
              };
            }
          ).bench.run(k, f),
        [kind, FRAMES] as const,
      );
      p95.push(result.p95);
      med.push(result.median);
      update.push(result.updateP95);
      minLive = Math.min(minLive, result.minLive);
      await page.close();
    }
    const label = kind === 'system' ? 'ParticleSystem' : 'Emitter (configuration format)';
    // The figure held to the aim is the median of the five runs' 95th percentiles, not a
    // percentile over all their frames pooled, so one disturbed run barely moves it. The update
    // time is only reported in the note.
    console.log(
      aimLine(
        `${label}, ${minLive}+ live particles, script time per frame with the CPU slowed 4x, 95th percentile`,
        median(p95),
        { atMost: 3, unit: 'ms' },
        `median ${median(med).toFixed(2)} ms, of which the update ${median(update).toFixed(2)} ms at the ` +
          `95th percentile; median of ${RUNS} runs of ${FRAMES} frames`,
      ),
    );
  }
} finally {
  // Runs even when a page or a run throws, so a failed bench leaves no Chromium behind.
  await browser.close();
}
