import type { ShopCatalogue, ShopCategory, StickerPackEntry } from '../save/ShopCatalogue';

/** What the purchase reads and changes of the save record. */
export interface PurchaseRecord {
  readonly coins: number;
  removeCoins(amount: number): void;
  purchaseShopItem(category: ShopCategory, id: string): void;
  isShopItemUnlocked(category: ShopCategory, id: string): boolean;
  isShopItemPurchased(category: ShopCategory, id: string): boolean;
  save(): void;
}

export type PurchaseOutcome =
  | { bought: true; pack: StickerPackEntry; remaining: number }
  /** Too few coins: the player is told. */
  | { bought: false; reason: 'notEnoughCoins' }
  /** Unknown, locked or bought already: nothing happens and nothing is said. */
  | { bought: false; reason: 'notForSale' };

/**
 * Buys a pack with coins: enough coins (the price exactly is enough) take the price, mark the pack bought
 * and save. A locked or bought pack is never sold, so a stray press cannot charge twice.
 */
export function buyPack(
  record: PurchaseRecord,
  catalogue: ShopCatalogue,
  category: ShopCategory,
  id: string,
): PurchaseOutcome {
  const pack = catalogue[category].find((entry) => entry.id === id);
  if (!pack || !record.isShopItemUnlocked(category, id) || record.isShopItemPurchased(category, id))
    return { bought: false, reason: 'notForSale' };
  if (record.coins < pack.price) return { bought: false, reason: 'notEnoughCoins' };
  record.removeCoins(pack.price);
  record.purchaseShopItem(category, id);
  record.save();
  return { bought: true, pack, remaining: record.coins };
}

/** Between the price and the coins left in the analytics context. */
export const TRACKING_SEPARATOR = '_left_';
/** Before the pack id in the analytics action. */
export const TRACKING_ACTION_PREFIX = 'shop_purchase_';

/** The analytics game action of a purchase: "cost_<price>_left_<coins>", "shop_purchase_<id>". */
export function purchaseTracking(
  price: number,
  remaining: number,
  id: string,
): { context: string; action: string } {
  return {
    context: `cost_${price}${TRACKING_SEPARATOR}${remaining}`,
    action: `${TRACKING_ACTION_PREFIX}${id}`,
  };
}

/** How far the sparkles' guide swings from the card's middle. */
export const TRAIL_REACH = 100;

/** The points the purchase sparkles pass through: left, up, right, down, left of the start, and back. */
export function purchaseTrailPoints(x: number, y: number, reach = TRAIL_REACH): { x: number; y: number }[] {
  return [
    { x, y },
    { x: x - reach, y },
    { x, y: y - reach },
    { x: x + reach, y },
    { x, y: y + reach },
    { x: x - reach, y },
    { x, y },
  ];
}
