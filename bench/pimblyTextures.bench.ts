// Pimbly's decoded texture memory on the GPU in Chromium: the real page with the test build of the game
// script, every random draw seeded, the sum over every texture source the renderer holds uploaded
// (4 bytes a pixel at its pixel size, mip levels included, render textures too):
//  - at the first main menu, once the cutout has uncovered it;
//  - in level 6, reached from there through the map, after a scripted player's first chains (the
//    frame loop stepped through a test hook, every step drawn).
// Each the median of several page loads; the largest textures are listed when the aim is missed.
// Builds the fixture pages itself; `npm run bench` builds dist/.
import { aimLine } from './aimLine';
import { buildFixturePages, launchBenchChromium } from './frameTiming';
import { median } from './median';
import { openAtMainMenu, type HookWindow } from './pimblyTestBuildPage';
import type { TextureMemory } from '../src/match/pimbly/boot/textureMemory';

const RUNS = 3;
const SEED = 6;
const LEVEL = 6;
const CHAINS = 4;
const AIM_MB = 96;
const MB = 2 ** 20;

buildFixturePages();
const browser = await launchBenchChromium();
try {
  const menus: TextureMemory[] = [];
  const levels: TextureMemory[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { page } = await openAtMainMenu(browser, SEED);
    const step = (steps: number) =>
      page.evaluate(([n, k]) => (window as unknown as HookWindow).pimblyTest.soakRun(n!, k!), [steps, 1]);
    await step(30);
    menus.push(await page.evaluate(() => (window as unknown as HookWindow).pimblyTest.textureMemory()));
    await page.evaluate((level) => (window as unknown as HookWindow).pimblyTest.soakLevel(level), LEVEL);
    let progress = await step(60);
    while (progress.chains < CHAINS || progress.top !== 'GameScreen') progress = await step(60);
    levels.push(await page.evaluate(() => (window as unknown as HookWindow).pimblyTest.textureMemory()));
    await page.close();
  }
  const report = (where: string, runs: TextureMemory[]) => {
    const bytes = median(runs.map((run) => run.bytes)) / MB;
    const counts = runs.map((run) => run.count).join(', ');
    const drawn = median(runs.map((run) => run.drawnBytes)) / MB;
    console.log(
      aimLine(
        `Pimbly decoded texture memory on the GPU, ${where}`,
        bytes,
        { atMost: AIM_MB, unit: 'MB', digits: 1 },
        `${drawn.toFixed(1)} MB of it used by the last draw, the rest kept from earlier screens; ` +
          `median of ${RUNS} page loads; ${counts} textures uploaded`,
      ),
    );
    if (bytes <= AIM_MB) return;
    const biggest = runs[runs.length - 1]!.biggest;
    console.log(
      `  largest: ${biggest.map((t) => `${t.name} ${t.width}x${t.height} ${(t.bytes / MB).toFixed(1)} MB`).join('; ')}`,
    );
  };
  report('at the first main menu', menus);
  report(`in level ${LEVEL} after ${CHAINS} chains`, levels);
} finally {
  await browser.close();
}
