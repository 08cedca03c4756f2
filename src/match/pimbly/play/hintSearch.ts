import { collectTouchingGroup } from './chainRules';
import { canStartChain, type RestingPiece } from './tutorialSearch';

/** Fewest pieces a hinted group holds: the shortest chain that scores. */
export const HINT_MINIMUM = 3;

/**
 * A random group of 3 or more touching same-kind pieces a chain can be drawn through, or null. Each
 * group counts once per member, so larger groups are likelier.
 */
export function pickHintGroup<T extends RestingPiece>(
  pieces: readonly T[],
  matchingRadius: number,
  random: () => number = Math.random,
): T[] | null {
  const groups: T[][] = [];
  for (const piece of pieces) {
    if (!canStartChain(piece)) continue;
    const group = collectTouchingGroup(piece, pieces, matchingRadius, []);
    if (group.length >= HINT_MINIMUM) groups.push(group);
  }
  return groups.length > 0 ? groups[Math.floor(random() * groups.length)] : null;
}
