// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AssetPack } from '../../../../../src/dressup/brask/game/BraskGame';
import { SilentSound } from '../../../../../src/dressup/brask/sound/SilentSound';
import { AbstractOverlay } from '../../../../../src/dressup/brask/view/abstractOverlay';
import { AbstractView } from '../../../../../src/dressup/brask/view/abstractView';
import { viewManager } from '../../../../../src/dressup/brask/view/viewManager';
import { gameServices } from '../../../../../src/dressup/skarvel/boot/gameServices';
import { MUSIC_WAIT_MS, Preload } from '../../../../../src/dressup/skarvel/boot/Preload';
import type { FakeGame, FakeObject } from '../../fakeGame';
import { bootedGame } from '../../screenHarness';

// Stand-ins with the names the loading view opens and prepares, until the game's own exist.
class TitleView extends AbstractView {
  /**
   * Views are registered, requested and compared by this name, so it has to match the one the
   * loading view asks for.
   */
  static override Name = 'TitleView';
}
class GameView extends AbstractView {
  static override Name = 'GameView';
}
class GameOverView extends AbstractOverlay {
  static override Name = 'GameOverView';
}
class GameIntro extends AbstractOverlay {
  static override Name = 'GameIntro';
}
class PauseOverlay extends AbstractOverlay {
  static override Name = 'PauseOverlay';
}

type Page = Window & { WebFontConfig?: { google: { families: string[] } }; LAUNCH_PARAMETERS?: unknown };
const page = window as unknown as Page;
let game: FakeGame;

/** Keys of the packs a load queued, in order. */
const packKeys = (load: FakeGame['queued'] = []) => load.filter((f) => f.kind === 'pack').map((f) => f.key);
/**
 * Looks up the first queued file with this key. Its pack is an object whose member of the same
 * name holds a list, and the first element of that list describes the file; an unknown key gives
 * undefined.
 */
const entryOf = (load: FakeGame['queued'], key: string) =>
  (load.find((f) => f.key === key)?.pack as AssetPack | undefined)?.[key]?.[0];

function preloadView(): Preload {
  return viewManager.getState('Preload') as Preload;
}

/**
 * On the first call no view is open, so null is passed as the one to leave; later calls pass the
 * current view. The 10 ms let the switch happen on the fake clock.
 */
function openPreload(): void {
  const current = viewManager.currentView ? viewManager.getState(viewManager.currentView) : null;
  viewManager.requestView(current, Preload);
  game.advance(10);
}

/** Runs the first visit to its end: the title view. */
function firstRun(): void {
  openPreload();
  // Covers the 500 ms pause before the title view, with some time to spare.
  game.advance(600);
  expect(viewManager.currentView).toBe('TitleView');
}

beforeEach(() => {
  game = bootedGame(
    { titleView: 'preloadScreens.xml' },
    {},
    { gameDefinition: 'preloadDefinition.xml', contentXML: 'preloadContent.xml' },
  );
  // These five keys are put in the caches by hand, because a finished fake load leaves none there:
  // hat_0 to hat_5 are queued in the first run, yet the replay test finds just these five.
  game.audio.add('music0');
  for (const key of ['bg0', 'outfit0', 'floor']) game.textures.add(key);
  game.audio.add('cheer0');
  // This path becomes the front part of the asset addresses, as in media/audio/sfx.
  page.LAUNCH_PARAMETERS = { gamePath: 'media' };
  page.WebFontConfig = { google: { families: [] } };
  // The list is static and so outlives a test; it is assigned again each time, before the view
  // reads it.
  Preload.prewarmedOverlays = [GameOverView, GameIntro, PauseOverlay];
  for (const view of [Preload, TitleView, GameView]) viewManager.registerView(view);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Font rules are added to the head, and tests count them, so leftovers from one test would spoil
  // the next.
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('first run', () => {
  it('queues every screen’s assets, then the level’s; a sound in two screens is queued twice under one key', () => {
    // Holding the load keeps the view in its loading state, so the queue can be read before
    // anything follows from it.
    game.holdLoads = true;
    openPreload();
    expect(packKeys(game.loads[0])).toEqual([
      'audio/sfx/sfx_button.mp3',
      'fontLoader',
      'audio/sfx/sfx_button.mp3',
      'music0',
      'bg0',
      'outfit0',
      'cheer0',
      'floor',
      'hat_0',
      'hat_1',
      'hat_2',
      'hat_3',
      'hat_4',
      'hat_5',
    ]);
    const queue = game.loads[0]!;
    // Key and address are built from separate patterns that share one index: number 3 gives hat_3
    // as key and helmet_3.png as file.
    expect(entryOf(queue, 'hat_3')).toMatchObject({
      url: 'media/assets/game/assets/clothes/helmets/helmet_3.png',
    });
    // One sound key carries two addresses, with the ogg file ahead of the mp3 the key is named
    // after.
    expect(entryOf(queue, 'audio/sfx/sfx_button.mp3')).toMatchObject({
      url: ['media/audio/sfx/sfx_button.ogg', 'media/audio/sfx/sfx_button.mp3'],
    });
  });

  it('makes one font rule however many screens name the web font, and lists only the loader it accepted', () => {
    openPreload();
    const rules = [...document.head.querySelectorAll('style')].map((s) => s.textContent ?? '');
    expect(rules).toHaveLength(1);
    expect(rules[0]).toContain('url("media/assets/game/fonts/skarvelbrush/skarvel_brush-webfont.woff2")');
    // The family with a rule of its own and the accepted loader are both listed. The refused
    // loader shows up only in the logged error.
    expect(page.WebFontConfig?.google.families).toEqual(['titleFont', 'fontLoader']);
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('https://fonts.example.com/loader.js'),
    );
  });

  it('makes no font rule for a family the page already declares, so its face is fetched once', () => {
    // The declared family has quotes inside its name, so the comparison must see through them to
    // match titleFont.
    Object.defineProperty(document, 'fonts', { configurable: true, value: [{ family: '"titleFont"' }] });
    try {
      openPreload();
    } finally {
      // Removed even when opening the view throws; otherwise later tests would find the font
      // already declared and get no rule.
      delete (document as { fonts?: unknown }).fonts;
    }
    expect(document.head.querySelectorAll('style')).toHaveLength(0);
    expect(document.body.querySelectorAll('span')).toHaveLength(0);
    // Skipping the rule must not drop the family from the list.
    expect(page.WebFontConfig?.google.families).toContain('titleFont');
  });

  it('grows the bar with the progress and never shrinks it', () => {
    game.holdLoads = true;
    openPreload();
    const bar = preloadView().preloaderBar as unknown as FakeObject;
    const widths: number[] = [];
    // The 30 after 40 is a step backwards, as can happen when the total grows during a load; the
    // width has to stay at 40.
    for (const percent of [40, 30, 60]) {
      game.progress(percent);
      // A bar without a crop gives -1, which fits none of the expected widths and so fails the
      // test.
      widths.push(bar.crop?.width ?? -1);
    }
    expect(widths).toEqual([40, 40, 60]);
    // A width of 40 at 40 percent means a full bar of 100, and -50 is minus half of that, so the
    // bar's left edge holds its place while the crop widens.
    expect(bar.x).toBe(-50);
  });

  it('then sets up the services, prewarms the overlays, decodes the level music and opens the title view 500 ms later', () => {
    const sound = gameServices.Sound!;
    const started = vi.fn();
    // Added before the load ends, since the music is started as a result of it and an early start
    // would go uncounted.
    sound.bgmusicStarted.add(started);
    game.holdLoads = true;
    openPreload();
    // Setup needs the loaded files, so it must still be due while the load is held and done as
    // soon as the load finishes.
    expect(gameServices.requiresSetup()).toBe(true);
    game.finishLoad();
    expect(gameServices.requiresSetup()).toBe(false);
    expect(viewManager.prewarmedOverlays.map((o) => o.Name)).toEqual([
      'GameOverView',
      'GameIntro',
      'PauseOverlay',
    ]);
    expect(preloadView().finishedSetup).toBe(true);
    game.advance(20);
    // the track played only to be decoded
    expect([started.mock.calls.length, sound.bgmusic]).toEqual([1, null]);
    // Now 490 ms have passed since the load ended, just short of the 500 ms pause; the next step
    // brings it to 530.
    game.advance(470);
    expect(viewManager.currentView).toBe('Preload');
    game.advance(40);
    expect(viewManager.currentView).toBe('TitleView');
  });

  // Missing audio, or audio that waits for a first touch, never announces a start.
  const silentEngine = () =>
    vi
      .spyOn(game.sound, 'add')
      .mockImplementation((key, volume, loop) => new SilentSound(key, volume, loop) as never);

  // The number is the expected wait in milliseconds. Music that starts, is not loaded or is locked
  // costs no extra time; only a start that is never reported uses up the full music wait before
  // the 500 ms pause.
  it.each([
    ['the music started', () => {}, 500],
    [
      'the music did not load',
      () => {
        game.audio.delete('music0');
        silentEngine();
      },
      500,
    ],
    [
      'audio waits for a first touch',
      () => {
        game.audioLocked = true;
        silentEngine();
      },
      500,
    ],
    [
      'the music never reports its start',
      () => vi.spyOn(gameServices.Sound!, 'playMusic').mockImplementation(() => {}),
      MUSIC_WAIT_MS + 500,
    ],
  ])('never hangs: goes on when %s', (_case, arrange, ms) => {
    // Runs before the view opens, so the changed sound is in place when the view decides whether
    // to wait.
    arrange();
    openPreload();
    // With the 10 ms spent on opening, this stops 30 ms before the expected switch, and the next
    // step ends 30 ms after it.
    game.advance(ms - 40);
    expect(viewManager.currentView).toBe('Preload');
    game.advance(60);
    expect(viewManager.currentView).toBe('TitleView');
  });
});

describe('later runs', () => {
  it('a replay of the same level unloads nothing, loads nothing, fills the bar and opens the game view', () => {
    firstRun();
    gameServices.Model!.setLevel(0);
    openPreload();
    // The helper's default turns a load that never took place into an empty list, so this holds
    // whether an empty load was started or none at all.
    expect(packKeys(game.loads.at(-1))).toEqual([]);
    // With no files there is no progress to report, so the view itself has to fill the bar.
    expect(preloadView().lastProgress).toBe(1);
    expect([...game.textures, ...game.audio].sort()).toEqual(['bg0', 'cheer0', 'floor', 'music0', 'outfit0']);
    game.advance(520);
    expect(viewManager.currentView).toBe('GameView');
  });

  it('a new level unloads the replaced image, atlas and sound, keeps the rest, and loads the new level', () => {
    firstRun();
    // Spied on after the first run, so only removals caused by the level change are recorded.
    const removeSound = vi.spyOn(gameServices.Sound!, 'removeSound');
    gameServices.Model!.setLevel(1);
    openPreload();
    // The floor image and music0 serve both levels, so they stay in the caches and are left out of
    // the new queue. Unloading them would leave the new level without them.
    expect([...game.textures].sort()).toEqual(['floor']);
    expect([...game.audio].sort()).toEqual(['music0']);
    expect(removeSound.mock.calls).toEqual([['cheer0']]);
    expect(packKeys(game.loads.at(-1))).toEqual(['bg1', 'outfit1', 'cheer1']);
    game.advance(520);
    expect(viewManager.currentView).toBe('GameView');
  });

  it('closes the heads-up overlay when it is open', () => {
    firstRun();
    class GameUIOverlay extends AbstractOverlay {
      static override Name = 'GameUIOverlay';
    }
    const hud = viewManager.openOverlay(GameUIOverlay);
    // The overlay is open before the loading view is requested, and the spy must be in place by
    // then to see the closing call.
    const close = vi.spyOn(hud, 'onHideStart');
    openPreload();
    expect(close).toHaveBeenCalledOnce();
  });
});
