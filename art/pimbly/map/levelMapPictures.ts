// The level map's path, dot, level buttons, stars and the player's marker. The path pieces are cut from
// one drawing of the path: a smooth curve through every button centre and every dot of the committed
// dot rows, so each dot sits on the road.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import { SmoothCurve } from '../../../src/match/pimbly/play/SmoothCurve';
import { LEVEL_MAP_DOTS } from '../../../src/match/pimbly/screens/levelMapDots';
import {
  buttonPosition,
  MAP_WIDTH,
  PATH_PIECE_PLACES,
  pathPoints,
  type MapPoint,
} from '../../../src/match/pimbly/screens/LevelMapModel';
import {
  AQUA,
  CREAM,
  GOLD,
  HOT_PINK,
  INK,
  LILAC,
  PINK,
  PLUM,
  SKY,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { inked, linear, radial, starPath, svgDocument } from '../../pictures/svg';
import type { SheetPictures } from '../sheetCatalogue';

const ROOT = resolve(import.meta.dirname, '../../..');
/** The bottom of the stage in map coordinates: no piece reaches below it. */
const MAP_BOTTOM = 618;
/** Widths of the road's outline, its lilac rim and its cream top. */
const ROAD = { edge: 48, rim: 38, body: 28 };
const SAMPLES = 4000;

function buttonCentres(): MapPoint[] {
  const raw = JSON.parse(readFileSync(resolve(ROOT, 'data/pimbly/levels.json'), 'utf8')) as {
    levels: Record<string, { level_map: { position: [number, number] } }>;
  };
  return Object.keys(raw.levels)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => buttonPosition(raw.levels[id]!.level_map.position, true));
}

let road: string | undefined;
/** The whole path as one polyline in map coordinates. */
function roadPath(): string {
  if (road) return road;
  const curve = new SmoothCurve(pathPoints(buttonCentres(), LEVEL_MAP_DOTS));
  const p = { x: 0, y: 0 };
  const parts: string[] = [];
  for (let i = 0; i <= SAMPLES; i++) {
    curve.at(i / SAMPLES, p);
    parts.push(`${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`);
  }
  road = parts.join('');
  return road;
}

/** Piece i: the road inside its box, from its corner to the next piece's x (the map's end for the last). */
function pathPieceSvg(i: number): () => string {
  return () => {
    const { x, y } = PATH_PIECE_PLACES[i]!;
    const right = PATH_PIECE_PLACES[i + 1]?.x ?? MAP_WIDTH;
    const w = right - x;
    const h = MAP_BOTTOM - y;
    const d = roadPath();
    return svgDocument(
      w,
      h,
      `<clipPath id="box"><rect width="${w}" height="${h}"/></clipPath>` +
        // The clip stands in the picture's own coordinates, the road in the map's.
        `<g clip-path="url(#box)"><g transform="translate(${-x} ${-y})" fill="none" stroke-linecap="round" stroke-linejoin="round">` +
        `<path d="${d}" stroke="${INK}" stroke-width="${ROAD.edge}"/>` +
        `<path d="${d}" stroke="${LILAC}" stroke-width="${ROAD.rim}"/>` +
        `<path d="${d}" stroke="${CREAM}" stroke-width="${ROAD.body}"/>` +
        `</g></g>`,
    );
  };
}

function dotSvg(): string {
  return svgDocument(
    36,
    36,
    `<circle cx="18" cy="18" r="14" ${inked('url(#dot)', 4)}/><ellipse cx="13" cy="12" rx="5" ry="3" fill="${WHITE}" opacity="0.9"/>`,
    linear('dot', [
      [0, PINK],
      [1, HOT_PINK],
    ]),
  );
}

/** A glossy round level badge in its colour, with a lighter face where the number stands. */
function levelIconSvg(light: string, body: string, deep: string): () => string {
  return () =>
    svgDocument(
      124,
      124,
      `<circle cx="62" cy="66" r="54" fill="${INK}" opacity="0.35"/>` +
        `<circle cx="62" cy="60" r="54" ${inked('url(#rim)', 6)}/>` +
        `<circle cx="58" cy="56" r="38" fill="url(#face)" stroke="${deep}" stroke-width="3"/>` +
        `<ellipse cx="40" cy="30" rx="16" ry="8" transform="rotate(-30 40 30)" fill="${WHITE}" opacity="0.85"/>`,
      linear('rim', [
        [0, light],
        [0.5, body],
        [1, deep],
      ]) +
        radial(
          'face',
          [
            [0, mix(light, WHITE, 0.3)],
            [1, body],
          ],
          0.4,
          0.35,
          0.75,
        ),
    );
}

function starSvg(size: number, fill: string, deep: string, glow: boolean): () => string {
  return () => {
    const c = size / 2;
    return svgDocument(
      size,
      size,
      (glow ? `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="url(#glow)"/>` : '') +
        `<path d="${starPath(c, c + 1, c * 0.78, c * 0.36)}" ${inked('url(#star)', 4)}/>` +
        (glow ? `<ellipse cx="${c - 5}" cy="${c - 6}" rx="4" ry="2.5" fill="${WHITE}" opacity="0.9"/>` : ''),
      linear('star', [
        [0, fill],
        [1, deep],
      ]) +
        radial('glow', [
          [0, SUN, 0.7],
          [1, SUN, 0],
        ]),
    );
  };
}

/**
 * The player's pin: a hot-pink drop holding Mirel's yellow star. Narrow enough that, at its rest spot
 * left of a button, it leaves the button's number clear.
 */
function markerSvg(): string {
  return svgDocument(
    76,
    100,
    `<ellipse cx="38" cy="93" rx="17" ry="5" fill="${INK}" opacity="0.3"/>` +
      `<path d="M38 88C24 70 6 54 6 36A32 32 0 0 1 70 36C70 54 52 70 38 88Z" ${inked('url(#pin)', 5)}/>` +
      `<circle cx="38" cy="36" r="21" ${inked(WHITE, 4)}/>` +
      `<path d="${starPath(38, 38, 16, 7)}" ${inked('url(#star)', 3)}/>` +
      `<ellipse cx="22" cy="19" rx="8" ry="4" transform="rotate(-35 22 19)" fill="${WHITE}" opacity="0.8"/>`,
    linear('pin', [
      [0, PINK],
      [1, HOT_PINK],
    ]) +
      linear('star', [
        [0, SUN],
        [1, GOLD],
      ]),
  );
}

const UNLIT = mix(LILAC, PLUM, 0.35);

export const LEVELMAP_SHEET: SheetPictures<FrameOf<'levelmap_sheet'>> = {
  levelpath_1: pathPieceSvg(0),
  levelpath_2: pathPieceSvg(1),
  levelpath_3: pathPieceSvg(2),
  levelpath_4: pathPieceSvg(3),
  levelpath_5: pathPieceSvg(4),
  levelpath_dot: dotSvg,
  level_icon_blue: levelIconSvg(AQUA, SKY, mix(SKY, PLUM, 0.45)),
  level_icon_orange: levelIconSvg(GOLD, TANGERINE, mix(TANGERINE, PLUM, 0.4)),
  level_icon_pink: levelIconSvg(PINK, HOT_PINK, mix(HOT_PINK, PLUM, 0.45)),
  level_icon_yellow: levelIconSvg(mix(SUN, WHITE, 0.4), SUN, GOLD),
  level_usericon: markerSvg,
  levelstar_dis: starSvg(40, UNLIT, mix(VIOLET, PLUM, 0.5), false),
  levelstar_dis3: starSvg(44, UNLIT, mix(VIOLET, PLUM, 0.5), false),
  levelstar_act: starSvg(40, SUN, GOLD, true),
  levelstar_active: starSvg(44, SUN, TANGERINE, true),
};
