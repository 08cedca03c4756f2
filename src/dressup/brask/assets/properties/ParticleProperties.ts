import type { ItemDescription } from '../../collections/AssetList';
import type { Point, Range } from '../../collections/values';
import { dividedScale, numberOf, pointOr } from './recordValues';

/** A particle item; nothing in the game builds an emitter from it. */
export class ParticleProperties {
  /** Kind tag. */
  readonly name: string = 'ParticleProperties';
  /** Position in design pixels. */
  readonly position: Point;
  /** Texture key. */
  readonly key: string;
  readonly xSpeedRange: Range | undefined;
  readonly ySpeedRange: Range | undefined;
  /** Scale pair, divided by `Scale`. */
  readonly scaleRange: Point;
  /** Seconds. */
  readonly duration: number | undefined;

  constructor(
    /** The parsed description, kept by reference. */
    readonly properties: ItemDescription,
    key: string,
  ) {
    properties.key = key;
    this.key = key;
    this.position = pointOr(properties, 'position', 0, 0);
    this.xSpeedRange = properties.xSpeedRange as Range | undefined;
    this.ySpeedRange = properties.ySpeedRange as Range | undefined;
    this.scaleRange = dividedScale(properties, 'scaleRange');
    this.duration = numberOf(properties, 'duration');
  }
}
