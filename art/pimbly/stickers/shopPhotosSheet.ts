// The shop photos sheet: every sticker of the eight packs and every friend's portrait, by the
// picture names of the scrapbook catalogue (`pack<n>_sticker<m>`, `char<n>_<name>`).
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import { portraitSvg } from '../portraits/portrait';
import { PORTRAITS } from '../portraits/portraitCast';
import type { Picture } from '../sheetCatalogue';
import { ANIMALS_PACK } from './animalsPack';
import { GARDEN_PACK } from './gardenPack';
import { MUSIC_PACK } from './musicPack';
import { PARTY_PACK } from './partyPack';
import { RINK_PACK } from './rinkPack';
import { SEA_PACK } from './seaPack';
import { SPACE_PACK } from './spacePack';
import { stickerSvg, type StickerDrawing } from './stickerFrame';
import { SWEETS_PACK } from './sweetsPack';

/** The packs in shop order; each pack's stickers in its own order. */
export const STICKER_PACKS: readonly (readonly (() => StickerDrawing)[])[] = [
  RINK_PACK,
  SWEETS_PACK,
  GARDEN_PACK,
  SEA_PACK,
  MUSIC_PACK,
  SPACE_PACK,
  ANIMALS_PACK,
  PARTY_PACK,
];

function stickerPictures(): [string, Picture][] {
  return STICKER_PACKS.flatMap((pack, p) =>
    pack.map((draw, s): [string, Picture] => [`pack${p + 1}_sticker${s + 1}`, () => stickerSvg(draw())]),
  );
}

function portraitPictures(): [string, Picture][] {
  return Object.entries(PORTRAITS).map(([name, look]): [string, Picture] => [name, () => portraitSvg(look)]);
}

export const SHOP_PHOTOS_SHEET = Object.fromEntries([...stickerPictures(), ...portraitPictures()]) as Record<
  FrameOf<'shop_photos_sheet'>,
  Picture
>;

/** The art folders the sheet comes from. */
export const SHOP_PHOTOS_SOURCES = ['art/pimbly/stickers', 'art/pimbly/portraits'];
