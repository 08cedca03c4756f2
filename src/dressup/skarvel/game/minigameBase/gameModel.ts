import type { BraskGame } from '../../../brask/game/BraskGame';

/** Shipped prefix of the game's storage keys. */
export const DEFAULT_STORAGE_PREFIX = 'TaviMirelSkarvel__';

/** The storage operations the model uses. */
export type ScoreStorage = Pick<Storage, 'getItem' | 'setItem'>;

function storagePrefix(): string {
  const prefix = (globalThis as { STORAGE_PREFIX?: unknown }).STORAGE_PREFIX;
  return typeof prefix === 'string' ? prefix : DEFAULT_STORAGE_PREFIX;
}

function defaultStorage(): ScoreStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Level, scores and the replay flag; the high score survives a reload. */
export class GameModel {
  /** The level before the last change. */
  lastLevel = 0;
  /** Index of the level being played. */
  currentLevel = 0;
  /** Score of the last finished round. */
  currentScore = 0;
  /** Best score on this device. */
  highScore: number;
  /** True when the next game screen is a replay. */
  replayingLevel = false;

  constructor(
    readonly game: BraskGame,
    private readonly _levelCount: () => number,
    private readonly _storage: ScoreStorage | null = defaultStorage(),
  ) {
    this.highScore = this._readHighScore();
  }

  /** Stores the round's score; a higher one becomes the high score and is written. */
  setCurrentScore(score: number): void {
    this.currentScore = score;
    if (score > this.highScore) {
      this.highScore = score;
      this._writeHighScore(score);
    }
  }

  /** Score of the last round. */
  getCurrentScore(): number {
    return this.currentScore;
  }

  getHighScore(): number {
    return this.highScore;
  }

  /** Clears the round's score. */
  resetScore(): void {
    this.currentScore = 0;
  }

  /** The level being played. */
  getLevel(): number {
    return this.currentLevel;
  }

  /** The level before the last change. */
  getPreviousLevel(): number {
    return this.lastLevel;
  }

  /** Picks another level at random (up to 10 draws); with one level, that level. */
  chooseRandomLevel(): number {
    this.lastLevel = this.currentLevel;
    const last = this.getTotalLevels() - 1;
    for (let i = 0; i < 10 && this.currentLevel === this.lastLevel; i++) {
      this.currentLevel = this.game.between(0, Math.max(0, last));
    }
    return this.currentLevel;
  }

  setLevel(index: number): void {
    this.lastLevel = this.currentLevel;
    this.currentLevel = index;
  }

  /** Whether the last change moved to another level. */
  hasLevelChanged(): boolean {
    return this.lastLevel !== this.currentLevel;
  }

  /** Number of levels of the definitions. */
  getTotalLevels(): number {
    return this._levelCount();
  }

  /** Whether there is more than one level to choose from. */
  shouldShowLevelSelect(): boolean {
    return this.getTotalLevels() > 1;
  }

  /** Sets the replay flag. */
  setReplayingLevel(flag: boolean): void {
    this.replayingLevel = flag;
  }

  /** The replay flag. */
  isReplayingLevel(): boolean {
    return this.replayingLevel;
  }

  // A stored text that is not a finite, non-negative number counts as no score.
  private _readHighScore(): number {
    let text: string | null = null;
    try {
      text = this._storage?.getItem(`${storagePrefix()}highScore`) ?? null;
    } catch (error) {
      console.warn('[GameModel] high score could not be read:', error);
      return 0;
    }
    if (text === null) return 0;
    const value = text.trim() === '' ? NaN : Number(text);
    if (Number.isFinite(value) && value >= 0) return value;
    console.warn(`[GameModel] stored high score "${text}" is not a score; counted as 0`);
    return 0;
  }

  // A failing write keeps the score in memory; the round goes on.
  private _writeHighScore(score: number): void {
    try {
      this._storage?.setItem(`${storagePrefix()}highScore`, String(score));
    } catch (error) {
      console.warn('[GameModel] high score could not be stored:', error);
    }
  }
}
