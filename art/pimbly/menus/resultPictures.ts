// The result screen's sheet: its panel (the popup's card, larger), the rays that turn behind the
// stars, the score box, the three big stars (unlit, the first lit, the others lit) and its buttons.
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import { GOLD, INK, LILAC, PINK, PLUM, SUN, TANGERINE, VIOLET, WHITE } from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { inked, linear, radial, sparklePath, starPath, svgDocument } from '../../pictures/svg';
import { popupPanelSvg } from '../popup/popupPictures';
import type { SheetPictures } from '../sheetCatalogue';
import { BUTTON_COLOURS, BUTTON_SIZES, buttonPictures } from './menuButtons';

/** The panel: the title sits 220 above its centre, the medal message 180 below. */
export const RESULT_PANEL_SIZE = { width: 770, height: 500 };
/** The rays turn about a point inside a 725 by 321 window: they reach its far corners at any angle. */
const RAYS_SIZE = 900;
const RAY_COUNT = 16;
export const STAR_SIZE = 150;
const SCORE_BOX_SIZE = { width: 210, height: 104 };

/** Soft sun-coloured wedges fading out from the centre. */
function raysSvg(): string {
  const c = RAYS_SIZE / 2;
  const wedges: string[] = [];
  for (let i = 0; i < RAY_COUNT; i++) {
    const a0 = (i / RAY_COUNT) * 2 * Math.PI;
    const a1 = a0 + (Math.PI / RAY_COUNT) * 1.1;
    const p = (a: number) => `${(c + c * Math.cos(a)).toFixed(1)} ${(c + c * Math.sin(a)).toFixed(1)}`;
    wedges.push(`M${c} ${c}L${p(a0)}A${c} ${c} 0 0 1 ${p(a1)}Z`);
  }
  return svgDocument(
    RAYS_SIZE,
    RAYS_SIZE,
    `<path d="${wedges.join('')}" fill="url(#fade)"/>` +
      `<circle cx="${c}" cy="${c}" r="${c * 0.35}" fill="url(#glow)"/>`,
    radial('fade', [
      [0, SUN, 0.75],
      [0.55, GOLD, 0.35],
      [1, GOLD, 0],
    ]) +
      radial('glow', [
        [0, WHITE, 0.7],
        [1, SUN, 0],
      ]),
  );
}

/** A big star: grey-violet while unlit; gold when lit, the first with a pink heart of light. */
function bigStarSvg(look: 'dis' | 'first' | 'act'): string {
  const s = STAR_SIZE;
  const c = s / 2;
  const lit = look !== 'dis';
  const [top, bottom] = lit
    ? [mix(SUN, WHITE, 0.35), TANGERINE]
    : [mix(LILAC, WHITE, 0.2), mix(VIOLET, PLUM, 0.5)];
  const shine = lit
    ? `<path d="${sparklePath(c - 24, c - 20, 12)}" fill="${WHITE}"/>` +
      `<path d="${starPath(c, c + 6, 62 * 0.55, 26 * 0.55)}" fill="none" stroke="${WHITE}" stroke-width="4" opacity="0.6" stroke-linejoin="round"/>`
    : `<path d="${starPath(c, c + 6, 62 * 0.55, 26 * 0.55)}" fill="${INK}" opacity="0.15"/>`;
  const heart =
    look === 'first'
      ? `<path d="M${c} ${c + 22}c-14-10-20-16-20-24 0-6 5-10 10-10 4 0 8 3 10 7 2-4 6-7 10-7 5 0 10 4 10 10 0 8-6 14-20 24z" ${inked(PINK, 4)}/>`
      : '';
  return svgDocument(
    s,
    s,
    `<path d="${starPath(c, c + 9, 66, 30)}" fill="${INK}" opacity="0.3"/>` +
      `<path d="${starPath(c, c + 5, 66, 30)}" ${inked('url(#star)', 6)}/>` +
      shine +
      heart,
    linear('star', [
      [0, top],
      [1, bottom],
    ]),
  );
}

/** The dark violet box the score sits in, with a gold rim. */
function scoreBoxSvg(): string {
  const { width: w, height: h } = SCORE_BOX_SIZE;
  return svgDocument(
    w,
    h,
    `<rect x="5" y="9" width="${w - 10}" height="${h - 14}" rx="${(h - 14) / 2}" fill="${INK}" opacity="0.35"/>` +
      `<rect x="5" y="5" width="${w - 10}" height="${h - 14}" rx="${(h - 14) / 2}" ${inked('url(#rim)', 5)}/>` +
      `<rect x="13" y="13" width="${w - 26}" height="${h - 30}" rx="${(h - 30) / 2}" fill="url(#box)"/>`,
    linear('rim', [
      [0, SUN],
      [1, GOLD],
    ]) +
      linear('box', [
        [0, mix(PLUM, INK, 0.4)],
        [1, PLUM],
      ]),
  );
}

export const RESULT_PICTURES = {
  popup: () => popupPanelSvg(RESULT_PANEL_SIZE),
  popup_rays: raysSvg,
  popup_scorebox: scoreBoxSvg,
  bigstar_dis: () => bigStarSvg('dis'),
  bigstar_first_act: () => bigStarSvg('first'),
  bigstar_act: () => bigStarSvg('act'),
  ...buttonPictures('but_replay', BUTTON_SIZES.large, BUTTON_COLOURS.again, 'restart'),
  ...buttonPictures('but_next', BUTTON_SIZES.play, BUTTON_COLOURS.forward, 'next'),
  // The jump to the shop: the shop button at the result's size, "_big" after its look.
  ...buttonPictures('but_shop', BUTTON_SIZES.large, BUTTON_COLOURS.scrapbook, 'shop', '_big'),
} satisfies SheetPictures<FrameOf<'game_end_popup_sheet'>>;
