// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SavedData } from '../../../../../src/match/pimbly/save/SavedData';
import { CoinTotal } from '../../../../../src/match/pimbly/ui/CoinTotal';
import type { BitmapText } from '../../../../../src/match/zq3/text/BitmapText';
import { makeSavedData } from '../save/saveFixtures';
import { setUpWidgets, tearDownWidgets } from './widgetKit';

/**
 * Made anew before each test, so coins one test adds or takes away do not reach the next.
 */
let savedData: SavedData;
/**
 * Relies on child order: the number is the third child of the total, and a child inserted before
 * it would break the cast.
 */
const shown = (total: CoinTotal) => (total.children[2] as BitmapText).text;

beforeEach(async () => {
  savedData = makeSavedData().savedData;
  savedData.init();
  // 340 is a total of its own kind, so the later 40 taken away must give exactly 300.
  savedData.addCoins(340);
  await setUpWidgets({}, savedData);
});
afterEach(tearDownWidgets);

describe('CoinTotal', () => {
  it('shows the record’s coins when made', () => {
    expect(shown(new CoinTotal())).toBe(String(savedData.coins));
  });

  it('update shows a given value, and without one or with 0 the record’s current total', () => {
    const total = new CoinTotal();
    total.update(1250);
    expect(shown(total)).toBe('1250');
    savedData.addCoins(-40);
    total.update();
    expect(shown(total)).toBe('300');
    // 1250 goes up again first; otherwise 300 would still be showing and update(0) could pass by
    // doing nothing.
    total.update(1250);
    total.update(0);
    expect(shown(total)).toBe('300');
  });

  it('ends its number at x 185, inside the box, whatever its length', () => {
    const total = new CoinTotal();
    for (const value of [7, 88888]) {
      total.update(value);
      const number = (total.children[2] as BitmapText).getBounds();
      const box = total.getBounds();
      // A precision of -1 allows a difference of less than 5, which leaves room for the space
      // around the outermost digit.
      expect(number.right).toBeCloseTo(185, -1);
      expect(number.left).toBeGreaterThan(box.left + 60);
    }
  });
});
