/*
 * Pins how launcherQuery and gameAddress turn the launcher's own address into that of a game page:
 * bundle=1 comes first, and the text between the first and a second "?" follows after "&", so
 * "?a=1?b=2" passes on only a=1.
 */
import { describe, expect, it } from 'vitest';
import { gameAddress, launcherQuery } from '../../../src/launcher/gameAddress';

describe('game page address', () => {
  it.each([
    ['no query', 'http://h/index.html', './skarvel/index.html?bundle=1'],
    ['a lone "?"', 'http://h/index.html?', './skarvel/index.html?bundle=1'],
    ['a query', 'http://h/index.html?lang=de', './skarvel/index.html?bundle=1&lang=de'],
    ['a second "?"', 'http://h/index.html?a=1?b=2', './skarvel/index.html?bundle=1&a=1'],
    ['a fragment stays', 'http://h/?lang=de#x', './skarvel/index.html?bundle=1&lang=de#x'],
    [
      'a "?" in the fragment is the first one',
      'http://h/#x?lang=de',
      './skarvel/index.html?bundle=1&lang=de',
    ],
  ])('%s', (_case, href, address) => expect(gameAddress('skarvel', launcherQuery(href))).toBe(address));
});
