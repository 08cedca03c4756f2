// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startedStage } from '../startedWrapper';
import type { VexaSetup } from '../../../../src/wrapper/stage/VexaSetup';

/**
 * Gives a 400 × 800 stage on which the overlay may be built: both control checks are forced on,
 * and the browser name is fixed to 'chrome' so that the tzlist case has a known name to miss.
 * Tests override single values afterwards.
 */
function stage(settings: Record<string, unknown> = {}, options: Record<string, unknown> = {}): VexaSetup {
  const setup = startedStage(settings, { w: 400, h: 800 });
  setup.fsControlsCheck = true;
  setup.fsControlsCheckMore = true;
  setup.convertStageSettings(options);
  setup.browserName = 'chrome';
  return setup;
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('building the overlay', () => {
  it.each([
    ['fullscreen not allowed', { FSCREEN_SIZE: 'screen' }, false],
    ['size off', { FSCREEN_SIZE: 'none' }, true],
  ])('%s: no overlay, and the ready callback still reaches the storage wait', (_name, settings, allowed) => {
    const setup = stage(settings);
    // The helper has just set this flag to true, so each row applies its own value before the
    // overlay is created.
    setup.fsControlsCheck = allowed;
    const ready = vi.fn();
    const wait = vi.spyOn(setup, 'checkParentStorages');
    // The launch continues through this callback. Even when no overlay is built it has to be
    // handed to the storage wait, otherwise whatever waits for it would never start.
    setup.lastCback = ready;
    setup.createFullscreenOverlay();
    expect(document.body.children).toHaveLength(0);
    expect(setup.fsReady).toBe(false);
    expect(wait).toHaveBeenCalledWith(ready);
  });

  // The text after the star multiplies the base size: 'screen*2' on 400 × 800 gives 800 by 1600,
  // and 'view*1.5' gives 150vw by 150vh. A star with nothing after it counts as a factor of 0, no
  // star keeps the base size, and an unknown mode sets no size at all.
  it.each([
    ['screen*2', '800px', '1600px'],
    ['inner', '400px', '800px'],
    ['view*1.5', '150vw', '150vh'],
    ['screen*', '0px', '0px'],
    ['oversize', '10000px', '10000px'],
    ['nosuchmode', '', ''],
  ])('FSCREEN_SIZE %j sizes it %s by %s', (size, width, height) => {
    const setup = stage({ FSCREEN_SIZE: size });
    setup.createFullscreenOverlay();
    expect([setup.fsOverlay.style.width, setup.fsOverlay.style.height]).toEqual([width, height]);
  });

  it('a numeric FSCREEN_SIZE builds the overlay and leaves its size alone', () => {
    const setup = stage({ FSCREEN_SIZE: 2 });
    setup.createFullscreenOverlay();
    expect(setup.fsReady).toBe(true);
    expect(setup.fsOverlay.style.width).toBe('');
  });

  it('takes colour, opacity and a white icon from the settings', () => {
    // FSCREEN_OPACITY is a percentage in a string, so '60' becomes 0.6. White is reached by
    // inverting the icon image.
    const setup = stage({ FSCREEN_COLOR: '#102030', FSCREEN_OPACITY: '60', FSCREEN_ICON: '#ffffff' });
    setup.createFullscreenOverlay();
    const overlay = document.getElementById('vlib-overlay-fscreen')!;
    expect(overlay.style.opacity).toBe('0.6');
    expect(overlay.style.zIndex).toBe('5000');
    expect(overlay.style.backgroundColor).toBe('#102030');
    // The icon is a sibling of the overlay in the body, not its child, so it needs its own z-index
    // one above the overlay's 5000 to stay visible.
    expect(setup.tapZoom.parentElement).toBe(document.body);
    expect(setup.tapZoom.style.filter).toBe('invert(100%)');
    expect(setup.tapZoom.style.zIndex).toBe('5001');
    expect(setup.tapZoom.src).toMatch(/^data:image\//);
    expect([setup.fsReady, setup.fsOverlayActive, setup.isFsTapZoomSet(), setup.isFsTapZoomActive()]).toEqual(
      [true, true, true, true],
    );
  });

  it('scales the icon to 0.45 of the usable size upright and 0.5 lying, at most 480 px', () => {
    const setup = stage({ FSCREEN_ICON: '#ff6600' });
    setup.createFullscreenOverlay();
    // 400 × 0.45 = 180 px of the 320 px base.
    expect(setup.getIconScaleFactor('portrait-primary', 'tapzoom')).toBe(0.56);
    // Lying down, the shorter side still counts: 400 × 0.5 = 200, and 200 / 320 = 0.625, rounded
    // to 0.63. With 3000 × 2000 the result would be 1000 px, so the cap applies and 480 / 320
    // gives 1.5.
    expect(setup.getIconScaleFactor('landscape-primary', 'tapzoom')).toBe(0.63);
    Object.assign(setup.utils, { wInner: 3000, hInner: 2000 });
    expect(setup.getIconScaleFactor('landscape-primary', 'tapzoom')).toBe(1.5);
    // The orientation is set by hand because updateFsOverlayDimension works from the stored value;
    // the scale then lands in the transform next to the centring translate.
    setup.deviceOrientation = 'landscape-primary';
    setup.updateFsOverlayDimension();
    expect(setup.tapZoom.style.transform).toBe('translate(-50%, -50%) scale(1.5)');
  });

  it('browsers outside tzlist get no colour, no opacity and no icon, but the invisible overlay still works', () => {
    const setup = stage(
      { FSCREEN_COLOR: '#102030', FSCREEN_OPACITY: '60', FSCREEN_ICON: '#ffffff' },
      {
        tzlist: ['firefox'],
      },
    );
    // The stage runs as 'chrome' and the list names only 'firefox', so the styling settings are
    // dropped while the overlay itself is still built and marked ready.
    setup.createFullscreenOverlay();
    expect([setup.fsOverlay.style.backgroundColor, setup.fsOverlay.style.opacity]).toEqual(['', '']);
    expect(setup.tapZoomSet).toBe(false);
    expect(setup.fsReady).toBe(true);
  });

  it('nofsoverlay, or being in fullscreen already, builds it hidden', () => {
    const setup = stage({}, { nofsoverlay: true });
    setup.createFullscreenOverlay();
    // Ready and active are separate states: the overlay exists and can be shown later, but it is
    // not displayed now.
    expect([setup.fsReady, setup.isFsOverlayActive(), setup.fsOverlay.style.display]).toEqual([
      true,
      false,
      'none',
    ]);
  });
});

describe('the tap cycle', () => {
  it('a click asks for fullscreen at once and the overlay steps aside 500 ms later, once', () => {
    const setup = stage({ FSCREEN_ICON: '#ff6600' });
    setup.createFullscreenOverlay();
    const request = vi.fn(() => Promise.resolve());
    // Assigned directly and not spied on, so restoreAllMocks does not undo it. A test that
    // requests fullscreen from the browser has to assign its own version.
    document.documentElement.requestFullscreen = request;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    setup.overlayListener('click', click);
    setup.overlayListener('click', new MouseEvent('click', { cancelable: true }));
    // Both clicks reach the browser, but the second finds a step-aside already pending and adds no
    // timer, so the count stays at one. The overlay then moves behind the page by z-index -1 at
    // exactly 500 ms.
    expect(request).toHaveBeenCalledTimes(2);
    expect(click.defaultPrevented).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(499);
    expect(setup.isFsOverlayActive()).toBe(true);
    vi.advanceTimersByTime(1);
    expect([setup.isFsOverlayActive(), setup.isFsTapZoomActive(), setup.fsOverlay.style.zIndex]).toEqual([
      false,
      false,
      '-1',
    ]);
  });

  it('a refused request is written to the log, never left as an unhandled rejection', async () => {
    const setup = stage({});
    setup.createFullscreenOverlay();
    const log = vi.spyOn(setup.utils, 'printLog').mockImplementation(() => {});
    document.documentElement.requestFullscreen = () =>
      Promise.reject(new TypeError('Permissions check failed'));
    setup.goFullscreen();
    // Advancing by 0 ms moves no clock but flushes the promise queue, so the rejection handler has
    // run before the log is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('Permissions check failed'),
      setup.utils.errorCss,
    );
    // The request can also fail by throwing before it returns a promise, which a rejection handler
    // alone would not catch.
    document.documentElement.requestFullscreen = () => {
      throw new Error('not here');
    };
    expect(() => setup.goFullscreen()).not.toThrow();
    expect(log).toHaveBeenLastCalledWith(expect.stringContaining('not here'), setup.utils.errorCss);
  });

  it('the game’s infs replaces the browser request', () => {
    const setup = stage({});
    const request = vi.fn();
    document.documentElement.requestFullscreen = request;
    setup.fList = { infs: vi.fn() };
    setup.goFullscreen();
    expect(setup.fList.infs).toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('leaving fullscreen brings the overlay back and cancels a pending step-aside', () => {
    const setup = stage({});
    setup.createFullscreenOverlay();
    // Hiding sets the state to recover from, and scheduling starts the 500 ms step-aside. The
    // stage is then told that fullscreen has ended.
    setup.hideFsOverlay();
    setup.scheduleFsOverlayBehind('click');
    vi.spyOn(setup.utils, 'isFullscreen').mockReturnValue(false);
    setup.manageFullscreen();
    // 1000 ms is well past the 500 ms delay. If the timer had survived, the z-index would be -1 by
    // now and not 5000.
    vi.advanceTimersByTime(1000);
    expect([setup.isFsOverlayActive(), setup.fsOverlay.style.display, setup.fsOverlay.style.zIndex]).toEqual([
      true,
      'block',
      '5000',
    ]);
  });
});

describe('toggling and deleting', () => {
  it('toggleFsTapZoom switches the icon and the overlay colour', () => {
    const setup = stage({ FSCREEN_COLOR: '#102030', FSCREEN_ICON: '#ffffff' });
    setup.createFullscreenOverlay();
    setup.toggleFsTapZoom();
    expect([
      setup.isFsTapZoomActive(),
      setup.tapZoom.style.display,
      setup.fsOverlay.style.backgroundColor,
    ]).toEqual([false, 'none', 'transparent']);
    // The first toggle only painted the overlay transparent and kept the configured colour, so the
    // second can bring #102030 back.
    setup.toggleFsTapZoom();
    expect([
      setup.isFsTapZoomActive(),
      setup.tapZoom.style.zIndex,
      setup.fsOverlay.style.backgroundColor,
    ]).toEqual([true, '5001', '#102030']);
  });

  it('deleteFsOverlay removes overlay and icon once and switches the size setting off', () => {
    const setup = stage({ FSCREEN_ICON: '#ffffff' });
    setup.createFullscreenOverlay();
    setup.deleteFsOverlay();
    // The second call finds nothing left to remove and must do no harm. The size setting ends as
    // 'none', the value with which createFullscreenOverlay builds no overlay, so a later create
    // would not bring it back.
    setup.deleteFsOverlay();
    expect(document.body.children).toHaveLength(0);
    expect([setup.fsReady, setup.tapZoomSet, setup.rules.FSCREEN_SIZE, setup.rules.FSCREEN_ICON]).toEqual([
      false,
      false,
      'none',
      '',
    ]);
  });
});
