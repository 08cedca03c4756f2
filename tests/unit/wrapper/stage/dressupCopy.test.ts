// @vitest-environment happy-dom
// The dress-up page's build of the wrapper: its own differences in the fullscreen and orientation operations.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VexaSetup } from '../../../../src/wrapper/stage/VexaSetup';

let stage: () => VexaSetup;

beforeAll(async () => {
  // The stub and the registry reset must come before the dynamic import: modules evaluated by that
  // import then see 'skarvel', while a static import would have been evaluated before this hook
  // ran.
  vi.stubGlobal('__VEXA_VARIANT__', 'skarvel');
  vi.resetModules();
  const { startedStage } = await import('../startedWrapper');
  // Each call builds a new stage held the wrong way round: landscape is forced while the mocked
  // device reports portrait-primary, on a setup marked as mobile.
  stage = () => {
    const setup = startedStage({ ORIENTATION_FORCED: 'landscape' });
    setup.utils.mobile = true;
    vi.spyOn(setup.utils, 'getOrientation').mockReturnValue('portrait-primary');
    return setup;
  };
});
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
});

describe('dress-up build', () => {
  it('queues "pause" for each permitted show while the hook object has none, the creation’s own included', () => {
    const setup = stage();
    setup.createOrientationOverlay();
    expect(setup.stackFuncList).toEqual(['pause']);
    // At 100 ms the second show falls inside the minimum interval and adds nothing. Another 101 ms
    // puts the third 201 ms after the first, which is far enough apart for a second entry.
    vi.advanceTimersByTime(100);
    setup.manageOrientationLock('resize');
    expect(setup.stackFuncList).toEqual(['pause']);
    vi.advanceTimersByTime(101);
    setup.manageOrientationLock('resize');
    expect(setup.stackFuncList).toEqual(['pause', 'pause']);
  });

  it('calls afterinfs and afteroutfs 250 ms after the request, whether or not it succeeded', () => {
    const setup = stage();
    const afterinfs = vi.fn();
    const afteroutfs = vi.fn();
    setup.fList = { infs: () => {}, outfs: () => {}, afterinfs, afteroutfs };
    setup.goFullscreen();
    setup.exitFullscreen();
    vi.advanceTimersByTime(249);
    expect(afterinfs).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([afterinfs.mock.calls.length, afteroutfs.mock.calls.length]).toEqual([1, 1]);
  });

  it('offers setScreenLock, which locks to the orientation it is given without the browser list', async () => {
    const setup = stage();
    const lock = vi.fn(() => Promise.resolve());
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    setup.setScreenLock!('portrait');
    // The spy goes on after setScreenLock has been called, so it records just the evaluation that
    // follows the lock. The async timer call also lets the promise from lock settle between
    // timers.
    const evaluate = vi.spyOn(setup, 'manageOrientationLock');
    await vi.advanceTimersByTimeAsync(1000);
    expect(lock).toHaveBeenCalledWith('portrait');
    expect(evaluate).toHaveBeenCalledWith('screenlock');
  });
});
