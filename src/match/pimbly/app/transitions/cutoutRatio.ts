import type { PointData } from 'pixi.js';

/**
 * The aspect correction that keeps the cutout shape in its own proportions on a canvas of any shape:
 * (1, below 1) on a canvas wider than the texture, (1 or more, 1) on a narrower one. A size that is not
 * positive (a canvas not laid out yet, a texture not loaded) gives (1, 1) rather than a division by zero.
 */
export function cutoutRatio(
  canvasWidth: number,
  canvasHeight: number,
  textureWidth: number,
  textureHeight: number,
): PointData {
  if (!(canvasWidth > 0 && canvasHeight > 0 && textureWidth > 0 && textureHeight > 0)) return { x: 1, y: 1 };
  const canvas = canvasWidth / canvasHeight;
  const texture = textureWidth / textureHeight;
  if (!Number.isFinite(canvas) || !Number.isFinite(texture)) return { x: 1, y: 1 };
  return canvas / texture > 1 ? { x: 1, y: texture / canvas } : { x: texture / canvas, y: 1 };
}
