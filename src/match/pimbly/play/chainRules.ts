import { arePointsWithinRadius, piecesTouch, type FieldPiece } from './fieldGeometry';

/** A piece as the chain rules see it. */
export interface ChainPiece extends FieldPiece {
  /** Pieces of equal type chain together. */
  readonly type: string;
  readonly chainable: boolean;
  /** In the chain being built. */
  readonly chained: boolean;
}

/**
 * Fills `out` with the other pieces, in list order, that touch `piece`: the chainable ones, or every one
 * with `includeUnchainable`. Chained pieces count too.
 */
export function collectTouching<T extends ChainPiece>(
  piece: T,
  pieces: readonly T[],
  matchingRadius: number,
  includeUnchainable: boolean,
  extra: number,
  out: T[],
): T[] {
  out.length = 0;
  for (let i = 0; i < pieces.length; i++) {
    const other = pieces[i];
    if (other === piece || !(includeUnchainable || other.chainable)) continue;
    if (piecesTouch(piece, other, matchingRadius, extra)) out.push(other);
  }
  return out;
}

/**
 * Fills `out` breadth-first with `start` and every chainable, unchained piece of its type that it reaches
 * through touching pieces of that type. `start` comes first whatever its own state.
 */
export function collectTouchingGroup<T extends ChainPiece>(
  start: T,
  pieces: readonly T[],
  matchingRadius: number,
  out: T[],
): T[] {
  out.length = 0;
  out.push(start);
  for (let member = 0; member < out.length; member++) {
    const from = out[member];
    for (let i = 0; i < pieces.length; i++) {
      const other = pieces[i];
      if (other === from || !other.chainable || other.chained || other.type !== start.type) continue;
      if (piecesTouch(from, other, matchingRadius) && !out.includes(other)) out.push(other);
    }
  }
  return out;
}

/** What a finger at a point does to the chain: join a piece, step back onto one, or nothing. */
export interface DragTarget<T> {
  piece: T | null;
  /** `piece` is the chain's second-to-last: the last one leaves the chain. */
  walkBack: boolean;
}

/**
 * The piece under the finger at (x, y) that the chain takes now. The finger must lie within a piece's own
 * radius; the first piece in list order that qualifies wins. With an empty chain any chainable piece
 * qualifies; otherwise an unchained one of the last link's type that touches it, or the second-to-last
 * link, which walks the chain back.
 */
export function findDragTarget<T extends ChainPiece>(
  pieces: readonly T[],
  chain: readonly T[],
  x: number,
  y: number,
  matchingRadius: number,
  out: DragTarget<T>,
): DragTarget<T> {
  out.piece = null;
  out.walkBack = false;
  const last = chain.length > 0 ? chain[chain.length - 1] : null;
  const secondToLast = chain.length > 1 ? chain[chain.length - 2] : null;
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i];
    if (!piece.chainable || !arePointsWithinRadius(x, y, piece.x, piece.y, piece.radius)) continue;
    if (piece === secondToLast) {
      out.piece = piece;
      out.walkBack = true;
      return out;
    }
    if (piece.chained) continue;
    if (!last || (piece.type === last.type && piecesTouch(piece, last, matchingRadius))) {
      out.piece = piece;
      return out;
    }
  }
  return out;
}
