// What the level generator builds each level's grids from. Tune here, then `npm run levels:generate`
// rewrites data/pimbly/levels.json; the same parameters always give the same file.

/** A group that the opening grid must hold: same-kind chainable cells touching in the grid. */
export interface GroupRule {
  kind: 'colour' | 'star';
  /** Sizes the group may have, both included. */
  min: number;
  max: number;
}

export interface LevelParameters {
  seed: number;
  /** Colours in play, 1 to 6; which ones the seed picks. */
  colourCount: number;
  /** Shares of the cells, 0 to 1; any share above 0 gives at least one such cell in each grid. */
  starShare: number;
  frozenShare: number;
  /** Frozen cells get 1 to this many layers. */
  frozenMaxLayers: number;
  blockShare: number;
  /** The grids are laid out as same-kind patches of these sizes. */
  groupMin: number;
  groupMax: number;
  /** Rows of seven cells that arrive after the opening fill. */
  delayedRows: number;
  /** Groups planted in the opening grid for the tutorial demonstrations. */
  tutorialGroups: GroupRule[];
}

/** Points (level, value); between two points the value runs straight, outside them it stays. */
export type Curve = [level: number, value: number][];

export const BASE_SEED = 0x5eed_0000;

export const CURVES: Record<
  'colourCount' | 'starShare' | 'frozenShare' | 'frozenMaxLayers' | 'blockShare' | 'groupMin' | 'groupMax',
  Curve
> = {
  // Five colours, or six, leave full piles with no chain of 3 that shuffling cannot mend.
  colourCount: [
    [1, 4],
    [40, 4],
  ],
  starShare: [
    [1, 0],
    [2, 0.12],
    [40, 0.1],
  ],
  frozenShare: [
    [10, 0],
    [11, 0.03],
    [40, 0.07],
  ],
  frozenMaxLayers: [
    [11, 1],
    [25, 2],
    [36, 3],
  ],
  blockShare: [
    [15, 0],
    [16, 0.01],
    [40, 0.025],
  ],
  groupMin: [
    [1, 3],
    [40, 3],
  ],
  groupMax: [
    [1, 6],
    [40, 5],
  ],
};

/** Rows of `delayed_icons`, level n at entry n - 1: about what the level's moves use up. */
export const DELAYED_ROWS: number[] = [
  12, 12, 13, 13, 15, 15, 16, 16, 17, 20, 16, 17, 20, 18, 21, 21, 22, 22, 23, 24, 11, 24, 25, 25, 26, 26, 27,
  27, 28, 28, 29, 29, 30, 31, 33, 31, 31, 32, 32, 32,
];

/** Levels that differ from the curves: the tutorial levels need groups their demonstrations find. */
export const OVERRIDES: Record<number, Partial<LevelParameters>> = {
  1: {
    tutorialGroups: [
      { kind: 'colour', min: 3, max: 3 },
      { kind: 'colour', min: 5, max: 20 },
    ],
  },
  2: { tutorialGroups: [{ kind: 'star', min: 5, max: 40 }] },
  3: { tutorialGroups: [{ kind: 'colour', min: 7, max: 20 }] },
  // On the curves their grids left too many piles with no chain of 3: larger patches.
  27: { groupMin: 4, groupMax: 6 },
  28: { groupMax: 6 },
  34: { groupMin: 4, groupMax: 6 },
  39: { groupMin: 4, groupMax: 6 },
};

const INTEGER_CURVES = new Set(['colourCount', 'frozenMaxLayers', 'groupMin', 'groupMax']);

export function onCurve(curve: Curve, level: number): number {
  const after = curve.findIndex(([at]) => at >= level);
  if (after === 0) return curve[0]![1];
  if (after < 0) return curve[curve.length - 1]![1];
  const [l0, v0] = curve[after - 1]!;
  const [l1, v1] = curve[after]!;
  return v0 + ((v1 - v0) * (level - l0)) / (l1 - l0);
}

/** The parameters of level n (1 to 40). */
export function levelParameters(level: number): LevelParameters {
  const curved = Object.fromEntries(
    Object.entries(CURVES).map(([name, curve]) => {
      const value = onCurve(curve, level);
      return [name, INTEGER_CURVES.has(name) ? Math.round(value) : Math.round(value * 1000) / 1000];
    }),
  ) as Record<keyof typeof CURVES, number>;
  return {
    seed: BASE_SEED + level,
    ...curved,
    delayedRows: DELAYED_ROWS[level - 1]!,
    tutorialGroups: [],
    ...OVERRIDES[level],
  };
}
