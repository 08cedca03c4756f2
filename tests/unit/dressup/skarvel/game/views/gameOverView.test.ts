// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { viewManager } from '../../../../../../src/dressup/brask/view/viewManager';
import { Preload } from '../../../../../../src/dressup/skarvel/boot/Preload';
import { gameServices } from '../../../../../../src/dressup/skarvel/boot/gameServices';
import { GameOverView } from '../../../../../../src/dressup/skarvel/game/views/gameOverView';
import { TitleView } from '../../../../../../src/dressup/skarvel/game/views/TitleView';
import type { FakeGame, FakeObject } from '../../../fakeGame';
import { shippedGame } from '../../shippedGame';

const SUCCESS_STING = 'audio/music/music_victory_sting.mp3';
const FAIL_STING = 'audio/music/music_fail_sting.mp3';

let game: FakeGame;
/** Every text the score text was given, in order. */
let shown: string[];

/** The overlay made in advance, as the loading view makes it; its score text records what it shows. */
function prewarm(): GameOverView {
  viewManager.prewarmOverlay(GameOverView);
  const view = viewManager.getOverlay(GameOverView) as GameOverView;
  const text = view.scoreText as (FakeObject & { setText?(t: string): void }) | null;
  // The replacement only records, and it has to be in place before the overlay opens to catch the
  // first text shown. An untimed game has no score text, hence the check.
  if (text) text.setText = (t) => shown.push(t);
  return view;
}

/**
 * Puts the score in the model before opening, as the title and the count-up both depend on it at
 * that moment.
 */
function showAfterRound(score: number): void {
  gameServices.Model!.setCurrentScore(score);
  viewManager.openOverlay(GameOverView, true);
}

/**
 * Adds up the plays of every sound object made with this key, so a sting started twice counts as 2
 * whether one object was replayed or a second one was made. With no such object the result is 0.
 */
function stingPlays(key: string): number {
  return game.soundsMade.filter((s) => s.key === key).reduce((n, s) => n + s.plays.length, 0);
}

/**
 * Reads the wording from the fake object's detail, and gives undefined while there is no title.
 */
function titleWords(view: GameOverView): unknown {
  return ((view.titleText as FakeObject | null)?.detail as { text?: string } | undefined)?.text;
}

beforeEach(() => {
  game = shippedGame(['gameOverView']);
  // The services are set up again for each new game, so the model and the config changes of one
  // test do not carry over into the next.
  gameServices.setup(game);
  shown = [];
});

afterEach(() => {
  viewManager.closeAllOverlays();
  vi.restoreAllMocks();
});

describe('the game-over overlay', () => {
  it.each([
    // timed, score, title, sting
    [true, 0, 'Not Quite', FAIL_STING],
    [true, 1, 'So Cool!', SUCCESS_STING],
    [true, 3200, 'So Cool!', SUCCESS_STING],
    [false, 0, 'So Cool!', SUCCESS_STING],
  ] as const)('timed %s, score %d: "%s" with its sting', (timed, score, words, sting) => {
    // Set before the overlay is made, so that it is built and opened under the same setting.
    gameServices.Config!.isTimed = timed;
    const view = prewarm();
    showAfterRound(score);
    expect(titleWords(view)).toBe(words);
    const other = sting === FAIL_STING ? SUCCESS_STING : FAIL_STING;
    // Checking the other sting for 0 plays catches a round that would sound both.
    expect([stingPlays(sting), stingPlays(other)]).toEqual([1, 0]);
    // The title sits in the panel and bounces in after 0.7 s.
    const panel = view.viewHelper!.dynamicGroups.get('panel') as FakeObject;
    expect(panel.children).toContain(view.titleText);
    expect(view.titleText!.alpha).toBe(0);
    game.advance(1200);
    expect(view.titleText!.alpha).toBe(1);
  });

  it('an untimed game shows no score and no score title', () => {
    gameServices.Config!.isTimed = false;
    const view = prewarm();
    showAfterRound(0);
    expect(view.scoreText).toBeNull();
    const panel = view.viewHelper!.dynamicGroups.get('panel') as FakeObject;
    // Children without a text give undefined here, which matches neither of the words looked for.
    const words = panel.children.map((c) => ((c as FakeObject).detail as { text?: string })?.text);
    expect(words).not.toContain('Score');
    expect(words).toContain('So Cool!');
  });

  it('the score shows 0 for the first second, then counts up to the exact score within the next', () => {
    const view = prewarm();
    showAfterRound(480);
    // The checks fall at 990, 1490 and 2010 ms: just before the count starts at 1 s, about halfway
    // through it, and just after it ends at 2 s.
    game.advance(990);
    expect(new Set(shown)).toEqual(new Set(['0']));
    game.advance(500);
    const midway = Number(shown.at(-1));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(480);
    game.advance(520);
    expect(shown.at(-1)).toBe('480');
    expect(view.scoreValue).toBe(480);
    // Shown numbers only ever grow.
    const numbers = shown.map(Number);
    // Equal neighbours are allowed, because the same number can be shown in several steps, as the
    // zeros of the first second are.
    expect(numbers.every((n, i) => i === 0 || n >= numbers[i - 1]!)).toBe(true);
  });

  it('a second showing replaces the title, reuses the score text from 0, and runs one count-up', () => {
    const view = prewarm();
    const scoreText = view.scoreText;
    showAfterRound(0);
    const first = view.titleText as FakeObject;
    // Past the 2 s at which the count-up ends, so the first showing has run its full course before
    // it is closed.
    game.advance(2100);
    view.handleReplay();
    game.advance(400);
    expect(view.hiding).toBe(true);

    // Watched only after the hide is complete, so any call in the next 200 ms would come from an
    // event that outlived its showing.
    const updates = vi.spyOn(view, 'updateLoop');
    game.advance(200);
    // Hidden, the count-up event is gone.
    expect(updates).not.toHaveBeenCalled();

    showAfterRound(900);
    expect(first.destroyed).toBe(true);
    expect(titleWords(view)).toBe('So Cool!');
    expect(view.scoreText).toBe(scoreText);
    expect(shown.at(-1)).toBe('0');
    // Drops the calls made while opening, so that exactly the next 100 ms are counted: 10 steps of
    // 10 ms. A leftover event from the first showing would make it 20.
    updates.mockClear();
    game.advance(100);
    // One update per 10 ms engine step: the first showing's event did not pile up on this one.
    expect(updates).toHaveBeenCalledTimes(10);
    game.advance(2000);
    expect(shown.at(-1)).toBe('900');
  });

  it.each([
    ['replay', (v: GameOverView) => v.handleReplay(), Preload, true],
    ['home', (v: GameOverView) => v.handleHome(), TitleView, false],
  ] as const)('%s opens its view only once the overlay has hidden', (_name, press, target, replaying) => {
    const request = vi.spyOn(viewManager, 'requestView').mockImplementation(() => {});
    const view = prewarm();
    // Starts from the opposite value, so the check after the press proves that the handler set the
    // flag and did not just find it right.
    gameServices.Model!.setReplayingLevel(!replaying);
    showAfterRound(10);
    press(view);
    expect(gameServices.Model!.isReplayingLevel()).toBe(replaying);
    // The flag changes at the press, but the view request has to wait until the hide is over,
    // which is within 400 ms.
    expect(request).not.toHaveBeenCalled();
    game.advance(400);
    expect(request).toHaveBeenCalledWith(view, target);
    // The target is used up by the close; if it stayed, a later close without a button press would
    // open that view again.
    expect(view.targetViewOnClose).toBeNull();
  });

  it('closed without a button press, it opens no view', () => {
    const request = vi.spyOn(viewManager, 'requestView').mockImplementation(() => {});
    prewarm();
    showAfterRound(10);
    // Closes through the manager, so neither button handler has chosen a view to go to.
    viewManager.requestOverlayClose(GameOverView);
    game.advance(400);
    expect(request).not.toHaveBeenCalled();
  });

  it('replay and home sit in the panel, reacting as scale buttons with the click sound', () => {
    const view = prewarm();
    const panel = view.viewHelper!.dynamicGroups.get('panel') as FakeObject;
    expect(view.buttons.map((b) => b.id)).toEqual(['replay', 'homeButton']);
    for (const b of view.buttons) {
      expect(panel.children).toContain(b.buttonGroup);
      expect(b.sound).toBe('audio/sfx/sfx_button.mp3');
    }
  });
});
