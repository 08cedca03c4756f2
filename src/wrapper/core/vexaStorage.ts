import { STORAGE_TAGS, isRecord, pageGlobals, type StorageMessage } from './storageMessages';

/** Options of one emulated store, fixed when it is made. */
export interface EmulatedStoreOptions {
  /** Write a line per initial item. */
  debug: boolean;
  /** The page runs inside a frame. */
  iframe: boolean;
  /** The window that receives change notices. */
  pointer: Window | null;
  /** Frame levels up to that window; above 0 in parent mode. */
  numhops: number;
  /** Cookie prefix: initial cookie names get it, notice keys lose it. */
  ckprefix: string;
  /** Message label of the store: "local", "session" or "cookie". */
  label: string;
  /** Bundle identifier sent with every notice. */
  bundle: string;
  /** The only origin notices are posted to; "" posts nothing. */
  origin: string;
  /** The page's own store that failed its write test: its items are the first items, and writes go on reaching it where it accepts them. */
  own?: Storage;
}

/** The emulated Web Storage object; items are also reachable as members of its view. */
export interface EmulatedStore {
  /** 0 while initial items load, 1 once they are stored. */
  ready: number;
  /** Items whose keys are reserved member names. */
  safe: Record<string, string>;
  /** The reserved member names. */
  __csprotect___: readonly string[];
  /** The window that receives change notices. */
  pointerParent: Window | null;
  /** Number of items. */
  readonly length: number;
  getItem(key: string): string | null;
  setItem(key: string, value: unknown, silent?: boolean): void;
  removeItem(key: string, silent?: boolean): void;
  clear(silent?: boolean): void;
  key(index: number): string | null;
  [item: string]: unknown;
}

/** The ten member names; items under these keys live in `safe`. */
export const RESERVED_MEMBERS: readonly string[] = Object.freeze([
  'ready',
  'safe',
  '__csprotect___',
  'pointerParent',
  'length',
  'getItem',
  'setItem',
  'removeItem',
  'clear',
  'key',
]);

const COOKIE_ALIAS = 'vexaCookieStorage';

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Keys that order like array indices in a record: canonical whole numbers below 2^32 - 1. */
function isIndexKey(key: string): boolean {
  const n = Number(key);
  return n >>> 0 === n && n !== 4294967295 && String(n) === key;
}

/**
 * The store registered under `storeName` in the registry global, made and loaded from the
 * warehouse global's entry for `alias` when there is none yet.
 */
export function vexaStorage(
  storeName: string,
  alias: string,
  registry: string,
  warehouse: string,
  options: EmulatedStoreOptions,
): EmulatedStore {
  const globals = pageGlobals();
  if (!isRecord(globals[registry])) globals[registry] = {};
  const stores = globals[registry] as Record<string, EmulatedStore>;
  if (own(stores, storeName)) return stores[storeName]!;

  const source = globals[warehouse];
  const entry = isRecord(source) ? source[alias] : undefined;
  const initial = isRecord(entry) ? entry : undefined;

  const { view, target } = makeStore(options);
  stores[storeName] = view;

  const prefix = alias === COOKIE_ALIAS ? options.ckprefix : '';
  const keys = initial ? Object.keys(initial) : [];
  if (keys.length > 0) {
    console.log(`${alias}: loading ${keys.length} items`);
    for (const key of keys) {
      if (options.debug) console.log(`${alias}: item [${key}]`);
      view.setItem(prefix + key, initial![key], true);
    }
  }
  target.ready = 1;
  return view;
}

function makeStore(options: EmulatedStoreOptions): { view: EmulatedStore; target: { ready: number } } {
  // Items are kept apart from the members, so any key ("__proto__", "length") is a plain item.
  const items = new Map<string, string>();
  const safe: Record<string, string> = Object.create(null);
  let order: string[] | null = null;

  const isReserved = (key: string) => RESERVED_MEMBERS.includes(key);
  const has = (key: string) => (isReserved(key) ? own(safe, key) : items.has(key));
  const read = (key: string) => (isReserved(key) ? safe[key] : items.get(key));

  const keyOrder = (): string[] => {
    if (order) return order;
    const indices: string[] = [];
    const names: string[] = [];
    for (const key of items.keys()) (isIndexKey(key) ? indices : names).push(key);
    indices.sort((a, b) => Number(a) - Number(b));
    order = [...indices, ...names, ...Object.keys(safe)];
    return order;
  };

  const store = (key: string, value: string) => {
    if (isReserved(key)) {
      if (!own(safe, key)) order = null;
      safe[key] = value;
    } else {
      if (!items.has(key)) order = null;
      items.set(key, value);
    }
  };

  const drop = (key: string) => {
    if (!has(key)) return;
    order = null;
    if (isReserved(key)) delete safe[key];
    else items.delete(key);
  };

  const pageStore = options.own;
  try {
    for (let index = 0; pageStore && index < pageStore.length; index++)
      store(pageStore.key(index)!, pageStore.getItem(pageStore.key(index)!)!);
  } catch {
    // unreadable: the store starts empty
  }
  const mirror = (write: (page: Storage) => void) => {
    try {
      if (pageStore) write(pageStore);
    } catch {
      // full or refusing: the change lives in memory only
    }
  };

  const notify = (action: string, key?: string, value?: string) => {
    if (!options.iframe || !(options.numhops > 0) || !options.pointer || !options.origin) return;
    const bare = key !== undefined && options.ckprefix ? key.replace(options.ckprefix, '') : key;
    const data = action === STORAGE_TAGS.set ? { key: bare!, val: value } : { key: bare! };
    const message: StorageMessage = {
      type: action === STORAGE_TAGS.set ? STORAGE_TAGS.request : STORAGE_TAGS.event,
      sender: STORAGE_TAGS.sender,
      action,
      label: options.label,
      ...(action === STORAGE_TAGS.clear ? {} : { data }),
      bundle: options.bundle,
    };
    try {
      options.pointer.postMessage(message, options.origin);
    } catch (error) {
      console.error(error);
    }
  };

  const target = {
    ready: 0,
    safe,
    __csprotect___: RESERVED_MEMBERS,
    pointerParent: options.pointer,
    get length() {
      return items.size + Object.keys(safe).length;
    },
    getItem(key: string): string | null {
      const value = read(String(key));
      return value === undefined ? null : value;
    },
    setItem(key: string, value: unknown, silent?: boolean): void {
      const name = String(key);
      const text = String(value);
      store(name, text);
      mirror((page) => page.setItem(name, text));
      if (!silent) notify(STORAGE_TAGS.set, name, text);
    },
    removeItem(key: string, silent?: boolean): void {
      const name = String(key);
      drop(name);
      mirror((page) => page.removeItem(name));
      if (!silent) notify(STORAGE_TAGS.remove, name);
    },
    clear(silent?: boolean): void {
      items.clear();
      for (const key of Object.keys(safe)) delete safe[key];
      order = null;
      mirror((page) => page.clear());
      if (!silent) notify(STORAGE_TAGS.clear);
    },
    key(index: number): string | null {
      const at = Math.trunc(Number(index));
      const keys = keyOrder();
      return at >= 0 && at < keys.length ? keys[at]! : null;
    },
  };

  // The view lists exactly the item keys as its own; members stay reachable but never show.
  const view = new Proxy(target, {
    get(obj, prop) {
      if (typeof prop === 'symbol' || prop in obj) return Reflect.get(obj, prop);
      return read(prop);
    },
    // Member writes and deletes are item writes, as on the page's own stores, so the host hears of them too.
    set(obj, prop, value) {
      if (typeof prop === 'symbol') return Reflect.set(obj, prop, value);
      obj.setItem(prop, value);
      return true;
    },
    has(obj, prop) {
      return typeof prop === 'string' && has(prop) ? true : Reflect.has(obj, prop);
    },
    deleteProperty(obj, prop) {
      if (typeof prop === 'string' && has(prop)) obj.removeItem(prop);
      return true;
    },
    ownKeys() {
      return [...keyOrder()];
    },
    getOwnPropertyDescriptor(_obj, prop) {
      if (typeof prop !== 'string' || !has(prop)) return undefined;
      return { value: read(prop), writable: true, enumerable: true, configurable: true };
    },
  }) as unknown as EmulatedStore;
  return { view, target };
}
