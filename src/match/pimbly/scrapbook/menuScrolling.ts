import type { Box } from './pageGeometry';

/** Where the thumb stands and how far along its track, 0 to 1 on each axis. */
export interface ThumbPlace {
  x: number;
  y: number;
  fractionX: number;
  fractionY: number;
}

/** A fraction of the travel, clamped to 0..1; a track no longer than the thumb has no travel and gives 0. */
function fractionOf(offset: number, travel: number): number {
  if (!(travel > 0)) return 0;
  return Math.max(0, Math.min(1, offset / travel));
}

/**
 * The thumb asked to stand at `wanted`: kept inside `range` (offsets from `start`), and the fraction
 * of its travel, taken from the asked place before the clamp.
 */
export function thumbPlace(
  start: { x: number; y: number },
  range: Box,
  wanted: { x: number; y: number },
  thumb: { width: number; height: number },
  out: ThumbPlace,
): ThumbPlace {
  const dx = wanted.x - start.x;
  const dy = wanted.y - start.y;
  out.x = clampAxis(start.x, dx, range.x, range.width, thumb.width);
  out.y = clampAxis(start.y, dy, range.y, range.height, thumb.height);
  out.fractionX = fractionOf(dx, range.x + range.width - thumb.width);
  out.fractionY = fractionOf(dy, range.y + range.height - thumb.height);
  return out;
}

function clampAxis(start: number, d: number, low: number, length: number, size: number): number {
  if (d < low) return start + low;
  if (d + size > low + length) return Math.max(start + low, start + low + length - size);
  return start + d;
}

/**
 * The panel's offset for a scroll fraction: 0 at the top, the content's overhang at 1. A list
 * shorter than the mask gives a positive value, which the stacking ignores.
 */
export function panelOffset(maskHeight: number, panelHeight: number, fraction: number): number {
  return (maskHeight - panelHeight) * fraction;
}

/** Gap between thumbnails in the panel. */
export const THUMBNAIL_GAP = 10;

/** Centre heights of thumbnails stacked from the top with the gap, moved up by the offset (never down). */
export function stackedCentres(heights: readonly number[], offset: number, out: number[]): number[] {
  const o = Math.min(offset, 0);
  out.length = heights.length;
  let top = 0;
  for (let i = 0; i < heights.length; i++) {
    out[i] = top + heights[i]! / 2 + o;
    top += heights[i]! + THUMBNAIL_GAP;
  }
  return out;
}

/** Height of the stacked thumbnails, gaps included (a masked panel measures only its window). */
export function stackHeight(heights: readonly number[]): number {
  let total = 0;
  for (const h of heights) total += h;
  return heights.length > 0 ? total + THUMBNAIL_GAP * (heights.length - 1) : 0;
}
