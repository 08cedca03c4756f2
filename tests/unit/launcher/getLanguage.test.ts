/*
 * Checks which language code getLanguage picks from a navigator-like object under libRules. The
 * current language goes before the list, empty strings are passed over, and a code that is not
 * known falls back to en. Case counts: de-DE gives de, but DE gives en.
 */
import { describe, expect, it } from 'vitest';
import { getLanguage, type LanguageSource } from '../../../src/launcher/getLanguage';
import { libRules } from '../../../src/launcher/launcherSettings';

describe('launcher language', () => {
  it.each<[string, LanguageSource, string]>([
    ['region code de-DE', { language: 'de-DE' }, 'de'],
    ['region code pl-PL', { language: 'pl-PL' }, 'pl'],
    ['unknown code pt-BR', { language: 'pt-BR' }, 'en'],
    ['capital letters EN-us', { language: 'EN-us' }, 'en'],
    ['capital letters DE', { language: 'DE' }, 'en'],
    ['no language at all', {}, 'en'],
    ['only the list', { languages: ['', 'fr-CA', 'de'] }, 'fr'],
    ['the current language beats the list', { languages: ['fr-FR'], language: 'it-IT' }, 'it'],
    ['an empty current language gives way', { language: '', browserLanguage: 'nl-NL' }, 'nl'],
    ['older single values in their order', { systemLanguage: 'es-ES', userLanguage: 'de-DE' }, 'es'],
    ['user language alone', { userLanguage: 'nl-BE' }, 'nl'],
    ['a one-letter value', { language: 'x' }, 'en'],
  ])('%s', (_case, nav, expected) => expect(getLanguage(nav, libRules)).toBe(expected));

  it('a forced language wins whatever the browser reports', () => {
    // Spreading makes a copy, so the forced language does not leak into the shared libRules and
    // the table above.
    const rules = { ...libRules, LANG_FORCED: 'fr' };
    expect(getLanguage({ language: 'de-DE', languages: ['pl'] }, rules)).toBe('fr');
    expect(getLanguage({}, rules)).toBe('fr');
  });
});
