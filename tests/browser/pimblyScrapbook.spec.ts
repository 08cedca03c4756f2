// Pimbly's scrapbook screen in the real page of the test build, opened as the test's first screen on
// a record seeded with eight stickers on page 1: edits made with real pointer input, the baked layers
// counted through the hooks, page turns, the edits read back from the store after a reload.
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import type { PimblyTestHooks, PimblyTestPage } from '../../src/match/pimbly/boot/testHooks';
import type { ScrapbookState, ScrapbookTarget } from '../../src/match/pimbly/boot/scrapbookProbe';
import type { ScrapbookScreen } from '../../src/match/pimbly/scrapbook/ScrapbookScreen';
import { SHOTS_DIR } from './fixtureGames';
import { withTestBundle } from './pimblyPage';

type HookPage = PimblyTestPage & { pimblyTest?: PimblyTestHooks };
type ScreenPage = { scrapbookScreen?: ScrapbookScreen };

/** Eight stickers in two rows of four on page 1, each a different picture of the catalogue. */
const EIGHT = Array.from({ length: 8 }, (_, i) => ({
  sticker: i < 5 ? `pack1_sticker${i + 1}` : ['char1_mirel', 'char1_mirel2', 'char1_mirel3'][i - 5]!,
  x: 100 + 150 * (i % 4),
  y: i < 4 ? 140 : 380,
  scale: 0.7,
  rotation: 0,
}));

async function openScrapbook(page: Page): Promise<void> {
  await withTestBundle(page);
  await page.addInitScript((stickers) => {
    (window as unknown as HookPage).pimblyTestFirstScreen = (kit) => {
      const hooks = (window as unknown as HookPage).pimblyTest!;
      hooks.openSavedData();
      hooks.shareSavedData();
      const saved = kit.Common.savedData;
      // Only the first load seeds the page: a reload must show what the edits left.
      if (saved.getScrapbookPage(1)?.stickers.length === 0) {
        saved.saveScrapbookPage(1, {
          getStickers: () => stickers.map((s) => ({ ...s, scale: { x: s.scale } })),
        });
        saved.setTutorialViewed('scrapbook');
        saved.save();
      }
      const screen = new kit.screens.ScrapbookScreen();
      (window as unknown as ScreenPage).scrapbookScreen = screen;
      return screen;
    };
  }, EIGHT);
  await page.goto('pimbly/index.html?bundle=1&tin=no');
  await until(page, (s) => s.stickers.length > 0 && !s.busy);
}

const scrapbook = (page: Page) =>
  page.evaluate(() => (window as unknown as HookPage).pimblyTest?.scrapbook());

async function until(page: Page, check: (s: ScrapbookState) => boolean): Promise<ScrapbookState> {
  await expect
    .poll(
      async () => {
        const s = await scrapbook(page);
        return Boolean(s && check(s));
      },
      { timeout: 60_000 },
    )
    .toBe(true);
  return (await scrapbook(page))!;
}

async function pointOf(page: Page, target: ScrapbookTarget): Promise<{ x: number; y: number }> {
  const point = await page.evaluate(
    (t) => (window as unknown as HookPage).pimblyTest!.scrapbookPoint(t),
    target,
  );
  expect(point, JSON.stringify(target)).toBeDefined();
  return point!;
}

/** A press and release, a few frames apart, as a finger or a mouse gives them. */
async function click(page: Page, target: ScrapbookTarget): Promise<void> {
  const p = await pointOf(page, target);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await page.mouse.up();
}

async function drag(page: Page, from: ScrapbookTarget, to: ScrapbookTarget): Promise<void> {
  const a = await pointOf(page, from);
  const b = await pointOf(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 8 });
  await page.mouse.up();
}

/**
 * A press of a counter arrow. The arrows have no pictures until the menus' art lands, so the press
 * goes to the counter's own handler rather than through the pointer.
 */
async function arrow(page: Page, side: 'left' | 'right'): Promise<void> {
  await page.evaluate((which) => {
    const counter = (window as unknown as ScreenPage).scrapbookScreen!.pageCounter;
    if (which === 'left') counter.onLeftClick();
    else counter.onRightClick();
  }, side);
}

const near = (value: number, expected: number) => Math.abs(value - expected) < 2;

// Chromium's software renderer draws this screen slowly on a loaded machine: every wait below is on the
// game's state, and the tests get the time that takes.
test.describe.configure({ timeout: 120_000 });

test.describe('the scrapbook at 1024 by 768', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('one sticker of eight is picked, dragged, scaled, turned, restacked and deleted, with only it live', async ({
    page,
  }) => {
    await openScrapbook(page);
    let s = await scrapbook(page);
    expect(s).toMatchObject({ page: 1, active: -1, live: 0, baked: 1, editShown: false });
    expect(s!.stickers).toHaveLength(8);

    await drag(page, { sticker: 5 }, { paper: { x: 330, y: 270 } });
    // Each press waits for the edit before it: a scale press during a lift, a drop or a scale is ignored.
    s = await until(page, (st) => st.active === 5 && st.editShown && !st.busy);
    expect(s).toMatchObject({ live: 1, baked: 2 });
    expect(near(s.stickers[5]!.x, 330) && near(s.stickers[5]!.y, 270)).toBe(true);
    // Saved when the drop ends, not only when the page is left.
    s = await until(page, (st) => near(st.storedStickers[5]?.x ?? 0, 330));

    await click(page, { edit: 'scale_up' });
    s = await until(page, (st) => near(100 * st.storedStickers[5]!.scale, 80) && !st.busy);
    await click(page, { edit: 'rotate_right' });
    s = await until(page, (st) => near(100 * st.storedStickers[5]!.rotation, 30) && !st.busy);
    await click(page, { edit: 'bring_front' });
    s = await until(page, (st) => st.storedStickers[6]?.sticker === 'char1_mirel');
    expect(s).toMatchObject({ active: 6, live: 1, baked: 2 });
    await page.screenshot({ path: resolve(SHOTS_DIR, 'pimbly-scrapbook-page-1024x768.png') });

    await click(page, { edit: 'delete' });
    s = await until(page, (st) => st.storedStickers.length === 7 && !st.editShown);
    expect(s).toMatchObject({ active: -1, live: 0, baked: 1 });
    expect(s.stickers.map((x) => x.sticker)).not.toContain('char1_mirel');

    await page.reload();
    s = await until(page, (st) => st.stickers.length > 0);
    expect(s.stickers).toEqual(s.storedStickers);
    expect(s.stickers).toHaveLength(7);
    expect(s.stickers[5]).toMatchObject({ sticker: 'char1_mirel2' });
  });

  test('a thumbnail dragged onto the paper becomes a picked sticker; pages turn forward and back', async ({
    page,
  }) => {
    await openScrapbook(page);
    let s = await scrapbook(page);
    expect(s!.thumbnails).toBe(5);
    await drag(page, { thumbnail: 0 }, { paper: { x: 520, y: 460 } });
    s = await until(page, (st) => st.storedStickers.length === 9 && st.editShown);
    expect(s).toMatchObject({ active: 8, live: 1 });
    expect(s.stickers[8]).toMatchObject({ sticker: 'pack1_sticker1', scale: 0.7 });
    await page.screenshot({ path: resolve(SHOTS_DIR, 'pimbly-scrapbook-menu-1024x768.png') });

    await arrow(page, 'right');
    s = await until(page, (st) => st.page === 2);
    expect(s).toMatchObject({ stickers: [], live: 0 });
    // The counter takes no press while a page turns; each press waits for the turn before it.
    await until(page, (st) => !st.busy);
    await arrow(page, 'right');
    await until(page, (st) => st.page === 3 && !st.busy);
    await arrow(page, 'left');
    await until(page, (st) => st.page === 2 && !st.busy);
    await arrow(page, 'left');
    s = await until(page, (st) => st.page === 1 && st.stickers.length === 9);
    expect(s).toMatchObject({ live: 0, baked: 1 });
  });
});

test.describe('the scrapbook on a phone held sideways', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('shows the book, the menu and a picked sticker', async ({ page }) => {
    await openScrapbook(page);
    await click(page, { sticker: 2 });
    await until(page, (st) => st.active === 2 && st.editShown);
    await page.screenshot({ path: resolve(SHOTS_DIR, 'pimbly-scrapbook-844x390.png') });
  });
});
