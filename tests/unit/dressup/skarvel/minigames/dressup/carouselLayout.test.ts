/*
 * Checks the x positions that `layoutCarousel` gives a list of icon widths, either as one
 * scrolling row or as pages. Each icon takes its width plus the spacing. `lastPage` is an index,
 * so 0 means a single page.
 */
import { describe, expect, it } from 'vitest';
import { layoutCarousel } from '../../../../../../src/dressup/skarvel/minigames/dressup/carouselLayout';

const base = { stripWidth: 1026, spacing: 20, paddingLeft: 20, pageRoom: 400 };

describe('carousel layout', () => {
  it('one row that fits is centred on the strip, half a gap to the left', () => {
    // Six icons of 100: run 720, so the row starts at 513 - 360.
    const { xs, lastPage } = layoutCarousel([100, 100, 100, 100, 100, 100], { ...base, pageMode: false });
    expect(xs).toEqual([153, 273, 393, 513, 633, 753]);
    expect(lastPage).toBe(0);
  });

  it('a row wider than the strip starts at its left edge, so every icon can be scrolled into view', () => {
    const { xs } = layoutCarousel(Array<number>(12).fill(100), { ...base, pageMode: false });
    expect(xs[0]).toBe(0);
    // Twelve icons take 12 * 120 = 1440, more than the 1026 of the strip. Centring them would put
    // the first ones left of 0.
    expect(xs[11]).toBe(11 * 120);
  });

  it('pages hold what fits between the buttons, one strip width apart, each centred', () => {
    // 3 icons fill 360 of the 400; the fourth opens page 1.
    const { xs, lastPage } = layoutCarousel([100, 100, 100, 100, 100], { ...base, pageMode: true });
    expect(lastPage).toBe(1);
    // A page is centred on 513 + 20 = 533, the strip's middle moved by the left padding. Three
    // icons take 360, so they start 180 before it.
    expect(xs.slice(0, 3)).toEqual([533 - 180, 653 - 180, 773 - 180]);
    // Page 1 has its centre at 533 + 1026 = 1559, and its two icons take 240, so they start 120
    // before that.
    expect(xs.slice(3)).toEqual([1559 - 120, 1679 - 120]);
  });

  it('an icon wider than a page gets its own page instead of an empty one', () => {
    const { xs, lastPage } = layoutCarousel([500, 100], { ...base, pageMode: true });
    expect(lastPage).toBe(1);
    // The icon takes 520, more than the 400 of a page, and is still centred: 533 - 260 = 273.
    expect(xs[0]).toBe(533 - 260);
  });

  it('a category that fits on one page has no second page', () => {
    expect(layoutCarousel([100, 100], { ...base, pageMode: true }).lastPage).toBe(0);
  });
});
