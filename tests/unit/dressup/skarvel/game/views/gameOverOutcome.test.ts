/*
 * Checks the rule that picks the game-over title: a timed round succeeds once the score reaches
 * the target, so 99 of 100 fails and 100 succeeds, while an untimed round succeeds even with 0 of
 * 100.
 */
import { describe, expect, it } from 'vitest';
import { gameOverOutcome } from '../../../../../../src/dressup/skarvel/game/views/gameOverOutcome';

describe('the game-over title', () => {
  it.each([
    // score, target score, timed, title
    [0, 1, true, 'fail'],
    [1, 1, true, 'success'],
    [2500, 1, true, 'success'],
    [99, 100, true, 'fail'],
    [100, 100, true, 'success'],
    [0, 1, false, 'success'],
    [0, 100, false, 'success'],
    [40, 1, false, 'success'],
  ] as const)('score %d against target %d, timed %s: %s', (score, target, timed, title) => {
    expect(gameOverOutcome(score, target, timed)).toBe(title);
  });
});
