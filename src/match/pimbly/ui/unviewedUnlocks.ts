import type { UnlockType } from '../save/SaveRecord';

/** What a badge reads of the save record. */
export interface UnlockViews {
  getUnlockDataByType(type: UnlockType): (string | number)[];
  hasUnlockableBeenViewed(type: UnlockType, id: string | number): boolean | undefined;
}

/** How many unlocks of the types the player has not viewed yet. */
export function countUnviewedUnlocks(record: UnlockViews, types: readonly UnlockType[]): number {
  let count = 0;
  for (const type of types)
    for (const id of record.getUnlockDataByType(type))
      if (record.hasUnlockableBeenViewed(type, id) === false) count++;
  return count;
}
