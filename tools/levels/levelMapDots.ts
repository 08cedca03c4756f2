// Writes the level map's path dots (`npm run levels:dots`) into src/match/pimbly/screens/levelMapDots.ts.
// One smooth curve runs through every button centre (an unlocked button's clamped y) and the rows laid
// by hand; the other rows are spaced evenly along it between their two buttons. The path pieces are
// drawn through the same points, so every dot sits on the path.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { buttonPosition, pathPoints, type MapPoint } from '../../src/match/pimbly/screens/LevelMapModel';
import { SmoothCurve } from '../../src/match/pimbly/play/SmoothCurve';

/** Rows laid by hand, by segment key (segment k runs from level k to level k + 1). */
const HAND_ROWS: Readonly<Record<number, readonly MapPoint[]>> = {
  1: [
    { x: 253, y: 320 },
    { x: 248, y: 384 },
    { x: 259, y: 444 },
  ],
  3: [
    { x: 567, y: 329 },
    { x: 536, y: 274 },
    { x: 508, y: 210 },
    { x: 492, y: 146 },
    { x: 499, y: 86 },
  ],
  14: [
    { x: 1666, y: 549 },
    { x: 1729, y: 549 },
  ],
  20: [{ x: 1691, y: -54 }],
  39: [
    { x: 3340, y: 76 },
    { x: 3364, y: 114 },
    { x: 3385, y: 159 },
  ],
};
/** Segments of four dots; every other segment but the hand rows has two, or three for the longest. */
const FOUR_DOTS = [4, 5, 35, 36, 38];
/** How many more segments than the hand rows hold three dots. */
const MORE_THREE_DOT_SEGMENTS = 7;
/** Dots keep this far (along the path) from a button's centre, clear of its icon. */
const BUTTON_CLEARANCE = 65;
const SAMPLES_PER_SEGMENT = 400;

const ROOT = resolve(import.meta.dirname, '../..');
const OUT = resolve(ROOT, 'src/match/pimbly/screens/levelMapDots.ts');

interface RawLevels {
  levels: Record<string, { level_map: { position: [number, number] } }>;
}

/** Button centres in key order, as an unlocked level shows them. */
export function buttonCentres(levelsFile = resolve(ROOT, 'data/pimbly/levels.json')): MapPoint[] {
  const raw = JSON.parse(readFileSync(levelsFile, 'utf8')) as RawLevels;
  return Object.keys(raw.levels)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => buttonPosition(raw.levels[id]!.level_map.position, true));
}

/** Points along the curve between two progresses, with the distance walked at each. */
function sampled(curve: SmoothCurve, from: number, to: number): { points: MapPoint[]; at: number[] } {
  const points: MapPoint[] = [];
  const at: number[] = [];
  for (let i = 0; i <= SAMPLES_PER_SEGMENT; i++) {
    const p = curve.at(from + ((to - from) * i) / SAMPLES_PER_SEGMENT, { x: 0, y: 0 });
    at.push(i === 0 ? 0 : at[i - 1]! + Math.hypot(p.x - points[i - 1]!.x, p.y - points[i - 1]!.y));
    points.push(p);
  }
  return { points, at };
}

function pointAtDistance({ points, at }: { points: MapPoint[]; at: number[] }, distance: number): MapPoint {
  let i = 1;
  while (i < at.length - 1 && at[i]! < distance) i++;
  const t = (distance - at[i - 1]!) / (at[i]! - at[i - 1]! || 1);
  const a = points[i - 1]!;
  const b = points[i]!;
  return { x: Math.round(a.x + (b.x - a.x) * t), y: Math.round(a.y + (b.y - a.y) * t) };
}

/** Every segment's dots, key 1 first. */
export function levelMapDots(centres: readonly MapPoint[]): MapPoint[][] {
  const segments = centres.length - 1;
  const handRows = Array.from({ length: segments }, (_, i) => HAND_ROWS[i + 1] ?? []);
  const curve = new SmoothCurve(pathPoints(centres, handRows));
  // Index of each centre among the curve's points.
  const centreIndex: number[] = [];
  let index = 0;
  for (let i = 0; i < centres.length; i++) {
    centreIndex.push(index);
    index += 1 + (handRows[i]?.length ?? 0);
  }
  const walks = Array.from({ length: segments }, (_, i) =>
    sampled(curve, curve.progressAt(centreIndex[i]!), curve.progressAt(centreIndex[i + 1]!)),
  );
  const open = walks
    .map((walk, i) => ({ key: i + 1, length: walk.at[walk.at.length - 1]! }))
    .filter(({ key }) => !HAND_ROWS[key] && !FOUR_DOTS.includes(key))
    .sort((a, b) => b.length - a.length);
  const threes = new Set(open.slice(0, MORE_THREE_DOT_SEGMENTS).map(({ key }) => key));
  return walks.map((walk, i) => {
    const key = i + 1;
    const hand = HAND_ROWS[key];
    if (hand) return hand.map((p) => ({ ...p }));
    const n = FOUR_DOTS.includes(key) ? 4 : threes.has(key) ? 3 : 2;
    const length = walk.at[walk.at.length - 1]!;
    const span = Math.max(0, length - 2 * BUTTON_CLEARANCE);
    return Array.from({ length: n }, (_, j) =>
      pointAtDistance(
        walk,
        length - span > 0 ? BUTTON_CLEARANCE + (span * (j + 0.5)) / n : (length * (j + 1)) / (n + 1),
      ),
    );
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const rows = levelMapDots(buttonCentres());
  const body = rows.map((row) => `  [${row.map((p) => `{ x: ${p.x}, y: ${p.y} }`).join(', ')}],`).join('\n');
  const text =
    '// Written by `npm run levels:dots` (tools/levels/levelMapDots.ts) from the button places of levels.json.\n' +
    "import type { MapPoint } from './LevelMapModel';\n\n" +
    "/** The level map path's dots: entry k - 1 is the segment from level k to level k + 1, in walking order. */\n" +
    `export const LEVEL_MAP_DOTS: readonly (readonly MapPoint[])[] = [\n${body}\n];\n`;
  writeFileSync(OUT, await format(text, { ...(await resolveConfig(OUT)), filepath: OUT }));
  console.log(`levels: wrote ${rows.length} dot rows (${rows.flat().length} dots) to ${OUT}`);
}
