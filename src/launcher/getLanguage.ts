import type { LauncherLanguageRules } from './launcherSettings';

/** The language fields a browser may offer on its navigator. */
export interface LanguageSource {
  languages?: readonly unknown[];
  language?: unknown;
  browserLanguage?: unknown;
  systemLanguage?: unknown;
  userLanguage?: unknown;
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The browser's language: a single-language value wins over the first entry of the list. */
export function findBrowserLanguage(nav: LanguageSource): string | undefined {
  const single = [nav.language, nav.browserLanguage, nav.systemLanguage, nav.userLanguage].find(isFilledText);
  if (single !== undefined) return single;
  return Array.isArray(nav.languages) ? nav.languages.find(isFilledText) : undefined;
}

/** The launcher's language code: forced, or the browser's first two letters when listed, or the default. */
export function getLanguage(nav: LanguageSource, rules: LauncherLanguageRules): string {
  if (rules.LANG_FORCED !== '') return rules.LANG_FORCED;
  const found = findBrowserLanguage(nav);
  if (found === undefined) return rules.LANG_DEFAULT;
  const code = found.slice(0, 2);
  return rules.LANG_LIST.includes(code) ? code : rules.LANG_DEFAULT;
}
