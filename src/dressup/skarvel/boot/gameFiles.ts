// Where the game's data files are: the page names the media root, the boot view the picture folder.
import type { FailedFile } from '../../brask/game/BraskGame';

/** Names of the screen definition files, loaded in this order. */
export const screenList: readonly string[] = [
  'titleView',
  'introView',
  'gameUI',
  'gameOverView',
  'pauseView',
  'polaroidOverlay',
  'targetOutfitOverlay',
];

interface FilesPage {
  LAUNCH_PARAMETERS?: { gamePath?: string };
  AssetMode?: string;
}

/** The media root of every data file. */
export function mediaRoot(): string {
  return (globalThis as FilesPage).LAUNCH_PARAMETERS?.gamePath ?? 'media';
}

/** The picture root: the media root and the asset folder. */
export function imageRoot(): string {
  return `${mediaRoot()}/${(globalThis as FilesPage).AssetMode ?? 'assets'}`;
}

/** The strings file below the media root, before the wrapper puts the language into its name. */
export const STRINGS_PATH = '/strings/strings.json';

/** The definition files by cache key, in their loading order (the strings come second). */
export function definitionFiles(): Record<string, string> {
  const media = mediaRoot();
  const files: Record<string, string> = {
    contentXML: `${media}/content.xml`,
    gameDefinition: `${media}/gameDefinition.xml`,
    preloaderXML: `${media}/screenDefinitions/preloader.xml`,
  };
  for (const name of screenList) files[name] = `${media}/screenDefinitions/${name}.xml`;
  return files;
}

/** False when a file got no answer even after its retries (a missing file is only logged). */
export function loadedForGood(failed: readonly FailedFile[]): boolean {
  return !failed.some((file) => file.status === 0);
}
