import type { BrowserInfo } from '../../zq3/utils/Device';
import { LANGUAGES, type Language } from '../content/languages';

/** The page objects the boot reads: the shared namespace `ywen` and the wrapper's `vexa`. */
export interface MatchPage {
  ywen?: { gameDir?: unknown };
  vexa?: { lang?: unknown; info?: unknown };
}

/** Language of the files when the wrapper chose none the game ships. */
const FALLBACK_LANGUAGE: Language = 'en';

function isLanguage(code: unknown): code is Language {
  return (LANGUAGES as readonly unknown[]).includes(code);
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** The game folder the page publishes in `ywen.gameDir`; empty on the shipped page. */
export function gameFolder(page: MatchPage): string {
  const dir = page.ywen?.gameDir;
  return typeof dir === 'string' ? dir : '';
}

/** The two-letter language the wrapper chose, or English with one line when it is none of the game's. */
export function pageLanguage(page: MatchPage): Language {
  const code = page.vexa?.lang;
  if (isLanguage(code)) return code;
  console.warn(`[Main] The page's language "${String(code)}" is not one of the game's: English is used.`);
  return FALLBACK_LANGUAGE;
}

/**
 * The framework's browser facts from the wrapper's detection record (`vexa.info`): the device kind
 * by its platform rule, and on iOS the device family as the name. None without a record.
 */
export function browserInfoOf(info: unknown): BrowserInfo | undefined {
  if (typeof info !== 'object' || info === null) return undefined;
  const facts = record(info);
  const platform = record(facts.platform);
  const ios = facts.ios === true;
  const tablet = platform.type === 'tablet';
  return {
    mobile: !tablet && (platform.type === 'mobile' || facts.mobile === true),
    tablet,
    ios,
    android: record(facts.os).name === 'Android',
    name: String((ios ? platform.name : record(facts.browser).name) ?? ''),
  };
}
