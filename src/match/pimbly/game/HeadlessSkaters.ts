import { SkaterLineup, type Performer } from '../skaters/SkaterLineup';
import type { LevelSkaters } from './LevelSkaters';

/** A skater without a skeleton: she only keeps her place in the lineup. */
const STAND_IN: Performer = { performMove: () => undefined };

/**
 * The skaters without pictures, for playing a level in Node: the lead is there from the start, the
 * friend joins for the power pair and leaves at once after her trick.
 */
export class HeadlessSkaters implements LevelSkaters {
  private readonly _lineup = new SkaterLineup<Performer>();

  constructor() {
    this._lineup.addLead({ ...STAND_IN });
  }

  get skaterCount(): number {
    return this._lineup.skaterCount;
  }

  performMove(size: number): void {
    const second = this._lineup.performMove(size);
    if (second) this._lineup.left(second);
  }

  addSecondSkater(): void {
    this._lineup.addSecond({ ...STAND_IN });
  }

  prepareMove(): void {}
  setFever(): void {}
  unsetFever(): void {}
  finish(): void {}
  showPowerup(): void {}
}
