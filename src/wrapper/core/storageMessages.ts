// The window messages between a game page and the host page that keeps its stores (docs/host-storage.md).

/** Storage kinds the wrapper can make usable. */
export type StorageKind = 'local' | 'session' | 'cookie';

/** Page names of the stores, one per kind. */
export type StoreName = 'localStorage' | 'sessionStorage' | 'cookieStorage';

/** Whether a storage-list entry is one of the three kinds. */
export function isStorageKind(entry: unknown): entry is StorageKind {
  return entry === 'local' || entry === 'session' || entry === 'cookie';
}

/** Tags and action words of the exchange. */
export const STORAGE_TAGS = {
  /** `type` of get requests and set notices. */
  request: 'vexastorage',
  /** `type` of set, remove and clear notices. */
  event: 'event',
  /** `sender` of every message the wrapper posts. */
  sender: 'vlib',
  /** `sender` a host's answer must carry. */
  host: 'vexahost',
  get: 'get',
  set: 'set',
  remove: 'remove',
  clear: 'clear',
  /** `action` of a host's answer. */
  answer: 'return',
} as const;

/** A message from the wrapper to the host, fields in their documented order. */
export interface StorageMessage {
  type: string;
  sender: string;
  action: string;
  label: string;
  data?: { key: string; val?: string };
  bundle: string;
}

/** Whether a value is a plain record (not a list, not null). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The origin of an address, or "" when it has none that a message can be addressed to. */
export function originOf(address: string): string {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/** The page's globals, through which the stores are published. */
export function pageGlobals(): Record<string, unknown> {
  return globalThis as unknown as Record<string, unknown>;
}
