// Pimbly's level map on the real page of the test build, opened as the first screen over fixture records:
// the first visit's pan, the hop after a win, a finished game, and real pointer drags across buttons.
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import type { LevelMapState, PimblyTestHooks, PimblyTestPage } from '../../src/match/pimbly/boot/testHooks';
import { MARKER_REST_OFFSET } from '../../src/match/pimbly/screens/LevelMapModel';
import { SHOTS_DIR } from './fixtureGames';
import { withTestBundle } from './pimblyPage';

/** A fixture record: levels 1 to `beaten` won with the medal, and the level the map is opened from. */
interface MapFixture {
  beaten: number;
  medal: 'bronze' | 'silver' | 'gold';
  lastLevel?: number;
}
type MapPage = PimblyTestPage & { mapFixture: MapFixture; mapRequests: unknown[] };

// Each test loads the whole game; on a loaded machine gsap's lag smoothing also slows the 5 s pan and the hop.
test.describe.configure({ timeout: 120_000 });

const VIEWPORTS = [
  { width: 1024, height: 768 },
  { width: 844, height: 390 },
];

/** Opens the map over the fixture record; returns the page errors seen from then on. */
async function openMap(page: Page, fixture: MapFixture): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await withTestBundle(page);
  await page.addInitScript((f) => {
    const w = window as unknown as MapPage;
    w.mapFixture = f;
    w.mapRequests = [];
    w.pimblyTestFirstScreen = (kit) => {
      kit.startProgress();
      const saved = kit.Common.savedData;
      const levels = kit.assets.getJSON<{
        levels: Record<string, { settings: { score_targets: Record<string, number> } }>;
      }>('levels').levels;
      for (let level = 1; level <= w.mapFixture.beaten; level++) {
        saved.setLevelScore(level, levels[String(level)]!.settings.score_targets[w.mapFixture.medal]!);
        saved.unlockLevel(level + 1);
      }
      const map = new kit.screens.LevelMapScreen(w.mapFixture.lastLevel);
      map.signalRequestedNextScreen.add((level) => w.mapRequests.push(level));
      return map;
    };
  }, fixture);
  await page.goto('pimbly/index.html?bundle=1&tin=no');
  await expect.poll(() => mapState(page).then(Boolean), { timeout: 60_000 }).toBe(true);
  return errors;
}

const mapState = (page: Page): Promise<LevelMapState | undefined> =>
  page.evaluate(() => (window as unknown as { pimblyTest?: PimblyTestHooks }).pimblyTest?.levelMap());
const requests = (page: Page): Promise<unknown[]> =>
  page.evaluate(() => (window as unknown as MapPage).mapRequests);

async function until(
  page: Page,
  check: (s: LevelMapState) => boolean,
  timeout = 60_000,
): Promise<LevelMapState> {
  await expect.poll(async () => check((await mapState(page))!), { timeout }).toBe(true);
  return (await mapState(page))!;
}

/** A place of the 1900-wide layout area in the page's pixels: the canvas shows 768 units top to bottom, centred. */
function pixels(page: Page, x: number, y: number): { x: number; y: number } {
  const { width, height } = page.viewportSize()!;
  const unit = height / 768;
  return { x: (x + (width / unit - 1900) / 2) * unit, y: y * unit };
}

const shot = (page: Page, name: string) =>
  page.screenshot({
    path: resolve(
      SHOTS_DIR,
      `pimbly-levelmap-${name}-${page.viewportSize()!.width}x${page.viewportSize()!.height}.png`,
    ),
  });

for (const viewport of VIEWPORTS) {
  test.describe(`the level map at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a fresh record opens at the right end and pans to the left end, drags held off meanwhile', async ({
      page,
    }) => {
      const errors = await openMap(page, { beaten: 0, medal: 'gold' });
      const first = (await mapState(page))!;
      expect(first.scrollEnabled).toBe(false);
      expect(first.mapX).toBeLessThan(first.rightEdge - 3680 + 200);
      await shot(page, 'fresh-start');
      // A drag during the pan changes nothing but the pan.
      await page.mouse.move(600, 200);
      await page.mouse.down();
      await page.mouse.move(100, 200, { steps: 5 });
      await page.mouse.up();
      const end = await until(page, (s) => s.scrollEnabled);
      expect(end.mapX).toBe(end.leftEdge);
      expect(end.shownDots.every((n) => n === 0)).toBe(true);
      expect(end.buttons.slice(1).every((b) => b.locked)).toBe(true);
      await shot(page, 'fresh-end');
      expect(await requests(page)).toEqual([]);
      expect(errors).toEqual([]);
    });

    test('after a win the marker hops to the next level while the dots pop up, and the scrapbook is nudged', async ({
      page,
    }) => {
      const errors = await openMap(page, { beaten: 12, medal: 'silver', lastLevel: 12 });
      const start = (await mapState(page))!;
      expect(start.nudged).toBe('scrapbook');
      expect(start.shownDots[11]).toBe(0);
      // Button 12 stands 50 right of the layout's centre.
      expect(start.buttons[11]!.x).toBeCloseTo(1000, 0);
      // Read every frame: the first dot pops at 2.5 s, the second half a second later.
      await page.waitForFunction(
        () =>
          ((window as unknown as { pimblyTest: PimblyTestHooks }).pimblyTest.levelMap()?.shownDots[11] ??
            0) >= 1,
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      await shot(page, 'midgame-hop');
      const to = start.buttons[12]!;
      const landed = await until(
        page,
        (s) => s.shownDots[11] === 2 && Math.abs(s.marker.x - (to.x + MARKER_REST_OFFSET.x)) < 1,
      );
      expect(landed.marker.y).toBeLessThanOrEqual(to.y + MARKER_REST_OFFSET.y + 0.5);
      expect(landed.buttons.slice(0, 12).every((b) => b.stars === 2)).toBe(true);
      await page.waitForTimeout(1200);
      await shot(page, 'midgame-landed');
      expect(errors).toEqual([]);
    });

    test('a finished game shows every star with the marker at level 1; a drag across buttons starts nothing', async ({
      page,
    }) => {
      await openMap(page, { beaten: 40, medal: 'gold' });
      const state = (await mapState(page))!;
      expect(state.buttons.every((b) => b.stars === 3 && !b.locked)).toBe(true);
      expect(state.shownDots.reduce((a, b) => a + b)).toBe(99);
      // With every level beaten the current level is level 1: the marker bounces there, no hop.
      expect(state.marker.x).toBeCloseTo(state.buttons[0]!.x + MARKER_REST_OFFSET.x, 0);
      await shot(page, 'finished');
      // Press on level 5 and drag left: the map follows the pointer, so the release comes back over
      // level 5 itself, 250 units from where the press began. No level starts.
      const five = state.buttons[4]!;
      const from = pixels(page, five.x, five.y);
      const to = pixels(page, five.x - 250, five.y);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 10 });
      const dragged = (await mapState(page))!;
      expect(dragged.mapX).toBeLessThan(state.mapX - 150);
      expect(Math.abs(dragged.buttons[4]!.x - (five.x - 250))).toBeLessThan(100);
      await page.mouse.up();
      expect(await requests(page)).toEqual([]);
      // The map glides on after the release; the next press waits until it rests.
      let last = NaN;
      await expect
        .poll(
          async () => {
            const x = (await mapState(page))!.mapX;
            const resting = x === last;
            last = x;
            return resting;
          },
          { timeout: 60_000 },
        )
        .toBe(true);
      expect(await requests(page)).toEqual([]);
      // A press in place on a button starts its level, by number.
      const now = (await mapState(page))!.buttons[2]!;
      const press = pixels(page, now.x, now.y);
      await page.mouse.click(press.x, press.y);
      await expect.poll(() => requests(page)).toEqual([3]);
    });
  });
}

test.describe('the level select grid (test builds only)', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('starts any level by number, locked or not, on its first press', async ({ page }) => {
    await withTestBundle(page);
    await page.addInitScript(() => {
      const w = window as unknown as MapPage;
      w.mapRequests = [];
      w.pimblyTestFirstScreen = (kit) => {
        kit.startProgress();
        const grid = new kit.screens.LevelSelectScreen();
        grid.signalRequestedNextScreen.add((level) => w.mapRequests.push(level));
        return grid;
      };
    });
    await page.goto('pimbly/index.html?bundle=1&tin=no');
    await expect
      .poll(
        () =>
          page.evaluate(
            () => (window as unknown as { pimblyTest?: PimblyTestHooks }).pimblyTest?.state().topLabel,
          ),
        { timeout: 60_000 },
      )
      .toBe('LevelSelectScreen');
    await page.screenshot({ path: resolve(SHOTS_DIR, 'pimbly-levelselect-1024x768.png') });
    // Cell 40 (column 8, row 5) centred at grid (630, 360); the grid starts at the visible edge + 100.
    const cell = pixels(page, 438 + 100 + 630, 100 + 360);
    await page.mouse.click(cell.x, cell.y);
    await page.mouse.click(cell.x, cell.y);
    await expect.poll(() => requests(page)).toEqual([40]);
  });
});
