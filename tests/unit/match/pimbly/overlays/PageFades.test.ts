/*
 * Checks the bookkeeping behind overlapping page fades, without pictures or time. Asking for a
 * page returns those that must now fade out, and reporting a finished fade returns those to take
 * away. Whatever the order of endings, the page asked for last must remain.
 */
import { describe, expect, it } from 'vitest';
import { PageFades } from '../../../../../src/match/pimbly/overlays/PageFades';

/** Asks for the pages in turn, then ends the fades in the given order; what is left on show. */
function page(asked: number[], endings: number[]): { left: readonly number[]; taken: number[] } {
  const fades = new PageFades<number>();
  const taken: number[] = [];
  for (const n of asked) fades.ask(n);
  for (const n of endings) taken.push(...fades.faded(n));
  return { left: fades.showing, taken };
}

describe('PageFades', () => {
  // Each row gives the pages asked for, then the order in which their fades end. In the second
  // row, page 2 finishing first already takes page 1 away, and the late ending of 1 finds nothing
  // left.
  it.each([
    ['one turn, in order', [1, 2], [1, 2]],
    ['one turn, the fade-in first', [1, 2], [2, 1]],
    ['rapid turns, fades ending in order', [1, 2, 3, 4], [1, 2, 3, 4]],
    ['rapid turns, the last fade-in first', [1, 2, 3, 4], [4, 1, 2, 3]],
    ['rapid turns, an early fade-in last', [1, 2, 3, 4], [1, 4, 3, 2]],
    ['back and forth', [1, 2, 1, 2, 3], [3, 2, 1, 2, 1]],
  ])('%s leaves only the page asked for last', (_, asked, endings) => {
    const { left, taken } = page(asked, endings);
    expect(left).toEqual([asked[asked.length - 1]]);
    // Each request but the last is taken away once, also when a page repeats: five requests for
    // three pages give four removals.
    expect(taken).toHaveLength(asked.length - 1);
  });

  it('every page asked for before the last fades out at once', () => {
    const fades = new PageFades<string>();
    expect(fades.ask('a')).toEqual([]);
    expect(fades.ask('b')).toEqual(['a']);
    // Page a is returned again because its fade has not been reported finished.
    expect(fades.ask('c')).toEqual(['a', 'b']);
    expect(fades.latest).toBe('c');
  });

  it('a fade ending for a page already taken away changes nothing', () => {
    const fades = new PageFades<string>();
    fades.ask('a');
    fades.ask('b');
    expect(fades.faded('b')).toEqual(['a']);
    expect(fades.faded('a')).toEqual([]);
    expect(fades.showing).toEqual(['b']);
  });
});
