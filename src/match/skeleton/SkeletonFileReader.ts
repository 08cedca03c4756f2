import { Texture } from 'pixi.js';
import type { FileReader, LoaderEntry, ReadFile } from '../zq3/ResourceLoader';
import type { SkeletonAsset } from './SkeletonAsset';
import { checkAtlasFrames, parseSkeleton } from './SkeletonParser';

/** How a skeleton file's address ends; its atlas has the same address ending in `ATLAS_SUFFIX`. */
export const SKELETON_SUFFIX = '.skeleton.json';
export const ATLAS_SUFFIX = '.atlas.json';

function fileName(url: string): string {
  const path = url.split(/[?#]/, 1)[0]!;
  return path.slice(path.lastIndexOf('/') + 1);
}

function isSkeleton(url: string): boolean {
  return url.split(/[?#]/, 1)[0]!.endsWith(SKELETON_SUFFIX);
}

async function readOrName(read: FileReader, entry: LoaderEntry, owner: string): Promise<ReadFile> {
  try {
    return await read(entry);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`[SkeletonData] ${owner}: ${fileName(entry.url)} could not be read: ${reason}`);
  }
}

/**
 * A file reader that reads each skeleton file together with its atlas into one `SkeletonAsset`,
 * refusing a faulty pair with one error naming the file and the field; other files go to `read`.
 */
export function withSkeletonFiles(read: FileReader): FileReader {
  return async (entry) => {
    if (!isSkeleton(entry.url)) return read(entry);
    const file = fileName(entry.url);
    const data = parseSkeleton((await readOrName(read, entry, file)).data, file);
    const at = entry.url.lastIndexOf(SKELETON_SUFFIX);
    const atlasUrl = entry.url.slice(0, at) + ATLAS_SUFFIX + entry.url.slice(at + SKELETON_SUFFIX.length);
    const atlasFile = fileName(atlasUrl);
    const sheet = (await readOrName(read, { name: entry.name + ATLAS_SUFFIX, url: atlasUrl }, file)).data;
    const textures = (sheet as { textures?: unknown } | null)?.textures;
    if (typeof textures !== 'object' || textures === null)
      throw new Error(`[SkeletonData] ${file}: ${atlasFile} is not a spritesheet`);
    const frames = textures as Record<string, unknown>;
    checkAtlasFrames(
      data,
      (frame) => Object.hasOwn(frames, frame) && frames[frame] instanceof Texture,
      atlasFile,
    );
    const asset: SkeletonAsset = { data, textures: data.attachments.map((a) => frames[a.frame] as Texture) };
    return { data: asset };
  };
}
