/*
 * Plays whole rounds in a real browser, by mouse and by finger, and compares what the screens show
 * with the state the game reports. Each test starts gathering page errors before it opens the
 * title from the launcher, goes through startRound until the clock runs, and ends by expecting no
 * errors. Input passes through a press callback bound to a mouse click or a finger tap, so the
 * same driver helpers serve both kinds of run. Overlays are awaited before their buttons are
 * pressed or their state is read, because the steps depend on that order.
 */
import { devices, expect, test, type Page } from '@playwright/test';
import { SHOTS_DIR as SHOTS } from './fixtureGames';
import {
  click,
  drag,
  dressInTarget,
  find,
  frames,
  openFromLauncher,
  passTargetCard,
  setTimeLeft,
  shownTexts,
  startRound,
  state,
  tap,
  touchDrag,
  untilOverlay,
  untilView,
} from './skarvelDriver';

/** A landscape phone's screen, for the desktop runs. */
const PHONE_SIZE = { width: 844, height: 390 };
/**
 * Parts of texture keys, not whole ones: find accepts a shown object whose key contains the text.
 */
const NEXT = ['help_menu/play_button_small'];
const REPLAY = ['game_over/replay_button'];
const HOME = ['game_over/home_button'];
/**
 * The centre of the 1136 by 640 world (1136 / 2 = 568, 640 / 2 = 320). These are world units,
 * which toPage scales to the canvas before the input is sent.
 */
const MIDDLE = { x: 568, y: 320 };

// Whole rounds load this machine heavily: one at a time, in one worker, so the timing-sensitive
// runs of other files beside them keep their frame rate.
test.describe.configure({ mode: 'default' });

type Press = (p: { x: number; y: number }) => Promise<void>;

/**
 * Call it before the page is opened, since the listener hears nothing thrown earlier. The returned
 * array keeps filling while the test runs, so compare it last.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The name is the whole identity of a picture, so a name used twice overwrites the earlier file.
 */
const shot = (page: Page, name: string): Promise<Buffer> =>
  page.screenshot({ path: `${SHOTS}/skarvel-flow-${name}.png` });

test.describe('on a desktop', () => {
  test.use({ viewport: PHONE_SIZE });

  test('a won round from the launcher: photo, counted score, replay without how-to-play, home, and the best score after a reload', async ({
    page,
  }) => {
    // One drag alone waits for 49 drawn frames (3 + 20 × 2 + 3 + 3), and a round has four of them,
    // so a low frame rate stretches this test a lot.
    test.setTimeout(180_000);
    const errors = collectErrors(page);
    const press: Press = (p) => click(page, p);
    await openFromLauncher(page);
    await page.waitForTimeout(1500);
    await shot(page, 'title');
    await startRound(page, press, (name) => shot(page, name));
    await dressInTarget(page, press, (a, b) => drag(page, a, b));
    await shot(page, 'dressed');

    await press(await find(page, ['checkGameCompleteButton']));
    await untilOverlay(page, 'PolaroidOverlay');
    const won = await state(page);
    expect(won.running).toBe(false);
    // Whole seconds count: 93.7 s left gives 93 × 100 = 9300. Both values come from one snapshot,
    // so they belong to the same moment.
    expect(won.score).toBe(Math.floor(won.timeLeft!) * 100);
    // Without this, a win with less than a second left would meet the formula with 0.
    expect(won.score).toBeGreaterThan(0);
    await page.waitForTimeout(1200);
    await shot(page, 'photo');
    // The clock stands while the photo shows; the photo leaves by itself.
    expect((await state(page)).timeLeft).toBe(won.timeLeft);
    await untilOverlay(page, 'PolaroidOverlay', false, 10_000);
    await untilOverlay(page, 'GameOverView');
    const over = await state(page);
    // The test's browser context starts with no stored score, so the first win is also the best.
    expect([over.lastScore, over.highScore]).toEqual([won.score, won.score]);
    await expect
      .poll(() => shownTexts(page), { timeout: 5000 })
      .toEqual(expect.arrayContaining(['So Cool!', String(won.score)]));
    await shot(page, 'gameover-won');

    // Replay: through the loading view straight to the target card.
    await press(await find(page, REPLAY));
    await untilOverlay(page, 'TargetOutfitOverlay');
    const replay = await state(page);
    expect(replay.view).toBe('GameView');
    // An intro still listed but hidden passes; one that is shown fails.
    expect(replay.overlays).not.toContainEqual({ name: 'GameIntro', shown: true });
    await shot(page, 'replay-target');
    // Returns with the clock running, so the short time set next runs out by itself.
    await passTargetCard(page, press);

    // Lost on time, which does not beat the best score; home leads to the title.
    await setTimeLeft(page, 0.2);
    await untilOverlay(page, 'GameOverView');
    expect([(await state(page)).lastScore, (await state(page)).highScore]).toEqual([0, won.score]);
    await press(await find(page, HOME));
    await untilView(page, 'TitleView');

    // The page is already past the launcher, so a reload comes back to the title. The route to the
    // test build outlives it, and the best score has to come from storage.
    await page.reload();
    await untilView(page, 'TitleView');
    expect((await state(page)).highScore).toBe(won.score);
    expect(errors).toEqual([]);
  });

  test('a round lost on time: the warning from 18 s, then "Not Quite" with a score of 0', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const errors = collectErrors(page);
    const press: Press = (p) => click(page, p);
    await openFromLauncher(page);
    await startRound(page, press);
    // One second above the threshold leaves room to read the silent state first.
    await setTimeLeft(page, 19);
    await frames(page, 3);
    const before = await state(page);
    expect(before.timeLeft).toBeGreaterThan(18);
    expect(before.sound.ticking).toBe(false);
    // The 0.1 s below 18 gives the game's step time to start the ticking before it is read.
    await expect.poll(async () => (await state(page)).timeLeft!, { timeout: 5000 }).toBeLessThanOrEqual(17.9);
    expect((await state(page)).sound.ticking).toBe(true);
    await shot(page, 'warning');
    await setTimeLeft(page, 0.5);
    await untilOverlay(page, 'GameOverView');
    const over = await state(page);
    expect([over.running, over.lastScore, over.sound.ticking]).toEqual([false, 0, false]);
    await expect
      .poll(() => shownTexts(page), { timeout: 5000 })
      .toEqual(expect.arrayContaining(['Not Quite', '0']));
    await shot(page, 'gameover-lost');
    expect(errors).toEqual([]);
  });

  test('pause holds the clock and its help shows how-to-play; the clock running out while the target shows as help ends the round', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const errors = collectErrors(page);
    const press: Press = (p) => click(page, p);
    await openFromLauncher(page);
    await startRound(page, press);

    await press(await find(page, ['hud/pause_button']));
    await untilOverlay(page, 'PauseOverlay');
    const paused = (await state(page)).timeLeft;
    await page.waitForTimeout(1000);
    expect((await state(page)).running).toBe(false);
    // Exact equality after a real second: even one step of the clock would fail it.
    expect((await state(page)).timeLeft).toBe(paused);
    await shot(page, 'pause');
    await press(await find(page, ['pause_menu/help_button']));
    await untilOverlay(page, 'GameIntro');
    await page.waitForTimeout(600);
    await shot(page, 'pause-help');
    await press(await find(page, NEXT));
    await untilOverlay(page, 'GameIntro', false);
    // Closing the help must uncover the pause menu again, as the resume button is pressed on it
    // next.
    expect((await state(page)).overlays).toContainEqual({ name: 'PauseOverlay', shown: true });
    await press(await find(page, ['pause_menu/resume_button']));
    await untilOverlay(page, 'PauseOverlay', false);
    await expect.poll(async () => (await state(page)).running).toBe(true);

    // Two wrong submissions bring the hint button; it shows the target while the clock runs on.
    for (let i = 0; i < 2; i++) {
      // Nothing has been dragged onto Mirel in this round, so both submissions are wrong.
      await press(await find(page, ['checkGameCompleteButton']));
      await page.waitForTimeout(400);
    }
    await press(await find(page, ['hintButton']));
    await untilOverlay(page, 'TargetOutfitOverlay');
    const helped = await state(page);
    await page.waitForTimeout(1300);
    expect((await state(page)).running).toBe(true);
    expect((await state(page)).timeLeft).toBeLessThan(helped.timeLeft!);
    await shot(page, 'help-target');
    await setTimeLeft(page, 0.3);
    await untilOverlay(page, 'GameOverView');
    const over = await state(page);
    // Stricter than untilOverlay with false: the card must be off the list, not merely hidden.
    expect(over.overlays.some((o) => o.name === 'TargetOutfitOverlay')).toBe(false);
    expect(over.lastScore).toBe(0);
    // A tap where the dead card lay touches nothing.
    await press(MIDDLE);
    await page.waitForTimeout(300);
    expect((await state(page)).overlays).toContainEqual({ name: 'GameOverView', shown: true });
    expect(errors).toEqual([]);
  });
});

test.describe('on a touch phone', () => {
  // Playwright rejects defaultBrowserType inside a describe group, because it would need a new
  // worker, so it is split off from the device's other settings.
  const { defaultBrowserType: _browser, ...phone } = devices['Pixel 7 landscape'];
  test.use(phone);

  test('a whole round by touch: taps through the screens, finger drags onto the spots, the photo tapped away', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const errors = collectErrors(page);
    await openFromLauncher(page);
    // Playwright's touchscreen can tap but not drag, so raw touch events go through a DevTools
    // session, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const press: Press = (p) => tap(page, cdp, p);
    await startRound(page, press);
    await shot(page, 'touch-round');
    await dressInTarget(page, press, (a, b) => touchDrag(page, cdp, a, b));
    await press(await find(page, ['checkGameCompleteButton']));
    await untilOverlay(page, 'PolaroidOverlay');
    // Read before the photo is tapped, to be compared with the last score once the game-over view
    // is up.
    const won = await state(page);
    // A tap while the card still grows does nothing; one after it has settled sends it away.
    await press(MIDDLE);
    await frames(page, 2);
    expect((await state(page)).overlays).toContainEqual({ name: 'PolaroidOverlay', shown: true });
    await page.waitForTimeout(1200);
    await shot(page, 'touch-photo');
    await press(MIDDLE);
    await untilOverlay(page, 'GameOverView', true, 5000);
    expect((await state(page)).lastScore).toBe(won.score);
    await page.waitForTimeout(2500);
    await shot(page, 'touch-gameover');
    expect(errors).toEqual([]);
  });
});
