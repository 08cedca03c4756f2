/*
 * Checks the arithmetic that turns game values into bar sizes, the yellow's alpha and the
 * multiplier picture. The fever bar takes two steps: a gauge and its requirement become a
 * fraction, and the fraction a width.
 */
import { describe, expect, it } from 'vitest';
import {
  feverBarWidth,
  feverThrobAlpha,
  gaugeFraction,
  multiplierDigit,
  scoreBarFillHeight,
} from '../../../../../src/match/pimbly/game/hudGauges';

describe('the heads-up display’s bars', () => {
  it.each([
    [0, 0],
    [5 / 315, 0],
    [6 / 315, 1],
    [0.5, 152.5],
    [1, 310],
    [3, 310],
  ])('the score bar at %s of the gold target is %s pixels high', (fraction, height) => {
    // The figures follow 315 × fraction − 5, never below 0: half gives 157.5 − 5 = 152.5, and from
    // 1 on it stays at 310.
    expect(scoreBarFillHeight(fraction)).toBeCloseTo(height, 9);
  });

  it.each([
    [250, 500, 180],
    [500, 500, 360],
    [900, 500, 360],
    [-20, 500, 0],
    [250, undefined, 0],
    [250, 0, 0],
  ])('a gauge of %s with %s required fills %s pixels of the fever bar', (gauge, required, width) => {
    // A missing or zero requirement gives an empty bar instead of a division by zero.
    expect(feverBarWidth(gaugeFraction(gauge, required))).toBe(width);
  });

  it('throbs the fever yellow between clear and full with the frame count', () => {
    const alphas = Array.from({ length: 63 }, (_, frame) => feverThrobAlpha(frame));
    expect(Math.min(...alphas)).toBeCloseTo(0, 3);
    expect(Math.max(...alphas)).toBeCloseTo(1, 3);
  });

  it('shows a multiplier digit only for the factors it has pictures of', () => {
    expect([1, 2, 3, 4, 8].map(multiplierDigit)).toEqual([undefined, 2, undefined, 4, undefined]);
  });
});
