// Builds accented letters that a face lacks (Fredoka has no ogonek, and acute and dot letters
// only in Latin-1) from the face's own outlines: base letter plus acute, dot or a drawn ogonek.
import opentype, { type Font, type Glyph, type Path, type PathCommand } from 'opentype.js';

type Mark = 'acute' | 'dot' | 'ogonek';

/** Letters we can compose: base letter and mark. */
const RECIPES: Record<string, [string, Mark]> = {
  Ą: ['A', 'ogonek'],
  ą: ['a', 'ogonek'],
  Ć: ['C', 'acute'],
  ć: ['c', 'acute'],
  Ę: ['E', 'ogonek'],
  ę: ['e', 'ogonek'],
  Ń: ['N', 'acute'],
  ń: ['n', 'acute'],
  Ó: ['O', 'acute'],
  ó: ['o', 'acute'],
  Ś: ['S', 'acute'],
  ś: ['s', 'acute'],
  Ź: ['Z', 'acute'],
  ź: ['z', 'acute'],
  Ż: ['Z', 'dot'],
  ż: ['z', 'dot'],
};

/** Every letter a recipe exists for. */
export const COMPOSABLE_LETTERS = Object.keys(RECIPES).join('');

type Lookup = (char: string) => Glyph | undefined;

function translated(path: Path, dx: number, dy: number, scale = 1): PathCommand[] {
  return path.commands.map((c) => {
    if (c.type === 'Z') return c;
    const p = (x: number, y: number): [number, number] => [x * scale + dx, y * scale + dy];
    if (c.type === 'C') {
      const [x1, y1] = p(c.x1, c.y1);
      const [x2, y2] = p(c.x2, c.y2);
      const [x, y] = p(c.x, c.y);
      return { type: 'C', x1, y1, x2, y2, x, y };
    }
    if (c.type === 'Q') {
      const [x1, y1] = p(c.x1, c.y1);
      const [x, y] = p(c.x, c.y);
      return { type: 'Q', x1, y1, x, y };
    }
    const [x, y] = p(c.x, c.y);
    return { type: c.type, x, y };
  });
}

/** Signed area of the first contour (its sign gives the winding of outer contours). */
function firstContourArea(path: Path): number {
  let area = 0;
  let start: [number, number] | undefined;
  let last: [number, number] = [0, 0];
  for (const c of path.commands) {
    if (c.type === 'Z') break;
    if (!start) {
      start = [c.x, c.y];
      last = start;
      continue;
    }
    area += last[0] * c.y - c.x * last[1];
    last = [c.x, c.y];
  }
  return start ? area + last[0] * start[1] - start[0] * last[1] : 0;
}

/**
 * The ogonek as a filled outline: a tapering tail drawn down and to the left from (x, 0),
 * curling back right, with round ends; `stem` is the face's stroke width.
 */
function ogonek(x: number, stem: number, clockwise: boolean): PathCommand[] {
  const p = [
    [x, 0.3 * stem],
    [x - 0.8 * stem, -0.35 * stem],
    [x - 0.45 * stem, -1.2 * stem],
    [x + 0.35 * stem, -1.05 * stem],
  ];
  const steps = 24;
  const left: [number, number][] = [];
  const right: [number, number][] = [];
  const point = (t: number, k: number): number =>
    (1 - t) ** 3 * p[0][k] +
    3 * (1 - t) ** 2 * t * p[1][k] +
    3 * (1 - t) * t ** 2 * p[2][k] +
    t ** 3 * p[3][k];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const dt = 0.001;
    const tx = point(Math.min(1, t + dt), 0) - point(Math.max(0, t - dt), 0);
    const ty = point(Math.min(1, t + dt), 1) - point(Math.max(0, t - dt), 1);
    const len = Math.hypot(tx, ty);
    const half = (stem * (0.62 - 0.28 * t)) / 2;
    const [nx, ny] = [-ty / len, tx / len];
    const [cx, cy] = [point(t, 0), point(t, 1)];
    left.push([cx + nx * half, cy + ny * half]);
    right.push([cx - nx * half, cy - ny * half]);
  }
  // Round cap at the tail's end.
  const end = left[steps];
  const other = right[steps];
  const [mx, my] = [(end[0] + other[0]) / 2, (end[1] + other[1]) / 2];
  const radius = Math.hypot(end[0] - mx, end[1] - my);
  const a0 = Math.atan2(end[1] - my, end[0] - mx);
  const cap: [number, number][] = [];
  for (let i = 1; i < 8; i++) {
    const a = a0 - (Math.PI * i) / 8;
    cap.push([mx + radius * Math.cos(a), my + radius * Math.sin(a)]);
  }
  let outline = [...left, ...cap, ...right.reverse()];
  let area = 0;
  outline.forEach((q, i) => {
    const r = outline[(i + 1) % outline.length];
    area += q[0] * r[1] - r[0] * q[1];
  });
  if (area < 0 === !clockwise) outline = outline.reverse();
  return [
    ...outline.map(([px, py], i): PathCommand => ({ type: i === 0 ? 'M' : 'L', x: px, y: py })),
    { type: 'Z' },
  ];
}

function compose(char: string, lookup: Lookup, unitsPerEm: number): Glyph | undefined {
  const [baseChar, mark] = RECIPES[char];
  const base = lookup(baseChar);
  const lower = baseChar === baseChar.toLowerCase();
  // Reference letters show how far above its letter this face sets an accent.
  const accented = lookup(lower ? 'é' : 'É');
  const plain = lookup(lower ? 'e' : 'E');
  const acute = lookup('´');
  const stemGlyph = lookup('l');
  if (!base || !accented || !plain || !acute || !stemGlyph) return undefined;
  const box = base.getBoundingBox();
  const acuteBox = acute.getBoundingBox();
  const gap = accented.getBoundingBox().y2 - (acuteBox.y2 - acuteBox.y1) - plain.getBoundingBox().y2;
  const centre = (box.x1 + box.x2) / 2;
  const path = new opentype.Path();
  path.extend(base.path.commands);
  if (mark === 'acute') {
    const scale = lower ? 1 : 0.9;
    const dx = centre - ((acuteBox.x1 + acuteBox.x2) / 2) * scale + 0.03 * unitsPerEm;
    path.extend(translated(acute.path, dx, box.y2 + gap - acuteBox.y1 * scale, scale));
  } else if (mark === 'dot') {
    const dot = lookup('.');
    if (!dot) return undefined;
    const dotBox = dot.getBoundingBox();
    path.extend(translated(dot.path, centre - (dotBox.x1 + dotBox.x2) / 2, box.y2 + gap - dotBox.y1));
  } else {
    const stemBox = stemGlyph.getBoundingBox();
    const stem = stemBox.x2 - stemBox.x1;
    const x = baseChar === 'e' ? box.x2 - 0.35 * (box.x2 - box.x1) : box.x2 - 0.55 * stem;
    path.extend(ogonek(x, stem, firstContourArea(base.path) < 0));
  }
  return new opentype.Glyph({
    name: `uni${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`,
    unicode: char.codePointAt(0),
    advanceWidth: base.advanceWidth ?? 0,
    path,
  });
}

/**
 * A font of the composable letters that `lookup` cannot find, or undefined when none is missing.
 * `reference` gives the metrics.
 */
export function composeMissingLetters(reference: Font, lookup: Lookup, familyName: string): Font | undefined {
  const glyphs = Object.keys(RECIPES)
    .filter((char) => !lookup(char))
    .map((char) => compose(char, lookup, reference.unitsPerEm))
    .filter((g): g is Glyph => g !== undefined);
  if (glyphs.length === 0) return undefined;
  const notdef = new opentype.Glyph({
    name: '.notdef',
    advanceWidth: reference.unitsPerEm / 2,
    path: new opentype.Path(),
  });
  return new opentype.Font({
    familyName,
    styleName: 'Regular',
    unitsPerEm: reference.unitsPerEm,
    ascender: reference.ascender,
    descender: reference.descender,
    glyphs: [notdef, ...glyphs],
  });
}
