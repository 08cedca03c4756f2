/** One icon of the shelf, as the dimming rules see it. */
export interface ShelfEntry {
  /** The clothing id the icon stands for. */
  readonly clothing: string;
  /** True while dimmed: its clothing is worn or being dragged. */
  readonly isDraggedOut: boolean;
  /** Full opacity, not dragged out. */
  reset(): void;
  /** Dimmed, dragged out. */
  draggedOut(): void;
}

/**
 * The icons of every category and which of them are dimmed. Entries are known by reference,
 * never by a name made from their icon ids, so two icons cannot be taken for one another. Per
 * category the shelf remembers the entry of the last hit, which a miss leaves dimmed.
 */
export class CarouselShelf<T extends ShelfEntry> {
  private readonly _placed = new Map<string, T>();

  constructor(
    /** Per category, its entries in shown order. */
    readonly categories: ReadonlyMap<string, readonly T[]>,
  ) {}

  /** The entries of a category, in shown order (none for an unknown one). */
  entries(category: string): readonly T[] {
    return this.categories.get(category) ?? [];
  }

  /** Starts dragging an entry out: false for a dimmed one; otherwise the category's others go back to normal and it dims. */
  pickUp(category: string, entry: T): boolean {
    if (entry.isDraggedOut) return false;
    for (const e of this.entries(category)) e.reset();
    entry.draggedOut();
    return true;
  }

  /** The dragged entry hit its spot: it stays dimmed and is the category's placed one. */
  correctDrop(category: string, entry: T): void {
    this._placed.set(category, entry);
  }

  /** The dragged entry missed: only the category's placed entry, if any, stays dimmed. */
  incorrectDrop(category: string): void {
    for (const e of this.entries(category)) e.reset();
    this._placed.get(category)?.draggedOut();
  }

  /** Dims every entry of that clothing, in every category (it is worn from the start). */
  markClothingDraggedOut(clothing: string): void {
    for (const [category, list] of this.categories) {
      for (const e of list) {
        if (e.clothing !== clothing) continue;
        e.draggedOut();
        this._placed.set(category, e);
      }
    }
  }
}
