// Pimbly's level map and level select sheets: the map's ground and scenes, its path, buttons and marker,
// and the level-select background's pieces that the map borrows.
import { LEVEL_SELECT_SHEET } from '../../art/pimbly/map/levelSelectPictures';
import { LEVELMAP_SHEET } from '../../art/pimbly/map/levelMapPictures';
import { MAP_BG_SHEET } from '../../art/pimbly/map/mapPictures';
import { atlasOf } from './pimblyFieldTasks';
import type { AssetTask } from './runTasks';

const INPUTS = [
  'package-lock.json',
  'tools/assets',
  'tools/image',
  'tools/atlas',
  'art/pictures',
  'art/lib',
  'art/pimbly/sheetCatalogue.ts',
  'art/pimbly/map',
  'src/match/pimbly/content',
];

export const PIMBLY_MAP_TASKS: AssetTask[] = [
  { name: 'pimbly map background sheet', inputs: INPUTS, run: () => atlasOf('map_bg_sheet', MAP_BG_SHEET) },
  {
    name: 'pimbly level map sheet',
    // The path is drawn through the buttons' places and the committed dot rows.
    inputs: [
      ...INPUTS,
      'data/pimbly/levels.json',
      'src/match/pimbly/screens/levelMapDots.ts',
      'src/match/pimbly/screens/LevelMapModel.ts',
      'src/match/pimbly/play/SmoothCurve.ts',
    ],
    run: () => atlasOf('levelmap_sheet', LEVELMAP_SHEET),
  },
  {
    name: 'pimbly level select sheet',
    inputs: INPUTS,
    run: () => atlasOf('level_select_sheet', LEVEL_SELECT_SHEET),
  },
];
