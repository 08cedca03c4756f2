// The pause, help and daily overlays' pictures in the ui sheet: their panels, the page counter's
// dots, the daily board with its sixteen challenge icons (full colour once achieved, faded before) and
// the unknown icon of a challenge the catalogue no longer has.
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import {
  AQUA,
  BLUSH,
  CHERRY,
  CREAM,
  GOLD,
  HOT_PINK,
  INK,
  LILAC,
  MINT,
  PINK,
  PLUM,
  SKY,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { inked, linear, radial, sparklePath, starPath, svgDocument } from '../../pictures/svg';
import type { SheetPictures } from '../sheetCatalogue';

/**
 * The moon and the lower sparkles of the pause card are placed from this height, while the pink
 * band and the light under the title keep fixed distances from the top, so a taller card gains its
 * extra room in the middle.
 */
export const PAUSE_PANEL_SIZE = { width: 520, height: 520 };
/** The help card; its page picture (`HELP_PICTURE_SIZE`) sits 43 below its centre. */
export const HELP_PANEL_SIZE = { width: 780, height: 364 };
/**
 * The frame drawn on the help card is derived from this size, so changing it moves and resizes the
 * frame as well.
 */
export const HELP_PICTURE_SIZE = { width: 640, height: 260 };
/**
 * The pill's corner radius follows from this height: 64 - 12 = 52 high, so a radius of 26 and
 * fully round ends.
 */
export const SLIDER_BOX_SIZE = { width: 340, height: 64 };
export const REWARD_BANNER_SIZE = { width: 660, height: 150 };
/** The board: the 3 by 3 grid of 175-unit cells centred 50 left of its middle, a side column on the right. */
export const BOARD_SIZE = { width: 740, height: 560 };
export const DESCRIPTION_PANEL_SIZE = { width: 640, height: 180 };
/**
 * Badge radii are worked out from this size, but the symbols use fixed offsets from the centre. A
 * larger value would therefore grow the badge and leave the symbol at its present size in the
 * middle.
 */
export const CHALLENGE_ICON_SIZE = 140;
/**
 * Distance from one cell's centre to the next, not the cell's own side: the cells are drawn 15
 * smaller, at 160, which leaves the gap between them.
 */
const CELL_PITCH = 175;
/**
 * Moves the grid's centre from the panel's middle at x 370 to x 320, and the room gained on the
 * right becomes the side column.
 */
const GRID_SHIFT = -50;

/** A rounded card: drop shadow, inked rim in a gradient, inner card, a thin light line inside. */
function card(w: number, h: number, r: number, rim: string, inner: string, rimWidth = 10): string {
  // Margin kept clear round the rim. The shadow has the rim's size but lies 6 lower, so every
  // height below gives up 6 more: on a 520 high card the rim runs from 6 to 508 and the shadow
  // from 12 to 514, still inside the picture.
  const m = 6;
  return (
    `<rect x="${m}" y="${m + 6}" width="${w - 2 * m}" height="${h - 2 * m - 6}" rx="${r}" fill="${INK}" opacity="0.35"/>` +
    `<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m - 6}" rx="${r}" ${inked(rim, 6)}/>` +
    `<rect x="${m + rimWidth}" y="${m + rimWidth}" width="${w - 2 * (m + rimWidth)}" height="${h - 2 * (m + rimWidth) - 6}" rx="${Math.max(4, r - rimWidth)}" fill="${inner}"/>` +
    `<rect x="${m + rimWidth + 7}" y="${m + rimWidth + 7}" width="${w - 2 * (m + rimWidth + 7)}" height="${h - 2 * (m + rimWidth + 7) - 6}" rx="${Math.max(4, r - rimWidth - 7)}" fill="none" stroke="${WHITE}" stroke-width="3" opacity="0.35"/>`
  );
}

/**
 * Shares the id `rim` with `RIM_PINK`, so a panel changes its rim by choosing which of the two it
 * adds to its definitions. One document should hold only one of them, since ids must be unique
 * there.
 */
const RIM_GOLD = linear('rim', [
  [0, SUN],
  [0.5, GOLD],
  [1, TANGERINE],
]);
const RIM_PINK = linear('rim', [
  [0, PINK],
  [0.6, HOT_PINK],
  [1, mix(HOT_PINK, PLUM, 0.35)],
]);
/**
 * Fills the id `card` that the panels pass to `card()` as the inner fill. The help panel defines
 * its own cream gradient under the same id and so must not add this one.
 */
const CARD_PLUM = linear('card', [
  [0, VIOLET],
  [0.45, mix(VIOLET, PLUM, 0.6)],
  [1, mix(PLUM, INK, 0.35)],
]);

/**
 * Each entry is x, y, size and fill colour in the panel's own units. Callers add the result after
 * the card, because anything painted earlier would be hidden by it.
 */
function sparkles(list: readonly (readonly [number, number, number, string])[]): string {
  return list.map(([x, y, s, colour]) => `<path d="${sparklePath(x, y, s)}" fill="${colour}"/>`).join('');
}

/** The pause card: plum in a gold rim, a pink band under the title, a moon-and-stars corner. */
function pausePanelSvg(): string {
  const { width: w, height: h } = PAUSE_PANEL_SIZE;
  // The moon is one closed path of two arcs between (70, 444) and (100, 406). The second arc runs
  // back with the opposite sweep flag, which keeps it on the same side as the first, so the area
  // between them is a crescent and not a full disc. The light under the title is an ellipse whose
  // gradient fades out to nothing at its rim, so no edge shows on the plum.
  return svgDocument(
    w,
    h,
    card(w, h, 56, 'url(#rim)', 'url(#card)', 12) +
      `<rect x="60" y="20" width="${w - 120}" height="4" rx="2" fill="${PINK}" opacity="0.8"/>` +
      `<ellipse cx="${w / 2}" cy="92" rx="${w / 2 - 70}" ry="50" fill="url(#light)"/>` +
      `<path d="M70 ${h - 76}a28 28 0 1 0 30 -38a22 22 0 1 1 -30 38Z" ${inked(SUN, 4)}/>` +
      sparkles([
        [44, 44, 12, SUN],
        [w - 52, 50, 9, WHITE],
        [w - 44, h - 80, 7, SUN],
        [128, h - 52, 6, WHITE],
      ]),
    RIM_GOLD +
      CARD_PLUM +
      radial('light', [
        [0, HOT_PINK, 0.45],
        [1, HOT_PINK, 0],
      ]),
  );
}

/** The help card: a cream page in a pink rim, a soft violet frame where the picture goes. */
function helpPanelSvg(): string {
  const { width: w, height: h } = HELP_PANEL_SIZE;
  // Six units of frame show on each side of the picture: 640 + 12 = 652 wide, and 272 high by the
  // next line.
  const pw = HELP_PICTURE_SIZE.width + 12;
  const ph = HELP_PICTURE_SIZE.height + 12;
  const px = (w - pw) / 2;
  // The 43 must match the offset at which the page picture is placed, or frame and picture drift
  // apart. With these sizes the picture's centre is at 182 + 43 = 225 and the frame's at 222, 3
  // higher, which gives a top edge of 86.
  const py = h / 2 + 43 - ph / 2 - 3;
  // The frame is painted over the card and the sparkles over both. The page picture itself is not
  // drawn here, only the space for it.
  return svgDocument(
    w,
    h,
    card(w, h, 48, 'url(#rim)', 'url(#card)', 11) +
      `<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="22" fill="${mix(LILAC, WHITE, 0.55)}" stroke="${LILAC}" stroke-width="4"/>` +
      sparkles([
        [40, 40, 11, SUN],
        [w - 44, 42, 9, WHITE],
        [36, h - 48, 7, WHITE],
      ]),
    RIM_PINK +
      linear('card', [
        [0, WHITE],
        [0.5, CREAM],
        [1, BLUSH],
      ]),
  );
}

/** The counter's tray below the help card: a plum pill with a light rim. */
function sliderBoxSvg(): string {
  const { width: w, height: h } = SLIDER_BOX_SIZE;
  // The pill is 12 lower than the picture, with 5 left above it and 7 below. The light line starts
  // and ends half the height in from the sides, at x 32 and 308, so it stays on the straight part
  // of the pill.
  return svgDocument(
    w,
    h,
    `<rect x="5" y="5" width="${w - 10}" height="${h - 12}" rx="${(h - 12) / 2}" ${inked('url(#tray)', 5)}/>` +
      `<path d="M${h / 2} 14H${w - h / 2}" stroke="${LILAC}" stroke-width="3" stroke-linecap="round" opacity="0.6"/>`,
    linear('tray', [
      [0, mix(VIOLET, PLUM, 0.4)],
      [1, mix(PLUM, INK, 0.3)],
    ]),
  );
}

/** The daily reward's banner on the help: a gold ribbon with folded ends and a coin at each end. */
function rewardBannerSvg(): string {
  const { width: w, height: h } = REWARD_BANNER_SIZE;
  // The main ribbon, 540 by 96 at (60, 24). The 60 left at each side is for the tails, and the 30
  // below is for their drop: they end at y 144 of 150.
  const band = { x: 60, y: 24, w: w - 120, h: h - 54 };
  // `side` is 1 for the right tail and -1 for the left, and it also turns the notch inwards. On
  // the right the tip is at x 652 and the notch at 626; on the left they are at 8 and 34.
  const tail = (side: 1 | -1): string => {
    const x = side === 1 ? w - 8 : 8;
    // The tail reaches 10 under the ribbon's end, so no gap opens at the seam once the ribbon is
    // painted over it.
    const inner = side === 1 ? band.x + band.w - 10 : band.x + 10;
    const top = band.y + 24;
    return `<path d="M${inner} ${top}L${x} ${top}L${x - side * 26} ${top + band.h / 2}L${x} ${top + band.h}L${inner} ${top + band.h}Z" ${inked(mix(HOT_PINK, PLUM, 0.3), 5)}/>`;
  };
  // A coin is centred on the ribbon's height, at y 72. The calls below place them 4 in from the
  // ribbon's ends, at x 64 and 596, so each coin straddles an end.
  const coin = (cx: number): string =>
    `<circle cx="${cx}" cy="${band.y + band.h / 2}" r="24" ${inked('url(#coin)', 4)}/>` +
    `<path d="${starPath(cx, band.y + band.h / 2, 12, 5)}" fill="${WHITE}" opacity="0.85"/>`;
  // The tails must come first and the coins last: the ribbon hides the tails' inner edges, and the
  // coins cover the ribbon's corners.
  return svgDocument(
    w,
    h,
    tail(-1) +
      tail(1) +
      `<rect x="${band.x}" y="${band.y}" width="${band.w}" height="${band.h}" rx="18" ${inked('url(#band)', 6)}/>` +
      `<path d="M${band.x + 20} ${band.y + 10}H${band.x + band.w - 20}" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>` +
      coin(band.x + 4) +
      coin(band.x + band.w - 4),
    linear('band', [
      [0, HOT_PINK],
      [1, mix(HOT_PINK, PLUM, 0.4)],
    ]) +
      radial('coin', [
        [0, mix(SUN, WHITE, 0.5)],
        [0.7, GOLD],
        [1, TANGERINE],
      ]),
  );
}

/** A page dot: lilac, or the current page's marker, larger and gold. */
function pageDotSvg(active: boolean): string {
  // The two dots are pictures of different sizes, 28 and 22, so whatever places them has to go by
  // their centres to keep the row level.
  const s = active ? 28 : 22;
  const c = s / 2;
  // The radius stays 2.5 short of the edge to leave room for the outline. Only the active dot
  // refers to the gradient `dot`; the plain one has a flat fill and so passes empty definitions.
  return svgDocument(
    s,
    s,
    `<circle cx="${c}" cy="${c}" r="${c - 2.5}" ${inked(active ? 'url(#dot)' : mix(LILAC, WHITE, 0.3), 3)}/>` +
      `<circle cx="${c - c * 0.3}" cy="${c - c * 0.3}" r="${c * 0.22}" fill="${WHITE}" opacity="0.85"/>`,
    active
      ? radial('dot', [
          [0, mix(SUN, WHITE, 0.4)],
          [0.7, GOLD],
          [1, TANGERINE],
        ])
      : '',
  );
}

/** The noughts-and-crosses board: a violet tray, nine cream cells, a side column for the forward button. */
function boardSvg(): string {
  const { width: w, height: h } = BOARD_SIZE;
  const cx = w / 2 + GRID_SHIFT;
  const cy = h / 2;
  const cell = CELL_PITCH - 15;
  const cells: string[] = [];
  // Rows and columns count from -1 to 1, so the middle cell lies exactly on the grid's centre at
  // (320, 280). The left edges come out at 65, 240 and 415 and the top edges at 25, 200 and 375.
  // Anything laid on the cells has to use the same pitch and shift.
  for (let row = -1; row <= 1; row++) {
    for (let column = -1; column <= 1; column++) {
      const x = cx + CELL_PITCH * column - cell / 2;
      const y = cy + CELL_PITCH * row - cell / 2;
      // The shadow shows only 4 below its cell, less than the gap of 15, so the next row's cells
      // never cover it.
      cells.push(
        `<rect x="${x}" y="${y + 4}" width="${cell}" height="${cell}" rx="28" fill="${INK}" opacity="0.3"/>` +
          `<rect x="${x}" y="${y}" width="${cell}" height="${cell}" rx="28" fill="url(#cell)" stroke="${INK}" stroke-width="4"/>`,
      );
    }
  }
  // Side of the dark tray behind the cells: 539, which leaves 14.5 between its edge and the outer
  // cells.
  const grid = 3 * CELL_PITCH + 14;
  // The side column takes the width the tray leaves, starting 8 to its right and ending 12 before
  // the panel's edge: x 597.5 and width 130.5. A larger pitch or a smaller shift to the left
  // narrows it directly.
  const side = { x: cx + grid / 2 + 8, w: w - (cx + grid / 2 + 8) - 12 };
  // The tray has to be painted before the cells, and the column before its stars. The stars shrink
  // downwards and sit at fixed heights in the upper half, which keeps the lower part of the column
  // free.
  return svgDocument(
    w,
    h,
    card(w, h, 50, 'url(#rim)', 'url(#card)', 10) +
      `<rect x="${cx - grid / 2}" y="${cy - grid / 2}" width="${grid}" height="${grid}" rx="36" fill="${mix(PLUM, INK, 0.3)}" opacity="0.55"/>` +
      cells.join('') +
      `<rect x="${side.x}" y="40" width="${side.w}" height="${h - 86}" rx="30" fill="${mix(VIOLET, WHITE, 0.18)}" stroke="${LILAC}" stroke-width="4"/>` +
      `<path d="${starPath(side.x + side.w / 2, 110, 36, 16)}" ${inked('url(#star)', 5)}/>` +
      `<path d="${starPath(side.x + side.w / 2, 200, 22, 10)}" ${inked('url(#star)', 4)}/>` +
      `<path d="${starPath(side.x + side.w / 2, 262, 14, 6)}" ${inked('url(#star)', 3)}/>` +
      sparkles([
        [34, 36, 10, SUN],
        [w - 30, h - 40, 8, WHITE],
        [side.x + 20, 320, 6, WHITE],
      ]),
    RIM_GOLD +
      CARD_PLUM +
      linear('cell', [
        [0, WHITE],
        [0.6, CREAM],
        [1, BLUSH],
      ]) +
      linear('star', [
        [0, mix(SUN, WHITE, 0.4)],
        [1, GOLD],
      ]),
  );
}

/** The challenge text's card below the board: plum with a pink rim. */
function descriptionPanelSvg(): string {
  const { width: w, height: h } = DESCRIPTION_PANEL_SIZE;
  // A plain use of the shared pieces: `card` refers to the ids `rim` and `card`, and the two
  // constants supply them.
  return svgDocument(w, h, card(w, h, 40, 'url(#rim)', 'url(#card)', 9), RIM_PINK + CARD_PLUM);
}

/** The game's icon colours as the challenges name them. */
const ICON_COLOUR = {
  blue: SKY,
  red: CHERRY,
  green: MINT,
  pink: HOT_PINK,
  orange: TANGERINE,
  purple: VIOLET,
} as const;

/**
 * Draws a symbol's shapes only, centred on (`C`, `C`), with no document or gradients of its own.
 * Within this module the name hides TypeScript's built-in `Symbol` type.
 */
type Symbol = () => string;
/**
 * Centre of the square icon on both axes, 70. Symbols and badges are all laid out from it.
 */
const C = CHALLENGE_ICON_SIZE / 2;

/** A glossy ball of a colour with a small happy face: a matched icon. */
function colourBall(colour: string): Symbol {
  // The face comes after the gloss so that the highlight does not wash over the eyes and mouth.
  // The gloss is a gradient over a flat ball, so one definition serves every colour.
  return () =>
    `<circle cx="${C}" cy="${C}" r="40" fill="${colour}" stroke="${INK}" stroke-width="5"/>` +
    `<circle cx="${C}" cy="${C}" r="40" fill="url(#gloss)"/>` +
    `<ellipse cx="${C - 12}" cy="${C + 2}" rx="4.5" ry="6.5" fill="${INK}"/><ellipse cx="${C + 12}" cy="${C + 2}" rx="4.5" ry="6.5" fill="${INK}"/>` +
    `<path d="M${C - 8} ${C + 14}Q${C} ${C + 21} ${C + 8} ${C + 14}" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>`;
}

/**
 * The keys are used as frame names, with `_dis` added for the faded picture, and they also form
 * `CHALLENGE_ICONS`, so renaming one changes all three. The numbers have gaps (there is no 3 or 4)
 * and should not be treated as positions. Any gradient a symbol refers to must be defined in
 * `ICON_DEFS`; `gold`, `gloss` and `flame` are the ones used here.
 */
const SYMBOLS: Readonly<Record<string, Symbol>> = {
  // Coins.
  bonus_icon1: () =>
    `<circle cx="${C - 12}" cy="${C + 10}" r="30" ${inked('url(#gold)', 5)}/>` +
    `<circle cx="${C + 12}" cy="${C - 8}" r="30" ${inked('url(#gold)', 5)}/>` +
    `<path d="${starPath(C + 12, C - 8, 15, 6.5)}" fill="${WHITE}" opacity="0.9"/>`,
  // Icons matched: three balls in a chain.
  bonus_icon2: () =>
    `<path d="M${C - 30} ${C + 22}L${C} ${C - 20}L${C + 30} ${C + 22}" fill="none" stroke="${WHITE}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
    [
      [C - 30, C + 22, ICON_COLOUR.green],
      [C, C - 20, ICON_COLOUR.blue],
      [C + 30, C + 22, ICON_COLOUR.pink],
    ]
      .map(
        ([x, y, colour]) =>
          `<circle cx="${x}" cy="${y}" r="19" ${inked(String(colour), 4)}/><circle cx="${x}" cy="${y}" r="19" fill="url(#gloss)"/>`,
      )
      .join(''),
  // Points: a trophy cup.
  bonus_icon5: () =>
    `<path d="M${C - 30} ${C - 36}H${C + 30}V${C - 10}Q${C + 30} ${C + 16} ${C} ${C + 18}Q${C - 30} ${C + 16} ${C - 30} ${C - 10}Z" ${inked('url(#gold)', 5)}/>` +
    `<path d="M${C - 30} ${C - 26}Q${C - 50} ${C - 26} ${C - 44} ${C - 6}Q${C - 40} ${C + 4} ${C - 26} ${C + 2}M${C + 30} ${C - 26}Q${C + 50} ${C - 26} ${C + 44} ${C - 6}Q${C + 40} ${C + 4} ${C + 26} ${C + 2}" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="${C - 8}" y="${C + 16}" width="16" height="14" ${inked(GOLD, 4)}/>` +
    `<rect x="${C - 26}" y="${C + 30}" width="52" height="12" rx="4" ${inked(mix(GOLD, TANGERINE, 0.5), 4)}/>` +
    `<path d="${starPath(C, C - 12, 12, 5)}" fill="${WHITE}" opacity="0.85"/>`,
  // Levels completed: a flag on a pole.
  bonus_icon6: () =>
    `<path d="M${C - 24} ${C + 42}V${C - 40}" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M${C - 22} ${C - 38}Q${C} ${C - 48} ${C + 34} ${C - 34}L${C + 20} ${C - 16}L${C + 36} ${C + 2}Q${C} ${C - 12} ${C - 22} ${C - 2}Z" ${inked(ICON_COLOUR.pink, 5)}/>` +
    `<path d="${starPath(C + 4, C - 22, 9, 4)}" fill="${SUN}"/>` +
    `<ellipse cx="${C - 24}" cy="${C + 42}" rx="22" ry="6" fill="${INK}" opacity="0.3"/>`,
  // Three-star results.
  bonus_icon7: () =>
    `<path d="${starPath(C - 30, C + 10, 20, 9)}" ${inked('url(#gold)', 4)}/>` +
    `<path d="${starPath(C + 30, C + 10, 20, 9)}" ${inked('url(#gold)', 4)}/>` +
    `<path d="${starPath(C, C - 12, 28, 12)}" ${inked('url(#gold)', 5)}/>`,
  // Fever: a flame.
  bonus_icon8: () =>
    `<path d="M${C} ${C - 44}Q${C + 10} ${C - 18} ${C + 26} ${C - 8}Q${C + 38} ${C + 8} ${C + 30} ${C + 26}Q${C + 20} ${C + 44} ${C} ${C + 44}Q${C - 22} ${C + 44} ${C - 31} ${C + 24}Q${C - 38} ${C + 4} ${C - 20} ${C - 14}Q${C - 18} ${C - 2} ${C - 10} ${C + 2}Q${C - 14} ${C - 24} ${C} ${C - 44}Z" ${inked('url(#flame)', 5)}/>` +
    `<path d="M${C} ${C + 2}Q${C + 14} ${C + 14} ${C + 10} ${C + 26}Q${C + 4} ${C + 36} ${C - 4} ${C + 34}Q${C - 14} ${C + 30} ${C - 10} ${C + 18}Q${C - 6} ${C + 10} ${C} ${C + 2}Z" fill="${mix(SUN, WHITE, 0.4)}"/>`,
  bonus_icon9: colourBall(ICON_COLOUR.blue),
  bonus_icon10: colourBall(ICON_COLOUR.pink),
  bonus_icon11: colourBall(ICON_COLOUR.orange),
  bonus_icon12: colourBall(ICON_COLOUR.purple),
  bonus_icon13: colourBall(ICON_COLOUR.red),
  // Bomb.
  bonus_icon14: () =>
    `<circle cx="${C - 4}" cy="${C + 8}" r="34" ${inked(mix(PLUM, INK, 0.4), 5)}/>` +
    `<ellipse cx="${C - 16}" cy="${C - 6}" rx="10" ry="6" transform="rotate(-35 ${C - 16} ${C - 6})" fill="${WHITE}" opacity="0.7"/>` +
    `<rect x="${C + 12}" y="${C - 34}" width="18" height="16" rx="4" transform="rotate(40 ${C + 21} ${C - 26})" ${inked(LILAC, 4)}/>` +
    `<path d="M${C + 26} ${C - 34}Q${C + 34} ${C - 46} ${C + 42} ${C - 40}" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="${sparklePath(C + 44, C - 42, 12)}" fill="${SUN}" stroke="${INK}" stroke-width="2.5"/>`,
  // Mirel: her yellow star hair clip on violet hair.
  bonus_icon15: () =>
    `<path d="M${C - 40} ${C + 30}Q${C - 46} ${C - 36} ${C} ${C - 40}Q${C + 46} ${C - 36} ${C + 40} ${C + 30}Q${C + 20} ${C + 4} ${C} ${C + 8}Q${C - 20} ${C + 4} ${C - 40} ${C + 30}Z" ${inked(mix(VIOLET, PLUM, 0.2), 5)}/>` +
    `<path d="M${C - 24} ${C - 24}Q${C - 4} ${C - 34} ${C + 18} ${C - 26}" fill="none" stroke="${LILAC}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="${starPath(C + 14, C - 6, 22, 10)}" ${inked('url(#gold)', 4)}/>`,
  // Patch: a plaster with a star.
  bonus_icon16: () =>
    `<g transform="rotate(-30 ${C} ${C})"><rect x="${C - 44}" y="${C - 20}" width="88" height="40" rx="20" ${inked(mix(BLUSH, WHITE, 0.2), 5)}/>` +
    `<rect x="${C - 16}" y="${C - 20}" width="32" height="40" fill="${PINK}" stroke="${INK}" stroke-width="4"/>` +
    `<path d="${starPath(C, C, 10, 4.5)}" fill="${WHITE}"/></g>`,
  // Power pair: two stars side by side, linked by a heart.
  bonus_icon17: () =>
    `<path d="${starPath(C - 20, C - 4, 24, 10)}" ${inked(SKY, 4)}/>` +
    `<path d="${starPath(C + 20, C - 4, 24, 10)}" ${inked(HOT_PINK, 4)}/>` +
    `<path d="M${C} ${C + 38}Q${C - 24} ${C + 22} ${C - 16} ${C + 12}Q${C - 8} ${C + 4} ${C} ${C + 14}Q${C + 8} ${C + 4} ${C + 16} ${C + 12}Q${C + 24} ${C + 22} ${C} ${C + 38}Z" ${inked(SUN, 4)}/>`,
  // Rainbow.
  bonus_icon18: () =>
    [CHERRY, TANGERINE, SUN, MINT, SKY, VIOLET]
      .map((colour, i) => {
        // The radii run 44, 37, 30, 23, 16, 9. The step equals the stroke width of 7, so the bands
        // touch without gaps or overlap. Together they reach from 47.5 down to 5.5, where the ink
        // arcs of radius 48 and 6 close them off.
        const r = 44 - i * 7;
        // Start and end lie one diameter apart at the same height, so the arc is a half circle,
        // and the sweep flag of 1 takes it over the top. The clouds, drawn last, cover the bands'
        // open ends.
        return `<path d="M${C - r} ${C + 24}A${r} ${r} 0 0 1 ${C + r} ${C + 24}" fill="none" stroke="${colour}" stroke-width="7"/>`;
      })
      .join('') +
    `<path d="M${C - 48} ${C + 24}A48 48 0 0 1 ${C + 48} ${C + 24}M${C - 6} ${C + 24}A6 6 0 0 1 ${C + 6} ${C + 24}" fill="none" stroke="${INK}" stroke-width="3"/>` +
    `<ellipse cx="${C - 40}" cy="${C + 30}" rx="18" ry="10" ${inked(WHITE, 4)}/><ellipse cx="${C + 40}" cy="${C + 30}" rx="18" ry="10" ${inked(WHITE, 4)}/>`,
};

/**
 * Each challenge icon gets this whole block, whether or not its symbol uses every entry, so a
 * symbol can refer to any id here without declaring it. The filter only drains the colour, keeping
 * 0.12 of the saturation; the paleness of a faded icon comes from the opacity set where the filter
 * is applied.
 */
const ICON_DEFS =
  radial(
    'gloss',
    [
      [0, WHITE, 0.75],
      [0.35, WHITE, 0.1],
      [1, WHITE, 0],
    ],
    0.35,
    0.3,
    0.7,
  ) +
  radial('gold', [
    [0, mix(SUN, WHITE, 0.5)],
    [0.65, GOLD],
    [1, TANGERINE],
  ]) +
  linear('flame', [
    [0, SUN],
    [0.5, TANGERINE],
    [1, CHERRY],
  ]) +
  radial('badge', [
    [0, WHITE],
    [0.7, mix(AQUA, WHITE, 0.6)],
    [1, mix(LILAC, WHITE, 0.2)],
  ]) +
  linear('rimLit', [
    [0, SUN],
    [1, TANGERINE],
  ]) +
  '<filter id="faded"><feColorMatrix type="saturate" values="0.12"/></filter>';

/**
 * A challenge's icon on its round badge: achieved, a gold rim and the symbol in full colour; not
 * achieved, a lilac rim and the symbol faded to grey and pale.
 */
function challengeIconSvg(symbol: Symbol, achieved: boolean): string {
  const s = CHALLENGE_ICON_SIZE;
  // Three discs from the back: a shadow of radius 64 set 3 lower, the rim of 62 and the face of
  // 53, so the rim shows as a band 9 wide before outlines. The badge is not filtered, so its faded
  // state needs pale colours of its own.
  const badge =
    `<circle cx="${C}" cy="${C + 3}" r="${C - 6}" fill="${INK}" opacity="0.3"/>` +
    `<circle cx="${C}" cy="${C}" r="${C - 8}" ${inked(achieved ? 'url(#rimLit)' : mix(LILAC, WHITE, 0.3), 5)}/>` +
    `<circle cx="${C}" cy="${C}" r="${C - 17}" fill="${achieved ? 'url(#badge)' : mix(LILAC, WHITE, 0.75)}" stroke="${INK}" stroke-width="3"/>`;
  // Filter and opacity sit on a group round the whole symbol, so it fades as one picture. Set on
  // the single shapes, the opacity would let overlapping parts show through each other.
  const art = achieved ? symbol() : `<g filter="url(#faded)" opacity="0.55">${symbol()}</g>`;
  // The glint sits at the upper right, about 55 from the centre, where the rim meets the face, and
  // is painted last to lie over both.
  const shine = achieved ? `<path d="${sparklePath(C + 38, C - 40, 10)}" fill="${WHITE}"/>` : '';
  return svgDocument(s, s, badge + art + shine, ICON_DEFS);
}

/** The unknown challenge: a question mark on a plain badge. */
function unknownIconSvg(): string {
  const s = CHALLENGE_ICON_SIZE;
  // The discs repeat the measures and colours of a challenge that is not achieved, so change both
  // together to keep the icons alike. The question mark's path is drawn twice, ink 14 wide and
  // then plum 7 wide, which leaves an ink edge of 3.5 on each side. All fills are flat colours, so
  // no definitions are passed.
  return svgDocument(
    s,
    s,
    `<circle cx="${C}" cy="${C + 3}" r="${C - 6}" fill="${INK}" opacity="0.3"/>` +
      `<circle cx="${C}" cy="${C}" r="${C - 8}" ${inked(mix(LILAC, WHITE, 0.3), 5)}/>` +
      `<circle cx="${C}" cy="${C}" r="${C - 17}" fill="${mix(LILAC, WHITE, 0.75)}" stroke="${INK}" stroke-width="3"/>` +
      `<path d="M${C - 18} ${C - 14}Q${C - 18} ${C - 36} ${C} ${C - 36}Q${C + 20} ${C - 36} ${C + 20} ${C - 18}Q${C + 20} ${C - 6} ${C + 6} ${C}Q${C} ${C + 4} ${C} ${C + 14}" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M${C - 18} ${C - 14}Q${C - 18} ${C - 36} ${C} ${C - 36}Q${C + 20} ${C - 36} ${C + 20} ${C - 18}Q${C + 20} ${C - 6} ${C + 6} ${C}Q${C} ${C + 4} ${C} ${C + 14}" fill="none" stroke="${PLUM}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="${C}" cy="${C + 32}" r="8" ${inked(PLUM, 3)}/>`,
  );
}

/** Names of the challenge icons; `daily.json` names these. */
export const CHALLENGE_ICONS = Object.keys(SYMBOLS);

/**
 * Each symbol yields two entries, for example `bonus_icon1` in full colour and `bonus_icon1_dis`
 * faded, so the sixteen symbols give 32 pictures. They are functions, so nothing is drawn until
 * one is called. `Object.fromEntries` knows its keys only as strings, hence the cast; the compiler
 * does not compare these names with the sheet's frames.
 */
const iconPictures = Object.fromEntries(
  Object.entries(SYMBOLS).flatMap(([name, symbol]) => [
    [name, () => challengeIconSvg(symbol, true)],
    [`${name}_dis`, () => challengeIconSvg(symbol, false)],
  ]),
) as SheetPictures<FrameOf<'ui_sheet'>>;

/**
 * The icons are spread in last, so a symbol named like one of the entries above would replace it.
 */
export const OVERLAY_UI_PICTURES: SheetPictures<FrameOf<'ui_sheet'>> = {
  pause_panel: pausePanelSvg,
  help_panel: helpPanelSvg,
  popup_help_sliderbox: sliderBoxSvg,
  help_reward_banner: rewardBannerSvg,
  // Despite its name this is the ordinary lilac dot of 22; the current page's dot of 28 is
  // `page_dot_active`.
  page_dot_on: () => pageDotSvg(false),
  page_dot_active: () => pageDotSvg(true),
  tictactoe_panel: boardSvg,
  descript_panel: descriptionPanelSvg,
  bonus_icon_unknown: unknownIconSvg,
  ...iconPictures,
};
