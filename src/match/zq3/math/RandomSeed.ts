const MULTIPLIER = 16807;
const MODULUS = 2147483647;

/** Park-Miller minimal standard generator: the same seed replays the same sequence. */
export class RandomSeed {
  /** Generator state, 1 to 2^31 − 2; set it to start another sequence. */
  seed = 1;

  /** Advances the state and returns it. */
  generate(): number {
    // The product stays below 2^46, which a double holds exactly.
    this.seed = (MULTIPLIER * this.seed) % MODULUS;
    return this.seed;
  }

  /** A whole number from 1 to 2^31 − 2. */
  nextInteger(): number {
    return this.generate();
  }

  /** A real strictly between 0 and 1. */
  nextReal(): number {
    return this.generate() / MODULUS;
  }

  /** A whole number from min to max, both included. */
  nextIntegerInRange(min: number, max: number): number {
    // Widened by just under a half so the ends get nearly a full share and never overflow.
    const lo = min - 0.4999;
    const hi = max + 0.4999;
    // + 0 turns a rounded −0 into 0.
    return Math.round(lo + (hi - lo) * this.nextReal()) + 0;
  }

  /** A real between min and max. */
  nextRealInRange(min: number, max: number): number {
    return min + (max - min) * this.nextReal();
  }
}
