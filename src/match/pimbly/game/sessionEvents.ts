// What a level session tells its view, in field coordinates unless said otherwise.
import type { StringKey } from '../text/stringKeys';

/** Points rising from where they were made; they count once they land. */
export interface PointFloat {
  /** What the float shows: an icon's points, a block's, a thawed layer's. */
  kind: 'points' | 'block' | 'frozen';
  /** The number written on it (without factors). */
  label: number;
  /** The points it adds when it lands. */
  points: number;
  /** The score factor shown as a badge on it; 1 for none. */
  factor: number;
  x: number;
  y: number;
  /** Position in its chain, 0 first (0 for a thaw): the float's bounce lasts longer down the chain. */
  matchingNumber: number;
}

/** A coin flying from an icon to the coin counter; the view calls `creditCoin` when it lands. */
export interface CoinFlight {
  x: number;
  y: number;
  seconds: number;
}

/** The small message over a scored chain. */
export interface SmallMessage {
  chainLength: number;
  x: number;
  y: number;
  key: StringKey;
  /** Replaces "**" in the text. */
  count?: number;
}

/** The large message at the message point. */
export interface LargeMessage {
  key: StringKey;
  /** Replaces "**" in the text. */
  count?: number;
  /** Seconds before it shrinks; the default when absent. */
  delay?: number;
  x: number;
  y: number;
}

/** The particle effects a session starts; the view picks their pictures. */
export type SessionEffect = 'block' | 'thaw' | 'pair';

/** The in-game music modes. */
export type MusicMode = 'normal' | 'fever';
