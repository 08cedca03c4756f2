import type { ItemDescription, TweenRecord } from '../../collections/AssetList';
import type { Point } from '../../collections/values';

// Readers shared by the property records.

/** The page's asset resolution divisor (`Scale`, 1 unless the boot view set another). */
export function pageScale(): number {
  const scale = (globalThis as { Scale?: unknown }).Scale;
  return typeof scale === 'number' && scale > 0 ? scale : 1;
}

/** A point member, or undefined. */
export function pointOf(d: ItemDescription, name: string): Point | undefined {
  const v = d[name] as Partial<Point> | undefined;
  return v && typeof v === 'object' && typeof v.x === 'number' && typeof v.y === 'number'
    ? (v as Point)
    : undefined;
}

/** A point member, or a fresh default. */
export function pointOr(d: ItemDescription, name: string, x: number, y: number): Point {
  return pointOf(d, name) ?? { x, y };
}

/** A scale point divided by `Scale` in place (the description keeps the divided point). */
export function dividedScale(d: ItemDescription, name = 'scale'): Point {
  const scale = pageScale();
  const given = pointOf(d, name);
  if (!given) return { x: 1 / scale, y: 1 / scale };
  given.x /= scale;
  given.y /= scale;
  return given;
}

/** A number member, or undefined. */
export function numberOf(d: ItemDescription, name: string): number | undefined {
  const v = d[name];
  return typeof v === 'number' ? v : undefined;
}

/** A text member (numbers as their decimal text), or undefined. */
export function textOf(d: ItemDescription, name: string): string | undefined {
  const v = d[name];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : undefined;
}

/** The item's tween entries. */
export function tweensOf(d: ItemDescription): TweenRecord[] | undefined {
  const v = d.tween;
  return Array.isArray(v) ? (v as TweenRecord[]) : undefined;
}
