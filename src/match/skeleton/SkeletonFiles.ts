/** How a skeleton file's address ends. */
export const SKELETON_SUFFIX = '.skeleton.json';
/** How its atlas's address ends, in place of `SKELETON_SUFFIX`. */
export const ATLAS_SUFFIX = '.atlas.json';

/** The file name of an address, without folder, query or fragment. */
export function fileName(url: string): string {
  const path = url.split(/[?#]/, 1)[0]!;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Whether an address (or path) names a skeleton file. */
export function isSkeletonFile(url: string): boolean {
  return url.split(/[?#]/, 1)[0]!.endsWith(SKELETON_SUFFIX);
}

/** The address of a skeleton file's atlas: the same folder and base name. */
export function atlasAddress(skeletonUrl: string): string {
  const at = skeletonUrl.lastIndexOf(SKELETON_SUFFIX);
  return skeletonUrl.slice(0, at) + ATLAS_SUFFIX + skeletonUrl.slice(at + SKELETON_SUFFIX.length);
}
