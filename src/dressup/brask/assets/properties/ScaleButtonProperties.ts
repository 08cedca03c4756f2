import type { ItemDescription, TweenRecord } from '../../collections/AssetList';
import type { Point } from '../../collections/values';
import { dividedScale, pointOf, pointOr, textOf, tweensOf } from './recordValues';

/** A button item that scales on hover and press. */
export class ScaleButtonProperties {
  /** Kind tag. */
  readonly name: string = 'ScaleButtonProperties';
  /** Position in design pixels. */
  readonly position: Point;
  /** Button texture key. */
  readonly key: string;
  /** Scale while hovered. */
  readonly buttonOverSize: Point | undefined;
  /** Scale while pressed. */
  readonly buttonDownSize: Point | undefined;
  /** Anchor fractions; none leaves the anchor alone. */
  readonly anchor: Point | undefined;
  /** Key of the sound played on a click. */
  readonly clickSound: string | undefined;
  /** Scale, divided by `Scale`. */
  readonly scale: Point;
  /** Address opened on a press. */
  readonly openURLonPress: string | undefined;
  readonly tween: TweenRecord[] | undefined;

  constructor(
    /** The parsed description, kept by reference. */
    readonly properties: ItemDescription,
    key: string,
  ) {
    properties.key = key;
    this.key = key;
    this.position = pointOr(properties, 'position', 0, 0);
    this.buttonOverSize = pointOf(properties, 'buttonOverSize');
    this.buttonDownSize = pointOf(properties, 'buttonDownSize');
    this.anchor = pointOf(properties, 'anchor');
    this.clickSound = textOf(properties, 'clickSound');
    this.scale = dividedScale(properties);
    this.openURLonPress = textOf(properties, 'openURLonPress');
    this.tween = tweensOf(properties);
  }
}
