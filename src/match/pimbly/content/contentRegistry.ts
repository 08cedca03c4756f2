// The game's content by kind, joined: every resource the asset manager loads, every texture, sound,
// particle configuration, bitmap font, skeleton and string key, each by a typed name.
import { ATLASES, type AtlasFrameName } from './atlases';
import { BITMAP_FONTS } from './bitmapFonts';
import type { ContentEntry } from './contentEntry';
import { resolveLocation, type Scale } from './contentPaths';
import { DATA_FILES } from './dataFiles';
import { IMAGES, type ImageName } from './images';
import type { Language } from './languages';
import { PARTICLES } from './particles';
import { atlasAddress, ATLAS_SUFFIX } from '../../skeleton/SkeletonFiles';
import { skeletonPath } from './skeletons';

export { ATLASES, type AtlasName, type AtlasFrameName } from './atlases';
export { BITMAP_FONTS, type BitmapFontName } from './bitmapFonts';
export { DATA_FILES, type DataFileName } from './dataFiles';
export { GENERATED_TEXTURES, type GeneratedTextureName } from './generatedTextures';
export { IMAGES, UNSUPPORTED_NOTICE, type ImageName } from './images';
export { LANGUAGES, type Language } from './languages';
export { PARTICLES, type ParticleConfigName } from './particles';
export { SKELETONS, type SkeletonKey } from './skeletons';
export { AUDIO_FORMATS, SOUND_NAMES, soundFiles, type SoundName } from './sounds';
export { STRING_KEYS, type StringKey } from '../text/stringKeys';

/** Every file the asset manager loads in the first two stages, by kind. */
export const CONTENT = [...DATA_FILES, ...IMAGES, ...ATLASES, ...PARTICLES, ...BITMAP_FONTS] as const;

/** A resource name of the asset manager. */
export type ResourceName = (typeof CONTENT)[number]['name'];
/** A name `getTexture` finds: an atlas frame or a whole picture. */
export type TextureName = AtlasFrameName | ImageName;

const BY_NAME: ReadonlyMap<string, ContentEntry> = new Map(CONTENT.map((entry) => [entry.name, entry]));

/** The entry of a resource name. */
export function contentEntry(name: ResourceName): ContentEntry {
  return BY_NAME.get(name)!;
}

/** The file the loader asks for, below the assets folder. */
export function entryPath(entry: ContentEntry, lang: Language, scale: Scale): string {
  return resolveLocation(entry.location, lang, scale);
}

function withExtension(path: string, ext: string): string {
  return path.slice(0, path.lastIndexOf('.')) + ext;
}

/** Every file an entry ships as, below the assets folder: its own, then the page picture beside it. */
export function shippedFiles(entry: ContentEntry, lang: Language, scale: Scale): string[] {
  const path = entryPath(entry, lang, scale);
  return entry.kind === 'atlas' || entry.kind === 'font' ? [path, withExtension(path, '.png')] : [path];
}

/** A skeleton's files below the assets folder: the skeleton, its atlas and the atlas's page. */
export function skeletonFiles(key: string, scale: Scale): string[] {
  const path = skeletonPath(key, scale);
  const atlas = atlasAddress(path);
  return [path, atlas, atlas.slice(0, -ATLAS_SUFFIX.length) + '.png'];
}
