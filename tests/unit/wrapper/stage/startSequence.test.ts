// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAnalytics, stagedWrapper, startWrapper } from './stageHarness';

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

const splash = () => document.getElementById('vlib-overlay-splash') as HTMLElement | null;
/**
 * Reads the attribute and not the src property, which would give the path resolved against the
 * page address.
 */
const headScripts = () => [...document.head.querySelectorAll('script')].map((s) => s.getAttribute('src'));

describe('default timeline', () => {
  it('is ready at the first check after the counters are full, loads files from 2500 ms, fades the splash 3000 to 3400 ms', () => {
    const { mUtils, mSetup, entry } = startWrapper();
    const readyAt: number[] = [];
    const init = vi.fn();
    entry.initLibrary(() => {});
    // goGame is called from the ready callback, so the start times below count from readiness at
    // 500 ms and not from the loading of the page.
    entry.stageElements(() => {
      readyAt.push(Date.now());
      entry.goGame({ head: ['lib/one.js'], init });
    });
    // an emulated store that is not usable yet holds the start back
    mUtils.selfStoragesReady = 0;
    expect(splash()?.parentElement).toBe(document.body);
    expect(document.body.style.overflow).toBe('hidden');

    // The stores are checked every 250 ms. The check at 250 finds the count short, and filling it
    // at 300 goes unnoticed until the next check at 500.
    vi.advanceTimersByTime(300);
    mUtils.selfStoragesReady = mUtils.selfStoragesEmulated;
    vi.advanceTimersByTime(199);
    expect(readyAt).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(readyAt).toEqual([500]);
    // The scroll lock set for the splash ends when the game is launched, well before the splash
    // itself disappears.
    expect(document.body.style.overflow).toBe('');

    // Readiness at 500 plus 2499 makes 2999, one step before the file is requested at 3000.
    vi.advanceTimersByTime(2499);
    expect(headScripts()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(headScripts()).toEqual(['lib/one.js']);
    expect(init).not.toHaveBeenCalled();
    // jsdom does not fetch external scripts by default, so the load event is sent by hand. Until
    // it comes, init must wait.
    document.head.querySelector('script')!.dispatchEvent(new Event('load'));
    expect(init).toHaveBeenCalledOnce();
    // The flag drops when the game starts, although the splash element stays opaque for another
    // 500 ms.
    expect(mSetup.tuneInVisible).toBe(0);

    vi.advanceTimersByTime(500);
    expect(splash()!.style.opacity).toBe('');
    // The fade lasts 400 ms, so after 50 ms the opacity is 1 − 50 / 400 = 0.875.
    vi.advanceTimersByTime(50);
    expect(splash()!.style.opacity).toBe('0.875');
    vi.advanceTimersByTime(349);
    expect(splash()!.style.display).not.toBe('none');
    // The clock now stands at 3900, which is 3400 ms after readiness. The element is hidden in the
    // same step that ends the fade.
    vi.advanceTimersByTime(1);
    expect(splash()!.style.display).toBe('none');
    expect(splash()!.style.opacity).toBe('0');
  });

  it('fires LOAD, then calls init, once the listed files are done', () => {
    const analytics = fakeAnalytics(['ga']);
    const order: string[] = [];
    // Analytics and init write into the same array, so their order relative to each other can be
    // compared.
    analytics.module.sendAnalytics = (_k: string, _c: unknown[], params: Record<string, unknown>) =>
      order.push(String(params.eventAction));
    const { mUtils, mSetup, entry } = startWrapper({ settings: { STANDALONE: 0 } });
    // Calls initModule directly where other tests use initLibrary, so that the fake analytics
    // module can be handed in.
    mSetup.initModule(mUtils, analytics.module, () => {});
    entry.stageElements(() => entry.goGame({ analytics: {}, init: () => order.push('init') }));
    // The first store check succeeds at 250 ms and the splash takes 2500 more. No files are
    // listed, so nothing else holds init back.
    vi.advanceTimersByTime(250 + 2499);
    expect(order).toEqual(['boot']);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['boot', 'play', 'init']);
  });

  it('in parent mode waits for the host until the time-out, then starts in self mode', () => {
    const { mUtils, entry } = startWrapper({
      settings: { STORAGE_POSTMESSAGE: 1, STORAGE_ORIGINS: 'http://host.test' },
    });
    mUtils.insideIframe = true;
    const readyAt: number[] = [];
    entry.initLibrary(() => {});
    entry.stageElements(() => readyAt.push(Date.now()));
    // Neither a host nor a reply exists in this test, so readiness can come from the time-out
    // alone, which is not over at 999 ms.
    vi.advanceTimersByTime(999);
    expect(readyAt).toEqual([]);
    vi.advanceTimersByTime(2000);
    // Almost 3000 ms have passed by now, with more checks possible after the first success, and
    // the callback must still have come just once.
    expect(readyAt).toHaveLength(1);
    // The time-out ends at 1000 ms but is noticed by the 250 ms check, so readiness may fall up to
    // one interval later.
    expect(readyAt[0]).toBeGreaterThanOrEqual(1000);
    expect(readyAt[0]).toBeLessThanOrEqual(1250);
    // The rule is switched off as well, so later code that reads it no longer expects a host to
    // answer.
    expect(mUtils.getRule('STORAGE_POSTMESSAGE')).toBe(0);
  });

  it('starts no store check without a ready callback', () => {
    const { mSetup, entry } = startWrapper();
    // The spy must be in place before stageElements, which is where the checks would begin.
    const check = vi.spyOn(mSetup, 'checkParentStorages');
    entry.initLibrary(() => {});
    entry.stageElements();
    vi.advanceTimersByTime(1000);
    expect(check).not.toHaveBeenCalled();
  });

  it('lengthens the splash in an iOS web view by the extra setting', () => {
    const { mUtils, entry } = startWrapper();
    // In a web view the wait grows from 2500 to 3500 ms, counted from the first check at 250.
    mUtils.vwios = true;
    const init = vi.fn();
    entry.initLibrary(() => {});
    entry.stageElements(() => entry.goGame({ init }));
    vi.advanceTimersByTime(250 + 3499);
    expect(init).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(init).toHaveBeenCalledOnce();
  });

  it('starts at the first turn of the loop when DELAY_GAME outweighs the splash time', () => {
    // The delay is added to the splash time: 2500 − 5000 is below zero and leaves no wait. The
    // start still goes through a timer, so init does not run inside goGame.
    const { entry } = startWrapper({ settings: { DELAY_GAME: -5000 } });
    const init = vi.fn();
    entry.initLibrary(() => {});
    entry.stageElements(() => undefined);
    entry.goGame({ init });
    expect(init).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(init).toHaveBeenCalledOnce();
    // Starting early does not remove the splash at once, since its fade follows the start.
    expect(splash()!.style.display).not.toBe('none');
  });
});

describe('skipping the splash', () => {
  // In the second row the query asks for the splash and the setting forbids it, so the setting
  // wins.
  it.each([
    ['the query tin=no', '?tin=no', {}],
    ['TUNEIN_SKIP', '?tin=yes', { TUNEIN_SKIP: 1 }],
  ])('%s: no splash, and the game starts inside goGame', (_case, query, settings) => {
    document.body.style.overflow = 'scroll';
    const { entry } = startWrapper({ query, settings });
    // startWrapper removes the body's style attribute, so the value that must survive is set after
    // it.
    document.body.style.overflow = 'scroll';
    const init = vi.fn();
    entry.initLibrary(() => {});
    entry.stageElements(() => undefined);
    expect(splash()).toBeNull();
    expect(document.body.style.overflow).toBe('scroll');
    entry.goGame({ init });
    // No timer has been advanced, so init must have been called synchronously.
    expect(init).toHaveBeenCalledOnce();
    expect(document.body.style.overflow).toBe('scroll');
  });

  it('runs the splash for any other tin value', () => {
    // The value begins with 'no' but is not equal to it, so a prefix match would wrongly skip the
    // splash.
    const { mSetup } = stagedWrapper({ query: '?tin=nope' });
    expect(mSetup.skipTunein).toBe(false);
    expect(splash()).not.toBeNull();
  });
});

describe('stage set-up', () => {
  it('keeps page options and adds the four defaults', () => {
    const { mSetup } = startWrapper();
    // Missing page options are accepted and give the plain defaults.
    mSetup.convertStageSettings(undefined);
    expect(mSetup.stagerules).toEqual({ tzlist: [], nofsoverlay: false, gampurl: '', noanalytics: false });
    // Given values replace defaults as they are, so tzlist stays a string and is not turned into a
    // list, and an option without a default is kept.
    mSetup.convertStageSettings({ gampurl: 'x', own: 5, tzlist: 'chrome' });
    expect(mSetup.stagerules).toEqual({
      tzlist: 'chrome',
      nofsoverlay: false,
      gampurl: 'x',
      noanalytics: false,
      own: 5,
    });
  });

  it('names the page after the language’s title and shares the settings record', () => {
    const { mUtils, mSetup } = stagedWrapper({
      query: '?lang=it',
      settings: { GAMETITLE_IT: 'Pimbly italiano' },
    });
    expect(document.title).toBe('Pimbly italiano');
    // Both sides hold the same object, not a copy, so a rule changed through one is seen through
    // the other.
    expect(mSetup.rules).toBe(mUtils.rules);
    expect(mSetup.locale).toBe('it');
    expect(mSetup.getVersion()).toBe('1.4');
  });

  it('names the page after the general title when the language has no title row', () => {
    const { mUtils, entry } = startWrapper({ query: '?lang=de' });
    // The row has to be gone before the wrapper is staged, since the title is chosen during the
    // start.
    delete mUtils.rules.GAMETITLE_DE;
    entry.initLibrary(() => {});
    entry.stageElements(() => {});
    expect(document.title).toBe('Tavi Mirel Pimbly');
  });

  // The first row is the one allowed case, and each of the others changes a single flag of it, so
  // every condition is shown to block the overlay by itself.
  it.each([
    [{ allowFullscreen: true, mobile: true }, true],
    [{ allowFullscreen: true, mobile: true, ios: true }, false],
    [{ allowFullscreen: true, mobile: true, vwios: true }, false],
    [{ allowFullscreen: true, mobile: true, apk: true }, false],
    [{ allowFullscreen: true, mobile: false }, false],
    [{ allowFullscreen: false, mobile: true }, false],
  ])('allows the fullscreen overlay for %o: %s', (flags, expected) => {
    const { mUtils, mSetup } = startWrapper();
    Object.assign(mUtils, flags);
    mSetup.initModule(mUtils, {}, () => {});
    mSetup.doFsControlsCheck();
    expect(mSetup.fsControlsCheck).toBe(expected);
  });

  it('calls the preparing callback inside initLibrary and hands the stage to the analytics module', () => {
    const { mUtils, mSetup } = startWrapper();
    const analytics = fakeAnalytics();
    // The expectation runs inside the callback, so it proves that utils is already set at that
    // moment and not just after initModule has returned.
    const prepping = vi.fn(() => expect(mSetup.utils).toBe(mUtils));
    mSetup.initModule(mUtils, analytics.module, prepping);
    expect(prepping).toHaveBeenCalledOnce();
    expect(analytics.calls).toEqual(['initModule']);
  });
});
