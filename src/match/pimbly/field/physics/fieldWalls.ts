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
/** The floor slabs' tilt: each slopes down towards the middle, making a shallow V. */
const FLOOR_TILT = (8 * Math.PI) / 180;

/**
 * The five walls of a field of that size: two overlapping floor slabs, side walls from y = −height to
 * y = height (so icons waiting above the field are already between them), and a ceiling at y = −height.
 */
export function fieldWalls(width: number, height: number): WallBox[] {
  return [
    { x: width / 4, y: height, width: width / 1.5, height: 5 * T, angle: FLOOR_TILT },
    { x: (3 * width) / 4, y: height, width: width / 1.5, height: 5 * T, angle: -FLOOR_TILT },
    { x: -T / 2, y: 0, width: T, height: 2 * height, angle: 0 },
    { x: width + T / 2, y: 0, width: T, height: 2 * height, angle: 0 },
    { x: width / 2, y: -height, width, height: T, angle: 0 },
  ];
}
