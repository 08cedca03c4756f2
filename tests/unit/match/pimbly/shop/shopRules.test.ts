/*
 * Tests the shop's rules without building a screen: the state of a card, the level that unlocks a
 * pack, how the row pages and what a purchase does to the record. The catalogue and the level data
 * are the shipped ones, so a change to those files can fail these tests. The order of levels and
 * the paging are also tried on small made-up inputs, where the edge cases are easier to see.
 */
import { describe, expect, it } from 'vitest';
import shopFile from '../../../../../data/pimbly/shop.json';
import levelsFile from '../../../../../data/pimbly/levels.json';
import type { LevelData } from '../../../../../src/match/pimbly/levels/LevelData';
import { loadLevelData } from '../../../../../src/match/pimbly/levels/loadLevelData';
import { loadShopCatalogue } from '../../../../../src/match/pimbly/save/ShopCatalogue';
import {
  cardState,
  isPressable,
  previewPlacements,
  showsNewTag,
  unlockingLevel,
} from '../../../../../src/match/pimbly/shop/shopCardState';
import { ShopPaging } from '../../../../../src/match/pimbly/shop/ShopPaging';
import { buyPack } from '../../../../../src/match/pimbly/shop/shopPurchase';
import { makeSavedData, storedText } from '../save/saveFixtures';

const shop = loadShopCatalogue(shopFile);

describe('card states', () => {
  it.each([
    // unlocked, purchased, state, pressable while visible
    [false, false, 'locked', false],
    [true, false, 'forSale', true],
    [true, true, 'bought', false],
    // A pack the record holds bought stays bought, whatever its lock says.
    [false, true, 'bought', false],
  ] as const)('unlocked %s, bought %s: %s', (unlocked, purchased, state, pressable) => {
    expect(cardState(unlocked, purchased)).toBe(state);
    expect(isPressable(state, true)).toBe(pressable);
    // Visibility overrides the state: even a pack for sale takes no press while out of view.
    expect(isPressable(state, false)).toBe(false);
  });

  it('tags a pack new only while its unlock record is unviewed', () => {
    expect([false, true, undefined].map(showsNewTag)).toEqual([true, false, false]);
  });

  it('previews at most six stickers, in pack order on distinct spots', () => {
    const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    const shown = previewPlacements(seven);
    expect(shown.map((p) => p.sticker)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(new Set(shown.map((p) => `${p.x},${p.y}`)).size).toBe(6);
    // Five stickers get the same spots as the first five of seven, so a placement depends on the
    // position in the pack and not on how many there are.
    expect(previewPlacements(seven.slice(0, 5))).toEqual(shown.slice(0, 5));
  });
});

describe('the level that unlocks a pack', () => {
  const levels = loadLevelData(levelsFile, () => {});

  it('is read from the level data, for every pack the shipped levels unlock', () => {
    expect(shop.sticker_packs.map((pack) => unlockingLevel(levels, pack.id))).toEqual([
      undefined,
      undefined,
      '6',
      '12',
      '18',
      '24',
      '30',
      '36',
    ]);
  });

  it('is the last of several in ascending id order, not in the file order; none for other kinds', () => {
    const unlocking = (unlocks: unknown) => ({ level_map: { position: [0, 0], unlocks } });
    // JavaScript lists integer-like keys in ascending numeric order however they are written, here
    // 2, 9, 10. Ordering the ids as text would give 10, 2, 9 and make 2 the last level for pack_x.
    const data = {
      settings: levels.settings,
      levels: {
        '10': unlocking({ type: 'sticker_pack', id: 'pack_x' }),
        '2': unlocking({ type: 'sticker_pack', id: 'pack_x' }),
        '9': unlocking({ type: 'character', id: 'pack_y' }),
      },
    } as unknown as LevelData;
    expect(unlockingLevel(data, 'pack_x')).toBe('10');
    // The id matches level 9's unlock, but its type is 'character', so the type must be checked
    // along with the id.
    expect(unlockingLevel(data, 'pack_y')).toBeUndefined();
  });
});

describe('paging', () => {
  // The last position is the count less the three visible cards and never below 0: 8 gives 5,
  // while 3 and 2 leave nothing to page.
  it.each([
    [8, 5],
    [3, 0],
    [2, 0],
  ])('a row of %i cards steps right to %i and back to 0, one card at a time', (count, last) => {
    const paging = new ShopPaging(count, 531, 286);
    const seen = [paging.current];
    // A step returns a description of the move, or undefined at the end of the row. The loops
    // depend on that to stop.
    while (paging.right()) seen.push(paging.current);
    expect(seen).toEqual(Array.from({ length: last + 1 }, (_, i) => i));
    while (paging.left()) seen.push(paging.current);
    expect(paging.current).toBe(0);
    expect(paging.left()).toBeUndefined();
  });

  it('names the card that appears and the one that goes, and keeps three visible', () => {
    const paging = new ShopPaging(8, 531, 286);
    expect([0, 1, 2].map((i) => paging.cardX(i))).toEqual([531, 817, 1103]);
    // The window goes from cards 0 to 2 to cards 1 to 3, so card 3 fades in and card 0 fades out.
    // Stepping left gives the same pair swapped.
    expect(paging.right()).toEqual({ current: 1, fadeIn: 3, fadeOut: 0 });
    // Positions follow the current page: card 3 is now two steps from the first place, 531 + 2 *
    // 286 = 1103.
    expect(paging.cardX(3)).toBe(1103);
    expect([0, 1, 2, 3, 4].map((i) => paging.isVisible(i))).toEqual([false, true, true, true, false]);
    expect(paging.left()).toEqual({ current: 0, fadeIn: 0, fadeOut: 3 });
  });
});

describe('buying a pack', () => {
  /** The committed catalogue's record: pack_1 bought, pack_2 for sale at 100, pack_3 locked. */
  function record(coins: number) {
    const made = makeSavedData();
    made.savedData.init();
    made.savedData.addCoins(coins);
    return made;
  }

  it('with the price exactly takes every coin, marks the pack bought and stores it', () => {
    const { savedData, store } = record(100);
    const outcome = buyPack(savedData, shop, 'sticker_packs', 'pack_2');
    expect(outcome).toMatchObject({ bought: true, remaining: 0, pack: { id: 'pack_2', price: 100 } });
    expect(savedData.coins).toBe(0);
    expect(savedData.isShopItemPurchased('sticker_packs', 'pack_2')).toBe(true);
    // buyPack writes the store itself; the caller needs no further save for the purchase to last.
    expect(JSON.parse(storedText(store)!).coins).toBe(0);
  });

  it.each([
    ['with too few coins', 99, 'pack_2', 'notEnoughCoins'],
    ['a locked pack', 1000, 'pack_3', 'notForSale'],
    ['a pack bought already', 1000, 'pack_1', 'notForSale'],
    ['a pack the catalogue lacks', 1000, 'pack_99', 'notForSale'],
  ])('refuses %s and changes nothing', (_, coins, id, reason) => {
    const { savedData, store } = record(coins);
    // Taken after the coins were added, so equal text afterwards means the refusal left the stored
    // record as it was.
    const before = storedText(store);
    expect(buyPack(savedData, shop, 'sticker_packs', id)).toEqual({ bought: false, reason });
    expect(savedData.coins).toBe(coins);
    // pack_1 was owned before the attempt and must stay so; the other three must not become owned.
    expect(savedData.isShopItemPurchased('sticker_packs', id)).toBe(id === 'pack_1');
    expect(storedText(store)).toBe(before);
  });
});
