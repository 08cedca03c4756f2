import type { Page } from '@playwright/test';

/** One server, three origins: the game on 127.0.0.1, its host on localhost, a stranger on third.localhost. */
export function origins(baseURL: string | undefined) {
  const port = new URL(baseURL!).port;
  return {
    game: `http://127.0.0.1:${port}`,
    host: `http://localhost:${port}`,
    third: `http://third.localhost:${port}`,
  };
}

/** The example host page that frames a game and keeps its stores (docs/host-storage.md). */
export const HOST_PAGE = '/fixtures/storage-host/index.html';
/** The pimbly game's `PACKAGE_NAME`, which the host keeps its items under. */
export const BUNDLE = 'html5.tavimirelpimbly';

export function hostAddress(host: string, query: Record<string, string>): string {
  return `${host}${HOST_PAGE}?${new URLSearchParams(query)}`;
}

/** The set, remove and clear notices the host page received, in order. */
export function hostNotices(page: Page): Promise<Array<Record<string, unknown>>> {
  return page.evaluate(
    () => (window as unknown as { hostNotices: Array<Record<string, unknown>> }).hostNotices,
  );
}

/**
 * Opens the game page in a frame of the example host page on another origin, after the host's own store
 * is emptied; the game page learns from its settings that its parent keeps its stores.
 */
export async function openGameInHost(page: Page, host: string, gameAddress: string): Promise<void> {
  await page.addInitScript(() => {
    if (window === window.top) return;
    let initLibrary: ((prepping: () => void) => unknown) | undefined;
    Object.defineProperty(window, 'initLibrary', {
      configurable: true,
      set: (real) => (initLibrary = real),
      get: () =>
        initLibrary &&
        ((prepping: () => void) => {
          (
            window as unknown as { mUtils: { rules: Record<string, unknown> } }
          ).mUtils.rules.STORAGE_POSTMESSAGE = 1;
          return initLibrary!(prepping);
        }),
    });
  });
  await page.goto(host + HOST_PAGE);
  await page.evaluate(() => localStorage.clear());
  await page.goto(hostAddress(host, { game: gameAddress }));
}
