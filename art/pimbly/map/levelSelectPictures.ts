// The level-select background's tile and its ten decorations: stage light in plum and violet with pink
// stains, sparkling dots and rays. The level map borrows most of them for its own top and bottom edges.
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import { seededRandom } from '../../lib/seededRandom';
import { BLUSH, HOT_PINK, LILAC, PINK, PLUM, SUN, VIOLET, WHITE } from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { radial, sparklePath, starPath, svgDocument } from '../../pictures/svg';
import type { SheetPictures } from '../sheetCatalogue';
import { dotsSvg, stainSvg } from './mapDecor';

/**
 * Draws each picture as SVG text when its entry in the sheet at the bottom is called, so loading
 * the module draws nothing. The tile, glow and rays come from fixed geometry, while the corner,
 * stains and dots scatter their shapes with a seeded generator. Each call starts its own
 * generator, so no state is shared and the pictures can be drawn in any order.
 */
const TILE = 256;

/** An opaque tile of soft violet diamonds that repeats without a seam. */
function tileSvg(): string {
  const base = mix(VIOLET, PLUM, 0.35);
  const diamond = (x: number, y: number) =>
    `<path d="M${x} ${y - 40}L${x + 40} ${y}L${x} ${y + 40}L${x - 40} ${y}Z" fill="${mix(VIOLET, LILAC, 0.2)}" opacity="0.5"/>`;
  // The four corner diamonds are each cut to a quarter by the canvas, and four neighbouring tiles
  // join them into a whole one; drop or move one corner and the seam shows.
  const spots = [
    [0, 0],
    [TILE, 0],
    [0, TILE],
    [TILE, TILE],
    [TILE / 2, TILE / 2],
  ]
    .map(([x, y]) => diamond(x!, y!))
    .join('');
  return svgDocument(
    TILE,
    TILE,
    `<rect width="${TILE}" height="${TILE}" fill="${base}"/>${spots}` +
      `<path d="${sparklePath(TILE / 2, 0, 9)}${sparklePath(0, TILE / 2, 9)}${sparklePath(TILE, TILE / 2, 9)}${sparklePath(TILE / 2, TILE, 9)}" fill="${LILAC}" opacity="0.8"/>`,
  );
}

function glowSvg(): string {
  return svgDocument(
    1100,
    420,
    `<ellipse cx="550" cy="0" rx="550" ry="420" fill="url(#glow)"/>`,
    radial('glow', [
      [0, WHITE, 0.55],
      [0.5, BLUSH, 0.25],
      [1, PINK, 0],
    ]),
  );
}

function raysSvg(): string {
  const rays = Array.from({ length: 9 }, (_, i) => {
    // Ray i starts at 8 + 9i degrees and is 3.5 wide, so the first spans 8 to 11.5 and the last 80
    // to 83.5. SVG's y grows downwards, so they fan from the top left corner into the picture.
    const a = ((8 + i * 9) * Math.PI) / 180;
    const b = a + (3.5 * Math.PI) / 180;
    const r = 900;
    return `M0 0L${(Math.cos(a) * r).toFixed(1)} ${(Math.sin(a) * r).toFixed(1)}L${(Math.cos(b) * r).toFixed(1)} ${(Math.sin(b) * r).toFixed(1)}Z`;
  }).join('');
  return svgDocument(
    760,
    560,
    `<path d="${rays}" fill="url(#ray)"/>`,
    radial(
      'ray',
      [
        [0, WHITE, 0.45],
        [1, WHITE, 0],
      ],
      0,
      0,
      1,
    ),
  );
}

function cornerSvg(): string {
  const random = seededRandom(61);
  let stars = '';
  for (let i = 0; i < 7; i++) {
    // With draws from 0 to 1, x stays within 80 to 380 and y within 30 to 230, so even a star of
    // radius 26 keeps inside the canvas.
    const x = 420 - 40 - random() * 300;
    const y = 30 + random() * 200;
    stars += `<path d="${starPath(x, y, 12 + random() * 14, 6 + random() * 4)}" fill="${i % 2 ? SUN : WHITE}" opacity="0.9"/>`;
  }
  return svgDocument(
    420,
    320,
    `<path d="M420 0V320C300 300 180 220 120 0Z" fill="${HOT_PINK}" opacity="0.45"/>` +
      `<path d="M420 0V200C340 190 260 120 240 0Z" fill="${PINK}" opacity="0.6"/>` +
      stars,
  );
}

export const LEVEL_SELECT_SHEET: SheetPictures<FrameOf<'level_select_sheet'>> = {
  level_select_tile: tileSvg,
  level_select_upper_glow: glowSvg,
  level_select_upper_rays: raysSvg,
  // Wrapped in an arrow because the shape takes arguments. The last number is the seed: changing
  // it reshapes the edge and moves the sparkles.
  level_select_lower_stain2: () => stainSvg(520, 190, HOT_PINK, BLUSH, 11),
  level_select_lower_dots1: () => dotsSvg(420, 170, [SUN, WHITE, PINK], 12),
  level_select_lower_stain1: () => stainSvg(600, 210, VIOLET, LILAC, 13),
  level_select_upper_corner: cornerSvg,
  level_select_upper_dots1: () => dotsSvg(360, 150, [WHITE, LILAC, SUN], 14),
  level_select_upper_dots2: () => dotsSvg(380, 160, [SUN, PINK, WHITE], 15),
  level_select_upper_stain1: () => stainSvg(460, 170, PINK, BLUSH, 16),
  level_select_upper_stain2: () => stainSvg(540, 180, LILAC, WHITE, 17),
};
