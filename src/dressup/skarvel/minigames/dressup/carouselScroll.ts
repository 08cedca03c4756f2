/** The strip's measures and the drag tuning. */
export interface ScrollSettings {
  /** Width of the strip. */
  stripWidth: number;
  /** Furthest the row may sit right of its start. */
  paddingLeft: number;
  /** Room kept right of the row's last icon when scrolled to the end. */
  paddingRight: number;
  /** Horizontal movement per frame at or below which a drag does not scroll. */
  dragThreshold: number;
  /** Share of the speed kept from one frame of glide to the next. */
  glideFactor: number;
  /** Milliseconds without movement after which a held finger has stopped (no glide on lift). */
  stillAfterMs: number;
}

/**
 * The row's scrolling: a drag moves it by the pointer's movement once that exceeds the
 * threshold, and after release it glides on, slowing by the glide factor each frame. A row no
 * wider than the strip never moves; a wider one stays within its padding. Frames can come
 * faster than touch moves (or the other way round), so a frame without movement keeps the
 * last movement as the glide's speed until the finger has been still for a moment.
 */
export class CarouselScroll {
  /** Last horizontal movement: the drag's, then the glide's speed. */
  delta = 0;
  private _movedAt = -Infinity;

  constructor(readonly settings: ScrollSettings) {}

  /** The row's x after moving by dx, kept within its limits. */
  move(x: number, dx: number, rowWidth: number): number {
    const { stripWidth, paddingLeft, paddingRight } = this.settings;
    if (rowWidth <= stripWidth) return x;
    const lowest = stripWidth - rowWidth - paddingRight;
    return Math.min(paddingLeft, Math.max(lowest, x + dx));
  }

  /** One frame of a drag by dx at the given time: the row's new x. */
  drag(x: number, dx: number, rowWidth: number, nowMs: number): number {
    if (dx !== 0) {
      this.delta = dx;
      this._movedAt = nowMs;
    } else if (nowMs - this._movedAt > this.settings.stillAfterMs) this.delta = 0;
    return Math.abs(dx) > this.settings.dragThreshold ? this.move(x, dx, rowWidth) : x;
  }

  /** One frame of glide after release: the row's new x. */
  glide(x: number, rowWidth: number): number {
    this.delta *= this.settings.glideFactor;
    return this.move(x, this.delta, rowWidth);
  }

  /** The glide ends at once (the press left the strip). */
  halt(): void {
    this.delta = 0;
  }
}

/** The page after stepping by d from the current one, within 0..last. */
export function steppedPage(current: number, d: number, last: number): number {
  return Math.min(last, Math.max(0, current + d));
}
