// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { Cache, Sprite, Texture, type FederatedPointerEvent } from 'pixi.js';
import { FakeHowl } from '../../zq3/fakeHowl';
import { forgetInstance } from '../../zq3/forgetInstance';
import { handClock } from '../../zq3/gsapClock';
import { cacheCornerTextures } from './cornerTextures';

vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute() {} } }));

const { Common } = await import('../../../../../src/match/pimbly/app/Common');
const { BUTTON_CLICK_SOUND, BUTTON_OVER_SOUND } = await import('../../../../../src/match/pimbly/fx/SoundSFX');
const { SimpleScreen } = await import('../../../../../src/match/pimbly/screens/SimpleScreen');
const { Animator } = await import('../../../../../src/match/zq3/Animator');
const { AudioManager } = await import('../../../../../src/match/zq3/audio/AudioManager');
const { Canvas } = await import('../../../../../src/match/zq3/Canvas');
const { Timestep } = await import('../../../../../src/match/zq3/Timestep');

/** Opens the protected parts the tests look at. */
class TestScreen extends SimpleScreen {
  get pause() {
    return this._pauseButton;
  }
  get help() {
    return this._helpButton;
  }
  get mute() {
    return this._muteButton;
  }
  get back() {
    return this._backButton;
  }
  get edges() {
    return [this._leftEdge, this._rightEdge];
  }
  /**
   * The order matters to the layout table, which lists three slots from the right edge inwards and
   * then two from the left edge inwards.
   */
  get slots() {
    return [
      this._getFirstButtonPositionRight(),
      this._getSecondButtonPositionRight(),
      this._getThirdButtonPositionRight(),
      this._getFirstButtonPositionLeft(),
      this._getSecondButtonPositionLeft(),
    ];
  }
  addTween<T extends gsap.core.Animation>(tween: T): T {
    return this._addTween(tween);
  }
  setTimeout(callback: () => void, seconds: number) {
    return this._setTimeout(callback, seconds);
  }
  get tweens() {
    return this._tweens;
  }
}

/**
 * One empty object serves as the event for each click and hover, enough for handlers that do not
 * read it.
 */
const event = {} as FederatedPointerEvent;
const clock = handClock();
/**
 * Not a constant, because the missing pictures test empties the cache and fills it again. afterAll
 * then removes the names from the latest filling.
 */
let cached: string[];

/**
 * init comes before resize, and resize places the screen from Canvas.width. A test that wants
 * another width must therefore set it before calling this.
 */
function screen(): TestScreen {
  const s = new TestScreen();
  s.init();
  s.resize();
  return s;
}

beforeAll(() => {
  cached = cacheCornerTextures();
});
afterAll(() => cached.forEach((name) => Cache.remove(name)));
beforeEach(() => {
  // One test mutes the manager, so each test begins with a newly filled one. The two sounds must
  // be registered for the click and hover checks to find them.
  forgetInstance(AudioManager);
  AudioManager.instance.addSounds([BUTTON_CLICK_SOUND, BUTTON_OVER_SOUND], ['.ogg'], 'audio/');
  Timestep.deltaTime = 1 / 60;
  Common.animator = new Animator();
  Common.animator.init();
  Canvas.width = 1024;
});
afterEach(() => gsap.globalTimeline.clear());

describe('SimpleScreen layout', () => {
  // Edges are in stage coordinates, so they undo the screen's own x. At 1024 wide, x is (1024 -
  // 1900) / 2 = -438 and the edges are 438 and 438 + 1024 = 1462. The first right slot is 60
  // inside its edge (1402), the first left slot 64 inside (502), and further slots step inwards by
  // 100.
  it.each([
    [1024, -438, [438, 1462], [1402, 1302, 1202, 502, 602]],
    [1900, 0, [0, 1900], [1840, 1740, 1640, 64, 164]],
    [1363, -268.5, [268.5, 1631.5], [1571.5, 1471.5, 1371.5, 332.5, 432.5]],
  ])('on a canvas %i wide: x %d, edges %j, button slots %j', (width, x, edges, slots) => {
    Canvas.width = width;
    const s = screen();
    expect([s.x, s.edges, s.slots]).toEqual([x, edges, slots]);
  });

  it('puts pause and back in the first slots at y 60, and follows a resize', () => {
    const s = screen();
    s.initPauseButton();
    s.initBackButton();
    expect([s.pause!.x, s.pause!.y, s.back!.x, s.back!.y]).toEqual([1402, 60, 502, 60]);
    // Only the width changes before the resize, so the existing buttons must be moved to the new
    // slots rather than made again by the test.
    Canvas.width = 1900;
    s.resize();
    expect([s.pause!.x, s.back!.x]).toEqual([1840, 64]);
  });

  it('moves help one slot in while a mute button exists', () => {
    const s = screen();
    s.initHelpButton();
    expect(s.help!.x).toBe(1402);
    // Mute takes the first right slot even though help was made earlier, so help has to be moved
    // when mute arrives.
    s.initMuteButton();
    expect([s.mute!.x, s.help!.x]).toEqual([1402, 1302]);
    // showGUI makes a new mute button, so the positions are checked again: the replacement must
    // not push help further in or take its old place.
    s.showGUI();
    expect([s.mute!.x, s.help!.x]).toEqual([1402, 1302]);
  });
});

describe('SimpleScreen corner buttons', () => {
  // All four signals write into one list, in order. Comparing the whole list therefore shows that
  // the expected signal fired once and that the others stayed silent.
  function pressesOf(s: TestScreen) {
    const seen: string[] = [];
    s.signalRequestedPreviousScreen.add((...a) => seen.push(`previous:${a.join()}`));
    s.signalGUIButtonClicked.add((id) => seen.push(`gui:${id}`));
    s.signalRequestedNextScreen.add(() => seen.push('next'));
    s.signalPopupSent.add(() => seen.push('popup'));
    return seen;
  }

  // Each maker creates its button and returns it through the comma expression. Home is the back
  // button made with true, so it raises the same 'back' request, and mute raises none of the four
  // signals.
  it.each([
    ['pause', (s: TestScreen) => (s.initPauseButton(), s.pause!), ['gui:pause']],
    ['help', (s: TestScreen) => (s.initHelpButton(), s.help!), ['gui:help']],
    ['back', (s: TestScreen) => (s.initBackButton(), s.back!), ['previous:back']],
    ['home', (s: TestScreen) => (s.initBackButton(true), s.back!), ['previous:back']],
    ['mute', (s: TestScreen) => (s.initMuteButton(), s.mute!), []],
  ])(
    'a click on %s raises only its signal and plays the click sound; a hover the over sound',
    (_, make, sent) => {
      const s = screen();
      const seen = pressesOf(s);
      const button = make(s);
      button.emit('click', event);
      expect(seen).toEqual(sent);
      expect((AudioManager.instance.sounds.get(BUTTON_CLICK_SOUND) as unknown as FakeHowl).playing).toBe(
        true,
      );
      // Click and hover have separate sounds, so the click sound already playing cannot satisfy
      // this check.
      button.emit('mouseover', event);
      expect((AudioManager.instance.sounds.get(BUTTON_OVER_SOUND) as unknown as FakeHowl).playing).toBe(true);
    },
  );

  it('the home button shows the home textures, the back button the back ones', () => {
    const back = screen();
    back.initBackButton();
    const home = screen();
    home.initBackButton(true);
    expect(back.back!.texture).toBe(Cache.get('but_back_def.png'));
    expect(home.back!.texture).toBe(Cache.get('but_home_def.png'));
  });

  it('hideGUI hides every corner button; showGUI shows them and remakes the mute button in the current state', () => {
    const s = screen();
    s.initPauseButton();
    s.initBackButton();
    s.initMuteButton();
    s.hideGUI();
    expect([s.pause, s.back, s.mute].map((b) => b!.visible)).toEqual([false, false, false]);
    const oldMute = s.mute!;
    // The sound is muted while the buttons are hidden, so the remade button must take its picture
    // from the state at showGUI, not from the one it was first made in.
    AudioManager.instance.mute(true);
    s.showGUI();
    expect([s.pause, s.back, s.mute].map((b) => b!.visible)).toEqual([true, true, true]);
    expect(s.mute).not.toBe(oldMute);
    // The old button must leave the display tree, or two mute buttons would lie on top of each
    // other in the same slot.
    expect(oldMute.parent).toBeNull();
    expect(s.children.filter((c) => c === s.mute)).toHaveLength(1);
    expect(s.mute!.texture).toBe(Cache.get('but_sound_off_def.png'));
    expect(s.mute!.x).toBe(1402);
  });

  it('hideGUI and showGUI leave buttons alone that were never made', () => {
    const s = screen();
    s.initHelpButton();
    s.hideGUI();
    s.showGUI();
    // showGUI replaces an existing mute button but must not create one on a screen that never
    // asked for it.
    expect(s.mute).toBeUndefined();
    expect(s.children).toEqual([s.help]);
  });
});

describe('SimpleScreen without its corner pictures', () => {
  it('makes the buttons blank and says which picture is missing, rather than failing the screen', () => {
    // Empties the pixi cache for all the corner buttons, so the buttons below are made with no
    // texture to find.
    for (const name of cached) Cache.remove(name);
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const s = new TestScreen();
      s.init();
      expect(() => {
        s.initHelpButton();
        s.initMuteButton();
      }).not.toThrow();
      expect(log.mock.calls.map(([line]) => String(line))).toContainEqual(
        expect.stringContaining('but_help_def'),
      );
      s.dispose();
    } finally {
      log.mockRestore();
      // Runs even when an expectation fails, because the later tests need the corner textures back
      // in the cache.
      cached = cacheCornerTextures();
    }
  });
});

describe('SimpleScreen dispose', () => {
  it('drops the listeners of its signals', () => {
    const s = screen();
    const heard = vi.fn();
    s.signalRequestedNextScreen.add(heard);
    s.signalRequestedPreviousScreen.add(heard);
    s.dispose();
    s.signalRequestedNextScreen.dispatch(1);
    s.signalRequestedPreviousScreen.dispatch('back');
    expect(heard).not.toHaveBeenCalled();
  });

  it('ends its tweens, finished ones too, and a pause lifted afterwards does not bring them back', () => {
    const s = screen();
    const target = { a: 0, b: 0 };
    s.addTween(gsap.to(target, { a: 1, duration: 0.1 }));
    // Takes the first tween past its 0.1 s, so the list contains a finished tween as well as
    // running ones when the screen is disposed.
    clock.advance(0.2);
    s.addTween(gsap.to(target, { b: 10, duration: 1 }));
    s.addTween(gsap.timeline({ repeat: -1 }).to(target, { a: 5, duration: 1 }));
    // Disposing during a pause is the awkward case: lifting the pause resumes what was held, and
    // the disposed screen's tweens must not be among it.
    Common.animator.paused = true;
    s.dispose();
    expect(s.tweens).toEqual([]);
    Common.animator.paused = false;
    clock.advance(1);
    // a keeps the 1 reached by the finished tween and b never leaves 0. Had the others survived,
    // the extra second would have taken a towards 5 and b to 10.
    expect([target.a, target.b]).toEqual([1, 0]);
  });

  it('cancels its timers on the animator', () => {
    const s = screen();
    const fired = vi.fn();
    s.setTimeout(fired, 0.2);
    s.dispose();
    // 30 frames are 0.5 s, well past the timer's 0.2 s.
    for (let i = 0; i < 30; i++) Common.animator.update();
    expect(fired).not.toHaveBeenCalled();
    // The counterpart: the same timer on a screen that is kept does fire, so the silence above
    // comes from dispose and not from an idle animator.
    const kept = screen();
    kept.setTimeout(fired, 0.2);
    for (let i = 0; i < 30; i++) Common.animator.update();
    expect(fired).toHaveBeenCalledOnce();
  });

  it('destroys its display tree and its buttons but never the shared textures; a second dispose is harmless', () => {
    const s = screen();
    s.initPauseButton();
    s.initMuteButton();
    const picture = new Sprite(Cache.get<Texture>('but_help_def.png'));
    s.addChild(picture);
    // Held in a variable before dispose, so the button and its signal can still be examined
    // afterwards.
    const pause = s.pause!;
    const listener = vi.fn();
    pause.signals.click.add(listener);
    s.dispose();
    expect([s.destroyed, pause.destroyed, s.mute!.destroyed, picture.destroyed]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Dispatched on the signal directly, since this shows that the listener itself was removed,
    // not just that a destroyed button gets no clicks.
    pause.signals.click.dispatch(pause, event);
    expect(listener).not.toHaveBeenCalled();
    // The cache hands the same texture objects to other screens, so destroying them with this one
    // would break the next screen's buttons.
    for (const name of ['but_pause_def.png', 'but_help_def.png', 'but_sound_on_def.png'])
      expect(Cache.get<Texture>(name).destroyed, name).toBe(false);
    expect(() => s.dispose()).not.toThrow();
  });
});
