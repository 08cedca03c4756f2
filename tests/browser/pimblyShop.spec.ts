// The shop in the real page of the test build: every shipped file loaded through the loading stages,
// then the shop opened as the test's first screen over a record made through the kit.
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import type { PimblyTestHooks, PimblyTestPage, ShopState } from '../../src/match/pimbly/boot/testHooks';
import { SHOTS_DIR } from './fixtureGames';
import { withTestBundle } from './pimblyPage';

// The row's slides and the sparkles' trail run on the tween clock, which a loaded machine slows down
// with its frame rate: the waits are generous, and nothing is timed by the wall clock.
const WAIT = { timeout: 40_000 };
test.describe.configure({ timeout: 150_000 });

type ShopPage = PimblyTestPage & {
  shopPopups?: string[];
  shopScreen?: { onRightClick(): void; onLeftClick(): void };
};

const shop = (page: Page): Promise<ShopState | undefined> =>
  page.evaluate(() => (window as unknown as { pimblyTest?: PimblyTestHooks }).pimblyTest?.shop());
const popups = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as ShopPage).shopPopups ?? []);

/** Opens the shop with that many coins; its popups are opened over it and their keys listed. */
async function openShop(page: Page, coins: number, unlockedByLevel?: string): Promise<ShopState> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await withTestBundle(page);
  await page.addInitScript(
    ([startCoins, packId]) => {
      const win = window as unknown as ShopPage;
      win.shopPopups = [];
      win.pimblyTestFirstScreen = (kit) => {
        const saved = kit.openSavedData();
        saved.addCoins(startCoins);
        if (packId) {
          saved.unlockShopItem('sticker_packs', packId);
          saved.addToUnlockData('sticker_pack', packId);
        }
        kit.Common.savedData = saved;
        const screen = new kit.screens.ShopScreen();
        win.shopScreen = screen;
        screen.signalPopupSent.add((key) => {
          win.shopPopups!.push(String(key));
          // The router is not built yet: the popup goes straight onto the stage, as its notice.
          const popup = new kit.screens.PopupOverlay();
          popup.init();
          popup.resize();
          popup.setText(key as never);
          popup.show();
          popup.animateIn();
          kit.Common.stage.addChild(popup);
        });
        return screen;
      };
    },
    [coins, unlockedByLevel] as const,
  );
  await page.goto('pimbly/index.html?bundle=1&tin=no');
  await expect.poll(() => shop(page), WAIT).toBeTruthy();
  expect(errors).toEqual([]);
  return (await shop(page))!;
}

async function pressCard(page: Page, index: number): Promise<void> {
  const box = (await shop(page))!.boxes[index];
  await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.55);
}

const shot = (page: Page, name: string) => page.screenshot({ path: resolve(SHOTS_DIR, name) });

test.describe('the shop on a 1024×768 tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('buys a pack with coins: coins taken, sparkles round the card, the card bought, then the popup', async ({
    page,
  }) => {
    const opened = await openShop(page, 150);
    expect(opened.cards.map((c) => c.state)).toEqual(['bought', 'forSale', ...Array(6).fill('locked')]);
    expect(opened.cards.map((c) => c.alpha)).toEqual([1, 1, 1, 0, 0, 0, 0, 0]);
    await shot(page, 'pimbly-shop-1024x768.png');
    // A press on the locked card buys nothing and says nothing.
    await pressCard(page, 2);
    await pressCard(page, 1);
    await expect.poll(async () => (await shop(page))!.coins, WAIT).toBe(50);
    const buying = (await shop(page))!;
    expect(buying.cards[1].state).toBe('bought');
    expect(buying.emitters).toBe(1);
    await page.waitForTimeout(300);
    await shot(page, 'pimbly-shop-buying-1024x768.png');
    await expect.poll(() => popups(page), WAIT).toEqual(['SHOP_PURCHASED_ITEM']);
    await page.waitForTimeout(1200);
    await shot(page, 'pimbly-shop-bought-1024x768.png');
  });

  test('with too few coins only the notice opens and the coins stay', async ({ page }) => {
    await openShop(page, 40);
    await pressCard(page, 1);
    await expect.poll(() => popups(page), WAIT).toEqual(['SHOP_NOT_ENOUGH_COINS']);
    const after = (await shop(page))!;
    expect([after.coins, after.cards[1].state, after.emitters]).toEqual([40, 'forSale', 0]);
  });
});

test.describe('the shop on an 844×390 phone', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('pages to the last packs one card a press, and back', async ({ page }) => {
    // Pack 3 is new: a level unlocked it and the shop has not been visited since.
    const opened = await openShop(page, 0, 'pack_3');
    expect(opened.cards[2].state).toBe('forSale');
    await shot(page, 'pimbly-shop-844x390.png');
    // The arrows' pictures are the menus' (blank until they land), so the presses go to their handlers.
    const press = (side: 'left' | 'right') =>
      page.evaluate((s) => {
        const screen = (window as unknown as ShopPage).shopScreen!;
        if (s === 'left') screen.onLeftClick();
        else screen.onRightClick();
      }, side);
    for (let i = 1; i <= 6; i++) {
      await press('right');
      // The row slides for half a second and a press meanwhile is ignored: one that came while the last
      // slide was ending is pressed again.
      await expect
        .poll(async () => {
          const { currentItem } = (await shop(page))!;
          if (currentItem < Math.min(i, 5)) await press('right');
          return currentItem;
        }, WAIT)
        .toBe(Math.min(i, 5));
      // The new first card stands where the first one did.
      await expect.poll(async () => (await shop(page))!.cards[Math.min(i, 5)].x, WAIT).toBeCloseTo(531, 0);
    }
    const last = (await shop(page))!;
    expect(last.cards.map((c) => c.alpha)).toEqual([0, 0, 0, 0, 0, 1, 1, 1]);
    await shot(page, 'pimbly-shop-last-844x390.png');
    await press('left');
    await expect
      .poll(async () => (await shop(page))!.cards.map((c) => c.alpha), WAIT)
      .toEqual([0, 0, 0, 0, 1, 1, 1, 0]);
  });
});
