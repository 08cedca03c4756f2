// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Container, Sprite, Texture } from 'pixi.js';
import type { SavedData } from '../../../../../src/match/pimbly/save/SavedData';
import { TranslatableText } from '../../../../../src/match/pimbly/text/TranslatableText';
import { NewHighlight } from '../../../../../src/match/pimbly/ui/NewHighlight';
import { countUnviewedUnlocks } from '../../../../../src/match/pimbly/ui/unviewedUnlocks';
import { makeSavedData } from '../save/saveFixtures';
import { picture, setUpWidgets, tearDownWidgets } from './widgetKit';

let savedData: SavedData;

/** A record holding pages 4 and 5 (5 viewed), character 2 and sticker pack 3. */
function recordWithUnlocks(): SavedData {
  // Leaves exactly one unviewed unlock of each of the three types: page 4, character 2 and sticker
  // pack 3. The expected counts below are sums of these.
  const { savedData: record } = makeSavedData();
  record.init();
  record.addToUnlockData('page', 4);
  // The id goes in as the string '5' and is marked viewed as the number 5 below, so the counts
  // hold only if both forms mean the same page.
  record.addToUnlockData('page', '5');
  record.addToUnlockData('character', 2);
  record.addToUnlockData('sticker_pack', 'pack3');
  record.setUnlockableViewed('page', 5);
  return record;
}

/** A button-sized target: 120 by 90 as drawn, at scale 0.5. */
function target(): Container {
  // The scale differs from 1 so that a badge placed by the picture's unscaled size of 240 by 180
  // can be told from one placed by the drawn size.
  const button = new Sprite(picture(240, 180));
  button.scale.set(0.5);
  return button;
}

/**
 * The badge holds its picture as child 0 and its number as child 1; these tests depend on that
 * order.
 */
const numberOf = (badge: NewHighlight) => (badge.children[1] as TranslatableText).text;

beforeEach(async () => {
  savedData = recordWithUnlocks();
  await setUpWidgets({}, savedData);
});
afterEach(tearDownWidgets);

describe('countUnviewedUnlocks', () => {
  it.each([
    [['page'], 1],
    [['page', 'character'], 2],
    [['character', 'page', 'sticker_pack'], 3],
    [['sticker_pack'], 1],
    [[], 0],
  ] as const)('counts %j as %i', (types, count) => {
    // Page 5 is already viewed, so 'page' alone gives 1 and not 2; an empty list of types gives 0.
    expect(countUnviewedUnlocks(savedData, types)).toBe(count);
  });

  it('drops what the player has viewed since', () => {
    // Viewed as '4' although it was unlocked as the number 4. With the character viewed too, only
    // the sticker pack is left, hence 1.
    savedData.setUnlockableViewed('page', '4');
    savedData.setUnlockableViewed('character', 2);
    expect(countUnviewedUnlocks(savedData, ['page', 'character', 'sticker_pack'])).toBe(1);
  });
});

describe('NewHighlight', () => {
  it.each([
    [
      'a count of unviewed unlocks, on the right',
      ['page', 'character'],
      1,
      undefined,
      'new_badge',
      [40, 30],
      '2',
    ],
    ['a given count, whatever the unlocks', ['page'], 1, 12, 'new_badge', [40, 30], '12'],
    [
      'style 2, on the left with its own picture',
      ['character', 'sticker_pack'],
      2,
      undefined,
      'new_badge_left',
      [-40, 30],
      '2',
    ],
  ] as const)('shows %s', (_, types, style, count, texture, [x, y], shown) => {
    const button = target();
    // An undefined count makes the badge count for itself: page 4 and character 2 give '2'. The
    // given 12 wins although only one page is unviewed.
    const badge = new NewHighlight(button, types, style, count);
    expect(badge.parent).toBe(button);
    expect([badge.x, badge.y]).toEqual([x, y]);
    // Compares identity, not looks: Texture.from returns the cached texture for a name, so the
    // badge must use that very picture.
    expect((badge.children[0] as Sprite).texture).toBe(Texture.from(`${texture}.png`));
    expect(numberOf(badge)).toBe(shown);
  });

  it.each([
    ['types with nothing left unviewed', ['sticker_pack'], undefined],
    ['no types', [], undefined],
    ['a given count of 0', ['page', 'character'], 0],
  ] as const)('adds nothing to its target for %s', (_, types, count) => {
    // Empties the sticker pack type for the first case. Page 4 and character 2 stay unviewed, so
    // the last case shows that a given 0 is not taken for a missing count, which would give 2.
    savedData.setUnlockableViewed('sticker_pack', 'pack3');
    const button = target();
    const badge = new NewHighlight(button, types, 1, count);
    // Checks both sides: the badge has neither parent nor children, and the target has gained no
    // child.
    expect([badge.parent, badge.children.length, button.children.length]).toEqual([null, 0, 0]);
  });

  it('keeps its number when the unlocks are viewed while its screen is open', () => {
    // Both unlocks are viewed only after the badge is made. The count is taken once, in the
    // constructor, so it stays 2 where a fresh count would give 0.
    const badge = new NewHighlight(target(), ['page', 'character']);
    savedData.setUnlockableViewed('page', 4);
    savedData.setUnlockableViewed('character', 2);
    expect([badge.count, numberOf(badge)]).toEqual([2, '2']);
  });

  it('keeps a long number inside the badge', () => {
    // With no types the five digits can come only from the given count.
    const badge = new NewHighlight(target(), [], 1, 12345);
    const badgeWidth = (badge.children[0] as Sprite).width;
    // Both widths are measured in the badge's own coordinates, so the target's scale of 0.5 does
    // not affect the comparison.
    expect((badge.children[1] as TranslatableText).width).toBeLessThan(badgeWidth);
  });
});
