// Pimbly's logo: the game's name in the title type, the dot of its i a happy bubble that a chain
// links to more bubbles, and a "with Mirel" ribbon in the page's language.
import { INK, WHITE } from '../../pictures/palette';
import { BUBBLE_DEFS, bubble, fittedRibbon, LOGO_DEFS } from '../../pictures/scenery';
import { FACES, glyphFont, sparklePath, svgDocument, textShape } from '../../pictures/svg';
import type { Language } from '../../pictures/texts';
import { WITH_MIREL } from './brandTexts';

/** Gradients the wordmark needs in the document's defs. */
export const WORDMARK_DEFS = LOGO_DEFS + BUBBLE_DEFS;

/** The name with a dotless i: the bubble drawn in its place is the dot. */
const NAME = 'Pımbly';

/** A chain of bubbles: centre (in units of the type size, from the i's dot), radius, colour. */
const CHAIN: [number, number, number, number][] = [
  [0, 0, 0.165, 0],
  [0.8, -0.4, 0.15, 1],
  [1.62, -0.24, 0.14, 2],
  [2.26, -0.52, 0.125, 3],
];

/** A smooth path through points (Catmull-Rom as cubic curves). */
function smoothPath(points: number[][]): string {
  const p = (i: number): number[] => points[Math.max(0, Math.min(points.length - 1, i))];
  let d = `M${p(0)[0].toFixed(1)} ${p(0)[1].toFixed(1)}`;
  for (let i = 0; i + 1 < points.length; i++) {
    const [a, b, c, e] = [p(i - 1), p(i), p(i + 1), p(i + 2)];
    const c1 = [b[0] + (c[0] - a[0]) / 6, b[1] + (c[1] - a[1]) / 6];
    const c2 = [c[0] - (e[0] - b[0]) / 6, c[1] - (e[1] - b[1]) / 6];
    d += `C${c1.map((v) => v.toFixed(1)).join(' ')} ${c2.map((v) => v.toFixed(1)).join(' ')} ${c[0].toFixed(1)} ${c[1].toFixed(1)}`;
  }
  return d;
}

/** Where the dot of an i sits: centre x from the pen position and height above the baseline, per size. */
function dotOfI(): { x: number; rise: number } {
  const font = glyphFont(FACES.display);
  const { x1, x2, y2 } = font.find('i')!.glyph.getBoundingBox();
  const em = font.unitsPerEm;
  // The dot is as wide as it is tall and ends at the glyph's top.
  return { x: (x1 + x2) / 2 / em, rise: (y2 - (x2 - x1) / 2) / em };
}

/**
 * "Pimbly" centred on (x, baseline y) at `size`, tilted by `rotate` degrees, with its bubble chain
 * and sparkles; needs `WORDMARK_DEFS`.
 */
export function pimblyWordmark(x: number, y: number, size: number, rotate = -4): string {
  const k = size / 100;
  const font = glyphFont(FACES.display);
  const layout = font.layout(NAME, size, 2 * k);
  const dot = dotOfI();
  const dotX = x - layout.width / 2 + layout.glyphs[NAME.indexOf('ı')].x + dot.x * size;
  const dotY = y - dot.rise * size - 0.04 * size;
  const centres = CHAIN.map(([dx, dy, r, colour]) => [dotX + dx * size, dotY + dy * size, r * size, colour]);
  const links = smoothPath(centres);
  const word = textShape({
    text: NAME,
    face: FACES.display,
    x,
    y,
    size,
    fill: 'url(#logoFill)',
    outlines: [
      [INK, 22 * k],
      [WHITE, 10 * k],
    ],
    shadow: 8 * k,
    letterSpacing: 2 * k,
  });
  // The chain runs behind the letters, so it shows only between and above them.
  const chain =
    `<path d="${links}" fill="none" stroke="${INK}" stroke-width="${18 * k}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${links}" fill="none" stroke="${WHITE}" stroke-width="${9 * k}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const bubbles = centres.map(([cx, cy, r, colour]) => bubble(cx, cy, r, colour)).join('');
  const sparkles =
    `<path d="${sparklePath(x - layout.width / 2 - 4 * k, y - 0.78 * size, 14 * k)}" fill="${WHITE}" stroke="${INK}" stroke-width="${3 * k}"/>` +
    `<path d="${sparklePath(x + layout.width / 2 + 6 * k, y - 0.1 * size, 10 * k)}" fill="${WHITE}" stroke="${INK}" stroke-width="${3 * k}"/>`;
  return `<g transform="rotate(${rotate} ${x} ${y})">${chain}${word}${bubbles}${sparkles}</g>`;
}

/** Size of the game's logo: the name at the main menu's scale with room for its ribbon. */
export const PIMBLY_LOGO_SIZE = { width: 800, height: 460 };

/** The game's logo in one language. */
export function pimblyLogoSvg(lang: Language): string {
  const { width: w, height: h } = PIMBLY_LOGO_SIZE;
  return svgDocument(
    w,
    h,
    pimblyWordmark(w / 2 - 14, 318, 210) + fittedRibbon(w / 2 + 96, 396, 66, WITH_MIREL[lang], 220, 420),
    WORDMARK_DEFS,
  );
}
