import { Dictionary } from '../collections/dictionary';
import type { BraskGame } from '../game/BraskGame';

/** A display object as `checkOverlap` reads it. */
export interface AnchoredRect {
  x: number;
  y: number;
  width: number;
  height: number;
  anchor: { x: number; y: number };
}

/** Small shared operations of the framework and the rules. */
export const utils = {
  /** Sets the game canvas's cursor back to the default. */
  resetCursor(game: BraskGame): void {
    if (game.canvas) game.canvas.style.cursor = 'default';
  },

  /** True exactly when the value is missing or null. */
  isNullOrUndefined(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  },

  /** The declared name of the object's class, or the empty text. */
  getClassName(object: unknown): string {
    if (object === null || object === undefined) return '';
    const ctor = (object as { constructor?: { name?: string } }).constructor;
    return ctor?.name ?? '';
  },

  /** The sum divided by the length (not a number for an empty list). */
  average(values: readonly number[]): number {
    return utils.sum(values) / values.length;
  },

  /** The sum of the elements, from 0. */
  sum(values: readonly number[]): number {
    let total = 0;
    for (const v of values) total += v;
    return total;
  },

  /** The page's query parameters, in order, values not decoded. */
  getQueryParameters(
    search: string = globalThis.location?.search ?? '',
  ): Dictionary<string, string | undefined> {
    const result = new Dictionary<string, string | undefined>();
    const query = search.startsWith('?') ? search.slice(1) : search;
    for (const part of query.split('&')) {
      const pieces = part.split('=');
      result.add(pieces[0] as string, pieces[1]);
    }
    return result;
  },

  /** Whether two anchored rectangles overlap; rectangles that only touch do not. */
  checkOverlap(a: AnchoredRect, b: AnchoredRect): boolean {
    return (
      a.x + a.width * (1 - a.anchor.x) > b.x - b.width * b.anchor.x &&
      a.x - a.width * a.anchor.x < b.x + b.width * (1 - b.anchor.x) &&
      a.y + a.height * (1 - a.anchor.y) > b.y - b.height * b.anchor.y &&
      a.y - a.height * a.anchor.y < b.y + b.height * (1 - b.anchor.y)
    );
  },

  /** Shuffles the list in place; every order is equally likely. */
  shuffle<T>(list: T[], random: () => number = Math.random): void {
    for (let i = list.length; i >= 1; i--) {
      const j = Math.floor(random() * i);
      const held = list[i - 1] as T;
      list[i - 1] = list[j] as T;
      list[j] = held;
    }
  },

  /** Sets each field named like a child of the root element to that child's text as a number. */
  parseXMLFileToClass(document: Document, target: Record<string, unknown>): void {
    const root = document.documentElement;
    if (!root) return;
    for (const child of Array.from(root.children)) target[child.nodeName] = Number(child.textContent);
  },

  /** A shallow copy of a plain object or list; other values are returned unchanged. */
  clone<T>(value: T): T {
    if (typeof value !== 'object' || value === null) return value;
    if (Array.isArray(value)) return [...value] as T;
    // Class instances keep their prototype; own fields are copied like a plain object's.
    return Object.assign(Object.create(Object.getPrototypeOf(value) as object) as object, value) as T;
  },
};
