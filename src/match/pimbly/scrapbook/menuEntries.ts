import type { UnlockType } from '../save/SaveRecord';
import type { ScrapbookCatalogue, StickerEntry } from '../save/ScrapbookCatalogue';
import type { ShopCatalogue, ShopCategory } from '../save/ShopCatalogue';

/** The two lists of the sticker menu, named as `scrapbook.json` names them. */
export type MenuList = 'stickers' | 'characters';

/** What the menu reads of the player's progress. */
export interface MenuProgress {
  isShopItemPurchased(category: ShopCategory, id: string): boolean;
  isUnlockableUnlocked(type: UnlockType, id: string | number): boolean;
}

/**
 * The thumbnails of a list, in panel order. Stickers: those of every purchased pack, pack by pack
 * and in the pack's order, so a sticker in two packs shows twice. Characters: those available from
 * the start or unlocked since.
 */
export function menuEntries(
  list: MenuList,
  scrapbook: ScrapbookCatalogue,
  shop: ShopCatalogue,
  progress: MenuProgress,
): StickerEntry[] {
  if (list === 'characters') {
    return scrapbook.characters.filter(
      (c) => c.unlocked === 'true' || progress.isUnlockableUnlocked('character', c.id),
    );
  }
  const entries: StickerEntry[] = [];
  for (const pack of shop.sticker_packs) {
    if (!progress.isShopItemPurchased('sticker_packs', pack.id)) continue;
    for (const id of pack.stickers) entries.push(...scrapbook.stickers.filter((s) => s.id === id));
  }
  return entries;
}
