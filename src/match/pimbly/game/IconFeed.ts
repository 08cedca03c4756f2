import { describeIconType } from '../field/describeIconType';
import type { IconDescription } from '../field/IconDescription';
import type { GlobalSettings } from '../levels/GlobalSettings';
import type { IconType } from '../levels/IconType';
import { cellKey, RANDOM_CELL, type Grid, type LevelRecord } from '../levels/LevelRecord';

/** A cell of a grid counted in row order: `a` its row, `b` its column. */
export interface GridPosition {
  count: number;
  a: number;
  b: number;
}

/** The kind every fever icon of a grid arrives as while fever mode runs. */
const FEVER_STAND_IN = '0';
/** The kind that stands in for the patch power-up while fever mode runs. */
const FEVER_PATCH_STAND_IN = 'P1';

/**
 * Cell n of the grid in row order; with n absent or beyond the grid, `count` is the number of cells
 * (and `a`, `b` the last cell's).
 */
export function getPositionIn2DArray(grid: Grid, n?: number): GridPosition {
  let count = 0;
  for (let a = 0; a < grid.length; a++) {
    const row = grid[a]!;
    for (let b = 0; b < row.length; b++) {
      if (count === n) return { count, a, b };
      count++;
    }
  }
  const a = Math.max(0, grid.length - 1);
  return { count, a, b: Math.max(0, (grid[a]?.length ?? 1) - 1) };
}

/**
 * Where a level's new icons come from: its opening grid, then its delayed grid cell by cell, then
 * (when the level says so) random kinds drawn from the mix of its own grids.
 */
export class IconFeed {
  private readonly _settings: GlobalSettings;
  private readonly _level: LevelRecord;
  private readonly _random: () => number;
  private _delayedIconPosition = 0;
  private readonly _randomIconTypes: string[] = [];

  constructor(settings: GlobalSettings, level: LevelRecord, random: () => number) {
    this._settings = settings;
    this._level = level;
    this._random = random;
  }

  /** Cells of `delayed_icons` used so far. */
  get delayedIconPosition(): number {
    return this._delayedIconPosition;
  }

  /** The pool of random draws, repetitions kept. */
  get randomIconTypes(): readonly string[] {
    return this._randomIconTypes;
  }

  /** Fills the pool once: every cell of both grids that is not "R", in row order. */
  collectRandomIconTypes(): void {
    if (this._randomIconTypes.length > 0) return;
    for (const grid of [this._level.first_icons, this._level.delayed_icons]) {
      for (const row of grid)
        for (const cell of row) if (cellKey(cell) !== RANDOM_CELL) this._randomIconTypes.push(cellKey(cell));
    }
  }

  /**
   * The next batch: the whole opening grid when `first`; else up to `count` cells of the delayed grid,
   * topped up with random draws to `count` when the level continues randomly. In fever mode the grids'
   * fever icons come as plain blue ones; the random top-up is left as drawn.
   */
  nextBatch(first: boolean, count: number, feverMode: boolean): IconDescription[] {
    const batch: IconDescription[] = [];
    let cells: (string | number)[];
    if (first) {
      cells = this._level.first_icons.flat();
    } else {
      const all = this._level.delayed_icons.flat();
      const end = Math.min(this._delayedIconPosition + count, all.length);
      cells = all.slice(this._delayedIconPosition, end);
      this._delayedIconPosition = Math.max(this._delayedIconPosition, end);
    }
    for (const cell of cells) {
      const key = cellKey(cell);
      let kind = this._kind(key === RANDOM_CELL ? this._draw() : key);
      if (!kind) continue;
      if (feverMode && isFeverKind(kind)) kind = this._kind(FEVER_STAND_IN) ?? kind;
      batch.push(describeIconType(kind));
    }
    if (!first && this._level.settings.delayed_icons_continue_randomly === 'true') {
      while (batch.length < count) {
        const kind = this._kind(this._draw());
        if (!kind) break;
        batch.push(describeIconType(kind));
      }
    }
    return batch;
  }

  /** One of the level's power-ups picked at random, the patch as the bomb in fever mode; none without any. */
  pickPowerup(feverMode: boolean): IconType | undefined {
    const candidates: IconType[] = [];
    for (const key of this._level.settings.powerups) {
      const kind = this._kind(key);
      if (!kind) continue;
      const standIn =
        feverMode && kind.properties?.power === 'patch' ? this._kind(FEVER_PATCH_STAND_IN) : undefined;
      candidates.push(standIn ?? kind);
    }
    if (candidates.length === 0) return undefined;
    return candidates[Math.floor(this._random() * candidates.length)];
  }

  private _draw(): string {
    const pool = this._randomIconTypes;
    return pool[Math.floor(this._random() * pool.length)] ?? FEVER_STAND_IN;
  }

  private _kind(key: string): IconType | undefined {
    const kind = this._settings.icon_types[key];
    if (!kind)
      console.error(`[IconFeed] The level names the kind "${key}", which icon_types lacks; it is left out.`);
    return kind;
  }
}

/** A kind whose icons fill the fever gauge. */
function isFeverKind(kind: IconType): boolean {
  const value = kind.properties?.fever_value;
  return value !== undefined && Number(value) !== 0;
}
