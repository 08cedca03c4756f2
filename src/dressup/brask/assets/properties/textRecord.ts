import type { ItemDescription, TweenRecord } from '../../collections/AssetList';
import type { Point } from '../../collections/values';
import { numberOf, pointOf, pointOr, textOf, tweensOf } from './recordValues';

/** Members both text records read the same way (the key goes into `style`; scale is not divided). */
export class TextRecordBase {
  /** Position in design pixels. */
  readonly position: Point;
  /** Text key looked up in the localised strings. */
  readonly text: string | undefined;
  /** Font key (bitmap) or font family (web). */
  readonly style: string;
  /** Anchor fractions. */
  readonly anchor: Point;
  /** Scale, not divided. */
  readonly scale: Point;
  /** Angle in degrees. */
  readonly rotation: number | undefined;
  /** Alignment such as "center". */
  readonly align: string | undefined;
  readonly tween: TweenRecord[] | undefined;
  /** Inner padding in pixels. */
  readonly padding: Point | undefined;

  constructor(
    /** The parsed description, kept by reference. */
    readonly properties: ItemDescription,
    key: string,
  ) {
    properties.style = key;
    this.style = key;
    this.position = pointOr(properties, 'position', 0, 0);
    this.text = textOf(properties, 'cmsKey');
    this.anchor = pointOr(properties, 'anchor', 0, 0);
    this.scale = pointOr(properties, 'scale', 1, 1);
    this.rotation = numberOf(properties, 'rotation');
    this.align = textOf(properties, 'alignment');
    this.tween = tweensOf(properties);
    this.padding = pointOf(properties, 'padding');
  }
}
