/** Points and coins of one chain length. */
export interface Combo {
  per_icon: number;
  chain_value: number;
  coins: number;
}

/** The chain lengths with an entry; longer chains use "max", chains of 1 or 2 have none. */
export const COMBO_KEYS = ['3', '4', '5', '6', '7', '8', '9', '10', '11', 'max'] as const;
export type ComboKey = (typeof COMBO_KEYS)[number];

const LONGEST_LISTED_CHAIN = 11;

/** The entry that scores a chain of this many icons; none below 3. */
export function comboForChain(combos: Record<ComboKey, Combo>, chainLength: number): Combo | undefined {
  if (chainLength < 3) return undefined;
  return chainLength > LONGEST_LISTED_CHAIN ? combos.max : combos[String(chainLength) as ComboKey];
}
