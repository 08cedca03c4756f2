// Pieces shared by the launcher pictures and the splash cards: the stage backdrop, the
// franchise logo, Pimbly's bubbles, clothing pieces, ribbons and buttons.
import { seededRandom } from '../lib/seededRandom';
import {
  AQUA,
  BLUSH,
  CREAM,
  GOLD,
  HOT_PINK,
  INK,
  LILAC,
  MINT,
  OUTLINE,
  PINK,
  PLUM,
  SKY,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from './palette';
import { FACES, glyphFont, inked, linear, radial, sparklePath, starPath, textShape } from './svg';

/** Colours of a backdrop: centre glow, middle and edge of the radial light, and the ray tint. */
export interface BackdropColours {
  glow: string;
  middle: string;
  edge: string;
  ray: string;
}

/** The pink stage light used by the launcher and Skarvel. */
export const STAGE_PINK: BackdropColours = { glow: '#FFD1EA', middle: HOT_PINK, edge: PLUM, ray: WHITE };
/** The sky-blue light used by Pimbly. */
export const STAGE_SKY: BackdropColours = { glow: '#E6FBFF', middle: SKY, edge: '#3A3FB8', ray: WHITE };

/** Mixes two #rrggbb colours; `t` 0 gives `a`, 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const channel = (c: string, i: number): number => parseInt(c.slice(1 + i * 2, 3 + i * 2), 16);
  return (
    '#' +
    [0, 1, 2]
      .map((i) =>
        Math.round(channel(a, i) + (channel(b, i) - channel(a, i)) * t)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/**
 * Stage light: flat rings of colour round (cx, cy) from the glow to the edge colour, light rays
 * and sparkles. Flat bands keep the toon look and pack small as palette PNGs.
 */
export function backdrop(
  width: number,
  height: number,
  c: BackdropColours,
  cx: number,
  cy: number,
  seed: number,
): string {
  const random = seededRandom(seed);
  const reach = Math.hypot(Math.max(cx, width - cx), Math.max(cy, height - cy));
  const rings: string[] = [];
  const bands = 9;
  // Largest ring first, in the edge colour; the smallest, drawn last, is the glow.
  for (let i = 0; i < bands; i++) {
    const t = 1 - i / (bands - 1);
    const colour = t < 0.3 ? mix(c.glow, c.middle, t / 0.3) : mix(c.middle, c.edge, (t - 0.3) / 0.7);
    rings.push(
      `<circle cx="${cx}" cy="${cy}" r="${(reach * (1 - i / bands)).toFixed(1)}" fill="${colour}"/>`,
    );
  }
  const rays: string[] = [];
  const count = 18;
  for (let i = 0; i < count; i++) {
    const a0 = (i / count) * Math.PI * 2;
    const a1 = a0 + (Math.PI / count) * 0.9;
    rays.push(
      `M${cx} ${cy}L${(cx + reach * 1.5 * Math.cos(a0)).toFixed(1)} ${(cy + reach * 1.5 * Math.sin(a0)).toFixed(1)}` +
        `L${(cx + reach * 1.5 * Math.cos(a1)).toFixed(1)} ${(cy + reach * 1.5 * Math.sin(a1)).toFixed(1)}Z`,
    );
  }
  const sparkles: string[] = [];
  for (let i = 0; i < 16; i++) {
    const r = (0.008 + random() * 0.014) * width;
    sparkles.push(
      `<path d="${sparklePath(random() * width, random() * height, r)}" fill="${i % 3 === 0 ? SUN : WHITE}"/>`,
    );
  }
  return (
    `<rect width="${width}" height="${height}" fill="${c.edge}"/>` +
    rings.join('') +
    `<path d="${rays.join('')}" fill="${c.ray}" opacity="0.12"/>` +
    sparkles.join('')
  );
}

/** The glossy rink floor along the bottom edge. */
export function rinkFloor(width: number, height: number, top: number): string {
  const lanes = [0.25, 0.5, 0.75]
    .map(
      (k) =>
        `<path d="M${-width * 0.1} ${top + (height - top) * k}Q${width / 2} ${top + (height - top) * (k - 0.18)} ${width * 1.1} ${top + (height - top) * k}" fill="none" stroke="${WHITE}" stroke-width="${(height - top) * 0.03}" opacity="0.25"/>`,
    )
    .join('');
  return (
    `<path d="M${-width * 0.1} ${top + 30}Q${width / 2} ${top - 40} ${width * 1.1} ${top + 30}L${width * 1.1} ${height + 10}L${-width * 0.1} ${height + 10}Z" fill="url(#floor)" stroke="${INK}" stroke-width="${OUTLINE}"/>` +
    lanes
  );
}

/** Gradient of `rinkFloor`. */
export const FLOOR_DEFS = linear('floor', [
  [0, LILAC],
  [0.3, VIOLET],
  [1, PLUM],
]);

/** Gradients of the logo. */
export const LOGO_DEFS = linear('logoFill', [
  [0, '#FFF7A0'],
  [0.45, SUN],
  [1, TANGERINE],
]);

/**
 * "Tavi Mirel" set in the display face, centred on (x, baseline y), with stars about it; `fill`
 * is the letters' paint (the title gradient of `LOGO_DEFS` unless given).
 */
export function logo(x: number, y: number, size: number, maxWidth?: number, fill = 'url(#logoFill)'): string {
  const k = size / 100;
  return (
    textShape({
      text: 'Tavi Mirel',
      face: FACES.display,
      x,
      y,
      size,
      maxWidth,
      fill,
      outlines: [
        [INK, 26 * k],
        [WHITE, 13 * k],
      ],
      shadow: 9 * k,
      letterSpacing: 2 * k,
    }) +
    `<path d="${starPath(x - size * 2.45, y - size * 0.78, size * 0.26, size * 0.11)}" ${inked(SUN, 4 * k)}/>` +
    `<path d="${sparklePath(x + size * 2.5, y - size * 0.8, size * 0.2)}" fill="${WHITE}" stroke="${INK}" stroke-width="${3 * k}"/>`
  );
}

/** The six bubble colours of Pimbly: body and light. */
export const BUBBLE_COLOURS: [string, string][] = [
  [HOT_PINK, BLUSH],
  [VIOLET, LILAC],
  [SKY, AQUA],
  [MINT, '#C9FFE9'],
  [SUN, '#FFFBD0'],
  [TANGERINE, '#FFD0A8'],
];

/** Gradients of the bubbles, ids bubble0 to bubble5. */
export const BUBBLE_DEFS = BUBBLE_COLOURS.map(([body, light], i) =>
  radial(
    `bubble${i}`,
    [
      [0, WHITE],
      [0.25, light],
      [0.7, body],
      [1, body],
    ],
    0.35,
    0.3,
    0.75,
  ),
).join('');

/** A Pimbly bubble with a happy face. */
export function bubble(cx: number, cy: number, r: number, colour: number, face = true): string {
  const k = r / 50;
  const faceParts = face
    ? `<ellipse cx="${cx - 14 * k}" cy="${cy + 2 * k}" rx="${5 * k}" ry="${7.5 * k}" fill="${INK}"/>` +
      `<ellipse cx="${cx + 14 * k}" cy="${cy + 2 * k}" rx="${5 * k}" ry="${7.5 * k}" fill="${INK}"/>` +
      `<circle cx="${cx - 12.5 * k}" cy="${cy - 1 * k}" r="${2 * k}" fill="${WHITE}"/><circle cx="${cx + 15.5 * k}" cy="${cy - 1 * k}" r="${2 * k}" fill="${WHITE}"/>` +
      `<path d="M${cx - 9 * k} ${cy + 14 * k}Q${cx} ${cy + 23 * k} ${cx + 9 * k} ${cy + 14 * k}" fill="none" stroke="${INK}" stroke-width="${3.5 * k}" stroke-linecap="round"/>`
    : '';
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#bubble${colour})" stroke="${INK}" stroke-width="${Math.max(2.5, 6 * k)}"/>` +
    `<ellipse cx="${cx - r * 0.38}" cy="${cy - r * 0.45}" rx="${r * 0.22}" ry="${r * 0.13}" transform="rotate(-35 ${cx - r * 0.38} ${cy - r * 0.45})" fill="${WHITE}" opacity="0.85"/>` +
    faceParts
  );
}

/** A ribbon banner centred on (x, y) carrying a line in the display face. */
export function ribbon(
  x: number,
  y: number,
  width: number,
  height: number,
  text: string,
  fill = HOT_PINK,
): string {
  const w = width / 2;
  const h = height / 2;
  const tail = height * 0.55;
  const body = `M${x - w} ${y - h}Q${x} ${y - h - height * 0.25} ${x + w} ${y - h}L${x + w} ${y + h}Q${x} ${y + h - height * 0.25} ${x - w} ${y + h}Z`;
  const tails =
    `M${x - w + 8} ${y - h + 14}L${x - w - tail} ${y - h + 20}L${x - w - tail * 0.55} ${y + h * 0.3 + 8}L${x - w - tail} ${y + h + 16}L${x - w + 8} ${y + h + 10}Z` +
    `M${x + w - 8} ${y - h + 14}L${x + w + tail} ${y - h + 20}L${x + w + tail * 0.55} ${y + h * 0.3 + 8}L${x + w + tail} ${y + h + 16}L${x + w - 8} ${y + h + 10}Z`;
  return (
    `<path d="${tails}" fill="#C21470" stroke="${INK}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>` +
    `<path d="${body}" fill="${fill}" stroke="${INK}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>` +
    `<path d="M${x - w + 12} ${y - h + 10}Q${x} ${y - h - height * 0.14} ${x + w - 12} ${y - h + 10}" fill="none" stroke="${PINK}" stroke-width="${height * 0.08}" stroke-linecap="round"/>` +
    label(text, x, y, width - height * 0.5, height)
  );
}

/** Type size of a label, per height of its band. */
const LABEL_SIZE = 0.57;

/**
 * A `ribbon` as wide as its line needs, between `minWidth` and `maxWidth` (beyond that the line
 * shrinks to fit).
 */
export function fittedRibbon(
  x: number,
  y: number,
  height: number,
  text: string,
  minWidth: number,
  maxWidth: number,
): string {
  const needed = glyphFont(FACES.display).layout(text, height * LABEL_SIZE).width + height * 1.1;
  return ribbon(x, y, Math.min(maxWidth, Math.max(minWidth, needed)), height, text);
}

/** A white, ink-outlined line of the display face centred in a band `height` tall at (x, y). */
function label(text: string, x: number, y: number, maxWidth: number, height: number): string {
  return textShape({
    text,
    face: FACES.display,
    x,
    y: y + height * 0.2,
    size: height * LABEL_SIZE,
    maxWidth,
    fill: WHITE,
    outlines: [[INK, height * 0.125]],
  });
}

/** Gradient of the play button. */
export const BUTTON_DEFS = linear('button', [
  [0, '#9DFFD6'],
  [0.5, MINT],
  [1, '#10B77A'],
]);

/** A rounded, glossy mint button centred on (x, y) carrying a line. */
export function playButton(x: number, y: number, width: number, height: number, text: string): string {
  const r = height / 2;
  return (
    `<rect x="${x - width / 2}" y="${y - r + height * 0.1}" width="${width}" height="${height}" rx="${r}" fill="${INK}"/>` +
    `<rect x="${x - width / 2}" y="${y - r}" width="${width}" height="${height}" rx="${r}" ${inked('url(#button)')}/>` +
    `<rect x="${x - width / 2 + r * 0.5}" y="${y - r + height * 0.12}" width="${width - r}" height="${height * 0.22}" rx="${height * 0.11}" fill="${WHITE}" opacity="0.45"/>` +
    label(text, x, y, width - height * 0.6, height)
  );
}

/** A cap, a top, shorts and a skate, the four kinds of clothes of Skarvel, as small icons. */
export function clothes(kind: 'hat' | 'top' | 'shorts' | 'star', cx: number, cy: number, s: number): string {
  const k = s / 100;
  const p = (x: number, y: number): string => `${(cx + x * k).toFixed(1)} ${(cy + y * k).toFixed(1)}`;
  switch (kind) {
    case 'hat':
      return (
        `<path d="M${p(-44, 10)}Q${p(-44, -40)} ${p(0, -42)}Q${p(44, -40)} ${p(44, 10)}Z" ${inked(SKY, 6 * k)}/>` +
        `<path d="M${p(-48, 10)}L${p(60, 10)}Q${p(72, 22)} ${p(54, 26)}L${p(-48, 24)}Z" ${inked('#1496C4', 6 * k)}/>` +
        `<path d="${starPath(cx, cy - 14 * k, 14 * k, 6 * k)}" fill="${SUN}" stroke="${INK}" stroke-width="${4 * k}" stroke-linejoin="round"/>`
      );
    case 'top':
      return (
        `<path d="M${p(-22, -40)}Q${p(0, -28)} ${p(22, -40)}L${p(52, -24)}L${p(40, 0)}L${p(28, -6)}L${p(28, 42)}L${p(-28, 42)}L${p(-28, -6)}L${p(-40, 0)}L${p(-52, -24)}Z" ${inked(GOLD, 6 * k)}/>` +
        `<path d="M${p(-28, 12)}L${p(28, 12)}" stroke="${HOT_PINK}" stroke-width="${9 * k}"/>`
      );
    case 'shorts':
      return (
        `<path d="M${p(-40, -34)}L${p(40, -34)}L${p(48, 36)}L${p(8, 36)}L${p(0, 0)}L${p(-8, 36)}L${p(-48, 36)}Z" ${inked(VIOLET, 6 * k)}/>` +
        `<path d="M${p(-40, -22)}L${p(40, -22)}" stroke="${CREAM}" stroke-width="${6 * k}"/>`
      );
    case 'star':
      return `<path d="${starPath(cx, cy, 40 * k, 17 * k)}" ${inked(SUN, 6 * k)}/>`;
  }
}
