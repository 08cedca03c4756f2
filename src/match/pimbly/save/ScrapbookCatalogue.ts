import type { Flag } from '../levels/Flag';
import {
  badField,
  cachedReader,
  isPositive,
  isText,
  isWholeNumber,
  type CatalogueFaults,
  type Fields,
} from './catalogueReading';

export const SCRAPBOOK_FILE = 'scrapbook.json';

export interface ScrapbookPageEntry {
  id: number;
  /** "true": available from the start; otherwise a "page" unlock makes it available. */
  unlocked: Flag;
}

/** A sticker or a character picture that the sticker menu offers. */
export interface StickerEntry {
  id: string;
  /** Texture name of the picture; a sticker on a page is known by it alone. */
  image: string;
  /** Scale of the menu's thumbnail. */
  button_scale: number;
  /** Scale of a sticker taken from the menu. */
  create_scale: number;
  unlocked: Flag;
}

export interface ScrapbookCatalogue {
  pages: ScrapbookPageEntry[];
  stickers: StickerEntry[];
  characters: StickerEntry[];
}

function readPage(entry: Fields, where: string, faults: CatalogueFaults): ScrapbookPageEntry | string {
  const fault = badField(entry, 'id', (id) => isWholeNumber(id) && id > 0, 'a page number above 0');
  return fault ?? { id: entry.id as number, unlocked: faults.flag(entry, where, 'unlocked') };
}

function readSticker(entry: Fields, where: string, faults: CatalogueFaults): StickerEntry | string {
  const fault =
    badField(entry, 'id', isText, 'a text') ??
    badField(entry, 'image', isText, 'a texture name') ??
    badField(entry, 'button_scale', isPositive, 'a scale above 0') ??
    badField(entry, 'create_scale', isPositive, 'a scale above 0');
  if (fault) return fault;
  return {
    id: entry.id as string,
    image: entry.image as string,
    button_scale: entry.button_scale as number,
    create_scale: entry.create_scale as number,
    unlocked: faults.flag(entry, where, 'unlocked'),
  };
}

/** The typed scrapbook catalogue of the parsed file; a bad entry is logged and left out. */
export const loadScrapbookCatalogue = cachedReader((raw, faults): ScrapbookCatalogue => {
  const root = faults.root(raw);
  const stickers = (field: string) =>
    faults.entries(faults.list(root, field), field, (entry, where) => readSticker(entry, where, faults));
  return {
    pages: faults.entries(faults.list(root, 'pages'), 'pages', (entry, where) =>
      readPage(entry, where, faults),
    ),
    stickers: stickers('stickers'),
    characters: stickers('characters'),
  };
}, SCRAPBOOK_FILE);
