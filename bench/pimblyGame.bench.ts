// Pimbly's game screen playing a level in Chromium with the CPU slowed 4 times: the real page with the
// test build of the game script opens level 6 (every random draw seeded), and a script plays its longest
// chain every 60 frames, so icons leave, floats rise, coins fly, messages pop and the field refills:
//  - script time per frame (each requestAnimationFrame callback: the game's update and render),
//    95th percentile over the scripted turns;
//  - long tasks over 50 ms while they run (the browser's own long-task entries);
//  - JS heap growth per turn: heap used after the turns less heap used after a collection before them,
//    so what the turns allocate shows unless a collection ran meanwhile (then it reads low).
// Each the median of several page loads. Builds the fixture pages itself; `npm run bench` builds the bundle.
import type { Page } from '@playwright/test';
import { aimLine } from './aimLine';
import { median } from './median';
import { seededRandom, serveTestBuild, TEST_BUILD_PAGE } from './pimblyTestBuildPage';
import {
  buildFixturePages,
  frames,
  launchBenchChromium,
  percentile95,
  WATCH_FRAMES,
  type FrameTimingWindow,
} from './frameTiming';

const RUNS = 3;
const TURNS = 5;
const FRAMES_PER_TURN = 60;
const LEVEL = 6;
const SEED = 5;

/**
 * Before the page's scripts: seeded random draws, the level as the test's first screen, frame timing
 * while `benchRecord` is set and the long tasks. Text: the page lacks our compiler's helpers.
 */
const PAGE_SET_UP = `
${seededRandom(SEED)}  window.pimblyTestFirstScreen = function (kit) {
    kit.startProgress();
    window.gameScreen = new kit.screens.GameScreen(${LEVEL});
    return window.gameScreen;
  };
  window.benchLongTasks = [];
  new PerformanceObserver(function (list) {
    if (!window.benchRecord) return;
    list.getEntries().forEach(function (entry) { window.benchLongTasks.push(entry.duration); });
  }).observe({ type: 'longtask', buffered: false });
${WATCH_FRAMES}`;

type Point = { x: number; y: number };
type BenchWindow = FrameTimingWindow & {
  pimblyTest?: { game(): { icons: number; submitting: boolean; levelEnded: boolean } | null };
  main: { update(): void };
  gameScreen: {
    session: {
      playField: {
        getIconsForTutorial(a: number, b: number, t: null, f: boolean): Point[] | null;
        onTouchStart(p: Point): void;
        onTouchMove(p: Point): void;
        onTouchEnd(p: Point): void;
      };
    };
  };
  benchSteps: number[];
  benchLongTasks: number[];
  benchRecord: boolean;
  benchFrame: (cb: () => void) => number;
};

/** The longest chain the tutorial's search finds, drawn through the field's touch handlers. */
const playLongestChain = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const field = (window as unknown as BenchWindow).gameScreen.session.playField;
    const group = field.getIconsForTutorial(3, 40, null, false);
    if (!group) return false;
    field.onTouchStart({ x: group[0]!.x, y: group[0]!.y });
    for (const icon of group.slice(1)) field.onTouchMove({ x: icon.x, y: icon.y });
    field.onTouchEnd({ x: group[group.length - 1]!.x, y: group[group.length - 1]!.y });
    return true;
  });

/** The page's JS heap in use, exact with `--enable-precise-memory-info`. */
const usedHeap = (page: Page): Promise<number> =>
  page.evaluate(
    () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
  );

buildFixturePages();
const browser = await launchBenchChromium();
try {
  const p95: number[] = [];
  const med: number[] = [];
  const longTasks: number[] = [];
  const heapPerTurn: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await browser.newPage({ viewport: { width: 844, height: 390 } });
    await serveTestBuild(page);
    await page.addInitScript(PAGE_SET_UP);
    await page.goto(TEST_BUILD_PAGE);
    await page.waitForFunction(() => (window as unknown as BenchWindow).pimblyTest?.game() != null, null, {
      timeout: 120_000,
    });
    // The opening fill, settled, without waiting for slow frames.
    await page.evaluate(() => {
      for (let u = 0; u < 300; u++) (window as unknown as BenchWindow).main.update();
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await frames(page, 30);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBefore = await usedHeap(page);
    await page.evaluate(() => ((window as unknown as BenchWindow).benchRecord = true));
    for (let turn = 0; turn < TURNS; turn++) {
      await playLongestChain(page);
      await frames(page, FRAMES_PER_TURN);
    }
    const { steps, tasks } = await page.evaluate(() => {
      const w = window as unknown as BenchWindow;
      w.benchRecord = false;
      return { steps: w.benchSteps, tasks: w.benchLongTasks };
    });
    heapPerTurn.push((await usedHeap(page)) - heapBefore);
    p95.push(percentile95(steps));
    med.push(median(steps));
    longTasks.push(tasks.length);
    await page.close();
  }
  const note = `median of ${RUNS} runs of ${TURNS} chains, ${FRAMES_PER_TURN} frames apart`;
  console.log(
    aimLine(
      `Pimbly game screen, level ${LEVEL} played, script time per frame with the CPU slowed 4x, 95th percentile`,
      median(p95),
      { atMost: 4, unit: 'ms' },
      `median frame ${median(med).toFixed(2)} ms; all runs ${p95.map((v) => v.toFixed(2)).join(', ')} ms; ${note}`,
    ),
  );
  console.log(
    aimLine(
      'Pimbly game screen, long tasks over 50 ms while the level is played',
      median(longTasks),
      { atMost: 0, unit: 'tasks', digits: 0 },
      `all runs ${longTasks.join(', ')}; ${note}`,
    ),
  );
  const kib = heapPerTurn.map((bytes) => bytes / TURNS / 1024);
  console.log(
    `Pimbly game screen, JS heap growth per chain played: ${median(kib).toFixed(0)} KiB ` +
      `(all runs ${kib.map((v) => v.toFixed(0)).join(', ')} KiB; a collection during the turns hides what it freed; ${note})`,
  );
} finally {
  await browser.close();
}
