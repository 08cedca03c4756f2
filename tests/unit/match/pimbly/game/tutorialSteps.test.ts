// @vitest-environment happy-dom
import { gsap } from 'gsap';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeSession, snake } from './sessionHarness';

// GSAP's global timeline is one object shared by the whole module, so a tween left over from one
// test would keep running and could fire cues in the next.
afterEach(() => {
  gsap.globalTimeline.clear();
  vi.restoreAllMocks();
});

/**
 * Builds a session for one level and records what its tutorial signals announce, as short texts in
 * the order they fire. One shared list lets a test check the order across different signals.
 * finger is a function because it reads s.tutorialFinger at the moment of the call.
 */
function tutorial(level: number) {
  const harness = makeSession(level, { settings: { delayed_icons_continue_randomly: 'false' } });
  const cues: string[] = [];
  const s = harness.session;
  s.signalTutorialPanelShown.add((key) => cues.push(`panel ${key}`));
  s.signalTutorialPanelHidden.add(() => cues.push('panel hidden'));
  s.signalTutorialArrowShown.add(() => cues.push('arrow'));
  s.signalTutorialArrowHidden.add(() => cues.push('arrow hidden'));
  s.signalShuffleBounce.add((on) => cues.push(`bounce ${on}`));
  s.signalInteractionChanged.add((on) => cues.push(`touches ${on ? 'on' : 'off'}`));
  // The listeners are added before init, so a cue fired during init is recorded as well.
  s.init();
  return { ...harness, cues, finger: () => s.tutorialFinger! };
}

describe('the tutorial levels', () => {
  it.each([
    [1, '0', 3, 'TUTORIAL_GAME_MATCHING'],
    [2, 'S', 5, 'TUTORIAL_GAME_FEVER_ICONS'],
    [3, '2', 7, 'TUTORIAL_GAME_POWERUPS'],
  ])(
    'level %i starts without touches and at 4.3 s traces a group of %s (%i) under its panel %s',
    (level, kind, size, key) => {
      const { place, seconds, frames, cues, finger, session } = tutorial(level);
      place(...snake(kind, size));
      // Stops just short of the 4.3 s in the title, so the empty cue list shows that nothing comes
      // early. The ten frames below then cross that point.
      seconds(4.25);
      expect(session.interactive).toBe(false);
      expect(cues).toEqual([]);
      frames(10);
      expect(cues).toEqual([`panel ${key}`, 'touches on']);
      expect([finger().step, finger().active, finger().icons.length]).toEqual([1.5, true, size]);
    },
  );

  it('gives touches without a panel when no group is found, and shows it as soon as there is one', () => {
    const { place, seconds, frames, cues, finger } = tutorial(1);
    seconds(4.4);
    expect(cues).toEqual(['touches on']);
    // The group arrives after touches are already on, so the panel must follow without a second
    // 'touches on'.
    place(...snake('1', 3));
    frames(2);
    expect(cues).toEqual(['touches on', 'panel TUTORIAL_GAME_MATCHING']);
    expect(finger().step).toBe(1.5);
  });

  it('walks level 1 through the long chain, the shuffle and the target steps', () => {
    const { place, drag, seconds, cues, finger, hud, session, field } = tutorial(1);
    expect(hud.shuffleEnabled).toBe(false);
    const first = place(...snake('0', 3));
    seconds(4.4);
    // Emptied in place, because the signal listeners hold this same array and would go on filling
    // the old one if it were replaced.
    cues.length = 0;
    drag(...first);
    seconds(1);
    expect(cues).toEqual(['panel hidden', 'touches off', 'touches on', 'touches off']);
    expect(finger().step).toBeNull();
    const long = place(...snake('1', 5));
    seconds(2.1);
    // The list was not emptied after the first chain, so slice(4) skips the four cues already
    // checked above.
    expect(cues.slice(4)).toEqual(['panel TUTORIAL_GAME_LONG_MATCHES', 'touches on']);
    expect(finger().step).toBe(2.5);
    cues.length = 0;
    drag(...long);
    seconds(3.2);
    // The shuffle step: the hand taps the button, which alone takes presses.
    expect(cues).toEqual([
      'panel hidden',
      'touches off',
      'touches on',
      'touches off',
      'bounce true',
      'panel TUTORIAL_GAME_SHUFFLE',
    ]);
    expect([finger().step, finger().active, hud.shuffleEnabled, session.interactive]).toEqual([
      3,
      true,
      true,
      false,
    ]);
    cues.length = 0;
    hud.pressShuffle();
    expect(cues).toEqual(['touches on', 'bounce false', 'panel hidden']);
    expect([finger().step, finger().active]).toEqual([null, false]);
    seconds(1.1);
    expect(cues.slice(3)).toEqual(['arrow', 'panel TUTORIAL_GAME_WIN']);
    expect(finger().step).toBe(4);
    // The next finger chain that starts closes the step, even one that is then dropped.
    const [lone] = place(['3', 500, 100]);
    field.onTouchStart(lone!);
    field.onTouchEnd(lone!);
    expect(cues.slice(5)).toEqual(['panel hidden', 'arrow hidden']);
  });

  it('shows the fever panel at the first fever of level 2 and holds the countdown until the next chain', () => {
    const { place, drag, seconds, cues, hud, session } = tutorial(2);
    session.startFeverMode();
    expect(cues).toEqual(['panel TUTORIAL_GAME_FEVER_MODE']);
    // The count is taken with the panel already up. A second later it must be unchanged, and only
    // after the drag may it fall, by more than 50 updates.
    const left = hud.countdown.updatesLeft;
    seconds(1);
    expect(hud.countdown.updatesLeft).toBe(left);
    drag(...place(...snake('0', 3)));
    seconds(1);
    expect(hud.countdown.updatesLeft).toBeLessThan(left - 50);
  });
});
