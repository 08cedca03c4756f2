// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  bootDressup,
  dressupStarter,
  prepareDressup,
  REFUSAL_TEXT,
  startDressup,
  type DressupGlobals,
} from '../../../../../src/dressup/skarvel/boot/dressupBoot';
import { screenList } from '../../../../../src/dressup/skarvel/boot/gameFiles';

const globals = window as unknown as DressupGlobals & Record<string, unknown>;
/**
 * Carries the MSIE token that the IE11 text lacks, so the first is refused while the second passes
 * as the default browser of these tests.
 */
const IE8 = 'Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)';
const IE11 = 'Mozilla/5.0 (Windows NT 6.3; Trident/7.0; rv:11.0) like Gecko';

function holder(): HTMLElement {
  return document.getElementById('gameHolder')!;
}

function useAgent(userAgent: string): void {
  Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
}

/** An importer that defines the game the way the game module does when it loads. */
function gameImporter(start = vi.fn()) {
  // The game appears only when the importer is called, not when it is created, so a boot that
  // looks for it too early finds nothing.
  return vi.fn(async () => {
    globals.game = { start };
  });
}

describe('dress-up boot module', () => {
  beforeEach(() => {
    // Gives the page a folder and a query. The script address must keep /skarvel/ and drop
    // index.html?bundle=1.
    history.replaceState(null, '', '/skarvel/index.html?bundle=1');
    document.head.innerHTML = '';
    document.body.innerHTML =
      '<div id="gameHolder"><div id="content"></div><div id="orientation"></div></div>';
    // The boot writes these to the window, which all tests here share; a leftover game or
    // gameResize would make a later check pass or fail for the wrong reason.
    for (const name of [
      'game',
      'gameResize',
      'vexaScale',
      'BASE_PATH',
      'LAUNCH_PARAMETERS',
      'STORAGE_PREFIX',
      'vexa',
    ])
      delete globals[name];
    useAgent(IE11);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it("refuses an old browser in the page's own holder and starts nothing", async () => {
    useAgent(IE8);
    const importer = gameImporter();
    await bootDressup(window, importer);
    const refusal = holder().querySelector('#ie_error > #message')!;
    expect(refusal.textContent).toBe(REFUSAL_TEXT);
    expect(refusal.lastElementChild?.tagName).toBe('BR');
    expect(importer).not.toHaveBeenCalled();
    // The refusal comes before any setup: no globals are set and no font loader is added.
    expect(globals.STORAGE_PREFIX).toBeUndefined();
    expect(holder().querySelector('.font-loader')).toBeNull();
  });

  it('sets the head elements, the font loader and the globals, then loads and starts the game', async () => {
    // Records the state at the moment start runs. The parameters are copied, since a kept
    // reference would also show changes made afterwards.
    const seenAtStart: unknown[] = [];
    const start = vi.fn(() => seenAtStart.push(globals.gameResize, { ...globals.LAUNCH_PARAMETERS! }));
    const importer = gameImporter(start);
    await bootDressup(window, importer);

    // Each tag is labelled by its name, else its http-equiv, else its charset, so one list checks
    // both presence and order.
    const metas = [...document.head.querySelectorAll('meta')].map(
      (m) => m.getAttribute('name') ?? m.getAttribute('http-equiv') ?? 'charset=' + m.getAttribute('charset'),
    );
    expect(metas).toEqual([
      'apple-mobile-web-app-capable',
      'mobile-web-app-capable',
      'apple-mobile-web-app-status-bar-style',
      'charset=utf-8',
      'X-UA-Compatible',
      'format-detection',
      'HandheldFriendly',
      'robots',
      'description',
    ]);
    const loader = holder().querySelector('.font-loader')!;
    expect([...loader.children].map((span) => span.className)).toEqual([
      'embedded-font-cookies',
      'embedded-font-open-sans',
    ]);
    expect(globals.WebFontConfig?.google.families).toEqual([]);
    expect(globals).toMatchObject({ BASE_PATH: '', STORAGE_PREFIX: 'TaviMirelSkarvel__' });

    expect(importer).toHaveBeenCalledExactlyOnceWith(new URL('/skarvel/scripts/game.js', location.href).href);
    expect(start).toHaveBeenCalledOnce();
    // The undefined shows that gameResize is installed only after start has been called.
    expect(seenAtStart).toEqual([undefined, { gamePath: 'media' }]);

    // Set after the boot and still reached, so gameResize has to look up vexaScale at the time of
    // the call.
    const scale = vi.fn();
    globals.vexaScale = scale;
    globals.gameResize!();
    expect(scale).toHaveBeenCalledOnce();
  });

  it('prepares the game without starting it; the start comes when asked, once, and only for a prepared game', async () => {
    const start = vi.fn();
    const prepared = prepareDressup(window, gameImporter(start));
    expect(await prepared).toBe(globals.game);
    expect(start).not.toHaveBeenCalled();
    expect(globals.gameResize).toBeUndefined();
    const starter = dressupStarter(window, prepared);
    // The second call must do nothing: a starter can be asked again without starting the game
    // twice.
    await starter();
    await starter();
    expect(start).toHaveBeenCalledOnce();
    expect(globals.gameResize).toBeTypeOf('function');

    // Cleared so that its absence at the end says something about the failed start. The game from
    // the first half is still on the window, so the start has to go by the promise it is given;
    // the count stays at 1.
    delete globals.gameResize;
    const failed = prepareDressup(
      window,
      vi.fn(async () => Promise.reject(new Error('offline'))),
    );
    await startDressup(window, failed);
    expect(start).toHaveBeenCalledOnce();
    expect(globals.gameResize).toBeUndefined();
  });

  it("asks for the definition files and the page language's strings before the game module", async () => {
    // Must be in place before preparing, as the address of the strings preload is worked out from
    // it.
    globals.vexa = { localizeString: (path: string) => path.replace('.json', '_fr.json') };
    const links: string[] = [];
    // The links are collected inside the importer, so the list holds just what was in the head
    // when the game module was asked for. Links added later would be missing and fail the
    // comparison.
    const importer = vi.fn(async () => {
      for (const link of document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload]'))
        links.push(`${link.as} ${link.crossOrigin} ${link.getAttribute('href')}`);
      globals.game = { start: vi.fn() };
    });
    await prepareDressup(window, importer);
    expect(links).toEqual([
      'fetch anonymous media/content.xml',
      'fetch anonymous media/gameDefinition.xml',
      'fetch anonymous media/screenDefinitions/preloader.xml',
      ...screenList.map((name) => `fetch anonymous media/screenDefinitions/${name}.xml`),
      'fetch anonymous media/strings/strings_fr.json',
    ]);
  });

  it('"Font ready" comes from the web-font settings', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await bootDressup(window, gameImporter());
    // Called by hand in place of the web-font loader, which calls active once fonts are ready.
    globals.WebFontConfig!.active();
    expect(log).toHaveBeenCalledWith('Font ready');
  });

  // Two separate failures: the import rejects, or it succeeds but leaves no game on the page. Each
  // has its own log line.
  it.each([
    [
      'a game module that does not load',
      vi.fn(async () => Promise.reject(new Error('404'))),
      /could not be loaded/,
    ],
    ['a game module without a game', vi.fn(async () => {}), /defined no page global "game"/],
  ])('%s gives a clear log line and no crash', async (_case, importer, line) => {
    // The promise must resolve even so, because the failure is reported through console.error and
    // not thrown to the page.
    await expect(bootDressup(window, importer)).resolves.toBeUndefined();
    expect(vi.mocked(console.error).mock.calls[0]?.[0]).toMatch(line);
    expect(globals.gameResize).toBeUndefined();
  });
});
