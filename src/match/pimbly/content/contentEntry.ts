import type { FileLocation } from './contentPaths';

/** The later work that makes a pending entry's files. */
export type LaterArea =
  'save data' | 'field' | 'HUD' | 'skaters' | 'game screen' | 'menus' | 'overlays' | 'shop' | 'scrapbook';

/** What a loaded file is, which decides the files shipped beside it. */
export type ContentKind = 'data' | 'image' | 'atlas' | 'particles' | 'font';

/** One file the asset manager loads under a resource name. */
export interface ContentEntry<Name extends string = string> {
  readonly name: Name;
  readonly kind: ContentKind;
  readonly location: FileLocation;
  /** The later work that makes the file; until it is done the loader skips the entry. */
  readonly pending?: LaterArea;
}
