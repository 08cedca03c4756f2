import { VISIBILITY_EVENTS } from '../shared/visibilityEvents';
import { gameAddress, launcherQuery } from './gameAddress';
import { getLanguage } from './getLanguage';
import { launcherLayout } from './launcherLayout';
import { bundleRules, libRules, type LauncherLanguageRules } from './launcherSettings';

/** The elements the launcher lays out. */
interface LauncherElements {
  body: HTMLElement;
  main: HTMLElement;
  title: HTMLImageElement;
  select: HTMLImageElement;
  game1: HTMLImageElement;
  game2: HTMLImageElement;
}

/** A failure of the start-up chain may carry a status text. */
interface StartFailure {
  statustxt?: unknown;
}

/** The bundle's entry page: pictures in the device's language and two tiles that open the games. */
export class Launcher {
  /** The language code chosen at start. */
  readonly lang: string;
  /** The launcher's own query text, passed on to the game pages. */
  readonly qstring: string;
  private readonly _elements: LauncherElements;

  constructor(
    private readonly _window: Window,
    private readonly _navigate: (address: string) => void = (address) => _window.location.assign(address),
    private readonly _rules: LauncherLanguageRules = libRules,
  ) {
    const doc = _window.document;
    this.lang = getLanguage(_window.navigator, _rules);
    this.qstring = launcherQuery(_window.location.href);
    const byId = <T extends HTMLElement>(id: string) => doc.getElementById(id) as T;
    this._elements = {
      body: byId('body'),
      main: byId('main'),
      title: byId('title'),
      select: byId('select'),
      game1: byId('game1'),
      game2: byId('game2'),
    };
  }

  /** Runs the start-up; the pictures and listeners are set once the returned promise settles. */
  start(): Promise<void> {
    this._window.document.title = bundleRules.NAME;
    return this.preInitBundle();
  }

  /** Waits for `initBundle`, then sets the listeners; a failure of the chain gives one console line. */
  preInitBundle(): Promise<void> {
    return this.initBundle()
      .then(() => this.setListeners())
      .catch((failure: StartFailure | undefined) => {
        console.log('Unable to load remote contents, the error is: ' + failure?.statustxt);
      });
  }

  /** Completes at once: the launcher loads no remote contents. */
  initBundle(): Promise<void> {
    console.log('preInitBundle -> ' + this._rules.USE_REMOTE);
    return Promise.resolve();
  }

  /** Lays out, sets the pictures with their tile actions, then registers the page listeners. */
  setListeners(): void {
    this.manageOrientation();
    this.setAssets(this.lang);
    this.addEventListenerPageStatus();
  }

  /** Sets the pictures of a language and, with them, the tile actions. */
  setAssets(lang: string): void {
    const { title, select, game1, game2 } = this._elements;
    const path = bundleRules.IMGPATH;
    title.src = path + 'title_' + lang + '.png';
    select.src = path + 'select_' + lang + '.png';
    game1.src = path + 'game1_' + lang + '.png';
    game2.src = path + 'game2_' + lang + '.png';
    game1.onclick = () =>
      this.gotoGame(gameAddress(bundleRules.PATHGAME1, this.qstring), bundleRules.GAMENAME1);
    game2.onclick = () =>
      this.gotoGame(gameAddress(bundleRules.PATHGAME2, this.qstring), bundleRules.GAMENAME2);
  }

  /** Opens a game page; the name travels with the call only. */
  gotoGame(address: string, _name: string): void {
    this._navigate(address);
  }

  /** The layout rule; also the handler of every page listener. */
  manageOrientation(): void {
    const { body, title, select } = this._elements;
    this.changeVisibilityMain('block');
    body.style.backgroundImage = 'none';
    body.style.marginBottom = '0';
    const layout = launcherLayout(this._window.innerWidth, this._window.innerHeight);
    title.style.height = layout.titleHeight;
    select.style.marginTop = layout.selectMarginTop;
    select.style.height = layout.selectHeight;
  }

  /** Sets the display of the page's main block. */
  changeVisibilityMain(display: string): void {
    this._elements.main.style.display = display;
  }

  /** Lays out again on the document's visibility event, window resize and page show. */
  addEventListenerPageStatus(): void {
    const doc = this._window.document;
    const handler = () => this.manageOrientation();
    const found = VISIBILITY_EVENTS.find(([property]) => property in doc);
    if (found) doc.addEventListener(found[1], handler);
    this._window.addEventListener('resize', handler);
    this._window.addEventListener('pageshow', handler);
  }
}
