// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Canvas } from '../../../../src/match/zq3/Canvas';
import { CanvasParams } from '../../../../src/match/zq3/CanvasParams';
import { Device } from '../../../../src/match/zq3/utils/Device';

/**
 * The properties are configurable so that they can be defined again within a test. No event is
 * sent; a test that wants the canvas to notice must dispatch one itself.
 */
function resizeWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/**
 * Overrides are assigned last, so they win over the 1024 × 768 design size. The listeners are
 * added after construction but before init, which lets the tests see what is sent inside init and
 * in which order.
 */
function build(overrides: Partial<CanvasParams> = {}) {
  const params = Object.assign(new CanvasParams(), { width: 1024, height: 768 }, overrides);
  const canvas = new Canvas(params);
  const events: string[] = [];
  canvas.signalReady.add(() => events.push('ready'));
  canvas.signalChange.add((ok) => events.push(`change:${ok}`));
  return { canvas, events };
}

// The canvas creates elements under fixed default ids, so those of an earlier test would be found
// again and cause warnings or errors. The device flags are static and are set directly, without
// any detection.
beforeEach(() => {
  document.body.innerHTML = '';
  Object.assign(Device, { isMobile: false, isIOS: false, isIframe: false, isLegacyDevice: false });
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('Canvas sizes', () => {
  // The height stays at 768 and the width follows the window's ratio, rounded down: 812 / 375 ×
  // 768 = 1662.98 gives 1662. The framed mobile page enlarges both by 1.15: 1365 becomes 1569 and
  // 768 becomes 883. Centres are halved and rounded down too, so 1365 gives 682.
  it.each([
    [1280, 720, false, 1365, 768, [682, 384]],
    [1024, 768, false, 1024, 768, [512, 384]],
    [812, 375, false, 1662, 768, [831, 384]],
    [1280, 720, true, 1569, 883, [784, 441]],
  ])(
    'a %i × %i window (framed mobile page: %s) gives %i × %i',
    (w, h, framedMobile, width, height, center) => {
      resizeWindow(w, h);
      Object.assign(Device, { isMobile: framedMobile, isIframe: framedMobile });
      // The framed case counts as mobile, so the window also reports a landscape angle of 90.
      if (framedMobile) Object.defineProperty(window, 'orientation', { value: 90, configurable: true });
      const { canvas } = build();
      canvas.init();
      expect([canvas.width, canvas.height, Canvas.width, Canvas.height]).toEqual([
        width,
        height,
        width,
        height,
      ]);
      expect([Canvas.center.x, Canvas.center.y]).toEqual(center);
      if (framedMobile) expect(canvas.canvasElement!.width).toBe(Math.floor(1.15 * 1365));
      // Clearing the page body does not touch window properties, so the angle has to be removed
      // here or the next row would inherit it.
      delete (window as { orientation?: number }).orientation;
    },
  );

  it('letterbox mode keeps the design size whatever the window', () => {
    // By the usual rule this wide window would give a width of 2432, so 1024 shows that the
    // window's ratio is ignored.
    resizeWindow(1900, 600);
    const { canvas } = build({ forceLetterbox: true, backgroundImageSrc: 'bg.png' });
    canvas.init();
    expect([Canvas.width, Canvas.height]).toEqual([1024, 768]);
    expect(canvas.backgroundImage?.id).toBe(Canvas.DEFAULT_BACKGROUND_IMAGE_ID);
    expect(canvas.canvasElement!.style.width).toBe('auto');
  });

  it('the fixed-size flag sends ready then change(true) inside init, at the design size', () => {
    resizeWindow(1900, 600);
    const { canvas, events } = build();
    // The flag fixes the size: the window is as wide as in the letterbox test, yet the holder is
    // exactly 1024 pixels wide.
    canvas.init(true);
    expect(events).toEqual(['ready', 'change:true']);
    expect([Canvas.width, Canvas.height, canvas.holderElement!.style.width]).toEqual([1024, 768, '1024px']);
  });

  it('the centre is (0, 0) until the first size is set', () => {
    resizeWindow(1280, 720);
    // The centre is static and earlier tests have set it, so building a canvas must put it back to
    // (0, 0) even though init is not called.
    build();
    expect([Canvas.center.x, Canvas.center.y]).toEqual([0, 0]);
  });
});

describe('Canvas orientation', () => {
  it('a desktop browser never shows the overlay, even in a portrait window; ready comes inside init', () => {
    // The window is taller than wide, but the mobile flag is off, and that alone keeps the overlay
    // hidden.
    resizeWindow(600, 900);
    const { canvas, events } = build();
    canvas.init();
    expect(events).toEqual(['ready', 'change:true']);
    expect(canvas.imageOverlay!.style.display).toBe('none');
  });

  it('a phone in portrait shows the overlay; turning it sends ready then change(true); turning back sends change(false)', () => {
    Device.isMobile = true;
    resizeWindow(375, 812);
    const { canvas, events } = build({ rotateImageSrc: 'rotate.png' });
    canvas.init();
    // In portrait, init finishes without any signal: ready is held back until the first time the
    // phone is in landscape.
    expect(events).toEqual([]);
    expect([canvas.imageOverlay!.style.display, canvas.canvasElement!.style.display]).toEqual([
      'block',
      'none',
    ]);

    resizeWindow(812, 375);
    window.dispatchEvent(new Event('resize'));
    expect(events).toEqual(['ready', 'change:true']);
    expect([canvas.imageOverlay!.style.display, canvas.canvasElement!.style.display]).toEqual([
      'none',
      'block',
    ]);

    resizeWindow(375, 812);
    // The way there used resize and the way back uses orientationchange, so both events must lead
    // to the same check.
    window.dispatchEvent(new Event('orientationchange'));
    expect(events).toEqual(['ready', 'change:true', 'change:false']);
    // Going back to portrait hides the game but does not resize it; the landscape size is kept.
    expect([Canvas.width, Canvas.height]).toEqual([1662, 768]);
    expect(canvas.imageOverlay!.style.display).toBe('block');
  });

  it('adds its orientation handler as a listener, leaving the window property alone', () => {
    // A handler the page has put on the window property must survive init, so the test compares
    // the function by identity.
    const own = () => {};
    window.onorientationchange = own;
    build().canvas.init();
    expect(window.onorientationchange).toBe(own);
  });
});

describe('Canvas elements', () => {
  it('creates holder, canvas and overlay; reuses a canvas already on the page with a warning', () => {
    const existing = document.createElement('canvas');
    existing.id = Canvas.DEFAULT_ID;
    document.body.appendChild(existing);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { canvas } = build({ overlayColor: '#123456' });
    // The canvas on the page is found through the default id, since no id was given; that is what
    // the warning is about. The element is then moved into the new holder.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("[zq3.Canvas] You have not set a 'CanvasID'"));
    expect(canvas.canvasElement).toBe(existing);
    expect(existing.parentElement).toBe(canvas.holderElement);
    expect(Canvas.canvasElement).toBe(existing);
    expect(canvas.imageOverlay!.style.backgroundColor).toBe('#123456');
  });

  it('a second overlay with the same id is an error naming the id', () => {
    build();
    // The copy keeps the overlay's id and is attached to the body, outside the holder. Removing
    // the holder afterwards leaves the copy on the page for the second build to run into.
    document.body.appendChild(document.getElementById(Canvas.DEFAULT_IMAGE_OVERLAY_ID)!.cloneNode());
    document.getElementById(Canvas.DEFAULT_HOLDER_ID)!.remove();
    expect(() => build()).toThrow(new RegExp(`^\\[Canvas\\].*${Canvas.DEFAULT_IMAGE_OVERLAY_ID}`));
  });

  it('an existing default holder is warned about and a second holder is made', () => {
    const old = document.createElement('div');
    old.id = Canvas.DEFAULT_HOLDER_ID;
    document.body.appendChild(old);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { canvas } = build();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(Canvas.DEFAULT_HOLDER_ID));
    // Finding the default id already taken is no error, but the old element is not adopted either.
    expect(canvas.holderElement).not.toBe(old);
  });

  // Unlike the default holder, an id given by the caller must already exist: nothing is created
  // for it, and construction itself fails.
  it('a holder id naming no element is an error naming the id', () => {
    expect(() => build({ holderId: 'nowhere' })).toThrow(/^\[Canvas\].*"nowhere"/);
  });

  it('on iOS a fix element one pixel higher than the holder follows each size check', () => {
    Device.isIOS = true;
    resizeWindow(1024, 768);
    const { canvas } = build();
    canvas.init();
    // The window changes after init, so 821 = 820 + 1 can only come from the later check; the
    // first one would have given 769.
    resizeWindow(1180, 820);
    window.dispatchEvent(new Event('resize'));
    expect(canvas.iosfixElement!.tagName.toLowerCase()).toBe('iosfix');
    expect(canvas.iosfixElement!.style.height).toBe('821px');
  });
});
