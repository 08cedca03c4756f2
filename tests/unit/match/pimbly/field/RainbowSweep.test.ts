// @vitest-environment happy-dom
import { gsap } from 'gsap';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import { RainbowSweep } from '../../../../../src/match/pimbly/field/RainbowSweep';
import type { FieldPoint } from '../../../../../src/match/pimbly/play/fieldGeometry';
import { rainbowEnds } from '../../../../../src/match/pimbly/play/rainbowPath';
import { Animator } from '../../../../../src/match/zq3/Animator';
import { handClock } from '../../zq3/gsapClock';

/**
 * Checks the geometry and timing of the rainbow sweep without chance or real time. The test
 * supplies the numbers that choose corner and direction, and moves the sweep through a hand-run
 * clock or by calling advance itself. sweep() starts a RainbowSweep and records what its two
 * signals report; the tests hold those records against the head, the ends and the bands. The field
 * is 570 by 700 with y growing downwards, so its floor lies at y = 700.
 */
const W = 570;
const H = 700;
let clock: ReturnType<typeof handClock>;

beforeEach(() => {
  clock = handClock();
  Common.animator = new Animator();
  Common.animator.init();
});
// Some tests stop before their sweep has ended, and what it left on gsap's timeline must not run
// on into the next test.
afterEach(() => gsap.globalTimeline.clear());

/** Draws that follow the list, so the corner and the direction are chosen by the test. */
const draws =
  (...values: number[]) =>
  () =>
    values.shift()!;

/**
 * The listeners are attached before init, so nothing reported from the start on is missed. The
 * choices are used up in order, corner first and direction second. ended is handed back as a
 * function because a plain number would stay at 0, while points is the same array the listener
 * fills.
 */
function sweep(centre: FieldPoint, ...choices: number[]) {
  const rainbow = new RainbowSweep(centre, W, H, draws(...choices));
  const points: FieldPoint[] = [];
  let ended = 0;
  rainbow.signalSetChainPoint.add((p) => points.push(p));
  rainbow.signalEnd.add(() => ended++);
  rainbow.init();
  return { rainbow, points, ended: () => ended };
}

describe('the sweep path', () => {
  // The centre (300, 400) lies 300√2 from the left corner and √(270² + 300²) from the right one.
  const left = Math.hypot(300, 300);
  // About 403.6, which puts the right corner's ends at y ≈ 296.4 on the wall and x ≈ 166.4 on the
  // floor. The left distance is about 424.3, giving y ≈ 275.7 on its wall.
  const right = Math.hypot(270, 300);
  it.each([
    // Corner, then start: wall first or floor first.
    ['left corner, from the wall', 0.2, 0.7, { x: 0, y: 700 - left }, { x: left, y: 700 }],
    ['left corner, from the floor', 0.2, 0.2, { x: left, y: 700 }, { x: 0, y: 700 - left }],
    ['right corner, from the wall', 0.9, 0.9, { x: 570, y: 700 - right }, { x: 570 - right, y: 700 }],
  ])('%s: both ends as far from the corner as the centre', (_, corner, direction, start, end) => {
    const ends = rainbowEnds({ x: 300, y: 400 }, W, H, draws(corner, direction));
    expect(ends.start.x).toBeCloseTo(start.x);
    expect(ends.start.y).toBeCloseTo(start.y);
    expect(ends.end.x).toBeCloseTo(end.x);
    expect(ends.end.y).toBeCloseTo(end.y);
  });

  it('arcs low for a centre near the floor and high for one high in the field', () => {
    const highest = (centre: FieldPoint) => {
      const { rainbow } = sweep(centre, 0.2, 0.7);
      let top = Infinity;
      for (let t = 0; t <= 1; t += 0.01) {
        rainbow.advance(t, t);
        top = Math.min(top, rainbow.head.y);
      }
      return top;
    };
    // This centre is √(60² + 40²) ≈ 72 from the left corner, so the wall end lies near y = 628.
    // For the next one the distance is about 619 and the wall end near y = 81.
    expect(highest({ x: 60, y: 660 })).toBeGreaterThan(600);
    expect(highest({ x: 285, y: 150 })).toBeLessThan(160);
  });
});

describe('the sweep', () => {
  it('reports ten points in order along its way in 1.5 s, the first near its start and never its end', () => {
    const { rainbow, points, ended } = sweep({ x: 285, y: 300 }, 0.2, 0.7);
    clock.run(1.49);
    expect([points.length, ended()]).toEqual([10, 0]);
    clock.run(0.05);
    expect([points.length, ended(), rainbow.ended]).toEqual([10, 1, true]);
    const { start, end } = rainbow.ends;
    expect(Math.hypot(points[0]!.x - start.x, points[0]!.y - start.y)).toBeLessThan(5);
    const toEnd = points.map((p) => Math.hypot(p.x - end.x, p.y - end.y));
    // The distance to the end must never grow from one point to the next. The sort works on a
    // copy, since sorting in place would compare the array with itself.
    expect(toEnd).toEqual([...toEnd].sort((a, b) => b - a));
    expect(toEnd[9]).toBeGreaterThan(5);
    // The points are copies: the head moved on.
    expect(points[9]).not.toBe(rainbow.head);
  });

  it('reports a point per update at most, so fewer with fewer updates', () => {
    const { points, ended } = sweep({ x: 285, y: 300 }, 0.2, 0.7);
    for (let i = 0; i < 3; i++) clock.advance(0.5);
    expect([points.length, ended()]).toEqual([3, 1]);
  });

  it('lays its six bands across its way, 35 apart, from −105 to 70 beside the head', () => {
    const { rainbow } = sweep({ x: 285, y: 300 }, 0.2, 0.7);
    rainbow.advance(0.5, 0.5);
    const { x, y } = rainbow.head;
    // A second, slightly later position gives the direction of travel against which the bands are
    // measured.
    rainbow.advance(0.51, 0.51);
    const forward = { x: rainbow.head.x - x, y: rainbow.head.y - y };
    const sideways = rainbow.bands.map((band) => {
      const dx = band.x - rainbow.head.x;
      const dy = band.y - rainbow.head.y;
      // Across the way, not along it.
      expect(Math.abs(dx * forward.x + dy * forward.y) / Math.hypot(forward.x, forward.y)).toBeLessThan(1e-6);
      return Math.round(Math.hypot(dx, dy));
    });
    // A distance has no sign, so −105, −70 and −35 on one side read as 105, 70 and 35 here,
    // followed by 0, 35 and 70.
    expect(sideways).toEqual([105, 70, 35, 0, 35, 70]);
  });

  it('stands still while the game is paused, and a disposed sweep reports nothing', () => {
    const { points } = sweep({ x: 285, y: 300 }, 0.2, 0.7);
    clock.run(0.3);
    Common.animator.paused = true;
    const before = points.length;
    clock.run(1);
    expect(points.length).toBe(before);
    const second = sweep({ x: 285, y: 300 }, 0.2, 0.7);
    second.rainbow.dispose();
    clock.run(2);
    expect([second.points.length, second.ended()]).toEqual([0, 0]);
  });
});
