import type { Flag } from '../levels/Flag';
import {
  badField,
  cachedReader,
  isText,
  isWholeNumber,
  type CatalogueFaults,
  type Fields,
} from './catalogueReading';

export const SHOP_FILE = 'shop.json';

/** The one kind of shop item. */
export type ShopCategory = 'sticker_packs';

export interface StickerPackEntry {
  id: string;
  /** Not shown: the shop writes card titles from the string table. */
  name: string;
  /** Ids of the scrapbook catalogue's stickers. */
  stickers: string[];
  /** Coins. */
  price: number;
  /** `unlocked` and `purchased` seed a new record only; later the record decides. */
  unlocked: Flag;
  purchased: Flag;
}

export interface ShopCatalogue {
  sticker_packs: StickerPackEntry[];
}

const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);

function readPack(entry: Fields, where: string, faults: CatalogueFaults): StickerPackEntry | string {
  const fault =
    badField(entry, 'id', isText, 'a text') ??
    badField(entry, 'stickers', isTextList, 'a list of sticker ids') ??
    badField(entry, 'price', isWholeNumber, 'a whole number of coins');
  if (fault) return fault;
  return {
    id: entry.id as string,
    name: typeof entry.name === 'string' ? entry.name : '',
    stickers: [...(entry.stickers as string[])],
    price: entry.price as number,
    unlocked: faults.flag(entry, where, 'unlocked'),
    purchased: faults.flag(entry, where, 'purchased'),
  };
}

/** The typed shop catalogue of the parsed file; a bad pack is logged and left out. */
export const loadShopCatalogue = cachedReader(
  (raw, faults): ShopCatalogue => ({
    sticker_packs: faults.entries(
      faults.list(faults.root(raw), 'sticker_packs'),
      'sticker_packs',
      (e, where) => readPack(e, where, faults),
    ),
  }),
  SHOP_FILE,
);
