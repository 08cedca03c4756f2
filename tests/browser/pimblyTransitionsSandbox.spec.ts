import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { put } from '../fixtures/zq3-stage-and-sound-sandbox/makeAssets';

const URL = 'fixtures/pimbly-transitions-sandbox/index.html';
const ROOT = resolve(import.meta.dirname, '../..');
const CUTOUT = resolve(ROOT, 'build/public/pimbly/assets/images/hd/cutout.png');
/** Where screenshots for looking at go. */
const SHOTS = resolve(ROOT, 'test-results/pimbly-transitions');

interface Sandbox {
  loaded: boolean;
  renderer: string;
  current: string;
  transitioning: boolean;
  running: string;
  cutout(): void;
  hold(scale?: number): void;
  release(): void;
}

/** A box in pixels, as its four edges. */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

test.beforeAll(() =>
  put(resolve(ROOT, 'build/fixtures/pimbly-transitions-sandbox/assets/cutout.png'), readFileSync(CUTOUT)),
);

const call = (page: Page, name: 'cutout' | 'release') =>
  page.evaluate((n) => (window as unknown as { sandbox: Sandbox }).sandbox[n](), name);
const read = <K extends keyof Sandbox>(page: Page, key: K) =>
  page.evaluate((k) => (window as unknown as { sandbox: Sandbox }).sandbox[k], key) as Promise<Sandbox[K]>;

/** Resolves once the page has drawn `count` more animation frames. */
function frames(page: Page, count = 3): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        const step = (left: number): void =>
          left === 0 ? done() : void requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );
}

async function open(page: Page, query = ''): Promise<string[]> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // A shader that fails to compile or link is only logged by the renderer.
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() >= 400 && !response.url().endsWith('/favicon.ico')) problems.push(response.url());
  });
  await page.goto(URL + query);
  await page.waitForFunction(() => (window as unknown as { sandbox?: Sandbox }).sandbox?.loaded);
  return problems;
}

/**
 * The hole in a screenshot: the box of the pixels that are neither the cover colour (0x661B49) nor the
 * rim's ink (0x2B1747) nor a blend of the two, and whether the middle and each corner are open.
 * Decoded by the page itself.
 */
function findHole(
  page: Page,
  png: Buffer,
): Promise<{ box: Box | null; middle: boolean; corners: boolean[] }> {
  return page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data: px, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const cover = [0x66, 0x1b, 0x49];
    const ink = [0x2b, 0x17, 0x47];
    const open = (x: number, y: number): boolean => {
      const i = (y * width + x) * 4;
      const c = [px[i]!, px[i + 1]!, px[i + 2]!];
      // Distance from the segment between ink and cover: rim, cover and their blends lie on it.
      const t = Math.max(0, Math.min(1, (c[0]! - ink[0]!) / (cover[0]! - ink[0]!)));
      return Math.hypot(...c.map((v, k) => v - (ink[k]! + t * (cover[k]! - ink[k]!)))) >= 40;
    };
    let box: Box | null = null;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (!open(x, y)) continue;
        box = box
          ? {
              left: Math.min(box.left, x),
              top: Math.min(box.top, y),
              right: Math.max(box.right, x),
              bottom: Math.max(box.bottom, y),
            }
          : { left: x, top: y, right: x, bottom: y };
      }
    }
    const corners = [
      [0, 0],
      [width - 1, 0],
      [0, height - 1],
      [width - 1, height - 1],
    ].map(([x, y]) => open(x!, y!));
    return { box, middle: open(width >> 1, height >> 1), corners };
  }, png.toString('base64'));
}

/** The box of the shape's white in the texture, from its centre, in texture pixels. */
function textureHole(page: Page): Promise<Box & { size: number }> {
  return page.evaluate(async () => {
    const bitmap = await createImageBitmap(await (await fetch('assets/cutout.png')).blob(), {
      premultiplyAlpha: 'none',
    });
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data: px, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const box = { left: width, top: height, right: 0, bottom: 0, size: width };
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        if (px[i + 3]! < 128 || px[i + 1]! < 128) continue;
        box.left = Math.min(box.left, x);
        box.top = Math.min(box.top, y);
        box.right = Math.max(box.right, x);
        box.bottom = Math.max(box.bottom, y);
      }
    }
    return box;
  });
}

/**
 * Holds a cutout from screen A at each scale, saves the picture and checks the hole against the
 * texture's: centred on the canvas, `side` screen pixels for the texture's side at scale 1, so
 * undistorted on a canvas of any shape.
 */
async function checkHeldCutout(page: Page, tag: string, side: number, scales: number[]): Promise<void> {
  const viewport = page.viewportSize()!;
  const texture = await textureHole(page);
  await call(page, 'cutout');
  for (const scale of scales) {
    await page.evaluate((s) => (window as unknown as { sandbox: Sandbox }).sandbox.hold(s), scale);
    await frames(page);
    const png = await page.screenshot({ path: resolve(SHOTS, `cutout-${tag}-scale-${scale}.png`) });
    const hole = await findHole(page, png);
    const k = (side * scale) / texture.size;
    const expected: Box = {
      left: viewport.width / 2 + (texture.left - texture.size / 2) * k,
      right: viewport.width / 2 + (texture.right - texture.size / 2) * k,
      top: viewport.height / 2 + (texture.top - texture.size / 2) * k,
      bottom: viewport.height / 2 + (texture.bottom - texture.size / 2) * k,
    };
    expect([hole.middle, hole.corners], `${tag} at ${scale}: middle and corners`).toEqual([
      true,
      [false, false, false, false],
    ]);
    const inside =
      expected.left > 0 &&
      expected.top > 0 &&
      expected.right < viewport.width &&
      expected.bottom < viewport.height;
    if (inside) {
      for (const edge of ['left', 'top', 'right', 'bottom'] as const)
        expect(Math.abs(hole.box![edge] - expected[edge]), `${tag} at ${scale}: ${edge}`).toBeLessThan(3);
    }
  }
  await call(page, 'release');
  await page.waitForFunction(() => !(window as unknown as { sandbox: Sandbox }).sandbox.transitioning);
  expect(await read(page, 'current')).toBe('B');
}

test.describe('the cutout transition on WebGL', () => {
  test('holds the right hole at the start, the middle and almost closed on a wide canvas', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 720 });
    const problems = await open(page);
    expect(await read(page, 'renderer')).toBe('webgl');
    // A wide canvas: the shape's box spans the canvas width at scale 1.
    await checkHeldCutout(page, 'wide', 1280, [1.3, 0.5, 0.06]);
    expect(problems).toEqual([]);
  });

  test('keeps the shape in its proportions on a canvas narrower than the texture', async ({ page }) => {
    await page.setViewportSize({ width: 600, height: 900 });
    const problems = await open(page);
    // A narrow canvas: the shape's box spans the canvas height at scale 1.
    await checkHeldCutout(page, 'narrow', 900, [0.5]);
    expect(problems).toEqual([]);
  });

  test('the screen button changes screens with the cutout and back, about 2 s each', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 720 });
    const problems = await open(page);
    for (const [from, to] of [
      ['A', 'B'],
      ['B', 'A'],
    ]) {
      expect(await read(page, 'current')).toBe(from);
      const started = Date.now();
      await page.mouse.click(640, 720 - 90 * (720 / 768));
      expect(await read(page, 'running')).toBe('cutout');
      await page.waitForFunction(() => !(window as unknown as { sandbox: Sandbox }).sandbox.transitioning);
      expect(Date.now() - started).toBeGreaterThan(1900);
      expect(await read(page, 'current')).toBe(to);
    }
    expect(problems).toEqual([]);
  });
});

test('on the canvas renderer the stack forces a 0.8 s fade in the cover colour instead', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  const problems = await open(page, '?renderer=canvas');
  expect(await read(page, 'renderer')).toBe('canvas');
  const started = Date.now();
  await call(page, 'cutout');
  expect(await read(page, 'running')).toBe('fade');
  await page.waitForFunction(() => (window as unknown as { sandbox: Sandbox }).sandbox.current === 'B');
  await page.evaluate(() => (window as unknown as { sandbox: Sandbox }).sandbox.hold());
  await frames(page);
  const covered = await page.screenshot({ path: resolve(SHOTS, 'fade-canvas-covered.png') });
  // Held just after the swap: the whole canvas is (nearly) the cover colour.
  expect((await findHole(page, covered)).box).toBeNull();
  await call(page, 'release');
  await page.waitForFunction(() => !(window as unknown as { sandbox: Sandbox }).sandbox.transitioning);
  const took = Date.now() - started;
  expect(took).toBeGreaterThan(750);
  expect(took).toBeLessThan(1900);
  expect(problems).toEqual([]);
});
