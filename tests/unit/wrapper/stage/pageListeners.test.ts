// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stagedWrapper, startWrapper } from './stageHarness';

beforeEach(() => {
  // Starting the clock at 0 makes the times recorded by the hooks equal to the milliseconds
  // elapsed in the test.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Defines the state directly on the document and then sends the event by hand, since changing the
 * value fires nothing. restoreAllMocks does not remove this property, and the tests that use it
 * end on 'visible'.
 */
const setVisibility = (state: string) => {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};
/**
 * A plain Event has no persisted field, so it is added by hand to mark whether the page went into
 * or came out of the page cache.
 */
const pageEvent = (type: 'pageshow' | 'pagehide', persisted: boolean) => {
  const event = new Event(type);
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
};

/**
 * Returns a wrapper whose hooks write name and time into calls. The window is shared by the tests
 * and no listener is taken off it here, so each test looks at its own calls array or its own
 * spies.
 */
function gameWith(flags: Record<string, boolean> = {}, settings = {}) {
  const w = stagedWrapper({ settings });
  // The browser flags are changed after staging and before goGame, so the relay delay must be read
  // later than the staging for them to count.
  Object.assign(w.mUtils, flags);
  const calls: string[] = [];
  const hook = (name: string) => () => calls.push(`${name}@${Date.now()}`);
  // The hooks work as soon as goGame has been called. The tests below stay within the first 500
  // ms, long before the splash time is over and the game itself starts.
  w.entry.goGame({
    docvisible: hook('docvisible'),
    dochidden: hook('dochidden'),
    pageshow: hook('pageshow'),
    pagehide: hook('pagehide'),
    resize: hook('resize'),
  });
  return { ...w, calls };
}

describe('page listeners', () => {
  it.each([
    ['another browser', {}, 150],
    ['the Samsung browser', { samsungbrowser: true }, 250],
    ['Opera', { opera: true }, 250],
  ])('on %s (%o) relay visibility after %i ms', (_name, flags, delay) => {
    const { calls } = gameWith(flags);
    setVisibility('hidden');
    // Stops 1 ms short of the delay to prove that nothing is relayed early. With 150 ms the hook
    // is silent at 149 and called at 150.
    vi.advanceTimersByTime(delay - 1);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([`dochidden@${delay}`]);
    // The second event is sent at the moment of the first relay, so its own delay ends at twice
    // the value: 300 ms, or 500 ms for the two slower browsers.
    setVisibility('visible');
    vi.advanceTimersByTime(delay);
    expect(calls).toEqual([`dochidden@${delay}`, `docvisible@${2 * delay}`]);
  });

  it('read the visibility when the delay is over', () => {
    const { calls } = gameWith();
    setVisibility('hidden');
    vi.advanceTimersByTime(50);
    setVisibility('visible');
    vi.advanceTimersByTime(200);
    // The events came at 0 and 50 ms, and each keeps its own timer, ending at 150 and 200 ms. Both
    // timers find the page visible, so 'hidden' is not relayed at all and 'visible' is relayed
    // twice.
    expect(calls).toEqual(['docvisible@150', 'docvisible@200']);
  });

  it('relay page-cache show and hide only with the page-cache flag', () => {
    const { calls } = gameWith();
    pageEvent('pageshow', false);
    pageEvent('pagehide', false);
    vi.advanceTimersByTime(200);
    expect(calls).toEqual([]);
    // The clock stands at 200 ms here, so the usual delay of 150 ms ends at 350. Both hooks run at
    // that time, in the order of their events.
    pageEvent('pagehide', true);
    pageEvent('pageshow', true);
    vi.advanceTimersByTime(150);
    expect(calls).toEqual(['pagehide@350', 'pageshow@350']);
  });

  it('relay each resize at once after measuring the window again, without an interval limit', () => {
    const { mUtils, calls } = gameWith();
    // Changes the window without telling the utils, so the 999 read back at the end can only come
    // from a new measurement.
    Object.defineProperty(window, 'innerHeight', { value: 999, configurable: true });
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
    expect(calls).toEqual(['resize@0', 'resize@0']);
    expect(mUtils.hInner).toBe(999);
  });

  it('evaluate the orientation lock only when an orientation is asked for', () => {
    const plain = gameWith();
    // The spy is placed after goGame, so it works because the listener looks the method up on
    // mSetup at each event. Handing over a bound method at registration would bypass it.
    const lockPlain = vi.spyOn(plain.mSetup, 'manageOrientationLock');
    window.dispatchEvent(new Event('resize'));
    expect(lockPlain).not.toHaveBeenCalled();
    // A second wrapper now listens on the same window. The check on the plain one has to come
    // first, because the next resize reaches both.
    const forced = gameWith({}, { ORIENTATION_FORCED: 'landscape' });
    const lockForced = vi.spyOn(forced.mSetup, 'manageOrientationLock');
    window.dispatchEvent(new Event('resize'));
    expect(lockForced).toHaveBeenCalledWith('resize');
  });

  it('stop every action on the fullscreen overlay and ask for fullscreen on click', () => {
    const { mSetup } = gameWith();
    const go = vi.spyOn(mSetup, 'goFullscreen');
    const behind = vi.spyOn(mSetup, 'setFsOverlayBehind');
    // Both actions must be swallowed, but only the click may ask for fullscreen. That is why
    // goFullscreen is counted once after two rounds.
    for (const action of ['click', 'wheel']) {
      // Without cancelable, preventDefault has no effect and defaultPrevented would stay false.
      const event = new Event(action, { cancelable: true });
      const stop = vi.spyOn(event, 'stopPropagation');
      mSetup.overlayListener(action, event);
      expect(event.defaultPrevented).toBe(true);
      expect(stop).toHaveBeenCalled();
    }
    expect(go).toHaveBeenCalledOnce();
    // The overlay moves behind the page 500 ms after the click, not at once.
    vi.advanceTimersByTime(500);
    expect(behind).toHaveBeenCalledOnce();
  });

  // The word 'none' switches the overlay off. An empty setting still builds it.
  it.each([
    ['screen', true],
    ['none', false],
    ['', true],
  ])('with FSCREEN_SIZE %j follow the fullscreen overlay exactly when it is built: %s', (size, built) => {
    const { mUtils, mSetup, entry } = startWrapper({ settings: { FSCREEN_SIZE: size } });
    // These flags decide whether a fullscreen overlay is allowed, so they have to be set before
    // stageElements builds the page.
    Object.assign(mUtils, { allowFullscreen: true, mobile: true, ios: false, vwios: false, apk: false });
    entry.initLibrary(() => {});
    entry.stageElements(() => undefined);
    const manage = vi.spyOn(mSetup, 'manageFullscreen').mockImplementation(() => {});
    const go = vi.spyOn(mSetup, 'goFullscreen').mockImplementation(() => {});
    document.dispatchEvent(new Event('fullscreenchange'));
    // fsOverlay is an element even when it was not put on the page, so the event can be sent in
    // either case. With 'none' nobody listens to it.
    mSetup.fsOverlay.dispatchEvent(new Event('click'));
    expect(document.getElementById('vlib-overlay-fscreen') !== null).toBe(built);
    expect([manage.mock.calls.length, go.mock.calls.length]).toEqual(built ? [1, 1] : [0, 0]);
  });

  it('give the tap-zoom icon, which lies above the overlay, the overlay’s action', () => {
    const { mUtils, mSetup, entry } = startWrapper({ settings: { FSCREEN_ICON: '#ffffff' } });
    Object.assign(mUtils, { allowFullscreen: true, mobile: true, ios: false, vwios: false, apk: false });
    entry.initLibrary(() => {});
    entry.stageElements(() => undefined);
    const go = vi.spyOn(mSetup, 'goFullscreen').mockImplementation(() => {});
    const reachedPage = vi.fn();
    document.body.addEventListener('click', reachedPage);
    // The click has to bubble, or the zero count on the body would prove nothing about the icon
    // stopping it.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('vlib-overlay-fscreen-icon')!.dispatchEvent(tap);
    expect(go).toHaveBeenCalledOnce();
    expect([tap.defaultPrevented, reachedPage.mock.calls.length]).toEqual([true, 0]);
    vi.advanceTimersByTime(500);
    expect(mSetup.isFsOverlayActive()).toBe(false);
  });

  it('prevent the page zoom gestures', () => {
    gameWith();
    const event = new Event('gesturechange', { cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
