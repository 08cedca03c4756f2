/** Language settings of the launcher. */
export interface LauncherLanguageRules {
  /** Languages that have launcher pictures. */
  LANG_LIST: readonly string[];
  /** Language when the browser's language is not in the list. */
  LANG_DEFAULT: string;
  /** When not empty, this language is used whatever the browser says. */
  LANG_FORCED: string;
  /** Never set here; the start-up line prints it as it is. */
  USE_REMOTE?: unknown;
}

/** The launcher's language settings. */
export const libRules: LauncherLanguageRules = {
  LANG_LIST: ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl'],
  LANG_DEFAULT: 'en',
  LANG_FORCED: '',
};

/** What the launcher shows and which pages it opens. */
export const bundleRules = {
  NAME: 'Tavi Mirel 2in1 Pack',
  IMGPATH: 'img/',
  GAMENAME1: 'Tavi Mirel Skarvel',
  GAMENAME2: 'Tavi Mirel Pimbly',
  PATHGAME1: 'skarvel',
  PATHGAME2: 'pimbly',
} as const;
