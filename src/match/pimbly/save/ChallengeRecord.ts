/** Cells of the daily board, 3 by 3, row by row. */
export const BOARD_CELLS = 9;

/** "game": progress counts within one game; "all": it adds up over the day. */
export type ChallengeLimit = 'game' | 'all';

/** One cell of the daily board, kept in the save record. */
export interface ChallengeRecord {
  /** The catalogue description it was drawn from. */
  id: number;
  /** The event type it counts. */
  type: string;
  limit: ChallengeLimit;
  /** String-table key of its text; the text holds "**" where the target goes. */
  label: string;
  /** The target. */
  value: number;
  /** Progress towards the target; not capped. */
  current: number;
  /** Reached its target; never cleared within the day. */
  achieved: boolean;
  /** Achieved and not yet shown on the board. */
  viewable: boolean;
}
