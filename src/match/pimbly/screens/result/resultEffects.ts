import type { TextureName } from '../../content/contentRegistry';
import { SFX, type SoundName } from '../../content/soundNames';
import type { Unlock } from '../../levels/LevelRecord';
import { DAILY_EVENTS } from '../../save/dailyEvents';
import type { UnlockType } from '../../save/SaveRecord';
import type { StringKey } from '../../text/stringKeys';
import { SCRAPBOOK_ID, SHOP_ID } from '../screenIds';

/** The medal names in index order: `fail` stayed below bronze, the others name the highest target reached. */
export const MEDALS = ['fail', 'bronze', 'silver', 'gold'] as const;
export type Medal = (typeof MEDALS)[number];

/** What the game screen sends at the end of a level. */
export interface LevelResult {
  level: number;
  score: number;
  medal: Medal;
}

/** The medal of a name; a name the game does not know counts as `fail`, which unlocks nothing. */
export function medalOf(name: string): Medal {
  return (MEDALS as readonly string[]).includes(name) ? (name as Medal) : 'fail';
}

/** One of the three stars: its texture and the sound as it grows. */
export interface StarLook {
  lit: boolean;
  texture: TextureName;
  sound: SoundName | undefined;
}

/** A new thing the level unlocked, and the button that leads to it. */
export interface UnlockAnnouncement {
  unlock: Unlock;
  message: StringKey;
  jumpId: string;
  /** Normal, over and pressed textures of the jump button. */
  jumpTextures: [TextureName, TextureName, TextureName];
  /** The unlock categories the badge on the jump button counts. */
  badgeCategories: readonly UnlockType[];
}

/** Everything a result does: what the screen shows and what it stores. */
export interface ResultEffects {
  medalIndex: number;
  stars: readonly StarLook[];
  /** The score beats the stored one. */
  storeScore: boolean;
  /** Shown in the panel: the lose text, the medal's, or the unlock's message. */
  message: StringKey;
  /** None after a failure, and when the level's unlock was recorded before. */
  announcement: UnlockAnnouncement | undefined;
  /** The level to unlock; none after a failure. */
  nextLevel: number | undefined;
  /** The button that bounces: the jump button, else replay after a failure, else next. */
  bouncing: 'jump' | 'replay' | 'next';
  /** The celebration on gold. */
  celebrate: boolean;
  /** Daily progress a second after the screen opens, in order. */
  dailyEvents: readonly [type: string, amount: number][];
}

/** What the effects read of the saved progress. */
export interface StoredProgress {
  getLevelScore(id: number): number;
  isUnlockableUnlocked(type: UnlockType, id: string | number): boolean;
}

const LOSE_MESSAGE: StringKey = 'GAME_COMPLETE_LOSE';
const MEDAL_MESSAGES: Readonly<Record<Exclude<Medal, 'fail'>, StringKey>> = {
  bronze: 'GAME_COMPLETE_WIN_1_STAR',
  silver: 'GAME_COMPLETE_WIN_2_STAR',
  gold: 'GAME_COMPLETE_WIN_3_STAR',
};

const UNLIT_STAR: TextureName = 'bigstar_dis';
/** Star by star: the lit texture, the sound when lit, the sound when not. */
const STARS = [
  { texture: 'bigstar_first_act', sound: SFX.resultStars[0], none: undefined },
  { texture: 'bigstar_act', sound: SFX.resultStars[1], none: SFX.resultStarNone },
  { texture: 'bigstar_act', sound: SFX.resultStars[2], none: SFX.resultStarNone },
] as const satisfies readonly { texture: TextureName; sound: SoundName; none: SoundName | undefined }[];

/** The lit first star's texture: a star of it gets a burst as it grows. */
export const BURSTING_STAR_TEXTURE: TextureName = STARS[0].texture;

/** By unlock type: the message, where the jump button leads, and the badge's categories. */
const UNLOCKS: Readonly<
  Record<UnlockType, { message: StringKey; jumpId: string; badge: readonly UnlockType[] }>
> = {
  page: { message: 'UNLOCK_NEW_PAGE', jumpId: SCRAPBOOK_ID, badge: ['character', 'page'] },
  sticker_pack: { message: 'UNLOCK_NEW_SHOP_ITEM', jumpId: SHOP_ID, badge: ['sticker_pack'] },
  character: { message: 'UNLOCK_NEW_CHARACTER', jumpId: SCRAPBOOK_ID, badge: ['character', 'page'] },
};

/** The jump button's textures: to the scrapbook the book button, to the shop the large shop button. */
function jumpTextures(jumpId: string): UnlockAnnouncement['jumpTextures'] {
  if (jumpId === SCRAPBOOK_ID) return ['but_book_def', 'but_book_over', 'but_book_pressed'];
  return ['but_shop_def_big', 'but_shop_over_big', 'but_shop_pressed_big'];
}

/**
 * What a level's result does. `unlock` is the level's entry in the level data; it is announced once,
 * on the first win after which the record does not hold it yet.
 */
export function resultEffects(
  result: LevelResult,
  progress: StoredProgress,
  unlock: Unlock | undefined,
): ResultEffects {
  const medalIndex = MEDALS.indexOf(result.medal);
  const won = medalIndex > 0;
  const announced =
    won && unlock && !progress.isUnlockableUnlocked(unlock.type, unlock.id) ? unlock : undefined;
  const announcement = announced && announcementOf(announced);
  const dailyEvents: [string, number][] = [
    [DAILY_EVENTS.levelPlayed, 1],
    [DAILY_EVENTS.levelNumber, result.level],
  ];
  if (result.medal === 'gold') dailyEvents.unshift([DAILY_EVENTS.goldResult, 1]);
  return {
    medalIndex,
    stars: STARS.map((star, i) => {
      const lit = i < medalIndex;
      return { lit, texture: lit ? star.texture : UNLIT_STAR, sound: lit ? star.sound : star.none };
    }),
    storeScore: result.score > progress.getLevelScore(result.level),
    message: won
      ? (announcement?.message ?? MEDAL_MESSAGES[result.medal as Exclude<Medal, 'fail'>])
      : LOSE_MESSAGE,
    announcement,
    nextLevel: won ? result.level + 1 : undefined,
    bouncing: announcement ? 'jump' : won ? 'next' : 'replay',
    celebrate: result.medal === 'gold',
    dailyEvents,
  };
}

function announcementOf(unlock: Unlock): UnlockAnnouncement {
  const { message, jumpId, badge } = UNLOCKS[unlock.type];
  return { unlock, message, jumpId, jumpTextures: jumpTextures(jumpId), badgeCategories: badge };
}

/** What storing a result writes to the saved progress. */
export interface ProgressWriter {
  setLevelScore(id: number, score: number): void;
  unlockShopItem(category: 'sticker_packs', id: string): void;
  addToUnlockData(type: UnlockType, id: string | number): void;
  unlockLevel(id: number): void;
}

/**
 * Stores the result: the best score (saved at once), then for a win the unlock record, a pack's
 * unlock in the shop, and the next level's unlock, whose save writes them all.
 */
export function storeResult(effects: ResultEffects, result: LevelResult, progress: ProgressWriter): void {
  if (effects.storeScore) progress.setLevelScore(result.level, result.score);
  const unlock = effects.announcement?.unlock;
  if (unlock) {
    if (unlock.type === 'sticker_pack') progress.unlockShopItem('sticker_packs', unlock.id);
    progress.addToUnlockData(unlock.type, unlock.id);
  }
  if (effects.nextLevel !== undefined) progress.unlockLevel(effects.nextLevel);
}
