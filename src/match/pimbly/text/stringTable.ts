// Reading the current language's string table and the texts in it.
import type { AssetManager } from '../../zq3/AssetManager';
import { PLACEHOLDER } from './stringKeys';

/** The loaded string table: texts by key, as the file has them. */
export type StringTableData = Readonly<Record<string, unknown>>;

/** The resource name the boot loads the table under. */
export const STRING_TABLE_RESOURCE = 'copy';

const EMPTY: StringTableData = Object.freeze({});
let _reportedMissing = false;

/**
 * The loaded string table. Without one (the file failed or is not an object) every text is shown as
 * given; that is said once in the log rather than stopping the screen that asked.
 */
export function readStringTable(assets: AssetManager): StringTableData {
  let table: unknown;
  try {
    table = assets.getJSON(STRING_TABLE_RESOURCE);
  } catch {
    table = undefined;
  }
  if (typeof table === 'object' && table !== null && !Array.isArray(table)) return table as StringTableData;
  if (!_reportedMissing) {
    _reportedMissing = true;
    console.error(
      `[TranslatableText] No string table "${STRING_TABLE_RESOURCE}" is loaded: texts show their keys.`,
    );
  }
  return EMPTY;
}

/** The table's text for a key, else the given value itself; either in upper case. */
export function lookUpText(table: StringTableData, value: string): string {
  const entry = Object.hasOwn(table, value) ? table[value] : undefined;
  return (typeof entry === 'string' ? entry : value).toUpperCase();
}

/** The text with its first placeholder replaced by the number. */
export function withNumber(text: string, value: number): string {
  return text.replace(PLACEHOLDER, String(value));
}
