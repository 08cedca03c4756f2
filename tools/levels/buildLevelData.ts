/*
 * Joins the shipped settings with one record per entry of the level table, keyed by level id.
 * Table order decides everything: the same index picks the id, the surrounds and the parameters
 * from which the grids are made. The result is returned in memory, and a missing power or a table
 * of the wrong length throws.
 */
import type { PowerName } from '../../src/match/pimbly/levels/IconType';
import { LEVEL_IDS, type LevelData } from '../../src/match/pimbly/levels/LevelData';
import type { LevelMap, LevelRecord } from '../../src/match/pimbly/levels/LevelRecord';
import { shippedSettings } from '../../src/match/pimbly/levels/shippedSettings';
import { levelGrids } from './levelGrids';
import { levelParameters, type LevelParameters } from './levelParameters';
import { mapSurrounds } from './mapSurrounds';
import { LEVEL_TABLE } from './levelTable';

/** The whole level data file: the shipped rules, the level table, and grids from the parameters. */
export function buildLevelData(
  parametersOf: (level: number) => LevelParameters = levelParameters,
): LevelData {
  const settings = shippedSettings();
  const kinds = Object.entries(settings.icon_types);
  const powerupKey = (power: PowerName): string => {
    // The level table names powers, while the records need icon_types keys; the first kind with a
    // matching power wins.
    const entry = kinds.find(([, kind]) => kind.properties?.power === power);
    if (!entry) throw new Error(`icon_types has no kind with the power "${power}"`);
    return entry[0];
  };
  // Ids are paired with designs by index below, so both lists must be equally long.
  if (LEVEL_TABLE.length !== LEVEL_IDS.length)
    throw new Error(`the level table has ${LEVEL_TABLE.length} levels`);
  const levels: Record<string, LevelRecord> = {};
  const surroundsOf = mapSurrounds(LEVEL_TABLE);
  LEVEL_TABLE.forEach((design, i) => {
    const id = LEVEL_IDS[i]!;
    const levelMap: LevelMap = { position: design.position };
    if (design.unlocks) levelMap.unlocks = design.unlocks;
    const surrounds = surroundsOf[i];
    if (surrounds) levelMap.surrounds = surrounds;
    const [bronze, silver, gold] = design.targets;
    levels[id] = {
      level_map: levelMap,
      settings: {
        score_targets: { bronze, silver, gold },
        number_of_moves: design.moves,
        delayed_icons_continue_randomly: 'true',
        powerups: design.powers.map(powerupKey),
      },
      ...levelGrids(parametersOf(i + 1), settings.icon_types, `level ${id}`),
    };
  });
  return { settings, levels };
}
