// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startWrapper } from './stageHarness';

// the dress-up page's build
vi.mock('../../../../src/wrapper/core/variant', () => ({ VARIANT: 'skarvel', IS_DRESSUP: true }));

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A plain Event has no persisted field, so it is defined as true by hand to make the event look
 * like a page entering or leaving the back/forward cache.
 */
const pageCache = (type: 'pageshow' | 'pagehide') => {
  const event = new Event(type);
  Object.defineProperty(event, 'persisted', { value: true });
  window.dispatchEvent(event);
};
/**
 * This puts an own property on document that hides the inherited getter and outlives the test,
 * which is why the first test ends by setting 'visible' again. Without configurable, that second
 * definition would throw.
 */
const setVisibility = (state: string) => {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('dress-up queue', () => {
  it('replays early pause, pagehide, dochidden and resize 250 ms after init, first queued first', () => {
    const { mSetup, entry } = startWrapper();
    const calls: string[] = [];
    entry.initLibrary(() => {});
    entry.stageElements(() => undefined);
    window.dispatchEvent(new Event('resize'));
    pageCache('pagehide');
    setVisibility('hidden');
    mSetup.dispatchHook('pause', true);
    window.dispatchEvent(new Event('resize'));
    // The queue order differs from the order of the events. Both resizes and the pause are queued
    // ahead of pagehide and dochidden, although those two events were fired before the pause. The
    // two resizes share one millisecond of the frozen clock, and both are kept.
    vi.advanceTimersByTime(150);
    expect(mSetup.stackFuncList).toEqual(['resize', 'pause', 'resize', 'pagehide', 'dochidden']);

    const hook = (name: string) => () => calls.push(name);
    entry.goGame({
      init: hook('init'),
      resize: hook('resize'),
      pause: hook('pause'),
      pagehide: hook('pagehide'),
    });
    // The replay comes at 2500 + 249 + 1 = 2750 ms after goGame. The game supplies no dochidden
    // hook, so that entry leaves the queue without a call.
    vi.advanceTimersByTime(2500);
    expect(calls).toEqual(['init']);
    vi.advanceTimersByTime(249);
    expect(calls).toEqual(['init']);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['init', 'resize', 'pause', 'resize', 'pagehide']);
    expect(mSetup.stackFuncList).toEqual([]);
    setVisibility('visible');
  });

  it('sends a resize after goGame at once and queues it before', () => {
    const { mSetup, entry } = startWrapper();
    entry.initLibrary(() => {});
    entry.stageElements(() => undefined);
    const resize = vi.fn();
    entry.goGame({ resize });
    // No timer is advanced after goGame, so the hook must be reached synchronously from the event.
    window.dispatchEvent(new Event('resize'));
    expect(resize).toHaveBeenCalledOnce();
    expect(mSetup.stackFuncList).toEqual([]);
  });

  it('does not queue the hooks that bring the game back', () => {
    const { mSetup, entry } = startWrapper();
    entry.initLibrary(() => {});
    entry.stageElements(() => undefined);
    pageCache('pageshow');
    setVisibility('visible');
    // The same 150 ms was enough for pagehide and dochidden to be queued in the first test, so an
    // empty list here does not come from looking too early.
    vi.advanceTimersByTime(150);
    expect(mSetup.stackFuncList).toEqual([]);
  });

  it('lets a call in the same millisecond as the last stamp through', () => {
    const { mSetup } = startWrapper();
    vi.setSystemTime(5000);
    mSetup.timestampFuncList.pause = Date.now();
    expect(mSetup.isFuncListEventPermitted('pause')).toBe(true);
    // A gap of 0 ms passes, yet a gap of 100 ms is refused: the interval applies only once the
    // clock has moved past the stamp.
    vi.setSystemTime(5100);
    expect(mSetup.isFuncListEventPermitted('pause')).toBe(false);
  });

  it('has the one more exposed member of the dress-up build', () => {
    const { entry } = startWrapper();
    entry.initLibrary(() => {});
    const keys = Object.keys(entry.getBaseObject());
    expect(keys).toContain('setScreenLock');
  });
});
