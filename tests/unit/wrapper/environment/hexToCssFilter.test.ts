// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import {
  ColorModel,
  FilterSolver,
  seededRandom,
} from '../../../../src/wrapper/environment/colorFilterSolver';
import { startedUtils } from '../startedWrapper';

describe('hexToCssFilter', () => {
  it('start-up fills entities with the colour model, the working colour and the solver', () => {
    const { entities } = startedUtils();
    expect(entities.color).toBeInstanceOf(ColorModel);
    expect(entities._color).toBeInstanceOf(ColorModel);
    expect(entities.solver).toBeInstanceOf(FilterSolver);
  });

  it.each(['#ffffff', '#FFFFFF'])('%s is invert(100%%) without a search', (white) => {
    const utils = startedUtils();
    // The spy keeps the real search in place and shows that white, in either letter case, never
    // reaches it. The fixed answer holds one value instead of the six a search returns.
    const solve = vi.spyOn(utils.entities.solver as FilterSolver, 'solve');
    expect(utils.hexToCssFilter(white)).toEqual({ filter: 'invert(100%)', loss: 0, values: [100] });
    expect(solve).not.toHaveBeenCalled();
  });

  it.each(['ffffff', '#000000'])('%s goes through the search', (colour) => {
    const utils = startedUtils();
    // Replaces the random source so that the search gives the same result on each run.
    (utils.entities.solver as FilterSolver).random = seededRandom(3);
    const result = utils.hexToCssFilter(colour);
    expect(result.loss).toBeLessThanOrEqual(25);
    expect(result.filter).toMatch(/^invert\(\d+%\) .* contrast\(\d+%\)$/);
    // Without its "#" the text "ffffff" misses the shortcut for white but is still read as a
    // colour: `color` ends up holding the target's red, 255 or 0.
    expect(String((utils.entities.color as ColorModel).r)).toBe(colour === 'ffffff' ? '255' : '0');
  });

  it.each(['#fa0', 'red', '', ' #ff6600', '#gg0000'])(
    'the invalid colour %j gives no filter, never NaN',
    (colour) => {
      // A rejected text still gives a result object, with empty `filter` and `values`, so callers
      // can read the fields without a null check.
      const result = startedUtils().hexToCssFilter(colour);
      expect(result.filter).toBe('');
      expect(result.values).toEqual([]);
      expect(JSON.stringify(result)).not.toContain('NaN');
    },
  );
});
