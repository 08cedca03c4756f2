// The main menu's title: the franchise logo over the game's name and its bubble chain, and a
// ribbon saying what the game is about, in the page's language. The menu shows it as its logo.
import { fittedRibbon } from '../../pictures/scenery';
import { svgDocument } from '../../pictures/svg';
import type { Language } from '../../pictures/texts';
import { MENU_TAGLINE } from './brandTexts';
import { FRANCHISE_DEFS, franchiseLogo } from './franchiseLogo';
import { pimblyWordmark, WORDMARK_DEFS } from './pimblyLogo';

/** Size of the menu's title: it stands above the menu's buttons at its own scale. */
export const MAIN_MENU_TITLE_SIZE = { width: 820, height: 520 };

/** The main menu's title in one language. */
export function mainMenuTitleSvg(lang: Language): string {
  const { width: w, height: h } = MAIN_MENU_TITLE_SIZE;
  return svgDocument(
    w,
    h,
    franchiseLogo(w / 2 - 126, 84, 68, 440) +
      pimblyWordmark(w / 2 - 14, 356, 210) +
      fittedRibbon(w / 2, 452, 74, MENU_TAGLINE[lang], 360, 640),
    WORDMARK_DEFS + FRANCHISE_DEFS,
  );
}
