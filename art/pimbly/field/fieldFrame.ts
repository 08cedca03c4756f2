// The play field's frame and the glass over it, drawn on the field's own walls: two posts where the
// side walls stand, a truss along the top and the rink floor in a shallow V where the two floor slabs
// lie. The window between them stays transparent: the game screen lays a snapshot of the field's
// surroundings over the icons, and the icons show only where that snapshot is clear.
import { shippedSettings } from '../../../src/match/pimbly/levels/shippedSettings';
import { HOT_PINK, INK, LILAC, PINK, PLUM, SUN, WHITE } from '../../pictures/palette';
import { FLOOR_DEFS, mix } from '../../pictures/scenery';
import { inked, linear, radial, sparklePath, svgDocument } from '../../pictures/svg';

const FIELD = shippedSettings().field_dimensions;
/** Thickness of the field's walls, and the floor slabs' tilt in degrees. */
const WALL = 20;
const SLAB_TILT = 8;

/** The floor's top in field coordinates: each slab's upper face, falling towards the middle. */
export function floorTop(x: number): number {
  const tilt = (SLAB_TILT * Math.PI) / 180;
  const half = (5 * WALL) / 2;
  const slabX = x <= FIELD.width / 2 ? FIELD.width / 4 : (3 * FIELD.width) / 4;
  const fall = x <= FIELD.width / 2 ? 1 : -1;
  return FIELD.height - half / Math.cos(tilt) + fall * (x - slabX) * Math.tan(tilt);
}

/**
 * Where the picture lies in field coordinates. The field anchors it at its bottom centre 49 units left
 * of the field's middle, on the floor line; it reaches just past the right post, so as far on the left.
 */
export const FIELD_BG_BOX = (() => {
  const right = FIELD.width + 40;
  const centre = FIELD.width / 2 - 49;
  const top = 56;
  return { x: 2 * centre - right, y: top, width: 2 * (right - centre), height: FIELD.height - top };
})();

/** The inner faces of the posts and the truss: the window the icons are seen through. */
export const FIELD_WINDOW = { left: -4, right: FIELD.width + 4, top: 115 };
const POST = 36;
const TRUSS_TOP = 68;

function bulbs(points: [number, number][]): string {
  return points
    .map(
      ([x, y], i) =>
        `<circle cx="${x}" cy="${y}" r="6" fill="${i % 2 ? SUN : WHITE}" stroke="${INK}" stroke-width="3"/>`,
    )
    .join('');
}

/** The frame: posts, truss and floor, in field coordinates shifted into the picture. */
export function fieldBackgroundSvg(): string {
  const { x: bx, y: by, width, height } = FIELD_BG_BOX;
  const { left, right, top } = FIELD_WINDOW;
  const [l0, r1] = [left - POST, right + POST];
  const corner = 52;
  // Posts and truss as one shape around the window's top corners, open at the bottom for the floor.
  const frame =
    `M${l0} ${FIELD.height}V${TRUSS_TOP + 14}Q${l0} ${TRUSS_TOP} ${l0 + 14} ${TRUSS_TOP}` +
    `H${r1 - 14}Q${r1} ${TRUSS_TOP} ${r1} ${TRUSS_TOP + 14}V${FIELD.height}H${right}` +
    `V${top + corner}Q${right} ${top} ${right - corner} ${top}H${left + corner}Q${left} ${top} ${left} ${top + corner}` +
    `V${FIELD.height}Z`;
  const floorPoints = [l0, 0, FIELD.width / 2, FIELD.width, r1].map((x) => [x, floorTop(x)] as const);
  const floorSurface = floorPoints.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y.toFixed(2)}`).join('');
  const floor = `${floorSurface}L${r1} ${FIELD.height + 10}L${l0} ${FIELD.height + 10}Z`;
  const lane = (drop: number, opacity: number): string =>
    `<path d="${floorPoints
      .slice(1, 4)
      .map(
        ([x, y], i) => `${i ? 'L' : 'M'}${x + (i === 0 ? 12 : i === 2 ? -12 : 0)} ${(y + drop).toFixed(2)}`,
      )
      .join(
        '',
      )}" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`;
  const postBulbs = (x: number): [number, number][] =>
    Array.from({ length: 10 }, (_, i) => [x, top + 24 + i * 52] as [number, number]);
  const trussBulbs: [number, number][] = Array.from({ length: 12 }, (_, i) => [
    left + corner + 8 + (i * (right - left - 2 * corner - 16)) / 11,
    (TRUSS_TOP + top) / 2,
  ]);
  const body =
    `<path d="${frame}" ${inked('url(#post)', 6)}/>` +
    // The truss's darker face, so it holds up where the game screen shades the band above the window.
    `<path d="M${left + corner} ${top - 8}H${right - corner}" stroke="${PLUM}" stroke-width="6" stroke-linecap="round" opacity="0.5"/>` +
    `<path d="M${l0 + 9} ${FIELD.height - 20}V${TRUSS_TOP + 16}Q${l0 + 9} ${TRUSS_TOP + 9} ${l0 + 18} ${TRUSS_TOP + 9}H${r1 - 40}" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" opacity="0.6"/>` +
    bulbs([...postBulbs(left - POST / 2), ...postBulbs(right + POST / 2), ...trussBulbs]) +
    `<path d="${floor}" fill="url(#floor)" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
    lane(9, 0.55) +
    lane(20, 0.25);
  return svgDocument(
    width,
    height,
    `<g transform="translate(${-bx} ${-by})">${body}</g>`,
    FLOOR_DEFS +
      linear(
        'post',
        [
          [0, PINK],
          [0.5, HOT_PINK],
          [1, mix(HOT_PINK, PLUM, 0.45)],
        ],
        0,
        0,
        0.15,
        1,
      ),
  );
}

/** Side of the glass picture; the field centres it on the window. */
export const DECORATION_SIZE = { width: 560, height: 540 };

/**
 * The glass over the window: two broad streaks of light from the upper left and a few glints. It is
 * faint, as it lies over the icons too once the game screen covers the field with its snapshot.
 */
export function fieldDecorationSvg(): string {
  const { width: w, height: h } = DECORATION_SIZE;
  // A streak leans 0.45 to the left over its height and stays clear of the picture's edges.
  const [top, bottom] = [20, h - 20];
  const lean = 0.45 * (bottom - top);
  const streak = (x: number, width: number, opacity: number): string =>
    `<path d="M${x} ${top}L${x + width} ${top}L${x + width - lean} ${bottom}L${x - lean} ${bottom}Z" fill="url(#fade)" opacity="${opacity}"/>`;
  const glints = [
    [60, 50, 16, WHITE],
    [w - 70, 90, 11, SUN],
    [w - 40, h - 150, 9, WHITE],
    [110, h - 200, 7, LILAC],
  ] as const;
  return svgDocument(
    w,
    h,
    streak(300, 70, 0.16) +
      streak(396, 22, 0.2) +
      streak(500, 36, 0.12) +
      glints
        .map(([x, y, r, colour]) => `<path d="${sparklePath(x, y, r)}" fill="${colour}" opacity="0.7"/>`)
        .join('') +
      `<path d="M22 ${h * 0.45}V40Q22 22 40 22H${w * 0.3}" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" opacity="0.22"/>`,
    // Streaks fade out towards the picture's top and bottom edges.
    radial(
      'fade',
      [
        [0, WHITE, 1],
        [0.6, WHITE, 0.8],
        [1, WHITE, 0],
      ],
      0.5,
      0.5,
      0.5,
    ),
  );
}
