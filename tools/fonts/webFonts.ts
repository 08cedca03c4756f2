// The web fonts of the bundle: the @fontsource files served under the family names the games
// ask for, one @font-face per script subset, the licences, and for a face that lacks Polish
// letters a small font of letters composed from its own outlines.
import { readFileSync } from 'node:fs';
import type { Font } from 'opentype.js';
import { resolve } from 'node:path';
import { COMPOSABLE_LETTERS } from '../../art/fonts/composeLetters';
import {
  BRUSH,
  faceFile,
  packageDir,
  ROUND_SEMIBOLD,
  SCHOOL,
  SUBSETS,
  type FontFace,
} from '../../art/fonts/fontFaces';
import { GlyphFont } from '../../art/fonts/GlyphFont';

/** A family the games name, and the face behind it. */
export interface WebFont {
  /** The CSS family name. */
  family: string;
  /** The face served under it. */
  face: FontFace;
}

/** The bundle's web-font families. */
export const WEB_FONTS: readonly WebFont[] = [
  { family: 'mirelroundregular', face: ROUND_SEMIBOLD },
  { family: 'skarvel_brushregular', face: BRUSH },
  { family: 'skarvel_schoolregular', face: SCHOOL },
];

/** File name (inside the fonts folder) of one subset file of a web font. */
export function webFontFile(
  font: WebFont,
  subset: (typeof SUBSETS)[number],
  format: 'woff' | 'woff2',
): string {
  return `${font.family}-${subset}.${format}`;
}

/** File name of the composed-letters font of a web font. */
export function composedFontFile(font: WebFont): string {
  return `${font.family}-composed.otf`;
}

/** 2024-01-01 in the font format's clock (seconds since 1904). */
const FIXED_FONT_TIME = 3786825600;

function sfntChecksum(bytes: Buffer, from: number, length: number): number {
  let sum = 0;
  for (let i = from; i < from + length; i += 4) {
    const word =
      i + 4 <= bytes.length
        ? bytes.readUInt32BE(i)
        : Buffer.concat([bytes.subarray(i), Buffer.alloc(4)]).readUInt32BE(0);
    sum = (sum + word) >>> 0;
  }
  return sum;
}

/**
 * The font's file with fixed creation and change times (opentype.js writes the current time), and
 * the checksums redone, so that builds repeat exactly.
 */
export function fontFileBytes(font: Font): Buffer {
  const bytes = Buffer.from(font.toArrayBuffer());
  const tables = bytes.readUInt16BE(4);
  for (let t = 0; t < tables; t++) {
    const entry = 12 + t * 16;
    if (bytes.toString('latin1', entry, entry + 4) !== 'head') continue;
    const offset = bytes.readUInt32BE(entry + 8);
    const length = bytes.readUInt32BE(entry + 12);
    for (const field of [20, 28]) {
      bytes.writeUInt32BE(0, offset + field);
      bytes.writeUInt32BE(FIXED_FONT_TIME, offset + field + 4);
    }
    bytes.writeUInt32BE(0, offset + 8);
    bytes.writeUInt32BE(sfntChecksum(bytes, offset, length), entry + 4);
    bytes.writeUInt32BE((0xb1b0afba - sfntChecksum(bytes, 0, bytes.length)) >>> 0, offset + 8);
  }
  return bytes;
}

function unicodeRange(text: string): string {
  return [...new Set([...text].map((c) => c.codePointAt(0)!))]
    .sort((a, b) => a - b)
    .map((code) => `U+${code.toString(16).toUpperCase().padStart(4, '0')}`)
    .join(',');
}

function fontFaceRule(family: string, sources: string, range: string): string {
  return `@font-face {\n  font-family: '${family}';\n  font-style: normal;\n  font-weight: normal;\n  font-display: swap;\n  src: ${sources};\n  unicode-range: ${range};\n}\n`;
}

/** The files of the fonts folder: name to content. */
export function buildWebFonts(): Map<string, Buffer | string> {
  const files = new Map<string, Buffer | string>();
  const rules: string[] = [
    "/* The bundle's web fonts (SIL Open Font License 1.1, see the LICENSE files). */\n",
  ];
  for (const font of WEB_FONTS) {
    const ranges = JSON.parse(readFileSync(resolve(packageDir(font.face), 'unicode.json'), 'utf8')) as Record<
      string,
      string
    >;
    for (const subset of SUBSETS) {
      for (const format of ['woff2', 'woff'] as const)
        files.set(webFontFile(font, subset, format), readFileSync(faceFile(font.face, subset, format)));
      const sources = `url(./${webFontFile(font, subset, 'woff2')}) format('woff2'), url(./${webFontFile(font, subset, 'woff')}) format('woff')`;
      rules.push(fontFaceRule(font.family, sources, ranges[subset]));
    }
    const glyphFont = new GlyphFont(font.face);
    const composed = glyphFont.composed;
    if (composed) {
      // Declared last, so browsers look here first for these few letters.
      files.set(composedFontFile(font), fontFileBytes(composed));
      const letters = composedLetters(glyphFont);
      rules.push(
        fontFaceRule(
          font.family,
          `url(./${composedFontFile(font)}) format('opentype')`,
          unicodeRange(letters),
        ),
      );
    }
    files.set(`LICENSE-${font.family}.txt`, readFileSync(resolve(packageDir(font.face), 'LICENSE')));
  }
  files.set('fonts.css', rules.join('\n'));
  return files;
}

/** The letters a glyph font had to compose. */
export function composedLetters(font: GlyphFont): string {
  return [...COMPOSABLE_LETTERS].filter((c) => font.find(c)?.font === font.composed).join('');
}
