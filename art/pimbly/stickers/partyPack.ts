// Pack 8, the party: balloons, a present, a party hat, a cake and a crown.
import {
  AQUA,
  CHERRY,
  CREAM,
  GOLD,
  HOT_PINK,
  INK,
  LILAC,
  MINT,
  PINK,
  SKY,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { linear, starPath } from '../../pictures/svg';
import { ink, line, shine, type StickerDrawing } from './stickerFrame';

/**
 * The knot is written with relative moves from the balloon's lowest point, so it follows cx and
 * cy. For (52, 62) its tip is at (52, 96) and its base at y 105. The balloon is painted after it
 * and covers the tip.
 */
function balloon(cx: number, cy: number, fill: string): string {
  return (
    `<path d="M${cx} ${cy + 34}l-6 9h12z" ${ink(fill, 4)}/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="28" ry="34" ${ink(fill)}/>` +
    shine(cx - 10, cy - 14, 7, 4)
  );
}

/**
 * The strings come first, and each starts a little above its balloon's lowest point, for instance
 * y 92 against 96, so that no gap shows. Moving a balloon means moving its string. The yellow
 * balloon is last and stands in front, and the knot at the bottom covers the meeting strings. Flat
 * colours need no `defs`.
 */
function balloons(): StickerDrawing {
  return {
    body:
      line('M52 92Q70 130 88 162M128 80Q110 120 90 162M90 70V162', 3.5) +
      balloon(52, 62, HOT_PINK) +
      balloon(128, 52, SKY) +
      balloon(90, 44, SUN) +
      `<path d="M80 154Q90 146 100 154L96 166H84Z" ${ink(MINT, 4)}/>`,
  };
}

/**
 * The lid is painted over the box and overhangs it by 8 units on both sides. The upright ribbon
 * follows because it crosses both, from the lid's top at y 52 down 108 units to the box's bottom
 * at 160.
 */
function present(): StickerDrawing {
  return {
    body:
      `<path d="M90 52Q60 14 46 34Q40 52 90 52Q140 52 134 34Q120 14 90 52Z" ${ink(HOT_PINK)}/>` +
      `<rect x="32" y="76" width="116" height="84" rx="6" ${ink('url(#box)')}/>` +
      `<rect x="24" y="52" width="132" height="30" rx="6" ${ink(mix(VIOLET, LILAC, 0.4))}/>` +
      `<rect x="78" y="52" width="24" height="108" ${ink(HOT_PINK)}/>` +
      `<path d="${starPath(55, 118, 11, 5)}" fill="${SUN}"/><path d="${starPath(126, 122, 9, 4)}" fill="${SUN}"/>` +
      shine(44, 60, 8, 3),
    defs: linear('box', [
      [0, LILAC],
      [1, VIOLET],
    ]),
  };
}

/**
 * The cone is drawn twice: filled first, then as a bare outline, because the stripes run out to
 * its edges and would otherwise cut through the line. At y 94 the edge is near x 62, where the
 * stripe begins. The fluffy brim and the bobble then cover the base and the tip.
 */
function partyHat(): StickerDrawing {
  return {
    body:
      `<path d="M90 24L140 150H40Z" ${ink('url(#hat)')}/>` +
      `<path d="M74 64L108 64M62 94H118M50 124H130" stroke="${SUN}" stroke-width="9" stroke-linecap="round" opacity="0.95"/>` +
      `<path d="M90 24L140 150H40Z" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M34 150Q48 136 62 150Q76 136 90 150Q104 136 118 150Q132 136 146 150Q146 164 90 164Q34 164 34 150Z" ${ink(WHITE)}/>` +
      `<circle cx="90" cy="22" r="13" ${ink(HOT_PINK)}/>` +
      `<circle cx="50" cy="44" r="5" fill="${MINT}"/><circle cx="138" cy="60" r="5" fill="${SUN}"/><circle cx="146" cy="34" r="4" fill="${HOT_PINK}"/>`,
    defs: linear('hat', [
      [0, AQUA],
      [1, SKY],
    ]),
  };
}

/**
 * A candle and its flame are built from one x, and the index picks the candle's colour. The two
 * lists must keep the same length, as a fourth candle would read an undefined colour. Candles
 * reach down to y 88, past the icing's top at 86, so they are painted after it.
 */
function cake(): StickerDrawing {
  return {
    body:
      `<rect x="30" y="90" width="120" height="66" rx="10" ${ink('url(#sponge)')}/>` +
      `<path d="M30 104Q30 86 44 86H136Q150 86 150 104Q140 116 130 104Q120 118 110 104Q100 118 90 104Q80 118 70 104Q60 118 50 104Q40 116 30 104Z" ${ink(PINK)}/>` +
      `<path d="M30 134H150" stroke="${CREAM}" stroke-width="8"/>` +
      [60, 90, 120]
        .map(
          (x, i) =>
            `<rect x="${x - 6}" y="52" width="12" height="36" rx="4" ${ink([SKY, MINT, SUN][i], 4)}/>` +
            `<path d="M${x} 50Q${x - 8} 40 ${x} 26Q${x + 8} 40 ${x} 50Z" ${ink(TANGERINE, 3)}/>`,
        )
        .join('') +
      `<circle cx="72" cy="148" r="4" fill="${CHERRY}"/><circle cx="108" cy="148" r="4" fill="${CHERRY}"/>`,
    defs: linear('sponge', [
      [0, mix(GOLD, CREAM, 0.5)],
      [1, GOLD],
    ]),
  };
}

/**
 * The band covers the crown's lower edge at y 140. The three balls are centred on the tips of the
 * outline, (20, 50), (90, 30) and (160, 50), so both must be changed together.
 */
function crown(): StickerDrawing {
  return {
    body:
      `<path d="M26 140L20 50L58 86L90 30L122 86L160 50L154 140Z" ${ink('url(#crownGold)')}/>` +
      `<rect x="22" y="130" width="136" height="26" rx="8" ${ink(GOLD)}/>` +
      `<circle cx="90" cy="104" r="13" ${ink(HOT_PINK, 4)}/>` +
      `<circle cx="52" cy="112" r="9" ${ink(SKY, 4)}/><circle cx="128" cy="112" r="9" ${ink(MINT, 4)}/>` +
      `<circle cx="20" cy="50" r="8" ${ink(SUN, 4)}/><circle cx="90" cy="30" r="8" ${ink(SUN, 4)}/><circle cx="160" cy="50" r="8" ${ink(SUN, 4)}/>` +
      shine(40, 86, 8, 4),
    defs: linear('crownGold', [
      [0, SUN],
      [1, TANGERINE],
    ]),
  };
}

/**
 * These become `pack8_sticker1` to `pack8_sticker5` by their position in the list.
 */
export const PARTY_PACK = [balloons, present, partyHat, cake, crown];
