// Three skeletons animating and drawn together in Chromium with the CPU slowed 4×, each cycling
// through its animations with 0.2 s cross-fades: script time of the skeletons' update per frame
// (animation state, pose, sprites) at the 95th percentile, median of 5 runs of 300 frames after 60
// warm-up frames; and the bytes of the skeleton files with their atlases. Aims: at most 0.5 ms and
// 400 KB. The game's characters as `npm run assets` writes them, unless SKELETONS lists skeleton
// files (comma-separated paths).
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { basename, dirname, extname, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { aimLine } from './aimLine';
import { median } from './median';
import { CHROMIUM_HELP, findChromium } from '../tools/lib/findChromium';
import { CHARACTERS, CHARACTERS_DIR } from '../tests/fixtures/skeleton-sandbox/characters';
import { atlasAddress, SKELETON_SUFFIX } from '../src/match/skeleton/SkeletonFiles';

const RUNS = 5;
const FRAMES = 300;
const AIM_MS = 0.5;
const AIM_KB = 400;
// A localhost address (served by the route below) is a secure context, so the page can be
// cross-origin isolated.
const ORIGIN = 'http://localhost:9';
const root = resolve(import.meta.dirname, '..');
const fixtures = resolve(root, 'build/fixtures');
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
};

execFileSync('npx', ['vite', 'build', '-c', 'vite.fixtures.config.ts', '--logLevel', 'error'], {
  cwd: root,
  stdio: 'inherit',
});
const files = process.env.SKELETONS
  ? process.env.SKELETONS.split(',').map((f) => resolve(f.trim()))
  : CHARACTERS.map((name) => resolve(root, CHARACTERS_DIR, name + SKELETON_SUFFIX));

/** The skeleton file, its atlas and the atlas's picture. */
function filesOf(skeleton: string): string[] {
  const atlas = atlasAddress(skeleton);
  const image = (JSON.parse(readFileSync(atlas, 'utf8')) as { meta: { image: string } }).meta.image;
  return [skeleton, atlas, resolve(dirname(atlas), image)];
}
const bytes = files.flatMap(filesOf).reduce((sum, file) => sum + statSync(file).size, 0);

const executablePath = findChromium();
if (!executablePath) throw new Error(CHROMIUM_HELP);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
});
try {
  const update: number[] = [];
  const middle: number[] = [];
  const frame: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
    await page.route(`${ORIGIN}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      // Each skeleton's folder is served under /skeletons/<index>/.
      const extra = /^\/skeletons\/(\d+)\/(.+)$/.exec(path);
      const file = extra
        ? resolve(dirname(files[Number(extra[1])]!), extra[2]!)
        : resolve(fixtures, `.${path}`);
      // Cross-origin isolation gives the page's clock its fine resolution.
      const headers = {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      };
      try {
        const body = readFileSync(file);
        return route.fulfill({
          body,
          headers,
          contentType: TYPES[extname(path)] ?? 'application/octet-stream',
        });
      } catch {
        return route.fulfill({ status: 404, body: '' });
      }
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const list = files.map((f, n) => `/skeletons/${n}/${basename(f)}`).join(',');
    await page.goto(`${ORIGIN}/skeleton-sandbox/index.html?skeletons=${encodeURIComponent(list)}`);
    await page.waitForFunction(
      () => (window as unknown as { sandbox?: { loaded: boolean } }).sandbox?.loaded,
    );
    const failed = await page.evaluate(
      () => (window as unknown as { sandbox: { failed: string[] } }).sandbox.failed,
    );
    if (failed.length > 0) throw new Error(`These skeletons could not be loaded: ${failed.join(', ')}`);
    const result = await page.evaluate(
      (f) =>
        (
          window as unknown as {
            sandbox: {
              bench(f: number): Promise<{ updateP95: number; updateMedian: number; frameP95: number }>;
            };
          }
        ).sandbox.bench(f),
      FRAMES,
    );
    update.push(result.updateP95);
    middle.push(result.updateMedian);
    frame.push(result.frameP95);
    await page.close();
  }
  const names = files.map((f) => basename(f, SKELETON_SUFFIX)).join(', ');
  console.log(
    aimLine(
      `Skeletons (${names}) update per frame with the CPU slowed 4x, 95th percentile`,
      median(update),
      { atMost: AIM_MS, unit: 'ms', digits: 3 },
      `median of ${RUNS} runs of ${FRAMES} frames; median frame ${median(middle).toFixed(3)} ms; ` +
        `with drawing ${median(frame).toFixed(2)} ms at the 95th percentile`,
    ),
  );
  console.log(
    aimLine(`Skeleton files and atlases (${names})`, bytes / 1024, { atMost: AIM_KB, unit: 'KB', digits: 1 }),
  );
} finally {
  await browser.close();
}
