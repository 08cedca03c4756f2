/*
 * Fixes the wording of a benchmark verdict and where its limits fall.
 */
import { describe, expect, it } from 'vitest';
import { aimLine, type Aim } from '../../../bench/aimLine';

describe('aimLine', () => {
  // A value equal to the limit fails under below but passes under atMost. Figures show two
  // decimals unless digits says otherwise, while the limit is printed as given.
  it.each<[number, Aim, string]>([
    [4.99, { below: 5, unit: 's' }, 'x: 4.99 s (aim < 5 s) met'],
    [5, { below: 5, unit: 's' }, 'x: 5.00 s (aim < 5 s) NOT MET'],
    [3, { atMost: 3, unit: 'ms' }, 'x: 3.00 ms (aim <= 3 ms) met'],
    [3.004, { atMost: 3, unit: 'ms', digits: 3 }, 'x: 3.004 ms (aim <= 3 ms) NOT MET'],
  ])('%s against %j', (value, aim, line) => {
    expect(aimLine('x', value, aim)).toBe(line);
  });

  it('judges the figure itself, not its rounded text', () => {
    expect(aimLine('x', 5.004, { atMost: 5, unit: 'ms' })).toBe('x: 5.00 ms (aim <= 5 ms) NOT MET');
  });

  it('adds a note after the verdict', () => {
    expect(aimLine('pictures', 1.2, { atMost: 1.5, unit: 'MB', digits: 1 }, '31 files')).toBe(
      'pictures: 1.2 MB (aim <= 1.5 MB) met; 31 files',
    );
  });
});
