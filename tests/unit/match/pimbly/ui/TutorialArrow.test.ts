// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TutorialArrow } from '../../../../../src/match/pimbly/ui/TutorialArrow';
import { liveTweens, run, setUpWidgets, tearDownWidgets, type WatchedAnimator } from './widgetKit';

let animator: WatchedAnimator;

beforeEach(async () => {
  ({ animator } = await setUpWidgets());
});
afterEach(tearDownWidgets);

/** The arrow's position at each time (seconds from now), rounded. */
function positionsAt(arrow: TutorialArrow, times: number[]): [number, number][] {
  // Times count from the call and must ascend, as only the step from one to the next is run.
  let now = 0;
  return times.map((t) => {
    run(t - now);
    now = t;
    return [Math.round(arrow.x), Math.round(arrow.y)];
  });
}

describe('TutorialArrow', () => {
  it('bobs from above-right of the point to 80 above it and back, a second a swing, for ever', () => {
    const arrow = new TutorialArrow();
    arrow.init(400, 300);
    // The start lies 10 to the right of the point and 120 above it: 400 + 10 and 300 - 120.
    expect([arrow.x, arrow.y]).toEqual([410, 180]);
    // One swing goes there and back: halfway at 0.25, at the far end at 0.5, home at 1. After 60
    // whole swings it is home again, so no drift has built up.
    expect(positionsAt(arrow, [0.25, 0.5, 1, 1.5, 60])).toEqual([
      [405, 200],
      [400, 220],
      [410, 180],
      [400, 220],
      [410, 180],
    ]);
  });

  it('holds still while the animator is paused', () => {
    const arrow = new TutorialArrow();
    arrow.init(0, 0);
    run(0.25);
    // Stopped halfway, at (5, -100). Had the paused time counted, the next 0.25 s would have taken
    // it to (0, -80).
    animator.paused = true;
    expect(positionsAt(arrow, [0.25, 3])).toEqual([
      [5, -100],
      [5, -100],
    ]);
  });

  it.each([
    ['dispose', (arrow: TutorialArrow) => arrow.dispose()],
    ['being destroyed with its screen', (arrow: TutorialArrow) => arrow.destroy()],
  ])('stops for good on %s', (_, end) => {
    const arrow = new TutorialArrow();
    arrow.init(0, 0);
    // Ends the arrow in mid-swing, when its endless movement is certainly running.
    run(0.25);
    end(arrow);
    expect([...animator.registered]).toEqual([]);
    expect(liveTweens()).toEqual([]);
  });
});
