import type { UnlockType } from '../save/SaveRecord';
import type { ScrapbookPageEntry } from '../save/ScrapbookCatalogue';

/** The paper tint of pages 1 to 10. */
export const PAGE_TINTS: readonly number[] = [
  0xffffff, 0xffe8f4, 0xfffee8, 0xe8fff3, 0xe8e9ff, 0xe8fbff, 0xffe8eb, 0xf7e8ff, 0xf7ffe8, 0xfff4e8,
];

/**
 * How many pages the player may turn to: those available from the start and those unlocked since.
 * The count decides, not the ids: the screen offers pages 1 to the count.
 */
export function availablePages(
  pages: readonly ScrapbookPageEntry[],
  progress: { isUnlockableUnlocked(type: UnlockType, id: string | number): boolean },
): number {
  return pages.filter((p) => p.unlocked === 'true' || progress.isUnlockableUnlocked('page', p.id)).length;
}
