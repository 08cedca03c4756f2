import { SmoothCurve } from '../play/SmoothCurve';
import type { ScoreTargets, Surround } from '../levels/LevelRecord';

/** A place in the map holder's coordinates. */
export interface MapPoint {
  x: number;
  y: number;
}

/** A medal that lights stars on a level button. */
export type ButtonMedal = 'bronze' | 'silver' | 'gold';

/** Length of the map strip; the holder's content spans 0 to this. */
export const MAP_WIDTH = 3680;
/** Height of the holder's origin on the stage: map y -150 is the top of the stage. */
export const MAP_Y = 150;
/** The level data's positions start this far left of the holder's. */
export const LEVEL_X_OFFSET = 200;
/** Unlocked buttons stand no lower than this, clear of the bottom edge where the daily button sits. */
export const UNLOCKED_MAX_Y = 500;
/** The surrounds of an unlocked level stand this much further out. */
export const UNLOCKED_SURROUND_SPREAD = 1.2;
/** The holder starts this far right of the visible left edge. */
export const HOLDER_START_OFFSET = 50;
/** The level a screen centres on comes to this screen x (50 right of the 1900-wide stage's centre). */
export const CENTRED_SCREEN_X = 1000;
/** The marker's rest spot beside a button's centre, left of its number so the number reads. */
export const MARKER_REST_OFFSET = { x: -80, y: 50 } as const;
/** The top of the marker's jump off the old level, beside that button's centre. */
export const MARKER_JUMP_OFFSET = { x: -22.5, y: -100 } as const;
/** A press and its release this far apart (stage units) is a drag, never a press of a level button. */
export const PRESS_SLOP = 10;
const STAGE_WIDTH = 1900;
/** Top-left corners of the path's pieces; each piece runs to the next one's x, the last to the map's end. */
export const PATH_PIECE_PLACES: readonly MapPoint[] = [
  { x: 230, y: 20 },
  { x: 708, y: 0 },
  { x: 1293, y: -74 },
  { x: 2080, y: 20 },
  { x: 2590, y: -70 },
];

/** A button's centre: the level's place moved by the holder offset; an unlocked one no lower than 500. */
export function buttonPosition(position: readonly [number, number], unlocked: boolean): MapPoint {
  const [x, y] = position;
  return { x: x + LEVEL_X_OFFSET, y: unlocked ? Math.min(y, UNLOCKED_MAX_Y) : y };
}

/** A surround's place: around the level's own y (never the clamped one), spread out when unlocked. */
export function surroundPosition(
  position: readonly [number, number],
  surround: Surround,
  unlocked: boolean,
): MapPoint {
  const f = unlocked ? UNLOCKED_SURROUND_SPREAD : 1;
  return { x: position[0] + LEVEL_X_OFFSET + surround.x * f, y: position[1] + surround.y * f };
}

/** Where the marker stands beside the button. */
export function markerRestSpot(button: MapPoint): MapPoint {
  return { x: button.x + MARKER_REST_OFFSET.x, y: button.y + MARKER_REST_OFFSET.y };
}

/** The medal a score earns by the level's targets; none below bronze. */
export function medalFor(score: number, targets: ScoreTargets): ButtonMedal | undefined {
  if (score >= targets.gold) return 'gold';
  if (score >= targets.silver) return 'silver';
  if (score >= targets.bronze) return 'bronze';
  return undefined;
}

/**
 * The holder's x kept inside the map: its left end never right of the visible left edge, its right end
 * never left of the visible right edge (the left end wins on a canvas wider than the map).
 */
export function clampScroll(x: number, leftEdge: number, rightEdge: number): number {
  let clamped = Math.min(x, leftEdge);
  if (clamped + MAP_WIDTH < rightEdge) clamped = rightEdge - MAP_WIDTH;
  return clamped;
}

/** How the map opens: panning from its right end on a first visit, else standing still at a place. */
export type InitialScroll = { pan: false; x: number } | { pan: true; from: number; to: number };

/**
 * Where the map opens. A first visit starts at the right end and pans towards the left (the update's
 * clamp stops it at the left end); otherwise it stands with the focus button at screen x 1000, or at the
 * holder's start without one. `canvasWidth` is the visible width in stage units.
 */
export function initialScroll(
  firstVisit: boolean,
  focusButtonX: number | undefined,
  canvasWidth: number,
): InitialScroll {
  const leftEdge = STAGE_WIDTH / 2 - canvasWidth / 2;
  const rightEdge = STAGE_WIDTH / 2 + canvasWidth / 2;
  if (firstVisit)
    return {
      pan: true,
      from: clampScroll(-MAP_WIDTH, leftEdge, rightEdge),
      to: leftEdge + (STAGE_WIDTH - canvasWidth) / 2,
    };
  const x = focusButtonX === undefined ? leftEdge + HOLDER_START_OFFSET : CENTRED_SCREEN_X - focusButtonX;
  return { pan: false, x: clampScroll(x, leftEdge, rightEdge) };
}

/** What the marker does on arrival: hop from the level just won to the next, or bounce where it stands. */
export type MarkerPlan = { hop: true; from: number; to: number } | { hop: false; at: number };

/** A hop only when the player comes back from the level right before the current one. */
export function markerPlan(currentLevel: number, lastLevel: number | undefined): MarkerPlan {
  if (lastLevel !== undefined && lastLevel === currentLevel - 1)
    return { hop: true, from: lastLevel, to: currentLevel };
  return { hop: false, at: currentLevel };
}

/** The jump off the old button: from its centre over a point up-left of it, down to its rest spot. */
export function jumpCurve(from: MapPoint): SmoothCurve {
  return new SmoothCurve([
    from,
    { x: from.x + MARKER_JUMP_OFFSET.x, y: from.y + MARKER_JUMP_OFFSET.y },
    markerRestSpot(from),
  ]);
}

/** The walk along a segment: from the old rest spot through its dots in order to the new rest spot. */
export function walkCurve(from: MapPoint, dots: readonly MapPoint[], to: MapPoint): SmoothCurve {
  return new SmoothCurve([markerRestSpot(from), ...dots, markerRestSpot(to)]);
}

/** How many of a segment's n dots have popped at this walk progress: dot i pops once progress passes i / n. */
export function poppedDots(progress: number, n: number): number {
  if (progress <= 0) return 0;
  return Math.min(n, Math.ceil(progress * n));
}

/** The path's points in walking order: each level's button centre, then the dots to the next level. */
export function pathPoints(centres: readonly MapPoint[], dots: readonly (readonly MapPoint[])[]): MapPoint[] {
  return centres.flatMap((centre, i) => [centre, ...(dots[i] ?? [])]);
}

/** A press counts only when its release is near where it began (a drag across buttons starts nothing). */
export function isPress(down: MapPoint, up: MapPoint): boolean {
  return Math.hypot(up.x - down.x, up.y - down.y) < PRESS_SLOP;
}

/** A level id given as a number or as its text, as a number; undefined for anything else. */
export function levelNumber(id: unknown): number | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const n = Number(id);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}
