import { AudioManager } from '../../zq3/audio/AudioManager';
import { TrackingDataTessalyGameAction } from '../../zq3/net/tracking/TrackingDataTessalyGameAction';
import { TrackingDataTessalyNavigationAction } from '../../zq3/net/tracking/TrackingDataTessalyNavigationAction';
import { Timestep } from '../../zq3/Timestep';
import { Device } from '../../zq3/utils/Device';
import { contentAccess } from '../content/contentAccess';
import {
  AUDIO_FORMATS,
  IN_GAME_TRACKS,
  LATER_SOUNDS,
  MUSIC_MENU,
  MUSIC_NORMAL_LOOP,
} from '../content/soundNames';
import { SoundSFX } from '../fx/SoundSFX';
import type { SimpleScreen } from '../screens/SimpleScreen';
import type { TextSource } from '../text/stringKeys';
import type { TextureName } from '../content/contentRegistry';
import { openTestFirstScreen } from '../boot/testHooks';
import { Common, DAILY_OVERLAY_NAME, SCREEN_NAMES, type ScreenName } from './Common';
import { blackPixelTexture, levelSelectBackgroundTexture } from './generatedTextures';
import { levelIdOf } from './levelIdOf';
import { MAIN_MENU_READY_MARK } from './mainMenuReadyMark';
import { openDailyData, openSavedData } from './progressSetup';
import { ROUTE_IDS } from './routeIds';
import type { HelpOptions, RoutedPopup, RouterScreens } from './RouterScreens';
import type { SceneManager } from './SceneManager';
import { CutoutTransition } from './transitions/CutoutTransition';
import { Transition } from './transitions/Transition';
import { configureTweens } from './tweenSettings';

/** Colour of the cutout between screens. */
const CUTOUT_COLOUR = 0x661b49;
const CUTOUT_TEXTURE = 'cutout';

/** Action texts of the analytics records. */
const ACTIONS = {
  levelMap: 'level_map',
  game: 'level_',
  scrapbook: 'scrapbook',
  daily: 'daily_bonus',
} as const;

/**
 * Which screen follows which. Every screen asks for the next only through its signals; the router answers
 * with a fixed action. A request that arrives while the scene manager runs a transition is dropped whole,
 * before anything changes, so a second tap during the cutout can never start another level or stack a
 * second overlay.
 */
export class Application {
  private _screenManager!: SceneManager;
  /** The screen opened last; overlays are never recorded here. */
  private _currentScreen: SimpleScreen | undefined;
  private readonly _screens: RouterScreens;
  private readonly _audioFolder: string;

  /** `screens` makes each screen and overlay; `audioFolder` is where the music reloads from. */
  constructor(screens: RouterScreens, audioFolder: string) {
    this._screens = screens;
    this._audioFolder = audioFolder;
  }

  /** Takes over from the boot: the progress, the shared textures, the menu music and the main menu. */
  init(): void {
    this._screenManager = Common.sceneManager;
    configureTweens();
    Common.savedData = openSavedData();
    Common.dailyData = openDailyData(Common.savedData);
    blackPixelTexture();
    levelSelectBackgroundTexture();
    if (__TEST_HOOKS__ && openTestFirstScreen()) return;
    // Where sound needs a first touch the main menu starts its track on the first press.
    if (!Device.soundNeedsTouch) this._playMusic(ROUTE_IDS.menu);
    const cutout = this._getCutout();
    cutout.signals.out.addOnce(() => {
      performance.mark(MAIN_MENU_READY_MARK);
      AudioManager.instance.loadSounds(LATER_SOUNDS);
    });
    this.showMainMenu(cutout);
  }

  showMainMenu(cutout = this._getCutout()): SimpleScreen | undefined {
    if (this._busy()) return undefined;
    const screen = this._open(this._screens.mainMenu(), SCREEN_NAMES.mainMenu, cutout);
    screen.signalRequestedNextScreen.add(
      this._unlessBusy((id: unknown) => {
        if (id === ROUTE_IDS.play) this.showLevelMap(undefined);
        else if (id === ROUTE_IDS.scrapbook) this.showScrapbook();
        else if (id === ROUTE_IDS.daily) this._addOverlay(ROUTE_IDS.daily);
      }),
    );
    this._routeButtons(screen);
    return screen;
  }

  /** The map, centred on `level` when given. */
  showLevelMap(level: number | undefined): SimpleScreen | undefined {
    if (this._busy()) return undefined;
    const screen = this._open(this._screens.levelMap(level), SCREEN_NAMES.levelMap);
    screen.signalRequestedPreviousScreen.add(
      this._unlessBusy((id: unknown) => {
        if (id === ROUTE_IDS.scrapbook) this.showScrapbook();
        else this.showMainMenu();
      }),
    );
    screen.signalRequestedNextScreen.add(this._unlessBusy((id: unknown) => this._startLevel(id)));
    this._routeButtons(screen);
    this._track(new TrackingDataTessalyNavigationAction('', ACTIONS.levelMap));
    return screen;
  }

  /** Opened by no route: only a debug switch reaches it. */
  showLevelSelect(): SimpleScreen | undefined {
    if (this._busy()) return undefined;
    const screen = this._screens.levelSelect();
    this._screenManager.add(screen, this._getCutout());
    screen.signalRequestedNextScreen.add(this._unlessBusy((id: unknown) => this._startLevel(id)));
    return screen;
  }

  showGame(level: number): SimpleScreen | undefined {
    if (this._busy()) return undefined;
    const screen = this._screens.game(level);
    this._open(screen, SCREEN_NAMES.game);
    Common.currentLevel = level;
    this._playMusic(ROUTE_IDS.play);
    screen.signalRequestedNextScreen.add(
      this._unlessBusy((id: unknown, score: unknown, medal: unknown) => {
        screen.playMusic();
        this._playMusic(ROUTE_IDS.menu);
        this.showWin(levelIdOf(id) ?? level, Number(score) || 0, String(medal));
      }),
    );
    screen.signalGUIButtonClicked.add(
      this._unlessBusy((id: unknown) => {
        if (id !== ROUTE_IDS.pause) return;
        const pause = this._addOverlay(ROUTE_IDS.pause);
        pause?.signalRequestedPreviousScreen.add(
          this._unlessBusy((choice: unknown) => {
            if (choice === ROUTE_IDS.quit) {
              screen.playMusic();
              this._playMusic(ROUTE_IDS.menu);
              this.showLevelMap(undefined);
            } else if (choice === ROUTE_IDS.restart) {
              screen.playMusic();
              this.showGame(Common.currentLevel ?? level);
            }
          }),
        );
      }),
    );
    screen.signalPopupSent.add(
      this._unlessBusy((title: unknown, text: unknown, image: unknown) => {
        const popup = this._openPopup();
        if (popup)
          Timestep.queueCall(
            popup.showNewPowerup,
            [title as TextSource, text as TextSource, image as TextureName],
            popup,
          );
      }),
    );
    this._track(new TrackingDataTessalyNavigationAction('', ACTIONS.game + level));
    return screen;
  }

  /** The result of a level as the game screen sent it. */
  showWin(level: number, score: number, medal: string): SimpleScreen | undefined {
    if (this._busy()) return undefined;
    const screen = this._open(this._screens.result(level, score, medal), SCREEN_NAMES.result);
    screen.signalRequestedNextScreen.add(
      this._unlessBusy((id: unknown, next: unknown) => {
        if (id === ROUTE_IDS.replay) this.showGame(levelIdOf(next) ?? level);
        else if (id === ROUTE_IDS.forward) this.showLevelMap(levelIdOf(next) ?? level);
        else if (id === ROUTE_IDS.scrapbook) this.showScrapbook();
        else if (id === ROUTE_IDS.shop) this.showShop();
      }),
    );
    screen.signalRequestedPreviousScreen.add(this._unlessBusy(() => this.showMainMenu()));
    this._routeButtons(screen);
    this._routePopupTexts(screen, true);
    return screen;
  }

  showScrapbook(): SimpleScreen | undefined {
    if (this._busy()) return undefined;
    const screen = this._screens.scrapbook();
    this._open(screen, SCREEN_NAMES.scrapbook);
    screen.signalRequestedPreviousScreen.add(
      this._unlessBusy(() => {
        Common.savedData.save();
        this.showLevelMap(undefined);
      }),
    );
    screen.signalShopClicked.add(this._unlessBusy(() => this.showShop()));
    this._routeButtons(screen);
    this._track(new TrackingDataTessalyNavigationAction('', ACTIONS.scrapbook));
    return screen;
  }

  /** Wherever it was opened from, its back button leads to the scrapbook. */
  showShop(): SimpleScreen | undefined {
    if (this._busy()) return undefined;
    const screen = this._open(this._screens.shop(), SCREEN_NAMES.shop);
    screen.signalRequestedPreviousScreen.add(this._unlessBusy(() => this.showScrapbook()));
    this._routeButtons(screen);
    this._routePopupTexts(screen, false);
    return screen;
  }

  /** A new cutout between screens. */
  _getCutout(): CutoutTransition {
    return new CutoutTransition(contentAccess.texture(CUTOUT_TEXTURE), CUTOUT_COLOUR);
  }

  /**
   * Pushes an overlay over the current screen at once; the screen below stays drawn without updates.
   * Nothing for an id it does not know.
   */
  _addOverlay(id: string, options: HelpOptions = {}): SimpleScreen | undefined {
    if (this._busy()) return undefined;
    if (id === ROUTE_IDS.popup) return this._openPopup();
    if (id === ROUTE_IDS.help) {
      const help = this._push(this._screens.help(options));
      this._currentScreen?.hideGUI();
      const close = this._unlessBusy(() => this._closeOverlay());
      help.signalRequestedPreviousScreen.add(close);
      help.signalRequestedNextScreen.add(close);
      return help;
    }
    if (id === ROUTE_IDS.pause) {
      const pause = this._push(this._screens.pause());
      this._currentScreen?.hideGUI();
      pause.signalRequestedNextScreen.add(this._unlessBusy(() => this._closeOverlay()));
      pause.signalGUIButtonClicked.add(
        this._unlessBusy((button: unknown) => {
          if (button === ROUTE_IDS.help) this._addOverlay(ROUTE_IDS.help);
        }),
      );
      return pause;
    }
    if (id === ROUTE_IDS.daily) {
      const daily = this._push(this._screens.daily());
      Common.currentOverlay = DAILY_OVERLAY_NAME;
      Common.visitedSections.set(DAILY_OVERLAY_NAME, true);
      this._currentScreen?.hideGUI();
      daily.signalRequestedPreviousScreen.add(
        this._unlessBusy(() => {
          Common.currentOverlay = undefined;
          this._closeOverlay();
        }),
      );
      this._routePopupTexts(daily, true);
      daily.signalGUIButtonClicked.add(
        this._unlessBusy((button: unknown) => {
          if (button === ROUTE_IDS.help) this._addOverlay(ROUTE_IDS.help);
        }),
      );
      this._track(new TrackingDataTessalyGameAction('', ACTIONS.daily));
      return daily;
    }
    return undefined;
  }

  /**
   * In-game music (`play`) or the menu track (anything else). Each switch unloads and reloads the tracks
   * it is about to play, so a switch to in-game music always starts the standard loop from its beginning.
   */
  _playMusic(selector: string): void {
    if (selector === ROUTE_IDS.play) {
      SoundSFX.stop(MUSIC_MENU);
      this._reloadTracks(IN_GAME_TRACKS);
      SoundSFX.play(MUSIC_NORMAL_LOOP, { loop: true });
    } else {
      SoundSFX.stop(MUSIC_NORMAL_LOOP);
      this._reloadTracks([MUSIC_MENU]);
      SoundSFX.play(MUSIC_MENU, { loop: true });
    }
  }

  /** Unknown level ids start nothing. */
  private _startLevel(id: unknown): void {
    const level = levelIdOf(id);
    if (level !== undefined) this.showGame(level);
  }

  private _busy(): boolean {
    return this._screenManager.isTransitioning;
  }

  /** The handler, run only while no transition runs: a request during one changes nothing. */
  private _unlessBusy<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this._busy()) handler(...args);
    };
  }

  /** Opens a screen with the cutout, which takes every scene of the stack away, overlays included. */
  private _open<S extends SimpleScreen>(screen: S, name: ScreenName, cutout = this._getCutout()): S {
    Common.currentScreen = name;
    Common.visitedSections.set(name, true);
    this._screenManager.add(screen, cutout);
    this._currentScreen = screen;
    return screen;
  }

  /** Help, pause and daily buttons of a screen open their overlays. */
  private _routeButtons(screen: SimpleScreen): void {
    screen.signalGUIButtonClicked.add(this._unlessBusy((id: unknown) => this._addOverlay(String(id))));
  }

  /** A screen's popup requests carry a text; `holdTime` also stops the game below while it is up. */
  private _routePopupTexts(screen: SimpleScreen, holdTime: boolean): void {
    screen.signalPopupSent.add(
      this._unlessBusy((text: unknown) => {
        const popup = this._openPopup();
        if (!popup) return;
        Timestep.queueCall(popup.setText, [text as TextSource], popup);
        if (holdTime) Timestep.queueCall(popup.stopTime, [], popup);
      }),
    );
  }

  /** The popup keeps the corner buttons of the screen below: nothing hides or shows them. */
  private _openPopup(): RoutedPopup | undefined {
    if (this._busy()) return undefined;
    const popup = this._push(this._screens.popup());
    popup.signalRequestedNextScreen.add(this._unlessBusy(() => this._screenManager.remove()));
    return popup;
  }

  private _push<S extends SimpleScreen>(overlay: S): S {
    const transition = new Transition();
    transition.push = true;
    transition.replace = false;
    this._screenManager.add(overlay, transition);
    return overlay;
  }

  private _closeOverlay(): void {
    this._screenManager.remove();
    this._currentScreen?.showGUI();
  }

  /** Stops each track (so the audio manager forgets it was started), unloads it and registers it again. */
  private _reloadTracks(names: readonly string[]): void {
    const audio = AudioManager.instance;
    for (const name of names) SoundSFX.stop(name);
    audio.removeSounds(names);
    audio.addSounds(names, AUDIO_FORMATS, this._audioFolder);
  }

  private _track(record: TrackingDataTessalyGameAction): void {
    Common.tracking?.track(record);
  }
}
