/*
 * Pins the switch at a width of 2.25 times the height: 900 by 400 still gets viewport units, while
 * 901 by 400 gets pixels taken from the height, 38% for titleHeight (152px) and 10% for
 * selectHeight (40px).
 */
import { describe, expect, it } from 'vitest';
import { launcherLayout } from '../../../src/launcher/launcherLayout';

describe('launcher layout rule', () => {
  const relative = { titleHeight: '22vw', selectMarginTop: '-4vh', selectHeight: '7vw' };
  it.each([
    ['phone portrait', 390, 844, relative],
    ['desktop', 1280, 800, relative],
    ['exactly 2.25 times as wide', 900, 400, relative],
    ['just wider than 2.25', 901, 400, { titleHeight: '152px', selectMarginTop: '0', selectHeight: '40px' }],
    [
      'unrounded pixels',
      1000,
      333,
      { titleHeight: '126.54px', selectMarginTop: '0', selectHeight: '33.3px' },
    ],
  ])('%s', (_case, width, height, layout) => expect(launcherLayout(width, height)).toEqual(layout));
});
