import type { ChallengeRecord } from './ChallengeRecord';
import type { RewardDescription } from './DailyCatalogue';
import { persistentStorage, type ProgressStorage } from './ProgressStorage';
import type { ScrapbookCatalogue } from './ScrapbookCatalogue';
import type { ShopCatalogue, ShopCategory } from './ShopCatalogue';
import {
  checkedParts,
  partsOf,
  type DailyRecord,
  type PlacedSticker,
  type SaveRecordParts,
  type ScrapbookPageRecord,
  type ShopPackRecord,
  type UnlockRecord,
  type UnlockType,
} from './SaveRecord';
import { isFields } from './catalogueReading';
import { md5 } from './md5';

/** What the record reads of the level data: the ids and the bronze targets. */
export interface LevelTargets {
  levels: Readonly<Record<string, { settings: { score_targets: { bronze: number } } }>>;
}

/** A sticker as a scrapbook page holds it. */
export interface PageSticker {
  /** Texture name of its picture. */
  sticker: string;
  x: number;
  y: number;
  scale: { x: number };
  rotation: number;
}

export interface SavedDataSources {
  levels: LevelTargets;
  scrapbook: ScrapbookCatalogue;
  shop: ShopCatalogue;
  /** The wrapper's persistent store when absent; with none the progress lives in memory only. */
  storage?: ProgressStorage | null;
  now?: () => number;
  log?: (message: string) => void;
}

const TUTORIAL_FLAGS = [
  'powerup_bomb',
  'powerup_rainbow',
  'powerup_patch',
  'powerup_mirel',
  'powerup_powerpair',
  'scrapbook',
  'dailyBonus',
  'shop',
];

interface LevelProgress {
  unlocked: boolean;
  score: number;
}

/** A level id as the game keeps it: a number, also when the caller holds it as text. */
const levelId = (id: string | number): number => Number(id);
const sameId = (a: string | number, b: string | number) => String(a) === String(b);
const emptyDaily = (): DailyRecord => ({ lastTimestamp: 0, challenges: [], achieved: false });

/**
 * All of the player's progress, kept as one JSON text under one storage key with an MD5 digest over the
 * text and a seed of the build. Only `save`, an `init` that starts a new record, `unlockLevel`,
 * `setLevelScore` and `dailyDataAchieved` write the store; every other change waits in memory for the
 * next `save`.
 */
export class SavedData {
  static readonly SAVE_NAME = 'TaviMirelPimbly';
  static readonly SAVE_VERSION = '1';
  static readonly SAVE_SEED = 'pimbly-scrapbook-7c41e9';

  private readonly _levelData: LevelTargets;
  private readonly _scrapbookData: ScrapbookCatalogue;
  private readonly _shopData: ShopCatalogue;
  private readonly _storage: ProgressStorage | null;
  private readonly _now: () => number;
  private readonly _log: (message: string) => void;

  private _coins = 0;
  private _levelProgression = new Map<number, LevelProgress>();
  private _scrapbookPages = new Map<number, ScrapbookPageRecord>();
  private _shopItems: { sticker_packs: ShopPackRecord[] } = { sticker_packs: [] };
  private _dailyData: DailyRecord = emptyDaily();
  private _unlockData: UnlockRecord[] = [];
  private _tutorialData = new Map<string, boolean>();
  /** The store could not be read at start: writing could overwrite progress that is still there. */
  private _writesHeld = false;
  /** The last write failed; the next one that succeeds says so. */
  private _writeFailing = false;

  constructor(sources: SavedDataSources) {
    this._levelData = sources.levels;
    this._scrapbookData = sources.scrapbook;
    this._shopData = sources.shop;
    this._storage = sources.storage === undefined ? persistentStorage() : sources.storage;
    this._now = sources.now ?? Date.now;
    this._log = sources.log ?? console.warn;
    if (!this._storage) this._log('[SavedData] No storage: the progress lasts until the page closes.');
  }

  get storageKey(): string {
    return `${SavedData.SAVE_NAME}_${SavedData.SAVE_VERSION}`;
  }

  /** Takes over the stored record, or starts a new one and stores it. */
  init(): void {
    const text = this._read();
    if (text === null) {
      this.reset();
      this.save();
    } else if (text !== undefined) this._take(text);
  }

  /** Every part but the coins back to its default. Does not save. */
  reset(): void {
    this._resetLevelProgression();
    this._resetScrapbookPages();
    this._resetShopItems();
    this._resetDailyData();
    this._resetUnlockData();
    this._resetTutorialData();
  }

  /** Reads, checks and takes over the stored record; a damaged one gives way to a fresh record, stored at once. */
  load(): void {
    const text = this._read();
    if (text === null) this.reset();
    else if (text !== undefined) this._take(text);
  }

  /** Writes the record with its digest. A failed write leaves the stored text as it was. */
  save(): void {
    if (!this._storage || this._writesHeld) return;
    const parts = this._parts();
    const text = JSON.stringify({ ...parts, hash: SavedData._digest(JSON.stringify(parts)) });
    try {
      this._storage.setItem(this.storageKey, text);
    } catch (error) {
      if (!this._writeFailing)
        this._log(
          `[SavedData] The progress could not be stored (${String(error)}); the next save tries again.`,
        );
      this._writeFailing = true;
      return;
    }
    if (this._writeFailing) this._log('[SavedData] The progress is stored again.');
    this._writeFailing = false;
  }

  // Coins

  get coins(): number {
    return this._coins;
  }

  addCoins(amount: number): void {
    this._coins += amount;
  }

  removeCoins(amount: number): void {
    this._coins -= amount;
  }

  // Levels

  isLevelUnlocked(id: string | number): boolean {
    return levelId(id) === 0 || (this._levelProgression.get(levelId(id))?.unlocked ?? false);
  }

  /** Unlocks a level the record knows; saves in any case. */
  unlockLevel(id: string | number): void {
    const entry = this._levelProgression.get(levelId(id));
    if (entry) entry.unlocked = true;
    this.save();
  }

  /** Stores the score as given (the caller keeps the best) and saves. */
  setLevelScore(id: string | number, score: number): void {
    const entry = this._levelProgression.get(levelId(id));
    if (entry) entry.score = score;
    this.save();
  }

  getLevelScore(id: string | number): number {
    return this._levelProgression.get(levelId(id))?.score ?? 0;
  }

  /** The stored score reaches the level's bronze target; level 0 counts as beaten. */
  hasLevelBeenBeaten(id: string | number): boolean {
    if (levelId(id) === 0) return true;
    const bronze = this._levelData.levels[String(levelId(id))]?.settings.score_targets.bronze;
    return bronze !== undefined && this.getLevelScore(id) >= bronze;
  }

  /** The lowest level id not yet beaten; 1 when all are beaten. */
  getCurrentLevel(): number {
    const ids = [...this._levelProgression.keys()].sort((a, b) => a - b);
    return ids.find((id) => !this.hasLevelBeenBeaten(id)) ?? 1;
  }

  // Scrapbook

  /** The stored page itself, not a copy. */
  getScrapbookPage(pageId: number): ScrapbookPageRecord | undefined {
    return this._scrapbookPages.get(pageId);
  }

  /** Takes over the page's stickers, bottom first. Does not save. */
  saveScrapbookPage(pageId: number, page: { getStickers(): readonly PageSticker[] }): void {
    const stickers = page.getStickers().map((s) => ({
      sticker: s.sticker,
      x: s.x,
      y: s.y,
      scale: s.scale.x,
      rotation: s.rotation,
    }));
    this._scrapbookPages.set(pageId, { id: pageId, stickers });
  }

  // Shop

  isShopItemPurchased(category: ShopCategory, id: string): boolean {
    return this._pack(category, id)?.purchased ?? false;
  }

  isShopItemUnlocked(category: ShopCategory, id: string): boolean {
    return this._pack(category, id)?.unlocked ?? false;
  }

  /** Does not save. */
  purchaseShopItem(category: ShopCategory, id: string): void {
    for (const pack of this._shopItems[category]) if (pack.id === id) pack.purchased = true;
  }

  /** Does not save. */
  unlockShopItem(category: ShopCategory, id: string): void {
    for (const pack of this._shopItems[category]) if (pack.id === id) pack.unlocked = true;
  }

  // Daily board

  getLastDailyDataTimestamp(): number {
    return this._dailyData.lastTimestamp;
  }

  /** The last daily check becomes now. */
  saveDailyDataTimestamp(): void {
    this._dailyData.lastTimestamp = this._now();
  }

  /** Keeps a new list of the same records. */
  saveDailyDataChallenges(challenges: readonly ChallengeRecord[]): void {
    this._dailyData.challenges = [...challenges];
  }

  /** A new list of the stored records themselves: a change to one is a change to the record. */
  getDailyDataChallenges(): ChallengeRecord[] {
    return [...this._dailyData.challenges];
  }

  saveDailyDataReward(reward: RewardDescription | undefined): void {
    this._dailyData.reward = reward;
  }

  getDailyDataReward(): RewardDescription | undefined {
    return this._dailyData.reward;
  }

  hasDailyDataBeenAchieved(): boolean {
    return this._dailyData.achieved;
  }

  /** Marks the day's reward collected and saves. */
  dailyDataAchieved(): void {
    this._dailyData.achieved = true;
    this.save();
  }

  /** No check, no board, reward not collected. The daily board calls it on a new day. */
  _resetDailyData(): void {
    this._dailyData = emptyDaily();
  }

  // Unlocks (none of these saves)

  /** Appends a record not yet viewed; callers check `isUnlockableUnlocked` first. */
  addToUnlockData(type: UnlockType, id: string | number): void {
    this._unlockData.push({ type, id, viewed: false });
  }

  /** The ids of that type, in recorded order. */
  getUnlockDataByType(type: UnlockType): (string | number)[] {
    return this._unlockData.filter((u) => u.type === type).map((u) => u.id);
  }

  isUnlockableUnlocked(type: UnlockType, id: string | number): boolean {
    return this._unlockData.some((u) => u.type === type && sameId(u.id, id));
  }

  /** Whether the first such record was viewed; none without a record. */
  hasUnlockableBeenViewed(type: UnlockType, id: string | number): boolean | undefined {
    return this._unlockData.find((u) => u.type === type && sameId(u.id, id))?.viewed;
  }

  setUnlockableViewed(type: UnlockType, id: string | number): void {
    for (const u of this._unlockData) if (u.type === type && sameId(u.id, id)) u.viewed = true;
  }

  // Tutorials

  /** Does not save. */
  setTutorialViewed(name: string): void {
    this._tutorialData.set(name, true);
  }

  /** None for a flag never set. */
  hasTutorialBeenViewed(name: string): boolean | undefined {
    return this._tutorialData.get(name);
  }

  // Defaults

  private _resetLevelProgression(): void {
    const ids = Object.keys(this._levelData.levels)
      .map(levelId)
      .filter(Number.isInteger)
      .sort((a, b) => a - b);
    this._levelProgression = new Map(ids.map((id, i) => [id, { unlocked: i === 0, score: 0 }]));
  }

  private _resetScrapbookPages(): void {
    this._scrapbookPages = new Map(this._scrapbookData.pages.map((p) => [p.id, { id: p.id, stickers: [] }]));
  }

  private _resetShopItems(): void {
    this._shopItems = {
      sticker_packs: this._shopData.sticker_packs.map((p) => ({
        id: p.id,
        purchased: p.purchased === 'true',
        unlocked: p.unlocked === 'true',
      })),
    };
  }

  /** The first pack of that id. */
  private _pack(category: ShopCategory, id: string): ShopPackRecord | undefined {
    return this._shopItems[category].find((pack) => pack.id === id);
  }

  private _resetUnlockData(): void {
    this._unlockData = [];
  }

  private _resetTutorialData(): void {
    this._tutorialData = new Map(TUTORIAL_FLAGS.map((name) => [name, false]));
  }

  // Storage

  private static _digest(partsText: string): string {
    return md5(partsText + SavedData.SAVE_SEED);
  }

  /** The record's parts in stored order; nested records are copies. */
  private _parts(): SaveRecordParts {
    const daily = this._dailyData;
    return {
      coins: this._coins,
      levelProgression: [...this._levelProgression.entries()]
        .sort(([a], [b]) => a - b)
        .map(([level, { unlocked, score }]) => ({ level: String(level), unlocked, score })),
      scrapbookPages: [...this._scrapbookPages.values()]
        .sort((a, b) => a.id - b.id)
        .map((page) => ({ id: page.id, stickers: page.stickers.map(copySticker) })),
      shopItems: { sticker_packs: this._shopItems.sticker_packs.map((p) => ({ ...p })) },
      dailyData: {
        lastTimestamp: daily.lastTimestamp,
        challenges: [...daily.challenges],
        achieved: daily.achieved,
        reward: daily.reward,
      },
      unlockData: this._unlockData.map((u) => ({ ...u })),
      tutorialData: Object.fromEntries(this._tutorialData),
    };
  }

  /** The stored text; null when there is none; undefined when the store refuses reading. */
  private _read(): string | null | undefined {
    if (!this._storage) {
      this.reset();
      return undefined;
    }
    try {
      return this._storage.getItem(this.storageKey);
    } catch (error) {
      this._log(
        `[SavedData] The progress could not be read (${String(error)}); the game plays without storing, so stored progress is not overwritten.`,
      );
      this._writesHeld = true;
      this.reset();
      return undefined;
    }
  }

  /** Checks the text against its digest and the shape of every part, and takes the parts over. */
  private _take(text: string): void {
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      return this._startOver('it is not JSON');
    }
    if (!isFields(record)) return this._startOver('it is not a JSON object');
    if (record.hash !== SavedData._digest(JSON.stringify(partsOf(record))))
      return this._startOver('its digest does not match');
    const parts = checkedParts(record);
    if (typeof parts === 'string') return this._startOver(`its part ${parts} is missing or malformed`);

    const { coins, levelProgression, scrapbookPages, shopItems, dailyData, unlockData, tutorialData } = parts;
    this._coins = coins;
    this._levelProgression = new Map(
      levelProgression.map((e) => [levelId(e.level), { unlocked: e.unlocked, score: e.score }]),
    );
    this._scrapbookPages = new Map(
      scrapbookPages.map((p) => [p.id, { id: p.id, stickers: p.stickers.map(copySticker) }]),
    );
    this._shopItems = { sticker_packs: shopItems.sticker_packs.map((p) => ({ ...p })) };
    this._dailyData = {
      lastTimestamp: dailyData.lastTimestamp,
      challenges: [...dailyData.challenges],
      achieved: dailyData.achieved,
      reward: dailyData.reward,
    };
    this._unlockData = unlockData.map((u) => ({ ...u }));
    this._tutorialData = new Map(Object.entries(tutorialData));
  }

  /**
   * A record the game cannot trust gives way to a fresh one, written over it at once. The page is not
   * reloaded: a store that keeps the old text (a host page) would bring it back on every reload.
   */
  private _startOver(reason: string): void {
    this._log(`[SavedData] The stored progress is discarded (${reason}); the game starts over.`);
    this._coins = 0;
    this.reset();
    this.save();
  }
}

function copySticker(s: PlacedSticker): PlacedSticker {
  return { sticker: s.sticker, x: s.x, y: s.y, scale: s.scale, rotation: s.rotation };
}
