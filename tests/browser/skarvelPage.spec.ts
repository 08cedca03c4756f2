import { devices, expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { SHOTS_DIR as SHOTS } from './fixtureGames';

const PAGE = 'skarvel/index.html?bundle=1';

/** Slows the title screen's pictures, so that the loading bar can be watched. */
async function serveSlowly(page: Page): Promise<void> {
  let next = 0;
  await page.route('**/skarvel/media/assets/screens/**', async (route) => {
    next += 150;
    await new Promise((done) => setTimeout(done, next));
    await route.fallback();
  });
}

/** Serves the title's definition with its show tweens and their delays the given times longer. */
async function slowTitleTweens(page: Page, times: number): Promise<void> {
  await page.route('**/skarvel/media/screenDefinitions/titleView.xml*', async (route) => {
    const response = await route.fetch();
    const xml = (await response.text()).replace(
      /(length|delay)="([\d.]+)"/g,
      (_, name: string, value: string) => `${name}="${Number(value) * times}"`,
    );
    await route.fulfill({ response, body: xml });
  });
}

/** Counts the screenshot's pixels of a colour test inside a rectangle (decoded by the page itself). */
async function countPixels(
  page: Page,
  png: Buffer,
  rect: { x: number; y: number; width: number; height: number },
  kind: 'bar' | 'button' | 'title',
): Promise<number> {
  return page.evaluate(
    async ([data, r, k]) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(r.x, r.y, r.width, r.height).data;
      let count = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        const [red, green, blue] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!];
        if (k === 'bar' && red > 200 && green > 110 && blue < 130) count++;
        if (k === 'button' && green > 150 && red < 110 && green - blue > 30) count++;
        if (k === 'title' && red > 220 && green > 200 && blue < 60) count++;
      }
      return count;
    },
    [png.toString('base64'), rect, kind] as const,
  );
}

const BAR_ROW = { x: 300, y: 418, width: 536, height: 1 };
const BUTTON = { x: 520, y: 420, width: 96, height: 96 };
const TITLE = { x: 380, y: 140, width: 376, height: 140 };
const PLAY_BUTTON = 'screens/intro/ui/play_button.png';
const MENU_MUSIC = 'audio/music/music_tavimirel_menu_demo.mp3';
const CLICK = 'audio/sfx/sfx_button.mp3';

type SoundPage = {
  gameSound?: { bgmusic: { key: string; isPlaying: boolean } | null; game: { audioLocked: boolean } };
};
const music = (page: Page) =>
  page.evaluate(() => {
    const sound = (window as unknown as SoundPage).gameSound;
    return {
      key: sound?.bgmusic?.key,
      playing: sound?.bgmusic?.isPlaying ?? false,
      locked: sound?.game.audioLocked,
    };
  });

test('the dress-up page loads behind a growing bar, then shows its title screen with its tweens and music', async ({
  page,
}) => {
  test.setTimeout(45_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 1136, height: 640 });
  await serveSlowly(page);
  // slower tweens, so that the title's arrival is seen however busy the machine is
  await slowTitleTweens(page, 5);
  await page.goto(PAGE);

  // the bar: wider in each picture taken while the title screen's files come in, until it goes
  const widths: number[] = [];
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const png = await page.screenshot();
    const width = await countPixels(page, png, BAR_ROW, 'bar');
    if (width === 0 && widths.length > 0) break;
    if (width > 0 && width !== widths.at(-1)) {
      widths.push(width);
      await page.screenshot({ path: `${SHOTS}/skarvel-loading-${widths.length}.png` });
    }
    await page.waitForTimeout(100);
  }
  expect(widths.length).toBeGreaterThanOrEqual(2);
  expect([...widths].sort((a, b) => a - b)).toEqual(widths);

  // the title screen arrives: its groups fade, drop and grow in, the play button last (its group
  // fades in from nothing); each picture is paired with the group's opacity read just after it
  const samples: { alpha: number; green: number }[] = [];
  while (samples.at(-1)?.alpha !== 1) {
    if (Date.now() > deadline + 10_000) throw new Error('the play button never finished fading in');
    const png = await page.screenshot(
      samples.length === 0 ? { path: `${SHOTS}/skarvel-title-arriving.png` } : {},
    );
    const alpha = (await playButton(page))?.alpha ?? 0;
    samples.push({ alpha, green: await countPixels(page, png, BUTTON, 'button') });
  }
  const hidden = samples.filter((sample) => sample.alpha === 0);
  expect(hidden.length).toBeGreaterThan(0);
  for (const sample of hidden) expect(sample.green).toBeLessThan(200);
  expect(samples.some((sample) => sample.alpha > 0 && sample.alpha < 1)).toBe(true);
  // fully faded in: drawn at full size once its scale tween has ended too
  await expect.poll(async () => (await playButton(page))?.shown).toBe(1);
  expect(await countPixels(page, await page.screenshot(), BUTTON, 'button')).toBeGreaterThan(2000);
  const settled = await page.screenshot({ path: `${SHOTS}/skarvel-title.png` });
  expect(await countPixels(page, settled, TITLE, 'title')).toBeGreaterThan(1000);

  // its music: started by the screen definition, playing once a first touch unlocked audio
  await page.mouse.click(40, 40);
  await expect.poll(async () => music(page)).toMatchObject({ key: MENU_MUSIC, playing: true, locked: false });
  expect(errors).toEqual([]);
});

test('with no user gesture at all and audio locked, loading still finishes', async ({ page }) => {
  test.setTimeout(45_000);
  // Audio that waits for a first touch, as mobile browsers keep it.
  await page.addInitScript(() => {
    const Base = window.AudioContext;
    window.AudioContext = class extends Base {
      override get state(): AudioContextState {
        return 'suspended';
      }
    };
  });
  await page.setViewportSize({ width: 1136, height: 640 });
  await serveSlowly(page);
  await page.goto(PAGE);
  // The title arrives without waiting for a touch; how soon is the bench's business, not this test's.
  await expect
    .poll(async () => countPixels(page, await page.screenshot(), BUTTON, 'button'), { timeout: 30_000 })
    .toBeGreaterThan(2000);
  expect(await music(page)).toMatchObject({ locked: true });
  await page.screenshot({ path: `${SHOTS}/skarvel-title-audio-locked.png` });
});

test('on a phone held upright the rotate picture shows, and turning it to landscape brings the game back', async ({
  browser,
}) => {
  test.setTimeout(45_000);
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await serveSlowly(page);
  await page.goto(PAGE);
  const message = page.locator('#rotateMessage');
  await expect(message).toBeVisible({ timeout: 15_000 });
  await expect(message).toHaveClass(/showMessage/);
  await expect(page.locator('#content')).toHaveCSS('visibility', 'hidden');
  // the game starts under the wrapper's splash, which would cover the picture
  await expect(page.locator('#vlib-overlay-splash')).toBeHidden({ timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/skarvel-phone-upright.png` });

  await page.setViewportSize({ width: 839, height: 412 });
  await expect(message).toBeHidden();
  await expect(page.locator('#content')).toHaveCSS('visibility', 'visible');
  await page.waitForTimeout(6000);
  await page.screenshot({ path: `${SHOTS}/skarvel-phone-landscape.png` });

  await page.setViewportSize({ width: 412, height: 839 });
  await expect(message).toBeVisible();
  await context.close();
});

/** What the page's sound manager leads to: its engine game, with the world scene and the canvas. */
type EnginePage = {
  gameSound: {
    game: {
      scene: { children: { list: unknown[] }; sound: { getAll(key: string): unknown[] } };
      canvas: HTMLCanvasElement;
      phaser: { scale: { width: number } };
    };
    playSound(key: string, ...rest: unknown[]): void;
  };
  askedSounds?: string[];
};

/** The title's play button: the scale of its own group, its group's, and its centre in page pixels. */
const playButton = (page: Page) =>
  page.evaluate((key) => {
    type Node = {
      list?: Node[];
      texture?: { key: string };
      scaleX: number;
      scaleY: number;
      alpha: number;
      parentContainer: Node | null;
      getBounds(): { centerX: number; centerY: number };
    };
    const game = (window as Partial<EnginePage>).gameSound?.game;
    if (!game?.scene) return null;
    const find = (nodes: Node[]): Node | undefined => {
      for (const node of nodes) {
        const hit = node.texture?.key === key ? node : node.list && find(node.list);
        if (hit) return hit;
      }
      return undefined;
    };
    const image = find(game.scene.children.list as Node[]);
    // the button's own group scales it; the layout's group around it runs the show tweens
    const own = image?.parentContainer?.parentContainer;
    if (!image || !own) return null;
    const canvas = game.canvas.getBoundingClientRect();
    const zoom = canvas.width / game.phaser.scale.width;
    const centre = image.getBounds();
    return {
      scale: [own.scaleX, own.scaleY],
      shown: own.parentContainer?.scaleX ?? 0,
      alpha: own.parentContainer?.alpha ?? 0,
      x: canvas.left + centre.centerX * zoom,
      y: canvas.top + centre.centerY * zoom,
    };
  }, PLAY_BUTTON);

test('the play button grows under the mouse, shrinks while pressed, and on release plays its click and leaves the title', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  page.on('pageerror', (error) => warnings.push(error.message));
  await page.setViewportSize({ width: 1136, height: 640 });
  await page.goto(PAGE);

  // the title has finished arriving: the layout's group at full size, the button's own at rest
  await expect.poll(async () => (await playButton(page))?.shown, { timeout: 20_000 }).toBe(1);
  const rest = (await playButton(page))!;
  expect(rest.scale).toEqual([1, 1]);
  // every sound the game asks for from here on, still played
  await page.evaluate(() => {
    const sound = (window as unknown as EnginePage).gameSound;
    const asked: string[] = [];
    (window as unknown as EnginePage).askedSounds = asked;
    const play = sound.playSound.bind(sound);
    sound.playSound = (key, ...rest) => {
      asked.push(key);
      play(key, ...rest);
    };
  });
  const scale = async () => (await playButton(page))!.scale;
  const asked = () => page.evaluate(() => (window as unknown as EnginePage).askedSounds);
  // the button's green as drawn, in a square around it with room for it grown
  const around = { x: Math.round(rest.x) - 130, y: Math.round(rest.y) - 130, width: 260, height: 260 };
  const green = async (path?: string) => countPixels(page, await page.screenshot({ path }), around, 'button');
  const atRest = await green();

  await page.mouse.move(rest.x, rest.y);
  await expect.poll(scale).toEqual([1.05, 1.05]);
  const hovered = await green(resolve(SHOTS, 'skarvel-title-button-hover.png'));

  await page.mouse.down();
  await expect.poll(scale).toEqual([0.95, 0.95]);
  const pressed = await green();
  expect(await asked()).toEqual([]);

  await page.mouse.up();
  expect(await asked()).toEqual([CLICK]);
  // an engine sound of the loaded file, not a silent stand-in for a missing one
  expect(
    await page.evaluate(
      (key) => (window as unknown as EnginePage).gameSound.game.scene.sound.getAll(key).length,
      CLICK,
    ),
  ).toBe(1);
  // the area drawn follows the scale: 1.05² and 0.95² of the resting one
  expect(hovered / atRest).toBeCloseTo(1.1025, 1);
  expect(pressed / atRest).toBeCloseTo(0.9025, 1);
  // the click leaves for the loading view, which takes the title's pictures down with it
  await expect.poll(() => playButton(page)).toBeNull();
  expect(warnings).toEqual([]);
});

test('each font file comes once, and Polish letters are drawn in the brush face', async ({ page }) => {
  const arriving: Promise<{ url: string; body: string }>[] = [];
  page.on('response', (response) => {
    if (!/\.(woff2?|otf|ttf)$/.test(new URL(response.url()).pathname)) return;
    arriving.push(response.body().then((body) => ({ url: response.url(), body: body.toString('base64') })));
  });
  await page.setViewportSize({ width: 1136, height: 640 });
  await page.goto(`${PAGE}&lang=pl`);
  await expect.poll(async () => (await playButton(page))?.shown, { timeout: 20_000 }).toBe(1);

  const polish = 'ąęłśżźćńĄĘŁŚŻŹĆŃ';
  const widths = await page.evaluate(async (text) => {
    await document.fonts.load('70px skarvel_brushregular', text);
    const context = new OffscreenCanvas(10, 10).getContext('2d')!;
    const width = (font: string) => {
      context.font = font;
      return context.measureText(text).width;
    };
    return { brush: width('70px skarvel_brushregular, monospace'), fallback: width('70px monospace') };
  }, polish);
  expect(widths.brush).not.toBeCloseTo(widths.fallback, 0);

  // the same face under two addresses would be the same bytes twice
  const fonts = await Promise.all(arriving);
  expect(new Set(fonts.map((font) => font.url)).size).toBe(fonts.length);
  expect(new Set(fonts.map((font) => font.body)).size).toBe(fonts.length);
  expect(fonts.some((font) => font.url.endsWith('/fonts/skarvel_brushregular-latin-ext.woff2'))).toBe(true);
});
