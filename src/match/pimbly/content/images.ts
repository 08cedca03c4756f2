import type { ContentEntry } from './contentEntry';
import { IMAGE_EXTENSIONS, LOCALIZED_DIR } from './contentPaths';

const [BACKGROUND, PICTURE] = IMAGE_EXTENSIONS;

/** Single pictures, each loaded whole under its name (`getTexture` finds them by it). */
export const IMAGES = [
  { name: 'preloader_bg', kind: 'image', location: { scaled: 'preloader_bg', ext: PICTURE } },
  { name: 'game_bg', kind: 'image', location: { scaled: 'game_bg', ext: BACKGROUND } },
  { name: 'game_bg_fever', kind: 'image', location: { scaled: 'game_bg_fever', ext: BACKGROUND } },
  {
    name: 'scrapbook_bg',
    kind: 'image',
    location: { scaled: 'scrapbook_bg', ext: PICTURE },
  },
  { name: 'cutout', kind: 'image', location: { scaled: 'cutout', ext: PICTURE } },
  {
    name: 'mainmenu_title',
    kind: 'image',
    location: { localized: LOCALIZED_DIR + 'mainmenu_', ext: PICTURE },
  },
  { name: 'TM_logo_red', kind: 'image', location: { fixed: LOCALIZED_DIR + 'TM_logo_red.png' } },
  {
    name: 'pimbly_logo',
    kind: 'image',
    location: { localized: LOCALIZED_DIR + 'pimbly_logo_', ext: PICTURE },
  },
] as const satisfies readonly ContentEntry[];

export type ImageName = (typeof IMAGES)[number]['name'];

/**
 * The unsupported-browser notice: a page picture the boot shows without the renderer, so it is no
 * resource of any loading stage.
 */
export const UNSUPPORTED_NOTICE = {
  name: 'unsupported',
  kind: 'image',
  location: { localized: LOCALIZED_DIR + 'unsupported_', ext: PICTURE },
} as const satisfies ContentEntry;
