// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readAnalyticsKey } from '../../../../../src/match/pimbly/boot/analyticsKey';

const GUID = '0F8FAD5B-D9CB-469F-A165-70867728950E';
const HEX48 = 'A1B2C3D4E5F60718293A4B5C6D7E8F90A1B2C3D4E5F60718';
/**
 * The parts add up to the 88 characters checked below: 3 for the prefix and its blank, 36 for the
 * GUID, 1 for the colon and 48 for the digits.
 */
const KEY = `BD ${GUID}:${HEX48}`;

function pageWithKey(content: string | null): void {
  // Null leaves the element out altogether, while an empty string writes one with nothing in it;
  // both must end in the same warning.
  document.head.innerHTML = content === null ? '' : `<meta name="pimbly-analytics-key" content="${content}">`;
}

afterEach(() => {
  document.head.innerHTML = '';
  vi.restoreAllMocks();
});

describe('analytics key', () => {
  it('an 88-character key in its form is taken as it is, without a word', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The blanks around the key are trimmed before its form is checked.
    pageWithKey(` ${KEY} `);
    expect([KEY.length, readAnalyticsKey(document), warn.mock.calls.length]).toEqual([88, KEY, 0]);
  });

  // The three-letter row contains a whole valid key after its first letter, so the form must match
  // from the very start.
  it.each([
    ['no meta element', null],
    ['an empty setting', ''],
    ['lower-case digits', `BD ${GUID.toLowerCase()}:${HEX48}`],
    ['a digit short', KEY.slice(0, -1)],
    ['no blank after the prefix', KEY.replace(' ', '')],
    ['a semicolon for the colon', KEY.replace(':', ';')],
    ['a three-letter prefix', 'X' + KEY],
  ])('%s gives no key and one warning that never shows the setting', (_what, content) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    pageWithKey(content);
    expect(readAnalyticsKey(document)).toBe('');
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0]![0])).not.toContain(GUID.slice(0, 8));
  });
});
