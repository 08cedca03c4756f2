/*
 * Reads a bitmap-font text's size and numeric tint after the base constructor has taken the shared
 * members from the same description; colour text such as "#FFEA01" leaves `tint` undefined.
 */
import type { ItemDescription } from '../../collections/AssetList';
import { numberOf } from './recordValues';
import { TextRecordBase } from './textRecord';

/** A bitmap-font text item. */
export class TextProperties extends TextRecordBase {
  /** Kind tag. */
  readonly name: string = 'TextProperties';
  /** Size in pixels. */
  readonly fontSize: number;
  readonly tint: number | undefined;

  constructor(properties: ItemDescription, key: string) {
    super(properties, key);
    this.fontSize = numberOf(properties, 'fontSize') ?? 64;
    this.tint = numberOf(properties, 'tint');
  }
}
