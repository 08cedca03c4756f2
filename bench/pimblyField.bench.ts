// Pimbly's play field full of 60 icons, stepping and drawing in Chromium with the CPU slowed 4 times, on
// the field fixture page once the icons have come to rest:
//  - script time per frame (each requestAnimationFrame callback the page schedules, which runs the
//    physics step, the field's update and the render), 95th percentile of 600 frames;
//  - bytes allocated on the JS heap over those 600 frames (the sampling heap profiler, counting objects
//    that minor and major collections already took back).
// Each the median of several page loads. Builds the fixture pages itself.
import { readFileSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { aimLine } from './aimLine';
import { median } from './median';
import {
  buildFixturePages,
  frames,
  launchBenchChromium,
  percentile95,
  WATCH_FRAMES,
  type FrameTimingWindow,
} from './frameTiming';
import { CONTENT_TYPES as TYPES } from '../tools/lib/contentTypes';

const RUNS = 3;
const FRAMES = 600;
const ICONS = 60;
const ORIGIN = 'http://pimbly.bench';
const root = resolve(import.meta.dirname, '..');
const fixtures = resolve(root, 'build/fixtures');

type BenchWindow = FrameTimingWindow & {
  fieldTest: { ready: boolean; settled(): boolean; iconCount(): number };
};

type ProfileNode = { selfSize: number; children: ProfileNode[] };
const allocated = (node: ProfileNode): number =>
  node.selfSize + node.children.reduce((sum, child) => sum + allocated(child), 0);

buildFixturePages();
const browser = await launchBenchChromium();
try {
  const p95: number[] = [];
  const med: number[] = [];
  const bytes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await browser.newPage({ viewport: { width: 640, height: 760 } });
    await page.route(`${ORIGIN}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      try {
        const body = readFileSync(resolve(fixtures, `.${path}`));
        return route.fulfill({ body, contentType: TYPES[extname(path)] ?? 'application/octet-stream' });
      } catch {
        return route.fulfill({ status: 404, body: '' });
      }
    });
    await page.addInitScript(WATCH_FRAMES);
    await page.goto(`${ORIGIN}/pimbly-field/index.html?icons=${ICONS}`);
    await page.waitForFunction(() => (window as unknown as BenchWindow).fieldTest?.ready);
    // Icons come in a few at a time; wait for all of them at rest.
    await page.waitForFunction(
      (n) => {
        const test = (window as unknown as BenchWindow).fieldTest;
        return test.iconCount() === n && test.settled();
      },
      ICONS,
      { timeout: 60_000 },
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await frames(page, 60);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.startSampling', {
      samplingInterval: 256,
      includeObjectsCollectedByMinorGC: true,
      includeObjectsCollectedByMajorGC: true,
    });
    await page.evaluate(() => ((window as unknown as BenchWindow).benchRecord = true));
    await frames(page, FRAMES);
    const steps = await page.evaluate(() => {
      const w = window as unknown as BenchWindow;
      w.benchRecord = false;
      return w.benchSteps;
    });
    const { profile } = await cdp.send('HeapProfiler.stopSampling');
    p95.push(percentile95(steps));
    med.push(median(steps));
    bytes.push(allocated(profile.head as ProfileNode));
    await page.close();
  }
  const note = `median of ${RUNS} runs of ${FRAMES} frames`;
  console.log(
    aimLine(
      `Pimbly field, ${ICONS} resting icons, script time per frame with the CPU slowed 4x, 95th percentile`,
      median(p95),
      { atMost: 4, unit: 'ms' },
      `median ${median(med).toFixed(2)} ms; ${note}`,
    ),
  );
  console.log(
    aimLine(
      `Pimbly field, heap allocated per ${FRAMES} frames at rest`,
      median(bytes) / 1024,
      {
        atMost: 16,
        unit: 'KiB',
        digits: 1,
      },
      `all runs ${bytes.map((b) => (b / 1024).toFixed(1)).join(', ')} KiB; ${note}`,
    ),
  );
} finally {
  await browser.close();
}
