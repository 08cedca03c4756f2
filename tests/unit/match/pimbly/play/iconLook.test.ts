/*
 * Checks how an icon's situation becomes a texture name. frameState picks a state from the speed
 * and two flags, and iconTextureName combines a state with the icon's traits into a frame name.
 * One test compares the names with the icon atlas, so a missing picture shows up here.
 */
import { describe, expect, it } from 'vitest';
import { frameState, iconTextureName, type IconState } from '../../../../../src/match/pimbly/play/iconLook';
import { ICON_FRAMES } from '../../../../../src/match/pimbly/content/iconFrames';

/**
 * The expected names in the table below are matched by position, so this order must stay in step
 * with them.
 */
const STATES: IconState[] = ['idle', 'chained', 'selectable', 'falling', 'tutorial'];
const kind = (imageName: string, type: string, feverValue?: string, power?: string) => ({
  imageName,
  type,
  feverValue,
  power,
});

describe('icon textures', () => {
  // The tutorial look shares the chained picture, and a falling star keeps its idle one.
  it.each([
    ['a colour', kind('blue', '0'), ['blue_def', 'blue_select', 'blue_hint', 'blue_drop', 'blue_select']],
    ['the star', kind('star', 'S', '1'), ['star', 'star_select', 'star_hint', 'star', 'star_select']],
    ['a power-up', kind('powerup_boom', 'P', undefined, 'bomb'), Array(5).fill('powerup_boom')],
    ['a block', kind('solid_block', 'B'), Array(5).fill('solid_block')],
  ])('%s shows in idle, chained, selectable, falling and tutorial looks', (_, traits, names) => {
    expect(STATES.map((state) => iconTextureName(traits, state))).toEqual(names);
  });

  it('names only frames of the icon atlas for every shipped kind in every look', () => {
    // A colour's type is its position in the list, so blue is '0', as in the table above.
    const kinds = [
      ...['blue', 'red', 'green', 'purple', 'orange', 'fucsya'].map((image, i) => kind(image, String(i))),
      kind('star', 'S', '1'),
      kind('solid_block', 'B'),
      ...['powerup_boom', 'powerup_rainbow', 'powerup_mirel', 'powerup_patch', 'powerup_pair'].map((image) =>
        kind(image, 'P', undefined, 'bomb'),
      ),
    ];
    const frames = new Set<string>(ICON_FRAMES);
    const names = kinds.flatMap((traits) => STATES.map((state) => iconTextureName(traits, state)));
    expect(names.filter((name) => !frames.has(name))).toEqual([]);
  });
});

describe('frame look', () => {
  // Falling wins over chained, and chained over selectable. A speed of exactly 3 is not yet
  // falling.
  it.each([
    [3.1, true, true, 'falling'],
    [3, true, true, 'chained'],
    [0, false, true, 'selectable'],
    [0, false, false, 'idle'],
  ] as const)('speed %d, chained %s, selectable %s: %s', (speed, chained, selectable, state) => {
    expect(frameState(speed, chained, selectable)).toBe(state);
  });
});
