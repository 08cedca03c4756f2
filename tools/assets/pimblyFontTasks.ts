// Pimbly's bitmap fonts, built with every character its seven string tables use.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pimblyBitmapFont } from '../../art/pimbly/fonts/pimblyBitmapFonts';
import { LANGUAGES } from '../../art/pictures/texts';
import { BITMAP_FONT_NAMES } from '../../src/match/pimbly/text/textStyles';
import { renderBitmapFont } from '../fonts/bitmapFont';
import { charsetFor } from '../fonts/charset';
import type { AssetTask } from './runTasks';

/**
 * Lets the string tables be found from any working directory.
 */
const ROOT = resolve(import.meta.dirname, '../..');
/** Where the game loads its bitmap fonts from (stage 2 names "fonts/gradient35.json"). */
export const PIMBLY_FONT_FOLDER = 'public/pimbly/assets/fonts';

/** Every text of every string table. */
export function stringTableTexts(): string[] {
  // Joins the texts of all languages into one list; a text used in several tables appears several
  // times.
  return LANGUAGES.flatMap((lang) => {
    // Each listed language needs its table, since a missing file makes the read throw and the
    // fonts fail to build.
    const file = resolve(ROOT, `data/pimbly/strings_${lang}.json`);
    // Only the values are drawn, so the keys are dropped. The cast assumes a flat table of
    // strings.
    return Object.values(JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>);
  });
}

function bitmapFonts(): Map<string, Buffer | string> {
  // One character set, gathered from all languages, serves every font, so a new letter in any
  // table reaches all of them.
  const chars = charsetFor(stringTableTexts());
  const out = new Map<string, Buffer | string>();
  for (const name of BITMAP_FONT_NAMES) {
    const font = renderBitmapFont({ ...pimblyBitmapFont(name, chars), pageFile: `${name}.png` });
    out.set(`${PIMBLY_FONT_FOLDER}/${name}.json`, JSON.stringify(font.descriptor));
    out.set(`${PIMBLY_FONT_FOLDER}/${name}.png`, font.png);
  }
  return out;
}

/**
 * The string tables are among the inputs because the character set comes from them, and texts.ts
 * because it lists the languages.
 */
export const PIMBLY_FONT_TASKS: AssetTask[] = [
  {
    name: 'pimbly bitmap fonts',
    inputs: [
      'package-lock.json',
      'tools/assets',
      'tools/image',
      'tools/fonts',
      'art/fonts',
      'art/pimbly/fonts',
      'art/pictures/palette.ts',
      'art/pictures/texts.ts',
      'src/match/pimbly/text/textStyles.ts',
      'data/pimbly',
    ],
    run: bitmapFonts,
  },
];
