// The pause, help and daily overlays in the real page of the test build, pushed over a test screen as
// the router pushes them. Checks count frames and read state; nothing waits on the wall clock.
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import type { PimblyTestHooks, PimblyTestPage, TestKit } from '../../src/match/pimbly/boot/testHooks';
import type { ChallengeRecord } from '../../src/match/pimbly/save/ChallengeRecord';
import { SHOTS_DIR } from './fixtureGames';
import { withTestBundle } from './pimblyPage';

test.use({ viewport: { width: 1024, height: 768 } });
// Frames come slowly on a loaded machine, and game time counts frames.
test.describe.configure({ timeout: 180_000 });

/** What the test screen and the overlays put on the page. */
interface OverlayPage extends PimblyTestPage {
  /**
   * Handed over by the first-screen callback once the game boots. Keeping it on the window lets
   * later evaluate calls reach the game's own classes and shared state.
   */
  kit: TestKit;
  /** Animator timer ticks of the test screen: they stop while the game is held. */
  ticks: number;
  /**
   * The overlay pushed last. Closing it does not clear the field, and a popup opened over it is
   * not stored here, so reads by key still go to the daily overlay while its popup is on top.
   */
  overlay?: Record<string, unknown> & { signalRequestedNextScreen: { add(f: () => void): void } };
  /**
   * The text of each popup request, in order of arrival. Entries are only added, so the length is
   * the number of requests since the page loaded.
   */
  popups: string[];
  pimblyTest: PimblyTestHooks;
}

/**
 * Opens the game on a plain coloured scene with a running timer, for the overlays to be pushed
 * over. The bundle route and the init script must both be in place before the navigation, because
 * the game picks up its first screen while it boots. The test goes on once the scene's label is on
 * top, and from then on the hooks and the kit can be used without checks.
 */
async function openTestScreen(page: Page): Promise<void> {
  await withTestBundle(page);
  await page.addInitScript(() => {
    const w = window as unknown as OverlayPage;
    w.ticks = 0;
    w.popups = [];
    w.pimblyTestFirstScreen = (kit) => {
      w.kit = kit;
      const scene = new kit.Scene();
      scene.label = 'overlay test screen';
      scene.addChild(
        new kit.Graphics().rect(0, 0, kit.Common.STAGE_WIDTH, kit.Common.STAGE_HEIGHT).fill(0x3a7a8a),
      );
      // Re-arms itself through the game's animator and not the browser's timer, so the count
      // stands still when the animator is paused. One pending timeout carries the whole chain: if
      // a pause dropped it, the ticks would not start again.
      const tick = (): void => {
        w.ticks++;
        kit.Common.animator.setTimeout(tick, 1 / 60);
      };
      tick();
      return scene;
    };
  });
  await page.goto('pimbly/index.html?bundle=1&tin=no');
  await expect
    .poll(() => page.evaluate(() => (window as unknown as OverlayPage).pimblyTest?.state().topLabel), {
      timeout: 30_000,
    })
    .toBe('overlay test screen');
}

/** Waits for that many drawn frames. */
async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        // Counts down by one in each frame callback: with a count of 3 it goes 2, 1, 0 and
        // resolves in the third callback. A count of 0 still waits for one frame.
        let left = n;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/**
 * Keys of the kit's screens. The name crosses into the page as a string, and the constructor is
 * looked up there, since a class cannot be passed to evaluate.
 */
type OverlayName = 'PauseOverlay' | 'HelpOverlay' | 'DailyBonusOverlay';

/**
 * Pushes the overlay as the router does, with a plain transition that keeps the screen below; its
 * close removes it again, and the daily overlay's popup request opens the popup over it.
 */
async function push(page: Page, name: OverlayName, options?: unknown): Promise<void> {
  await page.evaluate(
    ([name, options]) => {
      const w = window as unknown as OverlayPage;
      const { Common, screens } = w.kit;
      // Builds a new transition for each scene added, so the overlay and its popup do not share
      // one.
      const transition = () => {
        const t = new screens.Transition();
        t.push = true;
        t.replace = false;
        return t;
      };
      const overlay = new (screens[name as OverlayName] as unknown as new (o?: unknown) => typeof w.overlay)(
        options,
      );
      // Both the next and the previous signal lead here, so whichever way an overlay asks to
      // leave, the test returns to the screen below.
      const close = () => Common.sceneManager.remove(new screens.Transition());
      overlay!.signalRequestedNextScreen.add(close);
      (
        overlay as unknown as { signalRequestedPreviousScreen: { add(f: () => void): void } }
      ).signalRequestedPreviousScreen.add(close);
      // Connected before the overlay is added to the scene manager, so a request sent as soon as
      // it runs is not lost. The text is recorded first, which makes the count independent of how
      // the popup itself opens.
      (
        overlay as unknown as { signalPopupSent: { add(f: (text: string) => void): void } }
      ).signalPopupSent.add((text) => {
        w.popups.push(text);
        const popup = new screens.PopupOverlay();
        popup.signalRequestedNextScreen.add(() => Common.sceneManager.remove(new screens.Transition()));
        Common.sceneManager.add(popup, transition());
        // The popup's text and the stopping of its time go through the timestep's call queue,
        // after the popup has been handed to the scene manager, and not directly in this handler.
        (
          Common.timestep.constructor as unknown as {
            queueCall(f: () => void, a: unknown[], s: unknown): void;
          }
        ).queueCall(
          () => {
            popup.setText(text as never);
            popup.stopTime();
          },
          [],
          null,
        );
      });
      w.overlay = overlay;
      Common.sceneManager.add(overlay as never, transition());
    },
    [name, options] as const,
  );
  // Lets the game run a few frames with the overlay, because callers read the top label or the
  // overlay's fields straight away without polling.
  await frames(page, 3);
}

const topLabel = (page: Page) =>
  page.evaluate(() => (window as unknown as OverlayPage).pimblyTest.state().topLabel);
const ticks = (page: Page) => page.evaluate(() => (window as unknown as OverlayPage).ticks);
/**
 * Two separate flags, the game's own and the animator's. The pause test expects them to change
 * together.
 */
const held = (page: Page) =>
  page.evaluate(() => {
    const { Common } = (window as unknown as OverlayPage).kit;
    return [Common.paused, Common.animator.paused];
  });
/**
 * Reads one property of the current overlay by name. The type parameter is a promise by the caller
 * and is not checked, and the value has to survive serialisation out of the page.
 */
const overlayValue = <T>(page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as OverlayPage).overlay![k] as T, key);

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: resolve(SHOTS_DIR, `pimbly-overlays-${name}.png`) });
}

test('the pause overlay holds the running screen’s timers and lets them go on when resumed', async ({
  page,
}) => {
  await openTestScreen(page);
  await page.evaluate(() => ((window as unknown as OverlayPage).kit.Common.currentScreen = 'GameScreen'));
  // Shows first that the counter moves. Without this, the equality check under the pause would
  // also pass with a timer that had never run.
  const running = await ticks(page);
  await frames(page, 5);
  expect(await ticks(page)).toBeGreaterThan(running);
  await push(page, 'PauseOverlay');
  expect(await topLabel(page)).not.toBe('overlay test screen');
  expect(await held(page)).toEqual([true, true]);
  const frozen = await ticks(page);
  await frames(page, 30);
  expect(await ticks(page)).toBe(frozen);
  await shot(page, 'pause');
  // Resume, as its button does; the router's remove disposes it.
  await page.evaluate(() => {
    const overlay = (window as unknown as OverlayPage).overlay as unknown as {
      onButtonClicked(b: { id: string }): void;
    };
    overlay.onButtonClicked({ id: 'resume' });
  });
  await frames(page, 5);
  expect(await topLabel(page)).toBe('overlay test screen');
  expect(await held(page)).toEqual([false, false]);
  // Cleared flags alone do not show that the timer chain survived, so the count must also climb
  // past its frozen value.
  await frames(page, 10);
  expect(await ticks(page)).toBeGreaterThan(frozen);
});

const HELP_SETS = [
  { screen: 'LevelMapScreen', overlay: undefined, name: 'gameplay', pages: 7 },
  { screen: 'ScrapbookScreen', overlay: undefined, name: 'scrapbook', pages: 4 },
  { screen: 'MainMenuScreen', overlay: 'DailyBonusOverlay', name: 'daily', pages: 2 },
  { screen: 'MainMenuScreen', overlay: undefined, name: 'mainmenu', pages: 1 },
  { screen: 'ShopScreen', overlay: undefined, name: 'shop', pages: 1 },
] as const;

test('the help overlay shows each page set page by page, then closes by its forward button', async ({
  page,
}) => {
  await openTestScreen(page);
  await page.evaluate(() => {
    (window as unknown as OverlayPage).kit.startDailyBoard([], false);
  });
  // All sets share one page, so each pass has to end with the test screen on top again for the
  // next push. The daily and main menu sets have the same screen and differ only in the overlay,
  // which is why both fields are written on each pass, undefined included.
  for (const set of HELP_SETS) {
    await page.evaluate(({ screen, overlay }) => {
      const { Common } = (window as unknown as OverlayPage).kit;
      Common.currentScreen = screen as typeof Common.currentScreen;
      Common.currentOverlay = overlay;
    }, set);
    await push(page, 'HelpOverlay');
    expect(await overlayValue<number>(page, 'pageCount')).toBe(set.pages);
    for (let n = 1; n <= set.pages; n++) {
      await page.evaluate(
        (n) =>
          ((window as unknown as OverlayPage).overlay as unknown as { setPage(n: number): void }).setPage(n),
        n,
      );
      // Exactly one picture means that the new page's has arrived and the previous one's is gone.
      // Only then are the page number and the screenshot worth taking.
      await expect.poll(() => overlayValue<number>(page, 'picturesShowing')).toBe(1);
      expect(await overlayValue<number>(page, 'page')).toBe(n);
      await frames(page, 2);
      await shot(page, `help-${set.name}-${n}`);
    }
    // The loop above ends on the set's last page, so a single forward click is enough to close the
    // overlay.
    await page.evaluate(() =>
      (
        (window as unknown as OverlayPage).overlay as unknown as { nextButtonClicked(): void }
      ).nextButtonClicked(),
    );
    await frames(page, 4);
    expect(await topLabel(page)).toBe('overlay test screen');
  }
});

test('rapid paging in help leaves the page asked for last', async ({ page }) => {
  await openTestScreen(page);
  await page.evaluate(() => ((window as unknown as OverlayPage).kit.Common.currentScreen = 'LevelMapScreen'));
  await push(page, 'HelpOverlay');
  await page.evaluate(() => {
    // All five calls run in one evaluate, with no frame drawn between them. Ending on 3 after 5
    // tells the last request apart from the highest page, and a picture for 5 that arrives late
    // must not win.
    const help = (window as unknown as OverlayPage).overlay as unknown as { setPage(n: number): void };
    for (const n of [2, 3, 4, 5, 3]) help.setPage(n);
  });
  await expect.poll(() => overlayValue<number>(page, 'picturesShowing')).toBe(1);
  expect(await overlayValue<number>(page, 'page')).toBe(3);
});

/** Nine challenges of the shipped catalogue, of different ids; the listed cells at 100 %. */
function board(achieved: readonly number[]): ChallengeRecord[] {
  // Each entry is id, type and label, and its position is the cell, 0 to 8, that the achieved list
  // refers to. With [2], only the fever challenge is done, at 10 of 10, and the others stand at 4
  // of 10.
  const challenges: [number, string, string][] = [
    [5, 'icons_blue', 'DAILY_BONUS_CHALLENGE_ICONS_BLUE_IN_DAY'],
    [6, 'icons_red', 'DAILY_BONUS_CHALLENGE_ICONS_RED_IN_DAY'],
    [11, 'fever', 'DAILY_BONUS_CHALLENGE_FEVER_IN_DAY'],
    [15, 'coins', 'DAILY_BONUS_CHALLENGE_COINS_IN_DAY'],
    [1, 'score', 'DAILY_BONUS_CHALLENGE_SCORE_IN_GAME'],
    [17, 'powerup_bomb', 'DAILY_BONUS_CHALLENGE_POWERUP_BOMB_DAY'],
    [13, 'three_stars', 'DAILY_BONUS_CHALLENGE_THREE_STARS_IN_DAY'],
    [18, 'powerup_rainbow', 'DAILY_BONUS_CHALLENGE_POWERUP_RAINBOW_DAY'],
    [14, 'complete_any', 'DAILY_BONUS_CHALLENGE_COMPLETE_LEVELS_IN_DAY'],
  ];
  return challenges.map(([id, type, label], cell) => {
    const done = achieved.includes(cell);
    return {
      id,
      type,
      limit: 'all',
      label,
      value: 10,
      current: done ? 10 : 4,
      achieved: done,
      viewable: done,
    };
  });
}

async function openDaily(page: Page, achieved: readonly number[], collected: boolean): Promise<void> {
  // The board is built in the test process and passed in as plain data. It has to be started
  // before the push, so that the overlay is constructed over these cells and this collected flag.
  await page.evaluate(
    ([cells, collected]) => {
      const { kit } = window as unknown as OverlayPage;
      kit.startDailyBoard(cells, collected);
      // Seen before: the first opening's help would open over the board.
      kit.Common.savedData.setTutorialViewed('dailyBonus');
      kit.Common.currentScreen = 'MainMenuScreen';
      kit.Common.currentOverlay = 'DailyBonusOverlay';
    },
    [board(achieved), collected] as const,
  );
  await push(page, 'DailyBonusOverlay');
}

/** The board and its nine spaces have popped in. */
const opened = (page: Page) =>
  expect
    .poll(
      () =>
        page.evaluate(() => {
          // Reads the last of the nine spaces, index 8, and waits for its full scale.
          const daily = (window as unknown as OverlayPage).overlay as unknown as {
            _spaces: { holder: { scale: { x: number } } }[];
          };
          return daily._spaces[8]!.holder.scale.x;
        }),
      { timeout: 30_000 },
    )
    .toBe(1);

/**
 * The balance in the saved data. The overlay's coinsShown is the counter on screen, which reaches
 * the same sum later.
 */
const coins = (page: Page) =>
  page.evaluate(() => (window as unknown as OverlayPage).kit.Common.savedData.coins);
const linesDrawn = (page: Page) => overlayValue<number>(page, 'linesDrawn');
const popups = (page: Page) => page.evaluate(() => (window as unknown as OverlayPage).popups);

test.describe('the daily bonus overlay over fixture boards', () => {
  test('(a) nothing achieved, then closed by its forward button', async ({ page }) => {
    await openTestScreen(page);
    await openDaily(page, [], false);
    await opened(page);
    expect(await linesDrawn(page)).toBe(0);
    await page.evaluate(() => {
      const daily = (window as unknown as OverlayPage).overlay as unknown as {
        showChallenge(b: unknown): void;
        _spaces: { button: unknown }[];
      };
      // Cell 4 is the centre, not achieved on this board, so the screenshot shows the details of
      // an open challenge.
      daily.showChallenge(daily._spaces[4]!.button);
    });
    await frames(page, 20);
    await shot(page, 'daily-a-nothing');
    await page.evaluate(() => {
      const daily = (window as unknown as OverlayPage).overlay as unknown as {
        onGUIButtonClicked(b: unknown): void;
        _forwardButton: unknown;
      };
      daily.onGUIButtonClicked(daily._forwardButton);
    });
    await expect.poll(() => topLabel(page)).toBe('overlay test screen');
    expect(await popups(page)).toEqual([]);
  });

  test('(b) one achieved without a line', async ({ page }) => {
    await openTestScreen(page);
    await openDaily(page, [2], false);
    await opened(page);
    await page.evaluate(() => {
      const daily = (window as unknown as OverlayPage).overlay as unknown as {
        showChallenge(b: unknown): void;
        _spaces: { button: unknown }[];
      };
      daily.showChallenge(daily._spaces[2]!.button);
    });
    await frames(page, 20);
    expect(await linesDrawn(page)).toBe(0);
    expect(await popups(page)).toEqual([]);
    await shot(page, 'daily-b-one');
  });

  test('(c) the centre completing three lines: drawn in order, one popup, the counter up by 1000', async ({
    page,
  }) => {
    // The polls below may take 30, 30 and 150 seconds, 210 together, which is more than the file's
    // limit of 180.
    test.setTimeout(240_000);
    await openTestScreen(page);
    // Counting cells in rows of three, these seven complete 3-4-5, 1-4-7 and 0-4-8, all through
    // the centre. Cells 2 and 6 are missing, which leaves the other five lines open.
    await openDaily(page, [0, 1, 3, 4, 5, 7, 8], false);
    // Read straight after the push, without waiting for the board to pop in, so that the balance
    // is taken before the payment and the sampling below starts before the first line.
    const before = await coins(page);
    const seen: number[] = [];
    await expect
      .poll(
        async () => {
          // Keeps a value only when it differs from the last one kept, so the list is the order of
          // the steps. The short interval matters: a step missed between two samples would fail
          // the comparison with 1, 2, 3.
          const n = await linesDrawn(page);
          if (seen[seen.length - 1] !== n) seen.push(n);
          return n;
        },
        { intervals: [50], timeout: 30_000 },
      )
      .toBe(3);
    expect(seen.filter((n) => n > 0)).toEqual([1, 2, 3]);
    await shot(page, 'daily-c-lines');
    await expect.poll(() => popups(page), { timeout: 30_000 }).toHaveLength(1);
    // The saved balance is already up while the popup is still open, so the coins that fly
    // afterwards only move the counter on screen.
    expect(await coins(page)).toBe(before + 1000);
    await frames(page, 20);
    await shot(page, 'daily-c-popup');
    // The popup's forward button closes it; then the coins fly.
    await page.evaluate(() => {
      const { Common } = (window as unknown as OverlayPage).kit;
      (Common.sceneManager.top as unknown as { onButtonClicked(): void }).onButtonClicked();
    });
    // 50 coins 0.05 s of game time apart; game time counts frames, which come slowly on a loaded machine.
    await expect
      .poll(() => overlayValue<number>(page, 'coinsShown'), { timeout: 150_000 })
      .toBe(before + 1000);
    await shot(page, 'daily-c-paid');
    // Checked again after the flight: the animation must neither pay a second time nor ask for
    // another popup.
    expect(await popups(page)).toHaveLength(1);
    expect(await coins(page)).toBe(before + 1000);
  });

  test('(d) reopened after payment: lines drawn at once, nothing paid again', async ({ page }) => {
    await openTestScreen(page);
    await openDaily(page, [0, 1, 3, 4, 5, 7, 8], true);
    const before = await coins(page);
    await opened(page);
    // Read once without polling, unlike the unpaid case: on a collected board the three lines must
    // be there by the time the spaces are in.
    expect(await linesDrawn(page)).toBe(3);
    // Nothing happening cannot be polled for, so these frames give a late popup or payment time to
    // show before the checks.
    await frames(page, 30);
    expect(await popups(page)).toEqual([]);
    expect(await coins(page)).toBe(before);
    await shot(page, 'daily-d-reopened');
  });
});
