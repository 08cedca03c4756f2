import type { ItemDescription } from '../../collections/AssetList';
import { numberOf, textOf } from './recordValues';

export class SoundProperties {
  /** Kind tag. */
  readonly name: string = 'SoundProperties';
  readonly key: string;
  /** Volume 0 to 1; an absent or zero volume plays at 1. */
  readonly volume: number;
  /** Loops only for the exact text "true". */
  readonly loop: boolean;
  /** Seconds of fade-in for music. */
  readonly fadeIn: number;
  /** Seconds before music becomes audible. */
  readonly delay: number;

  constructor(
    /** The parsed description, kept by reference. */
    readonly properties: ItemDescription,
    key: string,
  ) {
    properties.key = key;
    this.key = key;
    this.volume = numberOf(properties, 'volume') || 1;
    this.loop = textOf(properties, 'loop') === 'true';
    this.fadeIn = numberOf(properties, 'fadeIn') ?? 0;
    this.delay = numberOf(properties, 'delay') ?? 0;
  }
}
