/*
 * Drives a built sandbox page and checks that pausing freezes its picture and that every
 * transition ends on the right screen. The assets are generated before the tests, and each test
 * loads the page afresh through open, which collects page errors and failed requests in an array
 * that keeps filling after it returns. The tests therefore compare that array with an empty one as
 * their last step. State is read from the page's global sandbox object, while the paused and
 * resumed pictures are compared byte by byte.
 */
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { makeEffectsAndTransitionsSandboxAssets } from '../fixtures/zq3-effects-and-transitions-sandbox/makeAssets';

const URL = 'fixtures/zq3-effects-and-transitions-sandbox/index.html';

interface Sandbox {
  loaded: boolean;
  paused: boolean;
  current: string;
  transitioning: boolean;
  togglePause(): void;
  switchTo(kind: string): void;
}

test.beforeAll(() =>
  makeEffectsAndTransitionsSandboxAssets(
    resolve(import.meta.dirname, '../../build/fixtures/zq3-effects-and-transitions-sandbox/assets'),
  ),
);
test.use({ viewport: { width: 1280, height: 720 } });

/**
 * Returns the picture whether or not it is saved: without SHOTS_DIR the path is undefined and
 * nothing is written, but the pause test still needs the bytes.
 */
async function shot(page: Page, name: string): Promise<Buffer> {
  const path = process.env.SHOTS_DIR ? resolve(process.env.SHOTS_DIR, `${name}.png`) : undefined;
  return page.screenshot({ path });
}

/** Resolves once the page has run `count` more animation frames, however slow they come. */
function frames(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = (left: number): void => {
          if (left === 0) done();
          else requestAnimationFrame(() => step(left - 1));
        };
        step(n);
      }),
    count,
  );
}

/**
 * The reader is sent as source text and rebuilt inside the page, so it may use only its parameter;
 * a variable captured from the test would be undefined there.
 */
const sandbox = <T>(page: Page, read: (s: Sandbox) => T) =>
  page.evaluate(
    (body) => new Function('s', `return (${body})(s)`)((window as unknown as { sandbox: Sandbox }).sandbox),
    read.toString(),
  ) as Promise<T>;

async function open(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400 && !response.url().endsWith('/favicon.ico')) errors.push(response.url());
  });
  await page.goto(URL);
  await page.waitForFunction(() => (window as unknown as { sandbox?: Sandbox }).sandbox?.loaded);
  return errors;
}

test('the effects run, stand still while paused and move on after resuming', async ({ page }) => {
  const errors = await open(page);
  await page.waitForTimeout(800);
  await shot(page, 'zq3-effects-and-transitions-sandbox-effects');
  // The on-screen toggle: stage point (width − 120, 50) on a 768-unit-high stage.
  const scale = 720 / 768;
  // Floor(1280 / 720 × 768) is 1365 stage units, so the toggle lies at stage (1245, 50), and ×
  // 0.9375 gives page point (1167.2, 46.9).
  await page.mouse.click((Math.floor((1280 / 720) * 768) - 120) * scale, 50 * scale);
  expect(await sandbox(page, (s) => s.paused)).toBe(true);
  // Waits count frames as well as time: on a loaded machine a frame can take longer than a wait.
  await frames(page);
  await page.waitForTimeout(200);
  const pausedA = await shot(page, 'zq3-effects-and-transitions-sandbox-paused-a');
  await page.waitForTimeout(500);
  await frames(page);
  const pausedB = await shot(page, 'zq3-effects-and-transitions-sandbox-paused-b');
  // Equal bytes mean that no pixel moved during the half second between the two pictures.
  expect(pausedA.equals(pausedB)).toBe(true);
  // Held across frames: a press and release within one frame counts as no press.
  await page.keyboard.down('p');
  await frames(page);
  await page.keyboard.up('p');
  expect(await sandbox(page, (s) => s.paused)).toBe(false);
  await page.waitForTimeout(300);
  await frames(page, 3);
  const resumed = await shot(page, 'zq3-effects-and-transitions-sandbox-resumed');
  expect(resumed.equals(pausedB)).toBe(false);
  expect(errors).toEqual([]);
});

test('two screens switch with each transition and every change completes', async ({ page }) => {
  const errors = await open(page);
  let expected = 'effects';
  for (const kind of ['Transition', 'AlphaFade', 'AlphaFadeCross', 'ColorFade', 'Slide', 'Swipe']) {
    await page.evaluate((k) => (window as unknown as { sandbox: Sandbox }).sandbox.switchTo(k), kind);
    // Each change flips the screen: Transition ends on plain, AlphaFade on effects again, and so
    // on.
    expected = expected === 'effects' ? 'plain' : 'effects';
    if (kind === 'Slide' || kind === 'ColorFade' || kind === 'AlphaFadeCross') {
      await page.waitForTimeout(kind === 'ColorFade' ? 380 : 420);
      await shot(page, `zq3-effects-and-transitions-sandbox-${kind.toLowerCase()}-midway`);
    }
    // Polling the page's own flag lets kinds of different length share this check; current is
    // compared only after the change has ended.
    await page.waitForFunction(() => !(window as unknown as { sandbox: Sandbox }).sandbox.transitioning);
    expect(await sandbox(page, (s) => s.current)).toBe(expected);
    await page.waitForTimeout(150);
    await shot(page, `zq3-effects-and-transitions-sandbox-after-${kind.toLowerCase()}`);
  }
  expect(errors).toEqual([]);
});
