// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { Cache, Container, Graphics, Sprite, Texture } from 'pixi.js';
import { forgetInstance } from '../../zq3/forgetInstance';
import { handClock } from '../../zq3/gsapClock';

// Howler is replaced before anything loads it, so playing or muting a sound in these tests touches
// no audio device. The stub carries just the class and the one method named here.
vi.mock('howler', () => ({ Howl: class {}, Howler: { mute() {} } }));
// The text's drawing has its own tests; here only what the preloader asks of it matters.
vi.mock('../../../../../src/match/pimbly/text/TranslatableText', () => ({
  TranslatableText: class extends Container {
    /**
     * Both arguments stay readable as fields, which is how the loading line test gets at the key
     * and the atlas that the preloader asked for.
     */
    constructor(
      readonly key: string,
      readonly properties: Record<string, unknown>,
    ) {
      super();
    }
  },
}));

/**
 * These modules are loaded with a dynamic import, after the static ones, because the
 * TranslatableText factory extends Container and runs when its module is first loaded. By then
 * pixi.js has to be ready.
 */
const { Common } = await import('../../../../../src/match/pimbly/app/Common');
const { END_OF_PRELOAD_HOOK, LOADING_WHEEL, PRELOADER_BACKGROUND, Preloader } =
  await import('../../../../../src/match/pimbly/screens/Preloader');
const { TranslatableText } = await import('../../../../../src/match/pimbly/text/TranslatableText');
const { Animator } = await import('../../../../../src/match/zq3/Animator');
const { AssetManager } = await import('../../../../../src/match/zq3/AssetManager');
const { Canvas } = await import('../../../../../src/match/zq3/Canvas');
const { BitmapText } = await import('../../../../../src/match/zq3/text/BitmapText');
const { Timestep } = await import('../../../../../src/match/zq3/Timestep');

type Page = Record<string, unknown>;
const page = globalThis as unknown as Page;
const clock = handClock();
/** The page's font loading API, answering what `fontArrived` says. */
const fonts = { check: vi.fn(() => fontArrived), load: vi.fn(() => Promise.resolve([])) };
/**
 * The arrow function above reads this at each call, so a test can let the font "arrive" midway by
 * setting it to true.
 */
let fontArrived = false;

/** Game time and tween time together, in frames of 1/60 s. */
function run(seconds: number): void {
  // The 1e-9 absorbs the rounding of the repeated 1/60 sums. Without it, run(1) could take a 61st
  // frame when sixty steps add up to slightly less than 1.
  for (let t = 0; t < seconds - 1e-9; t += 1 / 60) {
    // The animator goes first, so a tween started by one of its timers already gets this frame's
    // gsap step. The loading line test counts on that single frame of growth.
    Common.animator.update();
    clock.advance(1 / 60);
  }
}

function preloader(): InstanceType<typeof Preloader> {
  const p = new Preloader();
  p.init();
  p.resize();
  return p;
}

const wheelOf = (p: Container) => p.children.find((c) => c instanceof Sprite && c.texture === wheelTexture)!;
const textOf = (p: Container) =>
  p.children.find((c) => c instanceof TranslatableText) as
    (Container & { key: string; properties: Record<string, unknown> }) | undefined;

/**
 * Both textures share the white source but are separate objects, so comparing by identity tells
 * the background from the wheel.
 */
const backgroundTexture = new Texture({ source: Texture.WHITE.source });
const wheelTexture = new Texture({ source: Texture.WHITE.source });

beforeAll(() => {
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  // The wheel is looked up in the pixi cache under its file name, while the background comes from
  // the AssetManager's resources. Each has to be supplied in its own place.
  Cache.set(`${LOADING_WHEEL}.png`, wheelTexture);
});
afterAll(() => Cache.remove(`${LOADING_WHEEL}.png`));
beforeEach(() => {
  forgetInstance(AssetManager);
  // Set again before each test, since one of them deletes this entry to see the fallback.
  AssetManager.instance.resources.set(PRELOADER_BACKGROUND, {
    name: PRELOADER_BACKGROUND,
    url: 'preloader_bg.png',
    data: backgroundTexture,
    texture: backgroundTexture,
  });
  Timestep.deltaTime = 1 / 60;
  Common.animator = new Animator();
  Common.animator.init();
  Canvas.width = 1024;
  Canvas.height = 768;
  fontArrived = false;
  // Clears the recorded calls and keeps the implementation, so the call counts start from zero in
  // each test.
  fonts.check.mockClear();
});
afterEach(() => {
  // Some tests never dispose their preloader, and its endless wheel tweens would otherwise run on
  // into the next test.
  gsap.globalTimeline.clear();
  delete page.preloadEnded;
  delete page[END_OF_PRELOAD_HOOK];
  vi.restoreAllMocks();
});

describe('Preloader layout', () => {
  it('shows the background at the origin and the wheel, unseen at first, centred above the middle', () => {
    const p = new Preloader();
    // A value left from before must be reset by init, which is why it is set first and expected to
    // be 0 at the end.
    p.loadedPercentage = 70;
    p.init();
    const [background, wheel] = p.children as Sprite[];
    expect([background.texture, background.x, background.y]).toEqual([backgroundTexture, 0, 0]);
    expect([wheel.texture, wheel.x, wheel.y, wheel.anchor.x, wheel.anchor.y]).toEqual([
      wheelTexture,
      950,
      334,
      0.5,
      0.5,
    ]);
    expect([wheel.scale.x, wheel.scale.y]).toEqual([0, 0]);
    expect(p.loadedPercentage).toBe(0);
  });

  // The offset is half of what the canvas has over the 1900 × 768 stage: (1363 - 1900) / 2 =
  // -268.5 across, and (900 - 768) / 2 = 66 down. A negative x means the stage's sides are cut
  // off.
  it.each([
    [1024, 768, -438, 0],
    [1363, 768, -268.5, 0],
    [1024, 900, -438, 66],
  ])('centres the stage area on a %i × %i canvas at (%d, %d)', (width, height, x, y) => {
    Canvas.width = width;
    Canvas.height = height;
    const p = preloader();
    expect([p.x, p.y]).toEqual([x, y]);
  });

  it('without its background picture logs it and fills the stage area instead', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    AssetManager.instance.resources.delete(PRELOADER_BACKGROUND);
    const p = preloader();
    expect(p.children[0]).toBeInstanceOf(Graphics);
    expect(error).toHaveBeenCalledWith(expect.stringContaining(PRELOADER_BACKGROUND), expect.any(Error));
    expect(wheelOf(p)).toBeDefined();
  });
});

describe('Preloader wheel', () => {
  it('grows in within 1 s, then turns and pulses between 1 and 1.2 until the screen goes', () => {
    const p = preloader();
    const wheel = wheelOf(p);
    run(1);
    expect(wheel.scale.x).toBeCloseTo(1, 5);
    const scales: number[] = [];
    const turns: number[] = [];
    // 180 frames are 3 s, long enough to see the pulse come near its peak and the wheel pass a
    // full turn.
    for (let i = 0; i < 180; i++) {
      run(1 / 60);
      scales.push(wheel.scale.x);
      turns.push(wheel.rotation);
    }
    expect(Math.max(...scales)).toBeGreaterThan(1.15);
    expect(Math.min(...scales)).toBeGreaterThan(0.9);
    expect(Math.max(...turns) - Math.min(...turns)).toBeGreaterThan(2 * Math.PI);
    p.dispose();
    // The scale is a gsap target of its own, so tweens on the wheel and on its scale have to be
    // looked for separately.
    expect(gsap.getTweensOf([wheel, wheel.scale])).toHaveLength(0);
  });

  it('stands still while the animator is paused', () => {
    const p = preloader();
    const wheel = wheelOf(p);
    run(1.2);
    Common.animator.paused = true;
    const held = [wheel.rotation, wheel.scale.x];
    // run still advances the gsap clock here, so the wheel holds still only if pausing the
    // animator also stops its tweens.
    run(1);
    expect([wheel.rotation, wheel.scale.x]).toEqual(held);
  });
});

describe('Preloader loading line', () => {
  it('waits for the web font, then grows in at (960, 534) and bobs up to 524', () => {
    const p = preloader();
    run(2);
    expect(textOf(p)).toBeUndefined();
    expect(fonts.check).toHaveBeenCalledWith('70px mirelroundregular');
    expect(fonts.load).toHaveBeenCalledWith('70px mirelroundregular');
    fontArrived = true;
    let waited = 0;
    // The 0.5 s limit keeps a line that never appears from hanging the test. The wait itself must
    // stay under 0.35 s: one 0.3 s interval plus a little slack.
    while (!textOf(p) && waited < 0.5) {
      run(1 / 60);
      waited += 1 / 60;
    }
    expect(waited).toBeLessThan(0.35);
    const text = textOf(p)!;
    expect(text.key).toBe('LOADING');
    expect(text.properties).toMatchObject({ atlas: 'white70', align: BitmapText.ALIGN_CENTER });
    // One frame of growth has run since it appeared.
    expect([text.x, text.y, text.scale.x]).toEqual([960, expect.closeTo(534, 0), expect.closeTo(0.4, 0)]);
    run(0.5);
    expect(text.scale.x).toBeGreaterThan(0.85);
    const heights: number[] = [];
    for (let i = 0; i < 40; i++) {
      run(1 / 60);
      heights.push(text.y);
    }
    // With a precision of 0, toBeCloseTo accepts anything within half a pixel, so the sampled
    // frames need not hit the exact ends of the bob.
    expect(Math.min(...heights)).toBeCloseTo(524, 0);
    expect(Math.max(...heights)).toBeCloseTo(534, 0);
  });

  it('looks at the font every 0.3 s of game time, and never once the screen is gone', () => {
    const p = preloader();
    // Each look is one frame behind its 0.3 s.
    run(1.05);
    // 1.05 s is 63 frames. Three looks of 18 or 19 frames each fit by frame 57, and a fourth
    // cannot come before frame 72.
    expect(fonts.check).toHaveBeenCalledTimes(3);
    Common.animator.paused = true;
    run(1);
    expect(fonts.check).toHaveBeenCalledTimes(3);
    // The pause is lifted and the font made available so that a surviving timer would really look
    // again and be counted. Only the dispose can keep the count at 3.
    Common.animator.paused = false;
    p.dispose();
    fontArrived = true;
    run(3);
    expect(fonts.check).toHaveBeenCalledTimes(3);
  });

  it('shows the line once only', () => {
    fontArrived = true;
    const p = preloader();
    run(3);
    expect(p.children.filter((c) => c instanceof TranslatableText)).toHaveLength(1);
  });
});

describe('Preloader animateOut', () => {
  it('raises the page flag and calls the host hook once, then the callback with its context', () => {
    const hook = vi.fn();
    page[END_OF_PRELOAD_HOOK] = hook;
    const p = preloader();
    const context = { name: 'main' };
    const callback = vi.fn();
    p.animateOut(callback, context);
    // Checked before any frame runs, so the flag and the hook have to be dealt with inside
    // animateOut itself, while the callback may take up to 0.1 s.
    expect([page.preloadEnded, hook.mock.calls.length]).toEqual([1, 1]);
    run(0.1);
    // contexts holds the "this" of each call, so one entry shows both the right context and a
    // single call.
    expect(callback.mock.contexts).toEqual([context]);
  });

  it('goes on without a hook, and past a hook that throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const p = preloader();
    expect(() => p.animateOut()).not.toThrow();
    expect(page.preloadEnded).toBe(1);
    page[END_OF_PRELOAD_HOOK] = () => {
      throw new Error('host failed');
    };
    expect(() => p.animateOut()).not.toThrow();
    expect(error).toHaveBeenCalledWith(expect.stringContaining(END_OF_PRELOAD_HOOK), expect.any(Error));
  });

  it('animateIn calls nothing back', () => {
    const callback = vi.fn();
    preloader().animateIn(callback);
    run(0.5);
    expect(callback).not.toHaveBeenCalled();
  });
});
