/*
 * Exercises the saved progress of the game through an in-memory store, judging it by the text that
 * lands there and by what a second instance reads back. A test builds an instance with
 * makeSavedData, calls init before anything else, changes some progress, and then either compares
 * the stored text or opens another instance over the same store. The store, and where timestamps
 * matter the clock, is the only state that passes between two such instances. Records that are
 * damaged or signed by hand are put into the store before init, since that is when they are read
 * and judged.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { ChallengeRecord } from '../../../../../src/match/pimbly/save/ChallengeRecord';
import { SavedData } from '../../../../../src/match/pimbly/save/SavedData';
import { seeded } from '../../zq3/seeded';
import { MemoryStore } from './memoryStore';
import { makeSavedData, storedText } from './saveFixtures';

/**
 * Has to equal the key SavedData reads. Under another key a planted record would go unseen, and
 * init on an empty store logs nothing, so the tests for discarded records would fail.
 */
const KEY = 'TaviMirelPimbly_1';
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** The stored text with a digest computed here, for records the game did not write itself. */
function signed(parts: object, seed = SavedData.SAVE_SEED): string {
  const text = JSON.stringify(parts);
  // The spread keeps the key order and adds the hash last, so removing the hash gives back exactly
  // the digested text. For { coins: 5 } the digest covers {"coins":5} followed by the seed. The
  // parts must come without a hash of their own.
  return JSON.stringify({ ...parts, hash: md5(text + seed) });
}

/** A record with some of every kind of progress, saved and read back by a new instance. */
function playedRecord() {
  const { savedData, store, clock } = makeSavedData();
  savedData.init();
  // Coins alone do not reach the store; they stay in memory until some later call writes.
  savedData.addCoins(1234);
  savedData.setLevelScore(1, 1500);
  savedData.unlockLevel(2);
  savedData.setLevelScore(2, 900);
  // An object with getStickers is enough here. The numbers need every digit they have: 0.1 + 0.2
  // is 0.30000000000000004 and -3.5e-7 is written with an exponent, so any rounding on the way to
  // the store or back would show.
  savedData.saveScrapbookPage(2, {
    getStickers: () => [
      {
        sticker: 'pack1_sticker3',
        x: 0.1 + 0.2,
        y: 412.75,
        scale: { x: 0.7000000000000001 },
        rotation: -1.2345678901234567,
      },
      { sticker: 'char1_mirel', x: 10, y: -3.5e-7, scale: { x: 1.3 }, rotation: Math.PI },
    ],
  });
  savedData.purchaseShopItem('sticker_packs', 'pack_2');
  // Only unlocked, while pack_2 above is purchased, so the two flags of a shop item have to
  // survive separately.
  savedData.unlockShopItem('sticker_packs', 'pack_3');
  savedData.addToUnlockData('page', 4);
  savedData.addToUnlockData('sticker_pack', 'pack_3');
  savedData.setUnlockableViewed('page', 4);
  savedData.setTutorialViewed('shop');
  // Not one of the eight default flags, and an integer-like key is listed before other keys in a
  // plain object, whatever the order of insertion. The repeated save must still give the same
  // text.
  savedData.setTutorialViewed('42');
  savedData.saveDailyDataTimestamp();
  savedData.saveDailyDataChallenges([
    {
      id: 3,
      type: 'icons',
      limit: 'game',
      label: 'DAILY_BONUS_CHALLENGE_ICONS_IN_GAME',
      value: 80,
      current: 12,
      achieved: false,
      viewable: false,
    },
  ]);
  savedData.saveDailyDataReward({ type: 'coins', value: 1000, label: 'DAILY_BONUS_ACHIEVED_COINS_EARNED' });
  // Needed because the purchase, the page, the unlock data, the tutorial flags and the timestamp
  // do not write the store by themselves.
  savedData.save();
  return { store, clock, text: storedText(store)! };
}

describe('SavedData', () => {
  it('starts a first game with the defaults and stores them at once, digest last', () => {
    const { savedData, store } = makeSavedData();
    savedData.init();
    const text = storedText(store)!;
    const record = JSON.parse(text);

    // The order of the keys is checked too, since the digest is taken over the text and not over
    // the values.
    expect(Object.keys(record)).toEqual([
      'coins',
      'levelProgression',
      'scrapbookPages',
      'shopItems',
      'dailyData',
      'unlockData',
      'tutorialData',
      'hash',
    ]);
    expect(record.coins).toBe(0);
    expect(record.levelProgression).toHaveLength(40);
    expect(record.levelProgression.slice(0, 3)).toEqual([
      { level: '1', unlocked: true, score: 0 },
      { level: '2', unlocked: false, score: 0 },
      { level: '3', unlocked: false, score: 0 },
    ]);
    expect(record.levelProgression.map((e: { level: string }) => e.level)).toEqual(
      Array.from({ length: 40 }, (_, i) => String(i + 1)),
    );
    // Level 1 is the only one open at the start, so the other 39 entries must all be locked.
    expect(record.levelProgression.filter((e: { unlocked: boolean }) => e.unlocked)).toHaveLength(1);
    expect(record.scrapbookPages).toEqual(
      Array.from({ length: 10 }, (_, i) => ({ id: i + 1, stickers: [] })),
    );
    expect(record.shopItems.sticker_packs.slice(0, 3)).toEqual([
      { id: 'pack_1', purchased: true, unlocked: true },
      { id: 'pack_2', purchased: false, unlocked: true },
      { id: 'pack_3', purchased: false, unlocked: false },
    ]);
    expect(record.dailyData).toEqual({ lastTimestamp: 0, challenges: [], achieved: false });
    // A game without a reward leaves the key out altogether; it does not store null.
    expect(text).not.toContain('reward');
    expect(record.unlockData).toEqual([]);
    expect(record.tutorialData).toEqual({
      powerup_bomb: false,
      powerup_rainbow: false,
      powerup_patch: false,
      powerup_mirel: false,
      powerup_powerpair: false,
      scrapbook: false,
      dailyBonus: false,
      shop: false,
    });
    // The digest is MD5 over the exact text before it, followed by the seed.
    const body = text.slice(0, text.lastIndexOf(',"hash":')) + '}';
    // Cutting at the last hash key and closing the brace again rebuilds the digested text:
    // {"coins":0,"hash":"ab"} becomes {"coins":0}.
    expect(record.hash).toBe(md5(body + SavedData.SAVE_SEED));
    // Compact JSON is part of the format: an added space or line break would change the digest.
    expect(text).not.toMatch(/\s/);
  });

  it('reads back a played record so that saving again gives the very same text', () => {
    const { store, clock, text } = playedRecord();
    // Same store and same clock as the first instance, so the stored text and the time can both be
    // compared.
    const again = makeSavedData(store, clock);
    again.savedData.init();
    // Silence is the sign that the record was accepted; a discarded one would be logged and
    // replaced by defaults.
    expect(again.log).not.toHaveBeenCalled();
    const { savedData } = again;

    expect(savedData.coins).toBe(1234);
    expect(savedData.getLevelScore('1')).toBe(1500);
    expect(savedData.isLevelUnlocked(2)).toBe(true);
    expect(savedData.isLevelUnlocked(3)).toBe(false);
    // The sticker went in with scale as an object holding x and comes back with scale as a plain
    // number.
    expect(savedData.getScrapbookPage(2)!.stickers[0]).toEqual({
      sticker: 'pack1_sticker3',
      x: 0.1 + 0.2,
      y: 412.75,
      scale: 0.7000000000000001,
      rotation: -1.2345678901234567,
    });
    expect(savedData.isShopItemPurchased('sticker_packs', 'pack_2')).toBe(true);
    expect(savedData.isShopItemUnlocked('sticker_packs', 'pack_3')).toBe(true);
    expect(savedData.getUnlockDataByType('sticker_pack')).toEqual(['pack_3']);
    expect(savedData.hasTutorialBeenViewed('shop')).toBe(true);
    expect(savedData.getDailyDataChallenges()[0]!.current).toBe(12);
    expect(savedData.getDailyDataReward()!.value).toBe(1000);
    expect(savedData.getLastDailyDataTimestamp()).toBe(clock.now);

    savedData.save();
    // Equal text means that key order, number formatting and digest all survived the round trip,
    // which comparing single values would not prove.
    expect(storedText(store)).toBe(text);
  });

  describe('a stored record the game cannot trust gives way to a fresh one, stored in its place', () => {
    // Plays and parses a new record at each call, so a case may alter its copy without touching
    // another case.
    const played = () => JSON.parse(playedRecord().text);
    const withoutHash = () => {
      const { hash: _hash, ...parts } = played();
      return parts;
    };
    // Returns a function, like the other cases in the table, so the record is built while its test
    // runs. The digest is computed again after the part is removed, which leaves the missing part
    // as the only reason to reject the record.
    const without = (part: string) => () => {
      const { [part]: _gone, ...parts } = withoutHash();
      return signed(parts);
    };
    // The first cases break the digest or the JSON itself. Those with a matching digest pass that
    // check and must be turned down for their content, so a correct digest alone is not enough. In
    // the first case the text says 1235 coins while its digest still belongs to 1234.
    it.each([
      ['one digit of the coins changed', () => playedRecord().text.replace('"coins":1234', '"coins":1235')],
      ['written under another seed', () => signed(withoutHash(), 'another-seed')],
      ['without a digest', () => JSON.stringify(withoutHash())],
      ['not JSON', () => playedRecord().text.slice(0, -5)],
      ['JSON but no object', () => '[1,2,3]'],
      ['JSON null', () => 'null'],
      [
        'a matching digest over a malformed part',
        () => signed({ ...withoutHash(), levelProgression: 'all' }),
      ],
      ['a matching digest over coins of null', () => signed({ ...withoutHash(), coins: null })],
      [
        'a matching digest over a level id that is no number',
        () => signed({ ...withoutHash(), levelProgression: [{ level: 'one', unlocked: true, score: 0 }] }),
      ],
      [
        'a matching digest over a challenge without its target',
        () => {
          // The digest is taken after the deletion, so it matches the challenge as it stands
          // without its value.
          const parts = withoutHash();
          delete parts.dailyData.challenges[0].value;
          return signed(parts);
        },
      ],
      ['a matching digest without coins', without('coins')],
      ['a matching digest without tutorial flags', without('tutorialData')],
      ['a matching digest without the shop', without('shopItems')],
      ['a matching digest over a shop without packs', () => signed({ ...withoutHash(), shopItems: {} })],
    ])('%s', (_case, text) => {
      const store = new MemoryStore();
      store.items.set(KEY, text());
      const { savedData, log } = makeSavedData(store);
      savedData.init();

      // One line for the whole event: storing the fresh record in place of the old one adds no
      // second message.
      expect(log).toHaveBeenCalledOnce();
      expect(log.mock.calls[0]![0]).toMatch(/^\[SavedData\] The stored progress is discarded \(.+\)/);
      // Coins and score are back at 0 although the played record had 1234 and 1500, so nothing is
      // salvaged from a discarded record, not even its intact parts.
      expect([savedData.coins, savedData.getLevelScore(1), savedData.isLevelUnlocked(1)]).toEqual([
        0,
        0,
        true,
      ]);
      expect(savedData.getUnlockDataByType('page')).toEqual([]);
      // The fresh record is in the store already: the next start takes it without a word.
      const fresh = makeSavedData();
      // A first game in a store of its own gives the text to compare with; the replacement has to
      // match it character for character.
      fresh.savedData.init();
      expect(storedText(store)).toBe(storedText(fresh.store));
      const next = makeSavedData(store);
      next.savedData.init();
      expect(next.log).not.toHaveBeenCalled();
    });
  });

  it('stores progress again after starting over', () => {
    const store = new MemoryStore();
    // JSON broken off in the middle, so parsing fails before any digest can be compared.
    store.items.set(KEY, '{"coins":');
    const { savedData } = makeSavedData(store);
    savedData.init();
    savedData.addCoins(40);
    // This call writes the store and takes the 40 coins along, which is why no save follows.
    savedData.setLevelScore(1, 1200);
    const reread = makeSavedData(store);
    reread.savedData.init();
    expect([reread.savedData.coins, reread.savedData.getLevelScore(1), reread.log.mock.calls]).toEqual([
      40,
      1200,
      [],
    ]);
  });

  it('keeps coins in memory: adding and taking 5 leaves the stored text as it was until the next save', () => {
    const { savedData, store } = makeSavedData();
    savedData.init();
    const before = storedText(store);
    savedData.addCoins(5);
    savedData.removeCoins(5);
    expect(storedText(store)).toBe(before);
    // Adding and taking 5 left the balance at 0, so this brings it to 5, and the save below is
    // what carries it into the text.
    savedData.addCoins(5);
    savedData.save();
    expect(JSON.parse(storedText(store)!).coins).toBe(5);
  });

  // Pins down which changes write at once and which wait for save. A caller of one of the methods
  // with 0 has to save afterwards or the change can be lost. Unlocking an unknown level still
  // costs a write.
  it.each([
    ['unlockLevel', (s: SavedData) => s.unlockLevel(3), 1],
    ['unlockLevel of an unknown level', (s: SavedData) => s.unlockLevel(99), 1],
    ['setLevelScore', (s: SavedData) => s.setLevelScore(3, 10), 1],
    ['dailyDataAchieved', (s: SavedData) => s.dailyDataAchieved(), 1],
    ['purchaseShopItem', (s: SavedData) => s.purchaseShopItem('sticker_packs', 'pack_2'), 0],
    ['saveScrapbookPage', (s: SavedData) => s.saveScrapbookPage(1, { getStickers: () => [] }), 0],
    ['addToUnlockData', (s: SavedData) => s.addToUnlockData('page', 4), 0],
    ['setTutorialViewed', (s: SavedData) => s.setTutorialViewed('shop'), 0],
    ['saveDailyDataTimestamp', (s: SavedData) => s.saveDailyDataTimestamp(), 0],
  ])('%s writes the store %i time(s)', (_name, change, writes) => {
    const { savedData, store } = makeSavedData();
    savedData.init();
    // Init has already stored the fresh record, so the count starts again here to cover the change
    // alone.
    store.writes = 0;
    change(savedData);
    expect(store.writes).toBe(writes);
  });

  describe('levels', () => {
    // The current level is the lowest one not yet beaten, and reaching the bronze target exactly
    // is enough: 1000 beats level 1, 999 does not. With 1 and 3 beaten the gap at 2 decides. When
    // all forty are beaten the answer goes back to 1, not on to 41.
    it.each([
      ['nothing beaten', [], 1],
      ['level 1 at its bronze target', [[1, 1000]], 2],
      ['level 1 one point short', [[1, 999]], 1],
      [
        'levels 1 and 3 beaten, 2 not',
        [
          [1, 5000],
          [3, 5000],
        ],
        2,
      ],
      ['all forty beaten', Array.from({ length: 40 }, (_, i) => [i + 1, 99_999]), 1],
    ])('current level with %s', (_case, scores, current) => {
      const { savedData } = makeSavedData();
      savedData.init();
      // The cast is needed because the table mixes empty lists, literal pairs and generated
      // arrays, from which no pair type is inferred.
      for (const [level, score] of scores as [number, number][]) savedData.setLevelScore(level, score);
      expect(savedData.getCurrentLevel()).toBe(current);
    });

    it('keeps level ids as numbers, taking text from callers and the stored record', () => {
      const { savedData, store } = makeSavedData();
      savedData.init();
      for (let level = 1; level <= 4; level++) savedData.setLevelScore(String(level), 99_999);
      savedData.unlockLevel('5');
      // Adding 1 exposes a level id kept as text: with levels 1 to 4 beaten the number 5 gives 6,
      // whereas '5' + 1 would give '51'.
      expect(savedData.getCurrentLevel() + 1).toBe(6);
      const reread = makeSavedData(store);
      reread.savedData.init();
      expect(reread.savedData.getCurrentLevel() + 1).toBe(6);
      // '04' finds level 4, so ids are compared as numbers and not as text.
      expect([reread.savedData.isLevelUnlocked(5), reread.savedData.getLevelScore('04')]).toEqual([
        true,
        99_999,
      ]);
      // Index 4 holds level 5. The id is text in the stored record even though it is a number in
      // memory, and a reader has to convert it.
      expect(JSON.parse(storedText(store)!).levelProgression[4]).toEqual({
        level: '5',
        unlocked: true,
        score: 0,
      });
    });

    it('counts level 0 as unlocked and beaten, and a level it does not know as neither', () => {
      const { savedData } = makeSavedData();
      savedData.init();
      // The stored list starts at level 1, so level 0 has no entry and its answers come from a
      // rule of their own.
      expect([savedData.isLevelUnlocked(0), savedData.hasLevelBeenBeaten('0')]).toEqual([true, true]);
      // 41 is one past the last of the forty levels.
      expect([savedData.isLevelUnlocked(41), savedData.hasLevelBeenBeaten(41)]).toEqual([false, false]);
    });
  });

  it('tells an unlock not recorded, recorded and viewed apart, ids compared by value', () => {
    const { savedData } = makeSavedData();
    savedData.init();
    // Undefined means not recorded and false means recorded but not viewed. A plain truthiness
    // check would merge the two.
    expect(savedData.hasUnlockableBeenViewed('page', 4)).toBeUndefined();
    savedData.addToUnlockData('page', 4);
    expect(savedData.hasUnlockableBeenViewed('page', '4')).toBe(false);
    // The type belongs to the identity of an unlock: page 4 says nothing about character 4.
    expect(savedData.isUnlockableUnlocked('character', 4)).toBe(false);
    savedData.setUnlockableViewed('page', '4');
    expect(savedData.hasUnlockableBeenViewed('page', 4)).toBe(true);
  });

  it('shares the board records with the caller but not the list', () => {
    const { savedData } = makeSavedData();
    savedData.init();
    const record = {
      id: 1,
      type: 'score',
      limit: 'game',
      label: 'L',
      value: 10,
      current: 0,
      achieved: false,
      viewable: false,
    } satisfies ChallengeRecord;
    // The spread gives the board a record of its own, so the later change to current does not
    // reach the template.
    const board: ChallengeRecord[] = [{ ...record }];
    savedData.saveDailyDataChallenges(board);
    // Made after saving, this addition must not show up, because the list was copied on the way
    // in.
    board.push({ ...record, id: 2 });
    const got = savedData.getDailyDataChallenges();
    expect(got).toHaveLength(1);
    // The records themselves are shared, so a caller can advance a challenge in place and a later
    // read sees it without handing the board back.
    got[0]!.current = 7;
    expect(savedData.getDailyDataChallenges()[0]!.current).toBe(7);
  });

  describe('storage failures', () => {
    it('goes on in memory when a write fails, logs it once, keeps the last good text and stores at the next save', () => {
      const { savedData, store, log } = makeSavedData();
      savedData.init();
      const good = storedText(store);
      // Set after init, so that a good record is already stored and can be compared later.
      store.failWrites = new Error('QuotaExceededError');
      savedData.addCoins(50);
      savedData.save();
      // This makes a second failing write after the one in save, yet the log stays at one line.
      // The score is kept in memory all the same.
      savedData.setLevelScore(1, 2000);
      expect(log).toHaveBeenCalledOnce();
      expect(log.mock.calls[0]![0]).toContain('QuotaExceededError');
      expect(storedText(store)).toBe(good);
      expect(savedData.coins).toBe(50);

      store.failWrites = undefined;
      savedData.save();
      // The second line comes with the first write that succeeds again.
      expect(log).toHaveBeenCalledTimes(2);
      const reread = makeSavedData(store);
      reread.savedData.init();
      // One successful save catches up on everything, including the score whose own write had
      // failed.
      expect([reread.savedData.coins, reread.savedData.getLevelScore(1)]).toEqual([50, 2000]);
    });

    it('never overwrites a record it could not read', () => {
      const { store, text } = playedRecord();
      // The record is intact and only reading it fails, unlike the damaged records above, which
      // are replaced.
      store.failReads = new Error('SecurityError');
      const { savedData, log } = makeSavedData(store);
      savedData.init();
      savedData.setLevelScore(1, 5);
      // Both this and the score above would normally write. After a failed read neither may, or a
      // nearly empty record would replace the player's 1234 coins.
      savedData.save();
      expect(log).toHaveBeenCalledOnce();
      expect(storedText(store)).toBe(text);
      expect(savedData.getLevelScore(1)).toBe(5);
    });

    it('plays in memory without any store', () => {
      const log: string[] = [];
      const savedData = new SavedData({
        levels: { levels: { '1': { settings: { score_targets: { bronze: 1 } } } } },
        scrapbook: { pages: [], stickers: [], characters: [] },
        shop: { sticker_packs: [] },
        storage: null,
        log: (line) => log.push(line),
      });
      savedData.init();
      savedData.setLevelScore(1, 3);
      expect(savedData.hasLevelBeenBeaten(1)).toBe(true);
      // One line in total, although init and the score both had something to store.
      expect(log).toHaveLength(1);
    });
  });

  it('gives back every sticker exactly over 1,000 seeded records, pages and stickers as lists', () => {
    // A fixed seed gives the same sequence at each run, so a failing round can be repeated.
    const random = seeded(22);
    /** A fraction over many magnitudes and both signs, as dragging and pinching leave them. */
    const fraction = () => (random() - 0.5) * 10 ** Math.floor(random() * 12 - 6);
    // Shared by all rounds, so each one after the first starts from the record the previous round
    // left.
    const store = new MemoryStore();
    for (let round = 0; round < 1000; round++) {
      const { savedData } = makeSavedData(store);
      savedData.init();
      const pageId = 1 + Math.floor(random() * 10);
      // Between 0 and 5 stickers, so empty pages occur as well. The epsilon keeps the scale above
      // zero even when the fraction comes out as 0.
      const stickers = Array.from({ length: Math.floor(random() * 6) }, (_, i) => ({
        sticker: `pack${1 + (i % 8)}_sticker${1 + Math.floor(random() * 5)}`,
        x: fraction() * 1900,
        y: fraction() * 1500,
        scale: { x: Math.abs(fraction()) + Number.EPSILON },
        rotation: (random() - 0.5) * 4 * Math.PI,
      }));
      savedData.saveScrapbookPage(pageId, { getStickers: () => stickers });
      savedData.save();

      const reread = makeSavedData(store);
      reread.savedData.init();
      expect(reread.log).not.toHaveBeenCalled();
      // The expected stickers are the originals with scale.x in place of the scale object,
      // compared without any tolerance.
      expect(reread.savedData.getScrapbookPage(pageId)!.stickers).toStrictEqual(
        stickers.map(({ scale, ...s }) => ({ ...s, scale: scale.x })),
      );
      const pages = JSON.parse(storedText(store)!).scrapbookPages;
      // Looks at the raw text, since pages or stickers stored as an object with numbered keys
      // could go unnoticed behind the getter.
      expect(
        Array.isArray(pages) && pages.every((p: { stickers: unknown }) => Array.isArray(p.stickers)),
      ).toBe(true);
    }
  });

  it("takes a page's stickers bottom first with their horizontal scale, and hands out the stored page itself", () => {
    const { savedData } = makeSavedData();
    savedData.init();
    savedData.saveScrapbookPage(5, {
      getStickers: () => [
        { sticker: 'a', x: 1, y: 2, scale: { x: 0.5 }, rotation: 0.25 },
        { sticker: 'b', x: 3, y: 4, scale: { x: 2 }, rotation: 0 },
      ],
    });
    const page = savedData.getScrapbookPage(5)!;
    expect(page.stickers.map((s) => [s.sticker, s.scale])).toEqual([
      ['a', 0.5],
      ['b', 2],
    ]);
    // The very same object, not an equal copy, so a caller that alters a page alters the progress
    // itself.
    expect(savedData.getScrapbookPage(5)).toBe(page);
  });
});
