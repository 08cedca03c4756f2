/** Resource name of `config.json` in the first loading stage. */
export const CONFIG_RESOURCE = 'config';
/** The locale the game ships with, used when the file does not give one. */
export const DEFAULT_LOCALE = 'en_UK';

/** Reads a loaded JSON resource by name; throws when it is missing. */
export interface JsonSource {
  getJSON<T = unknown>(name: string): T;
}

/**
 * The analytics locale from the loaded `config.json`. A missing or faulty file gives one clear line
 * and the shipped locale: the locale only labels analytics, so the game goes on.
 */
export function configLocale(assets: JsonSource): string {
  let config: unknown;
  try {
    config = assets.getJSON(CONFIG_RESOURCE);
  } catch {
    console.error(`[Main] config.json did not load: the locale "${DEFAULT_LOCALE}" is used.`);
    return DEFAULT_LOCALE;
  }
  const locale = (config as { locale?: unknown } | null)?.locale;
  if (typeof locale === 'string' && locale !== '') return locale;
  console.error(`[Main] config.json gives no "locale" text: the locale "${DEFAULT_LOCALE}" is used.`);
  return DEFAULT_LOCALE;
}
