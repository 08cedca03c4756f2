// Skarvel's full-stage pictures: the dress-up stage, the title screen's backdrop, its heroine
// artwork, the two swooshes behind the game's name, the franchise logo and the rotate-device cards.
import { mirel, MIREL_DEFS } from '../pictures/mirel';
import { AQUA, HOT_PINK, INK, LILAC, PINK, PLUM, SKY, SUN, VIOLET, WHITE } from '../pictures/palette';
import { backdrop, FLOOR_DEFS, logo, LOGO_DEFS, rinkFloor, STAGE_PINK, STAGE_SKY } from '../pictures/scenery';
import { sparklePath, starPath, svgDocument } from '../pictures/svg';
import { GARMENTS } from './clothes';
import { HEAD_DEFS } from './heroine';
import { ink, line, skarvelDocument, TONE_DEFS } from './paint';

export const STAGE = { w: 1136, h: 640 };

/** A stage curtain hanging at x (one side), its folds lit from the upper left. */
function curtain(x: number, dir: 1 | -1): string {
  const w = 120 * dir;
  const folds = [0.25, 0.5, 0.75]
    .map(
      (k) =>
        `<path d="M${x + w * k} 0Q${x + w * k - 10 * dir} 300 ${x + w * k + 8 * dir} 560" ${line(PLUM, 5, 0.55)}/>`,
    )
    .join('');
  return (
    `<path d="M${x} -6L${x + w} -6Q${x + w * 0.6} 260 ${x + w * 0.9} 560Q${x + w * 0.4} 590 ${x} 580Z" ${ink('url(#sk-pink)', 6)}/>` +
    folds +
    `<path d="M${x + w * 0.12} 20Q${x + w * 0.1} 240 ${x + w * 0.2} 520" ${line(PINK, 6, 0.7)}/>`
  );
}

/** Soft spotlight beams from the top, crossing on the heroine. */
function beams(): string {
  return (
    `<path d="M300 -10L380 -10L660 540L520 540Z" fill="${WHITE}" opacity="0.09"/>` +
    `<path d="M830 -10L910 -10L690 540L560 540Z" fill="${WHITE}" opacity="0.09"/>`
  );
}

/** The dress-up stage behind the heroine, her spot at (600, 530). */
export function stageBackgroundSvg(): string {
  const { w, h } = STAGE;
  return svgDocument(
    w,
    h,
    backdrop(w, h, STAGE_PINK, 600, 240, 31) +
      beams() +
      rinkFloor(w, h, 470) +
      `<ellipse cx="600" cy="532" rx="200" ry="40" ${ink('url(#sk-violet)', 6)}/>` +
      `<ellipse cx="600" cy="524" rx="170" ry="26" fill="${LILAC}" opacity="0.6"/>` +
      `<ellipse cx="600" cy="524" rx="120" ry="16" fill="${WHITE}" opacity="0.35"/>` +
      curtain(-10, 1) +
      curtain(w + 10, -1) +
      `<path d="${starPath(860, 170, 24, 10)}" ${ink(SUN, 4)}/><path d="${starPath(330, 120, 16, 7)}" ${ink(SUN, 4)}/>` +
      `<path d="${sparklePath(930, 330, 16)}" fill="${WHITE}"/><path d="${sparklePath(270, 300, 12)}" fill="${WHITE}"/>`,
    TONE_DEFS + FLOOR_DEFS,
  );
}

/** The title screen's backdrop. */
export function titleBackgroundSvg(): string {
  const { w, h } = STAGE;
  return svgDocument(
    w,
    h,
    backdrop(w, h, STAGE_PINK, 568, 300, 37) +
      rinkFloor(w, h, 540) +
      curtain(-10, 1) +
      curtain(w + 10, -1) +
      `<path d="M120 0L190 0L420 560L300 560Z" fill="${WHITE}" opacity="0.08"/>` +
      `<path d="M1016 0L946 0L716 560L836 560Z" fill="${WHITE}" opacity="0.08"/>`,
    TONE_DEFS + FLOOR_DEFS,
  );
}

/** A garment of the wardrobe, floating in the title art: centred on (cx, cy), `size` wide. */
function floating(
  category: keyof typeof GARMENTS,
  index: number,
  cx: number,
  cy: number,
  size: number,
  tilt: number,
): string {
  const view = {
    hat: { x: 506, y: 40, w: 176, h: 96 },
    top: { x: 526, y: 170, w: 162, h: 94 },
    shorts: { x: 528, y: 250, w: 184, h: 124 },
    skates: { x: 484, y: 436, w: 232, h: 98 },
  }[category];
  const k = size / view.w;
  return (
    `<g transform="translate(${cx} ${cy}) rotate(${tilt}) scale(${k.toFixed(4)}) translate(${-(view.x + view.w / 2)} ${-(view.y + view.h / 2)})">` +
    GARMENTS[category][index].draw() +
    `</g>`
  );
}

/** Title artwork, anchored at its bottom centre on the stage's bottom edge: Mirel and flying clothes. */
export const TITLE_ART = { w: 1136, h: 600 };

export function titleArtSvg(): string {
  const { w, h } = TITLE_ART;
  return skarvelDocument(
    w,
    h,
    `<g transform="translate(800 40) scale(0.88)">${mirel()}</g>` +
      floating('hat', 2, 150, 120, 170, -14) +
      floating('top', 0, 250, 270, 140, 10) +
      floating('skates', 1, 150, 380, 170, -8) +
      floating('shorts', 2, 250, 500, 150, 6) +
      `<path d="${sparklePath(300, 160, 16)}" fill="${WHITE}"/><path d="${sparklePath(80, 270, 14)}" fill="${SUN}"/>`,
    MIREL_DEFS + HEAD_DEFS,
  );
}

/** A brush swoosh behind the game's name, tilted with the name (−13°). */
export const SWOOSH = { w: 760, h: 250 };

export function swooshSvg(colour: 'blue' | 'pink'): string {
  const { w, h } = SWOOSH;
  const [light, body] = colour === 'blue' ? [AQUA, SKY] : [PINK, HOT_PINK];
  const d =
    colour === 'blue'
      ? 'M40 96Q220 56 400 62Q580 66 730 40Q730 110 640 150Q440 186 230 182Q80 178 40 96Z'
      : 'M96 184Q260 166 420 172Q590 176 704 150Q692 198 560 212Q400 224 230 220Q136 216 96 184Z';
  return svgDocument(
    w,
    h,
    `<g transform="rotate(-13 ${w / 2} ${h / 2})">` +
      `<path d="${d}" fill="${INK}" transform="translate(0 8)"/>` +
      `<path d="${d}" fill="url(#swoosh)" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
      `</g>`,
    `<linearGradient id="swoosh" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${body}"/></linearGradient>`,
  );
}

/** The franchise logo above the title. */
export const LOGO = { w: 620, h: 170 };

export function logoSvg(): string {
  return svgDocument(LOGO.w, LOGO.h, logo(LOGO.w / 2, 118, 96, 540), LOGO_DEFS);
}

/** The heroine cheering, for the game-over screen (anchored at her feet). */
export function cheerSvg(): string {
  return svgDocument(336, 540, `<g transform="translate(0 2) scale(0.84)">${mirel()}</g>`, MIREL_DEFS);
}

/** "Turn your device": a phone (or tablet) turning to landscape on stage light. */
export function rotateSvg(w: number, h: number): string {
  const cx = w / 2;
  const cy = h * 0.46;
  const dw = w * 0.2;
  const dh = dw * 1.75;
  const device = (fill: string): string =>
    `<rect x="${-dw / 2}" y="${-dh / 2}" width="${dw}" height="${dh}" rx="${dw * 0.14}" ${ink(fill, 8)}/>` +
    `<rect x="${-dw / 2 + 12}" y="${-dh / 2 + 24}" width="${dw - 24}" height="${dh - 56}" rx="6" fill="${VIOLET}" stroke="${INK}" stroke-width="4"/>` +
    `<circle cx="0" cy="${dh / 2 - 16}" r="7" fill="${INK}"/>`;
  return svgDocument(
    w,
    h,
    backdrop(w, h, STAGE_SKY, cx, cy, 41) +
      `<g transform="translate(${cx} ${cy})" opacity="0.45">${device(WHITE)}</g>` +
      `<g transform="translate(${cx} ${cy}) rotate(-90)">${device(SUN)}</g>` +
      `<path d="M${cx - dh * 0.7} ${cy - dw * 0.5}A${dh * 0.72} ${dh * 0.72} 0 0 1 ${cx - dw * 0.3} ${cy - dh * 0.72}" ${line(INK, 24)}/>` +
      `<path d="M${cx - dh * 0.7} ${cy - dw * 0.5}A${dh * 0.72} ${dh * 0.72} 0 0 1 ${cx - dw * 0.3} ${cy - dh * 0.72}" ${line(HOT_PINK, 12)}/>` +
      `<path d="M${cx - dw * 0.42} ${cy - dh * 0.9}L${cx - dw * 0.02} ${cy - dh * 0.72}L${cx - dw * 0.42} ${cy - dh * 0.54}Z" ${ink(HOT_PINK, 6)}/>` +
      `<path d="${starPath(w * 0.8, h * 0.16, 30, 13)}" ${ink(SUN, 5)}/><path d="${sparklePath(w * 0.2, h * 0.8, 22)}" fill="${WHITE}"/>`,
    TONE_DEFS,
  );
}

/** The white arrow that asks iOS 8 users to swipe the browser bars away. */
export function swipeUpSvg(): string {
  return svgDocument(
    32,
    48,
    `<path d="M16 4L28 18L20 18L20 44L12 44L12 18L4 18Z" fill="${WHITE}" stroke="${INK}" stroke-width="2" stroke-linejoin="round"/>`,
  );
}
