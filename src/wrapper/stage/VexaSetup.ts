import type { VexaUtils } from '../core/VexaUtils';
import type { SettingsTable } from '../core/SettingsTable';
import type { StartSequenceMethods } from './startSequence';
import type { GameLaunchMethods } from './gameLaunch';
import type { ExposedObjectMethods } from './exposedObject';
import type { ViewportAndSpinnerMethods } from './viewportAndSpinner';
import type { SplashOverlayMethods } from './splashOverlay';
import type { PageListenersMethods } from './pageListeners';
import type { StatisticEventsMethods } from './statisticEvents';
import type { FullscreenOverlayMethods } from './fullscreenOverlay';
import type { OrientationLockMethods } from './orientationLock';

/** An entry of a hook object's file list: a file path or an operation run between two files. */
export type GameFileEntry = string | (() => void);

/** Hook object a page passes to `goGame`; every member is optional. */
export interface GameHooks {
  init?: () => void;
  head?: GameFileEntry[];
  body?: GameFileEntry[];
  _head?: GameFileEntry[];
  _body?: GameFileEntry[];
  libs?: unknown;
  analytics?: AnalyticsRecord;
  vexastats?: CustomStatEvent[];
  gamestats?: CustomStatEvent[];
  [hook: string]: unknown;
}

/** The page's analytics configuration, the `analytics` member of the hook object. */
export interface AnalyticsRecord {
  gainit?: unknown;
  pageview?: unknown;
  data?: Record<string, unknown>;
  blocked?: string[];
  [key: string]: unknown;
}

/** A custom statistic event: sent to the tracker `use` under `name` instead of the normal form. */
export interface CustomStatEvent {
  use: string;
  name: string;
  data: Record<string, unknown>;
  /** The statistic event this record stands for. */
  event: string;
}

/** The analytics module handed to the stage; every member is optional. */
export interface AnalyticsModule {
  initModule?: (stage: unknown) => void;
  initLogic?: (...args: unknown[]) => void;
  setCustomEvents?: (family: string, list: CustomStatEvent[]) => void;
  sendAnalytics?: (kind: string, command: unknown[], params: Record<string, unknown>) => void;
  arrTrackers?: string[];
  customEvents?: CustomStatEvent[];
  evCategory?: string;
  evLabel?: string;
  gampurl?: unknown;
  [key: string]: unknown;
}

/** A row of the statistic-event table. */
export interface StatRow {
  action: string;
  category: string;
  label: string;
}

/** Stage options passed as the second argument of `stageElements`. */
export interface StageRules {
  tzlist: unknown;
  nofsoverlay: unknown;
  gampurl: unknown;
  noanalytics: unknown;
  [key: string]: unknown;
}

/** The lifecycle hooks that keep a minimum interval and a last-call time. */
export const TIMED_HOOKS = [
  'resize',
  'pause',
  'resume',
  'docvisible',
  'dochidden',
  'pageshow',
  'pagehide',
] as const;

const perHook = (value: number): Record<string, number> =>
  Object.fromEntries(TIMED_HOOKS.map((name) => [name, value]));

const newElement = (tag: string): HTMLElement =>
  typeof document === 'undefined' ? ({ style: {} } as HTMLElement) : document.createElement(tag);

// Methods of the stage modules live on the prototype (see createVexaSetup).
export interface VexaSetup
  extends
    StartSequenceMethods,
    GameLaunchMethods,
    ExposedObjectMethods,
    ViewportAndSpinnerMethods,
    SplashOverlayMethods,
    PageListenersMethods,
    StatisticEventsMethods,
    FullscreenOverlayMethods,
    OrientationLockMethods {}

/** The stage object `mSetup`: builds the stage, launches the game and relays the page's lifecycle. */
export class VexaSetup {
  /** Version of the stage object. */
  VER = '1.4';
  /** The same settings table as the utility object's, from `initModule` on. */
  rules: SettingsTable = {};
  /** Stage options with their defaults. */
  stagerules: StageRules = {} as StageRules;
  /** The utility object, from `initModule` on. */
  utils: VexaUtils = {} as VexaUtils;
  /** The analytics module, from `initModule` on. */
  analyzer: AnalyticsModule = {};
  /** The stage half of the exposed object. */
  exposed: Record<string, unknown> = {};
  /** Current orientation of the device. */
  deviceOrientation = '';
  /** Language code of the page. */
  locale = '';
  /** The page's ready callback, from `initLogic` on. */
  lastCback: unknown = '';
  /** Splash card file name, from `TUNEIN_PATH`. */
  pathTuneIn = '';
  /** 1 when the splash is skipped. */
  skipTunein: number | boolean = 0;
  /** Splash time in milliseconds. */
  timeoutTunein = 0;
  /** 1 while the splash counts as shown. */
  tuneInVisible = 0;
  /** The body's overflow style from before the splash. */
  pageOverflow = '';
  /** Browser name in lower case. */
  browserName = '';
  /** Browser version. */
  browserVersion = '';
  /** Storage kinds the wrapper makes usable. */
  arrVexaStorages: Array<number | string | boolean> = [];
  /** The game's hook object. */
  fList: GameHooks = {};
  /** Lifecycle events queued before their hook exists (dress-up build). */
  stackFuncList: string[] = [];
  /** Minimum milliseconds between two calls of one hook. */
  toleranceFuncList: Record<string, number> = perHook(200);
  /** Time of the last permitted call per hook. */
  timestampFuncList: Record<string, number> = perHook(0);

  /** Outer spinner layer. */
  baseSpinnerDiv = newElement('div');
  /** Middle block of the spinner, centred in the layer. */
  spinnerCenterDiv = newElement('div');
  /** The turning spinner. */
  spinnerDiv = newElement('div');
  /** Id of the spinner layer. */
  baseSpinnerOverlayId = 'vlib-overlay-spinner-base';
  /** Id of the spinner's middle block. */
  spinnerCenterOverlayId = 'vlib-overlay-spinner-center';
  /** Id of the spinner. */
  spinnerOverlayId = 'vlib-overlay-spinner';
  /** The spinner is shown. */
  spinnerActive = false;
  /** Colour scheme written into the page. */
  pageColorScheme = 'dark';

  /** Black base of the splash. */
  splashOverlay = newElement('div');
  /** Blurred floor image of the splash. */
  splashBlurOverlay = newElement('div');
  /** The splash card. */
  splashDiv = newElement('div');
  /** Id of the splash base. */
  splashOverlayId = 'vlib-overlay-splash';
  /** Id of the splash card. */
  splashDivId = 'vlib-overlay-splash-card';
  /** Id of the splash floor image. */
  splashBlurOverlayId = 'vlib-overlay-splash-floor';
  /** Stacking order of the splash base. */
  splashZindex = 2000;
  /** Stacking order of the splash floor image. */
  splashBlurZindex = 2100;
  /** Stacking order of the splash card. */
  splashDivZindex = 2200;
  /** Last inner height seen per orientation. */
  hInnerOld = { portrait: 0, landscape: 0 };

  /** The fullscreen overlay. */
  fsOverlay = newElement('div');
  /** The fullscreen hint image. */
  tapZoom = newElement('img') as HTMLImageElement;
  /** Id of the fullscreen overlay. */
  fscreenOverlayId = 'vlib-overlay-fscreen';
  /** Id of the tap-zoom icon. */
  fscreenIconOverlayId = 'vlib-overlay-fscreen-icon';
  /** Stacking order of the fullscreen overlay; the icon lies one above. */
  fsZindex = 5000;
  /** The overlay is built and in the page. */
  fsReady = false;
  /** The overlay is in sight. */
  fsOverlayActive = false;
  /** The icon is built and in the page. */
  tapZoomSet = false;
  /** The icon is in sight. */
  fsTapZoomActive = false;
  /** The overlay may show its colour, opacity and icon. */
  tapZoomGo = true;
  /** The fullscreen overlay may be used on this device. */
  fsControlsCheck = false;
  /** The fullscreen overlay may be used with this browser and orientation setting. */
  fsControlsCheckMore = false;
  /** Delay of the overlay's follow-up after a click. */
  timeoutClick = 500;
  /** Delay of the overlay's follow-up after a touch. */
  timeoutTouch = 500;
  /** Pending click follow-up. */
  timeoutVarClick: ReturnType<typeof setTimeout> | undefined = undefined;
  /** Pending touch follow-up. */
  timeoutVarTouch: ReturnType<typeof setTimeout> | undefined = undefined;

  /** Black base of the orientation lock. */
  baseOrOverlay = newElement('div');
  /** Gradient panel of the orientation lock. */
  orOverlay = newElement('div');
  /** Rotate-device icon of the orientation lock. */
  imgLockOverlay = newElement('img') as HTMLImageElement;
  /** Id of the orientation lock's base. */
  baseOrientOverlayId = 'vlib-overlay-base-orientation';
  /** Id of the orientation lock's panel. */
  orientOverlayId = 'vlib-overlay-orientation';
  /** Icon tint, gradient centre (also the plain panel colour) and gradient edge. */
  arrOrientationColors: Array<string | number | boolean> = ['#ffffff', '#3b2a6e', '#0b0718'];
  /** Stacking order of the lock's base. */
  baseOrZindex = 3000;
  /** Stacking order of the lock's panel. */
  orZindex = 3100;
  /** The orientation lock is shown. */
  orientationLockActive = false;
  /** 1 when the lock works unseen (ghost mode). */
  ghostOrientOverlay = 0;
  /** The icon's pixel size captured at the first fit. */
  imgOrientSizeOld = { width: 0, height: 0 };
  /** Browsers whose inner sizes are corrected. */
  arrBrowsersToFix: Array<string | number | boolean> = [];
  /** Browsers for which the screen orientation lock is requested. */
  arrBrowsersToLock: Array<string | number | boolean> = [];

  /** Statistic-event table: event name to action, category and label. */
  eventStatValues: Record<string, StatRow> = {};
  /** Names of statistic events that are never sent. */
  eventStatBlocked: string[] = [];
}
