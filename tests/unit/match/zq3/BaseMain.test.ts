// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Stands in for the real renderer, which would need a graphics context. One shared object is used,
 * so tests can check identity as well as calls.
 */
const fakeRenderer = { resize: vi.fn(), render: vi.fn(), canvas: null, width: 0, height: 0, resolution: 1 };
const detect = vi.fn(async (_options: unknown) => fakeRenderer);
// Everything in pixi.js stays real except the renderer factory, so stages and containers behave as
// usual. The options given to the factory are kept by `detect` for inspection.
vi.mock('pixi.js', async (original) => ({ ...(await original<object>()), autoDetectRenderer: detect }));
vi.mock('howler', () => ({ Howl: class {}, Howler: { mute() {} } }));

/**
 * These modules are imported dynamically so that the mock factories run after `fakeRenderer` and
 * `detect` have been set.
 */
const { BaseMain } = await import('../../../../src/match/zq3/BaseMain');
const { Canvas } = await import('../../../../src/match/zq3/Canvas');
const { CanvasParams } = await import('../../../../src/match/zq3/CanvasParams');
const { AssetManager } = await import('../../../../src/match/zq3/AssetManager');
const { ScreenManager } = await import('../../../../src/match/zq3/display/screenmanager/ScreenManager');
const { Screen } = await import('../../../../src/match/zq3/display/screenmanager/Screen');
const { Keyboard } = await import('../../../../src/match/zq3/input/Keyboard');
const { Device } = await import('../../../../src/match/zq3/utils/Device');

/**
 * The changes are applied last, so a test can override the size as well as any other default.
 */
const params = (changes: Partial<InstanceType<typeof CanvasParams>> = {}) =>
  Object.assign(new CanvasParams(), { width: 1024, height: 768 }, changes);

beforeEach(() => {
  document.body.innerHTML = '';
  // The stub returns a handle and never runs the callback, so no frame happens by itself. A test
  // that needs a frame calls `_update` directly.
  vi.stubGlobal('requestAnimationFrame', () => 1);
  // The device flags are static and the renderer tests change one of them, so each test begins
  // from the same values.
  Device.isMobile = false;
  Device.isAndroidStockBrowser = false;
  Device.canvasOnly = false;
  detect.mockClear();
  fakeRenderer.resize.mockClear();
});
afterEach(() => {
  // The screen manager is shared too, and without this a screen added by one test would still be
  // there in the next.
  ScreenManager.instance.dispose();
  vi.unstubAllGlobals();
});

describe('BaseMain', () => {
  // Canvas is chosen either by force or when the stock browser and its option come together. The
  // last two rows each leave out one half of that pair and get WebGL.
  it.each([
    [{ forceCanvasMode: true }, false, 'canvas'],
    [{ stockAndroidCanvasMode: true }, true, 'canvas'],
    [{ stockAndroidCanvasMode: false }, true, 'webgl'],
    [{ stockAndroidCanvasMode: true }, false, 'webgl'],
  ])('with %o on the stock Android browser %s builds the %s renderer', (changes, stock, kind) => {
    Device.isAndroidStockBrowser = stock;
    expect(BaseMain.rendererKind(params(changes))).toBe(kind);
  });

  it('on ready wires stage and renderer at the current canvas size, then the screens, keyboard and loop', async () => {
    const app = new BaseMain(params());
    // The listener returns the animator as it stands when the signal is sent. Comparing that
    // recorded value with the later one proves that it existed by then, not just after the test
    // had waited.
    const ready = vi.fn(() => BaseMain.animator);
    app.signalReady.add(ready);
    app.init();
    // The renderer arrives through a promise, so readiness comes some time after `init()` has
    // returned.
    await vi.waitFor(() => expect(ready).toHaveBeenCalled());
    const options = detect.mock.calls[0]![0] as Record<string, unknown>;
    expect(options).toMatchObject({
      canvas: Canvas.canvasElement,
      preference: 'webgl',
      antialias: false,
      resolution: 1,
    });
    // The stage and renderer are held in two places, statically on `Canvas` and on the app, and
    // both must refer to the same objects.
    expect([Canvas.stage, Canvas.renderer, app.stage, app.renderer]).toEqual([
      app.stage,
      fakeRenderer,
      Canvas.stage,
      fakeRenderer,
    ]);
    expect(fakeRenderer.resize).toHaveBeenLastCalledWith(Canvas.width, Canvas.height);
    // The renderer comes asynchronously: by then the animator exists.
    expect(ready.mock.results[0]!.value).toBe(BaseMain.animator);
    expect(ScreenManager.instance.getStage()).toBe(app.stage);
  });

  it('each frame updates the screens, then the animator, then ends the keyboard frame', async () => {
    const app = new BaseMain(params());
    app.init();
    await vi.waitFor(() => expect(app.renderer).not.toBeNull());
    const order: string[] = [];
    const screen = new Screen();
    // Each of the three steps is replaced by one that only notes its name, so the order is seen
    // without any real work. The keyboard comes last because ending its frame earlier would take
    // that frame's key state from the screens.
    screen.update = () => order.push('screen');
    ScreenManager.instance.addScreen(screen);
    vi.spyOn(BaseMain.animator!, 'update').mockImplementation(() => order.push('animator'));
    vi.spyOn(Keyboard, 'update').mockImplementation(() => order.push('keyboard'));
    // The method is private, hence the cast; it runs exactly one frame.
    (app as unknown as { _update(): void })._update();
    expect(order).toEqual(['screen', 'animator', 'keyboard']);
  });

  it('a canvas change with false is passed on and resizes nothing', async () => {
    const app = new BaseMain(params());
    app.init();
    await vi.waitFor(() => expect(app.renderer).not.toBeNull());
    // Start-up itself resizes the renderer, so those calls are cleared before the change is sent.
    fakeRenderer.resize.mockClear();
    const seen: boolean[] = [];
    app.signalCanvasResize.add((ok) => seen.push(ok));
    (
      app as unknown as { _canvas: { signalChange: { dispatch(v: boolean): void } } }
    )._canvas.signalChange.dispatch(false);
    expect([seen, fakeRenderer.resize.mock.calls.length]).toEqual([[false], 0]);
  });

  it('an empty preloader batch completes at once; the main batch sends progress and, after its handler, completion', () => {
    const app = new BaseMain(params());
    const seen: string[] = [];
    app.signalPreloaderAssetsComplete.add(() => seen.push('preloader'));
    app.signalLoadComplete.add(() => seen.push('main'));
    app.signalLoadProgress.add((progress) => seen.push(`progress ${progress}`));
    app.loadPreloaderAssets([]);
    expect(seen).toEqual(['preloader']);
    const assets = AssetManager.instance;
    // The replaced `load` reads nothing and sends no signal, so both batches stay pending until
    // the test dispatches progress and completion by hand.
    const load = vi.spyOn(assets, 'load').mockImplementation(() => assets.manifest);
    app.loadPreloaderAssets([{ name: 'a', url: 'a.png' }], 'x/');
    app.loadAssets([{ name: 'b', url: 'b.png' }]);
    // The preloader batch is loaded without a delay and the main batch with 0.5, the seconds to
    // wait before completion is announced.
    expect(load.mock.calls).toEqual([[], [0.5]]);
    assets.signalProgress.dispatch(null as never, 50);
    assets.signalCompleted.dispatch();
    // One completion reaches both pending batches, in the order they were started. Progress
    // appears once because only the main batch passes it on.
    expect(seen).toEqual(['preloader', 'progress 50', 'preloader', 'main']);
    // Both handlers must detach after completion. One left behind on the shared manager would
    // announce its batch again when the next one ended.
    expect([assets.signalCompleted.numListeners, assets.signalProgress.numListeners]).toEqual([0, 0]);
    // Nothing was really loaded, so the shared manager is emptied by hand.
    assets.reset();
  });
});
