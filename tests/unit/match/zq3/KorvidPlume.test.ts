// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetInstance } from './forgetInstance';
import { gsap } from 'gsap';
import { handClock } from './gsapClock';

// Replaces howler with empty shells, so the audio code can be loaded without a real sound backend.
vi.mock('howler', () => ({ Howl: class {}, Howler: { mute() {}, volume() {} } }));

/**
 * These modules are imported dynamically, after the mock is in place, so the audio code they pull
 * in gets the replaced howler.
 */
const { KorvidPlume } = await import('../../../../src/match/zq3/korvidplume/KorvidPlume');
const { AudioManager } = await import('../../../../src/match/zq3/audio/AudioManager');
const { Device } = await import('../../../../src/match/zq3/utils/Device');

const NAMES = ['close', 'exit', 'instructions', 'home', 'mute', 'pause'];
const clock = handClock();

/**
 * Builds the holder and one div per name. A shorter list leaves the other buttons without an
 * element, which the warning test needs. It must run before the init methods, since they look for
 * these divs.
 */
function page(names = NAMES): void {
  document.body.innerHTML =
    '<div id="root"><div id="korvidplume">' +
    names.map((n) => `<div id="korvidplume-${n}"></div>`).join('') +
    '</div></div>';
}
const el = (name: string) => document.getElementById(`korvidplume-${name}`)!;
/**
 * Lists the visible buttons in the order of NAMES, not in the order they were shown, and the
 * optional chaining skips buttons the page does not have.
 */
const shown = () => NAMES.filter((n) => el(n)?.style.display === 'block');
const frame = (name: string) => el(name).style.backgroundPosition;

/**
 * Wires all six buttons but assigns none to a screen; each test does that with the initScreen
 * methods it needs.
 */
function wiredPlume() {
  const plume = new KorvidPlume('root');
  plume.initBtnClose();
  plume.initBtnExit();
  plume.initBtnInstructions();
  plume.initBtnHome();
  plume.initBtnMute();
  plume.initBtnPause();
  return plume;
}

// The mute state and the device flag are shared by all tests, and some tests change them, so each
// test starts from a new audio manager, a desktop device and a new page.
beforeEach(() => {
  Device.isMobile = false;
  forgetInstance(AudioManager);
  page();
});
afterEach(() => {
  KorvidPlume.DISABLE_ANIMATIONS = false;
  // Tweens left on the global timeline would otherwise go on into the next test, aimed at elements
  // of a page that has been replaced.
  gsap.globalTimeline.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('KorvidPlume', () => {
  it('hides its holder at the stacking order 100 until enabled', () => {
    const plume = new KorvidPlume('root');
    const holder = document.getElementById('korvidplume')!;
    expect([holder.style.display, holder.style.zIndex]).toEqual(['none', '100']);
    plume.enable(true);
    expect(holder.style.display).toBe('block');
  });

  it('with animations off shows exactly the menu layout at once; previous goes back and forth', () => {
    KorvidPlume.DISABLE_ANIMATIONS = true;
    const plume = wiredPlume();
    plume.initScreenMenu([plume.homeBtn!, plume.muteBtn!]);
    plume.initScreenPause([plume.closeBtn!, plume.instructionsBtn!]);
    plume.showLayoutMenu();
    expect(shown()).toEqual(['home', 'mute']);
    plume.showLayoutPause();
    // The first call returns from pause to menu, the second from menu to pause: previous swaps the
    // last two layouts and does not walk back through a longer history.
    plume.showLayoutPrevious();
    expect(shown()).toEqual(['home', 'mute']);
    plume.showLayoutPrevious();
    expect(shown()).toEqual(['close', 'instructions']);
  });

  it('showLayoutGame(1, true) hides all on the next timer turn and fades the game buttons in from 1 s', () => {
    vi.useFakeTimers();
    const plume = wiredPlume();
    plume.initScreenGame([plume.pauseBtn!]);
    // Runs off the timers that the set-up may have queued, so that those measured below come from
    // showLayoutGame alone.
    vi.runAllTimers();
    // Makes a button visible by hand, so the hiding step has something to hide.
    el('close').style.display = 'block';
    plume.showLayoutGame(1, true);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
    vi.advanceTimersByTime(1000);
    // The button is already displayed but still at opacity 0: fake timers cover the delay, while
    // the fade itself moves with clock.run.
    expect([shown(), el('pause').style.opacity]).toEqual([['pause'], '0']);
    // After 0.15 s the fade is under way, and after 0.15 + 0.2 = 0.35 s it must have finished.
    clock.run(0.15);
    const mid = Number(el('pause').style.opacity);
    expect(mid > 0 && mid < 1).toBe(true);
    clock.run(0.2);
    expect(el('pause').style.opacity).toBe('1');
  });

  it('a show or hide without animation stops a fade still running, so the button ends as asked', () => {
    vi.useFakeTimers();
    const plume = wiredPlume();
    plume.initScreenGame([plume.pauseBtn!]);
    plume.showLayoutGame();
    vi.runAllTimers();
    // Starts a fade-out, lets it run for 0.05 s and then asks for a plain show. Were the fade not
    // stopped, the further second on the clock would finish it and leave the button hidden.
    plume.hideButton(plume.pauseBtn!, 0, true);
    vi.runAllTimers();
    clock.run(0.05);
    plume.showButton(plume.pauseBtn!);
    vi.runAllTimers();
    clock.run(1);
    expect([shown(), el('pause').style.opacity]).toEqual([['pause'], '1']);

    // The mirrored case: a fade-in cut short by a plain hide must not bring the button back.
    plume.showButton(plume.pauseBtn!, 0, true);
    vi.runAllTimers();
    clock.run(0.05);
    plume.hideButton(plume.pauseBtn!);
    vi.runAllTimers();
    clock.run(1);
    expect([shown(), el('pause').style.opacity]).toEqual([[], '0']);
  });

  it('a muted game shows the mute button toggled; hover shows frame 3; a release unmutes and signals', () => {
    const audio = AudioManager.instance;
    // Muted before the button is wired, because the button has to show the right state from the
    // start, without an event.
    audio.mute(true);
    const plume = wiredPlume();
    const muted = vi.fn();
    plume.signalMute.add(muted);
    // Frames are stacked 64 px apart, so frame n sits at -64 * n: toggled is frame 2 at -128, and
    // toggled with hover is frame 3 at -192. After the release the button is back on frame 0.
    expect(frame('mute')).toBe('0px -128px');
    el('mute').dispatchEvent(new MouseEvent('mouseover'));
    expect(frame('mute')).toBe('0px -192px');
    el('mute').dispatchEvent(new MouseEvent('mouseup'));
    expect([frame('mute'), audio.isMute, muted.mock.calls.length]).toEqual(['0px 0px', false, 1]);
  });

  it('a click plays the click effect named in its parameters and no voice clip', () => {
    const audio = AudioManager.instance;
    // Both spies replace the real methods, so nothing is played and the calls can be counted
    // separately.
    const sfx = vi.spyOn(audio, 'playSound').mockReturnValue(undefined);
    const vo = vi.spyOn(audio, 'playVO').mockReturnValue(undefined);
    const plume = new KorvidPlume('root');
    plume.initBtnHome({ soundClickSFX: 'sfx_click' });
    const home = vi.fn();
    plume.signalHome.add(home);
    el('home').dispatchEvent(new MouseEvent('mouseup'));
    expect([sfx.mock.calls, vo.mock.calls.length, home.mock.calls.length]).toEqual([[['sfx_click']], 0, 1]);
  });

  it('on a touch device reacts to touches', () => {
    // Set before the button is wired, so that it listens for touchstart and touchend instead of
    // mouse events.
    Device.isMobile = true;
    const plume = new KorvidPlume('root');
    plume.initBtnPause();
    const paused = vi.fn();
    plume.signalPause.add(paused);
    el('pause').dispatchEvent(new Event('touchstart'));
    expect(frame('pause')).toBe('0px -64px');
    el('pause').dispatchEvent(new Event('touchend'));
    expect(paused).toHaveBeenCalledOnce();
  });

  it('warns about missing buttons and a missing holder; hideAllButtons skips what is not wired', () => {
    // Just one of the six buttons exists, so the init methods of the other five must warn and
    // leave their fields null instead of throwing.
    page(['home']);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    KorvidPlume.DISABLE_ANIMATIONS = true;
    const plume = wiredPlume();
    expect(warn.mock.calls.map((c) => c[0])).toContain("[KorvidPlume] There is no 'close' button div.");
    expect([plume.closeBtn, plume.homeBtn !== null]).toEqual([null, true]);
    el('home').style.display = 'block';
    // Walks over the null buttons too and must still reach the home button.
    plume.hideAllButtons();
    expect(el('home').style.display).toBe('none');
    // The cast gets a string past the type check, to reach the check made at run time.
    plume.initScreenMenu('nope' as never);
    expect(error).toHaveBeenCalledWith('[KorvidPlume] buttonsArr is not an array.');
    document.body.innerHTML = '';
    new KorvidPlume('root').setVisible(true);
    // A lower bound, so further warnings do not break the test. It counts those for the missing
    // buttons together with those for the emptied page.
    expect(warn.mock.calls.length).toBeGreaterThanOrEqual(7);
  });
});
