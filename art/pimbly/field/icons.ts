// The play field's coloured icons and the star, in each of their looks. Every kind has its own colour
// and its own outline (bubble, heart, cube, gem, cone, flower, star), so the kinds tell apart without
// colour too. Drawn so that at the level data's image scale the body fills the kind's physics circle.
import {
  CHERRY,
  GOLD,
  HAIR_DARK,
  HOT_PINK,
  INK,
  LEAF,
  LILAC,
  MINT,
  PINK,
  SKY,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../../pictures/palette';
import type { ICON_COLOURS } from '../../../src/match/pimbly/content/iconFrames';
import { mix } from '../../pictures/scenery';
import { radial, svgDocument } from '../../pictures/svg';
import { face, type Mood } from './iconFaces';
import { circlePath, heartPath, polarPath, ring, roundedPolygon } from './shapes';
import { pictureRadius } from './pieceSizes';

/** Side of every icon picture. */
export const ICON_CANVAS = 144;
const OUTLINE = 6;
/** Body radius in pixels: at the kind's image scale, with half the outline, the physics radius. */
export const ICON_RADIUS = pictureRadius('0', OUTLINE);

export type IconKind = (typeof ICON_COLOURS)[number] | 'star';
/** The looks of a piece: idle, in the chain, a possible next link, falling. */
export type IconLook = 'idle' | 'chained' | 'selectable' | 'falling';

interface KindArt {
  body: string;
  light: string;
  deep: string;
  outline(cx: number, cy: number, r: number): string;
  /** Where the face sits, as a share of the radius below the centre. */
  faceDrop: number;
  /** Where the shine sits, as shares of the radius from the centre. */
  shine?: readonly [number, number];
}

const C = ICON_CANVAS / 2;

export const ICON_KINDS: Record<IconKind, KindArt> = {
  blue: { body: SKY, light: '#8BE9FF', deep: '#1683C9', outline: circlePath, faceDrop: 0 },
  red: { body: CHERRY, light: '#FF9AA0', deep: '#A8152E', outline: heartPath, faceDrop: -0.08 },
  green: {
    body: MINT,
    light: '#C9FFE9',
    deep: LEAF,
    outline: (cx, cy, r) => {
      const s = r * 0.95;
      return roundedPolygon(
        [
          [cx - s, cy - s],
          [cx + s, cy - s],
          [cx + s, cy + s],
          [cx - s, cy + s],
        ],
        0.26,
      );
    },
    faceDrop: 0,
  },
  purple: {
    body: VIOLET,
    light: LILAC,
    deep: HAIR_DARK,
    // A gem standing on a point, its sides bowed out a little.
    outline: (cx, cy, r) =>
      polarPath(cx, cy, (a) => {
        const c = Math.abs(Math.cos(a)) ** 1.2 + Math.abs(Math.sin(a)) ** 1.2;
        return (r * 1.1) / c ** (1 / 1.2);
      }),
    faceDrop: 0,
  },
  orange: {
    body: TANGERINE,
    light: '#FFD0A8',
    deep: '#C9461A',
    outline: (cx, cy, r) => roundedPolygon(ring(cx, cy + r * 0.2, r * 1.36, 3), 0.25),
    faceDrop: 0.3,
    shine: [-0.28, -0.3],
  },
  fucsya: {
    body: mix(HOT_PINK, VIOLET, 0.12),
    light: PINK,
    deep: '#B01570',
    outline: (cx, cy, r) => polarPath(cx, cy, (a) => r * (0.74 + 0.34 * Math.abs(Math.cos(2.5 * a)))),
    faceDrop: 0.02,
  },
  star: {
    body: SUN,
    light: '#FFFBD0',
    deep: GOLD,
    outline: (cx, cy, r) => {
      const tips = ring(cx, cy + r * 0.06, r * 1.2, 5);
      const dips = ring(cx, cy + r * 0.06, r * 0.66, 5, -54);
      return roundedPolygon(
        tips.flatMap((tip, i) => [tip, dips[i]]),
        [0.28, 0.12],
      );
    },
    faceDrop: 0.1,
    shine: [-0.34, -0.2],
  },
};

function gradient(id: string, art: KindArt, lift: number): string {
  return radial(
    id,
    [
      [0, WHITE],
      [0.22, mix(art.light, WHITE, lift)],
      [0.68, mix(art.body, WHITE, lift * 0.6)],
      [1, art.deep],
    ],
    0.36,
    0.3,
    0.78,
  );
}

const MOODS: Record<IconLook, Mood> = {
  idle: 'idle',
  chained: 'picked',
  selectable: 'eager',
  falling: 'tumbling',
};

/**
 * One piece in a look. In the chain it lights up inside a sun ring; as a possible link it glows
 * white (the same picture is the hint highlight laid over an idle icon, so the glow follows the
 * outline and the face matches the idle one).
 */
export function iconSvg(kind: IconKind, look: IconLook): string {
  const art = ICON_KINDS[kind];
  const r = ICON_RADIUS;
  const d = art.outline(C, C, r);
  const lift = look === 'chained' ? 0.3 : look === 'selectable' ? 0.15 : 0;
  const halo =
    look === 'chained'
      ? `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${OUTLINE + 16}" stroke-linejoin="round"/>` +
        `<path d="${d}" fill="none" stroke="${SUN}" stroke-width="${OUTLINE + 10}" stroke-linejoin="round"/>`
      : look === 'selectable'
        ? `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="${OUTLINE + 20}" stroke-linejoin="round" opacity="0.4"/>` +
          `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${OUTLINE + 13}" stroke-linejoin="round" opacity="0.55"/>` +
          `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="${OUTLINE + 8}" stroke-linejoin="round"/>`
        : '';
  const [sx, sy] = (art.shine ?? [-0.4, -0.46]).map((share) => C + share * r);
  const shine =
    `<ellipse cx="${sx}" cy="${sy}" rx="${r * 0.24}" ry="${r * 0.13}" ` +
    `transform="rotate(-38 ${sx} ${sy})" fill="${WHITE}" opacity="0.9"/>`;
  return svgDocument(
    ICON_CANVAS,
    ICON_CANVAS,
    halo +
      `<path d="${d}" fill="url(#body)" stroke="${INK}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>` +
      shine +
      face(C, C + art.faceDrop * r, r, MOODS[look]),
    gradient('body', art, lift),
  );
}
