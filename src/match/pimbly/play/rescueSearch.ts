import { collectTouching, collectTouchingGroup } from './chainRules';
import { HINT_MINIMUM } from './hintSearch';
import { canStartChain, type RestingPiece } from './tutorialSearch';

/** A piece as the rescue sees it: frozen ones keep their kind. */
export interface RescuePiece extends RestingPiece {
  readonly frozenValue: number;
}

/** Two pieces to turn into the kind of the piece they both touch, so a chain of 3 exists again. */
export interface Rescue<T> {
  keep: T;
  change: [T, T];
}

/** Colour kinds; stars, blocks and power-ups are never lent nor changed. */
const COLOURS = /^[0-9]$/;

const free = (piece: RescuePiece): boolean =>
  canStartChain(piece) && piece.frozenValue === 0 && COLOURS.test(piece.type);

/**
 * A full pile can hold no group of 3 that shuffling mends: pushes only jiggle it. When no chain can be
 * drawn, the first unfrozen colour piece with two such neighbours of other colours lends them its kind. Null while
 * a chain exists or no piece has two such neighbours.
 */
export function findRescue<T extends RescuePiece>(
  pieces: readonly T[],
  matchingRadius: number,
): Rescue<T> | null {
  const group: T[] = [];
  for (const piece of pieces) {
    if (
      canStartChain(piece) &&
      collectTouchingGroup(piece, pieces, matchingRadius, group).length >= HINT_MINIMUM
    )
      return null;
  }
  const touching: T[] = [];
  for (const piece of pieces) {
    if (!free(piece)) continue;
    collectTouching(piece, pieces, matchingRadius, false, 0, touching);
    const others = touching.filter((other) => free(other) && other.type !== piece.type);
    if (others.length >= 2) return { keep: piece, change: [others[0]!, others[1]!] };
  }
  return null;
}
