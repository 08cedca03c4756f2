import type { GlobalSettings } from './GlobalSettings';
import type { LevelRecord } from './LevelRecord';

/** The level data file: the shared rules and the levels by id ("1" to "40"). */
export interface LevelData {
  settings: GlobalSettings;
  levels: Record<string, LevelRecord>;
}

export const LEVELS_FILE = 'levels.json';
export const LEVEL_COUNT = 40;

/** The level ids in play order. */
export const LEVEL_IDS: readonly string[] = Array.from({ length: LEVEL_COUNT }, (_, i) => String(i + 1));

/** The level of this id, given as a number or as text ("05" is 5); none for an id the data lacks. */
export function levelRecord(data: LevelData, id: string | number): LevelRecord | undefined {
  const key = String(Number(id));
  return Object.hasOwn(data.levels, key) ? data.levels[key] : undefined;
}
