import { jsonText } from './jsonText';
import {
  STORAGE_TAGS,
  isRecord,
  isStorageKind,
  originOf,
  type StorageKind,
  type StorageMessage,
} from './storageMessages';
import type { SettingsReadingPart } from './settingsReading';
import type { StorageAssuranceMethods, StorageAssuranceState } from './storageAssurance';
import type { LoggingMethods } from '../environment/logging';

const POLL_MS = 200;
const LOG = '[VEXAPT] : ';
/** Item values a host may send: taken as their text. */
const TEXT_TYPES = ['string', 'number', 'boolean'];

export interface ParentStorageExchangeState {
  /** Kinds requested from the host page. */
  parentStorages: number;
  /** The status poll of the host exchange. */
  loadParentStatus?: ReturnType<typeof setInterval>;
  /** The time-out of the host exchange. */
  timeoutParentStatus?: ReturnType<typeof setTimeout>;
  /** The window-message listener of the host exchange. */
  handlerParentStorage?: (event: MessageEvent) => void;
  /** Origins the exchange talks to; one once the host has answered. */
  _hostOrigins: string[];
  /** Kinds asked of the host, and those it has answered. */
  _requestedKinds: Set<StorageKind>;
  _answeredKinds: Set<StorageKind>;
  _exchangeState: 'idle' | 'waiting' | 'completed' | 'fallenBack';
}

export const initParentStorageExchangeState = (state: ParentStorageExchangeState): void => {
  state.parentStorages = 0;
  state._hostOrigins = [];
  state._requestedKinds = new Set();
  state._answeredKinds = new Set();
  state._exchangeState = 'idle';
};

/** Asking a host page in an ancestor frame for the stores' content, by window messages. */
export interface ParentStorageExchangeMethods {
  /** The window `count` parent levels above this page's window. */
  getPointerParent(count: number): Window;
  /** Installs the message listener of the exchange. */
  buildPostOffice(): void;
  /** Removes the message listener of the exchange. */
  destroyPostOffice(): void;
  /** Posts one get request per requested kind and starts the poll and the time-out. */
  initParentStorage(list: unknown[]): void;
  /** The 200 ms poll: completes once every requested kind is answered. */
  checkParentStorageStatus(list: unknown[]): void;
  /** The fall-back when the host has not answered every kind in time. */
  parentStorageTimeout(list: unknown[]): void;
  /** The message listener: files the host's answers. */
  manageParentStorage(event: MessageEvent): void;
  /** The origins the exchange may talk to; empty when none can be known. */
  getHostOrigins(): string[];
  _fallBackToSelf(list: unknown[]): void;
}

/** The origin of the window `hops` levels up, as far as this page can learn it, else "". */
function ancestorOrigin(hops: number, target: Window): string {
  const ancestors = typeof location !== 'undefined' ? location.ancestorOrigins : undefined;
  if (ancestors && ancestors.length > 0) {
    const origin = ancestors[Math.min(hops, ancestors.length) - 1] ?? '';
    return origin === 'null' ? '' : origin;
  }
  // Without the ancestor list, the referrer names the direct parent only.
  if (typeof document !== 'undefined' && target === window.parent && document.referrer)
    return originOf(document.referrer);
  return '';
}

type ParentStorageExchangeHost = ParentStorageExchangeState &
  ParentStorageExchangeMethods &
  StorageAssuranceState &
  StorageAssuranceMethods &
  SettingsReadingPart &
  LoggingMethods;

export const parentStorageExchangeMethods: ParentStorageExchangeMethods &
  ThisType<ParentStorageExchangeHost> = {
  getPointerParent(count) {
    let pointer: Window = window;
    for (let level = 0; level < count; level++) pointer = pointer.parent;
    return pointer;
  },

  buildPostOffice() {
    if (this._storageDebug()) this.printLog(LOG + 'post office open');
    if (this.handlerParentStorage) window.removeEventListener('message', this.handlerParentStorage);
    this.handlerParentStorage = this.manageParentStorage.bind(this);
    window.addEventListener('message', this.handlerParentStorage);
  },

  destroyPostOffice() {
    if (this._storageDebug()) this.printLog(LOG + 'post office closed');
    if (this.handlerParentStorage) window.removeEventListener('message', this.handlerParentStorage);
    this.handlerParentStorage = undefined;
  },

  getHostOrigins() {
    const hops = this._postHops();
    const ancestor = ancestorOrigin(hops, this.getPointerParent(hops));
    const allowed = this.getArrayRule('STORAGE_ORIGINS')
      .map((entry) => originOf(String(entry)))
      .filter((origin) => origin !== '');
    if (allowed.length === 0) return ancestor ? [ancestor] : [];
    if (!ancestor) return allowed;
    return allowed.includes(ancestor) ? [ancestor] : [];
  },

  initParentStorage(list) {
    this.parentStorages = list.length;
    this._hostOrigins = this.getHostOrigins();
    if (this._hostOrigins.length === 0) {
      this.printLog(LOG + 'no host origin known: stores stay in this page');
      this._fallBackToSelf(list);
      return;
    }
    this._requestedKinds = new Set(list.filter(isStorageKind));
    this._answeredKinds = new Set();
    this._exchangeState = 'waiting';
    const target = this.getPointerParent(this._postHops());
    const bundle = String(this.getRule('PACKAGE_NAME') ?? '');
    for (const kind of this._requestedKinds) {
      const request: StorageMessage = {
        type: STORAGE_TAGS.request,
        sender: STORAGE_TAGS.sender,
        action: STORAGE_TAGS.get,
        label: kind,
        bundle,
      };
      for (const origin of this._hostOrigins) target.postMessage(request, origin);
    }
    this.loadParentStatus = setInterval(() => this.checkParentStorageStatus(list), POLL_MS);
    const waiting = Number(this.getRule('STORAGE_POSTWAITING'));
    this.timeoutParentStatus = setTimeout(
      () => this.parentStorageTimeout(list),
      Number.isFinite(waiting) && waiting >= 0 ? waiting : 1000,
    );
  },

  manageParentStorage(event) {
    if (this._exchangeState !== 'waiting') return;
    if (event.source !== this.getPointerParent(this._postHops())) return;
    if (!this._hostOrigins.includes(event.origin)) return;
    // The host's data is taken as text items here, before the exchange can complete: an answer
    // that cannot be read is dropped (its kind then waits for the time-out), a value that is no text is skipped.
    try {
      const data: unknown = event.data;
      if (!isRecord(data) || data.sender !== STORAGE_TAGS.host) return;
      if (this._storageDebug()) this.printLog(`${LOG}message from ${event.origin}: ${jsonText(data)}`);
      if (data.action !== STORAGE_TAGS.answer) return;
      const kind = data.label;
      if (!isStorageKind(kind) || !this._requestedKinds.has(kind) || this._answeredKinds.has(kind)) return;
      const object = data.object;
      const items: Record<string, string> = Object.create(null);
      if (isRecord(object))
        for (const key of Object.keys(object)) {
          let value: unknown;
          try {
            value = object[key];
          } catch {
            // a throwing getter: the value is skipped below
          }
          if (TEXT_TYPES.includes(typeof value)) items[key] = String(value);
          else this.printLog(`${LOG}${kind} item [${key}] dropped: not a text`);
        }
      this._answeredKinds.add(kind);
      this._hostOrigins = [event.origin];
      this.parentWarehouse[this._aliasOfKind(kind)] = items;
      this.parentStoragesLoaded += 1;
    } catch (error) {
      this.printLog(`${LOG}answer dropped: ${(error as Error)?.message}`);
    }
  },

  checkParentStorageStatus(list) {
    if (this._exchangeState !== 'waiting') return;
    const asked = this._requestedKinds.size;
    const answered = this._answeredKinds.size;
    if (this._storageDebug()) this.printLog(`${LOG}I have [${answered} of ${asked}]`);
    if (answered < asked) return;
    if (this._storageDebug()) this.printLog(LOG + 'every store answered');
    this._exchangeState = 'completed';
    this.parentStoragesReceived = true;
    clearInterval(this.loadParentStatus);
    clearTimeout(this.timeoutParentStatus);
    this.parentStoragesLoaded = list.length;
    this._publishWarehouse();
    this.initSelfStorage(list);
  },

  parentStorageTimeout(list) {
    if (this._exchangeState !== 'waiting') return;
    if (this._storageDebug()) this.printLog(LOG + 'parent answer timeout');
    clearInterval(this.loadParentStatus);
    this._fallBackToSelf(list);
  },

  _fallBackToSelf(list) {
    this._exchangeState = 'fallenBack';
    this._hostOrigins = [];
    this.initializeEmptyParentWarehouse(list);
    this.rules.STORAGE_POSTMESSAGE = 0;
    this.destroyPostOffice();
    this.initSelfStorage(list);
  },
};
