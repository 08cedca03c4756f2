// Pimbly's soak in Chromium: the real page with the test build of the game script, every random draw
// seeded, its frame loop stepped through a test hook for one hour of game time (216 000 steps of
// 1/60 s, faster than real time, one step in 240 drawn), while a scripted player goes round: main
// menu (the daily board every third time), map, a level played with the longest chains to its end
// (paused and resumed once), result, map, scrapbook with a sticker placed, shop with a card pressed,
// scrapbook, map, main menu. At the start (back at the main menu after the first round, every screen
// seen once) and at the end (back at the main menu) it counts what is alive:
//  - JS heap in use after a forced garbage collection;
//  - display objects on the stage; texture sources uploaded to the GPU; the animator's entries;
//    gsap's tweens and timelines.
// Each figure start -> end with its growth. The first main menu's counts are printed beside them.
// Builds the fixture pages itself; `npm run bench` builds dist/.
import { aimLine } from './aimLine';
import { buildFixturePages, launchBenchChromium } from './frameTiming';
import { heapAfterGC, openAtMainMenu, type HookWindow } from './pimblyTestBuildPage';
import type { SoakCensus } from '../src/match/pimbly/boot/soakCensus';
import type { SoakProgress } from '../src/match/pimbly/boot/soakDriver';

const SEED = 29;
const STEPS = 60 * 60 * 60;
/** Steps a call: one minute of game time, so no call runs long. */
const CHUNK = 3600;
// Drawing is the slow part in software GL; every 4 s of game time still uploads each screen's pictures.
const DRAW_EVERY = 240;
const MAX_GROWTH = 10;

type Figures = SoakCensus & { heap: number };

buildFixturePages();
const browser = await launchBenchChromium();
try {
  const { page, cdp } = await openAtMainMenu(browser, SEED);
  const run = (steps: number) =>
    page.evaluate(
      ([n, k]) => (window as unknown as HookWindow).pimblyTest.soakRun(n!, k!),
      [steps, DRAW_EVERY],
    );
  const count = async (): Promise<Figures> => ({
    ...(await page.evaluate(() => (window as unknown as HookWindow).pimblyTest.soakCensus())),
    heap: await heapAfterGC(cdp),
  });
  const home = (on: boolean) =>
    page.evaluate((value) => (window as unknown as HookWindow).pimblyTest.soakHome(value), on);
  /** Runs until the player is settled on the main menu, as long after its arrival each time. */
  const toMainMenu = async (): Promise<SoakProgress> => {
    await home(true);
    let progress = await run(CHUNK);
    while (!progress.home) progress = await run(CHUNK);
    await home(false);
    return progress;
  };
  const started = Date.now();
  await run(1);
  const cold = await count();
  // One round first: every screen's pictures uploaded and its first-visit help seen.
  let progress = await run(CHUNK);
  while (progress.levels < 1) progress = await run(CHUNK);
  progress = await toMainMenu();
  const atStart = await count();
  const startFrame = progress.frames;
  while (progress.frames - startFrame < STEPS) progress = await run(CHUNK);
  progress = await toMainMenu();
  const atEnd = await count();
  const minutes = (Date.now() - started) / 60_000;
  const hours = (progress.frames - startFrame) / (60 * 60 * 60);
  const note =
    `${hours.toFixed(2)} h of game time in ${minutes.toFixed(1)} min; ${progress.levels} levels up to level ${progress.level} ` +
    `(${progress.chains} chains), ${progress.screens} screens and overlays on top`;
  console.log(`Pimbly soak: ${note}`);
  const rows: [keyof Figures, string, number][] = [
    ['heap', 'JS heap in use after a forced GC', 1 / 2 ** 20],
    ['displayObjects', 'display objects on the stage', 1],
    ['textures', 'texture sources uploaded to the GPU', 1],
    ['textureBytes', 'their bytes', 1 / 2 ** 20],
    ['animatorItems', 'animator entries (emitters, systems, clips, tweens, timers)', 1],
    ['tweens', 'gsap tweens and timelines alive', 1],
  ];
  for (const [key, label, scale] of rows) {
    const unit = scale === 1 ? '' : ' MB';
    const shown = (v: number) => (scale === 1 ? String(v) : (v * scale).toFixed(1));
    const growth =
      atStart[key] === 0 ? (atEnd[key] === 0 ? 0 : 100) : (100 * (atEnd[key] - atStart[key])) / atStart[key];
    console.log(
      aimLine(
        `Pimbly soak, ${label}, growth over the hour`,
        growth,
        { atMost: MAX_GROWTH, unit: '%', digits: 1 },
        `${shown(atStart[key])} -> ${shown(atEnd[key])}${unit} (first main menu ${shown(cold[key])}${unit})`,
      ),
    );
  }
  await page.close();
} finally {
  await browser.close();
}
