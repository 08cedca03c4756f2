import { describe, expect, it } from 'vitest';
import { queryOf, readQueryParam } from '../../../../src/wrapper/core/urlQuery';

describe('query text', () => {
  it.each([
    ['http://h/p', ''],
    ['http://h/p?lang=fr', 'lang=fr'],
    ['http://h/p?lang=fr#top', 'lang=fr'],
    ['http://h/p?a=1?b=2', 'a=1'],
    ['http://h/p#x?lang=fr', 'lang=fr'],
  ])('%s', (href, search) => expect(queryOf(href)).toBe(search));
});

describe('query parameters', () => {
  it.each([
    ['a=1&lang=fr&lang=it', 'lang', 'it'],
    ['x=a%20b', 'x', 'a b'],
    ['x=a+b', 'x', 'a+b'],
    ['x=a=b', 'x', 'a'],
    ['lang=fr', 'LANG', ''],
    ['', 'lang', ''],
    ['x', 'x', ''],
    ['x=%E0%A4%A', 'x', '%E0%A4%A'],
    ['x=100%', 'x', '100%'],
  ])('%j reads %s as %j', (search, name, value) => expect(readQueryParam(search, name)).toBe(value));
});
