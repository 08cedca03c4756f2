/*
 * Runs a level's result through its two steps, working out the effects and storing them, and
 * checks both what the screen will show and what the saved record then holds. The helper play does
 * both steps on a record whose level 7 already has a best score, and hands back the effects
 * together with that record. Because the effects depend on what the record held beforehand, the
 * steps must keep their order. Tests that need history pass one play's outcome on to the next
 * instead of starting from a new record.
 */
import { describe, expect, it } from 'vitest';
import type { Unlock } from '../../../../../src/match/pimbly/levels/LevelRecord';
import {
  resultEffects,
  storeResult,
  type LevelResult,
  type Medal,
} from '../../../../../src/match/pimbly/screens/result/resultEffects';
import { makeSavedData, storedText } from '../save/saveFixtures';

/** A record whose level 7 already holds a best score of 7500 (bronze is 7000). */
function record() {
  const made = makeSavedData();
  made.savedData.init();
  made.savedData.setLevelScore(7, 7500);
  return made;
}

/** The result as the screen works it out and stores it. */
function play(result: LevelResult, unlock?: Unlock, made = record()) {
  // Must come before storeResult: the effects compare the result with the record as it stood. Once
  // 8000 was stored, the same 8000 would no longer count as better, and a recorded unlock would no
  // longer be announced.
  const effects = resultEffects(result, made.savedData, unlock);
  storeResult(effects, result, made.savedData);
  return { ...made, effects };
}

describe('a result by its medal', () => {
  // Columns are the medal, which stars light, their sounds, the message, the bouncing button and
  // whether to celebrate. On a failure the first star has no sound at all, while the other unlit
  // stars share sfx_star_resultsnone.
  it.each<[Medal, boolean[], (string | undefined)[], string, string, boolean]>([
    [
      'fail',
      [false, false, false],
      [undefined, 'sfx_star_resultsnone', 'sfx_star_resultsnone'],
      'GAME_COMPLETE_LOSE',
      'replay',
      false,
    ],
    [
      'bronze',
      [true, false, false],
      ['sfx_star_results_1', 'sfx_star_resultsnone', 'sfx_star_resultsnone'],
      'GAME_COMPLETE_WIN_1_STAR',
      'next',
      false,
    ],
    [
      'silver',
      [true, true, false],
      ['sfx_star_results_1', 'sfx_star_results_2', 'sfx_star_resultsnone'],
      'GAME_COMPLETE_WIN_2_STAR',
      'next',
      false,
    ],
    [
      'gold',
      [true, true, true],
      ['sfx_star_results_1', 'sfx_star_results_2', 'sfx_star_results_3'],
      'GAME_COMPLETE_WIN_3_STAR',
      'next',
      true,
    ],
  ])('%s lights %j, sounds %j, says %s, bounces %s', (medal, lit, sounds, message, bouncing, celebrate) => {
    // The medal is handed in, not derived from the score, so 100 points can go with any medal
    // here.
    const { effects } = play({ level: 7, score: 100, medal });
    expect(effects.stars.map((s) => s.lit)).toEqual(lit);
    expect(effects.stars.map((s) => s.sound)).toEqual(sounds);
    // Gold leaves no unlit star, and `every` on an empty list is true, so this check says nothing
    // about that row.
    expect(effects.stars.filter((s) => !s.lit).every((s) => s.texture === 'bigstar_dis')).toBe(true);
    expect(effects.message).toBe(message);
    expect(effects.bouncing).toBe(bouncing);
    expect(effects.celebrate).toBe(celebrate);
  });

  it('sends the gold event only for gold, and the level events for every medal, failure included', () => {
    // The comparison covers order as well as content. For 'complete' the number is the level, 7,
    // whereas 'complete_any' and 'three_stars' carry a count of 1.
    expect(play({ level: 7, score: 0, medal: 'fail' }).effects.dailyEvents).toEqual([
      ['complete_any', 1],
      ['complete', 7],
    ]);
    expect(play({ level: 7, score: 0, medal: 'gold' }).effects.dailyEvents).toEqual([
      ['three_stars', 1],
      ['complete_any', 1],
      ['complete', 7],
    ]);
  });
});

describe('storing a result', () => {
  it('keeps the better score only, also after a failure, and unlocks the next level only after a win', () => {
    // Equalling the best of 7500 is not an improvement, so nothing needs storing.
    const equal = play({ level: 7, score: 7500, medal: 'bronze' });
    expect(equal.effects.storeScore).toBe(false);
    // Without a third argument play builds a new record, so the 9000 stored here is not the best
    // that the 8000 below has to beat.
    const lost = play({ level: 7, score: 9000, medal: 'fail' });
    expect(lost.savedData.getLevelScore(7)).toBe(9000);
    expect(lost.savedData.isLevelUnlocked(8)).toBe(false);
    const won = play({ level: 7, score: 8000, medal: 'silver' });
    expect(won.savedData.getLevelScore(7)).toBe(8000);
    expect(won.savedData.isLevelUnlocked(8)).toBe(true);
  });

  it('writes the store before the screen goes on, with the unlock record in it', () => {
    const { store } = play({ level: 7, score: 8000, medal: 'gold' }, { type: 'page', id: 4 });
    const saved = JSON.parse(storedText(store)!);
    expect(saved.unlockData).toEqual([{ type: 'page', id: 4, viewed: false }]);
    // The list starts at zero while levels start at one: index 7 holds level 8. Level ids are
    // stored as strings.
    expect(saved.levelProgression[7]).toMatchObject({ level: '8', unlocked: true });
    expect(saved.levelProgression[6]).toMatchObject({ level: '7', score: 8000 });
  });

  it('saves the last level without unlocking another', () => {
    const made = record();
    // Read after record() has done its own writing, so any growth comes from play alone.
    const writes = made.store.writes;
    const { effects, savedData } = play({ level: 40, score: 50_000, medal: 'gold' }, undefined, made);
    // The next level is worked out as 41 even after level 40; it is the storing step that must
    // leave a level outside the game locked.
    expect(effects.nextLevel).toBe(41);
    expect(made.store.writes).toBeGreaterThan(writes);
    expect(savedData.isLevelUnlocked(41)).toBe(false);
  });
});

describe('an unlock', () => {
  // Columns are the unlock, the message, the jump target, the first jump texture and the badge
  // categories. Pages and characters both lead to the scrapbook and share one badge, so their last
  // three columns agree.
  it.each<[Unlock, string, string, string, string[]]>([
    [{ type: 'page', id: 4 }, 'UNLOCK_NEW_PAGE', 'scrapbook', 'but_book_def', ['character', 'page']],
    [
      { type: 'character', id: 'character_3' },
      'UNLOCK_NEW_CHARACTER',
      'scrapbook',
      'but_book_def',
      ['character', 'page'],
    ],
    [
      { type: 'sticker_pack', id: 'pack_3' },
      'UNLOCK_NEW_SHOP_ITEM',
      'shop',
      'but_shop_def_big',
      ['sticker_pack'],
    ],
  ])('%j says %s and jumps to %s', (unlock, message, jumpId, texture, badge) => {
    const { effects, savedData } = play({ level: 7, score: 8000, medal: 'bronze' }, unlock);
    expect(effects.message).toBe(message);
    expect(effects.bouncing).toBe('jump');
    expect(effects.announcement).toMatchObject({ jumpId, badgeCategories: badge });
    expect(effects.announcement!.jumpTextures[0]).toBe(texture);
    // Storing records the unlock as not yet viewed; announcing it on the result screen does not
    // count as viewing it.
    expect(savedData.isUnlockableUnlocked(unlock.type, unlock.id)).toBe(true);
    expect(savedData.hasUnlockableBeenViewed(unlock.type, unlock.id)).toBe(false);
  });

  it('opens the sticker pack in the shop', () => {
    const { savedData } = play(
      { level: 6, score: 8000, medal: 'bronze' },
      { type: 'sticker_pack', id: 'pack_3' },
    );
    // The unlock type is 'sticker_pack' but the shop's category is 'sticker_packs', so storing has
    // to translate one into the other to open the right item.
    expect(savedData.isShopItemUnlocked('sticker_packs', 'pack_3')).toBe(true);
  });

  it('is announced once: a later win shows the medal message and records nothing more', () => {
    const unlock: Unlock = { type: 'character', id: 'character_3' };
    const first = play({ level: 5, score: 8000, medal: 'bronze' }, unlock);
    // Passing `first` as the record carries the unlock over from the first win. That is what
    // suppresses the announcement, and the message and button fall back to those of the medal.
    const again = play({ level: 5, score: 9000, medal: 'gold' }, unlock, first);
    expect(again.effects.announcement).toBeUndefined();
    expect(again.effects.message).toBe('GAME_COMPLETE_WIN_3_STAR');
    expect(again.effects.bouncing).toBe('next');
    // One entry, not two: the second win must not append a duplicate.
    expect(again.savedData.getUnlockDataByType('character')).toEqual(['character_3']);
  });

  it('is not announced nor recorded after a failure', () => {
    const { effects, savedData } = play({ level: 3, score: 10, medal: 'fail' }, { type: 'page', id: 4 });
    expect(effects.announcement).toBeUndefined();
    // Because nothing is recorded, the unlock is still new to the record and a later win can
    // announce it.
    expect(savedData.isUnlockableUnlocked('page', 4)).toBe(false);
  });
});
