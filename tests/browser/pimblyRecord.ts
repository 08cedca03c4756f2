// A saved Pimbly record made in the test's own process by the game's record class over the committed
// catalogues, so its digest is the game's: a page that reads it takes it as its own progress.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { SavedData, type LevelTargets } from '../../src/match/pimbly/save/SavedData';
import { loadScrapbookCatalogue } from '../../src/match/pimbly/save/ScrapbookCatalogue';
import { loadShopCatalogue } from '../../src/match/pimbly/save/ShopCatalogue';

const data = (name: string): unknown =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, '../../data/pimbly', name), 'utf8'));

/** The stored key and text of a fresh record holding that many coins. */
export function recordWithCoins(coins: number): { key: string; text: string } {
  const items = new Map<string, string>();
  const savedData = new SavedData({
    levels: data('levels.json') as LevelTargets,
    scrapbook: loadScrapbookCatalogue(data('scrapbook.json')),
    shop: loadShopCatalogue(data('shop.json')),
    storage: {
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
      removeItem: (key) => void items.delete(key),
    },
  });
  savedData.init();
  savedData.addCoins(coins);
  savedData.save();
  return { key: savedData.storageKey, text: items.get(savedData.storageKey)! };
}
