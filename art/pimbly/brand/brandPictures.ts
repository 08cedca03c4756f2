// Every picture of Pimbly's brand that ships, with its file below the game's assets folder.
import { LANGUAGES } from '../../pictures/texts';
import { franchiseLogoSvg } from './franchiseLogo';
import { mainMenuTitleSvg } from './mainMenuTitle';
import { pimblyLogoSvg } from './pimblyLogo';
import { unsupportedSvg } from './unsupportedNotice';

export interface BrandPicture {
  /** Path below `pimbly/assets/`. */
  file: string;
  svg: () => string;
  /** Palette size of its PNG: the fewest colours that keep its gradients smooth. */
  colours: number;
}

/** The folder of the per-language pictures, which the game names with `_<lang>` before the extension. */
export const LOCALIZED_FOLDER = 'images/localized';

export const BRAND_PICTURES: BrandPicture[] = [
  { file: `${LOCALIZED_FOLDER}/TM_logo_red.png`, svg: franchiseLogoSvg, colours: 96 },
  ...LANGUAGES.flatMap((lang) => [
    { file: `${LOCALIZED_FOLDER}/pimbly_logo_${lang}.png`, svg: () => pimblyLogoSvg(lang), colours: 128 },
    { file: `${LOCALIZED_FOLDER}/mainmenu_${lang}.png`, svg: () => mainMenuTitleSvg(lang), colours: 128 },
    { file: `${LOCALIZED_FOLDER}/unsupported_${lang}.png`, svg: () => unsupportedSvg(lang), colours: 128 },
  ]),
];
