/*
 * Exercises the search that finds a chain of CSS filter functions turning black into a wanted
 * colour. The colour model applies single filter operations to red, green and blue; the solver
 * runs a candidate chain through a working colour and measures its loss against the target.
 * Randomness comes from a seeded generator, so each search here can be repeated. The tests go from
 * the colour arithmetic over the solver's parts to whole searches.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ColorModel,
  FilterSolver,
  boundAmount,
  seededRandom,
} from '../../../../src/wrapper/environment/colorFilterSolver';

/**
 * `init` takes the target first and then a separate working colour, which must be another object
 * because trying a chain changes it. Each call also builds a new generator, so equal seeds start
 * from equal states.
 */
function solverFor(r: number, g: number, b: number, seed = 7): FilterSolver {
  return new FilterSolver(seededRandom(seed)).init(new ColorModel().init(r, g, b), new ColorModel());
}

/**
 * The slices start at 1 to pass over the "#": "#ff6600" gives 255, 102, 0.
 */
const hex = (text: string) =>
  [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16)) as [number, number, number];

describe('colour model', () => {
  it.each([
    [[255, 255, 0], { h: 100 / 6, s: 100, l: 50 }],
    [[0, 255, 255], { h: 50, s: 100, l: 50 }],
    [[255, 0, 255], { h: (5 / 6) * 100, s: 100, l: 50 }],
    [[128, 128, 128], { h: 0, s: 0, l: (128 / 255) * 100 }],
  ])('hsl of %j is on the 0..100 scale', (rgb, expected) => {
    // Hue is a percentage of the circle, not degrees: yellow at 60 degrees becomes 60 / 360 * 100
    // = 16.67.
    const hsl = new ColorModel().init(...(rgb as [number, number, number])).hsl();
    expect(hsl.h).toBeCloseTo(expected.h, 10);
    expect(hsl.s).toBeCloseTo(expected.s, 10);
    expect(hsl.l).toBeCloseTo(expected.l, 10);
  });

  it('clamps after every operation and rounds only in its text', () => {
    const color = new ColorModel().init(300, -4, 100.4);
    expect([color.r, color.g, color.b]).toEqual([255, 0, 100.4]);
    // The intercept is a share of 255, so green becomes 0 * 2 + 25.5 and blue 100.4 * 2 + 25.5 =
    // 226.3, while red would be 535.5 and is cut to 255.
    color.linear(2, 0.1);
    expect([color.r, color.g, color.b]).toEqual([255, 25.5, 226.3]);
    expect(color.toString()).toBe('rgb(255, 26, 226)');
  });

  it('invert(1) of black is white; sepia(1) of a grey follows the published matrix', () => {
    const color = new ColorModel().init(0, 0, 0);
    color.invert(1);
    expect([color.r, color.g, color.b]).toEqual([255, 255, 255]);
    color.set(100, 100, 100);
    color.sepia(1);
    expect(color.r).toBeCloseTo((0.393 + 0.769 + 0.189) * 100, 10);
    expect(color.g).toBeCloseTo((0.349 + 0.686 + 0.168) * 100, 10);
    expect(color.b).toBeCloseTo((0.272 + 0.534 + 0.131) * 100, 10);
  });

  it('hue-rotate by 0 and saturate(1) leave a colour as it is; grayscale(1) uses the luminance weights', () => {
    const color = new ColorModel().init(200, 100, 50);
    color.hueRotate(0);
    color.saturate(1);
    expect(color.r).toBeCloseTo(200, 10);
    expect(color.g).toBeCloseTo(100, 10);
    expect(color.b).toBeCloseTo(50, 10);
    color.grayscale(1);
    const y = 0.2126 * 200 + 0.7152 * 100 + 0.0722 * 50;
    expect([color.r, color.g, color.b].map((c) => c.toFixed(6))).toEqual([y, y, y].map((c) => c.toFixed(6)));
  });
});

describe('solver building blocks', () => {
  it.each([
    [3, -30, 70],
    [3, 250, 50],
    [3, 100, 100],
    [3, -100, 100],
    [3, 42.5, 42.5],
    [0, 120, 100],
    [1, -1, 0],
    [2, 7600, 7500],
    [4, 250, 200],
    [5, -3, 0],
  ])('amount %i at %d is bounded to %d', (index, value, expected) => {
    // The rows give the index first, but the function takes the value first. Index 3, the hue,
    // wraps around (-30 gives 70, 250 gives 50), whereas the other amounts are cut at their ends:
    // 7500 for index 2, 200 for index 4 and 100 for index 0.
    expect(boundAmount(value, index)).toBe(expected);
  });

  it('writes the six functions in chain order, rounding halves up and the hue in degrees', () => {
    // No `init` is needed, since writing the text does not use the target. The hue amount is a
    // percentage, so 100 is written as 360deg.
    const solver = new FilterSolver();
    expect(solver.css([49.5, 20.4, 3750, 100, 99.5, 0])).toBe(
      'invert(50%) sepia(20%) saturate(3750%) hue-rotate(360deg) brightness(100%) contrast(0%)',
    );
  });

  it('gives loss 0 when the chain reproduces the target exactly', () => {
    // invert(100%) of black is white; the rest of the chain at its neutral amounts keeps it.
    expect(solverFor(255, 255, 255).loss([100, 0, 100, 0, 100, 100])).toBe(0);
  });

  it('ends the wide phase at the first attempt within the bar, else after three and keeps the lowest', () => {
    const solver = solverFor(255, 102, 0);
    const results = [{ loss: 40 }, { loss: 30 }, { loss: 35 }].map((r) => ({
      values: [r.loss],
      loss: r.loss,
    }));
    // Each call takes the next prepared result. The lowest loss stands in the middle, so returning
    // the first or the last attempt would fail.
    const spsa = vi.spyOn(solver, 'spsa').mockImplementation(() => results.shift()!);
    expect(solver.solveWide().loss).toBe(30);
    expect(spsa).toHaveBeenCalledTimes(3);

    // The reset also clears the call count, so the 1 below counts this second run alone.
    spsa.mockReset().mockReturnValueOnce({ values: [1], loss: 20 });
    expect(solver.solveWide().loss).toBe(20);
    expect(spsa).toHaveBeenCalledTimes(1);
  });

  it('never evaluates more than the designed number of chains', () => {
    const solver = solverFor(12, 200, 40);
    // The spy lets the real method run and just counts its calls.
    const loss = vi.spyOn(solver, 'loss');
    solver.solve();
    expect(loss.mock.calls.length).toBeLessThanOrEqual(10_500);
  });
});

describe('solve', () => {
  // A table of colours spread over the hue circle, light and dark; one fixed seed.
  const COLOURS = [
    '#ff6600',
    '#00a3e0',
    '#2e7d32',
    '#ffd400',
    '#8e24aa',
    '#e91e63',
    '#795548',
    '#607d8b',
    '#000000',
    '#ffffff',
    '#1b1464',
    '#c0ffee',
  ];

  it.each(COLOURS)('%s reaches the loss bar of 25 with seed 1', (colour) => {
    const result = solverFor(...hex(colour), 1).solve();
    expect(result.loss).toBeLessThanOrEqual(25);
    expect(result.values).toHaveLength(6);
    // The pattern admits whole, unsigned numbers, so a fraction, a negative amount or NaN in the
    // text would fail.
    expect(result.filter).toMatch(
      /^invert\(\d+%\) sepia\(\d+%\) saturate\(\d+%\) hue-rotate\(\d+deg\) brightness\(\d+%\) contrast\(\d+%\)$/,
    );
  });

  it('repeats exactly with the same seed and differs with another', () => {
    const a = solverFor(...hex('#ff6600'), 11).solve();
    const b = solverFor(...hex('#ff6600'), 11).solve();
    const c = solverFor(...hex('#ff6600'), 12).solve();
    expect(b).toEqual(a);
    expect(c.values).not.toEqual(a.values);
  });
});
