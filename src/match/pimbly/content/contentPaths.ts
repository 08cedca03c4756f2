import type { Language } from './languages';

/** Sub-folder of the game folder that holds every file of the first two loading stages. */
export const ASSETS_DIR = 'assets/';
/** The sounds' folder below the assets folder. */
export const AUDIO_FOLDER = 'audio/';
/** Sub-folder of the game folder that the sounds are registered from. */
export const AUDIO_DIR = ASSETS_DIR + AUDIO_FOLDER;
export const IMAGES_DIR = 'images/';
export const HD = 'hd/';
export const SD = 'sd/';
export type Scale = typeof HD | typeof SD;
export const SCALES: readonly Scale[] = [HD, SD];
/** Ends the base name of every low-resolution file; the renderer reads the resolution back from it. */
export const SD_SUFFIX = '_0.5x';
export const SHEET_EXTENSION = '.json';
/**
 * The first serves full-screen backgrounds of painted light that a JPEG holds in fewer bytes; the
 * second everything else, flat-coloured backgrounds too.
 */
export const IMAGE_EXTENSIONS = ['.jpg', '.png'] as const;
export type ImageExtension = (typeof IMAGE_EXTENSIONS)[number];
/** Per-language pictures, not scaled. */
export const LOCALIZED_DIR = 'images/localized/';
export const DATA_DIR = 'data/';
export const PARTICLES_DIR = 'particles/';
export const FONTS_DIR = 'fonts/';
/** Skeleton files sit in this folder of the assets folder, followed by the scale folder. */
export const SKELETONS_DIR = 'skeletons/';

/** Where a file sits below the assets folder, by what its path depends on. */
export type FileLocation =
  /** The same file in every language and at every scale. */
  | { readonly fixed: string }
  /** `images/<scale><base><suffix><ext>`: one copy per scale. */
  | { readonly scaled: string; readonly ext: string }
  /** `<prefix><lang><ext>`: one copy per language. */
  | { readonly localized: string; readonly ext: string };

/** The scale folder's file-name suffix: none at full resolution. */
export function scaleSuffix(scale: Scale): string {
  return scale === SD ? SD_SUFFIX : '';
}

/** A scaled file's path below the assets folder. */
export function scaledPath(base: string, ext: string, scale: Scale): string {
  return IMAGES_DIR + scale + base + scaleSuffix(scale) + ext;
}

/** The path below the assets folder that a location names for one language and scale. */
export function resolveLocation(location: FileLocation, lang: Language, scale: Scale): string {
  if ('fixed' in location) return location.fixed;
  if ('scaled' in location) return scaledPath(location.scaled, location.ext, scale);
  return location.localized + lang + location.ext;
}
