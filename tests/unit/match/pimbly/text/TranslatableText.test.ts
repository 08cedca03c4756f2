// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CanvasTextMetrics, Container, Text } from 'pixi.js';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import { FontArrival } from '../../../../../src/match/pimbly/text/FontArrival';
import { literalText, type TextSource } from '../../../../../src/match/pimbly/text/stringKeys';
import {
  TranslatableText,
  type TranslatableTextProperties,
} from '../../../../../src/match/pimbly/text/TranslatableText';
import { BitmapText, type BitmapTextAlign } from '../../../../../src/match/zq3/text/BitmapText';
import { loadedAssets, measureWithGlyphs } from './textTestKit';

/**
 * The entries are in mixed case while the tests expect capitals, so a missing upper-case step
 * would show. The two long sentences are there to be wrapped, and "Go!" is the short text that
 * follows one of them.
 */
const TABLE = {
  GAME_HUD_MOVES: 'Moves',
  GAME_HUD_SCORE: 'Score',
  HELP_GAME_2: 'Longer chains score more points and win more coins.',
  TUTORIAL_GAME_MATCHING: 'Go!',
  GAME_COMPLETE_LOSE: 'So close! Reach the first star to finish the level. Try again!',
};
/**
 * A single word without a blank, so wrapping has no place to split it and only a smaller size or a
 * scale can bring it into a box.
 */
const LONG = literalText('Supercalifragilistic');

/** The text object an item draws with. */
const liveOf = (item: TranslatableText): Text => (item.children[0] as Container).children[0] as Text;
/**
 * A bitmap text is the direct child of the item, while live text sits one container deeper. The
 * cast checks nothing, so a test that needs to know which kind was drawn has to ask with
 * toBeInstanceOf.
 */
const bitmapOf = (item: TranslatableText): BitmapText => item.children[0] as BitmapText;
/**
 * Leaving `bitmap` out lets Common.liveText decide how the item draws; passing true asks for the
 * bitmap font whatever that flag says.
 */
const make = (text: TextSource, properties: TranslatableTextProperties, bitmap?: boolean) =>
  new TranslatableText(text, properties, bitmap);
/**
 * The unscaled size of what fitting measured: the drawn text but for the blank added after fitting
 * (the style's offsets allow for it).
 */
const fittedSize = (live: Text) => CanvasTextMetrics.measureText(live.text.slice(0, -1), live.style);

beforeAll(() => measureWithGlyphs());
// The assets are loaded afresh for each test because some tests load others in their place. Only
// white35 and white50 get a bitmap font, and the test about a missing one relies on white70 not
// being among them.
beforeEach(async () => {
  await loadedAssets(TABLE, ['white35', 'white50']);
  // The font arrival is a static shared by every item. Setting it here also clears away the page
  // fonts that a web font test put in its place.
  TranslatableText.fontArrival = new FontArrival(undefined, () => {});
});
afterEach(() => {
  // The flag is shared too: left at false by the bitmap test, it would make later items draw with
  // bitmap fonts and liveOf would reach for the wrong child.
  Common.liveText = true;
  vi.restoreAllMocks();
});

describe('TranslatableText', () => {
  // The fourth case shows that marking a text as literal does not keep it from being looked up: a
  // literal equal to a key still comes out as that key's text.
  it.each([
    ['a key, as its upper-case text', 'GAME_HUD_MOVES', 'MOVES'],
    ['a literal', literalText('x'), 'X'],
    ['a number', literalText(120), '120'],
    ['a literal that is a key, translated', literalText('GAME_HUD_SCORE'), 'SCORE'],
    ['a key the table lacks, as given', 'SHOP_NEW', 'SHOP_NEW'],
  ] as const)('shows %s', (_, source, shown) => {
    const item = make(source, { atlas: 'white35' });
    expect(item.text).toBe(shown);
    // The drawn text carries trailing blanks that `item.text` does not show, hence the trim.
    expect(liveOf(item).text.trim()).toBe(shown);
    item.text = 'GAME_HUD_SCORE';
    expect(item.text).toBe('SCORE');
  });

  it('shows keys as they are when no table is loaded, and says so once', async () => {
    // Replaces the table that beforeEach has just loaded with none.
    await loadedAssets(undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(make('GAME_HUD_MOVES', { atlas: 'white35' }).text).toBe('GAME_HUD_MOVES');
    make('GAME_HUD_SCORE', { atlas: 'white35' });
    // Two items are made but one message is expected. Filtering by its wording keeps other logged
    // errors out of the count.
    expect(error.mock.calls.filter(([line]) => /No string table "copy"/.test(String(line)))).toHaveLength(1);
  });

  // Odd sizes go up to the next even one: 45 becomes 46, and with no size given the style's own 35
  // becomes 36, while 26 stays.
  it.each([
    [45, 46],
    [26, 26],
    [undefined, 36],
  ])('draws live text asked at size %s at %i px, offset by the style', (size, drawn) => {
    const item = make('GAME_HUD_MOVES', { atlas: 'white35', size });
    expect(liveOf(item).style.fontSize).toBe(drawn);
    // The style's offset sits on the container around the text, which leaves the text's own x and
    // y free for alignment and fitting.
    expect([liveOf(item).parent!.x, liveOf(item).parent!.y]).toEqual([3, -6]);
  });

  it('scales a line twice as wide as its box to half, moved down by a quarter of its height', () => {
    const { width, height } = fittedSize(liveOf(make('GAME_HUD_MOVES', { atlas: 'white35' })));
    // The box is derived from the measured width, so the expected scale is exactly one half. The
    // line then loses half its height, and moving it down by half of that loss, height / 4, keeps
    // it centred where it was.
    const item = make('GAME_HUD_MOVES', { atlas: 'white35', maxWidth: width / 2 });
    expect(liveOf(item).scale.x).toBeCloseTo(0.5, 6);
    expect(liveOf(item).scale.y).toBeCloseTo(0.5, 6);
    expect(liveOf(item).y).toBeCloseTo(height / 4, 6);
  });

  // The expected x is worked out from the width after scaling. Giving no alignment is not the same
  // as ALIGN_LEFT: both set the style to 'left', but only the explicit one moves the text by -10.
  it.each<[BitmapTextAlign | undefined, (width: number) => number]>([
    [BitmapText.ALIGN_CENTER, (width) => -width / 2],
    [BitmapText.ALIGN_RIGHT, (width) => -width + 10],
    [BitmapText.ALIGN_LEFT, () => -10],
    [undefined, () => 0],
  ])('places live text aligned %s', (align, x) => {
    const item = make('GAME_HUD_SCORE', { atlas: 'white35', align, maxWidth: 60 });
    expect(liveOf(item).x).toBeCloseTo(x(liveOf(item).width), 6);
    expect(liveOf(item).style.align).toBe(align ?? 'left');
  });

  describe('over several lines', () => {
    const box = { maxWidth: 400, maxHeight: 90 };

    it('wraps and shrinks a long text into its box without scaling it', () => {
      const item = make('HELP_GAME_2', { atlas: 'white30_nostroke', size: 40, multiline: true, ...box });
      const live = liveOf(item);
      expect(live.text.split('\n').length).toBeGreaterThan(1);
      expect(live.style.fontSize).toBeLessThan(40);
      // A scale of 1 shows that the smaller font size alone did the fitting; scaling is kept for
      // texts that still do not fit at the smallest size.
      expect(live.scale.x).toBe(1);
      expect(fittedSize(live).width).toBeLessThanOrEqual(box.maxWidth);
      expect(fittedSize(live).height).toBeLessThanOrEqual(box.maxHeight);
    });

    it('starts every new text from its own size, so a short text after a long one is not left small', () => {
      const item = make('GAME_COMPLETE_LOSE', { atlas: 'white35', multiline: true, ...box });
      // The size is read before the text changes, since the same item is fitted again and its
      // style then holds the new size.
      const shrunk = liveOf(item).style.fontSize;
      item.text = 'TUTORIAL_GAME_MATCHING';
      expect(shrunk).toBeLessThan(36);
      expect(liveOf(item).style.fontSize).toBe(36);
    });

    it('draws a word wider than its box at the style’s smallest size, scaled into the box', () => {
      const item = make(LONG, { atlas: 'white35', multiline: true, maxWidth: 150, maxHeight: 90 });
      const live = liveOf(item);
      expect(live.style.fontSize).toBe(20);
      expect(live.scale.x).toBeLessThan(1);
      // The scaled width has to meet the box edge, not merely stay inside it, so the word is drawn
      // no smaller than its width demands.
      expect(fittedSize(live).width * live.scale.x).toBeCloseTo(150, 6);
    });
  });

  describe('with a bitmap font', () => {
    it('draws with the font of its style when asked, or when the game draws no live text', () => {
      const asked = make('GAME_HUD_MOVES', { atlas: 'white35' }, true);
      // The flag is switched off only after `asked` was built, so that item can owe its bitmap
      // font to the argument alone, and `byGame` to the flag alone.
      Common.liveText = false;
      const byGame = make('GAME_HUD_MOVES', { atlas: 'white50' });
      for (const [item, size] of [
        [asked, 35],
        [byGame, 50],
      ] as const) {
        expect(bitmapOf(item)).toBeInstanceOf(BitmapText);
        expect(bitmapOf(item).text).toBe('MOVES');
        // Bitmap fonts keep their own size: 35 stays 35 here, where live text would be rounded to
        // 36.
        expect(bitmapOf(item).getFontSize()).toBe(size);
      }
    });

    it('scales a line down into its box and keeps it on its line', () => {
      const free = bitmapOf(make('GAME_HUD_SCORE', { atlas: 'white35' }, true));
      const width = free.calculateLineWidth('SCORE');
      const item = bitmapOf(make('GAME_HUD_SCORE', { atlas: 'white35', maxWidth: width / 4 }, true));
      expect(item.scale.x).toBeCloseTo(0.25, 6);
      // At a quarter of the size the line loses three quarters of its height; half of that loss,
      // 3/8 of the line height, is the way down that keeps it centred.
      expect(item.y).toBeCloseTo((free.getLineHeight() * 3) / 8, 6);
    });

    it('wraps a multiline text into its box too, scaling for the smaller size', () => {
      const item = make(
        'HELP_GAME_2',
        { atlas: 'white35', multiline: true, maxWidth: 400, maxHeight: 120 },
        true,
      );
      // A bitmap font has one fixed size, so the smaller size found by fitting shows up as the
      // scale, and the widths and heights below must be multiplied by it.
      const bitmap = bitmapOf(item);
      const lines = bitmap.text.split('\n');
      expect(lines.length).toBeGreaterThan(1);
      const widest = Math.max(...lines.map((line) => bitmap.calculateLineWidth(line)));
      expect(widest * bitmap.scale.x).toBeLessThanOrEqual(400);
      expect(lines.length * bitmap.getLineHeight() * bitmap.scale.y).toBeLessThanOrEqual(120);
    });

    it('draws live text, and says so once, when its style has no bitmap font', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      // Two items are made so that the single expected error proves the message is not repeated
      // for each of them.
      const items = [1, 2].map(() => make('GAME_HUD_MOVES', { atlas: 'white70' }, true));
      for (const item of items) expect(liveOf(item)).toBeInstanceOf(Text);
      expect(error).toHaveBeenCalledOnce();
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/No bitmap font "white70"/));
    });
  });

  describe('balanced over lines', () => {
    const SEVEN = literalText('one two three four five six seven');

    it.each([
      [2, ['ONE TWO THREE FOUR', 'FIVE SIX SEVEN']],
      [3, ['ONE TWO THREE', 'FOUR FIVE', 'SIX SEVEN']],
    ])('spreads seven words over %i lines, then scales them into the box', (maxLines, lines) => {
      // No word fits a width of 10, so balancing goes on to the full number of lines and the scale
      // has to do the rest.
      const item = make(SEVEN, { atlas: 'white35', maxLines, maxWidth: 10 });
      item.balancedText = SEVEN;
      expect(item.balancedText.split('\n').map((line) => line.trim())).toEqual(lines);
      expect(fittedSize(liveOf(item)).width * liveOf(item).scale.x).toBeLessThanOrEqual(10 + 1e-6);
    });

    it('leaves a text that is not too wide on one line, at its size', () => {
      const item = make(SEVEN, { atlas: 'white35', maxLines: 3, maxWidth: 5000 });
      item.balancedText = SEVEN;
      expect(item.balancedText).toBe('ONE TWO THREE FOUR FIVE SIX SEVEN');
      expect(liveOf(item).scale.x).toBe(1);
    });
  });

  describe('the web font', () => {
    // Stands in for the page's fonts: `available` answers the check, and `arrive` resolves the
    // promise of the latest load. It is returned inside a function because `load` replaces the
    // variable later; returning its value would hand out the empty starting function.
    function pageFonts(available: () => boolean) {
      let arrive = () => {};
      const fonts = {
        check: vi.fn(available),
        load: vi.fn(() => new Promise<void>((resolve) => (arrive = resolve))),
      };
      return { fonts, arrive: () => arrive() };
    }

    it('draws a text shown before its font arrived again once it is there', async () => {
      let here = false;
      const page = pageFonts(() => here);
      TranslatableText.fontArrival = new FontArrival(page.fonts, () => {});
      const item = make('GAME_HUD_MOVES', { atlas: 'white35', maxWidth: 100 });
      // The check gets the rounded pixel size and the text exactly as drawn, with both of its
      // trailing blanks.
      expect(page.fonts.check).toHaveBeenCalledWith('36px mirelroundregular', 'MOVES  ');
      // The spy is set after the first drawing, so it counts only what happens from here on.
      const unload = vi.spyOn(liveOf(item), 'unload');
      // Changing the text while the font is awaited must still lead to one redraw, and that redraw
      // must show the newer text.
      item.text = 'GAME_HUD_SCORE';
      // The font has to count as available before its load resolves, since the check may be asked
      // again at that moment. The two awaits below then let the chained promise callbacks run.
      here = true;
      page.arrive();
      await Promise.resolve();
      await Promise.resolve();
      expect(unload).toHaveBeenCalledOnce();
      expect(item.text).toBe('SCORE');
      expect(liveOf(item).text).toBe('SCORE  ');
    });

    it('never draws again a text that went away before its font', async () => {
      const page = pageFonts(() => false);
      TranslatableText.fontArrival = new FontArrival(page.fonts, () => {});
      const disposed = make('GAME_HUD_MOVES', { atlas: 'white35' });
      const destroyed = make('GAME_HUD_MOVES', { atlas: 'white35' });
      // The spies are set before the items go away, because liveOf finds the text through the
      // item's children.
      const unloads = [disposed, destroyed].map((item) => vi.spyOn(liveOf(item), 'unload'));
      // Gives the item a parent, so that the null parent expected below shows dispose took it out.
      new Container().addChild(disposed);
      disposed.dispose();
      destroyed.destroy();
      // With the font now reported as available, only the items' being gone can keep them from
      // being drawn again.
      page.fonts.check.mockReturnValue(true);
      page.arrive();
      // A timer runs after all pending promise callbacks, so a late redraw would have happened by
      // the time its absence is checked.
      await new Promise((resolve) => setTimeout(resolve));
      expect(disposed.parent).toBeNull();
      for (const unload of unloads) expect(unload).not.toHaveBeenCalled();
    });
  });
});
