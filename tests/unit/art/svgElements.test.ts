/*
 * Checks that drawing markup is cut only between its outermost elements, and that malformed input
 * or an ambiguous marker throws instead of giving a wrong cut.
 */
import { describe, expect, it } from 'vitest';
import { groupChildren, indexOfMarked, topLevelElements } from '../../../art/characters/svgElements';

describe('cutting a drawing into its shapes', () => {
  it('keeps nested groups whole and splits self-closing shapes', () => {
    const markup =
      '<path d="M0 0"/><g transform="rotate(6 1 2)"><g><rect x="1"/></g><circle r="2"/></g><ellipse rx="3"/>';
    expect(topLevelElements(markup)).toEqual([
      '<path d="M0 0"/>',
      '<g transform="rotate(6 1 2)"><g><rect x="1"/></g><circle r="2"/></g>',
      '<ellipse rx="3"/>',
    ]);
    expect(groupChildren(`<g>${markup}</g>`)).toHaveLength(3);
  });

  it.each([
    ['an unclosed group', () => topLevelElements('<g><path d="M0 0"/>')],
    ['a drawing that is not one group', () => groupChildren('<path d="M0 0"/>')],
    ['a marker that matches twice', () => indexOfMarked(['<path d="M1"/>', '<path d="M1"/>'], 'M1')],
    ['a marker that matches nothing', () => indexOfMarked(['<path d="M1"/>'], 'M2')],
  ])('refuses %s', (_case, cut) => {
    // Each case passes a function, so the throw happens inside expect; the pattern also requires
    // the message to name svgElements.
    expect(cut).toThrow(/svgElements/);
  });
});
