/*
 * Checks the arithmetic and the lists behind the scrapbook menu with plain numbers and objects,
 * without a screen. The thumb's place on its track gives a fraction from 0 to 1, the fraction and
 * the heights give the panel's offset, and the offset gives the centres of the stacked thumbnails.
 * The lists are built from the committed catalogues and a made-up progress that says what is
 * bought or unlocked.
 */
import { describe, expect, it } from 'vitest';
import scrapbookFile from '../../../../../data/pimbly/scrapbook.json';
import shopFile from '../../../../../data/pimbly/shop.json';
import { loadScrapbookCatalogue } from '../../../../../src/match/pimbly/save/ScrapbookCatalogue';
import { loadShopCatalogue } from '../../../../../src/match/pimbly/save/ShopCatalogue';
import { menuEntries } from '../../../../../src/match/pimbly/scrapbook/menuEntries';
import {
  panelOffset,
  stackedCentres,
  stackHeight,
  thumbPlace,
  type ThumbPlace,
} from '../../../../../src/match/pimbly/scrapbook/menuScrolling';

const START = { x: -2, y: 90 };
/** The menu's track: 421 down, no sideways play. */
const TRACK = { x: 0, y: 0, width: 0, height: 421 };
const THUMB = { width: 30, height: 61 };
/**
 * The last argument is a new object for each call, so no two placements share one.
 */
const place = (wanted: { x: number; y: number }, thumb = THUMB, range = TRACK): ThumbPlace =>
  thumbPlace(START, range, wanted, thumb, { x: 0, y: 0, fractionX: 0, fractionY: 0 });

describe('the thumb', () => {
  // The thumb can travel 421 - 61 = 360, from y 90 to 450. Half way is 90 + 180 = 270, a fraction
  // of 0.5; a wish beyond either end stops at that end.
  it.each([
    ['at the top', 90, 90, 0],
    ['half way', 90 + 180, 270, 0.5],
    ['at the bottom', 90 + 360, 450, 1],
    ['far above', -500, 90, 0],
    ['far below', 5000, 450, 1],
  ])('%s stays in its track, never sideways, with its fraction clamped', (_, y, placedY, fraction) => {
    // The x of 300 is far to the side, but a track of width 0 holds the thumb at its starting x of
    // -2.
    const p = place({ x: 300, y });
    expect([p.x, p.y, p.fractionY]).toEqual([-2, placedY, fraction]);
  });

  it('gives fraction 0, not NaN or a jump, when the track is no longer than the thumb', () => {
    // A track of 61 leaves no travel, which would make the fraction a division by zero. One of 40
    // leaves a negative travel of -21, which would turn the scroll round.
    for (const height of [61, 40]) {
      const p = place({ x: 0, y: 200 }, THUMB, { ...TRACK, height });
      expect([p.fractionX, p.fractionY]).toEqual([0, 0]);
      expect(p.y).toBe(90);
    }
  });
});

describe('the panel', () => {
  it('stacks thumbnails from the top with a gap and moves them up by the scroll, never down', () => {
    const heights = [60, 80, 60];
    // With a gap of 10 the tops are 0, 70 and 160, and half of each height gives the centres 30,
    // 110 and 190. An offset of 40 would pull the list down from its top, so it counts as 0.
    expect(stackedCentres(heights, 0, [])).toEqual([30, 110, 190]);
    expect(stackedCentres(heights, -100, [])).toEqual([-70, 10, 90]);
    expect(stackedCentres(heights, 40, [])).toEqual([30, 110, 190]);
  });

  it('measures the stack with its gaps', () => {
    // Gaps stand only between thumbnails: 60 + 10 + 80 + 10 + 60 = 220, and a single one has none.
    expect([stackHeight([]), stackHeight([60]), stackHeight([60, 80, 60])]).toEqual([0, 60, 220]);
  });

  it('scrolls a long list by its overhang and a short one not at all', () => {
    // The offset is 411 - 900 = -489 at the end of the track. For the list of 100, shorter than
    // the mask, the thumbnail stays at the top with its centre at 50.
    expect(panelOffset(411, 900, 1)).toBe(-489);
    expect(stackedCentres([100], panelOffset(411, 100, 1), [])).toEqual([50]);
  });
});

describe('the lists', () => {
  const scrapbook = loadScrapbookCatalogue(scrapbookFile);
  const shop = loadShopCatalogue(shopFile);
  const progress = (packs: string[], characters: string[] = []) => ({
    isShopItemPurchased: (_: string, id: string) => packs.includes(id),
    isUnlockableUnlocked: (_: string, id: string | number) => characters.includes(String(id)),
  });
  const images = (list: 'stickers' | 'characters', p: ReturnType<typeof progress>) =>
    menuEntries(list, scrapbook, shop, p).map((e) => e.image);

  it('show the stickers of the purchased packs, pack by pack, and none without a pack', () => {
    expect(images('stickers', progress([]))).toEqual([]);
    // The packs are named in the other order above, so the result shows that the shop's order
    // counts and not the order of purchase.
    expect(images('stickers', progress(['pack_3', 'pack_1']))).toEqual([
      ...[1, 2, 3, 4, 5].map((n) => `pack1_sticker${n}`),
      ...[1, 2, 3, 4, 5].map((n) => `pack3_sticker${n}`),
    ]);
  });

  it('list a sticker of two packs twice', () => {
    // The second pack is a copy of the first under another id, so both hold the same stickers.
    const twice = { sticker_packs: [shop.sticker_packs[0]!, { ...shop.sticker_packs[0]!, id: 'again' }] };
    const entries = menuEntries('stickers', scrapbook, twice, progress(['pack_1', 'again']));
    expect(entries.filter((e) => e.image === 'pack1_sticker1')).toHaveLength(2);
  });

  it('show the characters available from the start and those unlocked', () => {
    const start = images('characters', progress([]));
    // The catalogue keeps this flag as text, so it is compared with 'true' and not tested for
    // truth: the text 'false' would count as true.
    const open = scrapbook.characters.filter((c) => c.unlocked === 'true').map((c) => c.image);
    expect(start).toEqual(open);
    const locked = scrapbook.characters.find((c) => c.unlocked !== 'true')!;
    expect(images('characters', progress([], [locked.id]))).toContain(locked.image);
  });
});
