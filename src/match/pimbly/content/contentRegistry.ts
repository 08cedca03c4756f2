import { ATLASES, type AtlasFrameName } from './atlases';
import { BITMAP_FONTS } from './bitmapFonts';
import type { ContentEntry } from './contentEntry';
import { resolveLocation, type Scale } from './contentPaths';
import { DATA_FILES } from './dataFiles';
import { IMAGES, type ImageName } from './images';
import type { Language } from './languages';
import { PARTICLES } from './particles';

/** Every file the asset manager loads, by kind. */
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

/** Every file an entry ships as, below the assets folder: its own, then what loads beside it. */
export function shippedFiles(entry: ContentEntry, lang: Language, scale: Scale): string[] {
  const path = entryPath(entry, lang, scale);
  // An atlas's and a font's page picture share the sheet's base name.
  return entry.kind === 'atlas' || entry.kind === 'font' ? [path, withExtension(path, '.png')] : [path];
}
