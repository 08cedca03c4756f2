// Pimbly's real page in Chromium with the test build of its script: the boot, its three loading
// stages, the page hooks and the orientation wait, read through the test hooks and the requests.
import { expect, test, type Page, type Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { PimblyState, PimblyTestHooks, PimblyTestPage } from '../../src/match/pimbly/boot/testHooks';
import { mainStage, preloaderStage, skeletonStage } from '../../src/match/pimbly/content/loadingStages';
import { SHOTS_DIR } from './fixtureGames';
import { gate, withTestBundle } from './pimblyPage';

type HookPage = { pimblyTest?: PimblyTestHooks; preloadEnded?: number; preloadHookCalls?: number };
/** The page-level function a host app defines to hear that the preload is over. */
const END_OF_PRELOAD_HOOK = 'vexaPreloadEnded';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

const state = (page: Page): Promise<PimblyState> =>
  page.evaluate(() => (window as unknown as HookPage).pimblyTest!.state());

/** Waits until the hooks are there and the state passes the check. */
async function until(page: Page, check: (s: PimblyState) => boolean, timeout = 20_000): Promise<PimblyState> {
  await expect
    .poll(
      async () =>
        (await page.evaluate(() => Boolean((window as HookPage).pimblyTest))) && check(await state(page)),
      { timeout },
    )
    .toBe(true);
  return state(page);
}

/** The path below the game's assets folder of every GET the page sent there, in order, retries folded in. */
function assetRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    const at = path.indexOf('/pimbly/assets/');
    if (request.method() === 'GET' && at >= 0) paths.push(path.slice(at + '/pimbly/'.length));
  });
  return paths;
}

/** The files of the three stages below the game folder, as the game lists them in English at full size. */
function stageFiles(): string[][] {
  const below = (rows: { url: string }[], folder: string) => rows.map((row) => folder + row.url);
  // The lists name each file not built yet on the debug line; the test has no use for them.
  const debug = console.debug;
  console.debug = () => {};
  try {
    return [
      below(preloaderStage('en', 'hd/'), 'assets/'),
      below(mainStage('en', 'hd/'), 'assets/'),
      below(skeletonStage('hd/'), ''),
    ];
  } finally {
    console.debug = debug;
  }
}

test('from the launcher: the splash shows while the script is on its way, then the three stages load in turn behind the preloader', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const script = gate();
  const lastSkeleton = gate();
  await withTestBundle(page, script.wait);
  await page.route('**/mirel_anim_upscaled.skeleton.json', async (route) => {
    await lastSkeleton.wait;
    await route.continue();
  });
  await page.addInitScript((hook) => {
    const w = window as unknown as Record<string, unknown> & HookPage;
    w.preloadHookCalls = 0;
    w[hook] = () => (w.preloadHookCalls! += 1);
  }, END_OF_PRELOAD_HOOK);
  const requests = assetRequests(page);
  await page.goto('index.html');
  await page.locator('#game2').click();
  await page.waitForURL('**/pimbly/index.html?bundle=1*');
  // The wrapper and its splash do not wait for the game's script.
  await expect(page.locator('#vlib-overlay-splash')).toBeVisible();
  script.open();

  const loading = await until(page, (s) => s.skeletons.length === 2 && s.preloaderOnTop);
  expect(loading).toMatchObject({ fps: 60, scale: 'hd/', applicationStarted: false, sounds: 79 });
  expect(
    await page.evaluate(() => [(window as HookPage).preloadEnded, (window as HookPage).preloadHookCalls]),
  ).toEqual([undefined, 0]);
  await page.screenshot({ path: resolve(SHOTS_DIR, 'pimbly-preloader.png') });
  lastSkeleton.open();
  const started = await until(page, (s) => s.applicationStarted);
  expect(started.skeletons).toEqual(['mirel', 'juna', 'mirel_anim_upscaled']);
  expect(
    await page.evaluate(() => [(window as HookPage).preloadEnded, (window as HookPage).preloadHookCalls]),
  ).toEqual([1, 1]);

  const stages = stageFiles();
  const positions = stages.map((files) => files.map((file) => requests.indexOf(file)));
  for (const [stage, found] of positions.entries()) expect(found, `stage ${stage + 1}`).not.toContain(-1);
  // Each stage starts after every file of the one before was asked for.
  expect(Math.max(...positions[0]!)).toBeLessThan(Math.min(...positions[1]!));
  expect(Math.max(...positions[1]!)).toBeLessThan(Math.min(...positions[2]!));
  // A skeleton is asked for once the one before has arrived, its atlas's picture last.
  const skeletons = stages[2]!;
  for (let i = 1; i < skeletons.length; i++)
    expect(requests.indexOf(skeletons[i - 1]!.replace('.skeleton.json', '.png'))).toBeLessThan(
      positions[2]![i]!,
    );
  const firstSound = requests.findIndex((path) => path.startsWith('assets/audio/'));
  expect(firstSound).toBeGreaterThan(Math.max(...positions[0]!));
  expect(errors).toEqual([]);
});

test("a hidden page silences the game and a shown one brings the sound back, the player's mute kept; the wrapper's resume waits for the page", async ({
  page,
}) => {
  await withTestBundle(page);
  await page.goto('pimbly/index.html?bundle=1&tin=no');
  await until(page, (s) => s.ready);
  const setHidden = (hidden: boolean) =>
    page.evaluate((h) => {
      Object.defineProperty(document, 'hidden', { value: h, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  const sound = async () => {
    const { volume, muted } = await state(page);
    return { volume, muted };
  };
  await page.evaluate(() => (window as unknown as HookPage).pimblyTest!.setMute(true));
  await setHidden(true);
  expect(await sound()).toEqual({ volume: 0, muted: true });
  await page.evaluate(() =>
    (window as unknown as { vexa: { game: { resume(): unknown } } }).vexa.game.resume(),
  );
  expect(await sound()).toEqual({ volume: 0, muted: true });
  await setHidden(false);
  expect(await sound()).toEqual({ volume: 1, muted: true });
  await page.evaluate(() =>
    (window as unknown as { vexa: { game: { pause(): unknown } } }).vexa.game.pause(),
  );
  expect((await sound()).volume).toBe(0);
  await page.evaluate(() =>
    (window as unknown as { vexa: { game: { resume(): unknown } } }).vexa.game.resume(),
  );
  expect(await sound()).toEqual({ volume: 1, muted: true });
});

test('the shipped script carries no test hooks', () => {
  const script = readFileSync(resolve(import.meta.dirname, '../../dist/pimbly/bundle.js'), 'utf8');
  expect(script).not.toContain('pimblyTest');
});

test("a test's own first screen follows the preloader in the test build", async ({ page }) => {
  await withTestBundle(page);
  await page.addInitScript(() => {
    (window as unknown as PimblyTestPage).pimblyTestFirstScreen = (kit) => {
      const scene = new kit.Scene();
      scene.label = 'test screen';
      scene.addChild(
        new kit.Graphics().rect(0, 0, kit.Common.STAGE_WIDTH, kit.Common.STAGE_HEIGHT).fill(0x3a7a4a),
      );
      return scene;
    };
  });
  await page.goto('pimbly/index.html?bundle=1&tin=no');
  await until(page, (s) => s.applicationStarted);
  await until(page, (s) => s.topLabel === 'test screen');
});

test.describe('on a phone held upright', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, userAgent: IPHONE });

  test('the game loads nothing until the phone is turned', async ({ page }) => {
    await withTestBundle(page);
    const requests = assetRequests(page);
    await page.goto('pimbly/index.html?bundle=1&tin=no');
    await expect(page.locator('#zq3rotateoverlay')).toBeVisible();
    await page.screenshot({ path: resolve(SHOTS_DIR, 'pimbly-rotate-cover.png') });
    expect(await page.evaluate(() => typeof (window as unknown as { main?: unknown }).main)).toBe('object');
    expect((await state(page)).ready).toBe(false);
    expect(requests).toEqual([]);
    await page.setViewportSize({ width: 844, height: 390 });
    await until(page, (s) => s.ready);
    await expect(page.locator('#zq3rotateoverlay')).toBeHidden();
    await expect.poll(() => requests.length).toBeGreaterThan(0);
  });
});
