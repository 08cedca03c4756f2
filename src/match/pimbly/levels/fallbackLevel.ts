import { FIRST_ICONS_ROWS, GRID_ROW_LENGTH, type Grid, type LevelRecord } from './LevelRecord';

const FALLBACK_COLOURS = 5;
const FALLBACK_RUN = 3;
/** Rows of the plain delayed grid; random kinds follow once it is used up. */
export const FALLBACK_DELAYED_ROWS = 11;

/** A plain grid of the first five colours in runs of three, so every row holds chains to draw. */
export function fallbackGrid(rows: number): Grid {
  return Array.from({ length: rows }, (_, row) =>
    Array.from(
      { length: GRID_ROW_LENGTH },
      (_, column) => Math.floor((row * GRID_ROW_LENGTH + column) / FALLBACK_RUN) % FALLBACK_COLOURS,
    ),
  );
}

/** The plain, playable level that stands in for a level the data file lacks or cannot give. */
export function fallbackLevel(id: string): LevelRecord {
  return {
    level_map: { position: fallbackPosition(id) },
    settings: {
      score_targets: { bronze: 1000, silver: 2000, gold: 3000 },
      number_of_moves: 20,
      delayed_icons_continue_randomly: 'true',
      powerups: [],
    },
    first_icons: fallbackGrid(FIRST_ICONS_ROWS),
    delayed_icons: fallbackGrid(FALLBACK_DELAYED_ROWS),
  };
}

/** Levels in a row across the map, so a stand-in never covers its neighbours' buttons. */
export function fallbackPosition(id: string): [number, number] {
  return [85 + (Number(id) - 1) * 80, 250];
}
