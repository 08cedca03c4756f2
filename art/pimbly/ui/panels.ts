// The widgets' panels: the title box at the top of a screen, the daily pop-up rising from the bottom
// edge and the tutorial's text card. Each leaves the band its text takes plain, so the text reads.
import {
  AQUA,
  BLUSH,
  CREAM,
  GOLD,
  HOT_PINK,
  INK,
  LILAC,
  PINK,
  PLUM,
  SKY,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { inked, linear, sparklePath, starPath, svgDocument } from '../../pictures/svg';

/** The title box; its title (pink with a white outline) is centred on it, 17 below its top. */
export const TITLE_BOX_SIZE = { width: 460, height: 96 };
/** The pop-up, anchored at its top centre; the stage shows its upper 140 units. */
export const NOTIFICATION_PANEL_SIZE = { width: 660, height: 180 };
/** The tutorial card: the panel's own width and height, which the game screen places it by. */
export const TUTORIAL_PANEL_SIZE = { width: 650, height: 120 };

/** A cream plate with a hot-pink rim, folded ribbon ends in violet behind it and a star at each end. */
export function titleBoxSvg(): string {
  const { width: w, height: h } = TITLE_BOX_SIZE;
  const plate = { x: 34, y: 6, w: w - 68, h: h - 18 };
  const r = plate.h / 2;
  const tail = (side: 1 | -1): string => {
    const x = side === 1 ? w - 6 : 6;
    const inner = side === 1 ? w - 52 : 52;
    return (
      `<path d="M${inner} ${plate.y + 20}L${x} ${plate.y + 22}L${x - side * 14} ${plate.y + 44}L${x} ${h - 6}L${inner} ${h - 10}Z" ${inked(mix(VIOLET, PLUM, 0.3), 5)}/>` +
      `<path d="M${inner} ${h - 10}L${inner - side * 10} ${h - 3}L${inner - side * 12} ${h - 16}Z" fill="${PLUM}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`
    );
  };
  const star = (x: number): string => `<path d="${starPath(x, plate.y + r, 12, 5.5)}" ${inked(SUN, 3.5)}/>`;
  return svgDocument(
    w,
    h,
    tail(-1) +
      tail(1) +
      `<rect x="${plate.x}" y="${plate.y}" width="${plate.w}" height="${plate.h}" rx="${r}" ${inked('url(#rim)', 6)}/>` +
      `<rect x="${plate.x + 9}" y="${plate.y + 9}" width="${plate.w - 18}" height="${plate.h - 18}" rx="${r - 9}" fill="url(#plate)" stroke="${WHITE}" stroke-width="3"/>` +
      `<path d="M${plate.x + r} ${plate.y + 4}H${plate.x + plate.w - r}" stroke="${BLUSH}" stroke-width="3" stroke-linecap="round"/>` +
      star(plate.x + 24) +
      star(plate.x + plate.w - 24),
    linear('rim', [
      [0, PINK],
      [0.6, HOT_PINK],
      [1, mix(HOT_PINK, PLUM, 0.35)],
    ]) +
      linear('plate', [
        [0, WHITE],
        [0.6, CREAM],
        [1, BLUSH],
      ]),
  );
}

/** The medal on the daily pop-up's top edge: its centre below the panel's top centre, and its radius. */
export const NOTIFICATION_MEDAL = { y: 30, r: 27 } as const;

/**
 * The daily pop-up: a plum card with a gold rim and a star medal on its top edge, where the sparkles
 * start. The text takes the band from 60 to 140 below the top; the card runs on below the stage.
 */
export function notificationPanelSvg(): string {
  const { width: w, height: h } = NOTIFICATION_PANEL_SIZE;
  const c = w / 2;
  const cardTop = 26;
  const medal = NOTIFICATION_MEDAL;
  const sparkles = [
    [c - 70, 22, 9, SUN],
    [c + 66, 16, 7, WHITE],
    [c + 92, 36, 5, AQUA],
    [c - 98, 40, 5, WHITE],
  ] as const;
  return svgDocument(
    w,
    h,
    `<rect x="5" y="${cardTop}" width="${w - 10}" height="${h + 40}" rx="40" ${inked('url(#rim)', 6)}/>` +
      `<rect x="16" y="${cardTop + 11}" width="${w - 32}" height="${h + 40}" rx="30" fill="url(#card)"/>` +
      `<path d="M60 ${cardTop + 20}H${w - 60}" stroke="${LILAC}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>` +
      `<circle cx="${c}" cy="${medal.y}" r="${medal.r}" ${inked('url(#medal)', 5)}/>` +
      `<path d="${starPath(c, medal.y + 1, 17, 7.5)}" ${inked(SUN, 3.5)}/>` +
      `<ellipse cx="${c - 9}" cy="${medal.y - 11}" rx="7" ry="3.5" transform="rotate(-35 ${c - 9} ${medal.y - 11})" fill="${WHITE}" opacity="0.8"/>` +
      sparkles.map(([x, y, r, colour]) => `<path d="${sparklePath(x, y, r)}" fill="${colour}"/>`).join(''),
    linear('rim', [
      [0, SUN],
      [0.5, GOLD],
      [1, TANGERINE],
    ]) +
      linear('card', [
        [0, VIOLET],
        [0.45, PLUM],
        [1, mix(PLUM, INK, 0.5)],
      ]) +
      linear('medal', [
        [0, PINK],
        [1, HOT_PINK],
      ]),
  );
}

/** The tutorial's card: sky blue with a white inner rim and a few sparkles in its corners. */
export function tutorialPanelSvg(): string {
  const { width: w, height: h } = TUTORIAL_PANEL_SIZE;
  const corners = [
    [26, 24, 9, WHITE],
    [w - 28, h - 22, 8, SUN],
    [w - 46, 20, 5, WHITE],
  ] as const;
  return svgDocument(
    w,
    h,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="34" ${inked('url(#card)', 6)}/>` +
      `<rect x="13" y="13" width="${w - 26}" height="${h - 26}" rx="26" fill="none" stroke="${WHITE}" stroke-width="3" opacity="0.85"/>` +
      `<path d="M48 10H${w - 48}" stroke="${AQUA}" stroke-width="4" stroke-linecap="round"/>` +
      corners.map(([x, y, r, colour]) => `<path d="${sparklePath(x, y, r)}" fill="${colour}"/>`).join(''),
    linear('card', [
      [0, SKY],
      [1, mix(SKY, PLUM, 0.5)],
    ]),
  );
}
