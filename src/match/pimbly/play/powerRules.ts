import type { ChainPiece } from './chainRules';
import { arePointsWithinRadius, type FieldPoint } from './fieldGeometry';

/** A piece as the powers see it. */
export interface PowerPiece extends ChainPiece {
  readonly frozenValue: number;
  readonly feverValue: string | undefined;
  readonly power: string | undefined;
}

/**
 * Fills `out` with the pieces not in a chain within `radius` of the point: the chainable ones, or every
 * one with `includeUnchainable`.
 */
export function collectWithinRadius<T extends ChainPiece>(
  pieces: readonly T[],
  point: Readonly<FieldPoint>,
  radius: number,
  includeUnchainable: boolean,
  out: T[],
): T[] {
  out.length = 0;
  for (const piece of pieces) {
    if (piece.chained || !(includeUnchainable || piece.chainable)) continue;
    if (arePointsWithinRadius(point.x, point.y, piece.x, piece.y, radius)) out.push(piece);
  }
  return out;
}

/** The mean of the pieces' positions, each rounded; `fallback` when there are none. */
export function meanPoint(pieces: readonly ChainPiece[], fallback: Readonly<FieldPoint>): FieldPoint {
  if (pieces.length === 0) return { x: fallback.x, y: fallback.y };
  let x = 0;
  let y = 0;
  for (const piece of pieces) {
    x += piece.x;
    y += piece.y;
  }
  return { x: Math.round(x / pieces.length), y: Math.round(y / pieces.length) };
}

/**
 * The kind the patch turns into stars: drawn from the plain pieces (chainable or frozen, no fever value,
 * no power), one entry each, so a kind with more pieces is likelier; null when there is none.
 */
export function pickPatchType(
  pieces: readonly PowerPiece[],
  random: () => number = Math.random,
): string | null {
  const candidates: string[] = [];
  for (const piece of pieces) {
    if (!(piece.chainable || piece.frozenValue > 0)) continue;
    if (piece.feverValue !== undefined || piece.power !== undefined) continue;
    candidates.push(piece.type);
  }
  return candidates.length > 0 ? candidates[Math.floor(random() * candidates.length)] : null;
}
