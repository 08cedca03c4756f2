import type { Point } from './values';

/** A parsed item description: element name to value, plus the members the parser adds. */
export type ItemDescription = Record<string, unknown>;

/** Tween entry: every attribute of a tween element, numeric texts as numbers. */
export type TweenRecord = Record<string, string | number>;

/**
 * An ordered asset list of a screen, level, group or the preloader. Items and groups keep
 * document order; a group is one entry holding a nested list.
 */
export class AssetList {
  /** Entry keys in document order (registry keys for items, ids for groups). */
  readonly keys: string[] = [];
  /** Entry values, index for index with `keys`. */
  readonly values: (ItemDescription | AssetList)[] = [];
  /** Position of the list (groups start at (0, 0)); absent for a list without one. */
  position: Point | undefined;
  /** The list's own tween entries. */
  tweens: TweenRecord[] | undefined;

  /** Appends an entry. */
  add(key: string, value: ItemDescription | AssetList): void {
    this.keys.push(key);
    this.values.push(value);
  }

  /** Number of entries. */
  get length(): number {
    return this.keys.length;
  }
}
