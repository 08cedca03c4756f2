// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startedStage } from '../startedWrapper';
import type { VexaSetup } from '../../../../src/wrapper/stage/VexaSetup';

/**
 * Both mocks read these variables when they are called, so a test turns the phone or hides the
 * page by plain assignment, and the next evaluation sees the new value without a new spy.
 */
let orientation: string;
let visibility: DocumentVisibilityState;

/**
 * Overrides what the start has set: the mobile flag, the reported orientation and the two hooks.
 * Tests call createOrientationOverlay afterwards, so that its own first evaluation already works
 * with these values.
 */
function stage(forced: string, mobile = true): VexaSetup {
  const setup = startedStage({ ORIENTATION_FORCED: forced }, { w: 390, h: 844 });
  const utils = setup.utils;
  utils.mobile = mobile;
  vi.spyOn(utils, 'getOrientation').mockImplementation(() => orientation);
  setup.fList = { pause: vi.fn(), resume: vi.fn() };
  return setup;
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.replaceChildren();
  // 'auto' differs from both 'hidden' and an unset style, so a test can tell a restored value from
  // one that was merely cleared.
  document.body.style.overflow = 'auto';
  orientation = 'portrait-primary';
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('forced landscape on a phone held upright', () => {
  it('shows the lock and stops scrolling; pause follows once the 200 ms tolerance allows it', () => {
    const setup = stage('landscape');
    setup.createOrientationOverlay();
    const base = document.getElementById('vlib-overlay-base-orientation')!;
    expect(base.parentElement).toBe(document.body);
    expect(base.firstElementChild!.id).toBe('vlib-overlay-orientation');
    expect(setup.isOrientationLockActive()).toBe(true);
    expect([base.style.display, base.style.zIndex, document.body.style.overflow]).toEqual([
      'block',
      '3000',
      'hidden',
    ]);
    // Creation stamps both hooks with the current time, so its own evaluation sends nothing.
    expect(setup.fList.pause).not.toHaveBeenCalled();

    // One millisecond past the 200 ms counted from the stamp set at creation, so this evaluation
    // may send the pause.
    vi.advanceTimersByTime(201);
    setup.manageOrientationLock('resize');
    expect(setup.fList.pause).toHaveBeenCalledTimes(1);
    // Repeated at the same instant, with 0 ms since the last pause and the lock unchanged, the
    // evaluation must not pause the game a second time.
    setup.manageOrientationLock('resize');
    expect(setup.fList.pause).toHaveBeenCalledTimes(1);

    // Moves well past the tolerance again, 501 ms after creation, so that the turn to landscape
    // can send its resume at once.
    vi.advanceTimersByTime(300);
    orientation = 'landscape-primary';
    setup.manageOrientationLock('resize');
    expect([setup.isOrientationLockActive(), base.style.display, document.body.style.overflow]).toEqual([
      false,
      'none',
      'auto',
    ]);
    expect(setup.fList.resume).toHaveBeenCalledTimes(1);
  });

  it('tints and centres the icon, scaled to 0.7 of the usable width', () => {
    const setup = stage('landscape');
    setup.createOrientationOverlay();
    const icon = setup.imgLockOverlay;
    expect(icon.parentElement).toBe(setup.orOverlay);
    expect(icon.src).toMatch(/^data:image\//);
    expect(icon.style.filter).toBe('invert(100%)');
    // 390 × 0.7 = 273 px of the 256 px base.
    expect(icon.style.transform).toBe('translate(-50%, -50%) scale(1.07)');
    expect(setup.orOverlay.style.background).toContain(
      'radial-gradient(closest-side, #3b2a6e, #0b0718 200%)',
    );
  });

  it('ghost mode ("landscapegame") keeps state, scroll lock and hooks but never shows the overlay', () => {
    const setup = stage('landscapegame');
    setup.createOrientationOverlay();
    vi.advanceTimersByTime(201);
    setup.manageOrientationLock('resize');
    // The setting itself is rewritten to plain 'landscape', so code that compares the rule needs
    // no extra case. The ghost flag checked below is what still tells the two modes apart.
    expect(setup.rules.ORIENTATION_FORCED).toBe('landscape');
    expect([
      setup.ghostOrientOverlay,
      setup.isOrientationLockActive(),
      setup.baseOrOverlay.style.display,
    ]).toEqual([1, true, 'none']);
    expect(document.body.style.overflow).toBe('hidden');
    expect(setup.fList.pause).toHaveBeenCalledTimes(1);
  });
});

describe('no lock', () => {
  it('an empty ORIENTATION_FORCED adds nothing to the page', () => {
    stage('').createOrientationOverlay();
    expect(document.body.children).toHaveLength(0);
  });

  it('a desktop browser never shows it, whatever its window shape', () => {
    // The window stays 390 × 844 and the reported orientation stays portrait, which locks a phone.
    // The mobile flag is the one difference, so it alone must prevent the lock.
    const setup = stage('landscape', false);
    setup.createOrientationOverlay();
    expect(setup.isOrientationLockActive()).toBe(false);
  });

  it('while the page is hidden evaluations do nothing', () => {
    const setup = stage('landscape');
    // Has to come before createOrientationOverlay, because creation evaluates the lock once
    // itself. The base element is still built, but it stays at 'none'.
    visibility = 'hidden';
    setup.createOrientationOverlay();
    expect(setup.isOrientationLockActive()).toBe(false);
    expect(setup.baseOrOverlay.style.display).toBe('none');
  });
});

describe('sizes', () => {
  it('a 1024 × 512 landscape screen gives the orientation icon the capped factor 1.5', () => {
    const setup = stage('portrait');
    // At the 0.7 share used for the upright phone, 1024 px would give 716.8 / 256 = 2.8 and 512 px
    // would give 1.4, so an exact 1.5 shows the cap at work and not a plain ratio.
    Object.assign(setup.utils, { wScreen: 1024, hScreen: 512, wInner: 1024, hInner: 512 });
    expect(setup.getIconScaleFactor('landscape-primary', 'orientation')).toBe(1.5);
    // An unknown icon kind yields undefined and no fallback factor, so a caller cannot multiply by
    // the result unchecked.
    expect(setup.getIconScaleFactor('landscape-primary', 'other')).toBeUndefined();
  });

  it('the Samsung browser, when listed, uses the smaller sizes and loses its toolbar in landscape', () => {
    const setup = stage('portrait');
    // Screen and inner sizes differ on both axes, so each result shows which one was taken: width
    // 360 from the screen over 412, and height 740 from the screen over 760, less 96 for the
    // toolbar, which makes 644.
    Object.assign(setup.utils, { wScreen: 360, hScreen: 740, wInner: 412, hInner: 760 });
    setup.browserName = 'samsung';
    setup.arrBrowsersToFix = ['samsung'];
    setup.deviceOrientation = 'landscape-primary';
    expect([setup.getCorrectInnerValue('width'), setup.getCorrectInnerValue('height', true)]).toEqual([
      360, 644,
    ]);
    // The browser name is still 'samsung' here. Once the list leaves it out, the inner height
    // comes back as measured, with neither the screen limit nor the toolbar deduction.
    setup.arrBrowsersToFix = ['miui'];
    expect(setup.getCorrectInnerValue('height', true)).toBe(760);
  });

  it('updateOrientationLock scales the captured icon size with the panel', () => {
    const setup = stage('landscape');
    setup.createOrientationOverlay();
    // The icon was captured at 256 px, and these arguments halve it to 128 px.
    setup.updateOrientationLock(1000, 500, 195, 400);
    expect([setup.imgLockOverlay.style.width, setup.imgLockOverlay.style.height]).toEqual(['128px', '128px']);
    // Without arguments the icon returns to 256 px, so the scaling starts from the captured size
    // and not from the current 128 px. Otherwise repeated updates would shrink it further and
    // further.
    setup.updateOrientationLock();
    expect(setup.imgLockOverlay.style.width).toBe('256px');
  });
});

describe('screen lock', () => {
  it('a refused lock request is written to the log and the lock is evaluated again 1000 ms later', async () => {
    const setup = stage('landscape');
    setup.rules.DEBUG = 1;
    // The entry 'all' stands for every browser, so this test needs no browserName.
    setup.arrBrowsersToLock = ['all'];
    // The promise is made inside the function, so it is rejected only when the stage asks for the
    // lock and can handle the failure straight away.
    const lock = vi.fn(() => Promise.reject(new Error('NotSupportedError')));
    // The property is configurable so that the next test can define its own lock. restoreAllMocks
    // does not undo a defineProperty, so each test that calls screenLock sets this up for itself.
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    const log = vi.spyOn(setup.utils, 'printLog').mockImplementation(() => {});
    const evaluate = vi.spyOn(setup, 'manageOrientationLock');
    setup.screenLock();
    expect(lock).toHaveBeenCalledWith('landscape');
    // The async form lets promise callbacks run while the clock moves. The refusal arrives as such
    // a callback, so the synchronous form could reach 1000 ms before the retry had been scheduled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toHaveBeenCalledWith('attempt to lock screen');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^lock screen failed.*NotSupportedError/));
    expect(evaluate).toHaveBeenCalledWith('screenlock');
  });

  it('asks nothing when the browser is not listed', () => {
    const setup = stage('landscape');
    setup.arrBrowsersToLock = ['firefox'];
    const lock = vi.fn(() => Promise.resolve());
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    setup.screenLock();
    expect(lock).not.toHaveBeenCalled();
    // Only the dress-up page's build offers a lock to any orientation.
    expect(setup.setScreenLock).toBeUndefined();
  });

  // The old MIUI version loses its entry and the newer one keeps it. A version without any number,
  // such as 'x', counts as one that keeps the lock.
  it.each([
    ['11.4.2', []],
    ['12.1', ['miui']],
    ['x', ['miui']],
  ])('MIUI %s keeps %j of its lock list', (version, expected) => {
    const setup = stage('landscape');
    // Rule, browser name and version must all be in place before setOrientationLocks, which
    // derives arrBrowsersToLock from them.
    setup.rules.ORIENTATION_LOCK = ['miui'];
    setup.browserName = 'miui';
    setup.browserVersion = version;
    setup.setOrientationLocks();
    expect(setup.arrBrowsersToLock).toEqual(expected);
  });
});
