// Pimbly's ui sheet: the pictures every screen shares, drawn so far for the shared widgets.
import { UI_SHEET, UI_SHEET_SOURCES } from '../../art/pimbly/ui/uiSheet';
import { atlasOf } from './pimblyFieldTasks';
import type { AssetTask } from './runTasks';

const INPUTS = [
  'package-lock.json',
  'tools/assets',
  'tools/image',
  'tools/atlas',
  'art/pictures',
  'art/pimbly/sheetCatalogue.ts',
  // The frame names.
  'src/match/pimbly/content',
];

export const PIMBLY_UI_TASKS: AssetTask[] = [
  {
    name: 'pimbly ui sheet',
    inputs: [...INPUTS, ...UI_SHEET_SOURCES],
    run: () => atlasOf('ui_sheet', UI_SHEET),
  },
];
