// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AbstractView } from '../../../../../src/dressup/brask/view/abstractView';
import { viewManager } from '../../../../../src/dressup/brask/view/viewManager';
import * as bootModule from '../../../../../src/dressup/skarvel/boot/Boot';
import { Boot } from '../../../../../src/dressup/skarvel/boot/Boot';
import { screenList } from '../../../../../src/dressup/skarvel/boot/gameFiles';
import { fitSize } from '../../../../../src/dressup/skarvel/boot/pageFit';
import { gameServices } from '../../../../../src/dressup/skarvel/boot/gameServices';
import type { FakeGame } from '../../fakeGame';
import { bootedGame } from '../../screenHarness';

/** Stands in for the loading view until the game's own exists. */
class Preload extends AbstractView {
  static override Name = 'Preload';
}

type TestPage = Window & Record<string, unknown>;
const page = window as unknown as TestPage;
let game: FakeGame;

/**
 * Inner and outer sizes differ on purpose, by 10 in width and 80 in height, so that an assertion
 * can tell which pair was measured: a 400 high page has an outer height of 480.
 */
function setWindow(
  width: number,
  height: number,
  userAgent = 'Mozilla/5.0 (Linux; Android 14) Mobile Safari',
): void {
  for (const [name, value] of Object.entries({
    innerWidth: width,
    innerHeight: height,
    outerWidth: width + 10,
    outerHeight: height + 80,
  })) {
    // Configurable, because a test may set the window several times and a second defineProperty
    // would otherwise throw.
    Object.defineProperty(window, name, { configurable: true, value });
  }
  Object.defineProperty(navigator, 'userAgent', { configurable: true, get: () => userAgent });
}

/** Opens the boot view and runs it until it has handed over. */
function runBoot(options: { desktop?: boolean; apk?: boolean } = {}): Boot {
  game.isDesktop = options.desktop ?? false;
  page.vexa = {
    info: { apk: options.apk ?? false },
    // The suffix makes the wrapper's part visible in the load list: strings.json comes out as
    // strings_fr.json.
    localizeString: (p: string) => p.replace('.json', '_fr.json'),
  };
  // Both views are registered before the request, since the boot view hands over to Preload by
  // itself during the advance.
  viewManager.registerView(Boot);
  viewManager.registerView(Preload);
  viewManager.requestView(null, Boot);
  game.advance(30);
  return viewManager.getState('Boot') as Boot;
}

/**
 * Looked up anew at each call, because the element appears during the boot and the body is emptied
 * after each test. A missing element counts as not shown.
 */
const rotate = () => document.getElementById('rotateMessage');
const shown = () => rotate()?.classList.contains('showMessage') ?? false;

beforeEach(() => {
  // The string holds markup so that the swipe message test can tell text from parsed HTML.
  game = bootedGame({}, { strings: { ios8SwipeError: '<img src=x onerror="alert(1)">Swipe up' } });
  page.LAUNCH_PARAMETERS = { gamePath: 'media' };
  setWindow(844, 390);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  window.scrollTo = vi.fn() as never;
});

afterEach(() => {
  // Removes the own property that the touch test puts on navigator; left in place, its 5 touch
  // points could turn a later Mac into an iPad.
  delete (navigator as { maxTouchPoints?: number }).maxTouchPoints;
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('boot sequence', () => {
  it('queues the definitions and the wrapper-localised strings, then the preloader pictures, then opens the loading view', () => {
    runBoot();
    // Each entry is one batch of queued files. The pictures come second because their list is read
    // from the preloader definition, which the first batch brings.
    const [files, pictures] = game.loads;
    expect(files?.map((f) => [f.key, f.url])).toEqual([
      ['contentXML', 'media/content.xml'],
      ['strings', 'media/strings/strings_fr.json'],
      ['gameDefinition', 'media/gameDefinition.xml'],
      ['preloaderXML', 'media/screenDefinitions/preloader.xml'],
      ...screenList.map((name) => [name, `media/screenDefinitions/${name}.xml`]),
    ]);
    expect(screenList.slice(3, 5)).toEqual(['gameOverView', 'pauseView']);
    expect(pictures?.map((f) => f.key)).toEqual(['loading_bg', 'loading_bar_bg', 'loading_bar']);
    expect(viewManager.currentView).toBe('Preload');
    expect([page.Scale, page.AssetMode, typeof page.vexaScale, typeof page.pauseAudio]).toEqual([
      1,
      'assets',
      'function',
      'function',
    ]);
    expect(gameServices.Config?.getPreloaderAssetPropertyByTag('loadingBar')).toBeDefined();
  });

  it.each([
    [false, false],
    [true, true],
  ])('in the app package %o the engine pauses itself on hide: %o', (apk, pauses) => {
    runBoot({ apk });
    expect(game.pauseOnHidden).toBe(pauses);
  });

  it('without the wrapper’s localiser, loads the English strings and says so', () => {
    // Repeats the steps of runBoot by hand, as that helper would install a localizeString.
    page.vexa = { info: {} };
    viewManager.registerView(Boot);
    viewManager.requestView(null, Boot);
    game.advance(10);
    expect(game.loads[0]?.find((f) => f.key === 'strings')?.url).toBe('media/strings/strings_en.json');
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('localizeString'));
  });
});

describe('size', () => {
  // Both rows end at a width of 1.775 times the height. At 1280 by 800 the width binds, giving
  // 1280 / 1.775 = 721.13; at 1000 by 400 the height binds, giving 400 * 1.775 = 710.
  it.each([
    [1280, 800, 1280, 721.13],
    [1000, 400, 710, 400],
  ])('a %d by %d window gives the game at most %d by %d', (w, h, width, height) => {
    const size = fitSize(w, h);
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
  });

  it('sets the fitted size as the scale limits; Chrome on iOS measures the outer window', () => {
    setWindow(1000, 400);
    runBoot({ desktop: true });
    // The last two limits are the fitted maximum; the first two stay at 341 and 208 when the
    // window changes.
    expect(game.scaleLimits).toEqual([341, 208, 710, 400]);
    setWindow(1000, 400, 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) CriOS/120 Mobile Safari');
    // Called directly so that the new user agent is read without a second boot. The expected 480
    // is the outer height, 400 + 80.
    (viewManager.getState('Boot') as Boot).defineSettings();
    expect(game.scaleLimits[3]).toBe(480);
  });

  it('the resize hook fits a 900 by 500 page to 890 by 500 and refits', () => {
    runBoot({ desktop: true });
    setWindow(900, 500);
    // Taken just before the hook runs, so refreshes made during the boot don't count.
    const refreshes = game.refreshes;
    (page.vexaScale as () => void)();
    // The hook's width is 1.78 times the height, 500 * 1.78 = 890, where the 1.775 of fitSize
    // would give 887.5.
    expect(game.scaleLimits).toEqual([341, 208, 890, 500]);
    expect(game.refreshes).toBe(refreshes + 1);
    expect((viewManager.getState('Boot') as Boot).lastHeight).toBe(500);
  });
});

describe('orientation', () => {
  // The size has to change before the event, since the handler judges the orientation from the
  // window as it finds it.
  function turn(width: number, height: number): void {
    setWindow(width, height);
    game.scaleChanged();
  }

  it('turning a phone upright shows the rotate picture and mutes; turning back hides it, unmutes and resumes the music', () => {
    runBoot();
    const sound = gameServices.Sound!;
    // Spied on after the boot, so only a resume caused by turning back can satisfy the check
    // below.
    const resume = vi.spyOn(sound, 'resumeMusic');
    expect([shown(), rotate()?.classList.contains('hideMessage')]).toEqual([false, true]);
    expect(rotate()?.style.backgroundImage).toBe('url("media/orientation.jpg")');
    turn(390, 844);
    expect([shown(), sound.mute]).toEqual([true, true]);
    // A second upright size arrives while the turn's own mute is on. It must not be taken for the
    // player's mute, or turning back would leave the sound off.
    turn(390, 800);
    expect(shown()).toBe(true);
    turn(844, 390);
    expect([shown(), sound.mute, resume.mock.calls.length > 0]).toEqual([false, false, true]);
  });

  it('a game the player muted stays muted through the turn and back', () => {
    runBoot();
    const sound = gameServices.Sound!;
    sound.mute = true;
    turn(390, 844);
    turn(844, 390);
    // The flag stays false because the turn found the sound already muted, so turning back has
    // nothing to undo.
    expect([sound.mute, (viewManager.getState('Boot') as Boot).previousMuteState]).toEqual([true, false]);
  });

  it('a page opened upright shows the picture at once', () => {
    // Set before the boot, because the page must be upright from the start with no turn event to
    // announce it.
    setWindow(390, 844);
    const boot = runBoot();
    expect([shown(), boot.startedInPortrait]).toEqual([true, true]);
  });

  // The last column tells whether the element exists at all: the app package builds it but keeps
  // it at opacity 0, while a desktop gets none.
  it.each([
    ['in the app package', { apk: true }, true],
    ['on a desktop', { desktop: true }, false],
  ])('%s the picture never shows and never mutes', (_where, options, made) => {
    runBoot(options);
    turn(390, 844);
    expect([rotate() !== null, shown(), gameServices.Sound?.mute]).toEqual([made, false, false]);
    if (made) expect(rotate()?.style.opacity).toBe('0');
  });

  it('an iPad gets its own picture; the media root is quoted in the style', () => {
    setWindow(
      1024,
      768,
      'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) Version/17.0 Mobile/15E148 Safari/604.1',
    );
    // The quote and bracket would end the url("...") early if they were joined in raw; the
    // expected style has the quote escaped with a backslash.
    page.LAUNCH_PARAMETERS = { gamePath: 'me")dia' };
    runBoot();
    expect(rotate()?.style.backgroundImage).toContain('orientation_ipad.jpg');
    expect(rotate()?.style.backgroundImage).toMatch(/^url\("me\\"\)dia\/orientation_ipad\.jpg"\)$/);
  });

  // Both rows send the same Macintosh user agent, so the touch points alone decide between the two
  // pictures.
  it.each([
    ['an iPad in desktop mode (a Mac text with touch points)', 5, 'orientation_ipad.jpg'],
    ['a Mac without touch', 0, 'orientation.jpg'],
  ])('%s gets the picture for its kind', (_name, touchPoints, picture) => {
    setWindow(1180, 820, 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Version/17.1 Safari/605.1.15');
    Object.defineProperty(navigator, 'maxTouchPoints', { configurable: true, value: touchPoints });
    runBoot();
    expect(rotate()?.style.backgroundImage).toBe(`url("media/${picture}")`);
  });
});

describe('audio pause and resume', () => {
  it('mutes while hidden and owes the unmute only when it muted', () => {
    runBoot({ desktop: true });
    const sound = gameServices.Sound!;
    // First round: the sound was on, so the pause mutes it and the resume gives it back. In the
    // second round the mute was there before the pause, and the resume must leave it alone.
    (page.pauseAudio as () => void)();
    expect(sound.mute).toBe(true);
    (page.resumeAudio as () => void)();
    expect(sound.mute).toBe(false);
    sound.mute = true;
    (page.pauseAudio as () => void)();
    (page.resumeAudio as () => void)();
    expect(sound.mute).toBe(true);
  });
});

describe('iOS 8 Safari', () => {
  it('builds the swipe message with the localised text set as text, and an upright turn hides it first', () => {
    setWindow(
      568,
      260,
      'Mozilla/5.0 (iPhone; CPU iPhone OS 8_4 like Mac OS X) Version/8.0 Mobile/12H143 Safari/600.1.4',
    );
    Object.defineProperty(window, 'orientation', { configurable: true, value: 90 });
    Object.defineProperty(window, 'devicePixelRatio', { configurable: true, value: 2 });
    // The screen stays 320 by 568 although the phone lies on its side, as iOS reports it in
    // upright terms whatever the orientation.
    Object.defineProperty(window, 'screen', { configurable: true, value: { width: 320, height: 568 } });
    const left = vi.fn();
    runBoot();
    // Added after the boot, so the single call expected below can only come from the drop in
    // height from 260 to 250.
    bootModule.gameLeftFullScreen.add(left);
    expect(bootModule.isiOS8).toBe(true);
    const message = document.getElementById('leftFullscreenMessage');
    expect(message?.querySelector('p')?.textContent).toBe('<img src=x onerror="alert(1)">Swipe up');
    // The one image is the message's own; parsing the string as HTML would add a second and take
    // the tag out of the text above.
    expect(message?.querySelectorAll('img')).toHaveLength(1);
    setWindow(568, 250, navigator.userAgent);
    game.scaleChanged();
    expect([message?.classList.contains('showMessage'), left.mock.calls.length]).toEqual([true, 1]);
    // Size and orientation both change before the event, so the handler never sees an upright
    // window with a sideways angle.
    setWindow(320, 548, navigator.userAgent);
    Object.defineProperty(window, 'orientation', { configurable: true, value: 0 });
    game.scaleChanged();
    expect(message?.classList.contains('showMessage')).toBe(false);
  });
});
