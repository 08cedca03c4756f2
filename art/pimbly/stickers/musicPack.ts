// Pack 5, music: a pair of notes, headphones, a microphone, a guitar and a record.
import {
  AQUA,
  CHERRY,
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
import { linear, radial, starPath } from '../../pictures/svg';
import { ink, line, shine, type StickerDrawing } from './stickerFrame';

/**
 * Stems and beam are one open path, stroked in ink at 18 and in violet at 8, so 5 units of ink
 * show on both sides. The right note is the left one moved by 80 and -18, the same slope as the
 * beam; heads and highlights follow that shift, so move them together. The heads come last to
 * cover the stem ends and share one gradient.
 */
function notes(): StickerDrawing {
  return {
    body:
      `<path d="M62 128V46L142 28V110" fill="none" stroke="${INK}" stroke-width="18" stroke-linejoin="round"/>` +
      `<path d="M62 128V46L142 28V110" fill="none" stroke="${VIOLET}" stroke-width="8" stroke-linejoin="round"/>` +
      `<path d="M62 52L142 34V56L62 74Z" ${ink(VIOLET)}/>` +
      `<ellipse cx="46" cy="132" rx="24" ry="18" transform="rotate(-20 46 132)" ${ink('url(#noteHead)')}/>` +
      `<ellipse cx="126" cy="114" rx="24" ry="18" transform="rotate(-20 126 114)" ${ink('url(#noteHead)')}/>` +
      shine(38, 126, 7, 3) +
      shine(118, 108, 7, 3),
    defs: linear('noteHead', [
      [0, PINK],
      [1, HOT_PINK],
    ]),
  };
}

/**
 * The band ends at (34, 104) and (146, 104), inside the two cups, which are painted later and hide
 * its round ends. The pads then lie over the cups' inner edges, x 44 to 58 and its mirror image
 * 122 to 136. The stars use the cups' middles: 18 + 20 = 38 across and 88 + 31 = 119 down.
 */
function headphones(): StickerDrawing {
  return {
    body:
      `<path d="M34 104Q30 30 90 28Q150 30 146 104" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>` +
      `<path d="M34 104Q30 30 90 28Q150 30 146 104" fill="none" stroke="${SKY}" stroke-width="11" stroke-linecap="round"/>` +
      `<rect x="18" y="88" width="40" height="62" rx="18" ${ink('url(#cup)')}/>` +
      `<rect x="122" y="88" width="40" height="62" rx="18" ${ink('url(#cup)')}/>` +
      `<rect x="44" y="96" width="14" height="46" rx="6" ${ink(PLUM, 4)}/>` +
      `<rect x="122" y="96" width="14" height="46" rx="6" ${ink(PLUM, 4)}/>` +
      `<path d="${starPath(38, 119, 10, 4.5)}" fill="${SUN}"/>` +
      `<path d="${starPath(142, 119, 10, 4.5)}" fill="${SUN}"/>` +
      shine(28, 100, 5, 3),
    defs: linear('cup', [
      [0, PINK],
      [1, HOT_PINK],
    ]),
  };
}

/**
 * Handle, collar and head overlap in that order, so that each later part hides the end of the one
 * before. The mesh lines are painted over the head, which is why its rim is stroked once more
 * afterwards; that second circle has no fill, or it would hide the mesh. Two gradients are used,
 * so `defs` joins two strings, and both ids must stay present.
 */
function microphone(): StickerDrawing {
  return {
    body:
      `<path d="M78 96L98 96L96 162Q88 170 80 162Z" ${ink('url(#micHandle)')}/>` +
      `<rect x="70" y="90" width="36" height="16" rx="5" ${ink(GOLD)}/>` +
      `<circle cx="88" cy="58" r="40" ${ink('url(#micHead)')}/>` +
      line('M58 42Q88 30 118 42M52 60H124M58 78Q88 90 118 78M88 20V96', 3, mix(LILAC, INK, 0.3)) +
      `<circle cx="88" cy="58" r="40" fill="none" stroke="${INK}" stroke-width="5"/>` +
      `<path d="${starPath(142, 36, 18, 8)}" ${ink(SUN, 4)}/>` +
      `<path d="${starPath(146, 96, 10, 4.5)}" ${ink(PINK, 3)}/>` +
      shine(70, 40, 9, 4),
    defs:
      linear(
        'micHandle',
        [
          [0, VIOLET],
          [1, PLUM],
        ],
        0,
        0,
        1,
        0,
      ) +
      radial(
        'micHead',
        [
          [0, WHITE],
          [0.6, mix(LILAC, WHITE, 0.4)],
          [1, LILAC],
        ],
        0.35,
        0.3,
        0.8,
      ),
  };
}

/**
 * The guitar is laid out upright, and the group turns it 35 degrees clockwise about (90, 90).
 * Coordinates inside are therefore not final positions: the top of the head at (90, 0) ends up
 * near (142, 16). The highlight is inside the group and turns too. The body covers the neck's
 * lower end, and the strings come after the sound hole and bridge because they cross them.
 */
function guitar(): StickerDrawing {
  return {
    body:
      `<g transform="rotate(35 90 90)">` +
      `<rect x="80" y="8" width="20" height="84" rx="4" ${ink('#A0622D')}/>` +
      `<rect x="74" y="0" width="32" height="22" rx="7" ${ink(PLUM)}/>` +
      `<path d="M90 72Q124 72 124 102Q124 114 116 120Q134 132 128 152Q120 176 90 176Q60 176 52 152Q46 132 64 120Q56 114 56 102Q56 72 90 72Z" ${ink('url(#guitarBody)')}/>` +
      `<circle cx="90" cy="124" r="13" ${ink(PLUM, 4)}/>` +
      `<rect x="72" y="148" width="36" height="8" rx="3" ${ink(PLUM, 3)}/>` +
      line('M86 20V150M94 20V150', 1.8, WHITE) +
      shine(70, 90, 8, 4) +
      `</g>`,
    defs: linear('guitarBody', [
      [0, SUN],
      [0.5, TANGERINE],
      [1, CHERRY],
    ]),
  };
}

/**
 * The parts share the centre (90, 90) and are painted from large to small, since a later disc
 * hides what lies under it. The grooves step down by 10 from 58 to 38, leaving room for the label
 * of radius 26. The two coloured arcs are light reflections on opposite sides of the disc; they
 * stay outside the label.
 */
function record(): StickerDrawing {
  return {
    body:
      `<circle cx="90" cy="90" r="70" ${ink(INK)}/>` +
      `<circle cx="90" cy="90" r="58" fill="none" stroke="${PLUM}" stroke-width="3"/>` +
      `<circle cx="90" cy="90" r="48" fill="none" stroke="${PLUM}" stroke-width="3"/>` +
      `<circle cx="90" cy="90" r="38" fill="none" stroke="${PLUM}" stroke-width="3"/>` +
      `<circle cx="90" cy="90" r="26" fill="url(#label)"/>` +
      `<path d="${starPath(90, 90, 14, 6)}" fill="${WHITE}"/>` +
      `<circle cx="90" cy="90" r="4" fill="${INK}"/>` +
      `<path d="M44 56Q60 34 88 28" fill="none" stroke="${AQUA}" stroke-width="5" stroke-linecap="round" opacity="0.8"/>` +
      `<path d="M132 124Q120 142 100 150" fill="none" stroke="${MINT}" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`,
    defs: linear('label', [
      [0, PINK],
      [1, HOT_PINK],
    ]),
  };
}

/**
 * The sheet counts positions here, so the notes are `pack5_sticker1` and the record is
 * `pack5_sticker5`; a new order would rename the pictures.
 */
export const MUSIC_PACK = [notes, headphones, microphone, guitar, record];
