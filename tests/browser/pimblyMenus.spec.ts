// The result screen and the main menu in Pimbly's real page with the test build: every medal with each
// kind of unlock over fixture records, and the menu's entrance and falling icons, at tablet and phone size.
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import type { PimblyTestHooks, PimblyTestPage } from '../../src/match/pimbly/boot/testHooks';
import { SHOTS_DIR } from './fixtureGames';
import { withTestBundle } from './pimblyPage';

type HookPage = { pimblyTest?: PimblyTestHooks };

/** What a case's page opens: the result of a level, or the menu. */
type Opening =
  | {
      screen: 'result';
      level: number | string;
      score: number;
      medal: string;
      unlocked?: [string, string | number][];
    }
  | { screen: 'menu'; newCharacters: number };

const SIZES = [
  { name: 'tablet', width: 1024, height: 768 },
  { name: 'phone', width: 844, height: 390 },
] as const;

/** Opens the page with the screen as the test's first screen, over a fresh record with the given unlocks. */
async function openScreen(page: Page, opening: Opening): Promise<void> {
  await withTestBundle(page);
  await page.addInitScript((o: Opening) => {
    (window as unknown as PimblyTestPage).pimblyTestFirstScreen = (kit) => {
      kit.startProgress();
      const saved = kit.Common.savedData;
      if (o.screen === 'menu') {
        for (let i = 0; i < o.newCharacters; i++) saved.addToUnlockData('character', `character_${i + 1}`);
        // The icons replay the same way every run (a small seeded generator).
        let seed = 26;
        kit.screens.MainMenu.random = () => {
          seed = (seed + 0x6d2b79f5) | 0;
          let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
          t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
          return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
        };
        return new kit.screens.MainMenu();
      }
      for (const [type, id] of o.unlocked ?? []) saved.addToUnlockData(type as 'page', id);
      return new kit.screens.ResultScreen(o.level, o.score, o.medal);
    };
  }, opening);
  await page.goto('pimbly/index.html?bundle=1&tin=no');
}

const result = (page: Page) =>
  page.evaluate(() => (window as unknown as HookPage).pimblyTest?.result() ?? null);
const menu = (page: Page) =>
  page.evaluate(() => (window as unknown as HookPage).pimblyTest?.mainMenu() ?? null);
const stored = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('TaviMirelPimbly_1') ?? 'null') as Record<string, never>,
  );

const RESULTS = [
  { name: 'fail', level: 3, score: 400, medal: 'fail', message: 'GAME_COMPLETE_LOSE', jumpId: null },
  {
    name: 'bronze-page',
    level: 3,
    score: 4000,
    medal: 'bronze',
    message: 'UNLOCK_NEW_PAGE',
    jumpId: 'scrapbook',
  },
  {
    name: 'silver-character',
    level: '5',
    score: 9000,
    medal: 'silver',
    message: 'UNLOCK_NEW_CHARACTER',
    jumpId: 'scrapbook',
  },
  {
    name: 'gold-pack',
    level: 6,
    score: 50_000,
    medal: 'gold',
    message: 'UNLOCK_NEW_SHOP_ITEM',
    jumpId: 'shop',
  },
  {
    name: 'gold-seen',
    level: 6,
    score: 50_000,
    medal: 'gold',
    message: 'GAME_COMPLETE_WIN_3_STAR',
    jumpId: null,
    unlocked: [['sticker_pack', 'pack_3']] as [string, string][],
  },
] as const;

// The machine may be loaded: tweens step at most a frame's worth at a time, however slowly frames come.
test.describe.configure({ timeout: 300_000 });

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const c of RESULTS) {
      test(`the result screen: ${c.name}`, async ({ page }) => {
        await openScreen(page, { screen: 'result', ...c });
        await expect.poll(() => result(page), { timeout: 90_000 }).not.toBeNull();
        const opened = (await result(page))!;
        expect([opened.message, opened.jumpId]).toEqual([c.message, c.jumpId]);
        // Stars grown (none after a failure) and the lead in her pose.
        await expect
          .poll(
            async () => {
              const r = (await result(page))!;
              return r.pose === `result_${c.medal}` && r.starScales.every((s) => Math.abs(s - 1) < 0.02);
            },
            { timeout: 90_000 },
          )
          .toBe(true);
        expect((await result(page))!.starScales).toHaveLength(c.medal === 'fail' ? 0 : 3);
        // Gold rains confetti over the screen.
        if (c.medal === 'gold')
          await expect
            .poll(async () => (await result(page))!.screenParticles, { timeout: 90_000 })
            .toBeGreaterThan(60);
        const record = await stored(page);
        const level = (record.levelProgression as { level: string; score: number; unlocked: boolean }[]).find(
          (l) => l.level === String(c.level),
        )!;
        expect(level.score).toBe(c.score);
        const next = (record.levelProgression as { level: string; unlocked: boolean }[]).find(
          (l) => l.level === String(Number(c.level) + 1),
        )!;
        expect(next.unlocked).toBe(c.medal !== 'fail');
        await page.screenshot({ path: resolve(SHOTS_DIR, `pimbly-result-${c.name}-${size.name}.png`) });
      });
    }

    test('the main menu: the logo comes in, the lead slides in, the icons fall and come back', async ({
      page,
    }) => {
      await openScreen(page, { screen: 'menu', newCharacters: 2 });
      await expect.poll(() => menu(page), { timeout: 90_000 }).not.toBeNull();
      await page.screenshot({ path: resolve(SHOTS_DIR, `pimbly-menu-entrance-${size.name}.png`) });
      await expect
        .poll(async () => Math.abs((await menu(page))!.logoScale - 1) < 0.01, { timeout: 90_000 })
        .toBe(true);
      // The icons fall, and the first to end its span bursts (hidden, or set up anew with another look).
      const first = (await menu(page))!.icons;
      await expect
        .poll(async () => (await menu(page))!.icons.some((icon, i) => icon.y > first[i]!.y), {
          timeout: 90_000,
        })
        .toBe(true);
      await expect
        .poll(
          async () =>
            (await menu(page))!.icons.some((icon, i) => !icon.visible || icon.texture !== first[i]!.texture),
          { timeout: 90_000 },
        )
        .toBe(true);
      const { icons } = (await menu(page))!;
      for (const icon of icons)
        expect(icon.texture).toMatch(/^(star|(blue|red|green|purple|orange|fucsya)_(def|drop))$/);
      await page.screenshot({ path: resolve(SHOTS_DIR, `pimbly-menu-${size.name}.png`) });
    });
  });
}

/** Waits for that many drawn frames: the menu's tweens step at most a frame's worth each. */
const frames = (page: Page, count: number) =>
  page.evaluate(
    (n) =>
      new Promise<void>((done) => {
        let left = n;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );

// 4:3, 16:9 and 19.5:9: the canvas is 768 units high and as wide as the shape makes it.
for (const shape of [
  { width: 1024, height: 768 },
  { width: 1366, height: 768 },
  { width: 844, height: 390 },
]) {
  test(`the main menu at ${shape.width}x${shape.height}: the lead stands clear of the logo, both inside the canvas`, async ({
    page,
  }) => {
    await page.setViewportSize(shape);
    await openScreen(page, { screen: 'menu', newCharacters: 0 });
    await expect.poll(() => menu(page), { timeout: 90_000 }).not.toBeNull();
    // Her slide ends two seconds in; the logo's entrance sooner.
    await frames(page, 150);
    await expect.poll(async () => Math.abs((await menu(page))!.logoScale - 1) < 0.01).toBe(true);
    const units = Math.floor((768 * shape.width) / shape.height);
    const boxes = await page.evaluate(() => (window as unknown as HookPage).pimblyTest!.mainMenuBoxes());
    const { logo, character } = boxes!;
    expect(character!.right).toBeLessThan(logo!.left);
    expect(character!.left).toBeGreaterThanOrEqual(0);
    expect(logo!.right).toBeLessThanOrEqual(units);
    // She is there, not still off the edge: her body is most of the canvas high.
    expect(character!.bottom - character!.top).toBeGreaterThan(400);
    await page.screenshot({
      path: resolve(SHOTS_DIR, `pimbly-menu-layout-${shape.width}x${shape.height}.png`),
    });
  });
}
