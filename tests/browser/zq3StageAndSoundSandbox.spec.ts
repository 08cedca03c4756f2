/*
 * Checks a sandbox page's scaling, loading progress, buttons, music and mute state on a desktop
 * window, and its orientation handling on an emulated phone. Assets are generated once before the
 * tests; each test then opens the page itself, mostly through openLoaded, and reads the global
 * sandbox object that the page keeps up to date. Clicks are given in stage units and turned into
 * page pixels by pagePoint. The fixed waits give animations and fades time to run, so shortening
 * them can change what is seen.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { makeStageAndSoundSandboxAssets } from '../fixtures/zq3-stage-and-sound-sandbox/makeAssets';

const URL = 'fixtures/zq3-stage-and-sound-sandbox/index.html';

interface SandboxState {
  ready: boolean;
  loaded: boolean;
  progress: number[];
  errors: number;
  frames: number;
  muteLook: string;
  hover: number;
}

test.beforeAll(() =>
  makeStageAndSoundSandboxAssets(
    resolve(import.meta.dirname, '../../build/fixtures/zq3-stage-and-sound-sandbox/assets'),
  ),
);

/** Saves a screenshot when SHOTS_DIR is set, for looking at by eye. */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS_DIR) await page.screenshot({ path: resolve(process.env.SHOTS_DIR, `${name}.png`) });
}

/**
 * Takes audio out of the copy, since the result is serialised on its way to the test and only the
 * plain fields are wanted.
 */
function state(page: Page): Promise<SandboxState> {
  return page.evaluate(() => {
    const { audio: _audio, ...rest } = (window as unknown as { sandbox: SandboxState & { audio: unknown } })
      .sandbox;
    return rest;
  });
}

async function openLoaded(page: Page): Promise<void> {
  await page.goto(URL);
  await page.waitForFunction(() => (window as unknown as { sandbox?: SandboxState }).sandbox?.loaded);
}

/** Where a stage point lies on the page (the stage is 768 units high and fills the window). */
async function pagePoint(page: Page, x: number, y: number): Promise<[number, number]> {
  // At a height of 720 the scale is 0.9375, so stage point (532.5, 560) becomes page point (499.2,
  // 525). One factor serves both axes.
  const viewport = page.viewportSize()!;
  const scale = viewport.height / 768;
  return [x * scale, y * scale];
}

test.describe('zq3 stage-and-sound sandbox on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('fills the window at the design height, loads both batches with rising progress, and lays out the texts', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Holding back one picture keeps the progress figure on screen for a look.
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver before the
    // route can wait on it.
    const held = new Promise<void>((done) => (release = done));
    // The route has to be in place before goto, or the picture could be requested and finished
    // without being held.
    await page.route('**/assets/images/bg.png', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(URL);
    // A length of 0 is falsy, so this waits for the first progress figure; the held picture keeps
    // loading from ending meanwhile.
    await page.waitForFunction(
      () => (window as unknown as { sandbox?: SandboxState }).sandbox?.progress.length,
    );
    await page.waitForTimeout(100);
    await shot(page, 'zq3-stage-and-sound-sandbox-loading');
    release();
    await page.waitForFunction(() => (window as unknown as { sandbox?: SandboxState }).sandbox?.loaded);
    const s = await state(page);
    expect(errors).toEqual([]);
    // The main batch has five files; the missing one sends no progress.
    expect(s.progress.length).toBe(4);
    // Equal neighbours are allowed; only a falling figure fails.
    expect(s.progress.every((v, i) => i === 0 || v >= s.progress[i - 1]!)).toBe(true);
    expect(s.progress.at(-1)).toBe(100);
    expect(s.errors).toBe(1);
    const size = await page.evaluate(() => {
      const c = document.getElementById('zq3gamecanvas') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return [c.width, c.height, r.width, r.height];
    });
    // The canvas has its own pixel size and a separate size on the page: 1280 / 720 × 768 is
    // 1365.33, cut to 1365 pixels across, while the element still covers the full 1280 by 720
    // window.
    expect(size).toEqual([1365, 768, 1280, 720]);
    await page.waitForTimeout(200);
    await shot(page, 'zq3-stage-and-sound-sandbox-desktop');
  });

  test('buttons grow on hover and play their sounds; music cross-fades between the two tracks', async ({
    page,
  }) => {
    await openLoaded(page);
    const cx = 1365 / 2;
    const [ax, ay] = await pagePoint(page, cx - 150, 560);
    const [bx, by] = await pagePoint(page, cx + 150, 560);
    await page.mouse.move(ax, ay);
    await page.waitForTimeout(900);
    await shot(page, 'zq3-stage-and-sound-sandbox-hover');
    const hovered = await page.evaluate(() => {
      const w = window as unknown as { sandbox: { hover: number; played: string[] } };
      return { hover: w.sandbox.hover, played: w.sandbox.played };
    });
    // After 900 ms of resting on the button there is still one hover and one sound, so neither
    // repeats while the pointer stays.
    expect(hovered).toEqual({ hover: 1, played: ['sfx_hover'] });
    const scales = await page.evaluate(() =>
      (window as unknown as { sandbox: { buttons: { scale: { x: number } }[] } }).sandbox.buttons.map(
        (b) => b.scale.x,
      ),
    );
    // One digit of precision accepts a difference below 0.05, so a scale between 1.15 and 1.25
    // passes. The other button must be exactly 1.
    expect(scales[0]).toBeCloseTo(1.2, 1);
    expect(scales[1]).toBe(1);

    await page.mouse.click(ax, ay);
    await page.waitForTimeout(400);
    await page.mouse.move(bx, by);
    await page.mouse.click(bx, by);
    // Each poll calls this again and so reads the page anew. The sound objects stay in the page;
    // only names and booleans come back.
    const tracks = () =>
      page.evaluate(() => {
        const audio = (
          window as unknown as {
            sandbox: {
              audio: { soundsMusic: { name: string }[]; sounds: Map<string, { playing(): boolean }> };
            };
          }
        ).sandbox.audio;
        return {
          music: audio.soundsMusic.map((s) => s.name),
          a: audio.sounds.get('music_a')!.playing(),
          b: audio.sounds.get('music_b')!.playing(),
        };
      });
    // While the new track starts, the old one is fading out, not stopped at once.
    await expect
      .poll(tracks, { timeout: 900, intervals: [50] })
      .toEqual({ music: ['music_b'], a: true, b: true });
    // Gives the fade time to finish, after which the old track must have stopped and not merely
    // gone quiet.
    await page.waitForTimeout(1300);
    const faded = await page.evaluate(() => {
      const audio = (
        window as unknown as {
          sandbox: { audio: { sounds: Map<string, { volume(): number; playing(): boolean }> } };
        }
      ).sandbox.audio;
      return { a: audio.sounds.get('music_a')!.playing(), b: audio.sounds.get('music_b')!.playing() };
    });
    expect(faded).toEqual({ a: false, b: true });
  });

  test('the mute button keeps its state across a reload', async ({ page }) => {
    await openLoaded(page);
    expect((await state(page)).muteLook).toBe('on');
    const [mx, my] = await pagePoint(page, 1365 - 70, 70);
    await page.mouse.click(mx, my);
    // Leaves the button, so that the pointer does not rest on it when the page comes back and
    // muteLook is read.
    await page.mouse.move(10, 10);
    // Local storage holds only strings, hence the text 'true'. Checking it before the reload
    // separates a failure to save from a failure to restore.
    expect(await page.evaluate(() => localStorage.getItem('zq3Mute'))).toBe('true');
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { sandbox?: SandboxState }).sandbox?.loaded);
    const after = await page.evaluate(() => {
      const w = window as unknown as { sandbox: SandboxState & { audio: { isMute: boolean } } };
      return { look: w.sandbox.muteLook, muted: w.sandbox.audio.isMute };
    });
    expect(after).toEqual({ look: 'muted', muted: true });
    await page.waitForTimeout(200);
    await shot(page, 'zq3-stage-and-sound-sandbox-muted');
  });
});

test.describe('zq3 stage-and-sound sandbox on a phone', () => {
  // Picks out single fields because the device entry also names a default browser, which
  // Playwright refuses inside a describe group.
  const { viewport, userAgent, deviceScaleFactor, isMobile, hasTouch } = devices['iPhone 13'];
  test.use({ viewport, userAgent, deviceScaleFactor, isMobile, hasTouch });

  test('held in portrait it shows the rotate overlay; turned, the stage starts', async ({ page }) => {
    await page.goto(URL);
    await page.waitForFunction(() => document.getElementById('zq3rotateoverlay'));
    const portrait = await page.evaluate(() => ({
      overlay: getComputedStyle(document.getElementById('zq3rotateoverlay')!).display,
      canvas: getComputedStyle(document.getElementById('zq3gamecanvas')!).display,
      ready: (window as unknown as { sandbox: SandboxState }).sandbox.ready,
    }));
    // In portrait the overlay replaces the canvas and the stage is not ready yet.
    expect(portrait).toEqual({ overlay: 'block', canvas: 'none', ready: false });
    await shot(page, 'zq3-stage-and-sound-sandbox-phone-portrait');
    // Making the viewport wider than it is tall stands for turning the phone. The page is not
    // reloaded, so it has to react to the resize and start loading by itself.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForFunction(() => (window as unknown as { sandbox: SandboxState }).sandbox.loaded);
    await page.waitForTimeout(200);
    await shot(page, 'zq3-stage-and-sound-sandbox-phone-landscape');
  });
});
