/** One static box of the field's frame, centred on (x, y), turned by `angle` radians from x towards y. */
export interface WallBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly angle: number;
}

/** Wall thickness. */
const T = 20;
/**
 * The side walls and the ceiling reach this far outwards, their inner faces where walls of thickness T
 * would have them: an icon that a landing block squeezes out sideways at 40 pixels a frame went through
 * a wall only T thick.
 */
const OUTER = 10 * T;
/** The floor slabs' tilt: each slopes down towards the middle, making a shallow V. */
const FLOOR_TILT = (8 * Math.PI) / 180;

/**
 * How many field heights above the field the ceiling lies. At one, a batch of new icons taller than the
 * field (a full field with a few blocks in its rows) would wait in or above the ceiling, and those icons
 * would fall outside the walls.
 */
const HEADROOM = 2;

/**
 * The five walls of a field of that size: two overlapping floor slabs, side walls from the ceiling down
 * to y = height (so icons waiting above the field are already between them), and the ceiling.
 */
export function fieldWalls(width: number, height: number): WallBox[] {
  const top = -HEADROOM * height;
  return [
    { x: width / 4, y: height, width: width / 1.5, height: 5 * T, angle: FLOOR_TILT },
    { x: (3 * width) / 4, y: height, width: width / 1.5, height: 5 * T, angle: -FLOOR_TILT },
    { x: -OUTER / 2, y: (top + height) / 2, width: OUTER, height: height - top, angle: 0 },
    { x: width + OUTER / 2, y: (top + height) / 2, width: OUTER, height: height - top, angle: 0 },
    { x: width / 2, y: top + T / 2 - OUTER / 2, width, height: OUTER, angle: 0 },
  ];
}
