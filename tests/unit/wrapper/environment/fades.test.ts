// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startedUtils } from '../startedWrapper';

/**
 * One started wrapper serves all the tests, which works because each test fades a new element and
 * a fade is tied to its element.
 */
const utils = startedUtils();
let element: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  element = document.createElement('div');
});
afterEach(() => vi.useRealTimers());

/** Opacity after each 50 ms tick until nothing changes any more. */
function ticks(count: number): string[] {
  const seen: string[] = [];
  // Runs exactly `count` ticks, whether or not the fade has ended, and reads the opacity after
  // each one.
  for (let i = 0; i < count; i++) {
    vi.advanceTimersByTime(50);
    seen.push(element.style.opacity);
  }
  return seen;
}

describe('fadeOut', () => {
  it('takes 400 ms in eight ticks of 0.125, then leaves the layout', () => {
    utils.fadeOut(element, 400);
    // `fadeOut` changes nothing until its first tick, whereas `fadeIn` sets its starting values
    // during the call.
    expect(element.style.opacity).toBe('');
    vi.advanceTimersByTime(50);
    expect(element.style.filter).toBe('alpha(opacity=87.5)');
    // The first tick has already passed above, so seven remain of 400 / 50 = 8.
    expect(ticks(7)).toEqual(['0.75', '0.625', '0.5', '0.375', '0.25', '0.125', '0']);
    expect(element.style.display).toBe('none');
    expect(element.style.visibility).toBe('hidden');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('of 150 ms ends on its fourth tick, the accumulated level being just above 0 after the third', () => {
    utils.fadeOut(element, 150);
    // The step is 50 / 150, a third that binary fractions cannot hold exactly. Three subtractions
    // from 1 leave a tiny positive rest, and a fourth tick is needed to reach 0.
    const seen = ticks(4);
    expect(Number(seen[2])).toBeGreaterThan(0);
    expect(element.style.display).toBe('none');
    expect(seen[3]).toBe('0');
  });

  it('without a duration hides at once', () => {
    utils.fadeOut(element);
    expect([element.style.opacity, element.style.display, element.style.visibility]).toEqual([
      '0',
      'none',
      'hidden',
    ]);
  });
});

describe('fadeIn', () => {
  it('shows at once, then reaches 1 in four ticks for 200 ms', () => {
    element.style.display = 'none';
    utils.fadeIn(element, 200);
    expect([element.style.opacity, element.style.display, element.style.visibility]).toEqual([
      '0',
      'block',
      'visible',
    ]);
    expect(ticks(4)).toEqual(['0.25', '0.5', '0.75', '1']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('of 150 ms ends on its third tick; under 50 ms on the first', () => {
    utils.fadeIn(element, 150);
    // Adding the same third three times does round to exactly 1, so no fourth tick follows here.
    // For 20 ms the step would be 2.5, which is cut to 1 on the first tick.
    expect(ticks(3)[2]).toBe('1');
    expect(vi.getTimerCount()).toBe(0);
    utils.fadeIn(element, 20);
    expect(ticks(1)).toEqual(['1']);
  });

  it('without a duration is opaque at once', () => {
    utils.fadeIn(element);
    expect(element.style.opacity).toBe('1');
  });
});

describe('overlapping fades on one element', () => {
  it('hide then show at once ends shown: the new fade stops the old one', () => {
    utils.fadeOut(element, 400);
    // Two ticks have brought the opacity to 0.75. If the old fade kept running, it would go on
    // lowering the opacity and finally take the element out of the layout.
    vi.advanceTimersByTime(100);
    utils.fadeIn(element, 400);
    vi.advanceTimersByTime(1000);
    expect([element.style.opacity, element.style.display, element.style.visibility]).toEqual([
      '1',
      'block',
      'visible',
    ]);
  });

  it('show then hide ends hidden', () => {
    utils.fadeIn(element, 400);
    vi.advanceTimersByTime(300);
    utils.fadeOut(element, 200);
    vi.advanceTimersByTime(1000);
    expect([element.style.opacity, element.style.display]).toEqual(['0', 'none']);
    // No timer may remain from the fade-in that was cut off.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fades of different elements run side by side', () => {
    const other = document.createElement('div');
    utils.fadeOut(element, 200);
    utils.fadeOut(other, 200);
    vi.advanceTimersByTime(200);
    // Starting the second fade must not stop the first, so running fades are told apart by
    // element.
    expect([element.style.display, other.style.display]).toEqual(['none', 'none']);
  });
});

it('a missing element is ignored', () => {
  expect(() => {
    utils.fadeIn(null, 200);
    utils.fadeOut(undefined);
  }).not.toThrow();
  expect(vi.getTimerCount()).toBe(0);
});
