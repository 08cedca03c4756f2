/*
 * Drives a RoundFlow against a fake round and fake screens, checking which overlay opens when,
 * what the round is told and when a score is stored. A test closes an overlay with `finish` or
 * dispatches one of the round's signals, and the flow's answer lands in the `told`, `shown`,
 * `buttons` and `stored` records. Everything runs synchronously, so the order of entries in a log
 * is the order of the flow's calls. The fixtures are rebuilt before each test, and `replaying` has
 * to be set before the flow is created.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Signal } from '../../../../../../src/shared/Signal';
import {
  RoundFlow,
  type FlowRound,
  type FlowScreens,
  type RoundOverlay,
} from '../../../../../../src/dressup/skarvel/game/views/roundFlow';

/** A stand-in round that writes down what it is told. */
class FakeRound implements FlowRound {
  score = 0;
  readonly endSignal = new Signal();
  readonly showHelpEvent = new Signal();
  readonly showPolaroidEvent = new Signal();
  told: string[] = [];
  startGame(): void {
    this.told.push('start');
  }
  setPaused(paused: boolean): void {
    this.told.push(paused ? 'pause' : 'resume');
  }
  helpShown(): void {
    this.told.push('helpShown');
  }
  helpHidden(): void {
    this.told.push('helpHidden');
  }
  gameOver(): void {
    this.told.push('gameOver');
    // Ends at once, inside the call, so a flow that calls this gets its end handler run before the
    // call returns.
    this.endSignal.dispatch();
  }
}

/** Stand-in overlays: each open one can be closed by the test. */
class FakeScreens implements FlowScreens {
  shown: string[] = [];
  /**
   * Starts as null, so an expected `false` proves that the flow itself switched the buttons off.
   */
  buttons: boolean | null = null;
  readonly open_ = new Map<RoundOverlay, Signal>();
  open(overlay: RoundOverlay, block: boolean): Signal {
    this.shown.push(`${overlay}${block ? ' blocking' : ''}`);
    const closed = new Signal();
    this.open_.set(overlay, closed);
    return closed;
  }
  close(overlay: RoundOverlay): void {
    // Closing an overlay that is not open adds nothing to the log, so a needless close by the flow
    // does not disturb the expected lists.
    if (this.open_.has(overlay)) this.finish(overlay);
  }
  /** The overlay has hidden. */
  finish(overlay: RoundOverlay): void {
    const closed = this.open_.get(overlay);
    // The entry goes before the signal is dispatched. A handler may open the same overlay again,
    // and deleting afterwards would throw away its new signal.
    this.open_.delete(overlay);
    // Logged before the dispatch, so the closing stands ahead of whatever the handler opens next,
    // as in 'intro closed' followed by 'targetOutfit blocking'.
    this.shown.push(`${overlay} closed`);
    closed?.dispatch();
  }
  toggleButtonsEnabled(enabled: boolean): void {
    this.buttons = enabled;
  }
  stopTimerSFX(): void {
    this.shown.push('tick stopped');
  }
  endRound(): void {}
}

let round: FakeRound;
let screens: FakeScreens;
let stored: number[];
let replaying: boolean;

function flow(timed = true): RoundFlow {
  const f = new RoundFlow(
    round,
    screens,
    { isReplayingLevel: () => replaying, setCurrentScore: (s) => stored.push(s) },
    timed,
  );
  f.handleSetupComplete();
  f.listen();
  return f;
}

/** A first play up to the running round. */
function running(): RoundFlow {
  const f = flow();
  // The order matters: closing the how-to-play is what opens the target card. Finishing the target
  // first would find no signal to dispatch, and the round would not start.
  screens.finish('intro');
  screens.finish('targetOutfit');
  return f;
}

beforeEach(() => {
  round = new FakeRound();
  screens = new FakeScreens();
  stored = [];
  replaying = false;
});

describe('the round flow', () => {
  it.each([
    [
      'a first play: how-to-play, then the target, then the clock',
      false,
      ['intro', 'intro closed', 'targetOutfit blocking'],
    ],
    ['a replay skips the how-to-play', true, ['targetOutfit blocking']],
  ])('%s', (_case, replay, expected) => {
    replaying = replay;
    flow();
    expect(screens.buttons).toBe(false);
    // On a replay the how-to-play was never opened, and `finish` would still log 'intro closed'
    // and spoil the expected list.
    if (!replay) screens.finish('intro');
    expect(screens.shown).toEqual(expected);
    // The round must not have been started while the target card is still up.
    expect(round.told).toEqual([]);
    screens.finish('targetOutfit');
    expect(round.told).toEqual(['start']);
    expect(screens.buttons).toBe(true);
  });

  it('an untimed round starts after the how-to-play without a target card', () => {
    flow(false);
    screens.finish('intro');
    expect(screens.shown).toEqual(['intro', 'intro closed']);
    expect(round.told).toEqual(['start']);
  });

  it('the clock running out while help shows closes help, stores 0 and then shows the game over', () => {
    running();
    round.showHelpEvent.dispatch();
    expect(round.told).toEqual(['start', 'helpShown']);
    expect(screens.buttons).toBe(false);
    round.endSignal.dispatch();
    // Help reuses the target overlay, this time without blocking. It has to be closed before the
    // game over opens, hence the order of these three entries.
    expect(screens.shown.slice(-3)).toEqual(['targetOutfit', 'targetOutfit closed', 'gameOver blocking']);
    expect(stored).toEqual([0]);
    // The round is paused but gets no 'helpHidden', although its help overlay did close: that
    // message is for a player who goes on playing.
    expect(round.told.slice(1)).toEqual(['helpShown', 'pause']);
    expect(screens.buttons).toBe(false);
  });

  it('help closed by the player tells the round and leaves the clock alone', () => {
    running();
    round.showHelpEvent.dispatch();
    screens.finish('targetOutfit');
    expect(round.told).toEqual(['start', 'helpShown', 'helpHidden']);
  });

  it('a match pauses the round under the photo; the game over follows the photo, its score stored once', () => {
    running();
    round.score = 4200;
    round.showPolaroidEvent.dispatch();
    expect(screens.shown.slice(-2)).toEqual(['tick stopped', 'polaroid']);
    expect(round.told).toEqual(['start', 'pause']);
    // The score is not stored while the photo shows, only once the round ends.
    expect(stored).toEqual([]);
    screens.finish('polaroid');
    // One more end signal after the photo has closed. However often the end is announced, one
    // score is stored and one game over opens.
    round.endSignal.dispatch();
    expect(stored).toEqual([4200]);
    expect(screens.shown.filter((s) => s.startsWith('gameOver'))).toEqual(['gameOver blocking']);
  });

  it('pause and resume reach the round; after the game over neither does', () => {
    const f = running();
    f.handlePauseClicked();
    expect([f.pause, screens.buttons]).toEqual([true, false]);
    f.handleResumeClicked();
    expect([f.pause, screens.buttons]).toEqual([false, true]);
    round.endSignal.dispatch();
    // From here on the round has ended. Resume and help must add nothing to `told`, whose last
    // 'pause' comes from the end itself.
    f.handleResumeClicked();
    round.showHelpEvent.dispatch();
    expect(round.told).toEqual(['start', 'pause', 'resume', 'pause']);
    expect(screens.buttons).toBe(false);
  });

  it('a flow that was left hears the round no more', () => {
    const f = running();
    f.dispose();
    // Signals still fire after `dispose`, but they must reach no handler: no score is stored and
    // no photo opens.
    round.endSignal.dispatch();
    round.showPolaroidEvent.dispatch();
    expect(stored).toEqual([]);
    expect(screens.shown).not.toContain('polaroid');
  });
});
