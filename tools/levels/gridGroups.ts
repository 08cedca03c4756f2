import type { IconType } from '../../src/match/pimbly/levels/IconType';
import { cellKey, type Grid } from '../../src/match/pimbly/levels/LevelRecord';

/** Chainable cells of one `type` that touch each other, as cell numbers in row order. */
export interface GridGroup {
  type: string;
  cells: number[];
}

/** Whether a chain can start on an icon of this kind: not a block, not frozen, not a power-up. */
export function isChainable(kind: IconType): boolean {
  const properties = kind.properties ?? {};
  return properties.chainable !== 'false' && !properties.frozen_value && properties.one_touch !== 'true';
}

/**
 * The same-kind groups of a grid as the field first lays it out: a row's icons stand 80 apart and the
 * rows 80 apart, so neighbours in a row or a column touch (up to 110 apart) and diagonal ones (113) do not.
 */
export function gridGroups(grid: Grid, kinds: Record<string, IconType>): GridGroup[] {
  const starts: number[] = [];
  grid.forEach((_, r) => starts.push((starts[r - 1] ?? 0) + (grid[r - 1]?.length ?? 0)));
  const typeAt = (r: number, c: number): string | undefined => {
    const cell = grid[r]?.[c];
    const kind = cell === undefined ? undefined : kinds[cellKey(cell)];
    return kind && isChainable(kind) ? kind.type : undefined;
  };
  const seen = new Set<number>();
  const groups: GridGroup[] = [];
  grid.forEach((row, r) =>
    row.forEach((_, c) => {
      const type = typeAt(r, c);
      if (type === undefined || seen.has(starts[r]! + c)) return;
      const cells: number[] = [];
      const queue: [number, number][] = [[r, c]];
      seen.add(starts[r]! + c);
      while (queue.length > 0) {
        const [qr, qc] = queue.shift()!;
        cells.push(starts[qr]! + qc);
        for (const [nr, nc] of [
          [qr - 1, qc],
          [qr + 1, qc],
          [qr, qc - 1],
          [qr, qc + 1],
        ] as [number, number][]) {
          if (typeAt(nr, nc) !== type || seen.has(starts[nr]! + nc)) continue;
          seen.add(starts[nr]! + nc);
          queue.push([nr, nc]);
        }
      }
      groups.push({ type, cells: cells.sort((a, b) => a - b) });
    }),
  );
  return groups;
}
