// The five power-ups: a gold-rimmed badge each (the rim says "power", unlike any plain icon) with a
// picture of what the power does. The level data crosses two pictures and powers: the kind showing
// `powerup_mirel` fires the power that turns one colour into stars, and the kind showing
// `powerup_patch` fires the power that adds moves, so each picture shows the power its kind fires.
import {
  AQUA,
  CHERRY,
  GOLD,
  HAIR,
  HAIR_DARK,
  HAIR_LIGHT,
  HOT_PINK,
  INK,
  LEAF,
  LILAC,
  MINT,
  PINK,
  PLUM,
  SKIN,
  SKY,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../../pictures/palette';
import { RAINBOW_BAND_COLOURS } from '../../../src/match/pimbly/content/atlases';
import { MIREL_DEFS, skate } from '../../pictures/mirel';
import { inked, linear, radial, sparklePath, starPath, svgDocument } from '../../pictures/svg';
import { face } from './iconFaces';
import { pictureRadius } from './pieceSizes';

/** Side of a power-up picture. */
export const POWERUP_CANVAS = 176;
/** The badge's radius: with its outline, the physics radius at the power-ups' scale. */
const BADGE = pictureRadius('P1', 6);
const DISC = BADGE - 14;
const C = POWERUP_CANVAS / 2;

/** The rainbow's colours from the outside in, in the order of the sweep's bands. */
const RAINBOW_PAINT: Record<(typeof RAINBOW_BAND_COLOURS)[number], string> = {
  red: CHERRY,
  orange: TANGERINE,
  yellow: SUN,
  green: MINT,
  blue: SKY,
  purple: VIOLET,
};
export const RAINBOW_COLOURS = RAINBOW_BAND_COLOURS.map((name) => RAINBOW_PAINT[name]);

/** The badge round a picture: a gold rim and a disc lit from the upper left. */
function badge(disc: [string, string, string], picture: string, defs = ''): string {
  return svgDocument(
    POWERUP_CANVAS,
    POWERUP_CANVAS,
    `<circle cx="${C}" cy="${C}" r="${BADGE}" ${inked('url(#rim)', 6)}/>` +
      `<path d="M${C - BADGE + 12} ${C - 12}A${BADGE - 10} ${BADGE - 10} 0 0 1 ${C - 12} ${C - BADGE + 12}" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" opacity="0.85"/>` +
      `<circle cx="${C}" cy="${C}" r="${DISC}" fill="url(#disc)" stroke="${INK}" stroke-width="4"/>` +
      picture +
      `<ellipse cx="${C - 30}" cy="${C - 34}" rx="13" ry="7" transform="rotate(-38 ${C - 30} ${C - 34})" fill="${WHITE}" opacity="0.75"/>`,
    linear('rim', [
      [0, '#FFF7A0'],
      [0.45, SUN],
      [1, GOLD],
    ]) +
      radial(
        'disc',
        [
          [0, disc[0]],
          [0.55, disc[1]],
          [1, disc[2]],
        ],
        0.36,
        0.3,
        0.8,
      ) +
      defs,
  );
}

/** The bomb: a round bomb with a grin and a lit fuse whose spark leaves the badge. */
export function bombSvg(): string {
  const [bx, by] = [C - 4, C + 10];
  return badge(
    [PINK, HOT_PINK, '#B01570'],
    `<path d="M${bx + 22} ${by - 30}Q${bx + 40} ${by - 58} ${bx + 62} ${by - 52}" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>` +
      `<path d="M${bx + 22} ${by - 30}Q${bx + 40} ${by - 58} ${bx + 62} ${by - 52}" fill="none" stroke="${GOLD}" stroke-width="4" stroke-linecap="round" stroke-dasharray="5 5"/>` +
      `<rect x="${bx + 9}" y="${by - 42}" width="22" height="18" rx="4" transform="rotate(38 ${bx + 20} ${by - 33})" ${inked(LILAC, 5)}/>` +
      `<circle cx="${bx}" cy="${by}" r="36" ${inked('url(#bomb)', 6)}/>` +
      `<ellipse cx="${bx - 15}" cy="${by - 17}" rx="10" ry="6" transform="rotate(-38 ${bx - 15} ${by - 17})" fill="${WHITE}" opacity="0.8"/>` +
      face(bx, by + 2, 33, 'eager', WHITE, INK) +
      `<path d="${sparklePath(bx + 64, by - 54, 21)}" fill="${SUN}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="${sparklePath(bx + 64, by - 54, 9)}" fill="${WHITE}"/>`,
    radial(
      'bomb',
      [
        [0, LILAC],
        [0.4, PLUM],
        [1, INK],
      ],
      0.35,
      0.3,
      0.75,
    ),
  );
}

/** The rainbow: six bands arching between two clouds. */
export function rainbowSvg(): string {
  const [cx, cy] = [C, C + 18];
  const width = 7;
  const outer = 46;
  const arc = (r: number): string => `M${cx - r} ${cy}A${r} ${r} 0 0 1 ${cx + r} ${cy}`;
  const inner = outer - width * (RAINBOW_COLOURS.length - 1);
  const bands = RAINBOW_COLOURS.map(
    (colour, i) =>
      `<path d="${arc(outer - i * width)}" fill="none" stroke="${colour}" stroke-width="${width + 0.6}"/>`,
  ).join('');
  const cloud = (x: number): string =>
    `<path d="M${x - 22} ${cy + 14}Q${x - 28} ${cy - 2} ${x - 12} ${cy - 4}Q${x - 6} ${cy - 18} ${x + 8} ${cy - 10}Q${x + 24} ${cy - 12} ${x + 22} ${cy + 4}Q${x + 30} ${cy + 14} ${x + 18} ${cy + 16}Z" ${inked(WHITE, 5)}/>`;
  return badge(
    [WHITE, AQUA, SKY],
    `<path d="${arc((outer + inner) / 2)}" fill="none" stroke="${INK}" stroke-width="${outer - inner + width + 8}"/>` +
      bands +
      `<path d="${arc(outer - 3)}" fill="none" stroke="${WHITE}" stroke-width="2.5" opacity="0.7"/>` +
      cloud(cx - (outer + inner) / 2) +
      cloud(cx + (outer + inner) / 2),
  );
}

/** Turning one colour into stars: a magic wand whose star bursts over a bubble becoming a star. */
export function starMakerSvg(): string {
  const [sx, sy] = [C + 8, C - 8];
  return badge(
    [LILAC, VIOLET, PLUM],
    `<path d="M${C - 38} ${C + 40}L${sx - 8} ${sy + 10}" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="M${C - 38} ${C + 40}L${sx - 8} ${sy + 10}" stroke="${WHITE}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M${C - 30} ${C + 32}L${C - 22} ${C + 24}" stroke="${HOT_PINK}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="${starPath(sx, sy, 32, 15)}" ${inked('url(#star)', 5)}/>` +
      `<path d="${sparklePath(C + 38, C + 22, 11)}" fill="${WHITE}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="${sparklePath(C - 30, C - 24, 9)}" fill="${SUN}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="${sparklePath(C + 20, C + 42, 6)}" fill="${WHITE}"/>`,
    linear('star', [
      [0, '#FFFBD0'],
      [0.5, SUN],
      [1, GOLD],
    ]),
  );
}

/** More moves: Mirel's skate with a plus. */
export function extraMovesSvg(): string {
  const plus = (x: number, y: number, arm: number, width: number, colour: string): string =>
    `<path d="M${x - arm} ${y}H${x + arm}M${x} ${y - arm}V${y + arm}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
  return badge(
    ['#C9FFE9', MINT, LEAF],
    `<g transform="translate(${C - 6} ${C + 8}) scale(0.6) translate(-18 -6)">${skate(0, 0, -12)}</g>` +
      plus(C + 30, C - 28, 14, 16, INK) +
      plus(C + 30, C - 28, 14, 8, SUN),
    MIREL_DEFS,
  );
}

/** A friend joins: Mirel's and Juna's heads side by side under a heart. */
export function pairSvg(): string {
  const head = (x: number, y: number, hair: string, buns: boolean): string =>
    (buns
      ? `<circle cx="${x - 14}" cy="${y - 22}" r="9" ${inked(hair, 4)}/><circle cx="${x + 14}" cy="${y - 22}" r="9" ${inked(hair, 4)}/>`
      : `<path d="M${x - 18} ${y - 4}Q${x - 34} ${y + 10} ${x - 30} ${y + 30}Q${x - 20} ${y + 14} ${x - 14} ${y + 4}Z" ${inked(hair, 4)}/>`) +
    `<circle cx="${x}" cy="${y}" r="21" ${inked(SKIN, 4)}/>` +
    `<path d="M${x - 21} ${y + 1}Q${x - 22} ${y - 22} ${x} ${y - 22}Q${x + 22} ${y - 22} ${x + 21} ${y + 1}Q${x + 8} ${y - 10} ${x - 4} ${y - 12}Q${x - 12} ${y - 4} ${x - 21} ${y + 1}Z" ${inked(hair, 4)}/>` +
    face(x, y + 2, 22, 'idle');
  return badge(
    [PINK, HOT_PINK, HAIR_DARK],
    `<path d="M${C} ${C - 26}C${C - 10} ${C - 36} ${C - 16} ${C - 46} ${C - 8} ${C - 50}C${C - 3} ${C - 52} ${C} ${C - 48} ${C} ${C - 45}C${C} ${C - 48} ${C + 3} ${C - 52} ${C + 8} ${C - 50}C${C + 16} ${C - 46} ${C + 10} ${C - 36} ${C} ${C - 26}Z" ${inked(CHERRY, 4)}/>` +
      head(C - 22, C + 12, 'url(#mirelHair)', false) +
      head(C + 22, C + 12, 'url(#junaHair)', true),
    linear('mirelHair', [
      [0, HAIR_LIGHT],
      [0.55, HAIR],
      [1, HAIR_DARK],
    ]) +
      linear('junaHair', [
        [0, SUN],
        [0.45, TANGERINE],
        [1, '#D9561C'],
      ]),
  );
}
