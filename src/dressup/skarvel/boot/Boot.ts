import { assetListReader } from '../../brask/assets/assetListReader';
import { assetPack } from '../../brask/assets/assetPack';
import { nameDefinitionFile } from '../../brask/assets/definitionFiles';
import { STRINGS_CACHE_KEY } from '../../brask/cms/CMS';
import type { BraskGame } from '../../brask/game/BraskGame';
import { AbstractView } from '../../brask/view/abstractView';
import { viewManager } from '../../brask/view/viewManager';
import { Signal } from '../../../shared/Signal';
import { isDesktopModeIPad } from '../../../shared/isDesktopModeIPad';
import { reportLoadFailure } from '../../../shared/loadFailure';
import { definitionReader } from '../config/definitionReader';
import { MIN_HEIGHT, MIN_WIDTH } from '../config/designSize';
import { gameServices } from './gameServices';
import { definitionFiles, imageRoot, loadedForGood, mediaRoot, screenList, STRINGS_PATH } from './gameFiles';
import { OrientationWatch } from './orientationWatch';
import { AR_GAME, fitSize, isChromeOnIOS, pageSize } from './pageFit';
import { RotateMessage } from './rotateMessage';
import { SwipeUpMessage, browserBarsVisible, iosSafariVersion } from './swipeUpMessage';

/** True only in Safari on iOS 8. */
export let isiOS8 = false;
/** iOS 8 Safari: the browser bars went away again. */
export let gameEnteredFullScreen = new Signal();
/** iOS 8 Safari: the browser bars showed up. */
export let gameLeftFullScreen = new Signal();
/** Phones and tablets outside the app: the page turned upright. */
export const gameEnteredIncorrectOrientation = new Signal();
/** Phones and tablets outside the app: the page turned back to landscape. */
export const gameLeftIncorrectOrientation = new Signal();

const PRELOAD_VIEW = 'Preload';
/** Cache keys of the definition files without which no screen can be built. */
const DEFINITION_KEYS = ['contentXML', 'gameDefinition', 'preloaderXML'];
const FALLBACK_LANGUAGE = 'en';

/** What the boot view reads and sets on the page. */
export interface BootPage {
  vexa?: { info?: { apk?: boolean }; localizeString?: (path: string) => string };
  Scale?: number;
  AssetMode?: string;
  vexaScale?: () => void;
  pauseAudio?: () => void;
  resumeAudio?: () => void;
}

function page(): BootPage & Window {
  return globalThis as unknown as BootPage & Window;
}

/**
 * The first view: loads the definition files and the strings, boots the services, fits the game
 * into the page, keeps it in landscape on phones and tablets, publishes the page hooks, loads the
 * loading screen's pictures, parses the definitions and opens the loading view.
 */
export class Boot extends AbstractView {
  static override Name = 'Boot';

  /** True while this view muted the sound and owes the unmute. */
  previousMuteState = false;
  /** Aspect ratio of the game. */
  arGame = AR_GAME;
  /** Largest size of the game in the page, worked out at start. */
  scaledWidth = 0;
  /** Largest height of the game in the page. */
  scaledHeight = 0;
  /** The page was upright when the settings were made. */
  startedInPortrait = false;
  /** Page height at the last resize. */
  lastHeight = 0;
  /** Page width at the last resize. */
  lastWidth = 0;
  /** The iOS 8 swipe-up message and its backdrop. */
  swipeUpMessage: SwipeUpMessage | null = null;
  /** The rotate-device picture, on phones and tablets. */
  rotateMessage: RotateMessage | null = null;
  private readonly _orientation = new OrientationWatch();

  constructor(game: BraskGame) {
    super(game);
  }

  private get _apk(): boolean {
    return page().vexa?.info?.apk === true;
  }

  private get _userAgent(): string {
    return page().navigator?.userAgent ?? '';
  }

  private get _isIPad(): boolean {
    const ua = this._userAgent;
    return ua.includes('iPad') || isDesktopModeIPad(ua, page().navigator?.maxTouchPoints);
  }

  /** Engine pausing, then the definition files and the strings. */
  override preload(): void {
    super.preload();
    this.game.setPauseOnHidden(this._apk);
    const media = mediaRoot();
    const load = this.game.load;
    const files = definitionFiles();
    const [content, ...rest] = Object.keys(files);
    load.xml(content!, files[content!]!);
    load.json(STRINGS_CACHE_KEY, media + this._stringsPath());
    for (const key of rest) load.xml(key, files[key]!);
  }

  private _stringsPath(): string {
    const localize = page().vexa?.localizeString;
    if (typeof localize === 'function') return localize(STRINGS_PATH);
    console.error('[Boot] the wrapper has no localizeString; the English strings are loaded');
    return STRINGS_PATH.replace('.json', `_${FALLBACK_LANGUAGE}.json`);
  }

  override create(): void {
    super.create();
    for (const [key, file] of Object.entries(definitionFiles())) {
      const doc = this.game.cache.getXML(key);
      if (doc) nameDefinitionFile(doc, file);
    }
    const missing = DEFINITION_KEYS.filter((key) => !this.game.cache.getXML(key));
    if (missing.length > 0 || !loadedForGood(this.game.load.lastFailed)) {
      reportLoadFailure(
        `[Boot] the definition files did not load (${missing.join(', ') || 'no answer'}); the game stops here`,
      );
      return;
    }
    this.game.time.delayedCall(1, () => this.loadPreloaderAssets());
  }

  /** Services, settings, then the loading screen's pictures. */
  loadPreloaderAssets(): void {
    gameServices.boot(this.game);
    this.defineSettings();
    const doc = this.game.cache.getXML('preloaderXML');
    for (const section of Array.from(doc?.getElementsByTagName('preloaderAssets') ?? [])) {
      for (const item of Array.from(section.getElementsByTagName('item'))) {
        const loadable = assetListReader.loadableItem(item);
        if (!loadable) continue;
        const { key, fileName } = loadable;
        this.game.load.pack(assetPack.createXMLAssetPack(key, item, mediaRoot(), imageRoot(), fileName));
      }
    }
    this.game.load.start((failed) => {
      if (loadedForGood(failed)) this.preloaderAssetsLoadComplete();
      else reportLoadFailure("[Boot] the loading screen's pictures got no answer; the game stops here");
    });
  }

  /** The loader's completion of the loading screen's pictures. */
  preloaderAssetsLoadComplete(): void {
    this.loadComplete();
  }

  /** Parses the definitions and opens the loading view. */
  loadComplete(): void {
    const config = gameServices.Config;
    if (config) definitionReader.parse(config, screenList);
    this.setupiOS8BrowserCompatability();
    const next = viewManager.getViewClass(PRELOAD_VIEW);
    if (next) this.requestView(next);
    else console.error(`[Boot] no view "${PRELOAD_VIEW}" is registered; the game stops here`);
  }

  /** Scale, size limits, page hooks and the orientation rule. */
  defineSettings(): void {
    const p = page();
    p.Scale = 1;
    p.AssetMode = 'assets';
    this.previousMuteState = false;
    this.createOrientationMessage();
    this.arGame = AR_GAME;
    const chromeOnIOS = isChromeOnIOS(this._userAgent);
    const size = fitSize(
      chromeOnIOS ? p.outerWidth : p.innerWidth,
      chromeOnIOS ? p.outerHeight : p.innerHeight,
    );
    this.scaledWidth = size.width;
    this.scaledHeight = size.height;
    this.game.scale.setLimits(MIN_WIDTH, MIN_HEIGHT, this.scaledWidth, this.scaledHeight);
    p.vexaScale = () => this.vexaResize();
    p.pauseAudio = () => this.pauseAudio();
    p.resumeAudio = () => this.resumeAudio();
    if (!this._apk && !this.game.isDesktop) {
      const { width, height } = this._pageSize();
      this.startedInPortrait = height > width;
      if (!this.startedInPortrait) this.hideOrientationMessage();
      this._orientation.enterIncorrectOrientation.add(this.showOrientationMessage, this);
      this._orientation.leaveIncorrectOrientation.add(this.hideOrientationMessage, this);
      this._orientation.enterIncorrectOrientation.add(() => gameEnteredIncorrectOrientation.dispatch());
      this._orientation.leaveIncorrectOrientation.add(() => gameLeftIncorrectOrientation.dispatch());
      this.game.scale.onChange(() => this._checkOrientation());
      this.game.scale.refresh();
      this._checkOrientation();
    }
    p.scrollTo?.(0, 1000);
  }

  private _checkOrientation(): void {
    const { width, height } = this._pageSize();
    this._orientation.check(width, height);
  }

  private _pageSize(): { width: number; height: number } {
    return pageSize(page(), this._userAgent);
  }

  /** Refits the game to the page's height. */
  vexaResize(): void {
    const { width, height } = this._pageSize();
    this.game.scale.setLimits(MIN_WIDTH, MIN_HEIGHT, Math.floor(height * AR_GAME), height);
    this.game.scale.refresh();
    this.lastHeight = height;
    this.lastWidth = width;
  }

  /** Mutes the game while the page is hidden, unless it already is. */
  pauseAudio(): void {
    this._muteForBoot();
  }

  /** Undoes this view's mute, then resumes the music. */
  resumeAudio(): void {
    this._unmuteForBoot();
    gameServices.Sound?.resumeMusic();
  }

  private _muteForBoot(): void {
    const sound = gameServices.Sound;
    if (sound && !sound.mute) {
      sound.mute = true;
      this.previousMuteState = true;
    }
  }

  private _unmuteForBoot(): void {
    const sound = gameServices.Sound;
    if (this.previousMuteState && sound) {
      sound.mute = false;
      this.previousMuteState = false;
    }
  }

  /** The rotate-device picture, on phones and tablets. */
  createOrientationMessage(): void {
    if (this.game.isDesktop) return;
    this.rotateMessage = new RotateMessage(page().document, mediaRoot(), this._isIPad, this._apk);
  }

  /** Shows the rotate picture, mutes, hides the game. */
  showOrientationMessage(): void {
    if (isiOS8) this.hideNonFullScreenMessage();
    if (this._apk) return;
    this.rotateMessage?.show();
    this._muteForBoot();
    const holder = this.game.canvas?.parentElement;
    if (holder) holder.style.visibility = 'hidden';
  }

  /** Hides the rotate picture, shows the game, undoes this view's mute and resumes the music. */
  hideOrientationMessage(): void {
    if (this._apk) return;
    this.rotateMessage?.hide();
    const holder = this.game.canvas?.parentElement;
    if (holder) holder.style.visibility = '';
    this._unmuteForBoot();
    gameServices.Sound?.resumeMusic();
  }

  /** iOS 8 Safari watches its browser bars; elsewhere the game is refitted. */
  setupiOS8BrowserCompatability(): void {
    gameEnteredFullScreen = new Signal();
    gameLeftFullScreen = new Signal();
    const version = iosSafariVersion(this._userAgent);
    if (version === 0) {
      if (!this.startedInPortrait) this.game.scale.refresh();
      return;
    }
    if (version !== 8) {
      this.game.scale.refresh();
      return;
    }
    isiOS8 = true;
    this.game.scale.onChange(() => this.gameResized());
    this.swipeUpMessage = new SwipeUpMessage(
      page().document,
      gameServices.CMS?.getContent('ios8SwipeError') ?? '',
      `${mediaRoot()}/ios8_swipeUp.png`,
    );
    this.gameResized();
  }

  /** In landscape iOS Safari up to 8: a changed height shows the swipe message while the bars are visible. */
  gameResized(): void {
    const p = page();
    const version = iosSafariVersion(this._userAgent);
    const orientation = (p as { orientation?: number }).orientation ?? 90;
    if (this.game.isDesktop || version === 0 || version > 8 || orientation === 0 || orientation === 180)
      return;
    if (p.innerHeight !== this.lastHeight) {
      this.lastHeight = p.innerHeight;
      if (browserBarsVisible(p)) this.showNonFullScreenMessage();
      else this.game.scale.refresh();
    } else this.hideNonFullScreenMessage();
  }

  /** Shows the swipe-up message over a backdrop, mutes, reports the bars. */
  showNonFullScreenMessage(): void {
    const p = page();
    p.scrollTo?.(0, 0);
    this.swipeUpMessage?.show(p.innerWidth, p.innerHeight);
    this._muteForBoot();
    gameLeftFullScreen.dispatch();
  }

  /** Hides the swipe-up message, undoes this view's mute, reports full screen. */
  hideNonFullScreenMessage(): void {
    this.swipeUpMessage?.hide();
    this._unmuteForBoot();
    gameEnteredFullScreen.dispatch();
  }
}
