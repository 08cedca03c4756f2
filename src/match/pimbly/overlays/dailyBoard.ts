import type { TextureName } from '../content/contentRegistry';
import { DAILY_ICON_UNACHIEVED_SUFFIX, DAILY_ICON_UNKNOWN } from '../content/atlases';

export interface BoardPoint {
  x: number;
  y: number;
}

/** The board's cells lie this far apart; the middle column 50 left of the board's centre. */
const CELL_PITCH = 175;
const COLUMN_SHIFT = -50;
/** A line reaches this far beyond its end cells where it runs rightwards, and downwards. */
const LINE_REACH = { x: 70, y: 50 } as const;

/** Seconds from the lines' start to line k's growth, and the growth's length. */
export const LINE_START = 1;
export const LINE_SPACING = 0.5;
export const LINE_GROWTH = 2;
/** Seconds between the pulses of one line's three cells. */
export const CELL_PULSE_SPACING = 0.6;
export const FLYING_COINS = 50;
export const COIN_SPACING = 0.05;

/** Cell i's position on the board, from the board's centre. */
export function cellPosition(cell: number): BoardPoint {
  const row = Math.floor(cell / 3);
  const column = cell % 3;
  return { x: CELL_PITCH * (column - 1) + COLUMN_SHIFT, y: CELL_PITCH * (row - 1) };
}

/** Where a line's drawing starts and ends: beyond its end cells where it runs rightwards or downwards. */
export function lineEnds(line: readonly number[]): { from: BoardPoint; to: BoardPoint } {
  const first = cellPosition(line[0]!);
  const third = cellPosition(line[line.length - 1]!);
  const dx = third.x > first.x ? -LINE_REACH.x : 0;
  const dy = third.y > first.y ? -LINE_REACH.y : 0;
  return { from: { x: first.x + dx, y: first.y + dy }, to: { x: third.x - dx, y: third.y - dy } };
}

/** Seconds after the lines' start at which line k grows and its cell j pulses. */
export function lineDelay(line: number): number {
  return LINE_START + LINE_SPACING * line;
}

export function cellPulseDelay(line: number, cell: number): number {
  return lineDelay(line) + CELL_PULSE_SPACING * cell;
}

/** A cell as the board shows it. */
export interface CellLook {
  texture: TextureName;
  achieved: boolean;
}

/**
 * The cell's picture: its challenge's icon when achieved, else the icon's unachieved look; a
 * challenge the catalogue no longer has shows the unknown icon.
 */
export function cellLook(icon: string | undefined, percent: number, icons: ReadonlySet<string>): CellLook {
  const achieved = percent >= 100;
  if (!icon || !icons.has(icon)) return { texture: DAILY_ICON_UNKNOWN, achieved };
  const texture = (achieved ? icon : `${icon}${DAILY_ICON_UNACHIEVED_SUFFIX}`) as TextureName;
  return { texture, achieved };
}

/**
 * Where each flying coin starts: a cell of a completed line drawn at random (a cell of two lines
 * twice as likely), in stage coordinates, the board's centre at `boardCentre`.
 */
export function coinStarts(
  lines: readonly (readonly number[])[],
  boardCentre: BoardPoint,
  random: () => number,
  count = FLYING_COINS,
): BoardPoint[] {
  const cells = lines.flat();
  if (cells.length === 0) return [];
  return Array.from({ length: count }, () => {
    const cell = cells[Math.min(cells.length - 1, Math.floor(random() * cells.length))]!;
    const at = cellPosition(cell);
    return { x: boardCentre.x + at.x, y: boardCentre.y + at.y };
  });
}

/** What the coin counter shows once coin n (from 0) of `count` has arrived; the total after the last. */
export function coinCounterValue(
  before: number,
  amount: number,
  arrived: number,
  count = FLYING_COINS,
): number {
  return before + Math.round((amount * (arrived + 1)) / count);
}
