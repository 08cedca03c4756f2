import type { ItemDescription } from '../../collections/AssetList';
import { numberOf, textOf } from './recordValues';
import { TextRecordBase } from './textRecord';

/** A web-font text item; `style` is the font family. */
export class WebTextProperties extends TextRecordBase {
  /** Kind tag. */
  readonly name: string = 'WebTextProperties';
  /** Size in pixels. */
  readonly fontSize: number | undefined;
  /** Fill colour text such as "#FFEA01". */
  readonly tint: string | undefined;
  /** Wrap width in pixels. */
  readonly maxWidth: number;
  /** Outline colour text. */
  readonly stroke: string | undefined;
  /** Outline thickness in pixels. */
  readonly strokeThickness: number;

  constructor(properties: ItemDescription, key: string) {
    super(properties, key);
    this.fontSize = numberOf(properties, 'fontSize');
    this.tint = textOf(properties, 'tint');
    this.maxWidth = numberOf(properties, 'maxWidth') ?? 500;
    this.stroke = textOf(properties, 'stroke');
    this.strokeThickness = numberOf(properties, 'strokeThickness') ?? 1;
  }
}
