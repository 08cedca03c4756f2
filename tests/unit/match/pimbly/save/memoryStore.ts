import type { ProgressStorage } from '../../../../../src/match/pimbly/save/ProgressStorage';

/** A store in memory whose operations can be made to fail, counting its writes. */
export class MemoryStore implements ProgressStorage {
  readonly items = new Map<string, string>();
  writes = 0;
  failWrites: Error | undefined;
  failReads: Error | undefined;

  getItem(key: string): string | null {
    if (this.failReads) throw this.failReads;
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw this.failWrites;
    this.writes++;
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
