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
