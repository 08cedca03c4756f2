// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { Texture, TextureSource, type Sprite } from 'pixi.js';
import { BitmapText, type BitmapTextAlign } from '../../../../src/match/zq3/text/BitmapText';
import type { BitmapFontDescriptor } from '../../../../src/match/zq3/text/BitmapFontDescriptor';
import { FontAtlas } from '../../../../src/match/zq3/text/FontAtlas';
import tiny from './fixtures/tiny35.json';

// tiny35: space advance 10; A advance 20 (offset 1, 4); B 21 (1, 5); V 19 (0, 4); 1 and 2.
// Kerning A→V −3 then −4 (the later wins), V→A −2, space→A +2, 200→A −9 (ignored).
function font(change?: (d: BitmapFontDescriptor) => void): FontAtlas {
  // Tests may change or delete parts of the descriptor. The deep copy keeps such changes away from
  // the imported fixture that the other tests use.
  const data = structuredClone(tiny) as BitmapFontDescriptor;
  change?.(data);
  return new FontAtlas(
    'tiny35',
    data,
    new Texture({ source: new TextureSource({ width: 128, height: 32 }) }),
  );
}

/**
 * Reads the placed glyphs in the order they were added. A position already includes the glyph's
 * own offset, so "A" with the pen at 0 stands at (1, 4).
 */
function glyphs(text: BitmapText): [number, number][] {
  return (text.children as Sprite[]).map((s) => [s.x, s.y]);
}

describe('FontAtlas', () => {
  it('cuts every glyph from the page and keeps the later of two equal kerning pairs', () => {
    const atlas = font();
    const b = atlas.getCharacterInfo(66);
    expect([b.getX(), b.getWidth(), b.getXAdvance(), b.getLetter(), b.getTexture().frame.x]).toEqual([
      20,
      19,
      21,
      'B',
      20,
    ]);
    // 65 is "A" and 86 is "V". The file lists this pair twice, and adding the two up would give
    // -7.
    expect(atlas.getKerning(65, 86)).toBe(-4);
    expect(atlas.getNumberOfCharacters()).toBe(6);
    expect(atlas.getFontSize()).toBe(35);
  });

  it('ignores kerning pairs whose first code is 127 or more; an absent pair gives 0', () => {
    const atlas = font();
    // The fixture does have a pair 200 to 65 with -9, so the 0 shows that it was skipped. The pair
    // 66 to 65 is simply not in the file.
    expect([atlas.getKerning(200, 65), atlas.getKerning(66, 65)]).toEqual([0, 0]);
  });

  it('refuses a descriptor without its font record and names a missing character', () => {
    expect(() => font((d) => delete (d as Partial<BitmapFontDescriptor>).font)).toThrow(
      /^\[FontAtlas\].*tiny35/,
    );
    expect(() => font().getCharacterInfo(233)).toThrow(/^\[FontAtlas\].*233/);
  });
});

describe('BitmapText layout', () => {
  it('an empty text has no lines and no glyphs; a two-digit number then lays out two', () => {
    const text = new BitmapText('', font());
    expect([text.getNumOfLines(), text.children.length]).toEqual([0, 0]);
    text.text = '12';
    expect(text.children.length).toBe(2);
  });

  it('setting the same text does nothing; a new colour re-creates every glyph with the tint', () => {
    const text = new BitmapText('AB', font());
    // The spy is set after construction, so the first layout is not counted. It still calls the
    // real method, which the colour change below needs.
    const render = vi.spyOn(text, 'renderText');
    // Copied into a new array, because `children` is the live list and would show the new glyphs
    // later.
    const before = [...text.children];
    text.text = 'AB';
    // White is the starting colour, so this assignment changes nothing and must not cause a
    // layout.
    text.textColor = 0xffffff;
    expect(render).not.toHaveBeenCalled();
    text.textColor = 0xff0000;
    expect(text.children.every((c, i) => c !== before[i] && (c as Sprite).tint === 0xff0000)).toBe(true);
  });

  // Columns: text, multiline flag, alignment, expected line count and glyph positions. Lines are
  // 40 apart, so "B" on the third line is at 80 + 5 = 85. Centred "AB" is 41 wide; half of that,
  // rounded, starts the pen at -21, which puts "A" at -21 + 1 = -20 and "B" at -21 + 20 + 1 = 0.
  it.each([
    [
      'multiline A, LF, LF, B: three lines, B on the line top 80',
      'A\n\nB',
      true,
      BitmapText.ALIGN_LEFT,
      3,
      [
        [1, 4],
        [1, 85],
      ],
    ],
    [
      'single line A, LF, B: the line feed takes no room',
      'A\nB',
      false,
      BitmapText.ALIGN_LEFT,
      1,
      [
        [1, 4],
        [21, 5],
      ],
    ],
    ['a trailing line feed starts no line', 'A\n', true, BitmapText.ALIGN_LEFT, 1, [[1, 4]]],
    [
      'right: the last advance ends at 0',
      'AB',
      true,
      BitmapText.ALIGN_RIGHT,
      1,
      [
        [-40, 4],
        [-20, 5],
      ],
    ],
    [
      'centre: a width of 41 starts the pen at −21',
      'AB',
      true,
      BitmapText.ALIGN_CENTER,
      1,
      [
        [-20, 4],
        [0, 5],
      ],
    ],
    [
      'centre, single line',
      'AB',
      false,
      BitmapText.ALIGN_CENTER,
      1,
      [
        [-20, 4],
        [0, 5],
      ],
    ],
    [
      'kerning pulls V towards A',
      'AV',
      true,
      BitmapText.ALIGN_LEFT,
      1,
      [
        [1, 4],
        [16, 4],
      ],
    ],
    [
      'right, two lines of their own widths',
      'AV\nB',
      true,
      BitmapText.ALIGN_RIGHT,
      2,
      [
        [-34, 4],
        [-19, 4],
        [-20, 45],
      ],
    ],
    ['a space moves the pen without kerning, a glyph', ' A', true, BitmapText.ALIGN_LEFT, 1, [[11, 4]]],
    [
      'a character outside the font takes the space',
      'A\u00e9B',
      true,
      BitmapText.ALIGN_LEFT,
      1,
      [
        [1, 4],
        [20, 0],
        [31, 5],
      ],
    ],
  ])('%s', (_name, value, multiline, align, lines, positions) => {
    const text = new BitmapText('', font(), align as BitmapTextAlign);
    // The flag is set while the text is still empty, so the assignment after it lays out the value
    // under the right mode.
    text.multiline = multiline;
    text.text = value;
    expect(text.getNumOfLines()).toBe(lines);
    // Kerning moves the pen before the second letter: "V" after "A" stands at 20 - 4 = 16. A space
    // adds its advance of 10 and no kerning, so "A" after it is at 11, not 13. The unknown "é"
    // counts as a glyph at 20 with the space's advance, which puts "B" at 20 + 10 + 1 = 31.
    expect(glyphs(text)).toEqual(positions);
  });

  it('without auto-kerning the pairs are not applied', () => {
    const text = new BitmapText('', font());
    text.autoKern = false;
    text.text = 'AV';
    // "V" stays at the full advance of "A", 20, where kerning would have pulled it to 16.
    expect(glyphs(text)[1]).toEqual([20, 4]);
  });

  it('letter spacing 2 widens a five-letter line by 10, the last letter included', () => {
    const text = new BitmapText('ABABA', font());
    const plain = text.calculateLineWidth('ABABA');
    text.letterSpacing = 2;
    // The plain advances add up to 20 + 21 + 20 + 21 + 20 = 102, and five times 2 makes 112.
    expect(text.calculateLineWidth('ABABA') - plain).toBe(10);
    // Changing the spacing lays the text out again by itself. The pen stands at 0, 22, 45, 67 and
    // 90, and each letter's offset of 1 is added.
    expect(glyphs(text).map(([x]) => x)).toEqual([1, 23, 46, 68, 91]);
  });

  it.each([0, -5])('a line height of %i falls back to the font line height', (lineHeight) => {
    const text = new BitmapText('', font());
    text.lineHeight = lineHeight;
    text.text = 'A\nB';
    // The fallback is the font's 40, so "B" on the second line is at 40 + 5 = 45. Used as they
    // are, 0 or -5 would stack the lines or move them upwards.
    expect(glyphs(text)[1]).toEqual([1, 45]);
  });

  it('a font line height of 0 makes every layout fail and keeps the old glyphs', () => {
    const atlas = font();
    const text = new BitmapText('', atlas);
    // A valid height of its own lets the first layout succeed, so there is a glyph to keep.
    text.lineHeight = 30;
    text.text = 'A';
    text.lineHeight = 0;
    // The atlas hands out its live record, so this change reaches the text. It comes after the
    // text's own height is set to 0, and from here neither height is usable. Descriptor numbers
    // may be strings, as here.
    atlas.getFont().common.lineHeight = '0';
    expect(() => (text.text = 'B')).toThrow(/^\[BitmapText\]/);
    // The failure has to come before the old glyphs are removed, so the "A" is still shown.
    expect(text.children.length).toBe(1);
  });

  it('needs a font; an unknown alignment fails at layout', () => {
    expect(() => new BitmapText('A', undefined as unknown as FontAtlas)).toThrow(/^\[BitmapText\]/);
    // The type allows only the known alignments, hence the cast. The text is not empty, so the
    // constructor already lays it out and the error appears there.
    expect(() => new BitmapText('A', font(), 'justify' as typeof BitmapText.ALIGN_LEFT)).toThrow(
      /^\[BitmapText\].*justify/,
    );
  });

  it('reports the font face and size', () => {
    const text = new BitmapText('', font());
    expect([text.getFontFace(), text.getFontSize()]).toEqual(['Tiny', 35]);
  });
});
