/*
 * Checks the shipped string tables, one JSON file per language, against the keys, the game font
 * and the room on the screens. The files are read while the tests are being collected, so a
 * missing or malformed file stops the whole run of this suite. Each table goes through the same
 * checks; the last of them builds every text of TEXT_PLACES, measures it with the font's own
 * glyphs and runs it through the game's fitting functions. French has one more rule of its own at
 * the end.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../../../../../art/pictures/texts';
import {
  STRING_KEYS,
  type StringKey,
  type StringTable,
} from '../../../../../src/match/pimbly/text/stringKeys';
import { evenSize, fitLines, fitOneLine } from '../../../../../src/match/pimbly/text/textFitting';
import { fontSize, TEXT_STYLES } from '../../../../../src/match/pimbly/text/textStyles';
import { measureFor, roundFont } from './fontMeasure';
import { TEXT_PLACES } from './textPlaces';

const tables = LANGUAGES.map((lang) => {
  const file = resolve(import.meta.dirname, `../../../../../data/pimbly/strings_${lang}.json`);
  return [lang, JSON.parse(readFileSync(file, 'utf8')) as StringTable] as const;
});

/** The texts that take a number. */
const NUMBERED: StringKey[] = [
  'GAME_MESSAGE_MOVESLEFT',
  'GAME_MESSAGE_CHAINMOVE',
  'HELP_DAILY_BONUS_TODAYS_PRIZE',
  'DAILY_BONUS_ACHIEVED_COINS_EARNED',
  ...STRING_KEYS.filter((key) => key.startsWith('DAILY_BONUS_CHALLENGE_')),
];

describe.each(tables)('the %s string table', (_, table) => {
  it('holds every key, in order, each with one line of text', () => {
    // Object.keys keeps the order of the file, so a key out of place fails just like a missing or
    // an additional one.
    expect(Object.keys(table)).toEqual([...STRING_KEYS]);
    for (const [key, text] of Object.entries(table)) {
      expect(typeof text, key).toBe('string');
      // The text must start and end with a visible character, which also rules out an empty one.
      expect(text, key).toMatch(/^\S(.*\S)?$/);
      expect(text, key).not.toMatch(/[\n\r\t]/);
    }
  });

  it('keeps the number placeholder where the game puts a number, once, and nowhere else', () => {
    // Four keys named above plus 21 daily challenges. A new challenge key changes this count and
    // needs a place in CHALLENGES as well.
    expect(NUMBERED).toHaveLength(25);
    const withPlaceholder = STRING_KEYS.filter((key) => table[key].includes('**'));
    // The comparison minds the order, so NUMBERED has to list its keys in the order of
    // STRING_KEYS.
    expect(withPlaceholder).toEqual(NUMBERED);
    for (const key of NUMBERED) expect(table[key].split('**'), key).toHaveLength(2);
  });

  it('uses only characters the game font draws, in both cases', () => {
    const texts = Object.values(table).join('');
    // Both cases are checked because the game draws capitals, and upper-casing can bring in
    // letters the table itself does not contain.
    const missing = [...new Set(texts + texts.toUpperCase())].filter((c) => !roundFont.has(c));
    expect(missing).toEqual([]);
  });

  it('fits every text in its place at its style’s smallest size or larger', () => {
    const tooSmall = TEXT_PLACES.flatMap((place) => {
      const style = TEXT_STYLES[place.style];
      const measure = measureFor(style);
      // Built as the game draws it, in capitals and with a blank at the end, since both change the
      // measured width.
      const shown = `${place.text(table).toUpperCase()} `;
      const size = evenSize(place.size ?? fontSize(style.font));
      const box = { maxWidth: place.maxWidth, maxHeight: place.maxHeight };
      const drawn = place.multiline
        ? fitLines(shown, size, style.minSize, box, measure)
        : { size, scale: fitOneLine(measure(shown, size), box).scale };
      const drawnSize = drawn.size * drawn.scale;
      // The size that counts is font size times scale: 36 px scaled by 0.5 is drawn at 18, which
      // is reported for a style whose smallest size is 20. Collecting lines of text instead of
      // asserting here lets one run name every place that fails.
      return drawnSize < style.minSize ? [`${place.name}: ${shown}at ${drawnSize.toFixed(1)} px`] : [];
    });
    expect(tooSmall).toEqual([]);
  });
});

it('keeps French marks on the line of their word', () => {
  const [, french] = tables.find(([lang]) => lang === 'fr')!;
  // A line may break at an ordinary blank, which would part the mark from its word. The pattern
  // looks for that blank only, so a no-break space in the same spot passes.
  for (const [key, text] of Object.entries(french)) expect(text, key).not.toMatch(/ [!?:;»]|« /);
});
