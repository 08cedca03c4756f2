// Pack 4, the sea: a fish, a shell, a starfish, a whale and an octopus.
import {
  AQUA,
  BLUSH,
  GOLD,
  HOT_PINK,
  INK,
  LILAC,
  PINK,
  SKY,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../../pictures/palette';
import { mix } from '../../pictures/scenery';

/** The shell's and the starfish's warm pink-orange, mixed from the palette. */
const CORAL = mix(TANGERINE, HOT_PINK, 0.45);
import { linear, starPath } from '../../pictures/svg';
import { happyFace, ink, line, shine, type StickerDrawing } from './stickerFrame';

/**
 * Tail and fin are painted first so that the body hides their roots. The stripe is a white stroke
 * of 10 with a thin half-transparent ink line along the same curve, and it ends just inside the
 * body's outline. The pupil sits 2 units left of the eye's centre, so the fish looks the way it
 * swims.
 */
function fish(): StickerDrawing {
  return {
    body:
      `<path d="M126 90L166 56Q160 90 166 124Z" ${ink(TANGERINE)}/>` +
      `<path d="M70 50Q84 26 108 40L104 58Z" ${ink(TANGERINE)}/>` +
      `<ellipse cx="82" cy="92" rx="62" ry="44" ${ink('url(#fishBody)')}/>` +
      `<path d="M96 52Q112 92 96 132" fill="none" stroke="${WHITE}" stroke-width="10"/>` +
      `<path d="M96 52Q112 92 96 132" fill="none" stroke="${INK}" stroke-width="3" opacity="0.5"/>` +
      `<circle cx="52" cy="82" r="13" ${ink(WHITE, 4)}/><circle cx="50" cy="82" r="6" fill="${INK}"/>` +
      line('M34 106Q42 112 50 106', 4) +
      shine(70, 62, 10, 4),
    defs: linear('fishBody', [
      [0, SUN],
      [1, GOLD],
    ]),
  };
}

/**
 * The numbers are spreads, not angles: they give the rib's upper end as x = 90 + 0.95a and y = 50
 * + |a| / 2. So 0 ends at (90, 50) and -56 at about (36.8, 78); outer ribs end lower, following
 * the shell's rounded top.
 */
function shell(): StickerDrawing {
  const ribs = [-56, -28, 0, 28, 56]
    .map(
      (a) =>
        `<path d="M90 136L${90 + a * 0.95} ${50 + Math.abs(a) * 0.5}" stroke="${mix(PINK, CORAL, 0.6)}" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('');
  // The ribs are bare strokes and must come after the filled shell, or it would hide them. The
  // foot goes first, with its top tucked under the shell.
  return {
    body:
      `<path d="M70 140H110L118 160H62Z" ${ink(PINK)}/>` +
      `<path d="M90 146Q24 146 24 92Q28 30 90 26Q152 30 156 92Q156 146 90 146Z" ${ink('url(#shellFill)')}/>` +
      ribs +
      `<circle cx="128" cy="132" r="9" ${ink(WHITE, 4)}/>` +
      shine(56, 56, 12, 5),
    defs: linear('shellFill', [
      [0, BLUSH],
      [1, PINK],
    ]),
  };
}

function starfish(): StickerDrawing {
  const dots = [0, 72, 144, 216, 288]
    .map((a) => {
      // Taking off 90 degrees puts the first dot at the top, since angle 0 would point right. For
      // a = 0 the dot is at (90, 56), for a = 72 at about (128.0, 83.6).
      const r = ((a - 90) * Math.PI) / 180;
      return `<circle cx="${(90 + 40 * Math.cos(r)).toFixed(1)}" cy="${(96 + 40 * Math.sin(r)).toFixed(1)}" r="4" fill="${SUN}"/>`;
    })
    .join('');
  return {
    body:
      `<path d="${starPath(90, 96, 72, 32)}" ${ink('url(#starfishFill)')}/>` + dots + happyFace(90, 94, 0.85),
    defs: linear('starfishFill', [
      [0, mix(TANGERINE, SUN, 0.3)],
      [1, CORAL],
    ]),
  };
}

/**
 * The tail's root lies under the body, so it is painted first. The pale belly has no outline and
 * stays within the body's curve. Face and single cheek sit left of the middle, turning the whale
 * to the left.
 */
function whale(): StickerDrawing {
  return {
    body:
      line('M70 44Q66 26 56 20M70 44Q74 24 86 18M70 44V22', 5, AQUA) +
      `<path d="M128 112Q150 106 160 80Q168 92 164 104Q176 110 170 120Q154 128 136 128Z" ${ink(SKY)}/>` +
      `<path d="M22 100Q22 50 76 52Q130 54 138 104Q140 144 84 146Q22 146 22 100Z" ${ink('url(#whaleBody)')}/>` +
      `<path d="M30 112Q80 140 132 114Q120 140 84 142Q40 142 30 112Z" fill="${mix(AQUA, WHITE, 0.5)}"/>` +
      happyFace(62, 92, 0.8) +
      `<circle cx="46" cy="106" r="5" fill="${PINK}"/>` +
      shine(50, 68, 10, 4),
    defs: linear('whaleBody', [
      [0, SKY],
      [1, mix(SKY, VIOLET, 0.4)],
    ]),
  };
}

function octopus(): StickerDrawing {
  const legs = [40, 64, 90, 116, 140]
    .map((x, i) => {
      // The sign alternates so that neighbouring legs bend in opposite ways. The leg at x 40 bends
      // through 52 and ends at 34; the next, at 64, also bends through 52 but ends at 70. Ink and
      // colour are painted leg by leg, which keeps a later leg's outline visible where feet
      // overlap, such as those at 70 and 84.
      const curl = i % 2 === 0 ? 12 : -12;
      return (
        `<path d="M${x} 100Q${x + curl} 130 ${x - curl / 2} 156" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>` +
        `<path d="M${x} 100Q${x + curl} 130 ${x - curl / 2} 156" fill="none" stroke="${VIOLET}" stroke-width="12" stroke-linecap="round"/>`
      );
    })
    .join('');
  // The legs come first, because the head's lower edge has to hide their round tops at y 100.
  return {
    body:
      legs +
      `<path d="M28 108Q24 28 90 26Q156 28 152 108Q90 124 28 108Z" ${ink('url(#octo)')}/>` +
      happyFace(90, 80, 1) +
      `<circle cx="62" cy="94" r="7" fill="${PINK}"/><circle cx="118" cy="94" r="7" fill="${PINK}"/>` +
      `<circle cx="118" cy="46" r="6" fill="${LILAC}"/><circle cx="132" cy="62" r="4" fill="${LILAC}"/>` +
      shine(58, 48, 12, 5),
    defs: linear('octo', [
      [0, LILAC],
      [1, VIOLET],
    ]),
  };
}

/**
 * The sheet names these by position, so the fish is `pack4_sticker1` and the octopus
 * `pack4_sticker5`.
 */
export const SEA_PACK = [fish, shell, starfish, whale, octopus];
