/**
 * A level's three score targets (bronze, silver, gold) and which of their stars are lit. A star lights
 * once, when its target is reached, and never goes out again.
 */
export class ScoreTargets {
  private _values: readonly number[] = [];
  private _lit: boolean[] = [];
  private _currentTarget: number | undefined;

  /** Bronze, silver and gold, in that order; every star is unlit and bronze is the next target. */
  set(bronze: number, silver: number, gold: number): void {
    this._values = [bronze, silver, gold];
    this._lit = [false, false, false];
    this._currentTarget = bronze;
  }

  get values(): readonly number[] {
    return this._values;
  }

  /** The target the game screen named last; none before `set`. */
  get currentTarget(): number | undefined {
    return this._currentTarget;
  }

  /** Every star is lit. */
  get complete(): boolean {
    return this._lit.length > 0 && this._lit.every(Boolean);
  }

  isLit(index: number): boolean {
    return this._lit[index] ?? false;
  }

  /** How full the score bar is at a score: 1 at the gold target and above; 0 before the targets are set. */
  fraction(score: number): number {
    const gold = this._values[2];
    if (gold === undefined) return 0;
    if (gold <= 0) return 1;
    return Math.min(1, Math.max(0, score / gold));
  }

  /** Where a target's marker sits along the bar: 0 at its foot, 1 at the gold target. */
  markerFraction(index: number): number {
    return this.fraction(this._values[index] ?? 0);
  }

  /** Lights every unlit star whose target the score reaches; their indices, in order. */
  reach(score: number): number[] {
    return this._light((target) => score >= target);
  }

  /**
   * The game screen's next target: a higher one than before means the targets below it were passed,
   * so their stars light (those not lit yet); their indices, in order.
   */
  advanceTo(target: number): number[] {
    if (this._currentTarget === undefined || target <= this._currentTarget) return [];
    this._currentTarget = target;
    return this._light((value) => value < target);
  }

  private _light(reached: (target: number) => boolean): number[] {
    const lit: number[] = [];
    this._values.forEach((target, index) => {
      if (!this._lit[index] && reached(target)) {
        this._lit[index] = true;
        lit.push(index);
      }
    });
    return lit;
  }
}
