/** A clothing item on the character: its id and what shows it. */
export interface PlacedItem<S> {
  clothing: string;
  sprite: S;
}

/**
 * What the character wears: one slot per category, in drop-spot order. A category not named
 * at the start gets its slot when first filled.
 */
export class PlacedOutfit<S> {
  private readonly _slots = new Map<string, PlacedItem<S> | undefined>();

  constructor(categories: readonly string[]) {
    for (const category of categories) this._slots.set(category, undefined);
  }

  /** Puts the item into its category's slot; answers the item it replaces, if any. */
  place(category: string, item: PlacedItem<S>): PlacedItem<S> | undefined {
    const replaced = this._slots.get(category);
    this._slots.set(category, item);
    return replaced;
  }

  get(category: string): PlacedItem<S> | undefined {
    return this._slots.get(category);
  }

  /** Empties every slot, the last first; answers the items taken off, in that order. The slots stay. */
  removeAll(): PlacedItem<S>[] {
    const removed: PlacedItem<S>[] = [];
    const categories = [...this._slots.keys()];
    for (let i = categories.length - 1; i >= 0; i--) {
      const category = categories[i] as string;
      const item = this._slots.get(category);
      if (item) removed.push(item);
      this._slots.set(category, undefined);
    }
    return removed;
  }

  /** The clothing id of each of the given categories, undefined where nothing is placed. */
  clothingOf(categories: readonly string[]): (string | undefined)[] {
    return categories.map((category) => this._slots.get(category)?.clothing);
  }

  /** Every placed item, in slot order. */
  items(): PlacedItem<S>[] {
    const items: PlacedItem<S>[] = [];
    for (const item of this._slots.values()) if (item) items.push(item);
    return items;
  }
}
