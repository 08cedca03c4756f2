/** Index ranges of a page's two baked images, `end` excluded; none where the range is empty. */
export interface CachePlan {
  lower: { start: number; end: number } | undefined;
  upper: { start: number; end: number } | undefined;
}

/**
 * Which stickers bake into the lower and the upper image when the one at `active` is live (-1: none
 * is, and every sticker bakes into the upper image).
 */
export function cachePlan(count: number, active: number): CachePlan {
  const k = active >= 0 && active < count ? active : -1;
  return {
    lower: k > 0 ? { start: 0, end: k } : undefined,
    upper: count - 1 - k > 0 ? { start: k + 1, end: count } : undefined,
  };
}

/** Moves the item one place up (+1) or down (-1) the list; false, with nothing moved, at the end. */
export function moveInStack<T>(list: T[], item: T, step: 1 | -1): boolean {
  const i = list.indexOf(item);
  const to = i + step;
  if (i < 0 || to < 0 || to >= list.length) return false;
  list.splice(i, 1);
  list.splice(to, 0, item);
  return true;
}

/** The edit panel's scale bounds and steps, and the lift of a picked-up sticker. */
export const STICKER_SCALE = { min: 0.1, max: 1, step: 0.1, lift: 0.2 } as const;
export const ROTATION_STEP = 0.3;

/** A resting scale one step smaller, not below the floor. */
export function scaledDown(scale: number): number {
  return Math.max(STICKER_SCALE.min, scale - STICKER_SCALE.step);
}

/** A resting scale one step larger, not above the cap. */
export function scaledUp(scale: number): number {
  return Math.min(STICKER_SCALE.max, scale + STICKER_SCALE.step);
}
