/*
 * Tests the pure functions that fit a text into a box, using widths and heights taken from the
 * real font's glyphs instead of a renderer. A single line is only scaled and moved; a longer text
 * is wrapped, shrunk step by step to a minimum size, and scaled only if that was not enough.
 * Balancing is separate: it spreads words evenly over a limited number of lines. The expected line
 * breaks depend on the font's advances, so a change of font can move them.
 */
import { describe, expect, it } from 'vitest';
import {
  balanceLines,
  evenSize,
  fitLines,
  fitOneLine,
  wrapWords,
  type FitBox,
} from '../../../../../src/match/pimbly/text/textFitting';
import { TEXT_STYLES } from '../../../../../src/match/pimbly/text/textStyles';
import { measureFor } from './fontMeasure';

const measure = measureFor(TEXT_STYLES.white30_nostroke);
/**
 * The blank at the end matches how texts reach the fitting code, where every word is followed by
 * one.
 */
const SENTENCE = 'MATCH THREE OR MORE ICONS OF ONE COLOUR TO MAKE A CHAIN AND WIN COINS ';

/** The lines of a fitted text with their words, blanks dropped. */
const words = (text: string): string[][] => text.split('\n').map((line) => line.split(' ').filter(Boolean));

/**
 * Needs a box with both limits set, as the assertions read them without a check. The tiny
 * allowance absorbs floating-point rounding when a scale brings the text right to the edge.
 */
function expectInside(text: string, size: number, scale: number, box: FitBox): void {
  const { width, height } = measure(text, size);
  expect(width * scale).toBeLessThanOrEqual(box.maxWidth! + 1e-9);
  expect(height * scale).toBeLessThanOrEqual(box.maxHeight! + 1e-9);
}

describe('text fitting', () => {
  it('rounds a starting size to the nearest even size', () => {
    // Odd sizes lie halfway between two even ones and go up: 45 gives 46 and 27 gives 28.
    expect([26, 45, 35, 27, 30].map(evenSize)).toEqual([26, 46, 36, 28, 30]);
  });

  // The move down comes from the width alone. In the fourth case the width asks for 0.5, and 120
  // high becomes 60, still over 40, so the scale drops to 40 / 120. Yet y is 30, half of the 60
  // lost to the width, and the further shrinking does not add to it.
  it.each([
    ['within the box', { width: 80, height: 40 }, { maxWidth: 100, maxHeight: 50 }, 1, 0],
    [
      'twice too wide: half size, down by a quarter of its height',
      { width: 200, height: 40 },
      { maxWidth: 100 },
      0.5,
      10,
    ],
    [
      'too tall only: scaled to the height, not moved',
      { width: 80, height: 100 },
      { maxWidth: 100, maxHeight: 50 },
      0.5,
      0,
    ],
    [
      'too wide, and still too tall after: the smaller scale',
      { width: 200, height: 120 },
      { maxWidth: 100, maxHeight: 40 },
      1 / 3,
      30,
    ],
    ['no box', { width: 5000, height: 900 }, {}, 1, 0],
  ])('one line %s', (_, measured, box, scale, y) => {
    const fitted = fitOneLine(measured, box);
    expect(fitted.scale).toBeCloseTo(scale, 9);
    expect(fitted.y).toBeCloseTo(y, 9);
  });

  it('wraps words onto lines no wider than the box, in order, each word followed by a blank', () => {
    const lineWidth = (line: string) => measure(line, 30).width;
    const wrapped = wrapWords(SENTENCE, 400, lineWidth);
    const lines = wrapped.split('\n');
    // Makes sure there are several lines, so that the loops below really compare something.
    expect(lines.length).toBeGreaterThan(2);
    for (const line of lines) {
      expect(lineWidth(line)).toBeLessThanOrEqual(400);
      expect(line.endsWith(' ')).toBe(true);
    }
    expect(words(wrapped).flat()).toEqual(SENTENCE.split(' ').filter(Boolean));
    // Each line is full: its next word would not have fitted.
    for (let i = 0; i + 1 < lines.length; i++) {
      // Wrapping is greedy: adding the first word of the next line, with its blank, must exceed
      // the width. Without this check, one word per line would pass as well.
      expect(lineWidth(`${lines[i]}${words(lines[i + 1])[0][0]} `)).toBeGreaterThan(400);
    }
  });

  it('puts a word wider than the box alone on its line and goes on wrapping the rest as usual', () => {
    const lineWidth = (line: string) => measure(line, 30).width;
    const wrapped = wrapWords('SUPERCALIFRAGILISTIC GO GO GO\nNEW LINE', 200, lineWidth);
    // The line break already in the text is kept, so NEW starts a line of its own even if there
    // was room after the last GO.
    expect(words(wrapped)).toEqual([['SUPERCALIFRAGILISTIC'], ['GO', 'GO', 'GO'], ['NEW', 'LINE']]);
  });

  it('leaves a text that fits as it is', () => {
    expect(fitLines('GO! ', 28, 20, { maxWidth: 550, maxHeight: 80 }, measure)).toEqual({
      text: 'GO! ',
      size: 28,
      scale: 1,
    });
  });

  it('wraps a long text and shrinks it in steps of 2 until it fits, without scaling', () => {
    const box = { maxWidth: 550, maxHeight: 80 };
    const fitted = fitLines(SENTENCE, 30, 20, box, measure);
    expect(fitted.scale).toBe(1);
    expect(fitted.size % 2).toBe(0);
    expect(fitted.size).toBeLessThan(30);
    expect(fitted.size).toBeGreaterThanOrEqual(20);
    expectInside(fitted.text, fitted.size, 1, box);
    // Two pixels more would not have fitted.
    const larger = wrapWords(SENTENCE, box.maxWidth, (line) => measure(line, fitted.size + 2).width);
    // Only the height is checked at the larger size, because wrapping already keeps the lines
    // within the width. It shows that shrinking stopped at the first size that fits and not
    // further down.
    expect(measure(larger, fitted.size + 2).height).toBeGreaterThan(box.maxHeight);
  });

  // The two cases fail in different directions: the sentence needs too many lines for the height,
  // while the long word exceeds the width and cannot be broken.
  it.each([
    ['a text too long for the box', SENTENCE, { maxWidth: 300, maxHeight: 60 }],
    ['a word wider than the box', 'SUPERCALIFRAGILISTICEXPIALIDOCIOUS ', { maxWidth: 200, maxHeight: 80 }],
  ])('stops at the minimum size with %s, then scales it into the box', (_, text, box) => {
    const fitted = fitLines(text, 30, 20, box, measure);
    expect(fitted.size).toBe(20);
    expect(fitted.scale).toBeLessThan(1);
    expectInside(fitted.text, fitted.size, fitted.scale, box);
  });

  it('never grows a text that starts below the minimum, and ends on a size that is not a number', () => {
    const tiny = { maxWidth: 50, maxHeight: 10 };
    // The minimum is where shrinking stops, not a size to be raised to: 12 stays 12 although the
    // minimum is 20.
    expect(fitLines(SENTENCE, 12, 20, tiny, measure).size).toBe(12);
    // Every comparison with NaN is false, so a loop that waits for the size to reach the minimum
    // would never end. That the call returns at all is part of what is tested.
    const broken = fitLines(SENTENCE, Number.NaN, 20, tiny, measure);
    expect(broken.size).toBeNaN();
  });

  it.each([
    ['an empty text', ''],
    ['blanks', '  '],
  ])('leaves %s alone, even in a box smaller than a line', (_, text) => {
    // With nothing visible to draw, fitting must not shrink: a box of zero would otherwise lead to
    // a scale of zero.
    for (const box of [
      { maxWidth: 100, maxHeight: 5 },
      { maxWidth: 0, maxHeight: 0 },
    ])
      expect(fitLines(text, 30, 20, box, measure)).toEqual({ text, size: 30, scale: 1 });
  });

  describe('balanced lines', () => {
    const SEVEN = 'ONE TWO THREE FOUR FIVE SIX SEVEN';
    const atSize = (text: string) => measure(text, 30);

    it.each([
      [
        2,
        [
          ['ONE', 'TWO', 'THREE', 'FOUR'],
          ['FIVE', 'SIX', 'SEVEN'],
        ],
      ],
      [
        3,
        [
          ['ONE', 'TWO', 'THREE'],
          ['FOUR', 'FIVE'],
          ['SIX', 'SEVEN'],
        ],
      ],
    ])('spreads seven words over up to %i lines', (maxLines, lines) => {
      expect(words(balanceLines(SEVEN, maxLines, { maxWidth: 10 }, atSize))).toEqual(lines);
    });

    it('stops at the first number of lines that fits', () => {
      // One pixel wider than the longer of the two balanced lines, so two lines fit and a third
      // must not be made although it is allowed.
      const twoLines = atSize('ONE TWO THREE FOUR ').width + 1;
      expect(balanceLines(SEVEN, 3, { maxWidth: twoLines }, atSize).split('\n')).toHaveLength(2);
    });

    // Three lines need two breaks, but two words offer only one gap. Both breaks land there, which
    // leaves an empty line in the middle.
    it('puts every break after the first word when there are fewer words than lines', () => {
      expect(words(balanceLines('HELLO THERE', 3, { maxWidth: 10 }, atSize))).toEqual([
        ['HELLO'],
        [],
        ['THERE'],
      ]);
    });

    it('leaves a text that is not too wide, or a single line, as it is', () => {
      // The height of 1 is far too small, yet the text stays whole: only the width decides whether
      // balancing starts.
      expect(balanceLines(SEVEN, 3, { maxWidth: 5000, maxHeight: 1 }, atSize)).toBe(SEVEN);
      expect(balanceLines(SEVEN, 1, { maxWidth: 10 }, atSize)).toBe(SEVEN);
    });
  });
});
