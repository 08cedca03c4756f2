/*
 * Checks how the model keeps the best score and chooses levels. Each model gets a storage object,
 * a level count and a fake game whose draws list feeds the random choice. Scores go in through
 * setCurrentScore and are checked in the storage data or read back through getHighScore, which has
 * to turn unusable text into 0. Warnings are silenced by spies where they are expected, and the
 * spies are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  GameModel,
  type ScoreStorage,
} from '../../../../../../src/dressup/skarvel/game/minigameBase/gameModel';
import { FakeGame } from '../../../fakeGame';

/**
 * The key used while the page sets no prefix of its own.
 */
const KEY = 'TaviMirelSkarvel__highScore';

function memoryStorage(
  initial: Record<string, string> = {},
): ScoreStorage & { data: Record<string, string> } {
  // Copied, so writes do not reach the caller's object; the copy is exposed for the tests to
  // inspect.
  const data = { ...initial };
  return {
    data,
    // A missing key gives null, as in web storage, while an empty text is returned as it is.
    getItem: (key) => data[key] ?? null,
    setItem: (key, value) => {
      data[key] = value;
    },
  };
}

function model(storage: ScoreStorage | null, levels = 1, game = new FakeGame()): GameModel {
  return new GameModel(game, () => levels, storage);
}

afterEach(() => vi.restoreAllMocks());

describe('high score', () => {
  it.each([
    [undefined, 0],
    ['120', 120],
    ['0', 0],
    ['abc', 0],
    ['-5', 0],
    ['Infinity', 0],
    ['', 0],
  ])('stored %o reads as %d', (stored, score) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An undefined row leaves the key out altogether, unlike the row that stores an empty text.
    const storage = memoryStorage(stored === undefined ? {} : { [KEY]: stored });
    expect(model(storage).getHighScore()).toBe(score);
  });

  it('writes only a strictly greater score, as decimal text', () => {
    const storage = memoryStorage({ [KEY]: '300' });
    const m = model(storage);
    m.setCurrentScore(300);
    expect(storage.data[KEY]).toBe('300');
    m.setCurrentScore(450);
    expect(storage.data[KEY]).toBe('450');
    expect(m.getCurrentScore()).toBe(450);
  });

  it('writes nothing for 0 with nothing stored', () => {
    const storage = memoryStorage();
    model(storage).setCurrentScore(0);
    expect(storage.data).toEqual({});
  });

  it('a corrupt stored score is beaten by any positive score', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = memoryStorage({ [KEY]: 'NaN' });
    model(storage).setCurrentScore(10);
    expect(storage.data[KEY]).toBe('10');
  });

  it('survives storage that throws: reads 0, keeps a new best in memory', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const broken: ScoreStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('quota');
      },
    };
    const m = model(broken);
    expect(m.getHighScore()).toBe(0);
    expect(() => m.setCurrentScore(200)).not.toThrow();
    expect(m.getHighScore()).toBe(200);
    // Three calls reach the model but only two warnings may appear, so at least one call stays
    // quiet.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('uses the page prefix for its key', () => {
    (globalThis as { STORAGE_PREFIX?: string }).STORAGE_PREFIX = 'other__';
    try {
      const storage = memoryStorage();
      model(storage).setCurrentScore(5);
      expect(storage.data).toEqual({ other__highScore: '5' });
    } finally {
      // Removed even when an expectation fails, or later tests would use the other key.
      delete (globalThis as { STORAGE_PREFIX?: string }).STORAGE_PREFIX;
    }
  });
});

describe('levels and replay', () => {
  it('with one level, a random level is 0 and nothing changed', () => {
    const m = model(memoryStorage());
    expect(m.chooseRandomLevel()).toBe(0);
    expect(m.getPreviousLevel()).toBe(0);
    expect(m.hasLevelChanged()).toBe(false);
    expect(m.shouldShowLevelSelect()).toBe(false);
  });

  it('draws until another level comes up, at most ten times', () => {
    const game = new FakeGame();
    const m = model(memoryStorage(), 3, game);
    // Starting from level 0, both zeros are rejected and the 2 is taken.
    game.draws = [0, 0, 2];
    expect(m.chooseRandomLevel()).toBe(2);
    game.draws = Array(12).fill(2);
    expect(m.chooseRandomLevel()).toBe(2);
    // Level 2 is already current, so ten of the twelve draws are spent before the model gives up
    // and keeps it.
    expect(game.draws).toHaveLength(2);
  });

  it('setting the current level again makes no change', () => {
    const m = model(memoryStorage(), 2);
    m.setLevel(1);
    expect(m.hasLevelChanged()).toBe(true);
    m.setLevel(1);
    // The answer concerns the latest setLevel only, not any change since the start.
    expect(m.hasLevelChanged()).toBe(false);
    m.setReplayingLevel(true);
    expect(m.isReplayingLevel()).toBe(true);
    m.resetScore();
    expect(m.getCurrentScore()).toBe(0);
  });
});
