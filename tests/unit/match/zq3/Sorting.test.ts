/*
 * Checks that the three sorting algorithms agree with the built-in numeric sort, work on the list
 * they are given and return that same list. Shared tables feed each algorithm the same inputs,
 * first as plain numbers and then as records compared by one member. Separate cases cover sorting
 * part of a list, the order of equal keys and the debug switch of the benchmark.
 */
import { describe, expect, it, vi } from 'vitest';
import { RandomSeed } from '../../../../src/match/zq3/math/RandomSeed';
import { Sorting } from '../../../../src/match/zq3/utils/Sorting';

/**
 * The upper bound is inclusive, so an empty list is passed as the range 0 to -1.
 */
const whole = (list: number[]) => Sorting.quickSort(list, 0, list.length - 1);
const sorts: [string, (list: number[]) => number[]][] = [
  ['quickSort', whole],
  ['insertionSort', (l) => Sorting.insertionSort(l)],
  ['bubbleSort', (l) => Sorting.bubbleSort(l)],
];

/**
 * A fixed seed gives the same list on each run, so a failure can be repeated.
 */
function randomList(n: number, seed: number, max: number): number[] {
  const r = new RandomSeed();
  r.seed = seed;
  return Array.from({ length: n }, () => r.nextIntegerInRange(0, max));
}

describe('Sorting', () => {
  it.each(sorts)(
    '%s sorts in place, keeps empty and single lists, and handles many equal elements',
    (_n, sort) => {
      for (const list of [[], [5], randomList(200, 7, 1000), randomList(200, 9, 3)]) {
        // The copy is taken before sorting, since the sort under test changes the list itself. The
        // last input draws 200 values from a tiny range to force many duplicates.
        const expected = [...list].sort((a, b) => a - b);
        const result = sort(list);
        expect(result).toBe(list);
        expect(result).toEqual(expected);
      }
    },
  );

  it('quickSort of a range leaves the elements outside it untouched', () => {
    // Both bounds are inclusive: indexes 2 to 4 hold 5, 3, 4 and become 3, 4, 5.
    expect(Sorting.quickSort([9, 8, 5, 3, 4, 1, 0], 2, 4)).toEqual([9, 8, 3, 4, 5, 1, 0]);
  });

  it.each([
    ['quickSortByKey', <T>(l: T[], k: keyof T) => Sorting.quickSortByKey(l, 0, l.length - 1, k)],
    ['insertionSortByKey', <T>(l: T[], k: keyof T) => Sorting.insertionSortByKey(l, k)],
    ['bubbleSortByKey', <T>(l: T[], k: keyof T) => Sorting.bubbleSortByKey(l, k)],
  ])('%s compares the named member', (_n, sort) => {
    const records = randomList(50, 3, 20).map((y, i) => ({ y, i }));
    expect(sort(records, 'y').map((r) => r.y)).toEqual(records.map((r) => r.y).sort((a, b) => a - b));
  });

  it('insertionSortByKey keeps records with equal keys in their input order', () => {
    const records = [3, 1, 3, 2, 1, 3].map((y, i) => ({ y, i }));
    // The ones stood at 1 and 4, the two at 3 and the threes at 0, 2 and 5, so a stable sort
    // yields exactly these indexes.
    expect(Sorting.insertionSortByKey(records, 'y').map((r) => r.i)).toEqual([1, 4, 3, 0, 2, 5]);
  });

  it('benchmark reports to the log only with the page debug switch on', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    Sorting.benchmark(10, 2);
    expect(log).not.toHaveBeenCalled();
    vi.stubGlobal('DEBUG', true);
    Sorting.benchmark(10, 2);
    vi.unstubAllGlobals();
    const report = String(log.mock.calls[0]![0]);
    expect(report).toContain('Bubble:');
    expect(report).toContain('\n//////////////////////\n');
    log.mockRestore();
  });
});
