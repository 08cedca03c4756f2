/** Which title the game-over overlay shows: its screen definition tags both. */
export type GameOverOutcome = 'success' | 'fail';

/**
 * A round without a clock always ends well; a timed one succeeds when its score reaches the
 * definition's target score.
 */
export function gameOverOutcome(score: number, targetScore: number, isTimed: boolean): GameOverOutcome {
  return !isTimed || score >= targetScore ? 'success' : 'fail';
}
