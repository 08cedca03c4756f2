// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { mergeObjects, type VexaUtils } from '../../../../src/wrapper/core/VexaUtils';
import type { EnvironmentTuple } from '../../../../src/wrapper/core/pageEnvironment';
import { createBuiltInSettings } from '../../../../src/wrapper/core/SettingsTable';
import { createVexaUtils } from '../../../../src/wrapper/core/createVexaUtils';

/**
 * Starts the utilities from a settings table and a page address. The default table is created anew
 * on each call, because start-up writes to it: the debug switch, for one, changes DEBUG and
 * DEBUG_WHERE.
 */
function started(href: string, table = createBuiltInSettings('pimbly')): VexaUtils {
  const utils = createVexaUtils();
  const env: EnvironmentTuple = [1.4, 390, 844, 390, 700, navigator, href];
  utils.initLegacy(table, env);
  return utils;
}

describe('start-up', () => {
  it('keeps the built-in table itself as the active settings', () => {
    const table = createBuiltInSettings('skarvel');
    const utils = started('http://h/g/index.html', table);
    // Identity matters, not equal content: whoever holds the table sees later rule changes, and
    // changes to the table reach the rules.
    expect(utils.rules).toBe(table);
    // The count is fixed on purpose, so a setting added to or removed from the table has to be
    // counted here too.
    expect(Object.keys(table)).toHaveLength(43);
    expect(utils.getRule('STORAGE_POSTWAITING')).toBe(1000);
    expect(utils.getRule('SERVER_LOG')).toBe('');
  });

  it('gives both builds the same keys in the same order', () => {
    // Comparing key arrays checks the order as well, which comparing the two tables as objects
    // would not.
    expect(Object.keys(createBuiltInSettings('skarvel'))).toEqual(
      Object.keys(createBuiltInSettings('pimbly')),
    );
  });

  it('with settings text, only the text’s settings exist', () => {
    const utils = createVexaUtils();
    // Each line of the text is a name, a comma and a value, and "0" arrives as the number 0.
    // Nothing is filled in from the built-in table, so LANG_LIST is missing and its list form is
    // empty.
    utils.init('LANG_DEFAULT,fr\nDEBUG,0', [1.4, 1, 1, 1, 1, navigator, 'http://h/?a=1']);
    expect(utils.getRule('LANG_LIST')).toBeUndefined();
    expect(utils.getArrayRule('LANG_LIST')).toEqual([]);
    expect(utils.getRule('DEBUG')).toBe(0);
    expect(utils.search).toBe('a=1');
  });

  it('reads lang from a query followed by a fragment', () => {
    expect(started('http://h/g/?lang=fr#top').getUrlParam('lang')).toBe('fr');
  });

  it('leaves search empty without a question mark', () => {
    const utils = started('http://h/g/index.html');
    expect(utils.search).toBe('');
    expect(utils.getUrlParam('lang')).toBe('');
  });
});

describe('switches', () => {
  // The number is read from the leading digits, so "2x" counts as 2. Values outside 1 to 3 leave
  // debugging off and the target at "console".
  it.each([
    ['vdebug=1', true, 'console'],
    ['vdebug=2x', true, 'html'],
    ['vdebug=3', true, 'remote'],
    ['vdebug=0', false, 'console'],
    ['vdebug=4', false, 'console'],
    ['', false, 'console'],
  ])('debug %j', (query, dbg, where) => {
    const utils = started(`http://h/?${query}`);
    expect(utils.dbg).toBe(dbg);
    expect(utils.getRule('DEBUG_WHERE')).toBe(where);
    expect(utils.getRule('DEBUG')).toBe(dbg ? 1 : 0);
  });

  // The value is decoded and compared as a number: "%201%20" becomes " 1 " and counts as 1, as do
  // "1.0" and "01", while words such as "true" do not.
  it.each([
    ['1', true],
    ['%201%20', true],
    ['1.0', true],
    ['01', true],
    ['', false],
    ['yes', false],
    ['true', false],
    ['2', false],
  ])('flag value %j sets the flag: %s', (value, on) => {
    const utils = started(`http://h/?ingested=${value}&scheck=${value}&qfun=${value}`);
    expect([utils.ingested, utils.scheck, utils.qfun]).toEqual([on, on, on]);
  });
});

describe('general methods', () => {
  const utils = started('http://h/?lang=de');

  it('getArrayRule returns the very list, or wraps a scalar', () => {
    // The list is handed out uncopied, so a caller that changes it changes the settings.
    expect(utils.getArrayRule('LANG_LIST')).toBe(utils.rules.LANG_LIST);
    expect(utils.getArrayRule('ORIENTATION_FIX')).toEqual(['miui']);
    // DEBUG is 0 here, and that gives an empty list instead of [0].
    expect(utils.getArrayRule('DEBUG')).toEqual([]);
    expect(utils.getArrayRule('FSCREEN_COLOR')).toEqual([]);
  });

  it('getProperty reads fields that hold values only', () => {
    expect(utils.getProperty('locale')).toBe('de');
    expect(utils.getProperty('getRule')).toBeUndefined();
    expect(utils.getProperty('nothing')).toBeUndefined();
    expect(utils.getProperty('bundlepack')).toBeUndefined();
  });

  // toEqual treats a property holding undefined like a missing one, so the first check cannot tell
  // a hole from a stored undefined; the second settles the hole by looking at the keys.
  it('arrToObject keeps present elements only', () => {
    // eslint-disable-next-line no-sparse-arrays
    expect(utils.arrToObject(['a', , undefined])).toEqual({ 0: 'a', 2: undefined });
    // eslint-disable-next-line no-sparse-arrays
    expect(Object.keys(utils.arrToObject(['a', , 'c']))).toEqual(['0', '2']);
  });

  it('sleepFor polls the clock until the time has passed; with 0 it returns at once', () => {
    let now = 1000;
    // The clock moves 10 ms on each reading, so time passes only when the code under test looks at
    // it.
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => (now += 10));
    try {
      utils.sleepFor(0);
      // Two readings, 1010 as the start and 1020 as the first check, and the wait is over.
      expect(now).toBe(1020);
      utils.sleepFor(35);
      expect(now).toBeGreaterThanOrEqual(1030 + 35);
      // The start is read as 1030, so the end is due at 1065 and noticed at 1070, less than one
      // clock step late.
      expect(now).toBeLessThan(1030 + 35 + 10);
    } finally {
      clock.mockRestore();
    }
  });

  it('mergeObjects: empty list, later wins, first level only', () => {
    const inner = { x: 1 };
    expect(mergeObjects([])).toEqual({});
    const merged = mergeObjects([{ a: 1, b: inner }, { a: 2 }]);
    expect(merged).toEqual({ a: 2, b: inner });
    // The nested object is shared with the input, not copied, so changing it through the merged
    // result changes the original as well.
    expect(merged.b).toBe(inner);
  });
});
