// How game code reports that loading stopped: through the page's load guard, which shows the
// failure screen, or, on a page without one (test sandboxes), by a log line only.

/** What the page's load guard offers to the games. */
export interface PageLoadGuard {
  /** Logs the reason and shows the failure screen; `detail` is a second line for the host. */
  fail(reason: string, detail?: string): void;
  /** True when the page runs without an origin of its own (a frame sandboxed without same-origin). */
  readonly opaqueOrigin: boolean;
}

/** Name of the page global the load guard sets. */
export const LOAD_GUARD_GLOBAL = 'taviLoad';

/** The page's load guard, when the page has one. */
export function pageLoadGuard(win: object = globalThis): PageLoadGuard | undefined {
  return (win as Record<string, PageLoadGuard | undefined>)[LOAD_GUARD_GLOBAL];
}

/** Reports that a file the game needs did not load; the game stops loading after this. */
export function reportLoadFailure(reason: string, win: object = globalThis): void {
  const guard = pageLoadGuard(win);
  if (guard) guard.fail(reason);
  else console.error(reason);
}
