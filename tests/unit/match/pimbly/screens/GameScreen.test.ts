// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import type { Texture } from 'pixi.js';
import { Signal } from '../../../../../src/shared/Signal';
import { FakeHowl } from '../../zq3/fakeHowl';
import levels from '../../../../../data/pimbly/levels.json';

vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute() {}, volume() {} } }));
vi.mock('../../../../../src/match/pimbly/text/TranslatableText', async () => ({
  TranslatableText: (await import('../displayKit')).FakeText,
}));

const { freshGame, heldByAnimator, run } = await import('../displayKit');
const { Common } = await import('../../../../../src/match/pimbly/app/Common');
const { AssetManager } = await import('../../../../../src/match/zq3/AssetManager');
const { Canvas } = await import('../../../../../src/match/zq3/Canvas');
const { GameScreen } = await import('../../../../../src/match/pimbly/screens/GameScreen');
const { SkaterHolder } = await import('../../../../../src/match/pimbly/skaters/SkaterHolder');

type Screen = InstanceType<typeof GameScreen>;
type Point = { x: number; y: number };

const CONFIGS = [
  'particle_cameraflash_day_00',
  'particle_discolights_night_00',
  'powerup_arrival',
  'dust',
  'iconburstemitter',
  'star_burst',
  'fever_sparkler',
];

let made: Texture[];
let coins: number;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  freshGame(CONFIGS);
  AssetManager.instance.resources.set('levels', { name: 'levels', url: 'levels.json', data: levels });
  // Every texture the screen has drawn for itself, to see that none is left behind.
  made = [];
  // The method is called on its own further down, so it has to be bound to its renderer. This
  // comes after freshGame, so that the renderer wrapped is the one the test uses.
  const generate = Common.renderer.generateTexture.bind(Common.renderer);
  Common.renderer.generateTexture = ((options: never) => {
    const texture = generate(options);
    made.push(texture);
    return texture;
  }) as typeof Common.renderer.generateTexture;
  coins = 0;
  Common.savedData = {
    // A getter, so that the screen reads the present total. A plain field would keep the zero from
    // the time this object was made.
    get coins() {
      return coins;
    },
    addCoins: (n: number) => void (coins += n),
    hasTutorialBeenViewed: () => true,
    setTutorialViewed: () => {},
  } as unknown as typeof Common.savedData;
  Common.dailyData = {
    signalOnNotification: new Signal(),
    trackEvent: () => {},
    resetGameChallenges: () => {},
  } as unknown as typeof Common.dailyData;
  Canvas.width = 1365;
});
afterEach(() => {
  vi.restoreAllMocks();
  // Tweens on gsap's global timeline outlive a test, so they are cleared before the next one
  // counts what is running.
  gsap.globalTimeline.clear();
});

/**
 * The resize comes after init, as it places the parts for the canvas width. A test that wants
 * another width changes Canvas.width and calls resize again.
 */
function openLevel(level: number): Screen {
  const screen = new GameScreen(level);
  screen.init();
  screen.resize();
  return screen;
}

/** Game time with the screen updated every frame. */
const play = (screen: Screen, seconds: number) => run(seconds, () => screen.update());

/** Draws the longest chain the tutorial's search finds, through the field's touch handlers. */
function drawChain(screen: Screen): number {
  const field = screen.session.playField;
  const group = field.getIconsForTutorial(3, 40, null, false)!;
  // Copies the coordinates, so the field gets a plain point, as from a touch, and not the icon
  // itself.
  const at = (icon: Point) => ({ x: icon.x, y: icon.y });
  field.onTouchStart(at(group[0]!));
  // The first icon was already taken by the touch start, so the moves begin at the second one.
  for (const icon of group.slice(1)) field.onTouchMove(at(icon));
  field.onTouchEnd(at(group[group.length - 1]!));
  return group.length;
}

describe('GameScreen', () => {
  it('stands the field, the HUD and the skaters for the canvas width, and moves them on a resize', () => {
    const screen = openLevel(5);
    const skaters = screen.children.find((c) => c instanceof SkaterHolder)!;
    expect([screen.hud.x, screen.playFieldView.x, screen.playFieldView.y, skaters.x]).toEqual([
      280, 450, -15, 1200,
    ]);
    // Going from 1365 to 1024 moves the HUD and the field by the same 158, so they keep their
    // distance, while the skaters move by only 53.
    Canvas.width = 1024;
    screen.resize();
    expect([screen.hud.x, screen.playFieldView.x, skaters.x]).toEqual([438, 608, 1253]);
    screen.dispose();
  });

  it('shows a chain’s floats and coins from a few shared pictures, and counts every float', () => {
    const screen = openLevel(5);
    // The level gets six seconds to run before the chain is drawn.
    play(screen, 6);
    const length = drawChain(screen);
    expect(length).toBeGreaterThanOrEqual(3);
    play(screen, 0.3);
    expect(screen.shown.floats).toBeGreaterThan(0);
    play(screen, 3);
    expect(screen.shown).toMatchObject({ floats: 0, flights: 0 });
    expect(screen.session.score).toBeGreaterThan(0);
    // The first two icons of a chain bring no coin: a chain of 3 gives 1, a chain of 5 gives 3.
    expect(coins).toBe(length - 2);
    // Another chain of the same length paints no picture the first did not.
    const pictures = made.length;
    play(screen, 3);
    // The next chain depends on how the field has filled up. The picture count is compared only
    // for an equal length, as another length may need new pictures.
    if (drawChain(screen) === length) {
      play(screen, 3);
      expect(made.length).toBe(pictures);
    }
    screen.dispose();
  });

  it('a quit while icons leave, floats rise and coins fly leaves nothing running and no coin lost', () => {
    const screen = openLevel(5);
    play(screen, 6);
    const length = drawChain(screen);
    // A quarter of a second is early enough to catch floats and coins together. The product below
    // is above zero only if both are on their way.
    play(screen, 0.25);
    const { floats, flights } = screen.shown;
    expect(floats * flights).toBeGreaterThan(0);
    screen.dispose();
    // Timers are left out of this check, since the emitters' own ones still run for a moment; they
    // are counted after the last second below.
    expect(heldByAnimator()).toMatchObject({ tweens: 0, emitters: 0 });
    expect(gsap.globalTimeline.getChildren(true, true, true)).toEqual([]);
    expect(made.every((texture) => texture.destroyed)).toBe(true);
    // The coins of the icons that had left when the screen went are in the record, and nothing comes later.
    const credited = coins;
    expect(credited).toBeGreaterThan(0);
    // Icons that had not left yet bring no coin, so the total may be less than the full chain's,
    // but never more.
    expect(credited).toBeLessThanOrEqual(length - 2);
    // The field's particle helper ends its emitters' own timers within a second, doing nothing more.
    run(1);
    expect(heldByAnimator()).toEqual({ tweens: 0, timers: 0, emitters: 0 });
    expect(coins).toBe(credited);
  });
});
