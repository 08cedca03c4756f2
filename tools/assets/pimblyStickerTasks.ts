// Pimbly's stickers and friends' portraits: the shop photos sheet the shop, the scrapbook and the
// level map show them from.
import { SHOP_PHOTOS_SHEET, SHOP_PHOTOS_SOURCES } from '../../art/pimbly/stickers/shopPhotosSheet';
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

export const PIMBLY_STICKER_TASKS: AssetTask[] = [
  {
    name: 'pimbly shop photos sheet',
    inputs: [...INPUTS, ...SHOP_PHOTOS_SOURCES],
    run: () => atlasOf('shop_photos_sheet', SHOP_PHOTOS_SHEET),
  },
];
