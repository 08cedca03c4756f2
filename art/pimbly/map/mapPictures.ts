// The level map's ground and its own decorations: an ice-blue rink tile with skate trails, and four
// scenes along the way (the rink with its disco ball, the stage, the fair, the ice-cream stand), drawn
// at twice the size the map shows them.
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import { seededRandom } from '../../lib/seededRandom';
import {
  AQUA,
  BLUSH,
  CREAM,
  GOLD,
  HOT_PINK,
  LEAF,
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
import { dotsSvg, stainSvg } from './mapDecor';

/**
 * Builds the ground tile and the scenes as SVG text, where later shapes paint over earlier ones,
 * so the order of the joined strings decides what hides what. Scattered details come from a
 * generator seeded inside each call, so the pictures share no changing state and may be drawn in
 * any order. The sheet at the end ties each frame to its function, with the stains and dots
 * borrowed from the shared decorations.
 */
const TILE = 384;
const ICE = mix(AQUA, WHITE, 0.45);

/** Opaque ice with curling skate trails that meet across the edges, so the tile repeats without a seam. */
function tileSvg(): string {
  const random = seededRandom(5);
  // A trail leaves the tile at the height where it entered, x 0 and x 384 both at y, and the
  // control points 40 above and 40 below make it rise at both ends. Give the ends different
  // heights and the line breaks at every seam.
  const trail = (y: number) =>
    `<path d="M0 ${y}C${TILE * 0.3} ${y - 40} ${TILE * 0.6} ${y + 40} ${TILE} ${y}" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;
  let sparkles = '';
  for (let i = 0; i < 8; i++) {
    // Centres keep 30 from the edges and a sparkle reaches 12 at most, so none is cut at a seam.
    const x = 30 + random() * (TILE - 60);
    const y = 30 + random() * (TILE - 60);
    sparkles += `<path d="${sparklePath(x, y, 5 + random() * 7)}" fill="${WHITE}" opacity="0.9"/>`;
  }
  return svgDocument(
    TILE,
    TILE,
    `<rect width="${TILE}" height="${TILE}" fill="${ICE}"/>` +
      `<circle cx="${TILE * 0.7}" cy="${TILE * 0.3}" r="60" fill="${mix(AQUA, WHITE, 0.3)}" opacity="0.6"/>` +
      `<circle cx="${TILE * 0.2}" cy="${TILE * 0.8}" r="44" fill="${mix(LILAC, WHITE, 0.6)}" opacity="0.5"/>` +
      trail(TILE * 0.25) +
      trail(TILE * 0.72) +
      sparkles,
  );
}

/** A roller rink seen from above the rail, a disco ball throwing light spots over it. */
function rinkSvg(): string {
  const w = 720;
  const h = 520;
  let spots = '';
  const random = seededRandom(21);
  for (let i = 0; i < 14; i++) {
    // The ranges keep every spot's centre on the floor ellipse. The worst corner, (120, 300),
    // gives (240/340)² + (80/125)² = 0.50 + 0.41, still below 1.
    const x = 120 + random() * 480;
    const y = 300 + random() * 150;
    spots += `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="14" ry="7" fill="${[SUN, PINK, AQUA][i % 3]}" opacity="0.85"/>`;
  }
  let tiles = '';
  // Tiles of 12 on a pitch of 14 leave gaps of 2. The block is square, and its corners lie outside
  // the ball's radius of 46, so the clip path below trims them round.
  for (let row = 0; row < 4; row++)
    for (let col = 0; col < 6; col++)
      tiles += `<rect x="${318 + col * 14}" y="${90 + row * 14}" width="12" height="12" fill="${(row + col) % 2 ? WHITE : LILAC}"/>`;
  // The ball's outline comes after the clipped tiles to cover their cut edge, and it also hides
  // the end of the cord at y 80, just inside the ball's top at 79.
  return svgDocument(
    w,
    h,
    `<ellipse cx="360" cy="380" rx="340" ry="125" ${inked('url(#floor)', 10)}/>` +
      `<ellipse cx="360" cy="380" rx="270" ry="85" fill="none" stroke="${WHITE}" stroke-width="6" stroke-dasharray="26 18" opacity="0.7"/>` +
      spots +
      `<path d="M360 0V80" stroke="${PLUM}" stroke-width="6"/>` +
      `<clipPath id="ball"><circle cx="360" cy="125" r="46"/></clipPath>` +
      `<g clip-path="url(#ball)">${tiles}</g>` +
      `<circle cx="360" cy="125" r="46" fill="none" stroke="${PLUM}" stroke-width="8"/>` +
      `<ellipse cx="342" cy="106" rx="14" ry="8" fill="${WHITE}" opacity="0.9"/>` +
      `<path d="${sparklePath(430, 90, 20)}${sparklePath(290, 160, 16)}${sparklePath(450, 190, 12)}" fill="${SUN}"/>`,
    linear('floor', [
      [0, LILAC],
      [1, VIOLET],
    ]),
  );
}

/** A concert stage: curtains, a star on top and two spotlights crossing on the floor. */
function stageSvg(): string {
  const w = 760;
  const h = 560;
  // The curtains mirror each other about x 380, so a point at x on the left needs its twin at 760
  // - x: 150 pairs with 610. The pink valance follows them to cover their tops, and the boards
  // start at y 430, where the curtains end and 10 above the wall's lower edge, so no gap opens.
  return svgDocument(
    w,
    h,
    `<path d="M80 540L230 120M680 540L530 120" stroke="${SUN}" stroke-width="140" opacity="0.25" stroke-linecap="round"/>` +
      `<rect x="60" y="110" width="640" height="330" rx="24" ${inked(PLUM, 10)}/>` +
      `<path d="M70 120C150 200 150 380 110 430H70ZM690 120C610 200 610 380 650 430H690Z" ${inked('url(#curtain)', 8)}/>` +
      `<path d="M70 120H690V170C600 200 160 200 70 170Z" ${inked(HOT_PINK, 8)}/>` +
      `<rect x="30" y="430" width="700" height="90" rx="18" ${inked('url(#boards)', 10)}/>` +
      `<path d="${starPath(380, 80, 70, 32)}" ${inked('url(#star)', 10)}/>` +
      `<ellipse cx="356" cy="58" rx="16" ry="9" fill="${WHITE}" opacity="0.8"/>` +
      `<path d="${sparklePath(250, 290, 22)}${sparklePath(510, 260, 18)}${sparklePath(380, 330, 26)}" fill="${WHITE}"/>`,
    linear('curtain', [
      [0, PINK],
      [1, HOT_PINK],
    ]) +
      linear('boards', [
        [0, GOLD],
        [1, TANGERINE],
      ]) +
      linear('star', [
        [0, SUN],
        [1, GOLD],
      ]),
  );
}

/** The fair: green hills, a Ferris wheel with coloured cabins and round trees. */
function fairSvg(): string {
  const w = 720;
  const h = 600;
  const cx = 400;
  const cy = 250;
  const r = 180;
  let spokes = '';
  let cabins = '';
  const colours = [HOT_PINK, SKY, SUN, MINT, TANGERINE, VIOLET, PINK, AQUA];
  // Cabins sit 45 degrees apart; i = 2 gives the lowest rim point, (400, 430). Each box starts 26
  // left of its point and 4 above it, so it hangs upright instead of turning with the wheel. The
  // count must match the eight colours and the divisor in the angle.
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    spokes += `M${cx} ${cy}L${x.toFixed(1)} ${y.toFixed(1)}`;
    cabins += `<rect x="${(x - 26).toFixed(1)}" y="${(y - 4).toFixed(1)}" width="52" height="44" rx="12" ${inked(colours[i]!, 6)}/>`;
  }
  // Here (x, y) is the middle of the trunk's top. The crown reaches down to y + 45s and the trunk
  // to y + 60s, so 15s of trunk shows below it. Outline widths do not scale with s.
  const tree = (x: number, y: number, s: number) =>
    `<rect x="${x - 9 * s}" y="${y}" width="${18 * s}" height="${60 * s}" rx="6" ${inked(mix(TANGERINE, PLUM, 0.5), 6)}/>` +
    `<circle cx="${x}" cy="${y - 10 * s}" r="${55 * s}" ${inked('url(#leaf)', 7)}/>` +
    `<ellipse cx="${x - 18 * s}" cy="${y - 32 * s}" rx="${16 * s}" ry="${9 * s}" fill="${WHITE}" opacity="0.5"/>`;
  // The rim is drawn twice, lilac 5 wide over plum 14, which leaves a plum edge of 4.5 on either
  // side. Hub and cabins follow the spokes to cover their ends.
  return svgDocument(
    w,
    h,
    `<path d="M0 560C140 440 300 470 400 520C520 450 640 460 720 540V600H0Z" ${inked('url(#hill)', 8)}/>` +
      `<path d="M${cx} ${cy}L300 520M${cx} ${cy}L500 520" stroke="${PLUM}" stroke-width="16" stroke-linecap="round"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${PLUM}" stroke-width="14"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${LILAC}" stroke-width="5"/>` +
      `<path d="${spokes}" stroke="${PLUM}" stroke-width="6"/>` +
      `<circle cx="${cx}" cy="${cy}" r="24" ${inked(SUN, 6)}/>` +
      cabins +
      tree(110, 440, 1.1) +
      tree(640, 450, 0.9),
    linear('hill', [
      [0, MINT],
      [1, LEAF],
    ]) +
      radial(
        'leaf',
        [
          [0, mix(MINT, WHITE, 0.3)],
          [1, LEAF],
        ],
        0.35,
        0.3,
        0.8,
      ),
  );
}

/** An ice-cream stand with a striped awning and a giant cone on its roof. */
function iceCreamSvg(): string {
  const w = 640;
  // The scoops rise above the stand's roof, and the map shows the stand near the stage's bottom edge:
  // the drawing is shrunk and lowered to fit.
  const h = 480;
  let stripes = '';
  // Eight stripes of 62 run from x 70 to 566 under the awning. The arc's radius of 31 is half a
  // stripe, so width and radius must change together to keep the scallops round.
  for (let i = 0; i < 8; i++)
    stripes += `<path d="M${70 + i * 62} 250h62v40a31 31 0 0 1-62 0Z" ${inked(i % 2 ? WHITE : HOT_PINK, 6)}/>`;
  // The group maps y to 50 + 0.82y: the cherry's top goes from -20 to 33.6 and the stand's foot
  // from 500 to 460, both inside the 480 canvas. The shift of 58 keeps the middle, x 320, at
  // 320.4. Scoops come after the cone so that they cover its tip at y 60.
  return svgDocument(
    w,
    h,
    `<g transform="translate(58 50) scale(0.82)">` +
      `<rect x="90" y="280" width="460" height="220" rx="20" ${inked('url(#stand)', 9)}/>` +
      `<rect x="150" y="330" width="340" height="90" rx="14" ${inked(mix(AQUA, WHITE, 0.4), 7)}/>` +
      `<path d="M70 250L110 200H530L570 250Z" ${inked(PINK, 8)}/>` +
      stripes +
      `<path d="M280 200L320 60L360 200Z" ${inked('url(#cone)', 8)}/>` +
      `<circle cx="320" cy="70" r="58" ${inked(BLUSH, 8)}/>` +
      `<circle cx="285" cy="30" r="40" ${inked(mix(MINT, WHITE, 0.3), 8)}/>` +
      `<circle cx="355" cy="28" r="38" ${inked(mix(LILAC, WHITE, 0.2), 8)}/>` +
      `<circle cx="322" cy="-6" r="14" ${inked(HOT_PINK, 6)}/>` +
      `<path d="${sparklePath(120, 120, 22)}${sparklePath(540, 110, 18)}" fill="${SUN}"/>` +
      `<circle cx="200" cy="470" r="14" fill="${SUN}"/><circle cx="440" cy="470" r="14" fill="${SUN}"/></g>`,
    linear('stand', [
      [0, CREAM],
      [1, BLUSH],
    ]) +
      linear('cone', [
        [0, GOLD],
        [1, TANGERINE],
      ]),
  );
}

export const MAP_BG_SHEET: SheetPictures<FrameOf<'map_bg_sheet'>> = {
  map_bg_tile: tileSvg,
  TM_level_illust1: rinkSvg,
  TM_level_illust2: stageSvg,
  TM_level_illust3: fairSvg,
  TM_level_illust4: iceCreamSvg,
  // Sparkle positions are fractions of the width and height, so resizing a stain with the same
  // seed keeps its layout.
  map_lower_stain: () => stainSvg(560, 200, MINT, mix(MINT, WHITE, 0.5), 31),
  map_upper_stain: () => stainSvg(520, 190, SKY, AQUA, 32),
  map_upper_dots: () => dotsSvg(420, 170, [HOT_PINK, SUN, WHITE], 33),
};
