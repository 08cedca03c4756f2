import { seededRandom } from '../../art/lib/seededRandom';
import type { IconType } from '../../src/match/pimbly/levels/IconType';
import { FIRST_ICONS_ROWS, GRID_ROW_LENGTH, type Grid } from '../../src/match/pimbly/levels/LevelRecord';
import { COLOUR_KEYS } from '../../src/match/pimbly/levels/shippedSettings';
import { gridGroups } from './gridGroups';
import type { GroupRule, LevelParameters } from './levelParameters';

const STAR = 'S';
const BLOCK = 'B';
/** A planted group is this much larger than its rule's minimum at most. */
const PLANT_SPREAD = 3;

type Random = () => number;

const between = (random: Random, min: number, max: number) => min + Math.floor(random() * (max - min + 1));

function shuffled<T>(items: readonly T[], random: Random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** Cells to give a special kind: a share of the cells, at least one when the share is above 0. */
const countFor = (share: number, cells: number) => (share > 0 ? Math.max(1, Math.round(share * cells)) : 0);

/** One grid laid out as same-kind patches, then frozen and block cells scattered over it. */
class GridBuilder {
  private readonly _keys: (string | undefined)[];
  private readonly _planted = new Set<number>();
  /** The kind of each planted group, by cell, so that no patch beside it takes that kind. */
  private readonly _plantedKind = new Map<number, string>();

  constructor(
    private readonly _rows: number,
    private readonly _parameters: LevelParameters,
    private readonly _palette: string[],
    private readonly _random: Random,
  ) {
    this._keys = new Array<string | undefined>(_rows * GRID_ROW_LENGTH).fill(undefined);
  }

  private _neighbours(cell: number): number[] {
    const column = cell % GRID_ROW_LENGTH;
    const around = [cell - GRID_ROW_LENGTH, cell + GRID_ROW_LENGTH];
    if (column > 0) around.push(cell - 1);
    if (column < GRID_ROW_LENGTH - 1) around.push(cell + 1);
    return around.filter((n) => n >= 0 && n < this._keys.length);
  }

  /** Empty cells connected to the start, grown in a random direction each step, up to the size. */
  private _grow(start: number, size: number): number[] {
    const patch = [start];
    const taken = new Set(patch);
    while (patch.length < size) {
      const frontier = patch.flatMap((cell) =>
        this._neighbours(cell).filter((n) => this._keys[n] === undefined && !taken.has(n)),
      );
      if (frontier.length === 0) break;
      const next = frontier[Math.floor(this._random() * frontier.length)]!;
      taken.add(next);
      patch.push(next);
    }
    return patch;
  }

  private _around(patch: number[]): number[] {
    return [...new Set(patch.flatMap((cell) => this._neighbours(cell)))].filter((n) => !patch.includes(n));
  }

  /** A kind for the patch: never a planted group's kind beside it, and another colour than its neighbours where one is left. */
  private _kindFor(patch: number[], wanted: string | undefined): string {
    const around = this._around(patch);
    const forbidden = new Set(around.flatMap((n) => this._plantedKind.get(n) ?? []));
    if (wanted !== undefined && !forbidden.has(wanted)) return wanted;
    const taken = new Set(around.map((n) => this._keys[n]));
    const allowed = this._palette.filter((key) => !forbidden.has(key));
    const apart = allowed.filter((key) => !taken.has(key));
    const choice = apart.length > 0 ? apart : allowed;
    return choice[Math.floor(this._random() * choice.length)]!;
  }

  plant(rule: GroupRule, where: string): void {
    const size = between(this._random, rule.min, Math.min(rule.max, rule.min + PLANT_SPREAD));
    for (const start of shuffled(this._emptyCells(), this._random)) {
      if (this._neighbours(start).some((n) => this._planted.has(n))) continue;
      const patch = this._grow(start, size);
      if (patch.length < size || this._around(patch).some((n) => this._planted.has(n))) continue;
      const kind = this._kindFor(patch, rule.kind === 'star' ? STAR : undefined);
      for (const cell of patch) {
        this._keys[cell] = kind;
        this._planted.add(cell);
        this._plantedKind.set(cell, kind);
      }
      return;
    }
    throw new Error(`${where}: no room in the opening grid for a group of ${size}`);
  }

  fill(): void {
    const { groupMin, groupMax, starShare } = this._parameters;
    for (const start of shuffled(this._emptyCells(), this._random)) {
      if (this._keys[start] !== undefined) continue;
      const patch = this._grow(start, between(this._random, groupMin, groupMax));
      const kind = this._kindFor(patch, this._random() < starShare ? STAR : undefined);
      for (const cell of patch) this._keys[cell] = kind;
    }
    if (starShare > 0 && !this._keys.includes(STAR)) {
      this._keys[this._loose()[0]!] = STAR;
    }
  }

  scatter(): void {
    const { frozenShare, frozenMaxLayers, blockShare } = this._parameters;
    const loose = this._loose();
    const frozen = loose.splice(0, countFor(frozenShare, this._keys.length));
    for (const cell of frozen) {
      this._keys[cell] = `${this._keys[cell]}F${between(this._random, 1, frozenMaxLayers)}`;
    }
    for (const cell of loose.splice(0, countFor(blockShare, this._keys.length))) this._keys[cell] = BLOCK;
  }

  /** The grid as the file writes it: colours as numbers. */
  grid(): Grid {
    return Array.from({ length: this._rows }, (_, r) =>
      this._keys
        .slice(r * GRID_ROW_LENGTH, (r + 1) * GRID_ROW_LENGTH)
        .map((key) => (COLOUR_KEYS.includes(key!) ? Number(key) : key!)),
    );
  }

  private _emptyCells(): number[] {
    return this._keys.flatMap((key, cell) => (key === undefined ? [cell] : []));
  }

  /** Cells outside the planted groups, in random order. */
  private _loose(): number[] {
    return shuffled(
      this._keys.flatMap((_, cell) => (this._planted.has(cell) ? [] : [cell])),
      this._random,
    );
  }
}

/** The opening and delayed grids of one level. `where` names the level in errors. */
export function levelGrids(
  parameters: LevelParameters,
  kinds: Record<string, IconType>,
  where: string,
): { first_icons: Grid; delayed_icons: Grid } {
  const random = seededRandom(parameters.seed);
  const palette = shuffled(COLOUR_KEYS, random).slice(0, parameters.colourCount);
  const build = (rows: number, rules: GroupRule[]) => {
    const builder = new GridBuilder(rows, parameters, palette, random);
    for (const rule of rules) builder.plant(rule, where);
    builder.fill();
    builder.scatter();
    return builder.grid();
  };
  const first = build(FIRST_ICONS_ROWS, parameters.tutorialGroups);
  const groups = gridGroups(first, kinds);
  const used = new Set<number>();
  for (const rule of parameters.tutorialGroups) {
    const found = groups.findIndex(
      (g, i) =>
        !used.has(i) &&
        (g.type === STAR) === (rule.kind === 'star') &&
        g.cells.length >= rule.min &&
        g.cells.length <= rule.max,
    );
    if (found < 0)
      throw new Error(`${where}: the opening grid holds no ${rule.kind} group of ${rule.min} to ${rule.max}`);
    used.add(found);
  }
  return { first_icons: first, delayed_icons: build(parameters.delayedRows, []) };
}
