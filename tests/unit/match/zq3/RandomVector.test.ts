/*
 * Checks a seeded number generator and a two-dimensional vector, which do not depend on each
 * other. The generator cases compare exact integers, because one seed must replay one sequence,
 * and then look at the reals and ranges drawn from it. The vector cases keep apart the methods
 * read through their result and those that change the vector in place.
 */
import { describe, expect, it } from 'vitest';
import { RandomSeed } from '../../../../src/match/zq3/math/RandomSeed';
import { Vector2 } from '../../../../src/match/zq3/math/Vector2';

describe('RandomSeed', () => {
  it('starts at seed 1 with the minimal standard sequence, and a second generator replays it', () => {
    const a = new RandomSeed();
    const first = [a.nextInteger(), a.nextInteger(), a.nextInteger()];
    // Each value is the one before times 16807, modulo 2147483647: 1 gives 16807, and 16807 *
    // 16807 gives 282475249.
    expect(first).toEqual([16807, 282475249, 1622650073]);
    const b = new RandomSeed();
    b.seed = 1;
    expect([b.nextInteger(), b.nextInteger(), b.nextInteger()]).toEqual(first);
  });

  it('computes the product exactly near the top of the range', () => {
    const r = new RandomSeed();
    r.seed = 2147483646;
    // The product is about 3.6e13, too large for 32-bit arithmetic, so BigInt supplies the exact
    // remainder, 2147466840.
    expect(r.generate()).toBe(Number((16807n * 2147483646n) % 2147483647n));
  });

  it('gives reals strictly inside (0, 1) and whole numbers 1 to 6 with every value present', () => {
    const r = new RandomSeed();
    r.seed = 12345;
    const counts = new Map<number, number>();
    for (let i = 0; i < 6000; i++) {
      const real = r.nextReal();
      expect(real > 0 && real < 1).toBe(true);
      const die = r.nextIntegerInRange(1, 6);
      counts.set(die, (counts.get(die) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([1, 2, 3, 4, 5, 6]);
    // An even spread gives 1000 per face; 800 leaves room for chance, and the fixed seed makes the
    // outcome repeatable.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
    expect(new Set(Array.from({ length: 50 }, () => r.nextIntegerInRange(3, 3)))).toEqual(new Set([3]));
    const x = r.nextRealInRange(10, 20);
    expect(x > 10 && x < 20).toBe(true);
  });
});

describe('Vector2', () => {
  it.each([
    ['add', new Vector2(1, 2).add(new Vector2(3, 4)), [4, 6]],
    ['subtract', new Vector2(1, 2).subtract(new Vector2(3, 5)), [-2, -3]],
    ['multiply', new Vector2(1, -2).multiply(3), [3, -6]],
    ['normalized', new Vector2(3, 4).normalized, [0.6, 0.8]],
    ['clone', new Vector2(7, 8).clone(), [7, 8]],
    ['empty', new Vector2(), [0, 0]],
  ])('%s', (_name, v, expected) => {
    expect([v.x, v.y]).toEqual(expected);
  });

  it('changes in place with setLength and truncate; the zero vector stays put', () => {
    const zero = new Vector2();
    zero.setLength(5);
    expect([zero.x, zero.y]).toEqual([0, 0]);
    const v = new Vector2(3, 4);
    v.truncate(10);
    expect([v.x, v.y]).toEqual([3, 4]);
    // The length 5 is cut to 2.5, which halves both parts. The earlier limit of 10 was above the
    // length and changed nothing.
    v.truncate(2.5);
    expect([v.x, v.y]).toEqual([1.5, 2]);
    // From (1.5, 2) the steps lead to (2.5, 3), then (5, 6), then (0, 0).
    v.incrementBy(new Vector2(1, 1));
    v.scaleBy(2);
    v.decrementBy(new Vector2(5, 6));
    expect([v.x, v.y, v.length, v.lengthSquared]).toEqual([0, 0, 0, 0]);
  });

  it('has dot and cross products, with the sign of the turn', () => {
    const x = new Vector2(1, 0);
    const y = new Vector2(0, 1);
    expect([x.crossProduct(y), y.crossProduct(x), new Vector2(2, 3).dotProduct(new Vector2(4, 5))]).toEqual([
      1, -1, 23,
    ]);
    // Normalizing a zero vector gives NaN in both parts, whereas setLength leaves it at zero, so
    // callers have to check for it first.
    const nan = new Vector2().normalized;
    expect([Number.isNaN(nan.x), Number.isNaN(nan.y)]).toEqual([true, true]);
  });
});
