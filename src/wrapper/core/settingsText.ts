import type { SettingValue, SettingsTable } from './SettingsTable';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;
const PREFIXED = /^0(x[0-9a-f]+|o[0-7]+|b[01]+)$/i;
const INFINITY = /^[+-]?Infinity$/;

/** Reads one value the way the language's text-to-number conversion does; texts stay texts. */
export function settingValue(raw: string): number | string {
  if (raw === '') return raw;
  const trimmed = raw.trim();
  if (trimmed === '') return 0;
  if (DECIMAL.test(trimmed) || PREFIXED.test(trimmed) || INFINITY.test(trimmed)) return Number(trimmed);
  return raw;
}

/** Parses settings text: one "KEY,value[,value…]" line each; "//" lines and empty lines are skipped. */
export function parseSettingsText(text: string): SettingsTable {
  const table: SettingsTable = {};
  for (const line of text.split('\n')) {
    if (line === '' || line.startsWith('//')) continue;
    const [key, ...fields] = line.split(',');
    const values = fields.map(settingValue);
    let value: SettingValue;
    if (values.length === 1) value = values[0]!;
    else value = values;
    table[key!] = value;
  }
  return table;
}
