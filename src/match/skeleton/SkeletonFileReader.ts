import { Texture } from 'pixi.js';
import { FinalLoadError } from '../../shared/loadRetry';
import type { FileReader, LoaderEntry, ReadFile } from '../zq3/ResourceLoader';
import type { SkeletonAsset } from './SkeletonAsset';
import { ATLAS_SUFFIX, atlasAddress, fileName, isSkeletonFile } from './SkeletonFiles';
import { checkAtlasFrames, parseSkeleton } from './SkeletonParser';

async function readOrName(read: FileReader, entry: LoaderEntry, owner: string): Promise<ReadFile> {
  try {
    return await read(entry);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    const message = `[SkeletonData] ${owner}: ${fileName(entry.url)} could not be read: ${reason}`;
    // A missing file stays missing; anything else may answer on the next attempt.
    throw error instanceof FinalLoadError ? new FinalLoadError(message) : new Error(message);
  }
}

/**
 * A file reader that reads each skeleton file together with its atlas into one `SkeletonAsset`,
 * refusing a faulty pair with one error naming the file and the field; other files go to `read`.
 * A fault in the files is final (another attempt reads the same fault); a failed read is not.
 */
export function withSkeletonFiles(read: FileReader): FileReader {
  return async (entry) => {
    if (!isSkeletonFile(entry.url)) return read(entry);
    const file = fileName(entry.url);
    const skeleton = (await readOrName(read, entry, file)).data;
    const atlasUrl = atlasAddress(entry.url);
    const sheet = (await readOrName(read, { name: entry.name + ATLAS_SUFFIX, url: atlasUrl }, file)).data;
    try {
      return { data: skeletonAsset(skeleton, sheet, file, fileName(atlasUrl)) };
    } catch (fault) {
      throw new FinalLoadError(fault instanceof Error ? fault.message : String(fault));
    }
  };
}

function skeletonAsset(skeleton: unknown, sheet: unknown, file: string, atlasFile: string): SkeletonAsset {
  const data = parseSkeleton(skeleton, file);
  const textures = (sheet as { textures?: unknown } | null)?.textures;
  if (typeof textures !== 'object' || textures === null)
    throw new Error(`[SkeletonData] ${file}: ${atlasFile} is not a spritesheet`);
  const frames = textures as Record<string, unknown>;
  checkAtlasFrames(
    data,
    (frame) => Object.hasOwn(frames, frame) && frames[frame] instanceof Texture,
    atlasFile,
  );
  return { data, textures: data.attachments.map((a) => frames[a.frame] as Texture) };
}
