// Skarvel while a round plays, in Chromium, on the test build of its game module (the one with the
// page global `skarvelTest`), served over dist/ in place of the shipped module:
//  - with the CPU slowed 4 times, a scripted round (past how-to-play and the target card, an icon
//    of each category dragged onto its spot, then the clock run out): the script time of the
//    engine's step, each requestAnimationFrame callback the page schedules timed with
//    performance.now, at the 95th percentile; and the long tasks (over 50 ms) from the title on.
//    Each the median of several page loads.
//  - the JS heap (performance.memory after a forced garbage collection) after ten rounds against
//    after one, unthrottled, on one page.
// Needs dist/ (`npm run build`, which `npm run bench` runs) and builds the test module itself.
import { execFileSync } from 'node:child_process';
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { loadavg } from 'node:os';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { aimLine } from './aimLine';
import { median } from './median';
import { findChromium, CHROMIUM_HELP } from '../tools/lib/findChromium';
import type { SkarvelState } from '../src/dressup/skarvel/testHooks';
import { CONTENT_TYPES as TYPES } from '../tools/lib/contentTypes';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * Searched in order with the first matching prefix taken, so '/' has to stay last: it matches
 * every path. '/fixtures/skarvel-test/game.js' is read from build/fixtures/skarvel-test/game.js,
 * '/skarvel/index.html' from dist/skarvel/index.html.
 */
const MOUNTS: [string, string][] = [
  ['/fixtures/', resolve(ROOT, 'build/fixtures')],
  ['/', resolve(ROOT, 'dist')],
];
const PAGE = 'skarvel/index.html?bundle=1';
const TEST_MODULE = '/fixtures/skarvel-test/game.js';
const THROTTLED_LOADS = 3;
/**
 * Counts the first round too: the heap is read after round one and again after nine more.
 */
const ROUNDS = 10;
const CPU_SLOWDOWN = 4;
/**
 * These names are also parts of the texture keys playRound looks for, such as 'button_hat_off' and
 * 'hat_icon_', so they must match the game's art.
 */
const CATEGORIES = ['hat', 'top', 'shorts', 'skates'] as const;
/** Centres of the drop spots, in design pixels. */
const SPOTS: Record<(typeof CATEGORIES)[number], { x: number; y: number }> = {
  hat: { x: 592, y: 98 },
  top: { x: 603, y: 201 },
  shorts: { x: 619, y: 316 },
  skates: { x: 599, y: 484 },
};
/**
 * The design size that toPage scales from. openTitle gives the viewport the same numbers.
 */
const WORLD = { width: 1136, height: 640 };

function serve(): Promise<Server> {
  const server = createServer((req, res) => {
    // Only the path picks the file; a query such as '?bundle=1' is dropped here.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const [prefix, dir] = MOUNTS.find(([p]) => path.startsWith(p))!;
    const file = normalize(join(dir, path.slice(prefix.length)));
    // normalize has already resolved any '..', so the prefix test sees the real target. The
    // separator keeps a sibling folder such as 'dist-old' from matching 'dist'. A missing file
    // gives undefined instead of throwing, and a folder gets a 404 as well.
    if (!file.startsWith(dir + sep) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system choose a free one, and the promise resolves only once the server
  // listens, so its address can be read straight after.
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/**
 * Times every requestAnimationFrame callback the page schedules (the engine's step) while
 * `benchRecord` is set, keeps the bench's own frame waits on the untimed original, and collects
 * long tasks. Given as text: the bench's own compiler would add helpers the page lacks.
 */
const WATCH_PAGE = `
  window.benchSteps = [];
  window.benchLongTasks = [];
  window.benchRecord = false;
  var raf = window.requestAnimationFrame.bind(window);
  window.benchFrame = raf;
  window.requestAnimationFrame = function (callback) {
    return raf(function (time) {
      if (!window.benchRecord) return callback(time);
      var start = performance.now();
      try { return callback(time); } finally { window.benchSteps.push(performance.now() - start); }
    });
  };
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) { window.benchLongTasks.push({ start: e.startTime, duration: e.duration }); });
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * The page globals as seen from evaluate: skarvelTest comes from the test module, the bench fields
 * from WATCH_PAGE. benchRecord gates only benchSteps; long tasks are collected from the page's
 * start and sorted out by time later.
 */
type BenchWindow = {
  skarvelTest: {
    state(): SkarvelState;
    openGameView(): void;
    closeOverlay(n: string): void;
    setTimeLeft(s: number): void;
  };
  benchSteps: number[];
  benchLongTasks: { start: number; duration: number }[];
  benchRecord: boolean;
  benchFrame: (cb: () => void) => number;
};

const state = (page: Page): Promise<SkarvelState> =>
  page.evaluate(() => (window as unknown as BenchWindow).skarvelTest.state());

/**
 * Polls from Node, with 50 ms between tries. The deadline is looked at only after a failed try, so
 * the test runs at least once, and a try that is itself slow can overrun the timeout.
 */
async function until(what: string, test: () => Promise<boolean>, timeout = 60_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`no ${what} in ${timeout / 1000} s`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Waits for drawn frames on the untimed original. Text, as the page script above. */
async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(`new Promise(function (done) {
    var next = function (left) { if (left === 0) done(); else window.benchFrame(function () { next(left - 1); }); };
    next(${count});
  })`);
}

/**
 * Scales by the canvas's size on the page, so the canvas must show the whole design area
 * uncropped. With a canvas 568 wide at x 0, the hat spot's 592 becomes 296.
 */
async function toPage(page: Page, p: { x: number; y: number }): Promise<{ x: number; y: number }> {
  const box = (await page.locator('canvas').boundingBox())!;
  return { x: box.x + (p.x * box.width) / WORLD.width, y: box.y + (p.y * box.height) / WORLD.height };
}

/** World centre of the topmost shown object drawing a texture whose key contains the name. */
function centreOf(page: Page, name: string): Promise<{ x: number; y: number } | null> {
  // Walks the display lists in drawing order and lets later hits overwrite earlier ones, so the
  // last one drawn wins. A hidden or fully transparent node is skipped together with its children.
  // The result is null when nothing matches, which callers must handle.
  return page.evaluate(`(function (wanted) {
    var hit;
    var walk = function (nodes) {
      nodes.forEach(function (node) {
        if (!node.visible || node.alpha === 0) return;
        if (node.texture && node.texture.key.includes(wanted)) hit = node;
        if (node.list) walk(node.list);
      });
    };
    walk(window.gameSound.game.scene.children.list);
    var b = hit && hit.getBounds ? hit.getBounds() : null;
    return b ? { x: b.centerX, y: b.centerY } : null;
  })(${JSON.stringify(name)})`);
}

async function press(page: Page, p: { x: number; y: number }): Promise<void> {
  const at = await toPage(page, p);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  // The button stays down over a few frames so the game's loop can run between press and release.
  await frames(page, 3);
  await page.mouse.up();
  await frames(page, 3);
}

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const start = await toPage(page, from);
  const end = await toPage(page, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await frames(page, 3);
  // Twenty equal moves, the last exactly on the target, with two frames after each so the game can
  // follow the pointer. From x 100 to 600 the first move goes to 125.
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(start.x + ((end.x - start.x) * i) / 20, start.y + ((end.y - start.y) * i) / 20);
    await frames(page, 2);
  }
  await frames(page, 3);
  await page.mouse.up();
  await frames(page, 3);
}

/**
 * Each call gets its own context, so no cache or storage carries over from an earlier load. The
 * caller closes it.
 */
async function openTitle(browser: Browser, origin: string, throttle: boolean) {
  const context = await browser.newContext({ viewport: { width: 1136, height: 640 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A redirect rather than a swapped body: the module then has its own address under /fixtures/,
  // and its relative imports resolve from there.
  await page.route('**/skarvel/scripts/game.js', (route) =>
    route.fulfill({ status: 302, headers: { location: TEST_MODULE } }),
  );
  // Must come before goto, so that requestAnimationFrame is already wrapped when the page's
  // scripts first use it.
  await page.addInitScript(WATCH_PAGE);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${origin}/${PAGE}`);
  // The optional call covers the time before the test module has set its global; the comparison is
  // then simply false and polling goes on.
  await until('title', () =>
    page.evaluate(() => (window as unknown as BenchWindow).skarvelTest?.state().view === 'TitleView'),
  );
  return { context, page, cdp };
}

/** From the current view to a running round, a drag per category, then the clock run out. */
async function playRound(page: Page): Promise<number> {
  await page.evaluate(() => (window as unknown as BenchWindow).skarvelTest.openGameView());
  // Overlays are closed as they turn up, in whatever order. The check at the end uses the snapshot
  // taken before those closes, so their effect is seen on the next poll.
  await until('running round', async () => {
    const now = await state(page);
    for (const o of now.overlays)
      if (o.shown && (o.name === 'GameIntro' || o.name === 'TargetOutfitOverlay'))
        await page.evaluate((n) => (window as unknown as BenchWindow).skarvelTest.closeOverlay(n), o.name);
    return now.view === 'GameView' && now.running && now.carousel?.takesInput === true;
  });
  for (const category of CATEGORIES) {
    // Falls back to the '_on' picture when no shown object uses the '_off' one. A button or icon
    // that isn't found is passed over without an error, and the count returned below shows how
    // many categories got dressed.
    const button =
      (await centreOf(page, `button_${category}_off`)) ?? (await centreOf(page, `button_${category}_on`));
    if (button) await press(page, button);
    await frames(page, 20);
    const icon = await centreOf(page, `${category}_icon_`);
    if (icon) await drag(page, icon, SPOTS[category]);
  }
  const dressed = Object.keys((await state(page)).dressed).length;
  // Leaves a little time so the game runs its own clock out; the round counts as over once
  // GameOverView is shown. A following round starts from that view.
  await page.evaluate(() => (window as unknown as BenchWindow).skarvelTest.setTimeLeft(0.2));
  await until('game over', async () =>
    (await state(page)).overlays.some((o) => o.name === 'GameOverView' && o.shown),
  );
  return dressed;
}

interface Throttled {
  p95: number;
  steps: number;
  longTasks: number;
  longest: number;
  dressed: number;
}

async function throttledRound(browser: Browser, origin: string): Promise<Throttled> {
  const { context, page } = await openTitle(browser, origin, true);
  // Recording starts and the time is taken in one call, on the same page clock as the long-task
  // entries, so the two can be compared below.
  const titleAt = await page.evaluate(() => {
    (window as unknown as BenchWindow).benchRecord = true;
    return performance.now();
  });
  const dressed = await playRound(page);
  const { steps, longTasks } = await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    w.benchRecord = false;
    return { steps: w.benchSteps, longTasks: w.benchLongTasks };
  });
  await context.close();
  const sorted = [...steps].sort((a, b) => a - b);
  // Drops tasks that began before the title was reached, including one still running at that
  // moment.
  const late = longTasks.filter((t) => t.start >= titleAt && t.duration > 50);
  // The 95th percentile is by nearest rank: of 200 sorted steps it takes index 189, the 190th.
  // With no steps the index is -1 and the figure 0; the 0 in Math.max does the same for an empty
  // task list.
  return {
    p95: sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? 0,
    steps: steps.length,
    longTasks: late.length,
    longest: Math.max(0, ...late.map((t) => t.duration)),
    dressed,
  };
}

async function heapAfterGc(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  // Repeated because one collection can leave objects that only a later one frees.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(
    () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
  );
}

execFileSync('npx', ['vite', 'build', '-c', 'vite.fixtures.config.ts', '--logLevel', 'warn'], {
  cwd: ROOT,
  stdio: 'inherit',
});
const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_HELP);
const server = await serve();
const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
/**
 * Drawing goes through SwiftShader, in software. Without the precise memory flag Chromium reports
 * rounded heap sizes, too coarse for comparing rounds.
 */
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-background-networking',
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--enable-precise-memory-info',
  ],
});
try {
  const runs: Throttled[] = [];
  // One load after another, so the runs don't compete for the CPU.
  for (let i = 0; i < THROTTLED_LOADS; i++) runs.push(await throttledRound(browser, origin));
  // A function, so each call reads the load average afresh: once after the throttled loads, once
  // after the heap rounds.
  const load = () =>
    `load average ${loadavg()
      .map((v) => v.toFixed(1))
      .join(' ')}`;
  const note = `median of ${THROTTLED_LOADS} page loads, one round each; ${load()}`;
  console.log(
    aimLine(
      'skarvel: game step script time per frame, 95th percentile, a round with drags (CPU / 4)',
      median(runs.map((r) => r.p95)),
      { atMost: 4, unit: 'ms' },
      `each requestAnimationFrame callback of the page timed; ${median(runs.map((r) => r.steps))} steps a round; ` +
        `categories dressed by the drags ${runs.map((r) => r.dressed).join(', ')} of 4; ${note}`,
    ),
  );
  console.log(
    aimLine(
      'skarvel: long tasks over 50 ms from the title through a round (CPU / 4)',
      median(runs.map((r) => r.longTasks)),
      { atMost: 0, unit: 'tasks', digits: 0 },
      `longest ${median(runs.map((r) => r.longest)).toFixed(0)} ms (median); counts ${runs
        .map((r) => r.longTasks)
        .join(', ')}; ${note}`,
    ),
  );

  const { context, page, cdp } = await openTitle(browser, origin, false);
  // The first round comes before the baseline, so what the game loads or caches on first play
  // isn't counted as growth. Later rounds reuse this page, so anything they leave behind adds up.
  await playRound(page);
  const afterOne = await heapAfterGc(page, cdp);
  for (let i = 1; i < ROUNDS; i++) await playRound(page);
  const afterTen = await heapAfterGc(page, cdp);
  await context.close();
  // Growth in percent: 20 MB after one round and 21 MB after ten gives 5, and a smaller heap gives
  // a negative number.
  console.log(
    aimLine(
      `skarvel: JS heap after ${ROUNDS} rounds against after one`,
      (afterTen / afterOne - 1) * 100,
      { atMost: 10, unit: '% more', digits: 1 },
      `usedJSHeapSize after a forced GC: ${(afterOne / 1e6).toFixed(2)} MB after one, ` +
        `${(afterTen / 1e6).toFixed(2)} MB after ${ROUNDS}; one page, CPU not slowed; ${load()}`,
    ),
  );
} finally {
  // Runs after a failed round too; a server left listening would keep the Node process from
  // ending.
  await browser.close();
  server.close();
}
