import { contentAccess } from '../content/contentAccess';
import { loadLevelData } from '../levels/loadLevelData';
import { loadDailyCatalogue } from '../save/DailyCatalogue';
import { DailyData } from '../save/DailyData';
import { SavedData } from '../save/SavedData';
import { loadScrapbookCatalogue } from '../save/ScrapbookCatalogue';
import { loadShopCatalogue } from '../save/ShopCatalogue';
import { Notification } from '../ui/Notification';

/** The player's record over the loaded catalogues, opened (read, mended and written back). */
export function openSavedData(log?: (line: string) => void): SavedData {
  const savedData = new SavedData({
    levels: loadLevelData(contentAccess.json('levels')),
    scrapbook: loadScrapbookCatalogue(contentAccess.json('scrapbook')),
    shop: loadShopCatalogue(contentAccess.json('shop')),
    log,
  });
  savedData.init();
  return savedData;
}

/** The day's challenge board over the record, opened; its pop-ups are the game's notifications. */
export function openDailyData(savedData: SavedData): DailyData<Notification> {
  const dailyData = new DailyData<Notification>({
    savedData,
    catalogue: loadDailyCatalogue(contentAccess.json('daily')),
    copy: contentAccess.json('copy') as Readonly<Record<string, string>>,
    createNotification: (text, delay) => new Notification(text, delay),
  });
  dailyData.init();
  return dailyData;
}
