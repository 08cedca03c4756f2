// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Sprite } from 'pixi.js';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import type { TranslatableText } from '../../../../../src/match/pimbly/text/TranslatableText';
import { ScreenTitle } from '../../../../../src/match/pimbly/ui/ScreenTitle';
import { setUpWidgets, tearDownWidgets } from './widgetKit';

beforeEach(async () => {
  // One title that fits and one far too long for the box, for the shrinking test.
  await setUpWidgets({ TITLE_SHOP: 'Shop', TITLE_SCRAPBOOK: 'Sammelalbum der Aufkleber und Fotos' });
  // Titles have no bitmap font: they are always drawn live.
  Common.liveText = true;
});
afterEach(tearDownWidgets);

describe('ScreenTitle', () => {
  it('stands at the top centre of the stage with its title translated', () => {
    const title = new ScreenTitle('TITLE_SHOP');
    expect([title.x, title.y]).toEqual([950, 25]);
    // The table holds 'Shop', so the title also turns the translation into capitals.
    expect((title.children[1] as TranslatableText).text).toBe('SHOP');
  });

  it('shrinks a long title to the box less its rounded ends', () => {
    const title = new ScreenTitle('TITLE_SCRAPBOOK');
    const [box, text] = title.children as [Sprite, TranslatableText];
    // The 40 stands for both rounded ends together.
    expect(text.width).toBeLessThan(box.width - 40);
    // The lower bound catches a title shrunk much further than needed, or one that is empty, which
    // would pass the check above.
    expect(text.width).toBeGreaterThan(box.width / 2);
  });
});
