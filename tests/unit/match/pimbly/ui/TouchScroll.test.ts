/*
 * Checks how touch points become scroll movement per frame. Most cases are scripts of presses,
 * moves, releases and frames, played one after another on a fresh scroller, with each frame's x
 * movement compared to the expected one. Touches only record a position; movement comes out when a
 * frame asks for it, so the order of touches and frames decides the result. The remaining tests
 * drive the scroller directly, to follow a glide to its end on both axes and to show that points
 * are copied.
 */
import { describe, expect, it } from 'vitest';
import { TouchScroll } from '../../../../../src/match/pimbly/ui/TouchScroll';

/**
 * A touch step carries x and an optional y, which play takes as 0 when left out.
 */
type Step =
  | ['start' | 'move' | 'end', number, number?]
  /** One frame: what `update` returns on x. */
  | ['frame', number];

/** Plays the steps and gives each frame's x movement beside the one expected. */
function play(steps: Step[]): { seen: number[]; expected: number[] } {
  const scroll = new TouchScroll();
  scroll.init();
  const seen: number[] = [];
  const expected: number[] = [];
  for (const step of steps) {
    if (step[0] === 'frame') {
      // Rounded to six places, because repeated multiplication leaves tiny binary errors: 20 gives
      // 18, then 16.2, then 14.58.
      seen.push(Number(scroll.update().x.toFixed(6)));
      expected.push(step[1]);
    } else {
      const point = { x: step[1], y: step[2] ?? 0 };
      if (step[0] === 'start') scroll.onTouchStart(point);
      else if (step[0] === 'move') scroll.onTouchMove(point);
      else scroll.onTouchEnd(point);
    }
  }
  return { seen, expected };
}

describe('TouchScroll', () => {
  it.each<[string, Step[]]>([
    [
      'a press without movement reports nothing, and the press point is never a start',
      [
        ['start', 500],
        ['frame', 0],
        ['frame', 0],
        ['move', 530],
        ['frame', 0],
        ['move', 540],
        ['frame', 10],
      ],
    ],
    [
      'while held, each frame the movement since the frame before; several moves add up, a still frame is 0',
      [
        ['start', 0],
        ['move', 100],
        ['frame', 0],
        ['move', 90],
        ['move', 70],
        ['frame', -30],
        ['frame', 0],
        ['move', 75],
        ['frame', 5],
      ],
    ],
    [
      'after a release the last frame’s movement glides on, a tenth less each frame',
      [
        ['start', 0],
        ['move', 0],
        ['frame', 0],
        ['move', 20],
        ['frame', 20],
        ['end', 20],
        ['frame', 18],
        ['frame', 16.2],
        ['frame', 14.58],
        ['move', 400],
        ['frame', 13.122],
      ],
    ],
    [
      'a new press stops a glide at once',
      [
        ['start', 0],
        ['move', 0],
        ['frame', 0],
        ['move', -40],
        ['frame', -40],
        ['end', -40],
        ['frame', -36],
        ['start', 0],
        ['frame', 0],
      ],
    ],
    [
      'moves before any press, or after the release, do nothing',
      [
        ['move', 10],
        ['frame', 0],
        ['move', 50],
        ['frame', 0],
        ['start', 0],
        ['end', 0],
        ['move', 80],
        ['frame', 0],
      ],
    ],
  ])('%s', (_, steps) => {
    // The first move seen by a frame after a press is only the starting point: press at 500, move
    // to 530, and the frame gives 0; the move to 540 then gives 10.
    const { seen, expected } = play(steps);
    expect(seen).toEqual(expected);
  });

  it('a glide comes to rest at exactly 0 within two seconds and stays there, on both axes', () => {
    const scroll = new TouchScroll();
    scroll.init();
    scroll.onTouchStart({ x: 0, y: 0 });
    // A move on the press point gives the next frame its starting position. Without it the move to
    // (60, -25) would be that start and there would be no movement to glide on.
    scroll.onTouchMove({ x: 0, y: 0 });
    scroll.update();
    scroll.onTouchMove({ x: 60, y: -25 });
    scroll.update();
    scroll.onTouchEnd({ x: 60, y: -25 });
    let frames = 0;
    let moved = { x: 60, y: -25 };
    // 120 frames are two seconds at 60 a second; the limit also ends the loop if the glide never
    // stops.
    while ((moved.x !== 0 || moved.y !== 0) && frames < 120) {
      // Spread into a new object, so the comparison with the frame before holds even if update
      // hands out the same object each time. In the check on x, the 1 takes over once x is 0, as
      // nothing is less than 0 in size.
      const next = { ...scroll.update() };
      // Never reverses, never speeds up.
      expect(Math.abs(next.x)).toBeLessThan(Math.abs(moved.x) || 1);
      // y glides from -25 towards 0, so a positive value would mean it had overshot.
      expect(Math.sign(next.y)).not.toBe(1);
      moved = next;
      frames++;
    }
    expect(moved).toEqual({ x: 0, y: 0 });
    // After 60 frames at a tenth less each, 60 has shrunk to about 0.11, so the glide must not be
    // cut off while movement is still visible. Shrinking alone would not reach exactly 0 in 120
    // frames.
    expect(frames).toBeGreaterThan(60);
    expect({ ...scroll.update() }).toEqual({ x: 0, y: 0 });
  });

  it('keeps the values of a point the caller goes on changing', () => {
    const scroll = new TouchScroll();
    scroll.init();
    const pointer = { x: 100, y: 0 };
    scroll.onTouchStart(pointer);
    scroll.onTouchMove(pointer);
    // Changed after the move was reported: the start must stay 100, not become 130.
    pointer.x = 130;
    expect(scroll.update().x).toBe(0);
    scroll.onTouchMove(pointer);
    pointer.x = 999;
    // 130 - 100 = 30; a kept reference would have read 999.
    expect(scroll.update().x).toBe(30);
  });
});
