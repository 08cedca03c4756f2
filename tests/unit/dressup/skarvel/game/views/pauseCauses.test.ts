/*
 * Checks the bookkeeping that lets several causes hold a round still at once. Each cause is set
 * and cleared by itself, and a change is reported only when the first cause arrives or the last
 * one goes. Separate from that, tellsRound decides whether a change is passed on, which it is only
 * between startRound and endRound.
 */
import { describe, expect, it } from 'vitest';
import { PauseCauses, type PauseCause } from '../../../../../../src/dressup/skarvel/game/views/pauseCauses';

type Step = [action: 'pause' | 'resume', cause: PauseCause, expected: 'paused' | 'resumed' | null];

describe('pause bookkeeping', () => {
  // The last value of a row is the paused state at its end. With the menu open and focus lost, the
  // focus regain gives null because the menu still holds; closing the menu then gives 'resumed'.
  it.each<[string, Step[], boolean]>([
    [
      'a focus loss pauses and its regain resumes',
      [
        ['pause', 'focus', 'paused'],
        ['resume', 'focus', 'resumed'],
      ],
      false,
    ],
    [
      'a second loss while paused changes nothing',
      [
        ['pause', 'focus', 'paused'],
        ['pause', 'focus', null],
      ],
      true,
    ],
    [
      'the open menu keeps the round still through a focus regain',
      [
        ['pause', 'menu', 'paused'],
        ['pause', 'focus', null],
        ['resume', 'focus', null],
        ['resume', 'menu', 'resumed'],
      ],
      false,
    ],
    [
      'an upright phone keeps it still after the focus comes back',
      [
        ['pause', 'orientation', 'paused'],
        ['pause', 'focus', null],
        ['resume', 'focus', null],
      ],
      true,
    ],
    [
      'a hidden page shown again resumes',
      [
        ['pause', 'hidden', 'paused'],
        ['pause', 'focus', null],
        ['resume', 'hidden', null],
        ['resume', 'focus', 'resumed'],
      ],
      false,
    ],
    [
      'browser bars, then full screen again',
      [
        ['pause', 'fullscreen', 'paused'],
        ['resume', 'fullscreen', 'resumed'],
      ],
      false,
    ],
    [
      'a resume without its pause is ignored',
      [
        ['resume', 'focus', null],
        ['resume', 'menu', null],
      ],
      false,
    ],
  ])('%s', (_name, steps, pausedAtEnd) => {
    const book = new PauseCauses();
    for (const [action, cause, expected] of steps) expect(book[action](cause)).toBe(expected);
    expect(book.isPaused).toBe(pausedAtEnd);
  });

  it('tells the round only between its start and its end', () => {
    const book = new PauseCauses();
    // Before the round starts a cause is recorded and cleared as usual, but there is no round to
    // tell.
    expect(book.tellsRound(book.pause('focus'))).toBe(false);
    expect(book.tellsRound(book.resume('focus'))).toBe(false);
    book.startRound();
    expect(book.tellsRound(book.pause('focus'))).toBe(true);
    book.endRound();
    // After the game over a focus regain must not switch the round back on.
    expect(book.tellsRound(book.resume('focus'))).toBe(false);
    // The cause was still cleared although nobody was told, so the book does not stay paused after
    // the round.
    expect(book.isPaused).toBe(false);
  });
});
