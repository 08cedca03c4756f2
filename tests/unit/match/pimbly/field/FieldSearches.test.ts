// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Icon } from '../../../../../src/match/pimbly/field/Icon';
import { HINT_IDLE_UPDATES } from '../../../../../src/match/pimbly/field/FieldHints';
import { piecesTouch } from '../../../../../src/match/pimbly/play/fieldGeometry';
import { seeded } from '../../zq3/seeded';
import { makeField } from './fieldHarness';
import { firstIcons, kind } from './shippedKinds';

// Several tests replace Math.random with a spy. Restoring it after each one keeps a fixed 0.99 or
// a seeded sequence from steering the next test.
afterEach(() => vi.restoreAllMocks());

/** Each icon touches the next and all are of one kind: a chain a finger can draw. */
function traceable(icons: readonly Icon[]): boolean {
  // An empty list passes, because every() on no icons is true, so callers have to check the length
  // first. The first icon has no predecessor and is only compared by kind.
  return icons.every(
    (icon, i) => icon.type === icons[0]!.type && (i === 0 || piecesTouch(icons[i - 1]!, icon, 30)),
  );
}

/**
 * filter() keeps the order of the field's list, so results can be compared directly with the order
 * of placing.
 */
const hinted = (icons: readonly Icon[]) => icons.filter((icon) => icon.hinting);

describe('hints', () => {
  it('highlight a whole group a chain can be drawn through, once, until hidden', () => {
    const { field, place } = makeField({ gravity: 0 });
    const group = place([kind('0'), 100, 600], [kind('0'), 180, 600], [kind('0'), 260, 600]);
    // Two of a kind, a frozen start and power-ups never make a hint.
    place(
      [kind('1'), 400, 600],
      [kind('1'), 480, 600],
      [kind('2F1'), 100, 300],
      [kind('2'), 180, 300],
      [kind('2'), 260, 300],
    );
    field.showHint();
    expect(hinted(field.icons)).toEqual(group);
    // One highlight is taken off by hand. Asking for a hint again must not put it back, because
    // the group still counts as shown until hideHints() is called.
    group[0]!.unsetHinting();
    field.showHint();
    expect(hinted(field.icons)).toEqual(group.slice(1));
    field.hideHints();
    expect(hinted(field.icons)).toEqual([]);
  });

  it('find nothing without a group of 3', () => {
    const { field, place } = makeField({ gravity: 0 });
    // The pair is one icon short of a group. The three power-ups lie in a row and share a kind, so
    // number and closeness alone don't earn a hint.
    place(
      [kind('0'), 100, 600],
      [kind('0'), 180, 600],
      [kind('P1'), 300, 300],
      [kind('P1'), 412, 300],
      [kind('P1'), 524, 300],
      [kind('B'), 100, 100],
    );
    field.showHint();
    expect(hinted(field.icons)).toEqual([]);
  });

  it('come by themselves after 1000 idle updates only when switched on; a touch starts the count again', () => {
    const { field, place, frames } = makeField({ gravity: 0 });
    place([kind('0'), 100, 600], [kind('0'), 180, 600], [kind('0'), 260, 600]);
    // The switch is still off here, so even a full count of idle updates shows nothing.
    frames(HINT_IDLE_UPDATES);
    expect(hinted(field.icons)).toEqual([]);
    field.hintsEnabled = true;
    frames(HINT_IDLE_UPDATES - 1);
    // The point is far from the three icons, so no chain starts: the touch alone resets the count.
    // After 999 updates, a touch and 999 more, nothing shows, and the next update is the 1000th
    // since the touch.
    field.onTouchStart({ x: 500, y: 100 });
    field.onTouchEnd({ x: 500, y: 100 });
    frames(HINT_IDLE_UPDATES - 1);
    expect(hinted(field.icons)).toEqual([]);
    frames(1);
    expect(hinted(field.icons)).toHaveLength(3);
  });
});

describe('getIconsForTutorial', () => {
  it('orders an L so that each icon touches the next, the corner in the middle', () => {
    const { field, place } = makeField({ gravity: 0 });
    // The corner is 100 from each of the others, but those two are about 141 apart. Only an order
    // with the corner in the middle links all three.
    const [corner, right, up] = place([kind('0'), 100, 600], [kind('0'), 200, 600], [kind('0'), 100, 500]);
    // By x the corner and the icon above it tie; linking moves the corner between its two neighbours.
    expect(field.getIconsForTutorial(3, 3, null, true)).toEqual([up, corner, right]);
  });

  it('never returns a group no order can trace, one outside the sizes, another kind, or icons still moving', () => {
    const { field, place } = makeField({ gravity: 0 });
    // A centre with three arms: no path runs through all four, nor through four of them.
    place([kind('0'), 200, 300], [kind('0'), 100, 300], [kind('0'), 300, 300], [kind('0'), 200, 200]);
    // The size fits exactly, so the null comes from the failed ordering. The next two calls fail
    // on other grounds: four icons are fewer than 5, and the group is not of kind S.
    expect(field.getIconsForTutorial(4, 4, null, true)).toBeNull();
    expect(field.getIconsForTutorial(5, 20, null, true)).toBeNull();
    expect(field.getIconsForTutorial(3, 4, 'S', true)).toBeNull();
    const moving = makeField({ gravity: 0 });
    const icons = moving.place([kind('1'), 100, 600], [kind('1'), 180, 600], [kind('1'), 260, 600]);
    // One moving icon is enough to rule out the whole group. Speed 1 is refused and 0.9 accepted,
    // which pins the limit between them.
    icons[2]!.speed = 1;
    expect(moving.field.getIconsForTutorial(3, 3, null, true)).toBeNull();
    icons[2]!.speed = 0.9;
    expect(moving.field.getIconsForTutorial(3, 3, null, true)).toHaveLength(3);
  });

  it('takes the group found first from the newest icon, or a random one', () => {
    const { field, place } = makeField({ gravity: 0 });
    const older = place([kind('0'), 100, 600], [kind('0'), 180, 600], [kind('0'), 260, 600]);
    const newer = place([kind('1'), 100, 300], [kind('1'), 180, 300], [kind('1'), 260, 300]);
    expect(field.getIconsForTutorial(3, 3, null, true)).toEqual(newer);
    // With the last argument false the choice depends on Math.random, and 0.99 lands on the group
    // that the newest-first search passes over.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    expect(field.getIconsForTutorial(3, 3, null, false)).toEqual(older);
  });

  // The groups the tutorial of levels 1 to 3 demonstrates, on the level's real opening fill; on the
  // first fill of level 3 neither sorted order links its group of eight.
  it.each([
    ['1', 3, 3, null, true],
    ['1', 5, 20, null, true],
    ['2', 5, 40, 'S', false],
    ['3', 7, 20, null, true],
  ] as const)('finds on level %s a traceable group of %i to %i (%s)', (level, min, max, type, first) => {
    for (const seed of [1, 2, 3]) {
      // The generator is seeded before the field is made and filled, so each seed gives the same
      // pile on every run.
      vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
      const { field, frames } = makeField();
      field.addIcons(firstIcons(level));
      // The icons need time to fall and settle, since a group with a moving icon is not returned.
      frames(600);
      const group = field.getIconsForTutorial(min, max, type, first);
      expect(group, `seed ${seed}`).not.toBeNull();
      expect(group!.length).toBeGreaterThanOrEqual(min);
      expect(group!.length).toBeLessThanOrEqual(max);
      // A null type accepts any kind. Checking the first icon is enough, as traceable() then
      // compares the others with it.
      if (type) expect(group![0]!.type).toBe(type);
      expect(traceable(group!)).toBe(true);
    }
  });
});
