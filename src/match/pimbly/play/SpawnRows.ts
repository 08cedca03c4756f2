/** Seconds an icon waits per pixel that its row lies above the batch's first row. */
const DELAY_PER_PIXEL = 1 / 1000;
/** Most random seconds added to each icon's wait, so a row drops in a random order. */
const DELAY_SPREAD = 0.2;

/**
 * Where one batch of new icons waits above the field: rows from left to right, each new row above the
 * last by twice the largest radius of the finished one. A batch starts where the previous one stopped
 * but on the first row again.
 */
export class SpawnRows {
  /** Centre of the icon placed last. */
  x = 0;
  y = 0;
  private _cursor: number;
  private _rowRadius = 0;

  /**
   * @param _rowX left edge of every new row
   * @param _rowY height of the batch's first row
   * @param startX where the batch continues, the `end` of the batch before
   */
  constructor(
    private readonly _rowX: number,
    private readonly _rowY: number,
    private readonly _fieldWidth: number,
    startX: number,
  ) {
    this._cursor = startX;
    this.y = _rowY;
  }

  /** Where the next batch continues. */
  get end(): number {
    return this._cursor;
  }

  /** Places the next icon, wrapping to a new row when it would stick out on the right. */
  place(radius: number): void {
    this._cursor += radius;
    if (this._cursor + radius > this._fieldWidth) {
      this.y -= 2 * this._rowRadius;
      this._cursor = this._rowX + radius;
      this._rowRadius = 0;
    }
    this.x = this._cursor;
    this._rowRadius = Math.max(this._rowRadius, radius);
    this._cursor += radius;
  }

  /** Seconds until the icon placed last drops, given a random number in [0, 1): higher rows later. */
  delay(random: number): number {
    return (this._rowY - this.y) * DELAY_PER_PIXEL + DELAY_SPREAD * random;
  }
}
