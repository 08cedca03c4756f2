/**
 * Counts wrong submissions towards the hint: from the threshold on every wrong submission
 * brings the hint in, and pressing the hint starts the count afresh. Without a threshold the
 * hint never comes.
 */
export class HintCounter {
  /** Wrong submissions since the start or the last hint press. */
  submissions = 0;

  constructor(readonly threshold: number | undefined) {}

  /** Counts a wrong submission; answers whether the hint comes in. */
  incorrectSubmission(): boolean {
    this.submissions++;
    return this.threshold !== undefined && this.submissions >= this.threshold;
  }

  /** The hint was used. */
  hintPressed(): void {
    this.submissions = 0;
  }
}
