// Pimbly's shop: the sheet of its card looks, price plate, tag and sparkles, and the purchase's
// particle effect.
import { SHOP_PARTICLE_EFFECTS } from '../../art/pimbly/shop/shopEffects';
import { SHOP_SHEET, SHOP_SHEET_SOURCES } from '../../art/pimbly/shop/shopPictures';
import { atlasOf, PIMBLY_PARTICLES } from './pimblyFieldTasks';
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

export const PIMBLY_SHOP_TASKS: AssetTask[] = [
  {
    name: 'pimbly shop sheet',
    inputs: [...INPUTS, ...SHOP_SHEET_SOURCES],
    run: () => atlasOf('shop_sheet', SHOP_SHEET),
  },
  {
    name: 'pimbly shop effects',
    inputs: ['tools/assets', ...SHOP_SHEET_SOURCES, 'src/match/pimbly/content'],
    run: () =>
      new Map(
        Object.entries(SHOP_PARTICLE_EFFECTS).map(([name, config]) => [
          `${PIMBLY_PARTICLES}/${name}.json`,
          JSON.stringify(config),
        ]),
      ),
  },
];
