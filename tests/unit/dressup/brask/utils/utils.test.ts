// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { engineEaseOf } from '../../../../../src/dressup/brask/utils/easeTable';
import { TimeUtils } from '../../../../../src/dressup/brask/utils/TimeUtils';
import { Dictionary } from '../../../../../src/dressup/brask/collections/dictionary';
import { utils } from '../../../../../src/dressup/brask/utils/utils';
import { xml } from '../../fakeGame';

/**
 * The anchor is a fraction of the size: with 0 the box starts at x, with 0.5 it is centred there
 * and spans x - 5 to x + 5.
 */
const box = (x: number, anchor = 0) => ({ x, y: 0, width: 10, height: 10, anchor: { x: anchor, y: anchor } });

describe('framework utilities', () => {
  it('averages and sums, empty lists included', () => {
    expect(utils.sum([])).toBe(0);
    // An empty list has no average, so the answer is NaN and not 0; callers must allow for that.
    expect(utils.average([])).toBeNaN();
    expect(utils.average([1, 2, 6])).toBe(3);
  });

  // A leading question mark is dropped, a key without an equals sign gets undefined, a repeated
  // key keeps its last value and percent escapes stay as they are. An empty query still gives one
  // pair, with an empty key.
  it.each([
    [
      '?a=1&b',
      [
        ['a', '1'],
        ['b', undefined],
      ],
    ],
    ['', [['', undefined]]],
    [
      'a=1&a=2&c=%20',
      [
        ['a', '2'],
        ['c', '%20'],
      ],
    ],
  ])('reads the query %o', (search, pairs) => {
    const params = utils.getQueryParameters(search);
    expect(params.keys.map((k, i) => [k, params.values[i]])).toEqual(pairs);
  });

  // Touching edges are no overlap: boxes at 0 and 10, both 10 wide, share only the line x = 10.
  it.each([
    [box(0), box(10), false],
    [box(0), box(9), true],
    [box(0, 0.5), box(10, 0.5), false],
    [box(0, 0.5), box(9, 0.5), true],
    [box(5, 0.5), box(0), true],
  ])('overlap of %o and %o is %o', (a, b, overlap) => {
    expect(utils.checkOverlap(a, b)).toBe(overlap);
  });

  it('shuffles in place, keeping every element', () => {
    const one = [7];
    utils.shuffle(one);
    expect(one).toEqual([7]);
    const list = [1, 2, 3, 4];
    // With a draw of 0 the result fits swapping the last, third and second places with the first
    // in turn: 4231, 3241, 2341.
    utils.shuffle(list, () => 0);
    expect(list).toEqual([2, 3, 4, 1]);
  });

  it('copies shallowly: a new list, shared element objects', () => {
    const shared = { n: 1 };
    const source = [shared, 2];
    const copy = utils.clone(source);
    copy.push(3);
    // The push stays in the copy, but this write reaches the source, because both lists hold the
    // same object.
    (copy[0] as { n: number }).n = 5;
    expect([source.length, shared.n]).toEqual([2, 5]);
    expect(utils.clone(null)).toBeNull();
    const dict = new Dictionary<string, number>();
    expect(utils.clone(dict)).toBeInstanceOf(Dictionary);
  });

  it('names classes and tests for missing values', () => {
    expect(utils.getClassName(new Dictionary())).toBe('Dictionary');
    expect(utils.getClassName(null)).toBe('');
    expect([
      utils.isNullOrUndefined(0),
      utils.isNullOrUndefined(null),
      utils.isNullOrUndefined(undefined),
    ]).toEqual([false, true, true]);
  });

  it('copies numbers from an XML document into fields', () => {
    const target: Record<string, unknown> = {};
    utils.parseXMLFileToClass(xml('<c><speed>2.5</speed><name>x</name></c>'), target);
    expect(target.speed).toBe(2.5);
    // Text that is no number is still written to the field, as NaN.
    expect(target.name).toBeNaN();
  });
});

describe('dictionary', () => {
  it('keeps insertion order, replaces in place and looks up both ways', () => {
    const d = new Dictionary<string, number>();
    d.add('a', 1);
    d.add('b', 2);
    d.add('a', 3);
    expect([d.keys, d.values]).toEqual([
      ['a', 'b'],
      [3, 2],
    ]);
    // The calls run from left to right: setValue refuses the absent key c, then changes b to 4,
    // and only after that can getKey find 4.
    expect([d.setValue('c', 1), d.setValue('b', 4), d.getKey(4), d.getValue('x')]).toEqual([
      false,
      true,
      'b',
      null,
    ]);
    d.remove('a');
    expect(d.keys).toEqual(['b']);
  });
});

describe('frame time', () => {
  it('measures the interval since the last update or reset, in seconds to three decimals', () => {
    let now = 1000;
    const time = new TimeUtils(() => now);
    time.reset();
    now += 16.6666;
    time.update();
    // 16.6666 ms are 0.0166666 s, which rounds to 0.017.
    expect(time.getTimeDelta()).toBe(0.017);
    now += 250;
    time.update();
    // The interval starts at the previous update; counted from the reset it would be 0.267.
    expect(time.getTimeDelta()).toBe(0.25);
  });
});

describe('ease table', () => {
  it.each([
    ['Quadratic.Out', 'Quad.easeOut'],
    ['Bounce.Out', 'Bounce.easeOut'],
    ['Sinusoidal.InOut', 'Sine.easeInOut'],
    ['Exponential.In', 'Expo.easeIn'],
    ['Linear.None', 'Linear'],
    [undefined, 'Linear'],
  ])('%s plays as %s', (name, engine) => {
    expect(engineEaseOf(name)).toBe(engine);
  });

  it('plays an unknown curve linear, with a log line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(engineEaseOf('Wobbly.Out')).toBe('Linear');
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
