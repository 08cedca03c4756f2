/*
 * Checks that the locale comes out of the config data when it is a text with something in it, and
 * that any other content, or data that cannot be fetched, ends in en_UK and a single logged error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configLocale } from '../../../../../src/match/pimbly/boot/gameConfig';

/** An asset source holding `config` as the given data, or nothing for undefined. */
function assetsWith(config: unknown) {
  return {
    getJSON<T>(name: string): T {
      // Throws for undefined as for a wrong name, so the caller has to catch a failed load; null
      // is handed on as data that did load.
      if (name !== 'config' || config === undefined)
        throw new Error(`There is no JSON data named "${name}".`);
      return config as T;
    },
  };
}

afterEach(() => vi.restoreAllMocks());

describe('config.json', () => {
  it('gives its locale', () => {
    expect(configLocale(assetsWith({ locale: 'de_DE' }))).toBe('de_DE');
  });

  it.each([
    ['a file that did not load', undefined],
    ['no locale', {}],
    ['a locale that is no text', { locale: 7 }],
    ['an empty locale', { locale: '' }],
    ['a file that is no object', null],
  ])('%s gives the shipped locale with one line', (_what, config) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(configLocale(assetsWith(config))).toBe('en_UK');
    expect(error).toHaveBeenCalledOnce();
  });
});
