// The pop-up cards: the two polaroids (target outfit and result photo), the how-to-play panel with
// its picture of the game screen, the pause and game-over panels, stickers and the dimming pixels.
import { HOT_PINK, INK, LILAC, PINK, SUN, WHITE } from '../pictures/palette';
import { sparklePath, starPath, svgDocument } from '../pictures/svg';
import { GARMENTS, iconSvg } from './clothes';
import { HEAD_DEFS, heroine } from './heroine';
import { CATEGORIES, ink, line, skarvelDocument, tone } from './paint';
import { carouselStripSvg, panelSvg, wardrobePanelSvg } from './ui';
import { stageBackgroundSvg } from './scenes';

/** The target card: a polaroid whose window holds the outfit photo (about 396 × 412, centred at (−2, 15)). */
export const TARGET_CARD = { w: 470, h: 560 };

/** A polaroid frame with a window at (x, y, w, h) in its own coordinates; the photo is laid over it. */
function polaroid(
  x: number,
  y: number,
  w: number,
  h: number,
  top: number,
  bottom: number,
  side: number,
): string {
  return (
    `<rect x="${x - side + 4}" y="${y - top + 8}" width="${w + side * 2}" height="${h + top + bottom}" rx="14" fill="${INK}" opacity="0.5"/>` +
    `<rect x="${x - side}" y="${y - top}" width="${w + side * 2}" height="${h + top + bottom}" rx="14" ${ink(tone('white'), 5)}/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="url(#sk-blush)" stroke="${INK}" stroke-width="4"/>` +
    `<path d="${sparklePath(x + w - 26, y + 28, 12)}" fill="${WHITE}"/>`
  );
}

/** A strip of tape holding a card, centred on (x, y). */
function tape(x: number, y: number, angle: number): string {
  return `<rect x="${x - 46}" y="${y - 14}" width="92" height="28" transform="rotate(${angle} ${x} ${y})" fill="${PINK}" opacity="0.8" stroke="${INK}" stroke-width="3"/>`;
}

export function targetCardSvg(): string {
  const { w, h } = TARGET_CARD;
  const cx = w / 2;
  const cy = h / 2;
  return skarvelDocument(
    w,
    h,
    `<rect x="8" y="8" width="${w - 12}" height="${h - 12}" rx="16" fill="${INK}" opacity="0.5"/>` +
      `<rect x="4" y="4" width="${w - 12}" height="${h - 12}" rx="16" ${ink(tone('white'), 5)}/>` +
      `<rect x="${cx - 202}" y="${cy - 193}" width="400" height="416" rx="6" fill="url(#sk-blush)" stroke="${INK}" stroke-width="4"/>` +
      `<path d="M${cx - 150} ${cy + 200}Q${cx} ${cy + 178} ${cx + 150} ${cy + 200}" ${line(WHITE, 6, 0.7)}/>` +
      `<rect x="${cx - 150}" y="${cy - 258}" width="300" height="54" rx="27" ${ink(tone('pink'), 5)}/>` +
      `<path d="${starPath(cx - 170, cy - 233, 20, 9)}" ${ink(SUN, 4)}/><path d="${starPath(cx + 170, cy - 233, 20, 9)}" ${ink(SUN, 4)}/>` +
      `<path d="${sparklePath(60, h - 30, 13)}" fill="${HOT_PINK}"/>`,
  );
}

/** The result card: tilted 5.5° with its photo; the photo's corner lies at (−163, −244) from the centre. */
export const RESULT_CARD = { w: 480, h: 560 };
export const RESULT_PHOTO = { x: -163, y: -244, w: 368, h: 379, angle: 5.5 };

export function resultCardSvg(): string {
  const { w, h } = RESULT_CARD;
  const p = RESULT_PHOTO;
  return skarvelDocument(
    w,
    h,
    `<g transform="translate(${w / 2 + p.x} ${h / 2 + p.y}) rotate(${p.angle})">` +
      polaroid(0, 0, p.w, p.h, 20, 96, 20) +
      `<path d="${starPath(40, p.h + 50, 18, 8)}" ${ink(SUN, 4)}/>` +
      `<path d="M80 ${p.h + 52}Q${p.w / 2} ${p.h + 34} ${p.w - 40} ${p.h + 52}" ${line(LILAC, 6)}/>` +
      tape(p.w / 2, -14, -4) +
      `</g>`,
  );
}

/** The how-to-play panel (its picture of the game screen is a separate image laid on it). */
export const HELP_PANEL = { w: 640, h: 500 };

export function helpPanelSvg(): string {
  return panelSvg(HELP_PANEL.w, HELP_PANEL.h);
}

/** A small picture of the game screen: the heroine dressed on stage, wardrobe and carousel. */
export const GAME_SCREEN = { w: 420, h: 236 };

/** A picture's drawing without its svg element, to nest it in another. */
function inner(svg: string): string {
  return svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
}

export function gameScreenSvg(): string {
  const k = GAME_SCREEN.w / 1136;
  const clothes = CATEGORIES.map((c, i) => GARMENTS[c][(i + 1) % 6].draw()).join('');
  const icons = GARMENTS.top
    .map((_, i) => `<g transform="translate(${240 + i * 130} 546)">${inner(iconSvg('top', i))}</g>`)
    .join('');
  return svgDocument(
    GAME_SCREEN.w,
    GAME_SCREEN.h,
    `<g transform="scale(${k.toFixed(5)})">` +
      inner(stageBackgroundSvg()) +
      heroine() +
      clothes +
      `<g transform="translate(12 123)">${inner(wardrobePanelSvg())}</g>` +
      `<g transform="translate(0 540)">${inner(carouselStripSvg())}</g>` +
      icons +
      `</g>` +
      `<rect x="2" y="2" width="${GAME_SCREEN.w - 4}" height="${GAME_SCREEN.h - 4}" rx="8" fill="none" stroke="${INK}" stroke-width="4"/>`,
    HEAD_DEFS,
  );
}

/** The pause and game-over panels. */
export const PAUSE_PANEL = { w: 480, h: 470 };
export const GAME_OVER_PANEL = { w: 500, h: 420 };

/** A round sticker with a star or a heart. */
export function stickerSvg(kind: 'star' | 'heart'): string {
  const s = 140;
  const mark =
    kind === 'star'
      ? `<path d="${starPath(70, 72, 44, 20)}" ${ink(SUN, 5)}/>`
      : `<path d="M70 112Q22 80 30 52Q40 26 70 48Q100 26 110 52Q118 80 70 112Z" ${ink(tone('pink'), 5)}/>`;
  return skarvelDocument(
    s,
    s,
    `<circle cx="70" cy="73" r="62" fill="${INK}"/>` +
      `<circle cx="70" cy="70" r="62" ${ink(kind === 'star' ? tone('violet') : tone('white'), 5)}/>` +
      `<circle cx="70" cy="70" r="50" fill="none" stroke="${WHITE}" stroke-width="4" stroke-dasharray="8 8" opacity="0.7"/>` +
      mark,
  );
}

/** One pixel of a colour and opacity, stretched over the stage by the definitions. */
export function pixelSvg(colour: string, opacity: number): string {
  return svgDocument(1, 1, `<rect width="1" height="1" fill="${colour}" opacity="${opacity}"/>`);
}
