/*
 * Runs a table of rectangles through clampedRegion against a picture of 1136 by 640 and compares
 * each answer.
 */
import { describe, expect, it } from 'vitest';
import { clampedRegion } from '../../../../../src/dressup/brask/utils/clampedRegion';

describe('a region kept inside its picture', () => {
  it.each([
    ['inside: unchanged', [332, 35, 479, 493], { x: 332, y: 35, width: 479, height: 493 }],
    [
      'past the right and bottom edges: cut there',
      [1000, 600, 479, 493],
      { x: 1000, y: 600, width: 136, height: 40 },
    ],
    [
      'left of and above the picture: starts at its corner',
      [-20, -10, 100, 50],
      { x: 0, y: 0, width: 80, height: 40 },
    ],
    [
      'wholly outside: one pixel at the nearest edge',
      [2000, 900, 10, 10],
      { x: 1135, y: 639, width: 1, height: 1 },
    ],
    ['fractions: whole pixels', [10.4, 10.6, 20.2, 20], { x: 10, y: 11, width: 21, height: 20 }],
  ])('%s', (_case, [x, y, w, h], expected) => {
    // The fractions row fits rounding the edges, not the sizes: 10.4 and 30.6 become 10 and 31, so
    // the width is 21.
    expect(clampedRegion(x!, y!, w!, h!, 1136, 640)).toEqual(expected);
  });
});
