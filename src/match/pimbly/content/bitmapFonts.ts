import type { ContentEntry } from './contentEntry';
import { FONTS_DIR } from './contentPaths';

function bitmapFont<const Name extends string>(name: Name): ContentEntry<Name> {
  return { name, kind: 'font', location: { fixed: FONTS_DIR + name + '.json' } };
}

/** Bitmap fonts: a descriptor with its page picture beside it (the asset manager loads both). */
export const BITMAP_FONTS = [bitmapFont('gradient35'), bitmapFont('white35'), bitmapFont('white50')] as const;

export type BitmapFontName = (typeof BITMAP_FONTS)[number]['name'];
