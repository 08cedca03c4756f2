/*
 * Checks the push that drives pieces away from a point. impulseForce works out a force from the
 * distance, or reports that the piece is out of reach. Push keeps a force and a point, and each
 * decay multiplies the force by the damping until it is spent.
 */
import { describe, expect, it } from 'vitest';
import { impulseForce, Push } from '../../../../../src/match/pimbly/play/Push';

/** How many frames the push acts: one application, then the decay, until it is spent. */
function framesActing(fx: number, fy: number, damping: number): number {
  const push = new Push({ x: fx, y: fy }, { x: 0, y: 0 }, damping);
  let frames = 1;
  // The count starts at 1 because the force acts once before the first decay.
  while (push.decay()) frames++;
  return frames;
}

describe('push', () => {
  // 1000 × 0.3^7 ≈ 0.22 still acts and 1000 × 0.3^8 ≈ 0.07 does not: one application plus seven
  // decays.
  it.each([
    [1000, 1000],
    [-1000, -1000],
    [1000, -1000],
    [-1000, 1000],
    [0, -1000],
  ])('(%d, %d) with damping 0.3 acts 8 frames, whichever way it points', (fx, fy) => {
    expect(framesActing(fx, fy, 0.3)).toBe(8);
  });

  it('lasts while either component is still 0.1 or more in size', () => {
    // 0.5 × 0.3 = 0.15 is still acting; 0.045 is not.
    expect(framesActing(0.5, 0, 0.3)).toBe(2);
    expect(framesActing(0, -0.5, 0.3)).toBe(2);
    expect(framesActing(0.2, 0.2, 0.3)).toBe(1);
  });

  it('keeps its own copies of the force and the point', () => {
    const force = { x: 10, y: 0 };
    const point = { x: 1, y: 2 };
    const push = new Push(force, point, 0.5);
    push.decay();
    point.x = 99;
    expect([force.x, push.force.x, push.point.x]).toEqual([10, 5, 1]);
  });
});

describe('impulse force', () => {
  // Every call writes into this one object, so the helper copies the numbers into a new array.
  const out = { x: 0, y: 0 };
  const at = (x: number, y: number, strength = 25, radius = 250) =>
    impulseForce({ x: 100, y: 100 }, x, y, strength, radius, out) ? [out.x, out.y] : null;

  it('is strength × (radius − distance), pointing away from the point', () => {
    expect(at(300, 100)).toEqual([25 * 50, 0]);
    expect(at(100, 0)).toEqual([0, -25 * 150]);
    // The offset (30, 40) is 50 long, so a force of 25 × 200 = 5000 splits into 3000 and 4000.
    const [x, y] = at(130, 140)!;
    expect([x / 30, y / 40]).toEqual([(25 * 200) / 50, (25 * 200) / 50]);
  });

  it('pushes a piece right on the point towards −x with the full strength', () => {
    // At distance 0 there is no direction to take, so a fixed one is needed.
    expect(at(100, 100)).toEqual([-25 * 250, 0]);
  });

  it('does not reach the radius', () => {
    expect(at(350, 100)).toBeNull();
    expect(at(350.1, 100)).toBeNull();
  });
});
