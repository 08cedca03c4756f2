/** One step of the row: the cards' new places, the card that appears and the one that goes. */
export interface PageStep {
  /** The new leftmost visible card. */
  current: number;
  fadeIn: number;
  fadeOut: number;
}

/** Cards shown side by side. */
export const VISIBLE_CARDS = 3;

/**
 * The shop's row of cards, of which three are visible: which are, and where each stands. Steps go
 * one card at a time and never past either end.
 */
export class ShopPaging {
  private _current = 0;

  /**
   * @param count cards in the row
   * @param firstX left edge of the leftmost visible card
   * @param pitch card width plus the gap between cards
   */
  constructor(
    readonly count: number,
    private readonly _firstX: number,
    private readonly _pitch: number,
  ) {}

  /** Index of the leftmost visible card. */
  get current(): number {
    return this._current;
  }

  isVisible(index: number): boolean {
    return index >= this._current && index < this._current + VISIBLE_CARDS;
  }

  /** Left edge of the card while the row stands at `current`. */
  cardX(index: number, current = this._current): number {
    return this._firstX + (index - current) * this._pitch;
  }

  /** Moves the row one card to the left (the next card appears at the right); none at the end. */
  right(): PageStep | undefined {
    if (this._current + VISIBLE_CARDS >= this.count) return undefined;
    this._current += 1;
    return { current: this._current, fadeIn: this._current + VISIBLE_CARDS - 1, fadeOut: this._current - 1 };
  }

  /** Moves the row one card to the right; none at the start. */
  left(): PageStep | undefined {
    if (this._current <= 0) return undefined;
    this._current -= 1;
    return { current: this._current, fadeIn: this._current, fadeOut: this._current + VISIBLE_CARDS };
  }
}
