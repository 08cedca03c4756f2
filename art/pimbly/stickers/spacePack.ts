// Pack 6, space: a rocket, a ringed planet, a sleepy moon, a flying saucer and a comet.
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
import { linear, sparklePath, starPath } from '../../pictures/svg';
import { happyFace, ink, line, shine, type StickerDrawing } from './stickerFrame';

/**
 * The rocket is built pointing straight up, then the whole group turns 30 degrees clockwise about
 * the box's centre. That takes the flame's tip from (90, 174) to about (48, 163), so coordinates
 * here can't be judged against the box until they are turned. Flame and fins come first so that
 * the hull hides their inner edges.
 */
function rocket(): StickerDrawing {
  return {
    body:
      `<g transform="rotate(30 90 90)">` +
      `<path d="M72 128Q70 150 90 174Q110 150 108 128Z" ${ink('url(#flame)')}/>` +
      `<path d="M62 104L40 138L66 132ZM118 104L140 138L114 132Z" ${ink(CHERRY)}/>` +
      `<path d="M90 12Q126 44 120 136H60Q54 44 90 12Z" ${ink('url(#rocketBody)')}/>` +
      `<path d="M74 30Q90 14 106 30Z" ${ink(CHERRY)}/>` +
      `<circle cx="90" cy="72" r="17" ${ink(SKY)}/>` +
      shine(84, 66, 6, 3) +
      `<rect x="78" y="122" width="24" height="16" rx="4" ${ink(CHERRY)}/>` +
      `</g>`,
    defs:
      linear(
        'rocketBody',
        [
          [0, WHITE],
          [1, LILAC],
        ],
        0,
        0,
        1,
        0,
      ) +
      linear('flame', [
        [0, SUN],
        [1, TANGERINE],
      ]),
  };
}

/**
 * The ring passes round the globe because it is split in two: the back half is painted before the
 * globe and the front half after it. Both halves share the end points (24, 110) and (158, 84), so
 * move them together. Each is stroked 18 wide in ink and then 8 in yellow, which leaves (18 - 8) /
 * 2 = 5 of ink on either side, the usual outline.
 */
function planet(): StickerDrawing {
  return {
    body:
      `<path d="M24 110Q10 82 90 66Q170 52 158 84" fill="none" stroke="${INK}" stroke-width="18" stroke-linecap="round"/>` +
      `<path d="M24 110Q10 82 90 66Q170 52 158 84" fill="none" stroke="${SUN}" stroke-width="8" stroke-linecap="round"/>` +
      `<circle cx="90" cy="90" r="48" ${ink('url(#planetBody)')}/>` +
      `<path d="M46 76Q90 66 132 70M44 102Q90 92 136 96" fill="none" stroke="${mix(HOT_PINK, PLUM, 0.3)}" stroke-width="6" opacity="0.6"/>` +
      `<path d="M158 84Q170 116 90 130Q22 142 24 110" fill="none" stroke="${INK}" stroke-width="18" stroke-linecap="round"/>` +
      `<path d="M158 84Q170 116 90 130Q22 142 24 110" fill="none" stroke="${SUN}" stroke-width="8" stroke-linecap="round"/>` +
      shine(70, 62, 12, 5) +
      `<path d="${sparklePath(150, 30, 12)}" ${ink(WHITE, 3)}/>`,
    defs: linear('planetBody', [
      [0, PINK],
      [1, HOT_PINK],
    ]),
  };
}

/**
 * The crescent is one closed path, so its hollow stays transparent. The two stars there add their
 * own alpha, and the die cut grows a border round them too.
 */
function moon(): StickerDrawing {
  return {
    body:
      `<path d="M112 24Q50 30 42 90Q44 150 108 158Q146 156 160 120Q104 134 90 90Q80 48 112 24Z" ${ink('url(#moonFill)')}/>` +
      line('M64 92Q72 98 80 92', 4) +
      `<path d="M70 112Q80 120 90 112" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/>` +
      `<circle cx="60" cy="106" r="6" fill="${PINK}"/>` +
      `<circle cx="78" cy="64" r="6" fill="${GOLD}"/><circle cx="70" cy="136" r="5" fill="${GOLD}"/>` +
      `<path d="${starPath(138, 52, 14, 6)}" ${ink(SUN, 4)}/>` +
      `<path d="${starPath(150, 90, 8, 3.5)}" ${ink(WHITE, 3)}/>` +
      shine(70, 44, 9, 4),
    defs: linear('moonFill', [
      [0, SUN],
      [1, GOLD],
    ]),
  };
}

/**
 * The rim is painted after the dome and pilot to hide the dome's base and the pilot's lowest part.
 * The beam is see-through, yet the die cut counts it as solid: 0.45 * 30 - 1.6 is far above 1.
 */
function saucer(): StickerDrawing {
  return {
    body:
      `<path d="M70 112L50 164H130L110 112Z" fill="${AQUA}" opacity="0.45"/>` +
      `<path d="M54 78Q54 34 90 34Q126 34 126 78Z" ${ink(mix(AQUA, WHITE, 0.4))}/>` +
      `<circle cx="90" cy="62" r="16" ${ink(MINT, 4)}/>` +
      `<circle cx="84" cy="60" r="3.5" fill="${INK}"/><circle cx="96" cy="60" r="3.5" fill="${INK}"/>` +
      line('M90 46L86 30M86 30', 4) +
      `<circle cx="86" cy="28" r="5" ${ink(SUN, 3)}/>` +
      `<ellipse cx="90" cy="94" rx="72" ry="24" ${ink('url(#saucerBody)')}/>` +
      `<circle cx="46" cy="96" r="6" ${ink(SUN, 3)}/><circle cx="90" cy="104" r="6" ${ink(HOT_PINK, 3)}/><circle cx="134" cy="96" r="6" ${ink(SUN, 3)}/>` +
      shine(62, 44, 8, 3),
    defs: linear('saucerBody', [
      [0, LILAC],
      [1, VIOLET],
    ]),
  };
}

/**
 * The star follows both tail layers to cover their broad end, and the face comes last. At size 0.8
 * the eyes reach about 12 from its middle, inside the star's inner radius of 21.
 */
function comet(): StickerDrawing {
  return {
    body:
      `<path d="M120 60L20 30Q40 60 30 76Q60 76 64 96Q78 100 104 110Z" ${ink('url(#tail)')}/>` +
      `<path d="M112 70L44 52Q62 70 56 80Q74 80 78 92Q90 94 104 100Z" fill="${mix(SUN, WHITE, 0.4)}"/>` +
      `<path d="${starPath(124, 96, 46, 21)}" ${ink('url(#cometStar)')}/>` +
      happyFace(124, 94, 0.8),
    defs:
      linear(
        'tail',
        [
          [0, AQUA],
          [1, SKY],
        ],
        0,
        0,
        1,
        0,
      ) +
      linear('cometStar', [
        [0, SUN],
        [1, GOLD],
      ]),
  };
}

/**
 * The entries are the functions themselves, so nothing is drawn until one is called.
 */
export const SPACE_PACK = [rocket, planet, moon, saucer, comet];
