// Pimbly's ui sheet: the pictures every screen shares, drawn so far for the shared widgets; and the
// daily pop-up's sparkles as their configuration file (their pictures are on the particle sheet).
import { NOTIFICATION_PARTICLE_EFFECTS } from '../../art/pimbly/ui/notificationSparkles';
import { UI_SHEET, UI_SHEET_SOURCES } from '../../art/pimbly/ui/uiSheet';
import { atlasOf, particleFiles } from './pimblyFieldTasks';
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
  {
    name: 'pimbly ui effects',
    inputs: ['tools/assets', 'art/pimbly/ui', 'art/pimbly/particles', 'src/match/pimbly/content'],
    run: () => particleFiles(NOTIFICATION_PARTICLE_EFFECTS),
  },
];
