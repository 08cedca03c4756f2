/**
 * The score of a matching outfit: whole seconds left times the points per second, divided by
 * the number of submissions, rounded down. No time left, or no submission, scores 0.
 */
export function outfitScore(secondsLeft: number, pointsPerSecond: number, submissions: number): number {
  if (!(submissions >= 1) || !(secondsLeft > 0) || !(pointsPerSecond > 0)) return 0;
  return Math.floor((Math.floor(secondsLeft) * pointsPerSecond) / submissions);
}
