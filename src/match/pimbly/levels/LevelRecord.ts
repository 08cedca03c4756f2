import type { Flag } from './Flag';

/** What beating a level unlocks. Ids compare by value: a page number equals its decimal text. */
export type Unlock =
  { type: 'page'; id: number } | { type: 'character'; id: string } | { type: 'sticker_pack'; id: string };
export type UnlockType = Unlock['type'];

/** A picture placed around a level's button on the map, offset from the button. */
export interface Surround {
  image: string;
  x: number;
  y: number;
  /** Degrees. */
  rotation: number;
  scale: number;
}

export interface LevelMap {
  /** The button's place on the map. */
  position: [number, number];
  unlocks?: Unlock;
  surrounds?: Surround[];
}

export interface ScoreTargets {
  bronze: number;
  silver: number;
  gold: number;
}

export interface LevelSettings {
  score_targets: ScoreTargets;
  number_of_moves: number;
  /** "true": once `delayed_icons` is used up, random kinds of the level's own grids keep coming. */
  delayed_icons_continue_randomly: Flag;
  /** Keys of the power-up kinds this level may drop. */
  powerups: string[];
}

/** A key of `icon_types`; the colours are written as the numbers 0 to 5; "R" is a random kind. */
export type GridCell = string | number;
/** Rows of cells, counted row by row, left to right. */
export type Grid = GridCell[][];

export interface LevelRecord {
  level_map: LevelMap;
  settings: LevelSettings;
  first_icons: Grid;
  delayed_icons: Grid;
}

/** The cell that draws a kind at random from the level's own grids. */
export const RANDOM_CELL = 'R';
/** Cells in every grid row: seven radius-40 icons fill one row of the field. */
export const GRID_ROW_LENGTH = 7;
/** Rows of `first_icons`: the opening fill that the field holds. */
export const FIRST_ICONS_ROWS = 6;

/** The `icon_types` key (or "R") that a cell names: a number names the key of the same digits. */
export function cellKey(cell: GridCell): string {
  return String(cell);
}
