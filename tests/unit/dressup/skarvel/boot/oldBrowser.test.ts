/*
 * Checks how a user agent is judged by the number after "MSIE ". Versions 6, 7 and 8 count as old,
 * 9 and 10 do not, and a string without such a number gives undefined and is not old.
 */
import { describe, expect, it } from 'vitest';
import { isOldBrowser, oldBrowserVersion } from '../../../../../src/dressup/skarvel/boot/oldBrowser';

describe('old-browser test', () => {
  // The last row stops right after its digit, so reading the version must not depend on a
  // following dot or bracket.
  it.each([
    ['IE 8', 'Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)', 8, true],
    ['IE 6', 'Mozilla/4.0 (compatible; MSIE 6.0; Windows NT 5.1)', 6, true],
    ['IE 9', 'Mozilla/5.0 (compatible; MSIE 9.0; Windows NT 6.1; Trident/5.0)', 9, false],
    ['IE 10', 'Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.2; Trident/6.0)', 10, false],
    [
      'IE 11 without "MSIE "',
      'Mozilla/5.0 (Windows NT 6.3; Trident/7.0; rv:11.0) like Gecko',
      undefined,
      false,
    ],
    [
      'Chromium',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
      undefined,
      false,
    ],
    ['"MSIE " with no number', 'Mozilla/4.0 (compatible; MSIE ; Windows)', undefined, false],
    ['"MSIE 7" with no dot', 'Mozilla/4.0 (compatible; MSIE 7', 7, true],
  ])('%s', (_case, userAgent, version, old) => {
    expect(oldBrowserVersion(userAgent)).toBe(version);
    expect(isOldBrowser(userAgent)).toBe(old);
  });
});
