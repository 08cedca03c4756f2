// @vitest-environment jsdom
// Every shipped string in every language fits the text box that shows it, measured with the real
// font files the way the engine wraps text (at spaces, a word wider than the box keeps its own line).
import { describe, expect, it } from 'vitest';
import { WebTextProperties } from '../../../../../src/dressup/brask/assets/properties/WebTextProperties';
import { BRUSH, SCHOOL, type FontFace } from '../../../../../art/fonts/fontFaces';
import { GlyphFont } from '../../../../../art/fonts/GlyphFont';
import { LANGUAGES, itemsOf, parsedShippedData, strings } from './shippedSkarvel';

const FACES: Record<string, FontFace> = { skarvel_brushregular: BRUSH, skarvel_schoolregular: SCHOOL };
const fonts = new Map<string, GlyphFont>();
function font(family: string): GlyphFont {
  const face = FACES[family];
  if (!face) throw new Error(`no font file for the family ${family}`);
  if (!fonts.has(family)) fonts.set(family, new GlyphFont(face));
  return fonts.get(family)!;
}

/** The lines the engine's word wrap makes of a text in a box of that width. */
export function wrap(text: string, width: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  let line: string[] = [];
  let spaceLeft = width;
  const words = text.split(' ');
  const space = measure(' ');
  words.forEach((word, j) => {
    const wordWidth = measure(word);
    const withSpace = j < words.length - 1 ? wordWidth + space : wordWidth;
    if (withSpace > spaceLeft && j > 0) {
      lines.push(line.join(' '));
      line = [];
      spaceLeft = width;
    }
    line.push(word);
    spaceLeft -= withSpace;
  });
  lines.push(line.join(' '));
  return lines;
}

/** A text box of a screen: the font, size and wrap width of the item that shows a string. */
interface Box {
  where: string;
  family: string;
  size: number;
  width: number;
  lines: number;
}

/** Boxes meant for more than one line; every other box holds its text on one line. */
const MAX_LINES: Record<string, number> = { introHelpTextTouch: 3 };
/** The desktop wording replaces the touch wording in its box. */
const SAME_BOX: Record<string, string> = { introHelpTextDesktop: 'introHelpTextTouch' };
/** Text on the feedback burst: the picture is 280 wide, and the text has no wrap width of its own. */
const FEEDBACK_WIDTH = 240;
/** Shown by the page, not drawn on the canvas. */
const PAGE_TEXTS = ['ios8SwipeError'];

function boxes(): Map<string, Box> {
  const { config, registry } = parsedShippedData();
  const found = new Map<string, Box>();
  for (const screen of config.screenAssets.names()) {
    for (const { key } of itemsOf(config.screenAssets.get(screen)!)) {
      const record = registry.getPropertyForItem(key);
      if (!(record instanceof WebTextProperties) || record.text === undefined) continue;
      found.set(record.text, {
        where: `${screen} ${key}`,
        family: record.style,
        size: record.fontSize ?? 0,
        width: record.maxWidth,
        lines: MAX_LINES[record.text] ?? 1,
      });
    }
  }
  for (const [key, shownIn] of Object.entries(SAME_BOX)) found.set(key, found.get(shownIn)!);
  const feedback = config.getCurrentLevelProperty()?.get('feedbackMessages') as
    { values(): Iterable<{ get(name: string): unknown }> } | undefined;
  for (const type of feedback?.values() ?? []) {
    const assets = config.getCurrentLevelAssets()!;
    const background = assets.values[assets.keys.indexOf(String(type.get('background')))] as {
      text: { font: string; size: number };
    };
    for (const key of type.get('strings') as string[])
      found.set(key, {
        where: `feedback ${String(type.get('background'))}`,
        family: background.text.font,
        size: background.text.size,
        width: FEEDBACK_WIDTH,
        lines: 1,
      });
  }
  return found;
}

const BOXES = boxes();
const KEYS = Object.keys(strings('en')).filter((key) => !PAGE_TEXTS.includes(key));
const CASES = LANGUAGES.flatMap((lang) => KEYS.map((key) => ({ lang, key })));

describe('Skarvel text fit', () => {
  it('has a box for every string the canvas draws', () => {
    expect(KEYS.filter((key) => !BOXES.has(key))).toEqual([]);
  });

  it.each(CASES)('$lang $key: every letter is in the font and the text fits its box', ({ lang, key }) => {
    const box = BOXES.get(key)!;
    const text = strings(lang)[key] ?? '';
    const face = font(box.family);
    expect([...text].filter((c) => c !== ' ' && !face.has(c))).toEqual([]);
    const measure = (s: string) => face.layout(s, box.size).width;
    const lines = wrap(text, box.width, measure);
    expect(lines.length, `${box.where}: ${JSON.stringify(lines)}`).toBeLessThanOrEqual(box.lines);
    expect(Math.max(...lines.map(measure)), box.where).toBeLessThanOrEqual(box.width);
  });
});

describe('the word wrap the measurement copies', () => {
  // One unit per character, a box of 10.
  const measure = (s: string) => s.length;
  it.each([
    ['short text', ['short text']],
    ['aaaa bbbb cccc', ['aaaa bbbb', 'cccc']],
    ['averyveryverylongword x', ['averyveryverylongword', 'x']],
    ['aaaaaaaaa b', ['aaaaaaaaa', 'b']],
    ['aaaa bbbbb', ['aaaa bbbbb']],
  ])('%s', (text, lines) => {
    expect(wrap(text, 10, measure)).toEqual(lines);
  });
});
