import { vi } from 'vitest';
import scrapbookFile from '../../../../../data/pimbly/scrapbook.json';
import shopFile from '../../../../../data/pimbly/shop.json';
import { loadScrapbookCatalogue } from '../../../../../src/match/pimbly/save/ScrapbookCatalogue';
import { SavedData, type LevelTargets } from '../../../../../src/match/pimbly/save/SavedData';
import { loadShopCatalogue } from '../../../../../src/match/pimbly/save/ShopCatalogue';
import { MemoryStore } from './memoryStore';

/** Forty levels whose bronze target is the level number times 1000. */
export const LEVELS: LevelTargets = {
  levels: Object.fromEntries(
    Array.from({ length: 40 }, (_, i) => [
      String(i + 1),
      { settings: { score_targets: { bronze: 1000 * (i + 1) } } },
    ]),
  ),
};

/** A record on the committed catalogues, with its store, clock and log in reach. */
export function makeSavedData(store = new MemoryStore(), clock = { now: Date.UTC(2024, 4, 3, 12) }) {
  const log = vi.fn();
  const savedData = new SavedData({
    levels: LEVELS,
    scrapbook: loadScrapbookCatalogue(scrapbookFile),
    shop: loadShopCatalogue(shopFile),
    storage: store,
    now: () => clock.now,
    log,
  });
  return { savedData, store, clock, log };
}

/** The stored text of the record. */
export const storedText = (store: MemoryStore) => store.items.get('TaviMirelPimbly_1');
