import { outfitScore } from './outfitScore';

/** What one press of the tick button found. */
export interface SubmissionResult {
  /** Categories that match the target. */
  correct: number;
  /** Entries of the target. */
  total: number;
  /** Every entry matches. */
  won: boolean;
  /** The round's score when won, else 0. */
  score: number;
  /** The wardrobe's running total, such as "3/4". */
  totalText: string;
}

/** Counts the submissions of a round against its target outfit and scores the matching one. */
export class SubmissionTally {
  /** Submissions so far. */
  submissions = 0;

  constructor(
    /** Clothing id per category, in category order. */
    readonly target: readonly string[],
    readonly pointsPerSecond: number,
  ) {}

  /** The total before anything is submitted. */
  get initialTotalText(): string {
    return `0/${this.target.length}`;
  }

  /** Counts a submission of the clothing worn per category (in the target's order). */
  submit(worn: readonly (string | undefined)[], secondsLeft: number): SubmissionResult {
    this.submissions++;
    let correct = 0;
    for (let i = 0; i < this.target.length; i++) if (worn[i] === this.target[i]) correct++;
    const total = this.target.length;
    const won = correct === total;
    return {
      correct,
      total,
      won,
      score: won ? outfitScore(secondsLeft, this.pointsPerSecond, this.submissions) : 0,
      totalText: `${correct}/${total}`,
    };
  }
}
