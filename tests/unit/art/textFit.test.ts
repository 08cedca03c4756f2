/*
 * Checks line breaking and shrinking of picture text against widths measured with the same font
 * face the code under test is given. Expectations are set relative to measured text, not as fixed
 * pixel numbers.
 */
import { describe, expect, it } from 'vitest';
import { FACES, fitText, glyphFont, wrapText } from '../../../art/pictures/svg';

const face = FACES.display;
const width = (line: string, size: number): number => glyphFont(face).layout(line, size).width;

describe('breaking picture text into lines', () => {
  it('uses as few lines as fit and makes them even rather than filling the first', () => {
    const text = 'This game needs a newer browser.';
    // One unit more than the first five words need, so a greedy first line would take them all.
    const lines = wrapText(text, face, 46, width('This game needs a newer', 46) + 1);
    expect(lines).toHaveLength(2);
    expect(lines.join(' ')).toBe(text);
    // Greedy filling would leave "browser." alone on the second line.
    expect(lines[1]).not.toBe('browser.');
    expect(Math.abs(width(lines[0], 46) - width(lines[1], 46))).toBeLessThan(width('needs a', 46));
  });

  it.each([
    ['Aggiorna il tuo browser o provane un altro.', 0.45],
    ['Zagraj z Mirel w nową grę.', 0.5],
  ])('keeps a one-letter word with the word after it: %s', (text, share) => {
    // At this share of the text's width the evenest cut would end a line on the letter.
    const lines = wrapText(text, face, 34, width(text, 34) * share);
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines.slice(0, -1)) expect(line).not.toMatch(/ \p{L}$/u);
  });

  it('gives a word wider than the line a line of its own and keeps no-break spaces', () => {
    expect(wrapText('a Dampfschifffahrt b', face, 40, width('Dampf', 40))).toEqual([
      'a',
      'Dampfschifffahrt',
      'b',
    ]);
    // The width fits the words without the mark, yet "bulles" moves down with it, because the
    // no-break space is no place to cut.
    expect(wrapText('Relie les bulles\u00a0!', face, 40, width('Relie les bulles', 40))).toEqual([
      'Relie les',
      'bulles\u00a0!',
    ]);
    expect(wrapText('  ', face, 40, 100)).toEqual([]);
  });

  it('shrinks a text until it fits its lines, and only as far as needed', () => {
    const text = 'Questo gioco ha bisogno di un browser più recente.';
    // The text is 2.4 times as wide as the room, so at size 46 it cannot fit two lines and has to
    // shrink.
    const room = width(text, 46) / 2.4;
    const fitted = fitText(text, face, 46, room, 2);
    expect(fitted.lines).toHaveLength(2);
    for (const line of fitted.lines) expect(width(line, fitted.size)).toBeLessThanOrEqual(room);
    // Dividing by 0.97 gives a slightly larger size, at which the text must still need a third
    // line; shrinking too far would fail here.
    expect(wrapText(text, face, fitted.size / 0.97, room).length).toBeGreaterThan(2);
    expect(fitText('Ops!', face, 46, room, 1)).toEqual({ lines: ['Ops!'], size: 46 });
  });

  it.each([
    ['no line', 100, 0],
    ['no width', 0, 2],
  ])('refuses %s rather than shrinking for ever', (_case, room, lines) => {
    expect(() => fitText('Oops!', face, 40, room, lines)).toThrow(/fitText/);
  });
});
