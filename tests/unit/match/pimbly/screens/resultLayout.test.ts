/*
 * Adds half widths to the positions resultRow returns, to prove that the lead and the row of
 * buttons neither overlap nor leave the canvas. Two exact cases then pin the centred row.
 */
import { describe, expect, it } from 'vitest';
import { resultRow } from '../../../../../src/match/pimbly/screens/result/resultLayout';

const CENTRE_X = 950;
/** The lead's widest pose about her holder, a full button's half width, the small next button's. */
const LEAD = { left: 170, right: 10 };
const BUTTON = 78;
const NEXT = 0.8 * BUTTON;

describe('the result screen row', () => {
  it.each([
    [1024, false],
    [1024, true],
    [1366, false],
    [1366, true],
    [1662, true],
    [1900, true],
  ])(
    'at a canvas %i wide (jump button: %s) the lead stands inside the edge, clear of the row',
    (width, jump) => {
      const { buttons, skaterX } = resultRow(CENTRE_X, width, jump);
      const left = CENTRE_X - width / 2;
      const right = CENTRE_X + width / 2;
      const xs = Object.values(buttons);
      expect(xs).toHaveLength(jump ? 4 : 3);
      expect(skaterX - LEAD.left).toBeGreaterThanOrEqual(left);
      // At 1024 with four buttons a centred row would start at 650, its edge at 572. The canvas
      // begins at 438, leaving 134 for a lead 180 wide, so the row has to move right.
      expect(skaterX + LEAD.right).toBeLessThan(Math.min(...xs) - BUTTON);
      expect(buttons.next! + NEXT).toBeLessThan(right);
      // The buttons keep their spacing wherever the row stands.
      const sorted = [...xs].sort((a, b) => a - b);
      // slice(1) shifts the index by one, so sorted[i] is the left neighbour of x. One distinct
      // gap means even spacing: 650, 850, 1050 and 1250 give 200 three times.
      expect(new Set(sorted.slice(1).map((x, i) => x - sorted[i]!)).size).toBe(1);
    },
  );

  it('keeps the row centred where the lead fits beside it', () => {
    expect(resultRow(CENTRE_X, 1366, true).buttons).toEqual({
      jump: 650,
      daily: 850,
      replay: 1050,
      next: 1250,
    });
    expect(resultRow(CENTRE_X, 1024, false).buttons).toEqual({ daily: 750, replay: 950, next: 1150 });
  });
});
