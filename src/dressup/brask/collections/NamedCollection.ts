/**
 * A named collection read from a definition file. Entries whose names are whole numbers come
 * first in ascending numeric order, then the others in document order.
 */
export class NamedCollection<T = unknown> {
  private readonly _entries = new Map<string, T>();
  private _ordered: string[] | null = null;

  constructor(
    /** The collection's own name (its element id or name). */
    readonly name = '',
  ) {}

  /** Stores a value; a later value of the same name replaces the earlier one in its place. */
  set(name: string, value: T): void {
    if (!this._entries.has(name)) this._ordered = null;
    this._entries.set(name, value);
  }

  /** The value of an entry, or undefined. */
  get(name: string): T | undefined {
    return this._entries.get(name);
  }

  /** Whether an entry of that name exists. */
  has(name: string): boolean {
    return this._entries.has(name);
  }

  /** Entry names in collection order. */
  names(): readonly string[] {
    if (!this._ordered) {
      const all = [...this._entries.keys()];
      const numeric = all.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
      this._ordered = [...numeric, ...all.filter((n) => !isWholeNumber(n))];
    }
    return this._ordered;
  }

  /** Values in collection order. */
  values(): T[] {
    return this.names().map((n) => this._entries.get(n) as T);
  }

  /** The value at a position in collection order. */
  at(index: number): T | undefined {
    const name = this.names()[index];
    return name === undefined ? undefined : this._entries.get(name);
  }

  /** Number of entries. */
  get count(): number {
    return this._entries.size;
  }
}

/** Whether a name is a whole number written in decimal digits. */
export function isWholeNumber(name: string): boolean {
  return /^\d+$/.test(name);
}
