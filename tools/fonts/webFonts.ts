// The web fonts of the bundle: the @fontsource files served under the family names the games
// ask for, one @font-face per script subset, the licences, and for a face that lacks Polish
// letters a small font of letters composed from its own outlines.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { BRUSH, faceFile, packageDir, ROUND_SEMIBOLD, SCHOOL, SUBSETS, type FontFace } from './fontFaces';
import { GlyphFont } from './GlyphFont';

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
      files.set(composedFontFile(font), Buffer.from(composed.toArrayBuffer()));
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
  return 'ĄąĆćĘęŃńÓóŚśŹźŻż'
    .split('')
    .filter((c) => font.find(c)?.font === font.composed)
    .join('');
}
