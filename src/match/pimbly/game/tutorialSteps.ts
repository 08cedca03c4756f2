import type { PointData } from 'pixi.js';
import type { StringKey } from '../text/stringKeys';

/** The demonstrations of the tutorial levels: a group the finger traces, with a panel over it. */
export interface DemonstrationStep {
  method: '_setTutorial1' | '_setTutorial2' | '_setTutorial5' | '_setTutorial7';
  level: number;
  /** Chains the player has made when the step runs. */
  matchesMade: number;
  /** The whole part of `step` at which it runs. */
  runsAt: number;
  /** The search for the group: sizes, kind (any when null), take the first found. */
  search: { minimum: number; maximum: number; type: string | null; takeFirst: boolean };
  /** `step` must be exactly this for the panel to show; it then becomes `next`. */
  first: number;
  next: number;
  panelKey: StringKey;
}

export const DEMONSTRATION_STEPS: readonly DemonstrationStep[] = [
  {
    method: '_setTutorial1',
    level: 1,
    matchesMade: 0,
    runsAt: 1,
    search: { minimum: 3, maximum: 3, type: null, takeFirst: true },
    first: 1,
    next: 1.5,
    panelKey: 'TUTORIAL_GAME_MATCHING',
  },
  {
    method: '_setTutorial2',
    level: 1,
    matchesMade: 1,
    runsAt: 2,
    search: { minimum: 5, maximum: 20, type: null, takeFirst: true },
    first: 2,
    next: 2.5,
    panelKey: 'TUTORIAL_GAME_LONG_MATCHES',
  },
  {
    method: '_setTutorial5',
    level: 2,
    matchesMade: 0,
    runsAt: 1,
    search: { minimum: 5, maximum: 40, type: 'S', takeFirst: false },
    first: 1,
    next: 1.5,
    panelKey: 'TUTORIAL_GAME_FEVER_ICONS',
  },
  {
    method: '_setTutorial7',
    level: 3,
    matchesMade: 0,
    runsAt: 1,
    search: { minimum: 7, maximum: 20, type: null, takeFirst: true },
    first: 1,
    next: 1.5,
    panelKey: 'TUTORIAL_GAME_POWERUPS',
  },
];

/** The levels with a tutorial finger. */
export const TUTORIAL_LEVELS: readonly number[] = [1, 2, 3];
/** The level whose tutorial has the shuffle and the target steps. */
export const SHUFFLE_TUTORIAL_LEVEL = 1;
/** The level whose tutorial shows the fever panel at its first fever. */
export const FEVER_TUTORIAL_LEVEL = 2;
/** Seconds after the start at which `step` becomes 1. */
export const FIRST_STEP_DELAY = 4.3;
/** Seconds after a level-1 chain before its next demonstration (or the shuffle step). */
export const NEXT_STEP_DELAY = 2;
/** Seconds after the tutorial's shuffle before the target step. */
export const TARGET_STEP_DELAY = 1;

export const SHUFFLE_STEP = 3;
export const TARGET_STEP = 4;
export const FEVER_PANEL_STEP = 2;

export const SHUFFLE_PANEL_KEY: StringKey = 'TUTORIAL_GAME_SHUFFLE';
export const TARGET_PANEL_KEY: StringKey = 'TUTORIAL_GAME_WIN';
export const FEVER_PANEL_KEY: StringKey = 'TUTORIAL_GAME_FEVER_MODE';

/**
 * Where a tutorial panel stands. Over a group: the largest and smallest icon positions in field
 * coordinates. The others are placed beside the shuffle button, the bronze star, or above the field.
 */
export type PanelPlace =
  | { kind: 'group'; max: PointData; min: PointData }
  | { kind: 'shuffle' }
  | { kind: 'target' }
  | { kind: 'fever' };

/** Height of the tutorial panel, for placing it over a group. */
export const PANEL_HEIGHT = 120;
/** A panel below the group whose top would lie under this y goes above it instead. */
const PANEL_LOWEST_Y = 600;

/** What placing a panel needs of the screen, in screen coordinates. */
export interface PanelLayout {
  centre: PointData;
  field: PointData;
  /** The HUD's x. */
  hudX: number;
  /** The bronze star's position inside the HUD. */
  bronzeStar: PointData;
  /** The shuffle button's y in the HUD. */
  shuffleY: number;
  panelWidth: number;
}

/** The screen point of a panel at its place. */
export function panelPoint(place: PanelPlace, layout: PanelLayout): PointData {
  switch (place.kind) {
    case 'group': {
      const below = layout.field.y + place.max.y + PANEL_HEIGHT;
      return {
        x: layout.centre.x,
        y: below > PANEL_LOWEST_Y ? layout.field.y + place.min.y - PANEL_HEIGHT : below,
      };
    }
    case 'shuffle':
      return { x: layout.centre.x - 130, y: layout.shuffleY - PANEL_HEIGHT - 20 };
    case 'target':
      return { x: layout.hudX + layout.bronzeStar.x + layout.panelWidth / 2 + 50, y: layout.centre.y };
    case 'fever':
      return { x: layout.centre.x, y: layout.centre.y - 300 };
  }
}

/** The largest x and y of the icons, from 0. */
export function maximumPosition(icons: readonly PointData[]): PointData {
  let x = 0;
  let y = 0;
  for (const icon of icons) {
    x = Math.max(x, icon.x);
    y = Math.max(y, icon.y);
  }
  return { x, y };
}

/** The smallest x and y of the icons. */
export function minimumPosition(icons: readonly PointData[]): PointData {
  let x = Infinity;
  let y = Infinity;
  for (const icon of icons) {
    x = Math.min(x, icon.x);
    y = Math.min(y, icon.y);
  }
  return { x, y };
}
