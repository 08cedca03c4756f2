// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { OfflinePage } from '../../../src/launcher/OfflinePage';
import { getText } from '../../../src/launcher/offlineTexts';

const ICON = 'data:image/png;base64,AAAA';

/**
 * Builds new elements and sets the address and the window size before the page is created and
 * started, so that it starts from these values. `search` carries its own "?" or is empty for no
 * query.
 */
function openAt(search: string, width: number, height: number): OfflinePage {
  document.body.innerHTML = '<div id="container"><div id="mytext"></div></div>';
  history.replaceState(null, '', '/noconnection/index.html' + search);
  resizeTo(width, height);
  const page = new OfflinePage(window, ICON);
  page.start();
  return page;
}

/**
 * Sends no event, so a page that is already open learns of the new size only when the test
 * dispatches one.
 */
function resizeTo(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/**
 * Takes the raw style attributes and the class name, so comparing two snapshots covers every
 * inline style at once, including any left over from another layout.
 */
function snapshot() {
  const text = document.getElementById('mytext')!;
  return {
    container: document.getElementById('container')!.getAttribute('style'),
    text: text.getAttribute('style'),
    classes: text.className,
  };
}

describe('offline page', () => {
  beforeEach(() => resizeTo(800, 400));

  it.each([
    ['no query', '', 'Cannot Load Page'],
    ['pl', '?lang=pl', 'Niedostępny'],
    ['nl has no text of its own', '?lang=nl', 'Cannot Load Page'],
    ['an empty lang', '?lang=', 'Cannot Load Page'],
    ['an inherited name is no code', '?lang=toString', 'Cannot Load Page'],
    ['__proto__ is no code', '?lang=__proto__', 'Cannot Load Page'],
    ['markup in the query stays out', '?lang=%3Cimg%20src=x%3E', 'Cannot Load Page'],
  ])('%s', (_case, search, text) => {
    openAt(search, 800, 400);
    const element = document.getElementById('mytext')!;
    expect(element.textContent).toBe(text);
    // No child elements means that the text went in as plain text and nothing from the query was
    // parsed as markup.
    expect(element.children).toHaveLength(0);
  });

  it('looks texts up by own keys only', () => {
    // Every plain object inherits `constructor`, so a simple bracket lookup would return a
    // function here instead of undefined.
    expect(getText('constructor')).toBeUndefined();
    expect(getText('de')).toBe('Nicht verfügbar');
  });

  it('turning the device gives exactly the layouts that opening in each orientation gives', () => {
    openAt('?lang=pl', 400, 800);
    const portrait = snapshot();
    openAt('?lang=pl', 800, 400);
    const landscape = snapshot();
    expect(landscape.classes).toBe('center_l');
    expect(portrait.classes).toBe('center_p');

    // One page is turned to portrait and back. Matching the freshly opened snapshots both times
    // shows that neither orientation leaves styles or classes behind in the other.
    const page = openAt('?lang=pl', 800, 400);
    resizeTo(400, 800);
    window.dispatchEvent(new Event('orientationchange'));
    expect(page.orientation).toBe('portrait');
    expect(snapshot()).toEqual(portrait);
    resizeTo(800, 400);
    window.dispatchEvent(new Event('orientationchange'));
    expect(snapshot()).toEqual(landscape);
  });

  it('a resize without an orientation change keeps the layout', () => {
    openAt('', 1200, 700);
    const wide = snapshot();
    // The new size is portrait, yet only a resize is sent, so the landscape layout has to stay.
    resizeTo(500, 900);
    window.dispatchEvent(new Event('resize'));
    expect(snapshot()).toEqual(wide);
  });

  it('writes pixel values unrounded', () => {
    openAt('', 333, 777);
    const style = document.getElementById('mytext')!.style;
    expect(style.height).toBe('calc(777px - 5%)');
    // 155.4px is a fifth of the height of 777, kept with its fraction.
    expect(document.getElementById('container')!.style.backgroundPosition).toContain('155.4px');
  });
});
