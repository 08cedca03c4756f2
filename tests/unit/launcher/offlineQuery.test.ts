/*
 * Compares query strings with the name and value pairs that parseOfflineQuery yields, in order.
 * Spreading the result into an array also shows what is absent: a lone "?" leaves no pair, and of
 * two lang values only the later remains. A broken escape such as "100%" comes back as written
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { parseOfflineQuery } from '../../../src/launcher/offlineQuery';

describe('offline page query', () => {
  it.each<[string, string, Array<[string, string]>]>([
    ['empty', '', []],
    ['a lone "?"', '?', []],
    ['one parameter', '?lang=pl', [['lang', 'pl']]],
    [
      'without "?"',
      'lang=pl&x=1',
      [
        ['lang', 'pl'],
        ['x', '1'],
      ],
    ],
    [
      'a name without "="',
      '?flag&lang=de',
      [
        ['flag', ''],
        ['lang', 'de'],
      ],
    ],
    ['"+" is a blank, then percent-decoding', '?t=a+b%2Bc', [['t', 'a b+c']]],
    ['a second "=" cuts the value', '?lang=pl=x', [['lang', 'pl']]],
    [
      'malformed escapes stay raw',
      '?lang=%E0%A4%A&p=100%',
      [
        ['lang', '%E0%A4%A'],
        ['p', '100%'],
      ],
    ],
    ['the later of two wins', '?lang=de&lang=fr', [['lang', 'fr']]],
  ])('%s', (_case, search, entries) => expect([...parseOfflineQuery(search)]).toEqual(entries));
});
