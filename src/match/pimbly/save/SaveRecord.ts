import type { UnlockType } from '../levels/LevelRecord';
import type { ChallengeRecord } from './ChallengeRecord';
import type { RewardDescription } from './DailyCatalogue';
import { isFields, isNumber, isText, type Fields } from './catalogueReading';

export interface LevelProgressEntry {
  /** The level id as a text (a number in the game). */
  level: string;
  unlocked: boolean;
  /** Best score. */
  score: number;
}

/** A sticker on a scrapbook page, in page coordinates (its centre). */
export interface PlacedSticker {
  /** Texture name of its picture. */
  sticker: string;
  x: number;
  y: number;
  /** The same on both axes. */
  scale: number;
  /** Radians. */
  rotation: number;
}

export interface ScrapbookPageRecord {
  id: number;
  /** Bottom first. */
  stickers: PlacedSticker[];
}

export interface ShopPackRecord {
  id: string;
  purchased: boolean;
  unlocked: boolean;
}

export interface DailyRecord {
  /** Milliseconds since 1970 of the last daily check; 0: never. */
  lastTimestamp: number;
  challenges: ChallengeRecord[];
  /** The day's reward was collected. */
  achieved: boolean;
  /** Left out of the text when there is none. */
  reward?: RewardDescription;
}

export type { UnlockType };

export interface UnlockRecord {
  type: UnlockType;
  /** A page number, or a character or pack id; compared by value, a number equal to its decimal text. */
  id: string | number;
  viewed: boolean;
}

/** The stored record without its digest, in the order the text holds them; a stored one may lack any. */
export interface SaveRecordParts {
  coins?: number;
  levelProgression?: LevelProgressEntry[];
  scrapbookPages?: ScrapbookPageRecord[];
  shopItems?: { sticker_packs: ShopPackRecord[] };
  dailyData?: DailyRecord;
  unlockData?: UnlockRecord[];
  tutorialData?: Record<string, boolean>;
}

/** The part keys in their stored order: the digest is taken over the text in this order. */
export const PART_KEYS = [
  'coins',
  'levelProgression',
  'scrapbookPages',
  'shopItems',
  'dailyData',
  'unlockData',
  'tutorialData',
] as const satisfies readonly (keyof SaveRecordParts)[];

type Test = (value: unknown) => boolean;

const isBoolean: Test = (value) => typeof value === 'boolean';
const isTextOrNumber: Test = (value) => typeof value === 'string' || isNumber(value);
/** A whole level id, as a number or its decimal text. */
const isLevelId: Test = (value) =>
  (typeof value === 'string' && /^\d+$/.test(value)) || Number.isInteger(value);
const listOf =
  (test: Test): Test =>
  (value) =>
    Array.isArray(value) && value.every(test);
/** An object whose listed fields pass their tests; an optional field may also be missing. */
const shape =
  (fields: Record<string, Test>, optional: readonly string[] = []): Test =>
  (value) =>
    isFields(value) &&
    Object.entries(fields).every(
      ([field, test]) => (optional.includes(field) && !(field in value)) || test(value[field]),
    );

const isChallenge = shape({
  id: Number.isInteger,
  type: isText,
  limit: (value) => value === 'game' || value === 'all',
  label: isText,
  value: isNumber,
  current: isNumber,
  achieved: isBoolean,
  viewable: isBoolean,
});

/** What each part must hold for the game to take it over. */
const PART_TESTS: Record<keyof SaveRecordParts, Test> = {
  coins: isNumber,
  levelProgression: listOf(shape({ level: isLevelId, unlocked: isBoolean, score: isNumber })),
  scrapbookPages: listOf(
    shape({
      id: isNumber,
      stickers: listOf(
        shape({ sticker: isText, x: isNumber, y: isNumber, scale: isNumber, rotation: isNumber }),
      ),
    }),
  ),
  shopItems: shape({
    sticker_packs: listOf(shape({ id: isText, purchased: isBoolean, unlocked: isBoolean })),
  }),
  dailyData: shape(
    {
      lastTimestamp: isNumber,
      challenges: listOf(isChallenge),
      achieved: isBoolean,
      reward: shape({ type: isText, value: isNumber, label: isText }),
    },
    ['reward'],
  ),
  unlockData: listOf(
    shape({
      type: (value) => value === 'page' || value === 'character' || value === 'sticker_pack',
      id: isTextOrNumber,
      viewed: isBoolean,
    }),
  ),
  tutorialData: (value) => isFields(value) && Object.values(value).every(isBoolean),
};

/** The parts of a parsed record in stored order, as the digest covers them. */
export function partsOf(record: Fields): SaveRecordParts {
  return Object.fromEntries(PART_KEYS.map((key) => [key, record[key]]));
}

/** Every part, each checked; otherwise the key of the first part missing or malformed. */
export function checkedParts(record: Fields): Required<SaveRecordParts> | keyof SaveRecordParts {
  const bad = PART_KEYS.find((key) => !(key in record) || !PART_TESTS[key](record[key]));
  return bad ?? (partsOf(record) as Required<SaveRecordParts>);
}
