import type { Rect } from '../collections/values';

/**
 * The part of a rectangle that lies inside a picture of the given size, in whole pixels; at
 * least one pixel wide and high, so an engine frame made from it is never empty.
 */
export function clampedRegion(
  x: number,
  y: number,
  width: number,
  height: number,
  pictureWidth: number,
  pictureHeight: number,
): Rect {
  const left = Math.min(Math.max(0, Math.round(x)), Math.max(0, pictureWidth - 1));
  const top = Math.min(Math.max(0, Math.round(y)), Math.max(0, pictureHeight - 1));
  const right = Math.min(pictureWidth, Math.round(x + width));
  const bottom = Math.min(pictureHeight, Math.round(y + height));
  return { x: left, y: top, width: Math.max(1, right - left), height: Math.max(1, bottom - top) };
}
