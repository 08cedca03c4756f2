/*
 * Checks the rules behind a dress-up round without a game running: scoring, drawing a target
 * outfit, the drop test, the clothes worn and the tally of submissions. Outfits are lists with one
 * slot per category and are compared by position. Randomness comes from a seeded source, so a run
 * can be repeated exactly. The tally brings the parts together, comparing what is worn with the
 * target and scoring a match by the number of submissions so far.
 */
import { describe, expect, it } from 'vitest';
import { RandomSource } from '../../../../../../src/dressup/skarvel/game/minigameBase/randomSource';
import { dropSpotHit } from '../../../../../../src/dressup/skarvel/minigames/dressup/dropSpotHit';
import { OutfitBag, outfitBagFor } from '../../../../../../src/dressup/skarvel/minigames/dressup/outfitBag';
import { outfitScore } from '../../../../../../src/dressup/skarvel/minigames/dressup/outfitScore';
import { PlacedOutfit } from '../../../../../../src/dressup/skarvel/minigames/dressup/placedOutfit';
import { randomOutfit } from '../../../../../../src/dressup/skarvel/minigames/dressup/randomOutfit';
import { SubmissionTally } from '../../../../../../src/dressup/skarvel/minigames/dressup/submissionTally';

describe('outfit score', () => {
  it.each([
    ['first correct submission, 42 s left', 42, 1, 4200],
    ['third correct submission, 42 s left', 42, 3, 1400],
    ['part seconds do not count', 42.9, 1, 4200],
    ['quotient rounds down', 10, 3, 333],
    ['timed out', 0, 1, 0],
    ['clock overshot below 0', -0.016, 2, 0],
    ['no submission: no division by zero', 42, 0, 0],
    ['not a number of submissions', 42, Number.NaN, 0],
  ])('%s', (_, seconds, submissions, score) => {
    // Whole seconds times 100, divided by the submissions and rounded down. 42.9 s counts as 42,
    // and 10 s over 3 submissions is 1000 / 3, which gives 333.
    expect(outfitScore(seconds, 100, submissions)).toBe(score);
  });
});

describe('target outfit bag', () => {
  it.each([1, 3, 7])('hands out each of %i outfits once per cycle, in a seeded order', (size) => {
    // Builds a new source and a new bag for each run, so two runs with the same seed share no
    // state and must agree.
    const draws = (seed: number) => {
      const random = new RandomSource(seed);
      const bag = new OutfitBag(size, () => random.next());
      return Array.from({ length: size * 4 }, () => bag.draw());
    };
    const run = draws(11);
    for (let cycle = 0; cycle < 4; cycle++) {
      // Each slice is one cycle. Sorted, it must read 0 to size - 1, so no outfit repeats before
      // the bag is empty.
      expect([...run.slice(cycle * size, (cycle + 1) * size)].sort()).toEqual(
        Array.from({ length: size }, (_, i) => i),
      );
    }
    expect(draws(11)).toEqual(run);
  });

  it('keeps one bag per level, so a shorter list on another level never runs past its end', () => {
    const random = new RandomSource(5);
    const next = () => random.next();
    const long = outfitBagFor('bags-a', 5, next);
    long.draw();
    long.draw();
    const short = outfitBagFor('bags-b', 2, next);
    // Six draws from a bag of two run through three cycles. Sharing the longer level's bag could
    // give an index up to 4.
    const drawn = Array.from({ length: 6 }, () => short.draw());
    expect(drawn.every((i) => i === 0 || i === 1)).toBe(true);
    // back on the first level, its bag carries on where it stopped
    expect(outfitBagFor('bags-a', 5, next)).toBe(long);
  });
});

describe('random target outfit', () => {
  const categories = (n: number, ids: number) =>
    Array.from({ length: n }, (_, c) => Array.from({ length: ids }, (_, i) => `c${c}_${i}`));

  it.each([2, 3, 4, 5])(
    'with %i categories never shares more than half (rounded up) with the default, over many seeds',
    (n) => {
      const clothing = categories(n, 2);
      // The first id of each category is its default. With two ids per category, a draw hits the
      // default often enough to test the limit.
      const defaults = clothing.map((ids) => ids[0] as string);
      const shared = new Set<number>();
      for (let seed = 0; seed < 500; seed++) {
        const result = randomOutfit(clothing, defaults, new RandomSource(seed));
        if (!('outfit' in result)) throw new Error('no outfit');
        shared.add(result.outfit.filter((id, i) => id === defaults[i]).length);
      }
      // The maximum has to equal the limit, not just stay below it, so a rule that is too strict
      // fails as well. For 5 categories the limit is 3.
      expect(Math.max(...shared)).toBe(Math.ceil(n / 2));
    },
  );

  it('never draws a gap, and reaches every id', () => {
    const clothing = [['', 'a', '', 'b']];
    const seen = new Set<string>();
    for (let seed = 0; seed < 100; seed++) {
      const result = randomOutfit(clothing, undefined, new RandomSource(seed));
      if ('outfit' in result) seen.add(result.outfit[0] as string);
    }
    expect([...seen].sort()).toEqual(['a', 'b']);
  });

  it.each([
    ['a category of gaps only', [['a'], ['', '']], undefined, 1],
    ['an empty category', [[], ['a']], undefined, 0],
    ['only the default item left once half match', [['a'], ['b']], ['a', 'b'], 1],
  ])('reports %s instead of drawing for ever', (_, clothing, defaults, category) => {
    // In the last case one match in two categories is allowed. 'a' uses it up, category 1 has
    // nothing but its default 'b' left, and so 1 is reported.
    expect(randomOutfit(clothing, defaults, new RandomSource(1))).toEqual({ emptyCategory: category });
  });
});

describe('drop hit test', () => {
  // The box runs from 509 to 509 + 167 = 676 across and from 46 to 46 + 105 = 151 down. Points on
  // an edge count as outside.
  const hat = { position: { x: 509, y: 46 }, size: { x: 167, y: 105 } };
  it.each([
    ['inside', 600, 100, true],
    ['just inside the top-left corner', 509.5, 46.5, true],
    ['on the left edge', 509, 100, false],
    ['on the right edge', 676, 100, false],
    ['on the top edge', 600, 46, false],
    ['on the bottom edge', 600, 151, false],
    ['below, in the top zone', 600, 200, false],
  ])('%s', (_, x, y, hit) => {
    expect(dropSpotHit(hat, { x, y })).toBe(hit);
  });
});

describe('placed outfit', () => {
  it('replaces the item of a category and hands back the one replaced', () => {
    const placed = new PlacedOutfit<string>(['hat', 'top']);
    expect(placed.place('top', { clothing: 'top_1', sprite: 's1' })).toBeUndefined();
    // The replaced item is handed back because its sprite is still on show, and the caller needs
    // it to take the sprite away.
    expect(placed.place('top', { clothing: 'top_2', sprite: 's2' })).toEqual({
      clothing: 'top_1',
      sprite: 's1',
    });
    expect(placed.clothingOf(['hat', 'top'])).toEqual([undefined, 'top_2']);
  });

  it('takes everything off the last slot first and keeps the slots in their order', () => {
    const placed = new PlacedOutfit<string>(['hat', 'top', 'shorts']);
    placed.place('hat', { clothing: 'h', sprite: 'H' });
    placed.place('shorts', { clothing: 's', sprite: 'S' });
    // The empty 'top' slot is skipped, so the result holds only what was worn.
    expect(placed.removeAll().map((i) => i.sprite)).toEqual(['S', 'H']);
    expect(placed.items()).toEqual([]);
    placed.place('shorts', { clothing: 's2', sprite: 'S2' });
    // The hat goes on after the shorts but is still listed first: the order comes from the slots,
    // not from the order of placing.
    placed.place('hat', { clothing: 'h2', sprite: 'H2' });
    expect(placed.items().map((i) => i.sprite)).toEqual(['H2', 'S2']);
  });
});

describe('submission flow', () => {
  const target = ['hat_1', 'top_2', 'shorts_3', 'skates_4'];

  it('counts every submission, shows the matches, and scores the matching one by the count', () => {
    const tally = new SubmissionTally(target, 100);
    expect(tally.initialTotalText).toBe('0/4');
    // `worn` lines up with `target` by index, and undefined stands for a category with nothing on.
    const steps: [worn: (string | undefined)[], seconds: number][] = [
      [['hat_1', 'top_2', 'shorts_3', undefined], 50],
      [['hat_1', 'top_2', 'shorts_3', 'skates_0'], 45],
      [target, 42],
    ];
    // The tally keeps its count between calls, so the steps must run in this order. The win is the
    // third submission: 42 * 100 / 3 = 1400.
    expect(steps.map(([worn, seconds]) => tally.submit(worn, seconds))).toEqual([
      { correct: 3, total: 4, won: false, score: 0, totalText: '3/4' },
      { correct: 3, total: 4, won: false, score: 0, totalText: '3/4' },
      { correct: 4, total: 4, won: true, score: 1400, totalText: '4/4' },
    ]);
  });

  it('an item in the wrong category counts for nothing', () => {
    const tally = new SubmissionTally(target, 100);
    // The first two ids are both in the target but have swapped places, so only the last two
    // count.
    expect(tally.submit(['top_2', 'hat_1', 'shorts_3', 'skates_4'], 30)).toMatchObject({
      correct: 2,
      won: false,
    });
  });
});
