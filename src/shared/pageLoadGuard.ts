// The load guard that the build writes into each page's head as its first script, so that it runs
// even when no other file of the bundle can be fetched. It sets the page global `taviLoad`: the
// failure screen for the games, module and script loading with time-outs and retries for the
// pages' own scripts, and a watch on the page's module scripts.
import { showLoadFailure } from './loadFailureScreen';
import { LOAD_GUARD_GLOBAL, type PageLoadGuard } from './loadFailure';
import { importWithRetries, loadPolicy, loadScriptWithRetries, type LoadPolicy } from './loadRetry';

/** The detail line of a load refused because the page has no origin of its own. */
export const OPAQUE_ORIGIN_DETAIL =
  "This frame is sandboxed without allow-same-origin, so the bundle's files are fetched with CORS " +
  'and this server refuses them. Embed the bundle with sandbox="allow-scripts allow-same-origin", ' +
  'or serve its files with "Access-Control-Allow-Origin: *".';

/** The guard's page global. */
export interface PageLoadGuardGlobal extends PageLoadGuard {
  /** Imports a module of the page with time-out and retries; resolves false after the failure screen. */
  importModule(url: string, importModule: (url: string) => Promise<unknown>): Promise<boolean>;
  /**
   * Watches the page's own script element of `url`, which follows: resolves true once it has run;
   * when it fails, loads it again with retries; false when it still fails or has not arrived
   * within the script time-out.
   */
  expectScript(url: string): Promise<boolean>;
}

/** The guard of a window; `installPageLoadGuard` publishes it. */
export function createPageLoadGuard(win: Window): PageLoadGuardGlobal {
  // A sandboxed frame's requests all fail the same way; retrying would only delay the message.
  const opaqueOrigin = win.origin === 'null';
  const policy = (): LoadPolicy => {
    const scriptPolicy = loadPolicy('script', win.location.search);
    return opaqueOrigin ? { ...scriptPolicy, retries: 0 } : scriptPolicy;
  };
  const guard: PageLoadGuardGlobal = {
    opaqueOrigin,
    fail(reason, detail) {
      showLoadFailure(win, reason, detail ?? (opaqueOrigin ? OPAQUE_ORIGIN_DETAIL : ''));
    },
    importModule(url, importModule) {
      return importWithRetries(url, policy(), importModule).then(
        () => true,
        (error: unknown) => {
          guard.fail(`the script ${url} could not be loaded, the game cannot start: ${String(error)}`);
          return false;
        },
      );
    },
    expectScript(url) {
      const doc = win.document;
      return new Promise<boolean>((done) => {
        const isTarget = (event: Event): boolean =>
          event.target instanceof HTMLScriptElement && event.target.getAttribute('src') === url;
        const stopWatching = (): void => {
          doc.removeEventListener('load', onLoad, true);
          doc.removeEventListener('error', onError, true);
          clearTimeout(stall);
        };
        const onLoad = (event: Event): void => {
          if (!isTarget(event)) return;
          stopWatching();
          done(true);
        };
        const onError = (event: Event): void => {
          if (!isTarget(event)) return;
          stopWatching();
          const first = policy();
          if (first.retries === 0) {
            done(false);
            return;
          }
          // The element was the first attempt: the rest follow after the first wait.
          const rest = { ...first, retries: first.retries - 1 };
          setTimeout(() => {
            loadScriptWithRetries(doc, url, rest).then(
              () => done(true),
              () => done(false),
            );
          }, first.retryDelayMs);
        };
        // A stalled element cannot be taken back; the failure screen's reload is its retry.
        const stall = setTimeout(() => {
          stopWatching();
          done(false);
          // The page's parsing waits for the element, so nothing after it would ever say so.
          guard.fail(`the script ${url} did not answer within ${policy().timeoutMs} ms`);
        }, policy().timeoutMs);
        doc.addEventListener('load', onLoad, true);
        doc.addEventListener('error', onError, true);
      });
    },
  };
  return guard;
}

/** Publishes the guard and watches the page's module scripts, whose failure would leave a blank page. */
export function installPageLoadGuard(win: Window): void {
  const guard = createPageLoadGuard(win);
  (win as unknown as Record<string, PageLoadGuardGlobal>)[LOAD_GUARD_GLOBAL] = guard;
  win.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLScriptElement && target.type === 'module')
        guard.fail(`the page's script ${target.getAttribute('src') ?? ''} could not be loaded`);
    },
    true,
  );
}
