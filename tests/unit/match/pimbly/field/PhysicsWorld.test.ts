import { describe, expect, it } from 'vitest';
import { PhysicsWorld } from '../../../../../src/match/pimbly/field/physics/PhysicsWorld';

/** Each wall box of a 570 by 700 field: centre, side lengths and tilt in degrees, from its corners. */
function walls(): { x: number; y: number; width: number; height: number; tilt: number }[] {
  const world = new PhysicsWorld(1000);
  world.addWalls(570, 700);
  const boxes: number[][] = [];
  world.forEachShape({
    circle: () => undefined,
    box: (corners) => boxes.push([...corners]),
    convex: () => undefined,
  });
  const round = (n: number) => Math.round(n * 10) / 10;
  return boxes.map(([x0, y0, x1, y1, x2, y2]) => ({
    x: round((x0! + x2!) / 2),
    y: round((y0! + y2!) / 2),
    width: round(Math.hypot(x1! - x0!, y1! - y0!)),
    height: round(Math.hypot(x2! - x1!, y2! - y1!)),
    tilt: round((Math.atan2(y1! - y0!, x1! - x0!) * 180) / Math.PI),
  }));
}

describe('the field frame', () => {
  it('is a V floor of two slabs sloping down to the middle, two side walls and a ceiling', () => {
    expect(walls()).toEqual([
      { x: 142.5, y: 700, width: 380, height: 100, tilt: 8 },
      { x: 427.5, y: 700, width: 380, height: 100, tilt: -8 },
      // The inner faces at x 0 and 570 and y −1390; thick outwards.
      { x: -100, y: -350, width: 200, height: 2100, tilt: 0 },
      { x: 670, y: -350, width: 200, height: 2100, tilt: 0 },
      { x: 285, y: -1490, width: 570, height: 200, tilt: 0 },
    ]);
  });
});
