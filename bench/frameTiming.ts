// What the benches that time a page's frames share: the page script that times each requestAnimationFrame
// callback while `benchRecord` is set, a wait for drawn frames on the untimed original, the fixture build
// and the Chromium they run in.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_HELP, findChromium } from '../tools/lib/findChromium';

/** Page script text (the page lacks our compiler's helpers): times frames into `benchSteps`. */
export const WATCH_FRAMES = `
  window.benchSteps = [];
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
`;

/** What `WATCH_FRAMES` puts on the page's window. */
export interface FrameTimingWindow {
  benchSteps: number[];
  benchRecord: boolean;
  benchFrame: (cb: () => void) => number;
}

/** Waits for drawn frames on the untimed original. */
export const frames = (page: Page, count: number): Promise<unknown> =>
  page.evaluate(`new Promise(function (done) {
    var next = function (left) { if (left === 0) done(); else window.benchFrame(function () { next(left - 1); }); };
    next(${count});
  })`);

/** The 95th percentile of the frame times. */
export function percentile95(steps: readonly number[]): number {
  const sorted = [...steps].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length * 0.95)]!;
}

/** Builds the fixture pages (and the test build of the game script) into build/fixtures. */
export function buildFixturePages(): void {
  execFileSync('npx', ['vite', 'build', '-c', 'vite.fixtures.config.ts', '--logLevel', 'error'], {
    cwd: resolve(import.meta.dirname, '..'),
    stdio: 'inherit',
  });
}

/** Debian's Chromium drawing in software, as the benches measure it. */
export function launchBenchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HELP);
  return chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      // performance.memory exact rather than rounded, for the benches that read the heap.
      '--enable-precise-memory-info',
    ],
  });
}
