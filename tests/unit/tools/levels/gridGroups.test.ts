/*
 * Checks how gridGroups joins neighbouring cells of one kind, on small grids with known answers.
 * Cells are numbered row by row from 0, so in these grids of three columns cell 4 is the middle of
 * the second row.
 */
import { describe, expect, it } from 'vitest';
import type { Grid } from '../../../../src/match/pimbly/levels/LevelRecord';
import { shippedSettings } from '../../../../src/match/pimbly/levels/shippedSettings';
import { gridGroups } from '../../../../tools/levels/gridGroups';

const KINDS = shippedSettings().icon_types;

describe('gridGroups', () => {
  it.each<[string, Grid, number[][]]>([
    [
      'a row and a column touch, a diagonal does not',
      [
        [0, 0, 1],
        [1, 0, 1],
        [0, 1, 0],
      ],
      [
        [0, 1, 4],
        [2, 5],
      ],
    ],
    [
      'a colour written as text or number is one kind',
      [
        [3, '3', '3F1'],
        ['S', 'S', 3],
      ],
      [
        [0, 1],
        [3, 4],
      ],
    ],
    [
      'blocks and frozen icons split a group',
      [
        [2, 'B', 2],
        [2, '2F2', 2],
      ],
      [
        [0, 3],
        [2, 5],
      ],
    ],
  ])('%s', (_, grid, multiples) => {
    // Rows in the fixtures are shorter than the field's; adjacency is the same.
    const groups = gridGroups(grid, KINDS).filter((g) => g.cells.length > 1);
    // Order counts here, both of the groups and of the cells in each. Single cells were filtered
    // out above: in the second grid the lone 3 at cell 5 touches only a frozen 3 and a star, so it
    // joins nothing.
    expect(groups.map((g) => g.cells)).toEqual(multiples);
  });
});
