/*
 * Checks how three loosely shaped records from the page are turned into values the game can rely
 * on: the wrapper's browser record into device facts, its language into one the game ships, and
 * its folder setting into a text, each with a set answer when the record is missing or of the
 * wrong kind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserInfoOf, gameFolder, pageLanguage } from '../../../../../src/match/pimbly/boot/pageContext';

afterEach(() => vi.restoreAllMocks());

describe('what the boot reads of the page', () => {
  it.each([
    [
      'an iPad',
      { mobile: true, ios: true, platform: { name: 'iPad', type: 'tablet' }, os: { name: 'iOS' } },
      { mobile: false, tablet: true, ios: true, android: false, name: 'iPad' },
    ],
    [
      'an iPhone',
      { mobile: true, ios: true, platform: { name: 'iPhone', type: 'mobile' }, browser: { name: 'Safari' } },
      { mobile: true, tablet: false, ios: true, android: false, name: 'iPhone' },
    ],
    [
      'an Android phone',
      {
        mobile: true,
        ios: false,
        platform: { type: 'mobile' },
        os: { name: 'Android' },
        browser: { name: 'Chrome' },
      },
      { mobile: true, tablet: false, ios: false, android: true, name: 'Chrome' },
    ],
    [
      'a phone no platform rule knows',
      { mobile: true, ios: false, platform: {}, browser: { name: 'Opera' } },
      { mobile: true, tablet: false, ios: false, android: false, name: 'Opera' },
    ],
    [
      'a desktop',
      {
        mobile: false,
        ios: false,
        platform: { type: 'desktop' },
        os: { name: 'Linux' },
        browser: { name: 'Chrome' },
      },
      { mobile: false, tablet: false, ios: false, android: false, name: 'Chrome' },
    ],
  ])("the wrapper's record of %s gives the device facts", (_what, info, facts) => {
    // The platform type outranks the wrapper's mobile flag: the iPad is flagged mobile but counts
    // as a tablet only. With no type, as in the Opera row, the flag decides. The name is the
    // platform's when it has one, else the browser's.
    expect(browserInfoOf(info)).toEqual(facts);
  });

  it('without the wrapper record there are no facts', () => {
    // A text is refused just like a missing record, even one that names a device.
    expect([browserInfoOf(undefined), browserInfoOf('iPad')]).toEqual([undefined, undefined]);
  });

  it("takes the wrapper's language when the game ships it, else English with one line", () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(pageLanguage({ vexa: { lang: 'pl' } })).toBe('pl');
    expect(warn).not.toHaveBeenCalled();
    // A language the game does not ship and a missing one both give English, and each adds its own
    // warning.
    expect([pageLanguage({ vexa: { lang: 'pt' } }), pageLanguage({})]).toEqual(['en', 'en']);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // A folder that is not a text counts as missing, so the caller gets a string in each case.
  it.each([
    [{ ywen: { gameDir: 'games/pimbly/' } }, 'games/pimbly/'],
    [{ ywen: { gameDir: 7 } }, ''],
    [{}, ''],
  ])('the game folder of %j is "%s"', (page, folder) => {
    expect(gameFolder(page)).toBe(folder);
  });
});
