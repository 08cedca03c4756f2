// Where the game screen puts its pieces, in the coordinates of the 1900 by 768 layout area. The field
// and the heads-up display move with the canvas width; everything else keeps its place by the centre.
import type { PointData } from 'pixi.js';

/** The field stands a little above the layout area's top, so its floor sits low. */
export const FIELD_Y = -15;
/** Offsets from the layout area's centre. */
export const DECORATION_OFFSET: PointData = { x: 200, y: -290 };
export const CAMERA_FLASH_OFFSET: PointData = { x: 350, y: -100 };
/** The skaters' y; their x is `skatersX`. */
export const SKATERS_OFFSET: PointData = { x: 250, y: -150 };
export const FEVER_LIGHTS_OFFSET: PointData = { x: 0, y: -50 };

/**
 * The field's left edge from the HUD's: the score column and the shuffle button reach 125 into the
 * HUD, and the field's frame draws its left post 38 left of the field.
 */
const FIELD_FROM_HUD = 170;
/** The skaters' place from the field's right edge: the frame's right post and the lead's ponytail clear. */
const SKATERS_FROM_FIELD = 75;

/** The HUD's x: left of the field, but never past the visible left edge. */
export function hudX(centreX: number, fieldWidth: number, canvasWidth: number): number {
  return Math.round(Math.max(centreX - fieldWidth - 100, centreX - canvasWidth / 2));
}

/** The field's x: a fixed step right of the HUD, so the HUD's column never covers the frame. */
export function fieldX(centreX: number, fieldWidth: number, canvasWidth: number): number {
  return hudX(centreX, fieldWidth, canvasWidth) + FIELD_FROM_HUD;
}

/** The skaters' x: by the centre, pushed right where the field has moved towards them on narrow canvases. */
export function skatersX(centreX: number, fieldWidth: number, canvasWidth: number): number {
  return Math.max(
    centreX + SKATERS_OFFSET.x,
    fieldX(centreX, fieldWidth, canvasWidth) + fieldWidth + SKATERS_FROM_FIELD,
  );
}

/** Where the large messages pop up, in field coordinates: the field's right wall, half way down. */
export function messagePoint(field: { width: number; height: number }): PointData {
  return { x: field.width, y: field.height / 2 };
}

/**
 * The dark band over the field's rounded top edge, in field coordinates less 20 in x: down the left
 * side, round the top corners, up the right side. Icons entering the field are hidden above it.
 */
export const TOP_BAND = {
  x: -20,
  alpha: 0.5,
  /** From (0, 0): lines to a point, and quadratic curves through a control point to a point. */
  path: [
    ['line', 0, 200],
    ['line', 11, 200],
    ['curve', 15, 130, 65, 115],
    ['line', 550, 115],
    ['curve', 606, 134, 597, 200],
    ['line', 632, 200],
    ['line', 632, 0],
  ],
} as const;
