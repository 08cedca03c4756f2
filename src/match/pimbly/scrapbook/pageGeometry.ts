import type { PointData } from 'pixi.js';

/** The paper rectangle in page coordinates: its top-left corner is the origin. */
export const PAGE_WIDTH = 654;
export const PAGE_HEIGHT = 522;
/** The paper and its strips lean by this much, in degrees. */
export const PAGE_TILT_DEGREES = -1.5;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Edges count as inside. */
export function isPointWithinRect(p: PointData, rect: Box): boolean {
  return p.x >= rect.x && p.x <= rect.x + rect.width && p.y >= rect.y && p.y <= rect.y + rect.height;
}

/** Whether two boxes share any point; touching edges count as overlap. */
export function boxesOverlap(a: Box, b: Box): boolean {
  return !(a.y > b.y + b.height || b.y > a.y + a.height || a.x > b.x + b.width || b.x > a.x + a.width);
}

/** Size of the axis-aligned box around a picture of that size, scaled and turned about its centre. */
export function turnedBoxSize(
  width: number,
  height: number,
  scale: number,
  rotation: number,
  out: { width: number; height: number },
): { width: number; height: number } {
  const cos = Math.abs(Math.cos(rotation));
  const sin = Math.abs(Math.sin(rotation));
  const w = Math.abs(width * scale);
  const h = Math.abs(height * scale);
  out.width = w * cos + h * sin;
  out.height = w * sin + h * cos;
  return out;
}

/** What the page needs of a placed sticker to hit-test it: its centre and its drawn box size. */
export interface PlacedBox {
  x: number;
  y: number;
  boxWidth: number;
  boxHeight: number;
}

/** The sticker's box, centred on it, in the coordinates its position is given in. */
export function placedBox(s: PlacedBox, out: Box): Box {
  out.x = s.x - s.boxWidth / 2;
  out.y = s.y - s.boxHeight / 2;
  out.width = s.boxWidth;
  out.height = s.boxHeight;
  return out;
}

const scratch: Box = { x: 0, y: 0, width: 0, height: 0 };
const paper: Box = { x: 0, y: 0, width: PAGE_WIDTH, height: PAGE_HEIGHT };

/**
 * Index of the topmost sticker under the point (the list runs bottom first), or -1. Only points on
 * the paper take a sticker.
 */
export function topStickerAt(stickers: readonly PlacedBox[], p: PointData): number {
  if (!isPointWithinRect(p, paper)) return -1;
  for (let i = stickers.length - 1; i >= 0; i--) {
    if (isPointWithinRect(p, placedBox(stickers[i]!, scratch))) return i;
  }
  return -1;
}

/** The point moved the shortest way onto the paper, edges included. */
export function pointOnPaper(p: PointData, out: { x: number; y: number }): { x: number; y: number } {
  out.x = Math.min(PAGE_WIDTH, Math.max(0, p.x));
  out.y = Math.min(PAGE_HEIGHT, Math.max(0, p.y));
  return out;
}

/**
 * The box around all the stickers, grown out to whole units so a render of it clips nothing; none
 * for an empty list.
 */
export function unionBox(stickers: readonly PlacedBox[], out: Box): Box | undefined {
  if (stickers.length === 0) return undefined;
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const s of stickers) {
    placedBox(s, scratch);
    left = Math.min(left, scratch.x);
    top = Math.min(top, scratch.y);
    right = Math.max(right, scratch.x + scratch.width);
    bottom = Math.max(bottom, scratch.y + scratch.height);
  }
  out.x = Math.floor(left);
  out.y = Math.floor(top);
  out.width = Math.max(1, Math.ceil(right) - out.x);
  out.height = Math.max(1, Math.ceil(bottom) - out.y);
  return out;
}
