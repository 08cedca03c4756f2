import type { VexaUtils } from '../core/VexaUtils';
import type { GameHooks, StageRules, StageState } from './stageState';
import type { AnalyticsModule, StatisticEventsMethods, StatisticEventsState } from './statisticEvents';
import type { SplashOverlayMethods, SplashOverlayState } from './splashOverlay';
import type { ViewportAndSpinnerMethods } from './viewportAndSpinner';
import type { FullscreenOverlayState } from './fullscreenOverlay';
import type { PageListenersMethods } from './pageListeners';
import type { OrientationLockMethods } from './orientationLock';
import type { GameLaunchMethods } from './gameLaunch';
import { isOn } from './settingFlags';

/** Every store check runs this often; the first one after the same time. */
export const STORE_CHECK_MS = 250;
/** The stage's show and hide fades. */
export const STAGE_FADE_MS = 400;

const STAGE_DEFAULTS: Array<[keyof StageRules, () => unknown]> = [
  ['tzlist', () => []],
  ['nofsoverlay', () => false],
  ['gampurl', () => ''],
  ['noanalytics', () => false],
];

export interface StartSequenceState {
  /** Version of the stage object. */
  VER: string;
  /** Splash time in milliseconds. */
  timeoutTunein: number;
  /** Storage kinds the wrapper makes usable. */
  arrVexaStorages: Array<number | string | boolean>;
}

export const initStartSequenceState = (state: StartSequenceState): void => {
  state.VER = '1.4';
  state.timeoutTunein = 0;
  state.arrVexaStorages = [];
};

export interface StartSequenceMethods {
  initModule(utils: VexaUtils, analytics: AnalyticsModule, prepping?: unknown): void;
  initLogic(ready?: unknown, options?: Record<string, unknown>): void;
  convertStageSettings(options?: Record<string, unknown>): void;
  doFsControlsCheck(): void;
  doStorageCheck(): void;
  checkParentStorages(callback: () => void): void;
  launchGame(hooks?: GameHooks): void;
  checkSkipSplash(): boolean;
  setPageTitle(): void;
  checkDelayedStart(): void;
  hideElement(element: HTMLElement): void;
  showElement(element: HTMLElement): void;
  getVersion(): string;
}

export const startSequenceMethods: StartSequenceMethods &
  ThisType<
    StageState &
      StartSequenceState &
      StartSequenceMethods &
      StatisticEventsState &
      StatisticEventsMethods &
      SplashOverlayState &
      SplashOverlayMethods &
      ViewportAndSpinnerMethods &
      FullscreenOverlayState &
      PageListenersMethods &
      OrientationLockMethods &
      GameLaunchMethods
  > = {
  initModule(utils, analytics, prepping) {
    this.utils = utils;
    this.rules = utils.rules;
    this.locale = utils.locale;
    this.deviceOrientation = utils.getOrientation();
    this.analyzer = analytics;
    this.callAnalytics('initModule', this);
    if (typeof prepping === 'function') prepping();
  },

  initLogic(ready, options) {
    this.lastCback = ready;
    this.browserName = String(this.utils.browser.name ?? '').toLowerCase();
    this.browserVersion = String(this.utils.browser.version ?? '');
    this.pathTuneIn = String(this.rules.TUNEIN_PATH ?? '');
    this.skipTunein = this.checkSkipSplash();
    this.manageViewport();
    this.applyColorScheme();
    this.setCSS();
    this.utils.createDebugElements();
    this.convertStageSettings(options);
    this.setPageTitle();
    this.doFsControlsCheck();
    this.createSpinner();
    this.doStorageCheck();
    this.updateScreenDimension();
    this.setOrientationFixes();
    this.createSplashOverlay();
    this.setOrientationLocks();
    this.createOrientationOverlay();
    // registers the listeners, then builds the fullscreen overlay, which starts the store wait
    this.manageListener();
  },

  convertStageSettings(options) {
    if (options) Object.assign(this.stagerules, options);
    for (const [key, makeDefault] of STAGE_DEFAULTS) {
      if (!(key in this.stagerules)) this.stagerules[key] = makeDefault();
    }
  },

  doFsControlsCheck() {
    const u = this.utils;
    this.fsControlsCheck = u.allowFullscreen && !u.ios && !u.vwios && !u.apk && u.mobile;
    const forced = this.utils.getArrayRule('ORIENTATION_FORCED').map(String);
    this.fsControlsCheckMore = !(
      this.browserName === 'ucbrowser' && forced.some((value) => value.includes('portrait'))
    );
  },

  doStorageCheck() {
    this.utils.setForcedEmulation();
    this.arrVexaStorages = this.utils.getArrayRule('STORAGE_EMULATION');
    this.utils.buildStorageLogic(this.arrVexaStorages);
  },

  checkParentStorages(callback) {
    const u = this.utils;
    const parentMode = u.insideIframe && Number(this.rules.STORAGE_POSTMESSAGE) > 0;
    const timer = setInterval(() => {
      const debug = isOn(this.rules.DEBUG);
      let ready: boolean;
      if (parentMode) {
        if (debug)
          u.printLog(
            `store check: parent loaded [${u.parentStoragesLoaded}], emulated [${u.selfStoragesEmulated}], ` +
              `ready [${u.selfStoragesReady}]`,
          );
        ready =
          u.selfStoragesReady === this.arrVexaStorages.length &&
          u.parentStoragesLoaded === u.selfStoragesReady;
      } else {
        if (debug)
          u.printLog(`store check: emulated [${u.selfStoragesEmulated}], ready [${u.selfStoragesReady}]`);
        ready = u.selfStoragesEmulated === u.selfStoragesReady;
      }
      if (!ready) return;
      clearInterval(timer);
      callback();
    }, STORE_CHECK_MS);
  },

  launchGame(hooks) {
    this.fList = hooks ?? {};
    this.initAnalytics();
    this.checkDelayedStart();
  },

  checkSkipSplash() {
    if (isOn(this.rules.TUNEIN_SKIP)) return true;
    return this.utils.getUrlParam('tin') === 'no';
  },

  setPageTitle() {
    const title = this.rules[`GAMETITLE_${this.locale.toUpperCase()}`] ?? this.rules.GAMETITLE;
    if (title !== undefined) document.title = String(title);
  },

  checkDelayedStart() {
    if (this.skipTunein) {
      this.quickStartGame();
    } else {
      this.timeoutTunein = Number(this.rules.TUNEIN_TIMEOUT ?? 0);
      if (this.utils.vwios || this.utils.ioschrome)
        this.timeoutTunein = this.timeoutTunein + Number(this.rules.TUNEIN_EXTRA_VWIOS ?? 0);
      setTimeout(
        () => this.quickStartGame(),
        Math.max(0, this.timeoutTunein + Number(this.rules.DELAY_GAME ?? 0)),
      );
      setTimeout(() => this.hideElement(this.splashOverlay), this.timeoutTunein);
    }
    document.body.style.overflow = this.pageOverflow;
  },

  hideElement(element) {
    this.utils.fadeOut(element, STAGE_FADE_MS);
  },

  showElement(element) {
    this.utils.fadeIn(element, STAGE_FADE_MS);
  },

  getVersion() {
    return this.VER;
  },
};
