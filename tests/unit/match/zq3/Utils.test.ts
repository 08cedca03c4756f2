// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../../../../src/match/zq3/utils/Color';
import { Utils } from '../../../../src/match/zq3/utils/Utils';

// Puts the Math.random and history.go spies back and returns the address to '/', so a query string
// set by a getURLParameter row does not carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  history.replaceState(null, '', '/');
});

describe('Utils numbers and geometry', () => {
  // The Utils calls in these rows run while the table is built, before any test starts. A call
  // that throws therefore breaks the collection of the file instead of failing its own named row.
  it.each([
    ['distanceSqrt', Utils.distanceSqrt({ x: 0, y: 0 }, { x: 3, y: 4 }), 5],
    ['distanceSquared', Utils.distanceSquared({ x: 0, y: 0 }, { x: 3, y: 4 }), 25],
    ['clamp with lo > hi', Utils.clamp(5, 10, 0), 0],
    ['isBetween with bounds reversed', Utils.isBetween(5, 10, 0), true],
    [
      'pointInRect on the right edge',
      Utils.pointInRect({ x: 10, y: 5 }, { x: 0, y: 0, width: 10, height: 10 }),
      true,
    ],
    [
      'rectsOverlap sharing an edge',
      Utils.rectsOverlap({ x: 0, y: 0, width: 10, height: 10 }, { x: 10, y: 0, width: 5, height: 5 }),
      true,
    ],
    [
      'rectsOverlap apart',
      Utils.rectsOverlap({ x: 0, y: 0, width: 10, height: 10 }, { x: 11, y: 0, width: 5, height: 5 }),
      false,
    ],
    ['mapNumber inside', Utils.mapNumber(5, 0, 10, 100, 200), 150],
    ['mapNumber not clamped', Utils.mapNumber(20, 0, 10, 100, 200), 300],
    ['lerpNumber takes the fraction first', Utils.lerpNumber(0.25, 0, 8), 2],
    ['scaleFactor', Utils.scaleFactor(4, 2), 0.5],
    ['roundToHalf 1.25', Utils.roundToHalf(1.25), 1.5],
    ['roundToHalf -1.25', Utils.roundToHalf(-1.25), -1],
    ['roundTo 2 decimals', Utils.roundTo(3.14159, 2), 3.14],
  ])('%s', (_name, actual, expected) => {
    // toBe compares exactly, without a float tolerance, so roundTo has to return the very number
    // 3.14. The two roundToHalf rows fix ties going upward: 1.25 gives 1.5, and -1.25 gives -1,
    // not -1.5.
    expect(actual).toBe(expected);
  });

  it('calculateParabola arcs 20 above the higher point', () => {
    // The curve runs from (0, 100) to (100, 50) in 4 steps, which gives 5 points. Smaller y is
    // higher, so the top lies at 50 - 20 = 30. It falls near x = 65.2, between two samples, and
    // the smallest y here is only 31.594.
    const { x, y } = Utils.calculateParabola(0, 100, 100, 50, 4, 20);
    expect(x).toEqual([0, 25, 50, 75, 100]);
    [100, 56.594, 33.792, 31.594, 50].forEach((v, i) => expect(y[i]).toBeCloseTo(v, 3));
    // With 1000 steps the samples are 0.1 apart, so one lands close enough to the top for its y to
    // be 30 within the tolerance.
    const fine = Utils.calculateParabola(0, 100, 100, 50, 1000, 20);
    expect(Math.min(...fine.y)).toBeCloseTo(30, 2);
  });

  it.each([
    ['level ground: the top is midway', [0, 100, 100, 100, 2, 20], [0, 50, 100], [100, 80, 100]],
    ['a straight drop', [0, 100, 0, 50, 2, 20], [0, 0, 0], [100, 75, 50]],
  ])('calculateParabola with %s gives finite points', (_name, args, xs, ys) => {
    // Both rows are special cases of the curve. With equal ends the equation for the top's x loses
    // its squared term, and with equal x no parabola exists, so y goes evenly 100, 75, 50 without
    // the rise of 20. A NaN would fail either comparison.
    const { x, y } = Utils.calculateParabola(...(args as [number, number, number, number, number, number]));
    expect(x).toEqual(xs);
    ys.forEach((v, i) => expect(y[i]).toBeCloseTo(v, 6));
  });
});

describe('Utils random picks', () => {
  // A single argument is the upper bound with 0 below it. Texts count by their leading integer, so
  // '2.9' becomes 2 rather than 3.
  it.each([
    ['3 and 3', [3, 3], [3, 3]],
    ['the text 7 alone', ['7'], [0, 7]],
    ['0 and 7', [0, 7], [0, 7]],
    ['texts with a leading integer', ['2.9', '5px'], [2, 5]],
  ])('randomInt of %s reaches both bounds and nothing outside', (_name, args, [lo, hi]) => {
    // Fixing Math.random at 0 and just under 1 tests both ends without chance. For 0 to 7 there
    // are eight values, and 0.999999 * 8 = 7.999992 must still come out as 7.
    const draw = (u: number) => {
      vi.spyOn(Math, 'random').mockReturnValue(u);
      return Utils.randomInt(...(args as [number, number]));
    };
    expect([draw(0), draw(0.999999)]).toEqual([lo, hi]);
  });

  it('randomElement of one element; shuffle keeps the elements and returns the same list', () => {
    expect(Utils.randomElement(['only'])).toBe('only');
    const list = [1, 2, 3, 4, 5];
    const shuffled = Utils.shuffle(list);
    // shuffle reorders the caller's own array, so code that needs the old order has to copy it
    // first.
    expect(shuffled).toBe(list);
    expect([...shuffled].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it('generateGUID gives new texts with the variant digit 8 to f', () => {
    // Fifty equal-free ids show that each call draws anew. The pattern fixes the digit 4 at the
    // start of the third group and rejects 0 to 7 at the start of the fourth.
    const ids = new Set(Array.from({ length: 50 }, () => Utils.generateGUID()));
    expect(ids.size).toBe(50);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89a-f][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('Utils texts', () => {
  // In zeroPad the width counts only the digits before the decimal point: -7 becomes '-007' and
  // 7.5 becomes '007.5'. A number that is already longer is not cut.
  it.each([
    ['zeroPad 7 to 3', Utils.zeroPad(7, 3), '007'],
    ['zeroPad -7 to 3', Utils.zeroPad(-7, 3), '-007'],
    ['zeroPad 7.5 to 3', Utils.zeroPad(7.5, 3), '007.5'],
    ['zeroPad 1234 to 3', Utils.zeroPad(1234, 3), '1234'],
    ['formatThousands 1234567', Utils.formatThousands(1234567), '1,234,567'],
    ['formatThousands -1234', Utils.formatThousands(-1234), '-1,234'],
    ['formatThousands 1.2345', Utils.formatThousands(1.2345), '1.2,345'],
    ['formatThousands 999', Utils.formatThousands(999), '999'],
    ['TextFieldStripUnderScores', Utils.TextFieldStripUnderScores('a_b_c', ' '), 'a b c'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Unrecognised text such as 'maybe' counts as true. False comes from 'no', '0' and 'false', from
  // the empty text and from undefined, and letter case does not matter.
  it.each([
    ['1', true],
    ['NO', false],
    ['', false],
    ['maybe', true],
    [undefined, false],
    ['0', false],
    ['TRUE', true],
    ['yes', true],
    ['false', false],
  ])('parseBoolean(%j) is %s', (v, expected) => {
    expect(Utils.parseBoolean(v)).toBe(expected);
  });

  // The '#' is optional but all six digits are required, so the short form and non-hex digits give
  // null instead of a partly read colour.
  it.each([
    ['#FF8000', { r: 255, g: 128, b: 0 }],
    ['ff8000', { r: 255, g: 128, b: 0 }],
    ['#F80', null],
    ['#GG8000', null],
  ])('HexToRGB(%s)', (text, expected) => {
    expect(Utils.HexToRGB(text)).toEqual(expected);
  });

  it.each([
    ['a@b.co', true],
    ['first.last@sub.example.org', true],
    ['"odd name"@example.org', true],
    ['x@[192.168.0.1]', true],
    ['no-at-sign.org', false],
    ['a@b', false],
    ['a..b@example.org', false],
    ['a@b.c', false],
  ])('isValidEmail(%s) is %s', (text, expected) => {
    expect(Utils.isValidEmail(text)).toBe(expected);
  });

  it('containsAny keeps pattern characters as pattern', () => {
    expect(Utils.containsAny('cat and dog', ['bird', 'dog'])).toBe(true);
    // The dot matches the 'a' of 'cat' because the words go into a regular expression. A caller
    // who wants a literal dot has to escape it.
    expect(Utils.containsAny('cat', ['c.t'])).toBe(true);
    expect(Utils.containsAny('cat', ['bird'])).toBe(false);
  });
});

describe('Utils page and data', () => {
  // The result is a text even when the fallback is 0, which comes back as 'null'. A parameter that
  // is present but empty stays '' and does not take the fallback, and 'xlevel' must not be
  // mistaken for 'level'.
  it.each([
    ['?level=5', 'level', 0, '5'],
    ['?xlevel=5', 'level', 0, 'null'],
    ['?xlevel=5&level=2', 'level', 0, '2'],
    ['?a=1', 'level', 0, 'null'],
    ['?a=1', 'level', '3', '3'],
    ['?name=Mi%20rel%2F', 'name', 0, 'Mi rel%2F'],
    ['?name=%E0%A4%A', 'name', 0, '%E0%A4%A'],
    ['?level=', 'level', '3', ''],
  ])('getURLParameter on %s for %s (fallback %j)', (search, name, fallback, expected) => {
    // The name rows show the limits of decoding: %20 becomes a space, %2F stays as written, and a
    // malformed sequence is returned unchanged instead of throwing.
    history.replaceState(null, '', `/page.html${search}`);
    expect(Utils.getURLParameter(name, fallback)).toBe(expected);
  });

  it('goBack moves the top window, or its own window when the top one is cross-origin', () => {
    const own = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const topGo = vi.fn();
    // The property is made configurable because this test redefines it twice more.
    Object.defineProperty(window, 'top', { value: { history: { go: topGo } }, configurable: true });
    Utils.goBack();
    expect(topGo).toHaveBeenCalledWith(-1);
    const crossOrigin = {};
    // Throws on reading history, as a browser does for a frame of another origin, so goBack has to
    // catch that and use its own window.
    Object.defineProperty(crossOrigin, 'history', {
      get() {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    });
    Object.defineProperty(window, 'top', { value: crossOrigin, configurable: true });
    Utils.goBack(-2);
    expect(own).toHaveBeenCalledWith(-2);
    // restoreAllMocks does not undo defineProperty, so the real window is put back by hand.
    Object.defineProperty(window, 'top', { value: window, configurable: true });
  });

  it('stringToFunction walks a dotted path and names the path when it ends on no function', () => {
    const g = globalThis as { zq3Test?: unknown };
    g.zq3Test = { tools: { run: () => 'ran' } };
    expect(Utils.stringToFunction('zq3Test.tools.run')()).toBe('ran');
    // The path already breaks at 'missing', in the middle. The error must still name the whole
    // path rather than be a TypeError about undefined.
    expect(() => Utils.stringToFunction('zq3Test.missing.run')).toThrow(
      '[Utils.stringToFunction] function not found = zq3Test.missing.run',
    );
    delete g.zq3Test;
  });

  it('cloneObject copies plain data deeply and shares functions', () => {
    const fn = () => 1;
    const source = { list: [{ a: 1 }, { b: [2] }], fn, n: null };
    const copy = Utils.cloneObject(source);
    expect(copy).toEqual(source);
    // toEqual would also pass for shared references, so identity is checked at two depths, the
    // list and an object inside it.
    expect(copy.list).not.toBe(source.list);
    expect(copy.list[0]).not.toBe(source.list[0]);
    expect(copy.fn).toBe(fn);
  });

  it('parseXML gives a document', () => {
    expect(Utils.parseXML('<a><b n="1"/></a>')?.querySelector('b')?.getAttribute('n')).toBe('1');
  });
});

describe('Color', () => {
  // Halfway to white is 127.5 per channel, cut to 127 = 0x7f. Nothing is masked or clamped: a red
  // of 256 lands one bit above the 24-bit colour, and a fraction of 2 runs past the end colour,
  // from 0x10 to 0x20.
  it.each([
    ['interpolate black to white at 0.5', Color.interpolate(Color.BLACK, Color.WHITE, 0.5), 0x7f7f7f],
    ['fromRGB spills an overflowing channel', Color.fromRGB(256, 0, 0), 0x1000000],
    ['fromRGB truncates', Color.fromRGB(1.9, 2.9, 3.9), 0x010203],
    ['interpolate is not clamped', Color.interpolate(0, 0x000010, 2), 0x000020],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('toRGB splits the channels', () => {
    expect(Color.toRGB(0xf2a71e)).toEqual({ r: 0xf2, g: 0xa7, b: 0x1e });
  });
});
