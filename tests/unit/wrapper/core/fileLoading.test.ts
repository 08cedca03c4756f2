// @vitest-environment happy-dom
// @vitest-environment-options {"settings":{"handleDisabledFileLoadingAsSuccess":true}}
import { beforeEach, describe, expect, it } from 'vitest';
import { startedUtils } from '../startedUtils';

/**
 * One instance serves the whole file. Its language "fr-FR" gives the locale "fr", which is used
 * when no language is passed and wherever "{lang}" is filled in.
 */
const utils = startedUtils({ userAgent: '', language: 'fr-FR' });

beforeEach(() => {
  document.head.innerHTML = '<meta charset="utf-8">';
  document.body.innerHTML = '<p>page</p>';
});

describe('localizeString', () => {
  // The suffix goes before the first dot of the last path part, whether "/" or "\" separates the
  // parts. Dots in folder names do not count, a name without a dot gets the suffix at its end, and
  // ".htaccess" gets it at the front.
  it.each([
    ['images/logo.png', 'fr', 'images/logo_fr.png'],
    ['music/theme', 'fr', 'music/theme_fr'],
    ['C:\\game\\art\\logo.png', 'de', 'C:\\game\\art\\logo_de.png'],
    ['data/strings.en.xml', 'fr', 'data/strings_fr.en.xml'],
    ['logo/logo.logo.png', 'it', 'logo/logo_it.logo.png'],
    ['a.b/c/.htaccess', 'pl', 'a.b/c/_pl.htaccess'],
    ['tunein.png', undefined, 'tunein_fr.png'],
  ])('%j in %j gives %j', (name, lang, localized) => {
    expect(utils.localizeString(name, lang)).toBe(localized);
  });
});

describe('adding files to the page', () => {
  it('loadScriptFile replaces only the first "{lang}" and puts "first" scripts before the others', () => {
    utils.loadScriptFile('js/{lang}/strings_{lang}.js');
    utils.loadScriptFile('one.js', 'first');
    utils.loadScriptFile('two.js', 'first');
    const scripts = [...document.head.children].map((el) => el.getAttribute('src') ?? el.tagName);
    // Each "first" script goes to the very top of the head, so the one added later stands before
    // the earlier one.
    expect(scripts).toEqual(['two.js', 'one.js', 'META', 'js/fr/strings_{lang}.js']);
    expect(document.head.querySelector('script')!.getAttribute('type')).toBe('text/javascript');
  });

  // Scripts without a type get the default one, a given type is kept, and other tags receive none.
  it.each([
    ['script', { src: 'a.js' }, 'text/javascript'],
    ['script', { src: 'a.js', type: 'module' }, 'module'],
    ['link', { rel: 'stylesheet', href: 'css/{lang}.css' }, null],
  ])('loadFileInPage <%s> %j gets type %j', (tag, attributes, type) => {
    utils.loadFileInPage(tag, 'body', attributes);
    const added = document.body.lastElementChild!;
    expect(added.tagName.toLowerCase()).toBe(tag);
    expect(added.getAttribute('type')).toBe(type);
    if (tag === 'link') expect(added.getAttribute('href')).toBe('css/fr.css');
  });

  it('a missing container ends the call with an error', () => {
    // The page holds no nav element, and the message has to name the tag that was looked for.
    expect(() => utils.loadFileInPage('meta', 'nav', { name: 'x' })).toThrow(/<nav>/);
  });
});
