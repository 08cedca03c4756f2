/*
 * Checks the level generator against the committed levels.json and against the rules its levels
 * must keep. One build made at load time is the reference: most tests read its cells directly,
 * while the parameter tests rebuild with one level changed and compare. Cells are reduced to text
 * keys and looked up among the shipped icon types, so a number and its text form count alike.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { LevelData } from '../../../../src/match/pimbly/levels/LevelData';
import { cellKey, type LevelRecord } from '../../../../src/match/pimbly/levels/LevelRecord';
import { shippedSettings } from '../../../../src/match/pimbly/levels/shippedSettings';
import { buildLevelData } from '../../../../tools/levels/buildLevelData';
import { gridGroups } from '../../../../tools/levels/gridGroups';
import { levelParameters, type LevelParameters } from '../../../../tools/levels/levelParameters';

const KINDS = shippedSettings().icon_types;
const built = buildLevelData();
/**
 * Object.values lists whole-number keys in ascending order, so index i holds level i + 1. The
 * tests below rely on that.
 */
const levels = Object.values(built.levels);
const cellsOf = (level: LevelRecord) => [...level.first_icons, ...level.delayed_icons].flat().map(cellKey);

/** The data with one level's parameters changed. */
const withParameters = (level: number, change: Partial<LevelParameters>) =>
  buildLevelData((n) => ({ ...levelParameters(n), ...(n === level ? change : {}) }));

describe('the level generator', () => {
  it('wrote the committed levels.json, and writes the same again', () => {
    const file = JSON.parse(
      readFileSync(resolve(import.meta.dirname, '../../../../data/pimbly/levels.json'), 'utf8'),
    ) as LevelData;
    // If this fails, the generator or its parameters no longer match the data file. The next check
    // fails instead when two builds in one run differ.
    expect(file).toEqual(built);
    expect(buildLevelData()).toEqual(built);
  });

  it('gives every level six rows of seven, delayed rows of seven, and never a random cell', () => {
    for (const level of levels) {
      expect(level.first_icons).toHaveLength(6);
      expect([...level.first_icons, ...level.delayed_icons].every((row) => row.length === 7)).toBe(true);
      expect(cellsOf(level)).not.toContain('R');
      expect(level.settings.delayed_icons_continue_randomly).toBe('true');
    }
  });

  it.each<[string, number, (key: string) => boolean]>([
    ['stars', 2, (key) => KINDS[key]!.type === 'S'],
    ['frozen kinds', 11, (key) => KINDS[key]!.properties?.frozen_value !== undefined],
    ['blocks', 16, (key) => key === 'B'],
  ])('brings %s into every level from level %i on, and none before', (_, first, isKind) => {
    // Collects the numbers of the levels that hold at least one such cell, in the opening grid or
    // in the delayed rows.
    const holding = levels.flatMap((level, i) => (cellsOf(level).some(isKind) ? [i + 1] : []));
    // The list must run without a gap up to level 40: from level 2 it has 41 - 2 = 39 entries.
    expect(holding).toEqual(Array.from({ length: 41 - first }, (__, i) => first + i));
  });

  it('sends 11 to 33 delayed rows: fewest at level 21, most at level 35', () => {
    const rows = levels.map((level) => level.delayed_icons.length);
    expect(Math.min(...rows)).toBe(11);
    expect(Math.max(...rows)).toBe(33);
    // Equal first and last positions prove that no other level shares the extreme; index 20 is
    // level 21.
    expect(rows.indexOf(11)).toBe(20);
    expect(rows.lastIndexOf(11)).toBe(20);
    expect(rows.indexOf(33)).toBe(34);
    expect(rows.lastIndexOf(33)).toBe(34);
  });

  // The tutorial demonstrations search the opening fill for these groups.
  it.each<[string, { kind: 'S' | 'any'; min: number; max: number }[]]>([
    [
      '1',
      [
        { kind: 'any', min: 3, max: 3 },
        { kind: 'any', min: 5, max: 20 },
      ],
    ],
    ['2', [{ kind: 'S', min: 5, max: 40 }]],
    ['3', [{ kind: 'any', min: 7, max: 20 }]],
  ])('gives tutorial level %s the groups its demonstrations look for', (id, searches) => {
    const groups = gridGroups(built.levels[id]!.first_icons, KINDS);
    // Each search takes the first group that fits its kind and size limits, or -1 if there is
    // none.
    const found = searches.map((search) =>
      groups.findIndex(
        (g) =>
          (search.kind === 'any' || g.type === search.kind) &&
          g.cells.length >= search.min &&
          g.cells.length <= search.max,
      ),
    );
    expect(found.every((index) => index >= 0)).toBe(true);
    // Two searches in one level must not settle on the same group.
    expect(new Set(found).size).toBe(searches.length);
  });

  // Each check gets all cell keys of the changed level, opening grid first. With 40 delayed rows
  // that is 6 + 40 = 46 rows of seven, 322 cells. The share of blocks need only come within 0.05
  // of a quarter, because whole cells are counted.
  it.each<[string, Partial<LevelParameters>, (keys: string[]) => void]>([
    [
      'two colours',
      { colourCount: 2 },
      (keys) =>
        expect(new Set(keys.map((key) => KINDS[key]!.type).filter((t) => /^\d$/.test(t))).size).toBe(2),
    ],
    [
      'plain colours only',
      { starShare: 0, frozenShare: 0, blockShare: 0 },
      (keys) => expect(keys.every((key) => /^[0-5]$/.test(key))).toBe(true),
    ],
    [
      'a quarter of blocks',
      { blockShare: 0.25 },
      (keys) => expect(keys.filter((key) => key === 'B').length / keys.length).toBeCloseTo(0.25, 1),
    ],
    [
      'one frozen layer at most',
      { frozenMaxLayers: 1 },
      (keys) => expect(keys.filter((key) => /F[23]$/.test(key))).toEqual([]),
    ],
    ['more delayed rows', { delayedRows: 40 }, (keys) => expect(keys).toHaveLength(46 * 7)],
  ])('follows its parameters: %s', (_, change, check) => {
    // Level 30 lies past level 16, from where stars, frozen icons and blocks all occur, so setting
    // their shares to zero really takes something away.
    const data = withParameters(30, change);
    check(cellsOf(data.levels['30']!));
    // Each level draws from its own seed: the others are untouched.
    expect(data.levels['29']).toEqual(built.levels['29']);
    expect(data.levels['31']).toEqual(built.levels['31']);
  });

  it('changes a level with its seed', () => {
    const data = withParameters(12, { seed: 1 });
    expect(data.levels['12']!.first_icons).not.toEqual(built.levels['12']!.first_icons);
    // The seed moves the icons, while the map entry must stay the same.
    expect(data.levels['12']!.level_map).toEqual(built.levels['12']!.level_map);
  });

  it('refuses tutorial groups the opening grid cannot hold, naming the level', () => {
    // The opening grid has 6 * 7 = 42 cells, so a group of at least 50 can never fit.
    expect(() => withParameters(3, { tutorialGroups: [{ kind: 'colour', min: 50, max: 60 }] })).toThrow(
      /^level 3: no room in the opening grid for a group of 5\d$/,
    );
  });
});
