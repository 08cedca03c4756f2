import { utils } from '../../../brask/utils/utils';

/**
 * The order in which a level's listed target outfits come up: shuffled, each once before any
 * comes again, then shuffled anew.
 */
export class OutfitBag {
  private readonly _order: number[];
  private _next = 0;

  constructor(
    /** Number of listed outfits. */
    readonly size: number,
    private readonly _random: () => number,
  ) {
    this._order = Array.from({ length: size }, (_, i) => i);
    utils.shuffle(this._order, _random);
  }

  /** Index of the next outfit. */
  draw(): number {
    if (this._next >= this._order.length) {
      utils.shuffle(this._order, this._random);
      this._next = 0;
    }
    return this._order[this._next++] as number;
  }
}

// One bag per level for the life of the page, so that rounds go on through the same bag.
const bags = new Map<string, OutfitBag>();

/** The level's bag, made on first use (or again when its list changed length). */
export function outfitBagFor(level: string, size: number, random: () => number): OutfitBag {
  let bag = bags.get(level);
  if (!bag || bag.size !== size) {
    bag = new OutfitBag(size, random);
    bags.set(level, bag);
  }
  return bag;
}
