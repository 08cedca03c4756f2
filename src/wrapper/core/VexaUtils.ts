import type { SettingValue, SettingsTable } from './SettingsTable';
import { parseSettingsText } from './settingsText';
import { queryOf, readQueryParam } from './urlQuery';
import { IS_DRESSUP } from './variant';
import type { StorageAssuranceMethods } from './storageAssurance';
import type { ParentStorageExchangeMethods } from './parentStorageExchange';
import type { CookieEmulationMethods } from './cookieEmulation';
import type { StorageKind, StoreName } from './storageMessages';
import type { UtilsExposedObjectMethods } from '../stage/utilsExposedObject';
import type { EntityMethods } from './entities';
import type { FileLoadingMethods } from './fileLoading';
import type { GameObject, GameObjectMethods } from './gameObject';
import type { InfoObjectMethods } from './infoObject';
import type { BrowserDetectionMethods, BrowserRecord } from '../environment/browserDetection';
import type { EnvironmentDetectionMethods } from '../environment/environmentDetection';
import type { LocaleAndSizesMethods } from '../environment/localeAndSizes';
import type { LoggingMethods } from '../environment/logging';
import { captureConsole } from '../environment/pageConsole';
import type { DeviceRecord, OsRecord, SystemDetectionMethods } from '../environment/systemDetection';
import type { ColorFilterMethods, VexaEntities } from '../environment/colorFilterSolver';
import type { DebugOverlayMethods } from '../environment/debugOverlay';
import type { FadeMethods } from '../environment/fades';
import type { IconImageMethods } from '../environment/iconImages';
import type { HandlerId, PressEmulationMethods, PressHandlerEntry } from '../environment/pressEmulation';
import { pressStarters, pressStoppers } from '../environment/pressEmulation';
import type { StyleInjectionMethods } from '../environment/styleInjection';
import type { StyleSetterMethods } from '../environment/styleSetters';

/** The navigator fields the wrapper reads; older engines add three single language values. */
export type NavigatorRecord = Partial<
  Pick<
    Navigator,
    'userAgent' | 'appName' | 'appVersion' | 'platform' | 'language' | 'languages' | 'maxTouchPoints'
  >
> & { browserLanguage?: string; systemLanguage?: string; userLanguage?: string };

/** The seven start values: version number, screen and inner sizes, navigator, page address. */
export type EnvironmentTuple = [number, number, number, number, number, NavigatorRecord, string];

/** URL switch names; recorded in docs/wrapper.md. */
export const SWITCHES = {
  debug: 'vdebug',
  ingested: 'ingested',
  scheck: 'scheck',
  qfun: 'qfun',
  bundlepack: 'bundlepack',
  /** Value 1 marks a page opened by the app package. */
  apk: 'apk',
} as const;

/** The stored text of `DEBUG_WHERE` for the remote log. */
export const DEBUG_WHERE_REMOTE = 'remote';

/** The wrapper's version text. */
export const VEXA_VERSION = '1.4.0';

/** A switch value that the text-to-number conversion reads as 1 (blanks around it allowed). */
const readsAsOne = (value: string): boolean => Number(value) === 1;

// Methods of the other wrapper modules live on the prototype (see installUtilsParts).
export interface VexaUtils
  extends
    StorageAssuranceMethods,
    ParentStorageExchangeMethods,
    CookieEmulationMethods,
    UtilsExposedObjectMethods,
    EntityMethods,
    FileLoadingMethods,
    GameObjectMethods,
    InfoObjectMethods,
    BrowserDetectionMethods,
    EnvironmentDetectionMethods,
    LocaleAndSizesMethods,
    LoggingMethods,
    SystemDetectionMethods,
    ColorFilterMethods,
    DebugOverlayMethods,
    FadeMethods,
    IconImageMethods,
    PressEmulationMethods,
    StyleInjectionMethods,
    StyleSetterMethods {}

const block = () => document.createElement('div');

/** The wrapper's utility object `mUtils`: environment, settings, storage, logging and style tools. */
export class VexaUtils {
  /** The wrapper's version text. */
  VER = VEXA_VERSION;
  /** The active settings table. */
  rules: SettingsTable = {};
  /** The utility half of the exposed object. */
  exposed: Record<string, unknown> = {};
  /** The game object handed to the page. */
  game: Partial<GameObject> = {};
  /** The info record handed to the page. */
  info: Record<string, unknown> = {};
  /** Base64 coder, colour records and filter solver. */
  entities: VexaEntities = { b64: {}, color: {}, solver: {} };
  /** The wrapper's version number once started. */
  vvlib: number | string = '';
  /** The browser's navigator record. */
  nav: NavigatorRecord = {};
  /** The user-agent text. */
  uAgent = '';
  /** The page's full address. */
  href = '';
  /** Screen width in CSS pixels. */
  wScreen = 0;
  /** Screen height in CSS pixels. */
  hScreen = 0;
  /** Window inner width in CSS pixels. */
  wInner = 0;
  /** Window inner height in CSS pixels. */
  hInner = 0;
  /** The debug panel; log lines are written into it even before it is attached. */
  debugOverlay = block();
  /** Closes and reopens the debug panel. */
  btnToggleDebugOverlay = block();
  /** Empties the debug panel. */
  btnClearDebugOverlay = block();
  /** Scrolls the debug panel up. */
  btnUpDebugOverlay = block();
  /** Scrolls the debug panel down. */
  btnDownDebugOverlay = block();
  /** Jumps to the start of the debug panel. */
  btnTopDebugOverlay = block();
  /** Jumps to the end of the debug panel. */
  btnBottomDebugOverlay = block();
  /** Larger debug panel font. */
  btnFontPlusDebugOverlay = block();
  /** Smaller debug panel font. */
  btnFontMinusDebugOverlay = block();
  /** Panel for an unsupported environment. */
  unsupportedOverlay = block();
  /** Prefix of the ids of injected style sheets. */
  customCss = 'vlib_css';
  /** Class of the page spinner, styled by the spinner sheet. */
  cssPageSpinnerClass = 'vlib_page_spinner';
  /** Id of the debug panel. */
  debugOverlayId = 'vlib-overlay-debug';
  /** Id of the toggle button. */
  btnToggleDebugOverlayId = 'vlib-overlay-toggle-debug';
  /** Id of the clear button. */
  btnClearDebugOverlayId = 'vlib-overlay-clear-debug';
  /** Id of the scroll-up button. */
  btnUpDebugOverlayId = 'vlib-overlay-up-debug';
  /** Id of the scroll-down button. */
  btnDownDebugOverlayId = 'vlib-overlay-down-debug';
  /** Id of the jump-to-start button. */
  btnTopDebugOverlayId = 'vlib-overlay-top-debug';
  /** Id of the jump-to-end button. */
  btnBottomDebugOverlayId = 'vlib-overlay-bottom-debug';
  /** Id of the larger-font button. */
  btnFontPlusDebugOverlayId = 'vlib-overlay-fontplus-debug';
  /** Id of the smaller-font button. */
  btnFontMinusDebugOverlayId = 'vlib-overlay-fontminus-debug';
  /** Id of the unsupported-environment panel. */
  unsupportedOverlayId = 'vlib-overlay-unsupported';
  /** The running scroll repeat of the debug panel (one slot for both directions). */
  scrollHandlerDebugOverlay?: ReturnType<typeof setInterval>;
  /** "open" or "closed". */
  statusDebugOverlay = 'open';
  /** Stacking order of the debug panel and its buttons. */
  debugZindex = 9999;
  /** Whether cookies can be written. */
  hascookie = false;
  /** The page address's query text. */
  search = '';
  /** The chosen language code. */
  locale = '';
  /** Whether the page's root element supports touch-start events. */
  hastouch = false;
  /** App-package flag. */
  apk = false;
  /** Mobile device flag. */
  mobile = false;
  /** iOS flag. */
  ios = false;
  /** Chrome on iOS flag. */
  ioschrome = false;
  /** Firefox flag. */
  firefox = false;
  /** Opera flag. */
  opera = false;
  /** Samsung browser flag. */
  samsungbrowser = false;
  /** Samsung device flag. */
  samsungdevice = false;
  /** The page runs in an iOS web view. */
  vwios = false;
  /** The page runs in an Android web view. */
  vwandroid = false;
  /** Old Android system version. */
  sdk44x = false;
  /** The user prefers a dark colour scheme. */
  cssdark = false;
  /** The user prefers a light colour scheme. */
  csslight = false;
  /** The page runs inside a frame. */
  insideIframe = false;
  /** Fullscreen can be asked for. */
  allowFullscreen = false;
  /** Set by the `ingested` URL switch. */
  ingested = false;
  /** Set by the `scheck` URL switch. */
  scheck = false;
  /** Set by the `qfun` URL switch. */
  qfun = false;
  /** Set by the `bundlepack` URL switch (dress-up build only). */
  bundlepack?: boolean = IS_DRESSUP ? false : undefined;
  /** Debug mode asked for by the debug switch. */
  dbg = false;
  /** Browser description. */
  browser: Partial<BrowserRecord> = {};
  /** Operating-system description. */
  os: OsRecord = {};
  /** Device description. */
  platform: DeviceRecord = {};

  // Logging: console line styles, the remote log name and the console as the page had it.
  /** Style of the console label of ordinary lines. */
  consoleCss = 'color:#202124;background:#ffff00;font-weight:bold;padding:0 2px;';
  /** Style of statistic lines. */
  trackingCss = 'color:#ffffff;background:#0b57d0;font-weight:bold;padding:0 2px;';
  /** Style of debug panel lines. */
  panelCss = 'color:#000000;background:#7cfc00;font-weight:bold;padding:0 2px;';
  /** Style of analytics lines. */
  statsCss = 'color:#ffffff;background:#6a1b9a;font-weight:bold;padding:0 2px;';
  /** Style of error lines. */
  errorCss = 'color:#ffffff;background:#b3002d;font-weight:bold;padding:0 2px;';
  /** Log name sent with every remote line. */
  uniquelog = '';
  /** The page console's own functions, kept before any forwarding replaces them. */
  nativeConsole = captureConsole();
  /** The console forwarding functions installed for the remote log. */
  fconsole: Record<string, (...args: unknown[]) => void> = {};
  /** Press emulation listeners per handler id. */
  handlerStack: Record<HandlerId, PressHandlerEntry> = {};
  /** Events that begin a press, per kind. */
  eventStarters: Record<string, string[]> = pressStarters();
  /** Events that end a press, index-aligned with `eventStarters`. */
  eventStoppers: Record<string, string[]> = pressStoppers();
  /** The start-event type each handler id is locked to. */
  eventLock: Record<HandlerId, { type: string }> = {};
  /** The standard press-repeat delay in milliseconds. */
  eventPressDelay = 500;
  /** The pending press repeat (one slot for every handler id). */
  eventStack?: ReturnType<typeof setTimeout>;
  /** The handler id whose press armed `eventStack`. */
  _eventStackOwner?: HandlerId;

  // Storage assurance: which stores are kept or emulated, and the counters the stage waits on.
  /** Prefix of cookie items in the cookie store. */
  cookieSavePrefix = '__vexa_ck__';
  /** Page global holding each emulated store under its store name. */
  selfWarehouseLabel = 'vexaWarehouse';
  /** Alias global of the persistent store. */
  selfLocalStorageLabel = 'vexaLocalStorage';
  /** Alias global of the per-tab store. */
  selfSessionStorageLabel = 'vexaSessionStorage';
  /** Alias global of the cookie store. */
  selfCookieLabel = 'vexaCookieStorage';
  /** Which stores are emulated; `forced` copies `forceSelfStorage`. */
  selfEmulation: Record<'forced' | StoreName, boolean> = {
    forced: false,
    localStorage: false,
    sessionStorage: false,
    cookieStorage: false,
  };
  /** Message label of each store name. */
  postalLabels: Record<StoreName, StorageKind> = {
    localStorage: 'local',
    sessionStorage: 'session',
    cookieStorage: 'cookie',
  };
  /** Page global through which the emulated stores receive their initial items. */
  parentWarehouseLabel = 'vexaParentWarehouse';
  /** Initial items per alias global name: item key to value. */
  parentWarehouse: Record<string, Record<string, unknown>> = {};
  /** Kinds requested from the host page. */
  parentStorages = 0;
  /** Answers taken from the host, or every kind once the empty warehouse is set up. */
  parentStoragesLoaded = 0;
  /** Kinds the self step has handled, kept or emulated. */
  selfStoragesEmulated = 0;
  /** Kinds whose store is usable. */
  selfStoragesReady = 0;
  /** The status poll of the host exchange. */
  loadParentStatus?: ReturnType<typeof setInterval>;
  /** The time-out of the host exchange. */
  timeoutParentStatus?: ReturnType<typeof setTimeout>;
  /** The window-message listener of the host exchange. */
  handlerParentStorage?: (event: MessageEvent) => void;
  /** Emulation forced: framed by a page of another domain. */
  forceSelfStorage = false;
  /** The referring page and this page share their last two host labels. */
  sameDomain = false;
  /** Every requested kind was answered by the host. */
  parentStoragesReceived = false;
  /** Origins the host exchange talks to; one once the host has answered. */
  _hostOrigins: string[] = [];
  /** Kinds asked of the host, and those it has answered. */
  _requestedKinds = new Set<StorageKind>();
  _answeredKinds = new Set<StorageKind>();
  /** State of the host exchange. */
  _exchangeState: 'idle' | 'waiting' | 'completed' | 'fallenBack' = 'idle';

  /** Starts from a settings table (the built-in one, kept by reference) and the environment tuple. */
  initLegacy(table: SettingsTable, env: EnvironmentTuple): void {
    this.rules = table;
    this._start(env);
  }

  /** Starts from settings text; only the settings the text gives exist. */
  init(text: string, env: EnvironmentTuple): void {
    this.rules = {};
    this.convertProtoSettings(text);
    this._start(env);
  }

  private _start(env: EnvironmentTuple): void {
    const [version, wScreen, hScreen, wInner, hInner, nav, href] = env;
    this.vvlib = version;
    this.wScreen = wScreen;
    this.hScreen = hScreen;
    this.wInner = wInner;
    this.hInner = hInner;
    this.nav = nav;
    this.uAgent = nav.userAgent ?? '';
    this.href = href;
    this.hascookie = this.checkCookieWrite();
    this.search = queryOf(href);
    this.locale = this.getLocale();
    this.hastouch = typeof document !== 'undefined' && 'ontouchstart' in document.documentElement;
    this.detectEnvironment();
    this.setGetSettings();
    this.setEntities();
    this.setGameObject();
    this.checkFullscreenCapabilities();
  }

  /** Returns the version text. */
  getVersion(): string {
    return this.VER;
  }

  /** The value of a non-method field that holds a value, else nothing. */
  getProperty(name: string): unknown {
    if (!Object.prototype.hasOwnProperty.call(this, name)) return undefined;
    const value = (this as unknown as Record<string, unknown>)[name];
    if (value === undefined || value === null || typeof value === 'function') return undefined;
    return value;
  }

  /** A record keyed by list positions, for the elements that are present. */
  arrToObject(list: unknown[]): Record<number, unknown> {
    const result: Record<number, unknown> = {};
    list.forEach((value, index) => {
      result[index] = value;
    });
    return result;
  }

  /** Blocks the thread for the given milliseconds. */
  sleepFor(ms: number): void {
    const end = Date.now() + ms;
    while (Date.now() < end) {
      // busy wait by design: callers want a synchronous pause
    }
  }

  /** The stored value of a setting, or nothing. */
  getRule(key: string): SettingValue | undefined {
    return Object.prototype.hasOwnProperty.call(this.rules, key) ? this.rules[key] : undefined;
  }

  /** A setting as a list: the stored list itself, [] for "", 0 and false, else a list of one. */
  getArrayRule(key: string): Array<number | string | boolean> {
    const value = this.getRule(key);
    if (Array.isArray(value)) return value;
    if (value === '' || value === 0 || value === false || value === undefined) return [];
    return [value];
  }

  /** Writes the settings of a settings text over `rules`, then calls the callback. */
  convertProtoSettings(text: string, callback?: () => void): void {
    Object.assign(this.rules, parseSettingsText(text));
    if (typeof callback === 'function') callback();
  }

  /** The decoded value of a query parameter of the page address, or "". */
  getUrlParam(name: string): string {
    return readQueryParam(this.search, name);
  }

  /** Applies the debug switch and the flag switches. */
  setGetSettings(): void {
    const level = parseInt(this.getUrlParam(SWITCHES.debug), 10);
    const where = ({ 1: 'console', 2: 'html', 3: DEBUG_WHERE_REMOTE } as Record<number, string>)[level];
    if (where) {
      this.dbg = true;
      this.rules.DEBUG_WHERE = where;
      this.rules.DEBUG = 1;
    }
    this.ingested = readsAsOne(this.getUrlParam(SWITCHES.ingested));
    this.scheck = readsAsOne(this.getUrlParam(SWITCHES.scheck));
    this.qfun = readsAsOne(this.getUrlParam(SWITCHES.qfun));
    if (IS_DRESSUP) this.bundlepack = readsAsOne(this.getUrlParam(SWITCHES.bundlepack));
  }

  /** Statistic and service hooks a host may replace; the wrapper's own do nothing. */
  trackScreen(_name?: string, _data?: unknown): void {}
  trackEvent(_name?: string, _data?: unknown): void {}
  remoteLogSuccess(_answer?: unknown): void {}
  remoteLogError(_answer?: unknown): void {}
  isEnvSupported(): void {}
  getSpinnerImage(): void {}
  uuidV4(): void {}
  getRand(): void {}
}

/** Copies every member of each record in order into a new record; later members win. */
export function mergeObjects(list: Array<Record<string, unknown>>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const record of list) Object.assign(result, record);
  return result;
}
