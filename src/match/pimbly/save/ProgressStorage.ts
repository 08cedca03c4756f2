/** The storage operations the saved progress needs; the wrapper's stores and the page's own both have them. */
export type ProgressStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

interface PageWithStores {
  /** The wrapper's persistent store: the page's own, one filled by the host page, or one kept in memory. */
  vexaLocalStorage?: ProgressStorage;
  localStorage?: ProgressStorage;
}

/**
 * The persistent store in use: the wrapper's, else the page's own; none when the page has neither
 * (reading `localStorage` throws where the browser refuses storage).
 */
export function persistentStorage(
  page: PageWithStores = globalThis as PageWithStores,
): ProgressStorage | null {
  try {
    return page.vexaLocalStorage ?? page.localStorage ?? null;
  } catch {
    return null;
  }
}
