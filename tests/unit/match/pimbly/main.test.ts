// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DESKTOP_CHROME, setPage } from '../zq3/deviceEnv';
import { forgetInstance } from '../zq3/forgetInstance';

const fakeRenderer = { name: 'webgl', resize: vi.fn(), render: vi.fn() };
const createRenderer = vi.fn(async (_settings: unknown, _webGLRuledOut: boolean) => fakeRenderer);
vi.mock('../../../../src/match/pimbly/boot/rendererChoice', () => ({ createRenderer }));

const howler = {
  level: 1,
  volume: (level?: number) => (level === undefined ? howler.level : (howler.level = level)),
};
vi.mock('howler', () => ({
  Howl: class {
    on() {}
  },
  Howler: howler,
}));

/** Stands in for the scene stack: records what the boot asks of it. */
class FakeSceneManager {
  static last: FakeSceneManager;
  calls: string[] = [];
  scenes: unknown[] = [];
  constructor() {
    FakeSceneManager.last = this;
  }
  init() {
    this.calls.push('init');
  }
  add(scene: unknown) {
    this.scenes.push(scene);
    this.calls.push('add');
  }
  update() {
    this.calls.push('update');
  }
  resize() {
    this.calls.push('resize');
  }
}
vi.mock('../../../../src/match/pimbly/app/SceneManager', () => ({ SceneManager: FakeSceneManager }));

/** Stands in for the preloader screen. */
class FakePreloader {
  static all: FakePreloader[] = [];
  loadedPercentage = 0;
  animateOut = vi.fn();
  constructor() {
    FakePreloader.all.push(this);
  }
}
vi.mock('../../../../src/match/pimbly/screens/Preloader', () => ({ Preloader: FakePreloader }));

/** Stands in for the router, which has tests of its own: what `Main` hands it. */
class FakeApplication {
  static all: FakeApplication[] = [];
  readonly args: unknown[];
  started = false;
  constructor(...args: unknown[]) {
    this.args = args;
    FakeApplication.all.push(this);
  }
  init(): void {
    this.started = true;
  }
}
vi.mock('../../../../src/match/pimbly/app/Application', () => ({ Application: FakeApplication }));

const stages = await vi.importActual<typeof import('../../../../src/match/pimbly/content/loadingStages')>(
  '../../../../src/match/pimbly/content/loadingStages',
);
const mainStage = vi.fn(stages.mainStage);
vi.mock('../../../../src/match/pimbly/content/loadingStages', async (original) => ({
  ...(await original<object>()),
  mainStage,
}));

const { Main } = await import('../../../../src/match/pimbly/main');
const { Common } = await import('../../../../src/match/pimbly/app/Common');
const { AssetManager } = await import('../../../../src/match/zq3/AssetManager');
const { AudioManager } = await import('../../../../src/match/zq3/audio/AudioManager');
const { Button } = await import('../../../../src/match/zq3/display/Button');
const { Device } = await import('../../../../src/match/zq3/utils/Device');
const { TrackingModuleTessaly } =
  await import('../../../../src/match/zq3/net/tracking/TrackingModuleTessaly');
const { TrackingDataTessalyDeviceInfo } =
  await import('../../../../src/match/zq3/net/tracking/TrackingDataTessalyDeviceInfo');
const { TrackingDataTessalyGameAction } =
  await import('../../../../src/match/zq3/net/tracking/TrackingDataTessalyGameAction');

type MainInstance = InstanceType<typeof Main>;
const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 9_3 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Mobile/13E238';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const DESKTOP_INFO = {
  mobile: false,
  ios: false,
  platform: { type: 'desktop' },
  browser: { name: 'Chrome' },
};

/** Files asked for, in order; the skeletons wait until the test lets them through. */
let requests: string[];
let heldSkeletons: (() => void)[];

/**
 * A file reader that logs into the given lists: a loader left running by an earlier test keeps the
 * reader of its own test, so its late requests never reach a later test's lists.
 */
function fakeReader(log: string[], held: (() => void)[]) {
  return (entry: { name: string; url: string }): Promise<{ data: unknown }> => {
    log.push(entry.url);
    const data = entry.name === 'config' ? { locale: 'de_DE' } : { file: entry.name };
    if (!entry.url.endsWith('.skeleton.json')) return Promise.resolve({ data });
    return new Promise((done) => held.push(() => done({ data })));
  };
}

function page(lang: string, info: unknown): void {
  Object.assign(window, { vexa: { lang, info }, ywen: { gameDir: '' } });
}

function resizeWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

function started(): MainInstance {
  const main = new Main(1024, 768);
  main.init();
  return main;
}

const skeletonRequests = () => requests.filter((url) => url.endsWith('.skeleton.json'));

beforeEach(() => {
  document.body.innerHTML = '<div id="ywen-game-holder"></div>';
  setPage({ ua: DESKTOP_CHROME });
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  vi.stubGlobal('requestAnimationFrame', () => 1);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  page('en', DESKTOP_INFO);
  requests = [];
  heldSkeletons = [];
  forgetInstance(AssetManager);
  forgetInstance(AudioManager);
  AssetManager.instance.fileReader = fakeReader(requests, heldSkeletons);
  FakePreloader.all = [];
  createRenderer.mockClear();
  fakeRenderer.render.mockReset();
  Common.skeletonData.clear();
  Common.animator = undefined as never;
  Common.DEBUG_PAINT_MODE = 0;
  Common.tracking = undefined;
  Button.useHandCursor = false;
  history.replaceState(null, '', '/pimbly/index.html');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Lets every held skeleton through, one at a time, as the boot asks for them. */
async function releaseSkeletons(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await vi.waitFor(() => expect(heldSkeletons).toHaveLength(i + 1));
    heldSkeletons[i]!();
  }
}

describe('Main loading', () => {
  it('loads stage 1, then stage 2 behind the preloader, then the three skeletons one at a time, then starts', async () => {
    const tracked = vi.spyOn(TrackingModuleTessaly.prototype, 'track');
    started();
    await vi.waitFor(() => expect(heldSkeletons).toHaveLength(1));
    const firstSkeleton = requests.indexOf(skeletonRequests()[0]!);
    const stage1 = requests.filter((url) => /preloader_bg|images\/hd\/splash|strings_en|config/.test(url));
    expect(stage1.length).toBeGreaterThan(0);
    expect(requests.slice(0, stage1.length)).toEqual(stage1);
    expect(requests.slice(stage1.length, firstSkeleton).every((url) => url.startsWith('assets/'))).toBe(true);
    expect(firstSkeleton).toBe(requests.length - 1);
    const [preloader] = FakePreloader.all;
    expect(FakeSceneManager.last.scenes).toEqual([preloader]);
    // Stage 3 waits for each skeleton before asking for the next.
    expect(skeletonRequests()).toEqual(['assets/skeletons/hd/mirel.skeleton.json']);
    await releaseSkeletons();
    await vi.waitFor(() => expect(preloader!.animateOut).toHaveBeenCalledOnce());
    expect(skeletonRequests()).toEqual([
      'assets/skeletons/hd/mirel.skeleton.json',
      'assets/skeletons/hd/juna.skeleton.json',
      'assets/skeletons/hd/mirel_anim_upscaled.skeleton.json',
    ]);
    expect([...Common.skeletonData.keys()]).toEqual(['mirel', 'juna', 'mirel_anim_upscaled']);
    expect([preloader!.loadedPercentage, Button.useHandCursor]).toEqual([100, true]);
    expect(tracked.mock.contexts[0]).toMatchObject({ appName: 'tavimirelpimbly', appLocale: 'de_DE' });
    expect(tracked.mock.calls.map(([record]) => record.constructor)).toEqual([
      TrackingDataTessalyDeviceInfo,
      TrackingDataTessalyGameAction,
    ]);
    expect(AudioManager.instance.sounds.size).toBe(79);
    const router = FakeApplication.all.at(-1)!;
    expect([router.started, router.args[1]]).toEqual([true, 'assets/audio/']);
  });

  it('keeps progress from the preloader once stage 2 is over, and leaves no listener behind', async () => {
    started();
    await vi.waitFor(() => expect(heldSkeletons).toHaveLength(1));
    const assets = AssetManager.instance;
    const [preloader] = FakePreloader.all;
    expect(preloader!.loadedPercentage).toBe(100);
    preloader!.loadedPercentage = 77;
    assets.signalProgress.dispatch(assets.rendererLoader!, 42);
    expect(preloader!.loadedPercentage).toBe(77);
    await releaseSkeletons();
    await vi.waitFor(() => expect(preloader!.animateOut).toHaveBeenCalled());
    expect([assets.signalProgress.numListeners, assets.signalCompleted.numListeners]).toEqual([0, 0]);
  });

  it('a skeleton that fails is left out and the next one loads', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const read = fakeReader(requests, heldSkeletons);
    AssetManager.instance.fileReader = (entry) =>
      entry.url.includes('juna') ? Promise.reject(new Error('gone')) : read(entry);
    AssetManager.instance.filePolicy = () => ({ timeoutMs: 1000, retries: 0, retryDelayMs: 0 });
    started();
    await vi.waitFor(() => expect(heldSkeletons).toHaveLength(1));
    heldSkeletons[0]!();
    await vi.waitFor(() => expect(heldSkeletons).toHaveLength(2));
    heldSkeletons[1]!();
    await vi.waitFor(() => expect(FakePreloader.all[0]!.animateOut).toHaveBeenCalled());
    expect([...Common.skeletonData.keys()]).toEqual(['mirel', 'mirel_anim_upscaled']);
  });

  it('a main stage with every file still to be made goes straight on to the skeletons', async () => {
    mainStage.mockReturnValueOnce([]);
    started();
    await vi.waitFor(() => expect(heldSkeletons).toHaveLength(1));
    expect(FakeSceneManager.last.scenes).toEqual(FakePreloader.all);
    await releaseSkeletons();
    await vi.waitFor(() => expect(FakePreloader.all[0]!.animateOut).toHaveBeenCalledOnce());
  });

  it('starting in a refused orientation loads nothing until the device is turned', async () => {
    setPage({ ua: IPHONE, touchPoints: 5, width: 390, height: 844, pixelRatio: 3 });
    page('en', { mobile: true, ios: true, platform: { name: 'iPhone', type: 'mobile' } });
    started();
    await new Promise((done) => setTimeout(done, 20));
    expect([createRenderer.mock.calls.length, requests]).toEqual([0, []]);
    resizeWindow(844, 390);
    window.dispatchEvent(new Event('resize'));
    await vi.waitFor(() => expect(requests.length).toBeGreaterThan(0));
    expect(createRenderer).toHaveBeenCalledOnce();
  });

  it('an unsupported browser gets the notice in its language and nothing else', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    page('it', DESKTOP_INFO);
    started();
    await new Promise((done) => setTimeout(done, 20));
    const notice = document.querySelector('#ywen-game-holder img');
    expect(notice?.getAttribute('src')).toBe('assets/images/localized/unsupported_it.png');
    expect([document.querySelector('canvas'), createRenderer.mock.calls.length, requests]).toEqual([
      null,
      0,
      [],
    ]);
  });

  it('a renderer that cannot be made gets the notice, not a blank page', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    createRenderer.mockRejectedValueOnce(new Error('no context'));
    started();
    await vi.waitFor(() => expect(document.querySelector('#ywen-game-holder img')).not.toBeNull());
    expect([error.mock.calls.length, requests]).toEqual([1, []]);
  });
});

describe('Main frame loop', () => {
  /** A main that is ready to loop, with the frame pattern it drew over six frames. */
  async function drawnFrames(main: MainInstance): Promise<number[]> {
    await vi.waitFor(() => expect(Common.animator).toBeDefined());
    fakeRenderer.render.mockClear();
    const drawn: number[] = [];
    for (let frame = 1; frame <= 6; frame++) {
      fakeRenderer.render.mockClear();
      main.update();
      main.render();
      if (fakeRenderer.render.mock.calls.length > 0) drawn.push(frame);
    }
    return drawn;
  }

  it('an iPad mini draws every second frame, the first one updated but not drawn, from the low-resolution art', async () => {
    setPage({ ua: IPAD, touchPoints: 5, width: 1024, height: 768, pixelRatio: 1 });
    page('en', { mobile: true, ios: true, platform: { name: 'iPad', type: 'tablet' } });
    const main = started();
    expect(Device.isIpadMini).toBe(true);
    expect(await drawnFrames(main)).toEqual([2, 4, 6]);
    expect(Common.frameCount).toBe(6);
    await vi.waitFor(() => expect(requests.length).toBeGreaterThan(0));
    expect(requests[0]).toMatch(/^assets\/images\/sd\/.*_0\.5x\./);
  });

  it('other devices draw every frame', async () => {
    expect(await drawnFrames(started())).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('a frame whose drawing throws is dropped and the next one draws', async () => {
    const main = started();
    await vi.waitFor(() => expect(Common.animator).toBeDefined());
    fakeRenderer.render.mockImplementationOnce(() => {
      throw new Error('context lost');
    });
    main.update();
    expect(() => main.render()).not.toThrow();
    main.update();
    main.render();
    expect(fakeRenderer.render).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['', 0, 0],
    ['?debugpaint=abc', 0, 0],
    ['?debugpaint=2', 2, 1],
    ['?debugpaint=3', 3, 1],
  ])(
    'the page query "%s" sets debug paint mode %i, which walks the stage %i times a frame',
    async (query, mode, walks) => {
      history.replaceState(null, '', `/pimbly/index.html${query}`);
      const main = started();
      await vi.waitFor(() => expect(Common.animator).toBeDefined());
      const walk = vi.spyOn(main, 'debugPaint');
      main.update();
      expect([Common.DEBUG_PAINT_MODE, walk.mock.calls.length]).toEqual([mode, walks]);
    },
  );
});
