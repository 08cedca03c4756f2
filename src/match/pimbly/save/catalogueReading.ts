import type { Flag } from '../levels/Flag';

/** A parsed JSON object, by field. */
export type Fields = Record<string, unknown>;

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Collects the faults of one data file while it is read, and logs them as one line naming the file, so a
 * broken file is reported once however many readers take it.
 */
export class CatalogueFaults {
  private readonly _faults: string[] = [];

  constructor(readonly file: string) {}

  add(fault: string): void {
    this._faults.push(fault);
  }

  /** The file's top-level object; anything else is a fault and reads as an object without fields. */
  root(raw: unknown): Fields {
    if (isFields(raw)) return raw;
    this.add('it is not a JSON object');
    return {};
  }

  /** The list under `field` of `fields`; a missing or wrong one is a fault and gives an empty list. */
  list(fields: Fields, field: string): unknown[] {
    const value = fields[field];
    if (Array.isArray(value)) return value;
    this.add(`${field} is not a list; none are used`);
    return [];
  }

  /** `field` of an entry as a flag; anything but "true" and "false" is a fault and reads "false". */
  flag(entry: Fields, where: string, field: string): Flag {
    const value = entry[field];
    if (value === 'true' || value === 'false') return value;
    this.add(`${where}.${field} is ${JSON.stringify(value)}, not "true" or "false"; "false" is used`);
    return 'false';
  }

  /**
   * The entries of `list` that `read` accepts; `read` names the first bad field (the entry is left out),
   * and an id met before leaves out the later entry.
   */
  entries<T extends object>(
    list: unknown[],
    field: string,
    read: (entry: Fields, where: string) => T | string,
  ): T[] {
    const kept: T[] = [];
    const ids = new Set<string>();
    for (const [index, entry] of list.entries()) {
      const where = `${field}[${index}]`;
      const result = isFields(entry) ? read(entry, where) : 'it is not an object';
      const id = typeof result === 'object' && 'id' in result ? String(result.id) : undefined;
      if (typeof result === 'string') this.add(`${where} is left out: ${result}`);
      else if (id !== undefined && ids.has(id)) this.add(`${where} is left out: its id ${id} is used before`);
      else {
        if (id !== undefined) ids.add(id);
        kept.push(result);
      }
    }
    return kept;
  }

  /** Logs the faults, if any, as one line. */
  report(log: (message: string) => void): void {
    if (this._faults.length > 0)
      log(`[Catalogue] ${this.file} has faults; the game goes on without them: ${this._faults.join('; ')}.`);
  }
}

/** The fault of a field that fails its test, or none. */
export function badField(entry: Fields, field: string, test: (value: unknown) => boolean, expected: string) {
  return test(entry[field]) ? undefined : `${field} is ${JSON.stringify(entry[field])}, not ${expected}`;
}

export const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const isWholeNumber = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0;
export const isPositive = (value: unknown): value is number => isNumber(value) && value > 0;

/**
 * A reader that reads each parsed file once: every caller gets the same typed record, and the faults are
 * logged once.
 */
export function cachedReader<T>(
  read: (raw: unknown, faults: CatalogueFaults) => T,
  file: string,
): (raw: unknown, log?: (message: string) => void) => T {
  const readings = new WeakMap<object, T>();
  return (raw, log = console.warn) => {
    const cached = isFields(raw) ? readings.get(raw) : undefined;
    if (cached) return cached;
    const faults = new CatalogueFaults(file);
    const result = read(raw, faults);
    faults.report(log);
    if (isFields(raw)) readings.set(raw, result);
    return result;
  };
}
