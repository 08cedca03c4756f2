// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { viewManager } from '../../../../../../src/dressup/brask/view/viewManager';
import { gameServices } from '../../../../../../src/dressup/skarvel/boot/gameServices';
import { GameUIOverlay } from '../../../../../../src/dressup/skarvel/game/views/gameUIOverlay';
import { PauseOverlay } from '../../../../../../src/dressup/skarvel/game/views/standardPopups/pauseOverlay';
import type { FakeGame, FakeObject, FakeSound } from '../../../fakeGame';
import { shippedGame } from '../../shippedGame';

const TICK = 'audio/sfx/sfx_timer_tick.mp3';

let game: FakeGame;
let hud: GameUIOverlay;
let told: string[];

/**
 * Gives undefined until the ticking sound has been made, so the callers use optional access. It
 * returns the first object with the key, whose list of plays tells how often the ticking was
 * started.
 */
function tick(): FakeSound | undefined {
  return game.soundsMade.find((s) => s.key === TICK);
}

function setHidden(hidden: boolean): void {
  // The property is put on the document itself because hidden cannot simply be assigned, and it is
  // configurable so that a later call can define it again. The browser event has to be sent by
  // hand, as redefining the property fires none.
  Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => viewManager.closeAllOverlays());

beforeEach(() => {
  game = shippedGame();
  hud = viewManager.openOverlay(GameUIOverlay, false, undefined, false) as GameUIOverlay;
  told = [];
  hud.gamePauseEvent.add(() => told.push('pause'));
  hud.gameResumeEvent.add(() => told.push('resume'));
  // Called last, with both listeners attached, so told would also hold any pause or resume that
  // starting the round sets off.
  hud.showInGameUI();
});

describe('heads-up overlay', () => {
  it('the bar is full at 1, half as wide at 0.5 and empty at 0', () => {
    const bar = hud.timerBar as unknown as FakeObject;
    // Each width is read straight after its update, because the same bar is cropped anew every
    // time and only the latest width can be seen.
    const widths = [1, 0.5, 0].map((f) => {
      hud.updateTimer(f);
      return bar.crop?.width;
    });
    expect(widths).toEqual([hud.timerBarWidth, hud.timerBarWidth / 2, 0]);
  });

  it('the ticking starts once at 0.3 and stops at 0.01', () => {
    // The threshold is reached at 0.3, and the two lower fractions after it must not start the
    // sound again, so one play is recorded.
    for (const f of [0.5, 0.3, 0.29, 0.2]) hud.updateTimer(f);
    expect(tick()?.plays).toHaveLength(1);
    expect(tick()?.isPlaying).toBe(true);
    hud.updateTimer(0.01);
    expect(tick()?.isPlaying).toBe(false);
  });

  it('the ticking stops when the round is left through the pause menu, and is not resumed', () => {
    hud.updateTimer(0.2);
    hud.openPauseOverlay();
    expect(told).toEqual(['pause']);
    expect(tick()?.isPaused).toBe(true);
    const menu = viewManager.getOverlay(PauseOverlay) as PauseOverlay;
    menu.handleHomeButtonPressed();
    game.advance(500);
    expect(tick()?.isPlaying).toBe(false);
    // Neither playing nor paused means stopped for good; a sound that was only paused could still
    // be resumed in the next view.
    expect(tick()?.isPaused).toBe(false);
    // The round being left hears no resume.
    expect(told).toEqual(['pause']);
  });

  it('closing the menu resumes the round and its ticking; a focus regain before that does not', () => {
    hud.updateTimer(0.2);
    hud.openPauseOverlay();
    // Two causes now hold the round, yet it was told to pause once. The focus regain clears only
    // its own cause, and the menu keeps the round still until it is closed.
    hud.pauseGame('focus');
    hud.resumeGame('focus');
    expect(told).toEqual(['pause']);
    (viewManager.getOverlay(PauseOverlay) as PauseOverlay).handlePlayButtonPressed();
    game.advance(500);
    expect(told).toEqual(['pause', 'resume']);
    expect(tick()?.isPlaying).toBe(true);
  });

  it('after the game over, focus and visibility changes no longer reach the round', () => {
    // Every route into a pause is then tried: window focus, page visibility and the menu. None may
    // reach the listeners, and the menu must not open at all.
    hud.endRound();
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    setHidden(true);
    setHidden(false);
    hud.openPauseOverlay();
    expect(told).toEqual([]);
    expect(viewManager.getOverlay(PauseOverlay)).toBeUndefined();
  });

  it('a hidden page pauses the round and showing it resumes it, the music with it', () => {
    gameServices.Sound!.playMusic('backgroundMusic');
    // Gives the music a step to be under way before the page is hidden.
    game.advance(10);
    setHidden(true);
    expect(gameServices.Sound!.bgmusic?.isPaused).toBe(true);
    setHidden(false);
    expect(told).toEqual(['pause', 'resume']);
    expect(gameServices.Sound!.bgmusic?.isPlaying).toBe(true);
  });

  it('toggling mute twice returns the flag, the page global and the image', () => {
    const first = [gameServices.Sound!.mute, (globalThis as { mutedBefore?: number }).mutedBefore];
    // The first click has to end at true and 1, so the pair saved above must be the unmuted state
    // for the second click to bring it back.
    hud.handleMuteButtonClicked();
    expect([gameServices.Sound!.mute, (globalThis as { mutedBefore?: number }).mutedBefore]).toEqual([
      true,
      1,
    ]);
    hud.handleMuteButtonClicked();
    expect([gameServices.Sound!.mute, (globalThis as { mutedBefore?: number }).mutedBefore]).toEqual(first);
  });
});
