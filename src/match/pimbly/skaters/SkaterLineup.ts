/** What the lineup asks of a skater. */
export interface Performer {
  performMove(size: number): void;
}

/**
 * Who skates beside the play field: the lead first, the friend second while the power pair lasts,
 * and friends who did their trick and are on their way out (shown, but no longer in the lineup).
 */
export class SkaterLineup<T extends Performer> {
  private readonly _skaters: T[] = [];
  // A new friend may arrive while the last one is still leaving: each leaves on her own.
  private readonly _secondSkatersPerforming: T[] = [];

  /** Skaters in the lineup; more than one while the power pair lasts. */
  get skaterCount(): number {
    return this._skaters.length;
  }

  /** The lineup, lead first. */
  get skaters(): readonly T[] {
    return this._skaters;
  }

  get lead(): T | undefined {
    return this._skaters[0];
  }

  /** Friends on their way out, oldest first. */
  get leaving(): readonly T[] {
    return this._secondSkatersPerforming;
  }

  /** The lead joins an empty lineup; returns whether she did. */
  addLead(skater: T): boolean {
    if (this._skaters.length > 0) return false;
    this._skaters.push(skater);
    return true;
  }

  /** The friend joins a lead skating alone; returns whether she did. */
  addSecond(skater: T): boolean {
    if (this._skaters.length !== 1) return false;
    this._skaters.push(skater);
    return true;
  }

  /** Every skater does the trick; the friend then leaves the lineup at once and is returned. */
  performMove(size: number): T | undefined {
    let second: T | undefined;
    for (let i = 0; i < this._skaters.length; i++) {
      this._skaters[i]!.performMove(size);
      if (i === 1) second = this._skaters[i];
    }
    if (second) {
      this._skaters.splice(1, 1);
      this._secondSkatersPerforming.push(second);
    }
    return second;
  }

  /** Whether the skater is still in the lineup (not leaving, not gone). */
  has(skater: T): boolean {
    return this._skaters.includes(skater);
  }

  /** A leaving friend is off the stage. */
  left(skater: T): void {
    const i = this._secondSkatersPerforming.indexOf(skater);
    if (i >= 0) this._secondSkatersPerforming.splice(i, 1);
  }
}
