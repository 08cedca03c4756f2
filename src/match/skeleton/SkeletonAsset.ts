import type { Texture } from 'pixi.js';
import type { SkeletonData } from './SkeletonData';

/** A loaded skeleton with its atlas: the checked data and each attachment's texture, by attachment index. */
export interface SkeletonAsset {
  readonly data: SkeletonData;
  readonly textures: readonly Texture[];
}
