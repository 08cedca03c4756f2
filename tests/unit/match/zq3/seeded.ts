import { RandomSeed } from '../../../../src/match/zq3/math/RandomSeed';

/** A replayable source of uniform numbers in [0, 1). */
export function seeded(seed: number): () => number {
  const r = new RandomSeed();
  r.seed = seed;
  return () => r.nextReal();
}
