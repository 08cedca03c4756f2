/*
 * Opens the title, how-to-play and game-over screens on the real page and works their buttons as a
 * touch phone and as a desktop would. Test hooks bring up the round and its overlays directly, so
 * no round has to be won or lost first. Presses go through real touch or mouse input at design
 * points that toPage converts to page coordinates. What is on show is read from the hooks' state
 * and, for texts and running clips, from the display list by drawn.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import { SHOTS_DIR as SHOTS } from './fixtureGames';
import { skipToPlay } from './skarvelDriver';
import type { SkarvelState, SkarvelTestHooks } from '../../src/dressup/skarvel/testHooks';

const PAGE = 'skarvel/index.html?bundle=1';
/** A landscape phone's screen, for the desktop runs. */
const PHONE_SIZE = { width: 844, height: 390 };
/** Design-space centres of the buttons, from the screen definitions. */
const START = { x: 568, y: 486 };
/**
 * The offsets count from the design centre (568, 320), so this button sits at (816, 534).
 */
const NEXT = { x: 568 + 248, y: 320 + 214 };
const REPLAY = { x: 568 - 81, y: 320 + 131 };
const HOME = { x: 568 + 59, y: 320 + 131 };

type HookPage = { skarvelTest: SkarvelTestHooks };
const state = (page: Page): Promise<SkarvelState> =>
  page.evaluate(() => (window as unknown as HookPage).skarvelTest.state());
/**
 * Gives null while the hooks are not there yet, for example during page load, so polls can call it
 * at any time. shown has no such guard and rejects in that case.
 */
const view = async (page: Page): Promise<string | null> =>
  (await state(page).catch(() => null))?.view ?? null;
const shown = async (page: Page, name: string): Promise<boolean> =>
  (await state(page)).overlays.some((o) => o.name === name && o.shown);

/** The real page with the test build of its game module, at its title. */
async function openTitle(page: Page): Promise<void> {
  // Set before goto, so that the page's first request for the module already gets the test build.
  await page.route('**/skarvel/scripts/game.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: "import '/fixtures/skarvel-test/game.js';" }),
  );
  await page.goto(PAGE);
  await expect.poll(() => view(page), { timeout: 20_000 }).toBe('TitleView');
}

/** A round's view, then one of its overlays over it. */
async function overRound(page: Page, overlay: 'GameIntro' | 'GameOverView', score?: number): Promise<void> {
  await page.evaluate(() => (window as unknown as HookPage).skarvelTest.openGameView());
  // The overlay is asked for after the round's view is up, since it has to lie over that view.
  await expect.poll(() => view(page), { timeout: 20_000 }).toBe('GameView');
  // The round opens its how-to-play first; a game over comes only once the round is playing.
  if (overlay === 'GameOverView') await skipToPlay(page);
  else await expect.poll(() => shown(page, 'GameIntro'), { timeout: 20_000 }).toBe(true);
  // Arguments cross into the page as one value, hence the pair. For GameIntro the score is
  // undefined.
  await page.evaluate(([name, s]) => (window as unknown as HookPage).skarvelTest.openOverlay(name, s), [
    overlay,
    score,
  ] as const);
  await expect.poll(() => shown(page, overlay)).toBe(true);
}

/** Page coordinates of a design point. */
async function toPage(page: Page, point: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const canvas = document.querySelector('canvas')!.getBoundingClientRect();
    // One zoom serves both axes, as the canvas keeps the design's proportions. A canvas 568 wide
    // whose left edge is at 100 gives zoom 0.5, so design x 568 lands at 100 + 284 = 384.
    const zoom = canvas.width / 1136;
    return { x: canvas.left + p.x * zoom, y: canvas.top + p.y * zoom };
  }, point);
}

async function press(page: Page, design: { x: number; y: number }, touch: boolean): Promise<void> {
  const at = await toPage(page, design);
  if (touch) {
    await page.touchscreen.tap(at.x, at.y);
    return;
  }
  // The pointer moves to the button before pressing and stays down for 80 ms, so the press and the
  // release do not fall together as they might in an instant click.
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.up();
}

/** Texts of the shown web-font texts, and the textures of the shown sprites playing a clip. */
function drawn(page: Page): Promise<{ texts: string[]; clips: { texture: string; clip: string }[] }> {
  return page.evaluate(() => {
    type Node = {
      list?: Node[];
      visible: boolean;
      type: string;
      text?: string;
      texture?: { key: string };
      anims?: { isPlaying: boolean; currentAnim?: { key: string } | null };
    };
    const scene = (window as unknown as { gameSound: { game: { scene: { children: { list: Node[] } } } } })
      .gameSound.game.scene;
    const texts: string[] = [];
    const clips: { texture: string; clip: string }[] = [];
    const walk = (nodes: Node[]): void => {
      for (const node of nodes) {
        // A hidden container hides what is in it, so its children are left out along with it.
        if (!node.visible) continue;
        if (node.type === 'Text' && node.text) texts.push(node.text);
        // A sprite whose clip has stopped is left out, so the list shows what is moving at the
        // time of the call.
        if (node.anims?.isPlaying && node.texture)
          clips.push({ texture: node.texture.key, clip: node.anims.currentAnim?.key ?? '' });
        if (node.list) walk(node.list);
      }
    };
    walk(scene.children.list);
    return { texts, clips };
  });
}

/**
 * Joins texture and clip with a space, as in "screens/help_menu/finger.png place". The tests can
 * then match the whole pair or, by prefix, the texture alone.
 */
const clipNames = async (page: Page): Promise<string[]> =>
  (await drawn(page)).clips.map((c) => `${c.texture} ${c.clip}`);

test.describe('on a touch phone', () => {
  // Playwright refuses defaultBrowserType inside a describe group because it would need a new
  // worker, so it is taken out of the device settings before they are applied.
  const { defaultBrowserType: _browser, ...phone } = devices['Pixel 7 landscape'];
  test.use(phone);

  test('the title shows with the heads-up display, and its start leads into a round', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openTitle(page);
    expect(await shown(page, 'GameUIOverlay')).toBe(true);
    // The show tweens last 1.1 s.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${SHOTS}/skarvel-title-phone.png` });
    await press(page, START, true);
    await expect.poll(() => view(page), { timeout: 20_000 }).toBe('GameView');
    expect(errors).toEqual([]);
  });

  test('how to play shows the hand placing clothes; next closes it', async ({ page }) => {
    await openTitle(page);
    await overRound(page, 'GameIntro');
    await expect.poll(() => clipNames(page)).toContain('screens/help_menu/finger.png place');
    await page.waitForTimeout(400);
    // The absence is checked after the hand has been seen and a further 400 ms have passed.
    // Checked at once, it could pass simply because nothing had started yet.
    expect((await clipNames(page)).some((c) => c.startsWith('screens/help_menu/mouse.png'))).toBe(false);
    await page.screenshot({ path: `${SHOTS}/skarvel-howto-touch.png` });
    await press(page, NEXT, true);
    await expect.poll(() => shown(page, 'GameIntro')).toBe(false);
  });

  test('a round lost on time: "Not Quite", a score of 0, and home leads to the title', async ({ page }) => {
    await openTitle(page);
    await overRound(page, 'GameOverView', 0);
    // Read in one go, so the title, the label and the score come from the same moment.
    const { texts } = await drawn(page);
    expect(texts).toEqual(expect.arrayContaining(['Not Quite', 'Score', '0']));
    expect(texts).not.toContain('So Cool!');
    // The title bounces in 0.7 s after the panel, for 0.4 s; the count-up would end at 2 s.
    await page.waitForTimeout(2300);
    // Looked at again once a count-up would be over: a score of 0 must still read 0.
    expect((await drawn(page)).texts).toContain('0');
    await page.screenshot({ path: `${SHOTS}/skarvel-gameover-fail.png` });
    await press(page, HOME, true);
    await expect.poll(() => view(page), { timeout: 20_000 }).toBe('TitleView');
    expect(await shown(page, 'GameOverView')).toBe(false);
  });
});

test.describe('on a desktop', () => {
  test.use({ viewport: PHONE_SIZE });

  test('how to play shows the mouse tapping; next closes it', async ({ page }) => {
    await openTitle(page);
    await overRound(page, 'GameIntro');
    await expect.poll(() => clipNames(page)).toContain('screens/help_menu/mouse.png tap');
    await page.waitForTimeout(400);
    // The counterpart of the touch test: with a mouse, the finger's texture must not be playing
    // any clip.
    expect((await clipNames(page)).some((c) => c.startsWith('screens/help_menu/finger.png'))).toBe(false);
    await page.screenshot({ path: `${SHOTS}/skarvel-howto-mouse.png` });
    await press(page, NEXT, false);
    await expect.poll(() => shown(page, 'GameIntro')).toBe(false);
  });

  test('a matched outfit: "So Cool!", the score counts up from 0 to its value, and replay starts a round', async ({
    page,
  }) => {
    await openTitle(page);
    await overRound(page, 'GameOverView', 2450);
    // The count-up waits 1 s, then takes 1 s.
    const texts = (await drawn(page)).texts;
    // This relies on the read above falling within the first second, while the count still stands
    // at its start value.
    expect(texts).toEqual(expect.arrayContaining(['So Cool!', 'Score', '0']));
    expect(texts).not.toContain('Not Quite');
    // Wants 2450 as a whole text, so the values passed on the way up do not satisfy it.
    await expect.poll(async () => (await drawn(page)).texts, { timeout: 10_000 }).toContain('2450');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/skarvel-gameover-success.png` });
    // The loading view shows for half a second at least: watched every frame, it is not missed.
    const loading = page.waitForFunction(
      () => (window as unknown as HookPage).skarvelTest.state().view === 'Preload',
      undefined,
      { polling: 'raf', timeout: 20_000 },
    );
    // The watch for the loading view is already running when the button is pressed. Started
    // afterwards, it could miss a view that shows only briefly.
    await press(page, REPLAY, false);
    await loading;
    // By the time the loading view is up, the game-over overlay must be gone, before the new round
    // appears.
    expect(await shown(page, 'GameOverView')).toBe(false);
    await expect.poll(() => view(page), { timeout: 20_000 }).toBe('GameView');
  });
});
