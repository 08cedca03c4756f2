import type { Combo } from '../levels/Combo';

/** Points of a whole chain of n icons without factors: every icon's points and the chain's bonus. */
export function chainPoints(combo: Combo, n: number): number {
  return n * combo.per_icon + combo.chain_value;
}

/**
 * Whether the icon at position p (0 first) of a chain of n releases coins: the middle of the chain,
 * leaving ceil((n − coins) / 2) icons out at each end (the first of them counted from 1).
 */
export function releasesCoins(combo: Combo, n: number, p: number): boolean {
  const h = Math.ceil((n - combo.coins) / 2);
  return h < p && p <= n - h;
}

/** The positions of a chain of n that release coins, in chain order. */
export function coinPositions(combo: Combo, n: number): number[] {
  const positions: number[] = [];
  for (let p = 0; p < n; p++) if (releasesCoins(combo, n, p)) positions.push(p);
  return positions;
}

/** Seconds coin j (1 first) of the icon at position p takes to fly to the counter. */
export function coinFlightSeconds(p: number, j: number): number {
  return 0.4 + p * 0.1 * j;
}
