/*
 * Checks the scrolling arithmetic apart from the carousel. `drag` takes the row's position, the
 * movement, the row width and the time, and returns the new position; `glide` carries on from the
 * movement that `drag` left in `delta`. The scroller does not keep the position, so the caller
 * passes the last result back in. `steppedPage` covers the paged variant.
 */
import { describe, expect, it } from 'vitest';
import {
  CarouselScroll,
  steppedPage,
} from '../../../../../../src/dressup/skarvel/minigames/dressup/carouselScroll';

const settings = {
  stripWidth: 1026,
  paddingLeft: 20,
  paddingRight: 50,
  dragThreshold: 5,
  glideFactor: 0.92,
  stillAfterMs: 100,
};

describe('carousel scrolling', () => {
  it.each<[string, number, number, number, number]>([
    // name, x, dx, row width, new x
    ['a movement of 5 does not scroll', 0, 5, 1500, 0],
    ['nor one of -5', 0, -5, 1500, 0],
    ['6 does', 0, 6, 1500, 6],
    ['-6 does', 0, -6, 1500, -6],
    ['never right of the left padding', 15, 30, 1500, 20],
    ['never past the end with its right padding', -500, -40, 1500, 1026 - 1500 - 50],
    ['a row narrower than the strip stays', 0, 40, 720, 0],
  ])('%s', (_name, x, dx, rowWidth, expected) => {
    // With a row of 1500 the position may run from 1026 - 1500 - 50 = -524 up to 20. So -500 - 40
    // = -540 is held at -524, and 15 + 30 = 45 at 20.
    expect(new CarouselScroll(settings).drag(x, dx, rowWidth, 0)).toBe(expected);
  });

  it('glides on by the last movement times 0.92, 0.92 squared and so on', () => {
    const scroll = new CarouselScroll(settings);
    let x = scroll.drag(-100, -20, 1500, 0);
    const steps: number[] = [];
    for (let i = 0; i < 3; i++) {
      const next = scroll.glide(x, 1500);
      steps.push(next - x);
      x = next;
    }
    expect(steps.map((s) => +s.toFixed(4))).toEqual([-18.4, -16.928, -15.5738]);
  });

  it('the glide stops at the limit, and a halt ends it', () => {
    const scroll = new CarouselScroll(settings);
    // -540 - 30 lies beyond the limit of -524, so the glide starts with no room left.
    let x = scroll.drag(-540, -30, 1500, 0);
    x = scroll.glide(x, 1500);
    expect(x).toBe(1026 - 1500 - 50);
    scroll.halt();
    // -300 has room on both sides, so standing still here comes from the halt and not from a
    // limit.
    expect(scroll.glide(-300, 1500)).toBe(-300);
  });

  it.each<[string, [dx: number, ms: number][], number]>([
    [
      'a frame without a move right after one keeps the speed',
      [
        [-20, 0],
        [0, 60],
      ],
      -20,
    ],
    [
      'a finger held still for longer has no speed left',
      [
        [-20, 0],
        [0, 60],
        [0, 120],
      ],
      0,
    ],
    [
      'the last move counts, whatever came before',
      [
        [-20, 0],
        [0, 60],
        [-8, 200],
      ],
      -8,
    ],
  ])('%s', (_name, frames, speed) => {
    const scroll = new CarouselScroll(settings);
    // Only the movement and the time vary. With `stillAfterMs` at 100, a still frame 60 ms after
    // the move keeps -20, and one 120 ms after it clears the speed to 0.
    for (const [dx, ms] of frames) scroll.drag(-300, dx, 1500, ms);
    expect(scroll.delta).toBe(speed);
  });

  it.each<[number, number, number, number]>([
    [0, -1, 2, 0],
    [0, 1, 2, 1],
    [2, 1, 2, 2],
    [1, -1, 2, 0],
    [0, 1, 0, 0],
  ])('page %i stepped by %i of last page %i is %i', (current, d, last, expected) => {
    // Steps are held between 0 and the last page. With a last page of 0 no step leads anywhere.
    expect(steppedPage(current, d, last)).toBe(expected);
  });
});
