import { vexaStorage, type EmulatedStore, type EmulatedStoreOptions } from './vexaStorage';
import { isStorageKind, pageGlobals, type StorageKind, type StoreName } from './storageMessages';
import type { SettingsReadingPart } from './settingsReading';
import type { PageEnvironmentState } from './pageEnvironment';
import type { ParentStorageExchangeMethods, ParentStorageExchangeState } from './parentStorageExchange';
import type { CookieEmulationMethods } from './cookieEmulation';
import type { LoggingMethods } from '../environment/logging';
import type { SystemDetectionState } from '../environment/systemDetection';

const TEST_ITEM = '__vexa_storage_test__';
const READY_LOOK_MS = 100;

export interface StorageAssuranceState {
  /** Prefix of cookie items in the cookie store. */
  cookieSavePrefix: string;
  /** Page global holding each emulated store under its store name. */
  selfWarehouseLabel: string;
  /** Alias global of the persistent store. */
  selfLocalStorageLabel: string;
  /** Alias global of the per-tab store. */
  selfSessionStorageLabel: string;
  /** Alias global of the cookie store. */
  selfCookieLabel: string;
  /** Which stores are emulated; `forced` copies `forceSelfStorage`. */
  selfEmulation: Record<'forced' | StoreName, boolean>;
  /** Message label of each store name. */
  postalLabels: Record<StoreName, StorageKind>;
  /** Page global through which the emulated stores receive their initial items. */
  parentWarehouseLabel: string;
  /** Initial items per alias global name: item key to value. */
  parentWarehouse: Record<string, Record<string, unknown>>;
  /** Answers taken from the host, or every kind once the empty warehouse is set up. */
  parentStoragesLoaded: number;
  /** Kinds the self step has handled, kept or emulated. */
  selfStoragesEmulated: number;
  /** Kinds whose store is usable. */
  selfStoragesReady: number;
  /** Emulation forced: framed by a page of another domain. */
  forceSelfStorage: boolean;
  /** The referring page and this page share their last two host labels. */
  sameDomain: boolean;
  /** Every requested kind was answered by the host. */
  parentStoragesReceived: boolean;
}

export const initStorageAssuranceState = (state: StorageAssuranceState): void => {
  state.cookieSavePrefix = '__vexa_ck__';
  state.selfWarehouseLabel = 'vexaWarehouse';
  state.selfLocalStorageLabel = 'vexaLocalStorage';
  state.selfSessionStorageLabel = 'vexaSessionStorage';
  state.selfCookieLabel = 'vexaCookieStorage';
  state.selfEmulation = { forced: false, localStorage: false, sessionStorage: false, cookieStorage: false };
  state.postalLabels = { localStorage: 'local', sessionStorage: 'session', cookieStorage: 'cookie' };
  state.parentWarehouseLabel = 'vexaParentWarehouse';
  state.parentWarehouse = {};
  state.parentStoragesLoaded = 0;
  state.selfStoragesEmulated = 0;
  state.selfStoragesReady = 0;
  state.forceSelfStorage = false;
  state.sameDomain = false;
  state.parentStoragesReceived = false;
};

/** Making every requested store usable before the game starts: kept, emulated, or filled by the host. */
export interface StorageAssuranceMethods {
  /** Forces emulation when framed by a page whose host ends in other last two labels. */
  setForcedEmulation(): void;
  /** Parent mode (framed, `STORAGE_POSTMESSAGE` above 0) or self mode for the listed kinds. */
  buildStorageLogic(list: unknown[]): void;
  /** Empty initial items for each listed kind; every kind counts as answered. */
  initializeEmptyParentWarehouse(list: unknown[]): void;
  /** Keeps or emulates each listed kind, in list order. */
  initSelfStorage(list: unknown[]): void;
  initSelfLocalStorage(): void;
  initSelfSessionStorage(): void;
  /** Keeps the page's store when a write test passes, else installs an emulated one. */
  createSelfStorage(storeName: StoreName, alias: string, registry: string, warehouse: string): void;
  /** The message label of a store name. */
  translateStorageLabel(storeName: StoreName): string;
  _storageDebug(): boolean;
  _parentMode(): boolean;
  _postHops(): number;
  _aliasOfKind(kind: StorageKind): string;
  _publishWarehouse(): void;
}

/** The last two dot-separated parts of an address's host (port kept on the last), or null. */
function lastTwoLabels(address: string): string[] | null {
  try {
    return new URL(address).host.split('.').slice(-2);
  } catch {
    return null;
  }
}

/** The page's own store of that name, unless reaching it is refused. */
function pageStore(storeName: string): Storage | undefined {
  try {
    return pageGlobals()[storeName] as Storage | undefined;
  } catch {
    return undefined;
  }
}

function passesWriteTest(store: Storage): boolean {
  try {
    store.setItem(TEST_ITEM, TEST_ITEM);
    store.removeItem(TEST_ITEM);
    return true;
  } catch {
    return false;
  }
}

type StorageAssuranceHost = StorageAssuranceState &
  StorageAssuranceMethods &
  ParentStorageExchangeState &
  ParentStorageExchangeMethods &
  CookieEmulationMethods &
  SettingsReadingPart &
  LoggingMethods &
  PageEnvironmentState &
  SystemDetectionState;

export const storageAssuranceMethods: StorageAssuranceMethods & ThisType<StorageAssuranceHost> = {
  setForcedEmulation() {
    const referrer = typeof document !== 'undefined' ? document.referrer : '';
    const other = lastTwoLabels(referrer || this.href);
    const own = lastTwoLabels(this.href);
    this.sameDomain = !!other && !!own && other[0] === own[0] && other[1] === own[1];
    if (this.insideIframe && !this.sameDomain) {
      if (this._storageDebug()) this.printLog('storage emulation: FORCED');
      this.forceSelfStorage = true;
      this.selfEmulation.forced = true;
    }
  },

  buildStorageLogic(list) {
    this.buildPostOffice();
    if (this._parentMode()) {
      this.initParentStorage(list);
      return;
    }
    this.initializeEmptyParentWarehouse(list);
    this.initSelfStorage(list);
  },

  initializeEmptyParentWarehouse(list) {
    for (const entry of list) if (isStorageKind(entry)) this.parentWarehouse[this._aliasOfKind(entry)] = {};
    this._publishWarehouse();
    this.parentStoragesLoaded = list.length;
  },

  initSelfStorage(list) {
    for (const entry of list) {
      if (entry === 'local') this.initSelfLocalStorage();
      else if (entry === 'session') this.initSelfSessionStorage();
      else if (entry === 'cookie') this.initSelfCookieStorage();
      else {
        // Nothing to make usable, but it counts as handled so the stage's wait can end.
        this.printLog(`storage kind [${String(entry)}] unknown: skipped`);
        this.selfStoragesEmulated += 1;
        this.selfStoragesReady += 1;
      }
    }
  },

  initSelfLocalStorage() {
    this.createSelfStorage(
      'localStorage',
      this.selfLocalStorageLabel,
      this.selfWarehouseLabel,
      this.parentWarehouseLabel,
    );
  },

  initSelfSessionStorage() {
    this.createSelfStorage(
      'sessionStorage',
      this.selfSessionStorageLabel,
      this.selfWarehouseLabel,
      this.parentWarehouseLabel,
    );
  },

  createSelfStorage(storeName, alias, registry, warehouse) {
    if (this._storageDebug()) this.printLog(`storage check: ${storeName}`);
    const globals = pageGlobals();
    const own = this.forceSelfStorage || this.parentStoragesReceived ? undefined : pageStore(storeName);
    if (own && passesWriteTest(own)) {
      if (!(alias in globals)) globals[alias] = own;
      this.selfStoragesEmulated += 1;
      this.selfStoragesReady += 1;
      return;
    }
    this.printLog(`emulating [${storeName}] as [${alias}] inside [${registry}]`);
    const hops = this._postHops();
    const options: EmulatedStoreOptions = {
      debug: this._storageDebug(),
      iframe: this.insideIframe,
      pointer: this.getPointerParent(hops),
      numhops: hops,
      ckprefix: this.cookieSavePrefix,
      label: this.translateStorageLabel(storeName),
      bundle: String(this.getRule('PACKAGE_NAME') ?? ''),
      origin: this._hostOrigins.length === 1 ? this._hostOrigins[0]! : '',
      // A full or refusing store may still be read and take some writes: saved progress stays.
      own,
    };
    const store: EmulatedStore = vexaStorage(storeName, alias, registry, warehouse, options);
    globals[alias] = store;
    try {
      Object.defineProperty(globals, storeName, {
        value: store,
        enumerable: true,
        configurable: true,
        writable: false,
      });
    } catch (error) {
      this.printLog(error);
    }
    this.selfEmulation[storeName] = true;
    this.selfStoragesEmulated += 1;
    const look = setInterval(() => {
      if (!store.ready) return;
      clearInterval(look);
      this.selfStoragesReady += 1;
    }, READY_LOOK_MS);
  },

  translateStorageLabel(storeName) {
    return this.postalLabels[storeName] ?? '';
  },

  _storageDebug() {
    return !!this.getRule('DEBUG');
  },

  _parentMode() {
    return this.insideIframe && this._postHops() > 0;
  },

  _postHops() {
    const hops = Number(this.getRule('STORAGE_POSTMESSAGE'));
    return Number.isFinite(hops) && hops > 0 ? Math.floor(hops) : 0;
  },

  _aliasOfKind(kind) {
    if (kind === 'local') return this.selfLocalStorageLabel;
    if (kind === 'session') return this.selfSessionStorageLabel;
    return this.selfCookieLabel;
  },

  _publishWarehouse() {
    const globals = pageGlobals();
    if (!(this.parentWarehouseLabel in globals)) globals[this.parentWarehouseLabel] = this.parentWarehouse;
  },
};
