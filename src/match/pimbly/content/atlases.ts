import type { ContentEntry, LaterArea } from './contentEntry';
import { SHEET_EXTENSION } from './contentPaths';

/** A texture atlas: a sheet file and its page picture beside it, holding the named frames. */
export interface AtlasEntry<
  Name extends string = string,
  Frame extends string = string,
> extends ContentEntry<Name> {
  readonly kind: 'atlas';
  /** The bare texture names of its frames (the sheet names each with ".png" after it). */
  readonly frames: readonly Frame[];
}

function atlas<const Name extends string, const Frame extends string>(
  name: Name,
  base: string,
  frames: readonly Frame[],
  pending?: LaterArea,
): AtlasEntry<Name, Frame> {
  return {
    name,
    kind: 'atlas',
    location: { scaled: base, ext: SHEET_EXTENSION },
    frames,
    ...(pending && { pending }),
  };
}

export const ATLASES = [
  atlas('splash_sheet', 'splash', []),
  atlas('game_sheet', 'game', [], 'game screen'),
  atlas('game_end_popup_sheet', 'game_end_popup', [], 'menus'),
  atlas('icons_sheet', 'icons', [], 'field'),
  atlas('ui_sheet', 'ui', [], 'menus'),
  atlas('shop_sheet', 'shop', [], 'shop'),
  atlas('scrapbook_sheet', 'scrapbook', [], 'scrapbook'),
  atlas('help_sheet', 'help', [], 'overlays'),
  atlas('map_bg_sheet', 'map_bg', [], 'menus'),
  atlas('levelmap_sheet', 'levelmap', [], 'menus'),
  atlas('level_select_sheet', 'level_select', [], 'menus'),
  atlas('stickers', 'stickers', [], 'scrapbook'),
  atlas('characters', 'characters', [], 'shop'),
  atlas('help_scrapbook', 'help_scrapbook', [], 'overlays'),
  atlas('shop_photos_sheet', 'shop_photos', [], 'shop'),
] as const;

export type AtlasName = (typeof ATLASES)[number]['name'];
export type AtlasFrameName = (typeof ATLASES)[number]['frames'][number];
