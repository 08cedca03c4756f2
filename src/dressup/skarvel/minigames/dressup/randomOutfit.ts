import type { RandomSource } from '../../game/minigameBase/randomSource';

/** A random target, or the category that has nothing to draw from. */
export type RandomOutfit = { outfit: string[] } | { emptyCategory: number };

/**
 * A random target outfit, one clothing id per category. With a default outfit, once half the
 * categories (rounded up) match it, no further category may take the default's item. Each draw
 * is made from the eligible ids only, so impossible data ends in an answer, never a loop.
 */
export function randomOutfit(
  clothing: readonly (readonly string[])[],
  defaultOutfit: readonly string[] | undefined,
  random: RandomSource,
): RandomOutfit {
  const n = clothing.length;
  const outfit: string[] = [];
  let matches = 0;
  for (let i = 0; i < n; i++) {
    const blocked = defaultOutfit && matches >= n / 2 ? defaultOutfit[i] : undefined;
    const eligible = (clothing[i] ?? []).filter((id) => id !== '' && id !== blocked);
    const id = random.pick(eligible);
    if (id === undefined) return { emptyCategory: i };
    if (defaultOutfit && id === defaultOutfit[i]) matches++;
    outfit.push(id);
  }
  return { outfit };
}
