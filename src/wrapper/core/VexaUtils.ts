import type { SettingsTable } from './SettingsTable';
import { queryOf } from './urlQuery';
import { fillExposedHalf } from './exposedHalf';
import type { EnvironmentTuple, PageEnvironmentState } from './pageEnvironment';
import type { SettingsReadingMethods, SettingsReadingState } from './settingsReading';
import type { UrlSwitchesMethods, UrlSwitchesState } from './urlSwitches';
import type { StorageAssuranceMethods, StorageAssuranceState } from './storageAssurance';
import type { ParentStorageExchangeMethods, ParentStorageExchangeState } from './parentStorageExchange';
import type { CookieEmulationMethods, CookieEmulationState } from './cookieEmulation';
import type { EntityMethods } from './entities';
import type { FileLoadingMethods } from './fileLoading';
import type { GameObjectMethods, GameObjectState } from './gameObject';
import type { InfoObjectMethods, InfoObjectState } from './infoObject';
import type { BrowserDetectionMethods, BrowserDetectionState } from '../environment/browserDetection';
import type { EnvironmentDetectionMethods } from '../environment/environmentDetection';
import type { LocaleAndSizesMethods, LocaleAndSizesState } from '../environment/localeAndSizes';
import type { LoggingMethods, LoggingState } from '../environment/logging';
import type { DebugInfoMethods } from '../environment/debugInfo';
import type { SystemDetectionMethods, SystemDetectionState } from '../environment/systemDetection';
import type { ColorFilterMethods, ColorFilterState } from '../environment/colorFilterSolver';
import type { DebugOverlayMethods, DebugOverlayState } from '../environment/debugOverlay';
import type { FadeMethods } from '../environment/fades';
import type { IconImageMethods } from '../environment/iconImages';
import type { PressEmulationMethods, PressEmulationState } from '../environment/pressEmulation';
import type { StyleInjectionMethods, StyleInjectionState } from '../environment/styleInjection';
import type { StyleSetterMethods } from '../environment/styleSetters';

/** The wrapper's version text. */
export const VEXA_VERSION = '1.4.0';

/** Utility half of the exposed object, without its two data members. */
export const UTILS_EXPOSED: ReadonlyArray<readonly [string, keyof VexaUtils]> = [
  ['log', 'printLog'],
  ['remoteLog', 'remoteLog'],
  ['isFscreen', 'isFullscreen'],
  ['getOrientation', 'getOrientation'],
  ['getUrlParam', 'getUrlParam'],
  ['getProperty', 'getProperty'],
  ['loadScriptFile', 'loadScriptFile'],
  ['loadFileInPage', 'loadFileInPage'],
  ['getRule', 'getRule'],
  ['getArrayRule', 'getArrayRule'],
  ['localizeString', 'localizeString'],
  ['getLocale', 'getLocale'],
  ['compareVersionNumber', 'compareVersionNumber'],
  ['getVersion', 'getVersion'],
  ['rgbToHsl', 'rgbToHsl'],
  ['hexToCssFilter', 'hexToCssFilter'],
  ['fadeIn', 'fadeIn'],
  ['fadeOut', 'fadeOut'],
  ['getRatio', 'getRatio'],
];

// Each module declares its own fields and methods; createVexaUtils puts the fields on the object
// and the methods on the prototype.
export interface VexaUtils
  extends
    PageEnvironmentState,
    SettingsReadingState,
    SettingsReadingMethods,
    UrlSwitchesState,
    UrlSwitchesMethods,
    StorageAssuranceState,
    StorageAssuranceMethods,
    ParentStorageExchangeState,
    ParentStorageExchangeMethods,
    CookieEmulationState,
    CookieEmulationMethods,
    EntityMethods,
    FileLoadingMethods,
    GameObjectState,
    GameObjectMethods,
    InfoObjectState,
    InfoObjectMethods,
    BrowserDetectionState,
    BrowserDetectionMethods,
    EnvironmentDetectionMethods,
    LocaleAndSizesState,
    LocaleAndSizesMethods,
    LoggingState,
    LoggingMethods,
    DebugInfoMethods,
    SystemDetectionState,
    SystemDetectionMethods,
    ColorFilterState,
    ColorFilterMethods,
    DebugOverlayState,
    DebugOverlayMethods,
    FadeMethods,
    IconImageMethods,
    PressEmulationState,
    PressEmulationMethods,
    StyleInjectionState,
    StyleInjectionMethods,
    StyleSetterMethods {}

/** The wrapper's utility object `mUtils`: environment, settings, storage, logging and style tools. */
export class VexaUtils {
  VER = VEXA_VERSION;
  /** The utility half of the exposed object. */
  exposed: Record<string, unknown> = {};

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

  getExposedObject(): Record<string, unknown> {
    // the language is copied as it is now; the entities are the utility object's own records
    this.exposed.locale = this.locale;
    fillExposedHalf(this, UTILS_EXPOSED);
    const { b64, color, _color, solver } = this.entities;
    this.exposed.entities = { b64, color, _color, solver };
    return this.exposed;
  }

  /** Statistic and service hooks a host may replace; the wrapper's own do nothing. */
  trackScreen(_name?: string, _data?: unknown): void {}
  trackEvent(_name?: string, _data?: unknown): void {}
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
