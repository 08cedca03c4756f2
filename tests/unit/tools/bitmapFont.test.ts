/*
 * Checks the bitmap font renderer against the vector font it draws from. One small font is
 * rendered when the file loads, and its descriptor and page picture are shared by the tests, which
 * must therefore only read them. GlyphFont supplies the expected advances, outlines and kerning.
 * Further groups check the character set against the shipped texts, and the Polish letters that
 * are composed for the round face.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MAX_KERNING_FIRST, renderBitmapFont, type BitmapFontOptions } from '../../../tools/fonts/bitmapFont';
import { BUNDLE_CHARSET, charsetFor, POLISH } from '../../../tools/fonts/charset';
import { ROUND_SEMIBOLD, SCHOOL } from '../../../art/fonts/fontFaces';
import { GlyphFont } from '../../../art/fonts/GlyphFont';
import { decodePng } from './decodePng';

const SIZE = 24;
/**
 * The stroke width of 2 returns as the margin in the outline test, so the two have to change
 * together.
 */
const options: BitmapFontOptions = {
  faceName: 'Test Round',
  face: ROUND_SEMIBOLD,
  size: SIZE,
  pageFile: 'test.png',
  style: {
    fill: { top: '#FFEA01', bottom: '#FF7A2F' },
    stroke: { colour: '#2B1747', width: 2 },
    shadow: { colour: '#2B1747', dx: 0, dy: 2 },
  },
};
const font = renderBitmapFont(options);
const { info, common, pages, chars } = font.descriptor.font;
const kernings = font.descriptor.font.kernings!;
const glyphs = new GlyphFont(ROUND_SEMIBOLD);
const DECIMAL = /^-?\d+$/;

describe('renderBitmapFont', () => {
  it('writes every number as a decimal text, in the fields the font readers expect', () => {
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names, including the spelling 'chasrset'.
    expect(Object.keys(info)).toEqual([
      'face',
      'size',
      'bold',
      'italic',
      'chasrset',
      'unicode',
      'stretchH',
      'smooth',
      'aa',
      'padding',
      'spacing',
    ]);
    expect(info.face).toBe('Test Round');
    for (const value of [info.size, ...Object.values(common), pages.page.id, chars.count, kernings.count])
      expect(value).toMatch(DECIMAL);
    for (const glyph of chars.char) {
      // letter is the one field that is not a number, so it is taken out before the rest are
      // matched. A space is written as the word 'space'.
      const { letter, ...numbers } = glyph;
      for (const value of Object.values(numbers)) expect(value).toMatch(DECIMAL);
      expect(letter).toBe(glyph.id === '32' ? 'space' : String.fromCodePoint(Number(glyph.id)));
    }
    expect(pages.page.file).toBe('test.png');
    expect(chars.count).toBe(String(chars.char.length));
    expect(kernings.count).toBe(String(kernings.kerning.length));
  });

  it('holds every character the seven languages need', () => {
    const ids = new Set(chars.char.map((c) => Number(c.id)));
    // The second argument of expect names the character in the failure message, since a bare
    // 'false' would not tell which one is missing.
    for (const c of BUNDLE_CHARSET) expect(ids.has(c.codePointAt(0)!), c).toBe(true);
  });

  it("gives each glyph the font's advance and a rectangle that holds its whole outline", () => {
    const base = Number(common.base);
    for (const glyph of chars.char) {
      const char = String.fromCodePoint(Number(glyph.id));
      expect(Number(glyph.xadvance), char).toBe(Math.round(glyphs.advance(char, SIZE)));
      // The outline is placed with its baseline at y = 0, while yoffset counts from the top of the
      // line. Subtracting base from yoffset brings both into the same coordinates.
      const box = glyphs.find(char)!.glyph.getPath(0, 0, SIZE).getBoundingBox();
      // Skips glyphs without an outline, such as the space. The negated form also skips bounds
      // that are NaN, which a plain x2 <= x1 would let through.
      if (!(box.x2 > box.x1)) continue;
      const left = Number(glyph.xoffset);
      const top = Number(glyph.yoffset) - base;
      // The rectangle covers the outline plus its stroke on every side.
      expect(left, char).toBeLessThanOrEqual(box.x1 - 2);
      expect(top, char).toBeLessThanOrEqual(box.y1 - 2);
      // The right and bottom edges are offset plus size. With the 2 pixels of stroke, an outline
      // from 1 to 11 needs a rectangle from at most -1 to at least 13.
      expect(left + Number(glyph.width), char).toBeGreaterThanOrEqual(box.x2 + 2);
      expect(top + Number(glyph.height), char).toBeGreaterThanOrEqual(box.y2 + 2);
    }
  });

  it('packs the glyph rectangles inside the one page without overlap, each painted', () => {
    const w = Number(common.scaleW);
    const h = Number(common.scaleH);
    const page = decodePng(font.png, w, h);
    const rects = chars.char.map((g) => ({ id: g.id, x: +g.x, y: +g.y, w: +g.width, h: +g.height }));
    for (const r of rects) {
      expect(r.x + r.w).toBeLessThanOrEqual(w);
      expect(r.y + r.h).toBeLessThanOrEqual(h);
    }
    for (let i = 0; i < rects.length; i++) {
      for (let j = i + 1; j < rects.length; j++) {
        const [a, b] = [rects[i], rects[j]];
        // Two rectangles are apart when one lies wholly to the left, right, top or bottom of the
        // other. Touching edges are allowed because the right and bottom edges are exclusive.
        expect(a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y).toBe(true);
      }
    }
    for (const char of 'AgĄżŁ€') {
      const r = rects.find((g) => g.id === String(char.codePointAt(0)))!;
      // Counts pixels with any alpha, the fourth byte of each RGBA pixel. More than a fifth of the
      // rectangle must be painted, which a blank or misplaced glyph would miss.
      let painted = 0;
      for (let y = r.y; y < r.y + r.h; y++)
        for (let x = r.x; x < r.x + r.w; x++) if (page.data[(y * w + x) * 4 + 3] > 0) painted++;
      expect(painted, char).toBeGreaterThan(r.w * r.h * 0.2);
    }
  });

  it("carries the font's kerning pairs, by first codes the readers take", () => {
    // Gives undefined when the pair is missing. Number then turns it into NaN, so the comparisons
    // below fail instead of passing by accident.
    const pair = (a: string, b: string): string | undefined =>
      kernings.kerning.find(
        (k) => k.first === String(a.codePointAt(0)) && k.second === String(b.codePointAt(0)),
      )?.amount;
    expect(Number(pair('T', 'o'))).toBe(Math.round(glyphs.kerning('T', 'o', SIZE)));
    // A negative amount moves the 'o' closer under the arm of the 'T'.
    expect(Number(pair('T', 'o'))).toBeLessThan(0);
    expect(kernings.kerning.length).toBeGreaterThan(100);
    for (const k of kernings.kerning) {
      expect(Number(k.first)).toBeLessThanOrEqual(MAX_KERNING_FIRST);
      // The amounts are rounded to whole pixels, and a pair that comes to 0 has no effect, so it
      // must be left out.
      expect(k.amount).not.toBe('0');
    }
  });

  it('renders the same bytes every time', () => {
    const again = renderBitmapFont(options);
    // Repeatable bytes mean that running the tool again without a change leaves the written files
    // the same.
    expect(again.png.equals(font.png)).toBe(true);
    expect(JSON.stringify(again.descriptor)).toBe(JSON.stringify(font.descriptor));
  });

  it('refuses a character the face cannot draw', () => {
    // The face has no Cyrillic letter, and the error must name it rather than leave a gap in the
    // font.
    expect(() => renderBitmapFont({ ...options, chars: 'Aж' })).toThrow(/lacks ж/);
  });
});

describe('the bundle character set', () => {
  it('holds printable Latin-1, the Polish letters and the typographic marks, without control codes', () => {
    for (let code = 32; code <= 126; code++) expect(BUNDLE_CHARSET).toContain(String.fromCharCode(code));
    for (let code = 0xc0; code <= 0xff; code++) expect(BUNDLE_CHARSET).toContain(String.fromCharCode(code));
    for (const c of POLISH + '„”«»’€') expect(BUNDLE_CHARSET).toContain(c);
    // Comparing with the space rules out the control codes below it. DEL and the soft hyphen lie
    // above it and are excluded by name.
    expect([...BUNDLE_CHARSET].every((c) => c >= ' ' && c !== '\u007f' && c !== '\u00ad')).toBe(true);
  });

  it('covers every text of the shipped string tables, in both cases', () => {
    const data = resolve(import.meta.dirname, '../../../data');
    // Searches subfolders too, and takes only tables whose name ends in a two-letter code.
    const tables = readdirSync(data, { recursive: true, encoding: 'utf8' }).filter((path) =>
      /(^|\/)strings_[a-z]{2}\.json$/.test(path),
    );
    // Without this check an empty list would skip the loop below and the test would pass with
    // nothing compared.
    expect(tables.length).toBeGreaterThanOrEqual(7);
    for (const path of tables) {
      const table = JSON.parse(readFileSync(resolve(data, path), 'utf8')) as Record<string, string>;
      // charsetFor also adds the upper-case forms, so a letter that a table uses only in lower
      // case must be in the bundle in both.
      const missing = [...charsetFor(Object.values(table))].filter((c) => !BUNDLE_CHARSET.includes(c));
      expect(missing, path).toEqual([]);
    }
  });

  it('adds the characters of string tables and their upper-case forms', () => {
    // The two-letter ligature has an upper-case form of its own, while 'ß' turns into 'SS'. The
    // repeated 'S' must not appear twice in the result, which the size comparison checks.
    const set = charsetFor(['Straße ĳ']);
    expect(set).toContain('ĳ');
    expect(set).toContain('Ĳ');
    expect(new Set(set).size).toBe(set.length);
  });
});

describe('GlyphFont', () => {
  it.each([
    ['round', ROUND_SEMIBOLD],
    ['school', SCHOOL],
  ])('draws every Polish letter in the %s face', (_, face) => {
    const f = new GlyphFont(face);
    for (const c of POLISH) expect(f.has(c), c).toBe(true);
  });

  it('composes the Polish letters the round face lacks from its own outlines', () => {
    expect(glyphs.composed).toBeDefined();
    // At size 100 the margin of 10 used below is a tenth of the letter size, enough to tell a real
    // accent from rounding.
    const box = (c: string): { y1: number; y2: number } =>
      glyphs.find(c)!.glyph.getPath(0, 0, 100).getBoundingBox();
    // Screen coordinates: y grows downward, the baseline at 0.
    expect(box('ś').y1).toBeLessThan(box('s').y1 - 10);
    expect(box('ż').y1).toBeLessThan(box('z').y1 - 10);
    // The tail of this letter hangs below the base letter, so here the bottom edge y2 has to grow,
    // not the top.
    expect(box('ą').y2).toBeGreaterThan(box('a').y2 + 10);
    expect(box('Ę').y2).toBeGreaterThan(box('E').y2 + 10);
    // The accent must not widen the letter, so that words keep the spacing of the base letters.
    expect(glyphs.advance('ń', 100)).toBe(glyphs.advance('n', 100));
  });
});
