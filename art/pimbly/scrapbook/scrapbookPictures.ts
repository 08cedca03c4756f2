// The scrapbook's own pictures: the open book, the paper tile every page tints, the page that turns,
// the sticker menu's panel, frame, thumb and tabs, and the edit panel with its seven buttons.
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import {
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
  VIOLET,
  WHITE,
} from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { inked, linear, sparklePath, starPath, svgDocument } from '../../pictures/svg';
import type { SheetPictures } from '../sheetCatalogue';

/** The open book: the page lies on its left leaf (30 to 684 across, 62 to 584 down), the menu on its right. */
export const BOOK_SIZE = { width: 980, height: 600, spine: 722 };
export const EDIT_PANEL_SIZE = { width: 104, height: 468 };
/** The menu fits 200 units inside the visible right edge at 4:3, where its x rule puts it. */
export const MENU_SIZE = { width: 212, height: 620 };
const BUTTON = 56;

/** A hard-backed book lying open: a hot-pink cover, cream leaves with page edges below, gold corners and a ribbon. */
function bookSvg(): string {
  const { width: w, height: h, spine } = BOOK_SIZE;
  const leaf = (x0: number, x1: number, id: string) =>
    `<path d="M${x0} 22Q${(x0 + x1) / 2} 10 ${x1} 22V${h - 30}Q${(x0 + x1) / 2} ${h - 42} ${x0} ${h - 30}Z" ${inked(`url(#${id})`, 4)}/>`;
  const edges = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M24 ${h - 24 + i * 4}Q${spine / 2} ${h - 36 + i * 4} ${spine - 6} ${h - 24 + i * 4}" stroke="${mix(CREAM, LILAC, 0.4)}" stroke-width="2" fill="none"/>`,
    )
    .join('');
  const corner = (x: number, y: number, sx: number, sy: number) =>
    `<path d="M${x} ${y}h${sx * 46}L${x} ${y + sy * 46}Z" ${inked(GOLD, 4)}/><path d="M${x + sx * 8} ${y + sy * 8}h${sx * 16}" stroke="${SUN}" stroke-width="3" stroke-linecap="round"/>`;
  return svgDocument(
    w,
    h,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="28" ${inked('url(#cover)')}/>` +
      `<path d="M14 ${h - 20}H${w - 14}" stroke="${mix(HOT_PINK, PLUM, 0.45)}" stroke-width="10" stroke-linecap="round"/>` +
      leaf(18, spine, 'leafLeft') +
      leaf(spine, w - 18, 'leafRight') +
      edges +
      `<rect x="${spine - 14}" y="16" width="28" height="${h - 40}" fill="url(#spine)"/>` +
      `<path d="M${spine} 18V${h - 32}" stroke="${INK}" stroke-width="3"/>` +
      corner(4, 4, 1, 1) +
      corner(w - 4, 4, -1, 1) +
      corner(4, h - 4, 1, -1) +
      corner(w - 4, h - 4, -1, -1) +
      `<path d="M${spine + 40} 8V${h - 4}l-14 -20l-14 20V8Z" ${inked(VIOLET, 4)}/>` +
      `<path d="M${spine + 33} 14V${h - 30}" stroke="${LILAC}" stroke-width="3"/>`,
    linear('cover', [
      [0, PINK],
      [0.5, HOT_PINK],
      [1, mix(HOT_PINK, PLUM, 0.4)],
    ]) +
      linear('leafLeft', [
        [0, WHITE],
        [0.85, CREAM],
        [1, mix(CREAM, BLUSH, 0.6)],
      ]) +
      linear(
        'leafRight',
        [
          [0, mix(CREAM, BLUSH, 0.5)],
          [0.15, CREAM],
          [1, WHITE],
        ],
        0,
        0,
        1,
        0,
      ) +
      linear(
        'spine',
        [
          [0, 'rgba(43,23,71,0)'],
          [0.5, 'rgba(43,23,71,0.28)'],
          [1, 'rgba(43,23,71,0)'],
        ],
        0,
        0,
        1,
        0,
      ),
  );
}

/** Near-white paper with faint graph dots and a soft fibre: the page's tint colours it. Seamless at 128. */
function paperTileSvg(): string {
  const s = 128;
  const dots: string[] = [];
  for (let y = 8; y < s; y += 16)
    for (let x = 8; x < s; x += 16) dots.push(`<circle cx="${x}" cy="${y}" r="1.3" fill="#E4DDF0"/>`);
  return svgDocument(
    s,
    s,
    `<rect width="${s}" height="${s}" fill="#FBFAFD"/>` +
      `<path d="M0 40Q32 34 64 42T128 40M0 100Q40 94 64 102T128 100" stroke="#F5F2F9" stroke-width="5" fill="none"/>` +
      dots.join(''),
  );
}

/** A leaf in mid-turn, narrow so the turn stretches it threefold: white at its free edge, shaded at the spine. */
function pageTurnSvg(): string {
  const w = 240;
  const h = 600;
  return svgDocument(
    w,
    h,
    `<path d="M4 4H${w - 4}V${h - 4}H40Q8 ${h - 10} 4 ${h - 44}Z" fill="url(#turn)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M4 ${h - 44}Q30 ${h - 40} 40 ${h - 4}Q18 ${h - 30} 4 ${h - 44}Z" fill="${mix(BLUSH, LILAC, 0.4)}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
    linear(
      'turn',
      [
        [0, WHITE],
        [0.6, CREAM],
        [1, mix(CREAM, LILAC, 0.55)],
      ],
      0,
      0,
      1,
      0,
    ),
  );
}

/** A gold-rimmed violet panel, the shared look of the menu and the edit panel. */
function panel(x: number, y: number, w: number, h: number, id: string): string {
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="22" ${inked(GOLD)}/>` +
    `<rect x="${x + 7}" y="${y + 7}" width="${w - 14}" height="${h - 14}" rx="16" fill="url(#${id})"/>` +
    `<path d="M${x + 22} ${y + 14}H${x + w - 22}" stroke="${LILAC}" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`
  );
}

const PANEL_FILL = (id: string) =>
  linear(id, [
    [0, mix(VIOLET, LILAC, 0.2)],
    [1, PLUM],
  ]);

/** The menu: the panel round the tabs, the list window, the thumb's rail on its left edge and the shop button's place. */
function menuBackgroundSvg(): string {
  const { width: w, height: h } = MENU_SIZE;
  return svgDocument(
    w,
    h,
    panel(14, 20, w - 16, h - 24, 'menuFill') +
      `<rect x="52" y="96" width="136" height="411" rx="8" fill="${CREAM}"/>` +
      `<rect x="2" y="86" width="26" height="429" rx="13" ${inked(mix(PLUM, INK, 0.4), 4)}/>` +
      `<path d="M15 100V500" stroke="${mix(PLUM, VIOLET, 0.5)}" stroke-width="4" stroke-linecap="round"/>` +
      `<ellipse cx="123" cy="570" rx="74" ry="32" fill="${mix(PLUM, INK, 0.35)}"/>`,
    PANEL_FILL('menuFill'),
  );
}

/** The rim over the list window: the thumbnails pass under it. */
function menuFrameSvg(): string {
  const w = 136;
  const h = 417;
  return svgDocument(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="9" fill="none" stroke="${INK}" stroke-width="6"/>` +
      `<rect x="7" y="7" width="${w - 14}" height="${h - 14}" rx="6" fill="none" stroke="${GOLD}" stroke-width="3"/>` +
      `<path d="M10 12H${w - 10}" stroke="rgba(43,23,71,0.25)" stroke-width="6" stroke-linecap="round"/>`,
  );
}

/** The thumb: a hot-pink pill with three grip lines. */
function scrollThumbSvg(): string {
  const w = 30;
  const h = 64;
  const grips = [24, 32, 40]
    .map((y) => `<path d="M10 ${y}H20" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>`)
    .join('');
  return svgDocument(
    w,
    h,
    `<rect x="2.5" y="2.5" width="${w - 5}" height="${h - 5}" rx="12" ${inked('url(#thumb)', 4)}/>` + grips,
    linear('thumb', [
      [0, PINK],
      [1, HOT_PINK],
    ]),
  );
}

type TabIcon = 'star' | 'face';

function tabIcon(icon: TabIcon, cx: number, cy: number): string {
  if (icon === 'star') return `<path d="${starPath(cx, cy, 15, 7)}" ${inked(SUN, 3.5)}/>`;
  return (
    `<circle cx="${cx}" cy="${cy}" r="14" ${inked('#FFD7BD', 3.5)}/>` +
    `<circle cx="${cx - 5}" cy="${cy - 3}" r="2.2" fill="${INK}"/><circle cx="${cx + 5}" cy="${cy - 3}" r="2.2" fill="${INK}"/>` +
    `<path d="M${cx - 6} ${cy + 4}Q${cx} ${cy + 10} ${cx + 6} ${cy + 4}" stroke="${INK}" stroke-width="2.5" fill="none" stroke-linecap="round"/>` +
    `<path d="M${cx - 14} ${cy - 2}Q${cx - 12} ${cy - 20} ${cx} ${cy - 16}Q${cx + 12} ${cy - 20} ${cx + 14} ${cy - 2}Q${cx + 4} ${cy - 10} ${cx - 14} ${cy - 2}Z" ${inked('#7A35D8', 3)}/>`
  );
}

/** A tab: rounded on top, a picture of its list. `look` is the state: resting, hovered, pressed or the chosen tab. */
function tabSvg(icon: TabIcon, look: 'def' | 'over' | 'pressed' | 'select'): string {
  const w = 72;
  const h = 58;
  const top = look === 'select' ? 2 : 8;
  const fill = {
    def: PINK,
    over: mix(PINK, WHITE, 0.3),
    pressed: mix(PINK, HOT_PINK, 0.6),
    select: HOT_PINK,
  }[look];
  const shift = look === 'pressed' ? 2 : 0;
  return svgDocument(
    w,
    h,
    `<path d="M4 ${h - 3}V${top + 14}Q4 ${top} 18 ${top}H${w - 18}Q${w - 4} ${top} ${w - 4} ${top + 14}V${h - 3}Z" ${inked(fill, 4)}/>` +
      (look === 'select'
        ? `<path d="M12 ${top + 10}Q14 ${top + 6} 20 ${top + 6}H${w - 20}" stroke="${WHITE}" stroke-width="3" fill="none" stroke-linecap="round"/>`
        : '') +
      tabIcon(icon, w / 2, (h + top) / 2 + 2 + shift),
  );
}

type EditIcon = 'minus' | 'plus' | 'turnLeft' | 'turnRight' | 'front' | 'back' | 'bin';

/** The white picture on an edit button, centred on (28, 28). */
function editIcon(icon: EditIcon): string {
  const line = `stroke="${INK}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"`;
  const white = inked(WHITE, 3.5);
  switch (icon) {
    case 'minus':
    case 'plus':
      return (
        `<path d="M33 33L43 43" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>` +
        `<circle cx="25" cy="25" r="13" ${white}/>` +
        `<path d="M19 25H31${icon === 'plus' ? 'M25 19V31' : ''}" ${line}/>`
      );
    case 'turnLeft':
    case 'turnRight': {
      // Three quarters of a circle ending in an arrowhead at the top, turning the button's way.
      const m = icon === 'turnLeft' ? -1 : 1;
      const r = 12;
      const end = { x: 28 - m * 3, y: 28 - r };
      const start = { x: 28 + m * r, y: 28 };
      const arc = `M${start.x} ${start.y}A${r} ${r} 0 1 ${m === 1 ? 1 : 0} ${end.x} ${end.y}`;
      return (
        `<path d="${arc}" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>` +
        `<path d="${arc}" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/>` +
        `<path d="M${end.x + m * 9} ${end.y}L${end.x - m * 1} ${end.y - 8}L${end.x - m * 1} ${end.y + 8}Z" ${white}/>`
      );
    }
    case 'front':
    case 'back': {
      const lower = `<rect x="19" y="22" width="22" height="22" rx="4" ${inked(icon === 'front' ? LILAC : WHITE, 3.5)}/>`;
      const upper = `<rect x="25" y="12" width="22" height="22" rx="4" ${inked(icon === 'front' ? WHITE : LILAC, 3.5)}/>`;
      // An arrow at the side says which way the picked one goes.
      const arrow =
        icon === 'front'
          ? `<path d="M6 33L12.5 21L19 33Z" ${inked(WHITE, 3)}/>`
          : `<path d="M6 23L12.5 35L19 23Z" ${inked(WHITE, 3)}/>`;
      return (icon === 'front' ? lower + upper : upper + lower) + arrow;
    }
    case 'bin':
      return (
        `<path d="M17 20H39L36 44H20Z" ${white}/>` +
        `<path d="M14 17H42M23 17V13H33V17M24 25V39M32 25V39" ${line} fill="none"/>`
      );
  }
}

/** A round edit button in its colour; lighter under the pointer, darker and sunk while pressed. */
function editButtonSvg(icon: EditIcon, colour: string, state: 'def' | 'over' | 'pressed'): string {
  const fill =
    state === 'over' ? mix(colour, WHITE, 0.3) : state === 'pressed' ? mix(colour, INK, 0.2) : colour;
  const sink = state === 'pressed' ? 2 : 0;
  return svgDocument(
    BUTTON,
    BUTTON,
    `<circle cx="28" cy="${28 + sink}" r="24" ${inked(fill, 4)}/>` +
      `<path d="M14 ${20 + sink}A16 16 0 0 1 30 ${8 + sink}" stroke="${WHITE}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.7"/>` +
      `<g transform="translate(0 ${sink})">${editIcon(icon)}</g>`,
  );
}

function editPanelSvg(): string {
  const { width: w, height: h } = EDIT_PANEL_SIZE;
  const sparkle = `<path d="${sparklePath(w / 2, h - 14, 7)}" fill="${SUN}"/>`;
  return svgDocument(w, h, panel(2, 2, w - 4, h - 4, 'editFill') + sparkle, PANEL_FILL('editFill'));
}

const EDIT_BUTTONS: [string, EditIcon, string][] = [
  ['but_scaledown', 'minus', SKY],
  ['but_scaleup', 'plus', SKY],
  ['but_rotateleft', 'turnLeft', MINT],
  ['but_rotateright', 'turnRight', MINT],
  ['but_bringfront', 'front', GOLD],
  ['but_sendback', 'back', GOLD],
  ['but_delete', 'bin', CHERRY],
];

function buttonStates(base: string, draw: (state: 'def' | 'over' | 'pressed') => string) {
  return Object.fromEntries(
    (['def', 'over', 'pressed'] as const).map((s) => [`${base}_${s}`, () => draw(s)]),
  );
}

export const SCRAPBOOK_SHEET: SheetPictures<FrameOf<'scrapbook_sheet'>> = {
  scrapbook_book: bookSvg,
  bg_texture_tile: paperTileSvg,
  page_turn: pageTurnSvg,
  menu_bg: menuBackgroundSvg,
  menu_frame: menuFrameSvg,
  menu_scroll_thumb: scrollThumbSvg,
  ...buttonStates('but_stickers', (s) => tabSvg('star', s)),
  ...buttonStates('but_characters', (s) => tabSvg('face', s)),
  tab_stickers_select: () => tabSvg('star', 'select'),
  tab_characters_select: () => tabSvg('face', 'select'),
  edit_bg: editPanelSvg,
  ...Object.assign(
    {},
    ...EDIT_BUTTONS.map(([base, icon, colour]) => buttonStates(base, (s) => editButtonSvg(icon, colour, s))),
  ),
};
