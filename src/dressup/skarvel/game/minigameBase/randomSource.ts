/**
 * A seedable source of random numbers (mulberry32): the round draws every random choice from
 * one, so that a test can seed it and replay a round.
 */
export class RandomSource {
  private _state: number;

  constructor(seed: number = Math.floor(Math.random() * 0x100000000)) {
    this._state = seed >>> 0;
  }

  /** Starts the sequence again from the seed. */
  seed(seed: number): void {
    this._state = seed >>> 0;
  }

  /** A real number from 0 (included) to 1 (excluded). */
  next(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 0x100000000;
  }

  /** A whole number between min and max, both included. */
  between(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  /** A real number between min and max. */
  realInRange(min: number, max: number): number {
    return min + this.next() * (max - min);
  }

  /** An entry drawn at random; undefined for an empty list. */
  pick<T>(list: readonly T[]): T | undefined {
    return list.length === 0 ? undefined : list[this.between(0, list.length - 1)];
  }

  /** True with the given probability (0 to 1). */
  chance(probability: number): boolean {
    return this.next() * 100 < probability * 100;
  }
}

/** The round's one random source. */
export const minigameRandom = new RandomSource();
