// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { Sprite, type FederatedPointerEvent } from 'pixi.js';
import { FakeHowl } from '../../zq3/fakeHowl';

vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute() {} } }));
vi.mock('../../../../../src/match/pimbly/text/TranslatableText', async () => ({
  TranslatableText: (await import('../displayKit')).FakeText,
}));

const { descendants, heldByAnimator, run } = await import('../displayKit');
const { recordWith, setUpShop, tearDownShop } = await import('./shopStage');
const { Common } = await import('../../../../../src/match/pimbly/app/Common');
const { SFX } = await import('../../../../../src/match/pimbly/content/soundNames');
const { SoundSFX } = await import('../../../../../src/match/pimbly/fx/SoundSFX');
const { ShopScreen } = await import('../../../../../src/match/pimbly/shop/ShopScreen');
const { Button } = await import('../../../../../src/match/zq3/display/Button');
const { BitmapText } = await import('../../../../../src/match/zq3/text/BitmapText');
const { contentAccess } = await import('../../../../../src/match/pimbly/content/contentAccess');

type Shop = InstanceType<typeof ShopScreen>;
type SavedData = ReturnType<typeof recordWith>;

let sounds: string[];
let popups: unknown[][];
const event = {} as FederatedPointerEvent;

/**
 * The record has to be in Common before the screen is built, and the popup listener is attached
 * before animateIn so that no message is missed. The shop also joins `opened`, which afterEach
 * uses to dispose it.
 */
function openShop(savedData: SavedData): Shop {
  Common.savedData = savedData;
  const shop = new ShopScreen();
  shop.init();
  shop.resize();
  shop.signalPopupSent.add((...message: unknown[]) => void popups.push(message));
  shop.animateIn();
  opened.push(shop);
  return shop;
}

/** The arrow of that side: the buttons at the row's height. */
const arrow = (shop: Shop, side: 'left' | 'right') => {
  // Height tells the arrows from the other buttons, and x tells left from right. filter returns a
  // new array, so sorting it leaves the screen's drawing order alone.
  const arrows = shop.children.filter((c) => c instanceof Button && c.y === 434);
  return arrows.sort((a, b) => a.x - b.x)[side === 'left' ? 0 : 1] as InstanceType<typeof Button>;
};
const pressArrow = (shop: Shop, side: 'left' | 'right') => arrow(shop, side).emit('mousedown', event);
/**
 * The index counts along the whole row, not the visible three. Emitting directly skips hit
 * testing, which lets a test press a card that is out of view.
 */
const pressCard = (shop: Shop, index: number) => shop.shopItems[index].emit('mouseup', event);
/**
 * The coin counter is taken to be the last bitmap text listed, after the prices on the cards.
 */
const coinsShown = (shop: Shop) =>
  (
    descendants(shop)
      .filter((d) => d instanceof BitmapText)
      .at(-1) as InstanceType<typeof BitmapText>
  ).text;
const emitters = () => heldByAnimator().emitters;
const opened: Shop[] = [];

beforeEach(async () => {
  await setUpShop();
  sounds = [];
  popups = [];
  vi.spyOn(SoundSFX, 'play').mockImplementation((name) => void sounds.push(name));
});
afterEach(() => {
  // splice(0) empties the list while handing over its shops. A test may have disposed its shop
  // already, so dispose has to withstand a second call. It runs before the mocks are restored and
  // the stage is torn down.
  for (const shop of opened.splice(0)) shop.dispose();
  gsap.globalTimeline.clear();
  vi.restoreAllMocks();
  tearDownShop();
});

describe('ShopScreen', () => {
  it('lays out the eight packs with three in view, centred on the stage', () => {
    const shop = openShop(recordWith(0));
    expect(shop.shopItems.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `pack_${n}`));
    // Cards stand 286 apart from 531: 817, 1103, 1389. The fourth already has its place in the row
    // but is fully transparent.
    expect(shop.shopItems.slice(0, 4).map((c) => [c.x, c.y, c.alpha])).toEqual([
      [531, 244, 1],
      [817, 244, 1],
      [1103, 244, 1],
      [1389, 244, 0],
    ]);
    expect(shop.shopItems.map((c) => c.state)).toEqual(['bought', 'forSale', ...Array(6).fill('locked')]);
  });

  it('pages one card per press to the last three and back, ignoring presses while the row moves', () => {
    const shop = openShop(recordWith(0));
    pressArrow(shop, 'right');
    // Arrives while the row is still moving from the first press and is dropped, which is why the
    // position after the run is 1 and not 2.
    pressArrow(shop, 'right');
    run(0.6);
    expect(shop.currentItem).toBe(1);
    // Four of these seven presses move the row from 1 to 5, its last position with eight cards and
    // three in view; the other three change nothing. With the two presses above they make the nine
    // sounds counted below.
    for (let i = 0; i < 7; i++) {
      pressArrow(shop, 'right');
      run(0.6);
    }
    expect(shop.currentItem).toBe(5);
    expect(shop.shopItems.map((c) => c.alpha)).toEqual([0, 0, 0, 0, 0, 1, 1, 1]);
    expect(shop.shopItems[5].x).toBeCloseTo(531);
    pressArrow(shop, 'left');
    run(0.6);
    expect(shop.currentItem).toBe(4);
    expect(shop.shopItems.map((c) => c.alpha)).toEqual([0, 0, 0, 0, 1, 1, 1, 0]);
    // Every press sounds, whether the row moved or not.
    expect(sounds.filter((s) => s === SFX.arrowRight)).toHaveLength(9);
    expect(sounds.filter((s) => s === SFX.arrowLeft)).toHaveLength(1);
  });

  it('buys a pack with the price exactly: coins taken, sparkles round the card, then the popup', () => {
    const savedData = recordWith(100);
    const shop = openShop(savedData);
    pressCard(shop, 1);
    // Coins, record and card state change within the press itself, before any animation time has
    // passed, so leaving early cannot undo or lose the purchase.
    expect(savedData.coins).toBe(0);
    expect(savedData.isShopItemPurchased('sticker_packs', 'pack_2')).toBe(true);
    expect(coinsShown(shop)).toBe('0');
    expect(shop.shopItems[1].state).toBe('bought');
    expect(sounds).toContain(SFX.purchase);
    expect(emitters()).toBe(1);
    // The popup is held back while the sparkles play: nothing at 1.1, there by 1.3, and by 2.3 the
    // emitter has gone as well.
    run(1.1);
    expect(popups).toEqual([]);
    run(0.2);
    expect(popups).toEqual([['SHOP_PURCHASED_ITEM']]);
    run(1);
    expect(emitters()).toBe(0);
    // A second press on the bought card does nothing.
    pressCard(shop, 1);
    expect(popups).toHaveLength(1);
  });

  it('with too few coins only says so', () => {
    const savedData = recordWith(99);
    const shop = openShop(savedData);
    // A text copy of the whole record, so that a change to any serialised field shows up, not just
    // one to the coins.
    const stored = JSON.stringify(savedData);
    pressCard(shop, 1);
    expect(popups).toEqual([['SHOP_NOT_ENOUGH_COINS']]);
    expect([savedData.coins, shop.shopItems[1].state, emitters()]).toEqual([99, 'forSale', 0]);
    expect(JSON.stringify(savedData)).toBe(stored);
  });

  it('sells no card that is out of view, however it is pressed', () => {
    const savedData = recordWith(5000);
    savedData.unlockShopItem('sticker_packs', 'pack_4');
    const shop = openShop(savedData);
    // The fourth pack is unlocked and affordable, so being out of view is the sole reason for
    // refusal. The next press comes while the card is still sliding in and is refused too; after
    // the row settles the same press takes 300.
    pressCard(shop, 3);
    pressArrow(shop, 'right');
    pressCard(shop, 3);
    run(0.6);
    expect(savedData.coins).toBe(5000);
    pressCard(shop, 3);
    expect(savedData.coins).toBe(4700);
  });

  it('tags a pack a level unlocked on the first visit after the unlock only', () => {
    const savedData = recordWith(0);
    // Two separate facts are needed: the first call puts the pack on sale, the second records it
    // as a newly gained unlock, which is what the tag depends on.
    savedData.unlockShopItem('sticker_packs', 'pack_3');
    savedData.addToUnlockData('sticker_pack', 'pack_3');
    const tagged = (shop: Shop) =>
      shop.shopItems.map((card) =>
        descendants(card).some((d) => d instanceof Sprite && d.texture === contentAccess.texture('new_tag')),
      );
    expect(tagged(openShop(savedData))).toEqual([false, false, true, false, false, false, false, false]);
    // Opening the shop marks the unlock as viewed, though the cards of that visit keep their tags.
    // The second shop reads the changed record and shows none.
    expect(savedData.hasUnlockableBeenViewed('sticker_pack', 'pack_3')).toBe(true);
    expect(tagged(openShop(savedData))).toEqual(Array(8).fill(false));
  });

  it('bounces the back button on the first visit only, and leaves nothing running when it goes', () => {
    const savedData = recordWith(100);
    const first = openShop(savedData);
    const back = () =>
      first.children.find((c) => c instanceof Button && c.id === 'back') as InstanceType<typeof Button>;
    run(0.3);
    expect(back().scale.x).toBeGreaterThan(1);
    pressCard(first, 1);
    run(0.3);
    // Leaves 0.3 after a purchase, with the card animation, the sparkles and the delayed popup
    // still pending. Disposing must cancel all three kinds of work, or the popup would be sent
    // from a screen that has gone.
    first.dispose();
    expect(heldByAnimator()).toEqual({ tweens: 0, timers: 0, emitters: 0 });
    const second = openShop(savedData);
    run(0.3);
    // Looked at after the same 0.3 at which the first visit's button was enlarged, so a scale of
    // exactly 1 means no bounce was started.
    const secondBack = second.children.find((c) => c instanceof Button && c.id === 'back')!;
    expect(secondBack.scale.x).toBe(1);
  });
});
