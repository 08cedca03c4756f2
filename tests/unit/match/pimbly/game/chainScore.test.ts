/*
 * Checks what chains of 3, 7 and 11 to 14 icons earn. The length picks a combo from the shipped
 * settings, and points and coin positions are both worked out from that combo and the same length,
 * so editing those settings changes the expected figures.
 */
import { describe, expect, it } from 'vitest';
import { chainPoints, coinPositions } from '../../../../../src/match/pimbly/game/chainScore';
import { comboForChain } from '../../../../../src/match/pimbly/levels/Combo';
import { shippedSettings } from '../../../../../src/match/pimbly/levels/shippedSettings';

const combos = shippedSettings().combos;

describe('a chain of the shipped combos', () => {
  it.each([
    [3, 105, [2]],
    [7, 455, [2, 3, 4, 5, 6]],
    [11, 1045, [2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [12, 1700, [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [13, 1800, [3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [14, 1900, [3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
  ])('of %i earns %i points; coins come from the icons at %j', (n, points, positions) => {
    const combo = comboForChain(combos, n)!;
    expect(chainPoints(combo, n)).toBe(points);
    expect(coinPositions(combo, n)).toEqual(positions);
  });
});
