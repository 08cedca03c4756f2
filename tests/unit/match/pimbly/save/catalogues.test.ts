/*
 * Checks the loaders that turn the parsed scrapbook, shop and daily JSON into catalogues. The
 * committed files have to load without a log line and agree with each other, while hand-made raw
 * data shows what is dropped, what is repaired and how it is reported. Each loader takes the raw
 * value and a log function and returns a usable catalogue even from bad input, so the tests look
 * at both the result and the logged line. A last test covers the record that repeated readers of
 * one parsed object share.
 */
import { describe, expect, it, vi } from 'vitest';
import dailyFile from '../../../../../data/pimbly/daily.json';
import scrapbookFile from '../../../../../data/pimbly/scrapbook.json';
import shopFile from '../../../../../data/pimbly/shop.json';
import { loadDailyCatalogue } from '../../../../../src/match/pimbly/save/DailyCatalogue';
import { loadScrapbookCatalogue } from '../../../../../src/match/pimbly/save/ScrapbookCatalogue';
import { loadShopCatalogue } from '../../../../../src/match/pimbly/save/ShopCatalogue';

/**
 * A valid raw entry for the cases to spoil. The unlocked flag is the text 'false', not a boolean,
 * as the files have it.
 */
const sticker = (id: string, image = `${id}_image`) => ({
  id,
  image,
  button_scale: 0.6,
  create_scale: 0.7,
  unlocked: 'false',
});
const challenge = (id: number) => ({
  id,
  type: 'score',
  limit: 'game',
  label: 'DAILY_BONUS_CHALLENGE_SCORE_IN_GAME',
  values: [10],
  icon: 'bonus_icon5',
});
/**
 * Nine is the fewest challenges that load without a complaint, so cases about other faults start
 * from a full set with ids 1 to 9.
 */
const nine = () => Array.from({ length: 9 }, (_, i) => challenge(i + 1));
const reward = { type: 'coins', value: 1000, label: 'DAILY_BONUS_ACHIEVED_COINS_EARNED' };

describe('catalogue files', () => {
  it('reads the committed files without a fault, and they agree with each other', () => {
    const log = vi.fn();
    // Each loader works on a copy, so nothing it might do to the raw object reaches the imported
    // JSON.
    const scrapbook = loadScrapbookCatalogue(structuredClone(scrapbookFile), log);
    const shop = loadShopCatalogue(structuredClone(shopFile), log);
    const daily = loadDailyCatalogue(structuredClone(dailyFile), log);
    expect(log).not.toHaveBeenCalled();

    expect(scrapbook.pages.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Every pack sells five stickers the scrapbook knows, each drawn in that pack's own series.
    const images = new Map(scrapbook.stickers.map((s) => [s.id, s.image]));
    // The pack's position sets the series its images must come from: index 0 requires
    // pack1_sticker1 to pack1_sticker5. An id the scrapbook lacks yields undefined, which fails
    // the match, so this also proves that each sold sticker exists.
    const sold = shop.sticker_packs.flatMap((pack, p) => {
      expect(pack.stickers).toHaveLength(5);
      return pack.stickers.map((id) => {
        expect(images.get(id)).toMatch(new RegExp(`^pack${p + 1}_sticker[1-5]$`));
        return id;
      });
    });
    // Each sold id is known to the scrapbook by now, so equal counts mean that no sticker is left
    // without a pack selling it.
    expect(new Set(sold).size).toBe(scrapbook.stickers.length);
    expect(new Set(daily.challenges.map((c) => c.id)).size).toBe(21);
    expect(daily.rewards).toEqual([reward]);
  });

  // Each case gives raw data, the expected catalogue and the faults to be named. An entry is
  // normally dropped whole, but a page whose unlocked flag is the boolean true stays and counts as
  // 'false'. Of two entries with one id the first wins. A price of 0 is accepted, while the text
  // "100" is not converted. Positions refer to the raw list, so the repeated challenge after nine
  // good ones and two bad ones is number 11.
  it.each([
    [
      'scrapbook.json',
      loadScrapbookCatalogue,
      {
        pages: [
          { id: 1, unlocked: true },
          { id: 0, unlocked: 'true' },
          { id: 2, unlocked: 'false' },
        ],
        stickers: [
          sticker('sticker_1'),
          { ...sticker('sticker_2'), image: '' },
          sticker('sticker_1', 'other'),
        ],
        characters: 'none',
      },
      {
        pages: [
          { id: 1, unlocked: 'false' },
          { id: 2, unlocked: 'false' },
        ],
        stickers: [{ ...sticker('sticker_1'), unlocked: 'false' }],
        characters: [],
      },
      [
        'pages[0].unlocked is true',
        'pages[1] is left out: id is 0',
        'stickers[1] is left out: image',
        'stickers[2] is left out: its id sticker_1',
        'characters is not a list',
      ],
    ],
    [
      'shop.json',
      loadShopCatalogue,
      {
        sticker_packs: [
          {
            id: 'pack_1',
            name: 'Pack #1',
            stickers: ['sticker_1'],
            price: 0,
            unlocked: 'true',
            purchased: 'true',
          },
          { id: 'pack_2', stickers: ['sticker_2'], price: '100', unlocked: 'true', purchased: 'false' },
          { id: 'pack_3', stickers: 'sticker_3', price: 5, unlocked: 'true', purchased: 'false' },
          null,
        ],
      },
      {
        sticker_packs: [
          {
            id: 'pack_1',
            name: 'Pack #1',
            stickers: ['sticker_1'],
            price: 0,
            unlocked: 'true',
            purchased: 'true',
          },
        ],
      },
      [
        'sticker_packs[1] is left out: price is "100"',
        'sticker_packs[2] is left out: stickers',
        'sticker_packs[3] is left out: it is not an object',
      ],
    ],
    [
      'daily.json',
      loadDailyCatalogue,
      {
        challenges: [
          ...nine(),
          { ...challenge(20), limit: 'week' },
          { ...challenge(21), values: [] },
          challenge(3),
        ],
        rewards: [reward, { ...reward, value: -1 }],
      },
      { challenges: nine(), rewards: [reward] },
      [
        'challenges[9] is left out: limit',
        'challenges[10] is left out: values',
        'challenges[11] is left out: its id 3',
        'rewards[1] is left out: value is -1',
      ],
    ],
  ])('%s: bad entries are left out and named in one log line', (file, load, raw, expected, faults) => {
    const log = vi.fn();
    expect(load(raw, log)).toEqual(expected);
    // Several faults in one file still make a single call, so the line has to carry them all.
    expect(log).toHaveBeenCalledOnce();
    const line = log.mock.calls[0]![0] as string;
    expect(line).toContain(file);
    for (const fault of faults) expect(line).toContain(fault);
  });

  // Too few entries are reported but not refused: the catalogue still comes back, even from null.
  // The slice drops the first challenge, which leaves eight, one below the required number.
  it.each([
    ['not an object', null, 'it is not a JSON object'],
    [
      'eight challenges',
      { challenges: nine().slice(1), rewards: [reward] },
      'challenges holds 8 usable ones',
    ],
    ['no reward', { challenges: nine(), rewards: [] }, 'rewards holds no usable reward'],
  ])('daily.json with %s is reported and read as far as it goes', (_case, raw, fault) => {
    const log = vi.fn();
    const daily = loadDailyCatalogue(raw, log);
    expect(daily.challenges.length).toBeLessThanOrEqual(9);
    expect(log.mock.calls[0]![0]).toContain(fault);
  });

  it('reads one parsed file once: the same record for every reader, its faults logged once', () => {
    const raw = { pages: 'none', stickers: [], characters: [] };
    const log = vi.fn();
    const first = loadScrapbookCatalogue(raw, log);
    // Identity, not equality: passing the same parsed object again returns the record already
    // built, so one reader's changes to it would be seen by the others.
    expect(loadScrapbookCatalogue(raw, log)).toBe(first);
    // The faulty pages value is reported at the first reading, and the second call adds no line.
    expect(log).toHaveBeenCalledOnce();
  });
});
