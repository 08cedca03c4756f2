import type { SkeletonData } from './SkeletonData';

/** Cross-fade durations between ordered pairs of a skeleton's animations. */
export class MixTable {
  /** Seconds used for a pair without a mix of its own. */
  defaultMix = 0;
  private readonly _data: SkeletonData;
  private readonly _mixes = new Map<string, Map<string, number>>();

  constructor(data: SkeletonData) {
    this._data = data;
  }

  /** Sets the cross-fade from `from` to `to`; unknown animation names are refused. */
  setMix(from: string, to: string, seconds: number): void {
    for (const name of [from, to]) {
      if (!this._data.animations.has(name))
        throw new Error(`[MixTable] ${this._data.file} has no animation named "${name}".`);
    }
    if (!(seconds >= 0)) throw new Error(`[MixTable] The mix from "${from}" to "${to}" must be 0 s or more.`);
    let row = this._mixes.get(from);
    if (!row) this._mixes.set(from, (row = new Map()));
    row.set(to, seconds);
  }

  getMix(from: string, to: string): number {
    return this._mixes.get(from)?.get(to) ?? this.defaultMix;
  }
}
