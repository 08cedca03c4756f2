import { SKELETON_SUFFIX } from '../../skeleton/SkeletonFiles';
import { HD, SD, SKELETONS_DIR, type Scale } from './contentPaths';

/** A skeletal character: its skeleton file with the atlas and page picture beside it. */
export interface SkeletonEntry<Key extends string = string> {
  /** Its key in `skeletonData` of `Common`, also its resource name and file base. */
  readonly key: Key;
}

/**
 * The folder each scale loads skeletons from. The characters ship one set, drawn at the size the
 * game shows them (the skaters at half resolution already), so the low-resolution devices load it too.
 */
export const SKELETON_SCALE_DIRS: Readonly<Record<Scale, string>> = { [HD]: HD, [SD]: HD };

/** In loading order: the lead character (keyed by her power name), her friend, the menu's large lead. */
export const SKELETONS = [
  { key: 'mirel' },
  { key: 'juna' },
  { key: 'mirel_anim_upscaled' },
] as const satisfies readonly SkeletonEntry[];

export type SkeletonKey = (typeof SKELETONS)[number]['key'];

/** The skeleton file's path below the assets folder. */
export function skeletonPath(key: string, scale: Scale): string {
  return SKELETONS_DIR + SKELETON_SCALE_DIRS[scale] + key + SKELETON_SUFFIX;
}
