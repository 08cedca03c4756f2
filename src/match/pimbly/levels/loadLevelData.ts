import type { LevelData } from './LevelData';
import { readLevelData } from './readLevelData';

const loaded = new WeakMap<object, LevelData>();

/**
 * The typed level data of the parsed file that the asset manager holds. Every reader gets the same
 * record; the faults of the file are logged once, in one warning, and their parts replaced by safe values.
 */
export function loadLevelData(raw: unknown, log: (message: string) => void = console.warn): LevelData {
  const cached = typeof raw === 'object' && raw !== null ? loaded.get(raw) : undefined;
  if (cached) return cached;
  const { data, problems } = readLevelData(raw);
  if (problems.length > 0) {
    log(
      `[Levels] The level data has ${problems.length} fault(s); the game plays on with safe values:\n${problems.join('\n')}`,
    );
  }
  if (typeof raw === 'object' && raw !== null) loaded.set(raw, data);
  return data;
}
