import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describeIconType } from '../../../../../src/match/pimbly/field/describeIconType';
import type { IconDescription } from '../../../../../src/match/pimbly/field/IconDescription';
import type { LevelData } from '../../../../../src/match/pimbly/levels/LevelData';
import { loadLevelData } from '../../../../../src/match/pimbly/levels/loadLevelData';

const FILE = resolve(import.meta.dirname, '../../../../../data/pimbly/levels.json');

/** The shipped level data, read as the game reads it. */
export const levelData: LevelData = loadLevelData(JSON.parse(readFileSync(FILE, 'utf8')));

/** The description of a shipped kind by its key ("0", "S", "B", "2F3", "P1"...). */
export function kind(key: string): IconDescription {
  const type = levelData.settings.icon_types[key];
  if (!type) throw new Error(`no kind ${key}`);
  return describeIconType(type);
}

/** The opening fill of a level in grid order, as the game screen hands it to the field. */
export function firstIcons(level: string): IconDescription[] {
  return levelData.levels[level]!.first_icons.flat().map((cell) => kind(String(cell)));
}
