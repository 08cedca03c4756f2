import type { EmulatedStore } from './vexaStorage';
import { pageGlobals } from './storageMessages';
import type { SettingsReadingPart } from './settingsReading';
import type { StorageAssuranceMethods, StorageAssuranceState } from './storageAssurance';
import type { LoggingMethods } from '../environment/logging';

/** The one cookie name the write test uses; removed right after the test. */
export const TEST_COOKIE = '_vlib_cookie_test_';
/** Separator of the entries of a cookie backup in its older form, which is still read. */
export const BACKUP_SEPARATOR = '_#SEP#_';
const BACKUP_LOG = '[LSBKUP-CK] ';
const DAY_MS = 24 * 60 * 60 * 1000;
const COOKIE_MAX = 4096;

export interface CookieEmulationState {
  /** Whether cookies can be written. */
  hascookie: boolean;
}

export const initCookieEmulationState = (state: CookieEmulationState): void => {
  state.hascookie = false;
};

/** Cookies that work where the page's own cannot: an emulated jar with a backup in persistent storage. */
export interface CookieEmulationMethods {
  /** Whether a test cookie can be written and read back. */
  checkCookieWrite(): boolean;
  /** Keeps the page's cookies, or emulates them. */
  initSelfCookieStorage(): void;
  /** Loads the backup and puts the page's cookie property over the emulated store. */
  createSelfCookieStorage(alias: string): void;
  /** "load" (argument: alias) or "save" (argument: the cookie text written) of the cookie backup. */
  selfStoragePersistence(action: string, argument: string): true | undefined;
  /** A cookie's value and attributes with Secure and SameSite none. */
  makeSecureCookieValue(rest: string): string;
}

interface SilentStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string, silent?: boolean): void;
  removeItem(key: string, silent?: boolean): void;
  clear(): void;
}

/** Name and rest, as browsers read a cookie text: the name is trimmed; without "=" before the first ";" it is empty. */
export function splitCookie(text: string): [string, string] {
  const at = text.indexOf('=');
  return at < 0 || text.lastIndexOf(';', at) >= 0
    ? ['', text]
    : [text.slice(0, at).trim(), text.slice(at + 1)];
}

/** A cookie's value: its rest up to the first ";", trimmed. */
function cookieValue(rest: string): string {
  return rest.split(';')[0]!.trim();
}

/** The entries of a backup: a list in JSON text, or the older texts joined by the separator. */
function backupEntries(backup: string): string[] {
  try {
    const entries: unknown = JSON.parse(backup);
    if (Array.isArray(entries)) return entries.map(String);
  } catch {
    // the older form
  }
  return backup.split(BACKUP_SEPARATOR);
}

/** Makes `localStorage.clear()` keep the item under `key`, so a game's reset leaves the cookie backup. */
function keepOnClear(key: string): void {
  const local = pageGlobals().localStorage as SilentStorage;
  const clear = local.clear;
  const keeping = function (this: SilentStorage) {
    const kept = this.getItem(key);
    clear.call(this);
    if (kept !== null) this.setItem(key, kept, true);
  };
  // The page's own store lists any member written on it as an item; its methods live on the prototype.
  if (local instanceof Storage) Storage.prototype.clear = keeping;
  else Object.defineProperty(local, 'clear', { value: keeping });
}

/** Whether a cookie's attributes delete it: `max-age` 0 or less, else an `expires` date not in the future. */
export function isExpiredCookie(rest: string, now = Date.now()): boolean {
  let maxAge: number | undefined;
  let expires: number | undefined;
  for (const part of rest.split(';').slice(1)) {
    const [name, value] = part.includes('=') ? splitCookie(part) : [part, ''];
    const attribute = name.trim().toLowerCase();
    const text = value.trim();
    if (attribute === 'max-age' && /^-?\d+$/.test(text)) maxAge = Number(text);
    else if (attribute === 'expires' && !Number.isNaN(Date.parse(text))) expires = Date.parse(text);
  }
  if (maxAge !== undefined) return maxAge <= 0;
  return expires !== undefined && expires <= now;
}

type CookieEmulationHost = CookieEmulationState &
  CookieEmulationMethods &
  StorageAssuranceState &
  StorageAssuranceMethods &
  SettingsReadingPart &
  LoggingMethods;

export const cookieEmulationMethods: CookieEmulationMethods & ThisType<CookieEmulationHost> = {
  checkCookieWrite() {
    try {
      const value = String(Date.now());
      const expires = new Date(Date.now() + DAY_MS).toUTCString();
      document.cookie = `${TEST_COOKIE}=${value}; expires=${expires}`;
      const found = document.cookie.split(';').some((part) => part.trim() === `${TEST_COOKIE}=${value}`);
      document.cookie = `${TEST_COOKIE}=; expires=${new Date(0).toUTCString()}`;
      return found;
    } catch {
      // A sandboxed frame refuses cookie access altogether.
      return false;
    }
  },

  initSelfCookieStorage() {
    if (this._storageDebug()) this.printLog('storage check: cookieStorage');
    if (this.hascookie && !this.forceSelfStorage && !this.parentStoragesReceived) {
      this.selfStoragesEmulated += 1;
      this.selfStoragesReady += 1;
      return;
    }
    this.createSelfStorage(
      'cookieStorage',
      this.selfCookieLabel,
      this.selfWarehouseLabel,
      this.parentWarehouseLabel,
    );
    this.createSelfCookieStorage(this.selfCookieLabel);
  },

  createSelfCookieStorage(alias) {
    if (!this.selfStoragePersistence('load', alias))
      this.printLog(BACKUP_LOG + 'backup unreadable: cookies live in this page only');
    const prefix = this.cookieSavePrefix;
    const jar = () => pageGlobals()[alias] as EmulatedStore;
    Object.defineProperty(document, 'cookie', {
      configurable: true,
      enumerable: true,
      get: () => {
        const store = jar();
        const entries: string[] = [];
        for (let index = 0; index < store.length; index++) {
          const key = store.key(index)!;
          if (!key.includes(prefix)) continue;
          const name = key.replace(prefix, '');
          const value = cookieValue(store.getItem(key) ?? '');
          entries.push(name ? `${name}=${value}` : value);
        }
        return entries.join('; ');
      },
      set: (written: unknown) => {
        const text = String(written);
        const [name, rest] = splitCookie(text);
        // Browsers drop a cookie without name and value, or one whose name and value exceed 4096 characters.
        const size = (name + cookieValue(rest)).length;
        if (!size || size > COOKIE_MAX) return;
        if (isExpiredCookie(rest)) jar().removeItem(prefix + name);
        else jar().setItem(prefix + name, rest);
        this.selfStoragePersistence('save', text);
      },
    });
  },

  selfStoragePersistence(action, argument) {
    if (this._parentMode()) return true;
    try {
      const key = String(this.getRule('PACKAGE_NAME') ?? '');
      const local = pageGlobals().localStorage as SilentStorage;
      const backup = local.getItem(key);
      const debug = this._storageDebug();
      if (action === 'load') {
        if (backup !== null) {
          if (debug) this.printLog(`${BACKUP_LOG}backup [${key}]: ${backup}`);
          const store = pageGlobals()[argument] as EmulatedStore;
          for (const entry of backupEntries(backup)) {
            if (debug) this.printLog(BACKUP_LOG + 'resuming: ' + entry);
            const [name, value] = splitCookie(entry);
            store.setItem(this.cookieSavePrefix + name, value, true);
          }
        }
        keepOnClear(key);
        return true;
      }
      if (action === 'save') {
        const [name, rest] = splitCookie(argument);
        const removed = isExpiredCookie(rest);
        if (backup === null) {
          if (removed) return true;
          if (debug) this.printLog(`${BACKUP_LOG}populating [${argument}]`);
          local.setItem(key, JSON.stringify([argument]), true);
          return true;
        }
        const fresh = `${name}=${this.makeSecureCookieValue(rest)}`;
        let matched = false;
        const entries: string[] = [];
        for (const entry of backupEntries(backup)) {
          if (splitCookie(entry)[0] !== name) {
            entries.push(entry);
            continue;
          }
          matched = true;
          if (removed) continue;
          if (debug) this.printLog(`${BACKUP_LOG}updating [${fresh}]`);
          entries.push(fresh);
        }
        if (!matched && !removed) {
          if (debug) this.printLog(`${BACKUP_LOG}inserting [${fresh}]`);
          entries.push(fresh);
        }
        if (entries.length === 0) local.removeItem(key, true);
        else local.setItem(key, JSON.stringify(entries), true);
        return true;
      }
      return undefined;
    } catch (error) {
      this.printLog(error);
      return undefined;
    }
  },

  makeSecureCookieValue(rest) {
    const [value, ...attributes] = rest
      .trim()
      .split(';')
      .map((part) => part.trim());
    let secure = false;
    let sameSite = false;
    const parts = [value!];
    // The first part is the value itself: only the attributes after it are looked at.
    for (const part of attributes) {
      const lower = part.toLowerCase();
      if (lower === 'secure') secure = true;
      if (lower.includes('samesite')) {
        sameSite = true;
        parts.push('sameSite=none');
      } else parts.push(part);
    }
    if (!secure) parts.push('Secure');
    if (!sameSite) parts.push('sameSite=none');
    return parts.join(';');
  },
};
