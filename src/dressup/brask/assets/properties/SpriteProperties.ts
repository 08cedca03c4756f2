import type { ItemDescription } from '../../collections/AssetList';
import { ImageProperties } from './ImageProperties';

/** One animation of a sprite item. */
export interface AnimationRecord {
  /** Frame numbers of the texture, in play order. */
  frames: number[];
  /** Whether it loops. */
  loop: boolean;
  /** Frames per second. */
  frameRate: number;
  /** Sound key played with it. */
  sound: string | undefined;
}

/** An animated sprite item over a texture atlas. */
export class SpriteProperties extends ImageProperties {
  override readonly name: string = 'SpriteProperties';
  /** Animations by id, in definition order. */
  readonly animations: Map<string, AnimationRecord> | undefined;

  constructor(properties: ItemDescription, key: string, defaultAnimation: string | null = null) {
    super(properties, key, defaultAnimation);
    this.animations = properties.animations as Map<string, AnimationRecord> | undefined;
  }
}
