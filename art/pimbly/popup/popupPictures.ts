// The popup overlay's pictures: the message box (a gold-rimmed plum card, its text band plain so white
// text reads), the forward button in its three looks, and the burst around a new power-up's picture.
import {
  GOLD,
  HOT_PINK,
  INK,
  LILAC,
  MINT,
  PINK,
  PLUM,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import { inked, linear, radial, sparklePath, svgDocument } from '../../pictures/svg';
import type { SheetPictures } from '../sheetCatalogue';
import { glint, inkedStar } from '../particles/particleShapes';

/** The box; the overlay centres it on the stage and lays its texts and button on it. */
export const POPUP_PANEL_SIZE = { width: 780, height: 470 };
export const FORWARD_BUTTON_SIZE = 124;

/**
 * The message box: a plum card in a gold rim, a pink ribbon of light along its top, sparkles in its
 * corners; at the popup's size unless given another (the result screen's panel).
 */
export function popupPanelSvg(size = POPUP_PANEL_SIZE): string {
  const { width: w, height: h } = size;
  const m = 7;
  const r = 52;
  const rim = 11;
  const sparkles = [
    [44, 44, 12, SUN],
    [74, 30, 6, WHITE],
    [w - 46, 48, 9, WHITE],
    [w - 40, h - 96, 6, SUN],
    [40, h - 44, 8, WHITE],
  ] as const;
  return svgDocument(
    w,
    h,
    `<rect x="${m}" y="${m + 6}" width="${w - 2 * m}" height="${h - 2 * m - 6}" rx="${r}" fill="${INK}" opacity="0.35"/>` +
      `<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m - 6}" rx="${r}" ${inked('url(#rim)', 6)}/>` +
      `<rect x="${m + rim}" y="${m + rim}" width="${w - 2 * (m + rim)}" height="${h - 2 * (m + rim) - 6}" rx="${r - rim}" fill="url(#card)"/>` +
      `<rect x="${m + rim + 8}" y="${m + rim + 8}" width="${w - 2 * (m + rim + 8)}" height="${h - 2 * (m + rim + 8) - 6}" rx="${r - rim - 8}" fill="none" stroke="${LILAC}" stroke-width="3" opacity="0.45"/>` +
      `<path d="M${m + r} ${m + rim + 3}H${w - m - r}" stroke="${PINK}" stroke-width="5" stroke-linecap="round" opacity="0.85"/>` +
      `<ellipse cx="${w / 2}" cy="${m + rim + 60}" rx="${w / 2 - 90}" ry="44" fill="url(#light)"/>` +
      sparkles.map(([x, y, s, colour]) => `<path d="${sparklePath(x, y, s)}" fill="${colour}"/>`).join(''),
    linear('rim', [
      [0, SUN],
      [0.5, GOLD],
      [1, TANGERINE],
    ]) +
      linear('card', [
        [0, VIOLET],
        [0.4, mix(VIOLET, PLUM, 0.6)],
        [1, mix(PLUM, INK, 0.35)],
      ]) +
      radial('light', [
        [0, HOT_PINK, 0.35],
        [1, HOT_PINK, 0],
      ]),
  );
}

/** The forward button: a mint ball with a white arrow; lighter when hovered, sunk when pressed. */
export function forwardButtonSvg(look: 'def' | 'over' | 'pressed'): string {
  const s = FORWARD_BUTTON_SIZE;
  const c = s / 2;
  const sink = look === 'pressed' ? 3 : 0;
  const [light, body, deep] =
    look === 'over'
      ? [mix(MINT, WHITE, 0.6), mix(MINT, WHITE, 0.25), MINT]
      : look === 'pressed'
        ? [MINT, mix(MINT, PLUM, 0.25), mix(MINT, PLUM, 0.55)]
        : [mix(MINT, WHITE, 0.45), MINT, mix(MINT, PLUM, 0.4)];
  const y = c + sink;
  const arrow = `M${c - 24} ${y - 9}H${c - 2}V${y - 23}L${c + 26} ${y}L${c - 2} ${y + 23}V${y + 9}H${c - 24}Z`;
  return svgDocument(
    s,
    s,
    `<circle cx="${c}" cy="${c + 3}" r="${c - 6}" fill="${INK}" opacity="0.35"/>` +
      `<circle cx="${c}" cy="${y}" r="${c - 8}" ${inked('url(#ball)', 6)}/>` +
      `<circle cx="${c}" cy="${y}" r="${c - 17}" fill="none" stroke="${WHITE}" stroke-width="3" opacity="0.7"/>` +
      (look === 'pressed'
        ? ''
        : `<ellipse cx="${c - 22}" cy="${c - 26}" rx="12" ry="6" transform="rotate(-35 ${c - 22} ${c - 26})" fill="${WHITE}" opacity="0.85"/>`) +
      `<path d="${arrow}" ${inked(WHITE, 5)}/>`,
    radial(
      'ball',
      [
        [0, light],
        [0.6, body],
        [1, deep],
      ],
      0.38,
      0.32,
      0.75,
    ),
  );
}

/** The new power-up's burst: gold stars and pink sparkles flung out round its picture. */
export const POPUP_PARTICLE_PICTURES = {
  particle_newpowerup_00: () => inkedStar(44, mix(SUN, WHITE, 0.4), GOLD),
  particle_newpowerup_01: () => glint(32, PINK, WHITE),
} satisfies SheetPictures<FrameOf<'particles_sheet'>>;

export const POPUP_UI_PICTURES = {
  popup_panel: () => popupPanelSvg(),
  but_fwd_def: () => forwardButtonSvg('def'),
  but_fwd_over: () => forwardButtonSvg('over'),
  but_fwd_pressed: () => forwardButtonSvg('pressed'),
} satisfies SheetPictures<FrameOf<'ui_sheet'>>;
