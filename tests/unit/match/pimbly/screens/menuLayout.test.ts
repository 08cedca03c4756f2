/*
 * Turns the positions and scales that menuLayout returns back into the outer edges of the lead and
 * the logo, so that overlaps can be compared as plain numbers. One test runs the same rules over
 * canvas widths from 1024 to 1900 about a fixed centre. The other pins the sizes chosen at one
 * wide canvas.
 */
import { describe, expect, it } from 'vitest';
import {
  CHARACTER_REACH,
  CORNER_BUTTONS,
  LOGO_INK,
  menuLayout,
} from '../../../../../src/match/pimbly/screens/mainmenu/menuLayout';

const CENTRE = { x: 950, y: 384 };

describe('the main menu layout', () => {
  // 4:3, 3:2, 16:10, 16:9, 2:1, 19.5:9 and the whole layout area.
  it.each([1024, 1152, 1229, 1366, 1536, 1662, 1900])(
    'at a canvas %i wide the lead and the logo stay apart, inside the edges and clear of the corner buttons',
    (width) => {
      const m = menuLayout(CENTRE, width);
      // Half the canvas lies on either side of the centre, so at 1024 wide the visible range runs
      // from 438 to 1462.
      const left = CENTRE.x - width / 2;
      const right = CENTRE.x + width / 2;
      const lead = {
        left: m.characterX - CHARACTER_REACH.left * m.characterScale,
        right: m.characterX + CHARACTER_REACH.right * m.characterScale,
      };
      const logo = {
        left: m.logoX - LOGO_INK.left * m.logoScale,
        right: m.logoX + LOGO_INK.right * m.logoScale,
      };
      expect(lead.left).toBeGreaterThanOrEqual(left);
      expect(lead.right).toBeLessThan(logo.left);
      expect(logo.right).toBeLessThan(right);
      // The logo's top right corner passes left of the corner buttons or below them.
      const corner = { x: m.logoX + 320 * m.logoScale, y: m.logoY - 329 * m.logoScale };
      // Either condition is enough. The 1e-9 lets a corner placed exactly on the limit pass
      // despite floating point rounding.
      expect(
        corner.x <= right - CORNER_BUTTONS.reach + 1e-9 || corner.y >= CORNER_BUTTONS.bottom - 1e-9,
      ).toBe(true);
      // Her feet stay on the floor whatever her size.
      expect(m.characterY - CHARACTER_REACH.feet * m.characterScale).toBeCloseTo(743, 6);
      expect(m.logoScale).toBeGreaterThan(0.8);
    },
  );

  it('keeps the wide look: the logo full size by the centre, her at half size', () => {
    const m = menuLayout(CENTRE, 1662);
    expect(m).toMatchObject({ logoScale: 1, characterScale: 0.5 });
    expect(Math.abs(m.logoX - CENTRE.x)).toBeLessThan(10);
  });
});
