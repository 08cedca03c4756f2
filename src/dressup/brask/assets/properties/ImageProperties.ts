import type { ItemDescription, TweenRecord } from '../../collections/AssetList';
import type { Point } from '../../collections/values';
import { dividedScale, numberOf, pointOf, pointOr, tweensOf } from './recordValues';

export class ImageProperties {
  /** Kind tag the factory dispatches on. */
  readonly name: string = 'ImageProperties';
  /** Position in design pixels. */
  readonly position: Point;
  /** Texture key. */
  readonly key: string;
  /** Frame (image) or animation (sprite) to start with. */
  readonly defaultAnimation: string | null;
  /** Anchor fractions. */
  readonly anchor: Point;
  /** Scale, divided by `Scale`. */
  readonly scale: Point;
  /** Angle in degrees. */
  readonly rotation: number | undefined;
  readonly tween: TweenRecord[] | undefined;
  /** The item's text block. */
  readonly text: unknown;
  /** Extra input area around the object, in pixels. */
  readonly hitAreaPadding: Point | undefined;
  readonly tint: number | undefined;

  constructor(
    /** The parsed description, kept by reference. */
    readonly properties: ItemDescription,
    key: string,
    defaultAnimation: string | null = null,
  ) {
    properties.key = key;
    this.key = key;
    this.defaultAnimation = defaultAnimation;
    this.position = pointOr(properties, 'position', 0, 0);
    this.anchor = pointOr(properties, 'anchor', 0, 0);
    this.scale = dividedScale(properties);
    this.rotation = numberOf(properties, 'rotation');
    this.tween = tweensOf(properties);
    this.text = properties.text;
    this.hitAreaPadding = pointOf(properties, 'hitAreaPadding');
    this.tint = numberOf(properties, 'tint');
  }
}
