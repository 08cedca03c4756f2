/*
 * Lists the JSON files loaded as plain data. `copy` resolves per language, so German gets
 * `data/strings_de.json`; the other rows have one fixed path.
 */
import type { ContentEntry } from './contentEntry';
import { DATA_DIR } from './contentPaths';

/** The game's JSON data files, copied from data/pimbly/ by the build. */
export const DATA_FILES = [
  { name: 'copy', kind: 'data', location: { localized: DATA_DIR + 'strings_', ext: '.json' } },
  { name: 'config', kind: 'data', location: { fixed: DATA_DIR + 'config.json' } },
  { name: 'levels', kind: 'data', location: { fixed: DATA_DIR + 'levels.json' } },
  { name: 'scrapbook', kind: 'data', location: { fixed: DATA_DIR + 'scrapbook.json' } },
  { name: 'shop', kind: 'data', location: { fixed: DATA_DIR + 'shop.json' } },
  { name: 'daily', kind: 'data', location: { fixed: DATA_DIR + 'daily.json' } },
] as const satisfies readonly ContentEntry[];

/**
 * `as const` keeps each name literal, so this union follows the rows.
 */
export type DataFileName = (typeof DATA_FILES)[number]['name'];
