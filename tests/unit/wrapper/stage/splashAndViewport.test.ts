// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SettingsTable } from '../../../../src/wrapper/core/SettingsTable';
import { stagedWrapper, startWrapper } from './stageHarness';

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looks the element up anew on each call, and gives null for overlays that were not built.
 */
const byId = (id: string) => document.getElementById(id) as HTMLElement | null;

describe('splash', () => {
  // A list holding one colour paints the card itself, here #112233 as rgb(17, 34, 51). An image,
  // or a colour followed by another value, goes to the blurred floor instead, and an empty setting
  // uses neither.
  it.each<[string, SettingsTable, string, boolean]>([
    ['a floor colour', { TUNEIN_FLOOR: ['#112233'] }, 'rgb(17, 34, 51)', false],
    ['an image floor', { TUNEIN_FLOOR: ['floor.png'] }, '', true],
    ['a colour followed by another value', { TUNEIN_FLOOR: ['#112233', '#000000'] }, '', true],
    ['an empty floor', { TUNEIN_FLOOR: '' }, '', false],
  ])('with %s shows the card of the page language', (_case, settings, cardColour, blurred) => {
    const { mSetup } = stagedWrapper({ query: '?lang=de', settings });
    const card = byId('vlib-overlay-splash-card')!;
    expect(card.style.backgroundImage).toContain('tunein_de.png');
    expect(card.style.backgroundSize).toBe('contain');
    expect(card.style.backgroundColor).toBe(cardColour);
    const floor = mSetup.splashBlurOverlay;
    // The floor element exists in every case but receives its id only when it is used, so an empty
    // id means it was left out.
    expect(floor.id).toBe(blurred ? 'vlib-overlay-splash-floor' : '');
    expect(floor.style.opacity).toBe(blurred ? '0.6' : '');
    if (blurred) expect(floor.style.filter).toContain('blur(');
    if (settings.TUNEIN_FLOOR === 'floor.png') expect(floor.style.backgroundImage).toContain('floor_de.png');
    // The card at 2200 must lie above its own splash at 2000. The orientation lock, at 3000,
    // covers both.
    expect(byId('vlib-overlay-splash')!.style.zIndex).toBe('2000');
    expect(card.style.zIndex).toBe('2200');
  });

  it('follows the window height on a desktop while it is shown, and stops after the launch', () => {
    const { mUtils, mSetup, entry } = stagedWrapper();
    const splash = byId('vlib-overlay-splash')!;
    expect(splash.style.height).toBe(`${window.innerHeight}px`);
    // updateSplashDimension uses the height stored in the utils and does not measure the window
    // itself, so the test can set the stored value directly.
    mUtils.hInner = 500;
    mSetup.updateSplashDimension();
    expect(splash.style.height).toBe('500px');
    entry.goGame({});
    // At 2500 ms the game starts while the splash is still on the page, because its fade begins
    // 500 ms later. The height is frozen from the launch, not from the end of the fade.
    vi.advanceTimersByTime(2500);
    mUtils.hInner = 400;
    mSetup.updateSplashDimension();
    expect(splash.style.height).toBe('500px');
  });

  it('takes the whole view height on a phone in portrait', () => {
    const { mUtils, mSetup } = stagedWrapper();
    mUtils.mobile = true;
    mSetup.deviceOrientation = 'portrait-primary';
    mSetup.updateSplashDimension();
    expect(byId('vlib-overlay-splash')!.style.height).toBe('100vh');
  });

  it('on a landscape iPhone pushes the returning bar away and records other heights', () => {
    const { mUtils, mSetup } = stagedWrapper();
    const scroll = vi.fn();
    // Replaced by assignment because jsdom does not implement scrolling. The fake stays in place
    // for the rest of the tests here.
    window.scrollTo = scroll;
    Object.assign(mUtils, { mobile: true, ios: true });
    mSetup.deviceOrientation = 'landscape-primary';
    // Gives the comparison a known earlier height. From 390 to 340 the loss is 50 px, which is
    // taken for the returning bar: the page is scrolled and 390 is kept as the height to compare
    // with.
    mSetup.hInnerOld.landscape = 390;
    mUtils.hInner = 340;
    mSetup.updateSplashDimension();
    expect(scroll).toHaveBeenCalledWith(0, 1);
    expect(mSetup.hInnerOld.landscape).toBe(390);
    // From 390 to 360 the loss is only 30 px, which is accepted as a real new height. It is
    // recorded and no scroll follows.
    mUtils.hInner = 360;
    mSetup.updateSplashDimension();
    expect(scroll).toHaveBeenCalledOnce();
    expect(mSetup.hInnerOld.landscape).toBe(360);
  });
});

describe('viewport, colour scheme and spinner', () => {
  // Two conditions must hold together: VIEWPORT is a list, and the target covers this browser. The
  // second and third rows each break one of them.
  it.each([
    ['all browsers', { VIEWPORT: ['width=device-width', 'initial-scale=1'], VIEWPORT_TARGET: 'all' }, true],
    ['a single value', { VIEWPORT: 'width=500', VIEWPORT_TARGET: 'all' }, false],
    ['other browsers only', { VIEWPORT: ['width=500', 'x=1'], VIEWPORT_TARGET: ['opera'] }, false],
  ])('replaces the viewport for %s: %s', (_case, settings, replaced) => {
    stagedWrapper({ settings });
    // Runs the timers that are due at once, so that a replacement queued without a delay is in
    // place before the query.
    vi.advanceTimersByTime(0);
    const metas = document.querySelectorAll('meta[name="viewport"]');
    // startWrapper puts one viewport element in the head, so a count of one shows that it was
    // replaced and not joined by a second.
    expect(metas).toHaveLength(1);
    expect(metas[0]!.getAttribute('content')).toBe(
      replaced ? 'width=device-width,initial-scale=1' : 'width=device-width',
    );
  });

  it('waits 150 ms before replacing the viewport on Opera', () => {
    const { mSetup, entry } = startWrapper({
      settings: { VIEWPORT: ['width=1', 'x=2'], VIEWPORT_TARGET: 'all' },
    });
    entry.initLibrary(() => {});
    // The name is set after initLibrary and before the direct call, so manageViewport sees Opera
    // and the 150 ms count from here.
    mSetup.browserName = 'opera';
    mSetup.manageViewport();
    vi.advanceTimersByTime(149);
    expect(document.querySelector('meta[name="viewport"]')!.getAttribute('content')).toBe(
      'width=device-width',
    );
    vi.advanceTimersByTime(1);
    expect(document.querySelector('meta[name="viewport"]')!.getAttribute('content')).toBe('width=1,x=2');
  });

  it('keeps exactly one colour-scheme element, first in the head, with the last scheme', () => {
    const { mSetup } = stagedWrapper();
    mSetup.applyColorScheme('light');
    mSetup.applyColorScheme();
    const metas = document.querySelectorAll('meta[name="color-scheme"]');
    expect(metas).toHaveLength(1);
    // The head already holds the viewport element, so the colour scheme has to be inserted before
    // it and not appended.
    expect(document.head.firstElementChild).toBe(metas[0]);
    expect(metas[0]!.getAttribute('content')).toBe('light only');
  });

  it('builds no spinner unless SPINNER_COLOR is a list', () => {
    const { mSetup } = stagedWrapper({ settings: { SPINNER_COLOR: '#ffffff' } });
    // Asking for a spinner that was not built must pass without an error and leave it inactive.
    mSetup.showSpinnerOverlay();
    expect(mSetup.isSpinnerActive()).toBe(false);
    expect(byId('vlib-overlay-spinner-base')).toBeNull();
  });

  it('puts the spinner under the splash and fades it out when the game starts', () => {
    // With tin=no the game starts inside goGame, so the end of the spinner can be checked without
    // waiting for the splash time.
    const { mSetup, entry } = stagedWrapper({
      query: '?tin=no',
      settings: { SPINNER_COLOR: ['#ff6600', '#000', '#fff'] },
    });
    const base = byId('vlib-overlay-spinner-base')!;
    expect(base.style.zIndex).toBe('1');
    expect(byId('vlib-overlay-spinner')!.className).toBe('vlib_page_spinner');
    expect(mSetup.isSpinnerActive()).toBe(true);
    entry.goGame({ init: () => {} });
    // The spinner counts as inactive as soon as its fade begins, while its element stays displayed
    // until the 200 ms are over.
    expect(mSetup.isSpinnerActive()).toBe(false);
    vi.advanceTimersByTime(200);
    expect(base.style.display).toBe('none');
  });
});
