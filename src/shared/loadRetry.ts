// Time-outs and retries for every file the games load; both games and their pages use this one helper.

/** What kind of file is loaded: each kind has its own time-out. */
export type FileKind = 'data' | 'picture' | 'sound' | 'script';

/** How long one attempt may take and how often a failed file is asked for again. */
export interface LoadPolicy {
  /** Longest time one attempt may take, in milliseconds. */
  timeoutMs: number;
  /** Attempts after the first one. */
  retries: number;
  /** Wait before the first retry; each further retry waits twice as long. */
  retryDelayMs: number;
}

// Sized for a weak phone on a slow mobile link (about 50 KB/s): data files are a few KB, pictures
// and atlases up to a few hundred KB, music and the engine script around one MB.
const TIMEOUTS_MS: Readonly<Record<FileKind, number>> = {
  data: 20_000,
  picture: 30_000,
  sound: 60_000,
  script: 60_000,
};
const RETRIES = 3;
const RETRY_DELAY_MS = 1_000;

/** Page query parameter that scales every time-out and delay (tests use a small factor). */
export const LOAD_TIME_SCALE_PARAMETER = 'loadtimescale';

/** The scale factor of a page query: a positive number, else 1. */
export function loadTimeScale(search: string): number {
  const value = Number(new URLSearchParams(search).get(LOAD_TIME_SCALE_PARAMETER) ?? '');
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** The policy of a kind of file on the page whose query is `search`. */
export function loadPolicy(kind: FileKind, search = globalThis.location?.search ?? ''): LoadPolicy {
  const scale = loadTimeScale(search);
  return {
    timeoutMs: Math.round(TIMEOUTS_MS[kind] * scale),
    retries: RETRIES,
    retryDelayMs: Math.round(RETRY_DELAY_MS * scale),
  };
}

const KIND_OF_EXTENSION: Readonly<Record<string, FileKind>> = {
  png: 'picture',
  jpg: 'picture',
  jpeg: 'picture',
  webp: 'picture',
  mp3: 'sound',
  ogg: 'sound',
  m4a: 'sound',
  js: 'script',
};

/** The kind of a file by its address's extension; anything unlisted counts as data. */
export function kindOfUrl(url: string): FileKind {
  const path = url.split(/[?#]/)[0]!;
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return KIND_OF_EXTENSION[extension] ?? 'data';
}

/** The wait before retry number `retry` (0 for the first). */
export function retryDelay(policy: LoadPolicy, retry: number): number {
  return policy.retryDelayMs * 2 ** retry;
}

/** An attempt that took longer than its time-out. */
export class LoadTimeoutError extends Error {
  constructor(label: string, timeoutMs: number) {
    super(`${label} did not answer within ${timeoutMs} ms`);
    this.name = 'LoadTimeoutError';
  }
}

/** A failure that another attempt cannot mend (a missing file, a bad file); not retried. */
export class FinalLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FinalLoadError';
  }
}

/** Waits, on the given clock. */
export type Sleep = (ms: number) => Promise<void>;

const sleepOnTimers: Sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Runs `attempt` until it succeeds: each attempt is cut off after the policy's time-out (its
 * signal aborts), a failed one is logged and tried again after a growing wait, at most
 * `retries` more times. Rejects with the last error; a `FinalLoadError` is not retried.
 */
export async function withRetries<T>(
  label: string,
  policy: LoadPolicy,
  attempt: (signal: AbortSignal, attemptNumber: number) => Promise<T>,
  sleep: Sleep = sleepOnTimers,
): Promise<T> {
  for (let tried = 0; ; tried++) {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, fail) => {
      timer = setTimeout(() => {
        abort.abort();
        fail(new LoadTimeoutError(label, policy.timeoutMs));
      }, policy.timeoutMs);
    });
    try {
      return await Promise.race([attempt(abort.signal, tried), timeout]);
    } catch (error) {
      const last = tried >= policy.retries || error instanceof FinalLoadError;
      console.warn(
        `[load] ${label} failed (attempt ${tried + 1} of ${policy.retries + 1}): ${String(error)}` +
          (last ? '' : `; trying again in ${retryDelay(policy, tried)} ms`),
      );
      if (last) throw error;
    } finally {
      clearTimeout(timer);
    }
    await sleep(retryDelay(policy, tried));
  }
}

/** The address of attempt `attempt`: retries carry the attempt number, so no cached failure answers them. */
export function attemptUrl(url: string, attempt: number): string {
  if (attempt === 0) return url;
  const hash = url.indexOf('#');
  const [path, fragment] = hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
  return `${path}${path.includes('?') ? '&' : '?'}attempt=${attempt}${fragment}`;
}

/**
 * Script elements, imports and the renderer's loader only say that a file failed, not why: a 4xx
 * answer to a second, bodiless request makes the failure final, so that a missing file is not
 * asked for again. Rejects with that final error or with `error`.
 */
export async function finalIfMissing(url: string, error: unknown, signal?: AbortSignal): Promise<never> {
  let status = 0;
  try {
    status = (await fetch(url, { method: 'HEAD', cache: 'no-store', signal })).status;
  } catch {
    // No answer at all: a network failure, worth another attempt.
  }
  if (status >= 400 && status < 500) throw new FinalLoadError(`${url} answered ${status}`);
  throw error;
}

/** Imports an ES module with time-out and retries; retries use a new address (see `attemptUrl`). */
export function importWithRetries(
  url: string,
  policy: LoadPolicy,
  importModule: (url: string) => Promise<unknown>,
): Promise<unknown> {
  return withRetries(url, policy, (signal, attempt) =>
    importModule(attemptUrl(url, attempt)).catch((error: unknown) => finalIfMissing(url, error, signal)),
  );
}

/** Loads a classic script by a script element at the end of the body, with time-out and retries. */
export function loadScriptWithRetries(doc: Document, url: string, policy: LoadPolicy): Promise<void> {
  return withRetries(url, policy, (signal) => {
    const script = doc.createElement('script');
    // The browser remembers no failed classic script, so a retry may use the same address.
    script.src = url;
    const loaded = new Promise<void>((done, fail) => {
      script.addEventListener('load', () => done(), { once: true });
      script.addEventListener('error', () => fail(new Error(`${url} did not load`)), { once: true });
    });
    doc.body.appendChild(script);
    return loaded.catch((error: unknown) => {
      script.remove();
      return finalIfMissing(script.src, error, signal);
    });
  });
}
