import type { LevelData } from '../levels/LevelData';

/** What a pack's card shows and whether it takes presses. */
export type ShopCardState = 'locked' | 'forSale' | 'bought';

/** A bought pack stays bought even if the record no longer lists it unlocked. */
export function cardState(unlocked: boolean, purchased: boolean): ShopCardState {
  if (purchased) return 'bought';
  return unlocked ? 'forSale' : 'locked';
}

/** A press buys only on a card that is for sale and in the row's visible window. */
export function isPressable(state: ShopCardState, visible: boolean): boolean {
  return state === 'forSale' && visible;
}

/**
 * The "new" tag: only while an unlock record of the pack exists and has not been viewed (absent means
 * no record, as for the packs the catalogue unlocks from the start).
 */
export function showsNewTag(viewed: boolean | undefined): boolean {
  return viewed === false;
}

/** Where the previews stand on the card, in order of use. */
export const PREVIEW_SPOTS: readonly { x: number; y: number }[] = [
  { x: 80, y: 230 },
  { x: 180, y: 240 },
  { x: 100, y: 310 },
  { x: 190, y: 310 },
  { x: 140, y: 170 },
  { x: 130, y: 260 },
];

/** The previews a pack shows: its first stickers, one to a spot; a longer pack shows its first six. */
export function previewPlacements<T>(stickers: readonly T[]): { sticker: T; x: number; y: number }[] {
  return stickers.slice(0, PREVIEW_SPOTS.length).map((sticker, i) => ({ sticker, ...PREVIEW_SPOTS[i] }));
}

/**
 * The id of the level whose beating unlocks the pack: levels in ascending id order, the last match
 * counts. None when no level unlocks it, and then the card shows no level.
 */
export function unlockingLevel(levels: LevelData, packId: string): string | undefined {
  let found: string | undefined;
  const ids = Object.keys(levels.levels).sort((a, b) => Number(a) - Number(b));
  for (const id of ids) {
    const unlock = levels.levels[id]?.level_map.unlocks;
    if (unlock?.type === 'sticker_pack' && unlock.id === packId) found = id;
  }
  return found;
}
