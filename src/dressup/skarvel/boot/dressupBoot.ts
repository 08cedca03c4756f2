import { reportLoadFailure } from '../../../shared/loadFailure';
import { definitionFiles, mediaRoot, STRINGS_PATH } from './gameFiles';
import { isOldBrowser } from './oldBrowser';

/** Where the dress-up game finds its files, relative to its page. */
export const BOOT_PATHS = { basePath: '', licencePath: '', mediaFolder: 'media' } as const;

/** The game module, relative to the page; it defines the page global `game` when it loads. */
export const GAME_MODULE = 'scripts/game.js';

/** The bundle's font sheet, relative to the page; it declares the games' font families. */
export const FONT_SHEET = '../fonts/fonts.css';

/** Font-loader span classes and the family each one asks the browser to fetch. */
export const PRELOADED_FONTS: Readonly<Record<string, string>> = {
  'embedded-font-cookies': 'skarvel_brushregular',
  'embedded-font-open-sans': 'skarvel_schoolregular',
};

/** Put in front of each of the game's storage keys. */
export const STORAGE_PREFIX = 'TaviMirelSkarvel__';

/** Shown instead of the game in a browser too old for it. */
export const REFUSAL_TEXT =
  "Uh-oh! It looks like you need to update your browser before you'll be able to play this game.";

/** Head elements the game page gains, in this order: attribute name, its value, content. */
const HEAD_META: ReadonlyArray<readonly [string, string, string?]> = [
  ['name', 'apple-mobile-web-app-capable', 'yes'],
  ['name', 'mobile-web-app-capable', 'yes'],
  ['name', 'apple-mobile-web-app-status-bar-style', 'black'],
  ['charset', 'utf-8'],
  ['http-equiv', 'X-UA-Compatible', 'IE=edge'],
  ['name', 'format-detection', 'telephone=no'],
  ['name', 'HandheldFriendly', 'true'],
  ['name', 'robots', 'noindex,nofollow'],
  ['name', 'description', 'Game'],
];

/** The web-font settings the game adds its families to. */
export interface WebFontSettings {
  active: () => void;
  google: { families: string[] };
}

/** The page globals the boot sets and the ones the game module defines. */
export interface DressupGlobals {
  WebFontConfig?: WebFontSettings;
  BASE_PATH?: string;
  LAUNCH_PARAMETERS?: { gamePath: string };
  STORAGE_PREFIX?: string;
  game?: { start?: () => void };
  gameResize?: () => void;
  /** Starts the prepared game; the page's `init` hook calls it. */
  startDressup?: () => void;
  vexaScale?: () => void;
  vexa?: { localizeString?: (path: string) => string };
}

/** Loads an ES module by address (the browser's `import()` on the page). */
export type ModuleImporter = (url: string) => Promise<unknown>;

function documentReady(doc: Document): Promise<void> {
  if (doc.readyState !== 'loading') return Promise.resolve();
  return new Promise((done) => doc.addEventListener('DOMContentLoaded', () => done(), { once: true }));
}

/** Adds the game page's meta elements to the head, in their order. */
export function appendHeadMeta(doc: Document): void {
  for (const [attribute, value, content] of HEAD_META) {
    const meta = doc.createElement('meta');
    meta.setAttribute(attribute, value);
    if (content !== undefined) meta.setAttribute('content', content);
    doc.head.appendChild(meta);
  }
}

/** The old-browser refusal: the only thing the page shows then. */
export function showRefusal(holder: HTMLElement): void {
  const doc = holder.ownerDocument;
  const block = doc.createElement('div');
  block.id = 'ie_error';
  const message = doc.createElement('div');
  message.id = 'message';
  message.append(REFUSAL_TEXT, doc.createElement('br'));
  block.appendChild(message);
  holder.appendChild(block);
}

/**
 * Has the browser fetch the definition files and the page language's strings now, for the boot
 * view's loader to take from its cache later (same mode as the loader's own requests).
 */
export function preloadDefinitions(doc: Document, globals: DressupGlobals): void {
  const files = Object.values(definitionFiles());
  const localize = globals.vexa?.localizeString;
  if (typeof localize === 'function') files.push(mediaRoot() + localize(STRINGS_PATH));
  for (const file of files) {
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'fetch';
    link.crossOrigin = 'anonymous';
    link.href = file;
    doc.head.appendChild(link);
  }
}

/** Appends the font-loader spans and has the browser fetch their families; "Font ready" once they are in. */
export function preloadFonts(holder: HTMLElement, globals: DressupGlobals): Promise<void> {
  const doc = holder.ownerDocument;
  const loader = doc.createElement('span');
  loader.className = 'font-loader';
  for (const [name, family] of Object.entries(PRELOADED_FONTS)) {
    const span = doc.createElement('span');
    span.className = name;
    span.style.fontFamily = family;
    loader.appendChild(span);
  }
  holder.appendChild(loader);
  const sheet = doc.createElement('link');
  sheet.rel = 'stylesheet';
  sheet.href = FONT_SHEET;
  const sheetLoaded = new Promise<void>((done, fail) => {
    sheet.addEventListener('load', () => done(), { once: true });
    sheet.addEventListener('error', () => fail(new Error('font sheet ' + FONT_SHEET + ' did not load')));
  });
  doc.head.appendChild(sheet);
  return sheetLoaded
    .then(() => Promise.all(Object.values(PRELOADED_FONTS).map((family) => doc.fonts.load('1em ' + family))))
    .then(() => globals.WebFontConfig?.active())
    .catch((error: unknown) => console.warn('Skarvel: fonts not loaded, texts use fallback fonts: ' + error));
}

/** The page's game object once its module has loaded, or undefined when the game cannot start. */
export type PreparedGame = { start: () => void } | undefined;

/**
 * Everything before the game's start, so that it can run while the wrapper's splash shows: head
 * elements, the old-browser refusal, fonts, the page globals the game reads, the definition files,
 * and the game module, loaded and run (it defines the page global `game`). Resolves with the game, or undefined once the
 * boot has stopped with a log line.
 */
export async function prepareDressup(win: Window, importModule: ModuleImporter): Promise<PreparedGame> {
  const globals = win as unknown as DressupGlobals;
  const doc = win.document;
  globals.WebFontConfig = { active: () => console.log('Font ready'), google: { families: [] } };
  await documentReady(doc);
  appendHeadMeta(doc);
  const holder = doc.getElementById('gameHolder')!;
  if (isOldBrowser(win.navigator.userAgent)) {
    showRefusal(holder);
    return undefined;
  }
  void preloadFonts(holder, globals);
  globals.BASE_PATH = BOOT_PATHS.basePath;
  globals.LAUNCH_PARAMETERS = {
    gamePath: BOOT_PATHS.basePath + BOOT_PATHS.licencePath + BOOT_PATHS.mediaFolder,
  };
  globals.STORAGE_PREFIX = STORAGE_PREFIX;
  preloadDefinitions(doc, globals);
  try {
    await importModule(new URL(GAME_MODULE, doc.baseURI).href);
  } catch (error) {
    reportLoadFailure(
      'Skarvel: the game module ' + GAME_MODULE + ' could not be loaded, the game does not start: ' + error,
      win,
    );
    return undefined;
  }
  const game = globals.game;
  if (typeof game?.start !== 'function') {
    console.error(
      'Skarvel: ' + GAME_MODULE + ' defined no page global "game" with "start"; the game does not start.',
    );
    return undefined;
  }
  return game as { start: () => void };
}

/** Starts a prepared game and publishes `gameResize`; nothing when the preparation stopped. */
export async function startDressup(win: Window, prepared: Promise<PreparedGame>): Promise<void> {
  const game = await prepared;
  if (!game) return;
  const globals = win as unknown as DressupGlobals;
  game.start();
  globals.gameResize = () => globals.vexaScale!();
}

/** The start for the page's `init` hook: the first call starts the prepared game, later ones do nothing. */
export function dressupStarter(win: Window, prepared: Promise<PreparedGame>): () => Promise<void> {
  let started: Promise<void> | null = null;
  return () => (started ??= startDressup(win, prepared));
}

/** The whole boot at once: prepares the game, then starts it. */
export function bootDressup(win: Window, importModule: ModuleImporter): Promise<void> {
  return startDressup(win, prepareDressup(win, importModule));
}
