import type { TrackingDataTessaly } from './TrackingDataTessaly';

const BROWSER_ID_KEY = 'browserId';
const ID_TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';

/**
 * Keeps the franchise analytics settings with a browser id (kept in local storage) and a session
 * id. It sends nothing. The access key comes from the deployment and is never logged.
 */
export class TrackingModuleTessaly {
  /** Random numbers for the ids. */
  static random: () => number = Math.random;

  private readonly _appName: string;
  private readonly _appLocale: string;
  private readonly _network: string;
  private readonly _viewNetwork: string;
  private readonly _accessKey: string;
  private readonly _browserId: string;
  private readonly _sessionId: string;

  constructor(appName: string, appLocale: string, network: string, viewNetwork: string, accessKey: string) {
    this._appName = appName;
    this._appLocale = appLocale;
    this._network = network;
    this._viewNetwork = viewNetwork;
    this._accessKey = accessKey;
    this._browserId = TrackingModuleTessaly._keptBrowserId();
    this._sessionId = TrackingModuleTessaly._generateId();
  }

  get appName(): string {
    return this._appName;
  }

  get appLocale(): string {
    return this._appLocale;
  }

  get network(): string {
    return this._network;
  }

  get viewNetwork(): string {
    return this._viewNetwork;
  }

  /** An access key was given (the key itself is not handed out). */
  get hasAccessKey(): boolean {
    return this._accessKey !== '';
  }

  /** Kept across runs in local storage. */
  get browserId(): string {
    return this._browserId;
  }

  /** New for every run. */
  get sessionId(): string {
    return this._sessionId;
  }

  /** Takes a record and sends nothing. */
  track(_record: TrackingDataTessaly): void {}

  /** A random id in the UUID version 4 layout. */
  static _generateId(): string {
    let id = '';
    for (const c of ID_TEMPLATE) {
      if (c !== 'x' && c !== 'y') {
        id += c;
        continue;
      }
      const r = Math.floor(16 * TrackingModuleTessaly.random());
      id += (c === 'x' ? r : (r & 3) | 8).toString(16);
    }
    return id;
  }

  // Storage may be refused (private mode, blocked cookies): the run then keeps an id of its own.
  private static _keptBrowserId(): string {
    let id: string | null = null;
    try {
      id = localStorage.getItem(BROWSER_ID_KEY);
    } catch {
      console.warn(
        '[TrackingModuleTessaly] Local storage cannot be read; the browser id lasts this session only.',
      );
    }
    if (!id) id = TrackingModuleTessaly._generateId();
    try {
      localStorage.setItem(BROWSER_ID_KEY, id);
    } catch {
      console.warn(
        '[TrackingModuleTessaly] Local storage cannot be written; the browser id lasts this session only.',
      );
    }
    return id;
  }
}
