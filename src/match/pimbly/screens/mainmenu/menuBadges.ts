import type { UnlockType } from '../../save/SaveRecord';
import { countUnviewedUnlocks, type UnlockViews } from '../../ui/unviewedUnlocks';

/** The unlocks the scrapbook button's badge counts: new characters and pages. */
export const SCRAPBOOK_BADGE_CATEGORIES: readonly UnlockType[] = ['character', 'page'];

/** The numbers on the menu's badges, taken once as it is built; 0 shows no badge. */
export function menuBadges(
  record: UnlockViews,
  viewableChallenges: number,
): { scrapbook: number; daily: number } {
  return {
    scrapbook: countUnviewedUnlocks(record, SCRAPBOOK_BADGE_CATEGORIES),
    daily: Math.max(0, viewableChallenges),
  };
}
