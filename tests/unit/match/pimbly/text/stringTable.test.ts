// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { lookUpText, readStringTable, withNumber } from '../../../../../src/match/pimbly/text/stringTable';
import { loadedAssets } from './textTestKit';

describe('string table', () => {
  it('gives a key’s text in upper case, and anything else as given in upper case', () => {
    const table = { SHOP_NEW: 'Nowość!', SHOP_PACK: 42 };
    expect(lookUpText(table, 'SHOP_NEW')).toBe('NOWOŚĆ!');
    // Upper-casing can lengthen a text: "ß" becomes "SS", so "Straße" grows from six letters to
    // seven.
    expect(lookUpText(table, 'Straße')).toBe('STRASSE');
    // Neither a text that is not a string nor the names every object has count as entries.
    expect(lookUpText(table, 'SHOP_PACK')).toBe('SHOP_PACK');
    // Every plain object inherits a `constructor`, so a bare property read would find a function
    // here instead of falling back to the given text.
    expect(lookUpText(table, 'constructor')).toBe('CONSTRUCTOR');
  });

  it('puts a number in place of the first placeholder only', () => {
    expect(withNumber('Score ** points', 6000)).toBe('Score 6000 points');
    // Only the first "**" is replaced; the second stays visible, so a text with two numbers cannot
    // be filled by one call.
    expect(withNumber('** and **', 3)).toBe('3 and **');
    expect(withNumber('No number', 3)).toBe('No number');
  });

  it('reads the loaded table, or an empty one with one log line when it is missing or not a table', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(readStringTable(await loadedAssets({ GO: 'Los!' }))).toEqual({ GO: 'Los!' });
    expect(
      readStringTable(await loadedAssets(['not', 'a', 'table'] as unknown as Record<string, string>)),
    ).toEqual({});
    expect(readStringTable(await loadedAssets(undefined))).toEqual({});
    // Two of the three reads fail, the list and the missing table, yet only the first failure is
    // logged.
    expect(error).toHaveBeenCalledOnce();
  });
});
