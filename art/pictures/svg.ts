// Small helpers for writing SVG by hand in TypeScript.
import { BRUSH, ROUND_BOLD, SCHOOL, type FontFace } from '../fonts/fontFaces';
import { GlyphFont } from '../fonts/GlyphFont';
import { INK, OUTLINE } from './palette';

/** A whole SVG document. */
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

/** A vertical (or angled) linear gradient definition. */
export function linear(id: string, stops: [number, string][], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
    `</linearGradient>`
  );
}

/** A radial gradient definition; stops may carry an opacity. */
export function radial(id: string, stops: [number, string, number?][], cx = 0.5, cy = 0.5, r = 0.5): string {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
    stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`).join('') +
    `</radialGradient>`
  );
}

/** Attributes of an inked shape: fill plus the bundle's outline. */
export function inked(fill: string, width = OUTLINE): string {
  return `fill="${fill}" stroke="${INK}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;
}

/** Path of a star with `points` tips, centred at (cx, cy), tips rounded by the outline join. */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  rotation = -90,
): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rotation + (180 / points) * i) * Math.PI) / 180;
    parts.push(
      `${i === 0 ? 'M' : 'L'}${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`,
    );
  }
  return parts.join('') + 'Z';
}

/** A four-pointed sparkle centred at (cx, cy). */
export function sparklePath(cx: number, cy: number, r: number): string {
  const k = r * 0.22;
  return (
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}` +
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`
  );
}

const fonts = new Map<FontFace, GlyphFont>();

/** The glyph font of a face, read once. */
export function glyphFont(face: FontFace): GlyphFont {
  let font = fonts.get(face);
  if (!font) {
    font = new GlyphFont(face);
    fonts.set(face, font);
  }
  return font;
}

/** The faces pictures may use. */
export const FACES = { display: ROUND_BOLD, brush: BRUSH, school: SCHOOL };

/** Options of `textShape`. */
export interface TextShape {
  text: string;
  face: FontFace;
  /** Centre x and baseline y. */
  x: number;
  y: number;
  /** Largest size in pixels; shrunk so the text fits `maxWidth`. */
  size: number;
  maxWidth?: number;
  fill: string;
  /** Outline layers, outermost first: colour and width. */
  outlines?: [string, number][];
  /** Drop shadow offset, drawn in the outermost outline's colour. */
  shadow?: number;
  letterSpacing?: number;
  /** Rotation in degrees about (x, y). */
  rotate?: number;
}

/** The outer contours of glyph path data, so an outline layer fills the letters' counters. */
export function outerContours(d: string): string {
  const contours = d.split(/(?=M)/).filter((c) => c.trim());
  const areas = contours.map((c) => {
    const n = (c.match(/-?\d*\.?\d+/g) ?? []).map(Number);
    let area = 0;
    for (let i = 0; i + 3 < n.length; i += 2) area += n[i] * n[i + 3] - n[i + 2] * n[i + 1];
    return area + (n.length >= 4 ? n[n.length - 2] * n[1] - n[0] * n[n.length - 1] : 0);
  });
  // Glyph outlines wind one way and counters the other; the larger total area is the outside.
  const positive = areas.filter((a) => a > 0).reduce((t, a) => t + a, 0);
  const negative = -areas.filter((a) => a < 0).reduce((t, a) => t + a, 0);
  return contours.filter((_, i) => (positive >= negative ? areas[i] >= 0 : areas[i] <= 0)).join('');
}

/** Text as glyph outlines (no fonts needed at render time), centred, with outlines and shadow. */
export function textShape(o: TextShape): string {
  const font = glyphFont(o.face);
  let size = o.size;
  const spacing = (s: number): number => ((o.letterSpacing ?? 0) * s) / o.size;
  if (o.maxWidth) {
    const width = font.layout(o.text, size, spacing(size)).width;
    if (width > o.maxWidth) size = (size * o.maxWidth) / width;
  }
  const { d } = font.textPath(o.text, {
    x: o.x,
    y: o.y,
    size,
    align: 'center',
    letterSpacing: spacing(size),
  });
  const scale = size / o.size;
  const layers: string[] = [];
  const outlines = o.outlines ?? [];
  const outer = outerContours(d);
  if (o.shadow && outlines.length > 0) {
    const [colour, width] = outlines[0];
    layers.push(
      `<path d="${outer}" transform="translate(0 ${o.shadow * scale})" fill="${colour}" stroke="${colour}" stroke-width="${width * scale}" stroke-linejoin="round"/>`,
    );
  }
  for (const [colour, width] of outlines) {
    layers.push(
      `<path d="${outer}" fill="${colour}" stroke="${colour}" stroke-width="${width * scale}" stroke-linejoin="round"/>`,
    );
  }
  layers.push(`<path d="${d}" fill="${o.fill}"/>`);
  const rotate = o.rotate ? ` transform="rotate(${o.rotate} ${o.x} ${o.y})"` : '';
  return `<g${rotate}>${layers.join('')}</g>`;
}

/** Ways to cut `count` words into `lines` non-empty runs, as the indices where each later run starts. */
function cuts(count: number, lines: number, from = 1): number[][] {
  if (lines === 1) return [[]];
  const out: number[][] = [];
  for (let i = from; i <= count - lines + 1; i++)
    for (const rest of cuts(count, lines - 1, i + 1)) out.push([i, ...rest]);
  return out;
}

/**
 * Breaks `text` at spaces into as few lines no wider than `maxWidth` at `size` as it can, with
 * the lines as even as it can make them; a one-letter word ("a", "z", "o") stays with the word
 * after it where it can. A word wider than `maxWidth` keeps a line of its own. No-break spaces hold.
 */
export function wrapText(text: string, face: FontFace, size: number, maxWidth: number): string[] {
  const font = glyphFont(face);
  const words = text.split(' ').filter((w) => w !== '');
  if (words.length === 0) return [];
  const width = (line: string): number => font.layout(line, size).width;
  // Greedy filling gives the fewest lines; the even cut is then sought among cuts into as many.
  let count = 1;
  let run = words[0];
  for (const word of words.slice(1)) {
    if (width(`${run} ${word}`) <= maxWidth) run = `${run} ${word}`;
    else [count, run] = [count + 1, word];
  }
  let best: { lines: string[]; score: number } | undefined;
  for (const cut of cuts(words.length, count)) {
    const bounds = [0, ...cut, words.length];
    const lines = bounds.slice(1).map((end, i) => words.slice(bounds[i], end).join(' '));
    const widest = Math.max(...lines.map(width));
    const strandedLetter = lines.slice(0, -1).some((line) => /(^| )\p{L}$/u.test(line));
    const score = (widest > maxWidth ? 1e6 : 0) + (strandedLetter ? 1e3 : 0) + widest / maxWidth;
    if (!best || score < best.score) best = { lines, score };
  }
  return best!.lines;
}

/** A text broken into lines by `fitText`, and the size they are set at. */
export interface FittedText {
  lines: string[];
  size: number;
}

/**
 * The largest size up to `size` at which `text` wraps into at most `maxLines` lines, each no
 * wider than `maxWidth`.
 */
export function fitText(
  text: string,
  face: FontFace,
  size: number,
  maxWidth: number,
  maxLines: number,
): FittedText {
  if (maxLines < 1 || maxWidth <= 0) throw new Error(`fitText: no room for ${JSON.stringify(text)}`);
  const font = glyphFont(face);
  for (let s = size; ; s *= 0.97) {
    const lines = wrapText(text, face, s, maxWidth);
    if (lines.length <= maxLines && lines.every((line) => font.layout(line, s).width <= maxWidth))
      return { lines, size: s };
  }
}

/** Lines set by `textShape`, centred on `x`, the first baseline at `y`, `leading` sizes apart. */
export function textBlock(
  { lines, size }: FittedText,
  o: Omit<TextShape, 'text' | 'size' | 'maxWidth'>,
  leading = 1.2,
): string {
  return lines.map((text, i) => textShape({ ...o, text, size, y: o.y + i * size * leading })).join('');
}
