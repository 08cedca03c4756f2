// A started utility object over happy-dom's window, and a reset of every global the storage step touches.
import { vi } from 'vitest';
import type { VexaUtils } from '../../../../src/wrapper/core/VexaUtils';
import { createBuiltInSettings } from '../../../../src/wrapper/core/SettingsTable';
import { createVexaUtils } from '../../../../src/wrapper/core/createVexaUtils';

const globals = globalThis as unknown as Record<string, unknown>;
const PAGE_NAMES = [
  'vexaWarehouse',
  'vexaParentWarehouse',
  'vexaLocalStorage',
  'vexaSessionStorage',
  'vexaCookieStorage',
  'cookieStorage',
];
const nativeStores = {
  localStorage: Object.getOwnPropertyDescriptor(window, 'localStorage')!,
  sessionStorage: Object.getOwnPropertyDescriptor(window, 'sessionStorage')!,
};
const nativeClear = Storage.prototype.clear;

/** A utility object started like the wrapper does, then placed as the test says. */
export function startedUtils(
  place: { href?: string; referrer?: string; framed?: boolean; rules?: Record<string, unknown> } = {},
): VexaUtils {
  Object.defineProperty(document, 'referrer', { value: place.referrer ?? '', configurable: true });
  const utils = createVexaUtils();
  utils.initLegacy(createBuiltInSettings('pimbly'), [
    1.4,
    390,
    844,
    390,
    700,
    navigator,
    place.href ?? 'http://games.example/pimbly/index.html',
  ]);
  utils.insideIframe = place.framed ?? false;
  Object.assign(utils.rules, place.rules ?? {});
  return utils;
}

/** Runs the stage's storage step as the stage does. */
export function storageStep(utils: VexaUtils): unknown[] {
  utils.setForcedEmulation();
  const list = utils.getArrayRule('STORAGE_EMULATION');
  utils.buildStorageLogic(list);
  return list;
}

let refusal: { mockRestore(): void } | undefined;

/** A page whose persistent store refuses the writes `refuses` names: by default every write. */
export function refuseLocalWrites(refuses: (key: string) => boolean = () => true): void {
  const page = window.localStorage;
  const setItem = page.setItem.bind(page);
  refusal = vi.spyOn(page, 'setItem').mockImplementation((key, value) => {
    if (refuses(key)) throw new DOMException('full', 'QuotaExceededError');
    setItem(key, value);
  });
}

/** Back to a page with its own stores and cookies, as after a reload; persistent data stays. */
export function reloadPage(): void {
  refusal?.mockRestore();
  refusal = undefined;
  vi.restoreAllMocks();
  for (const name of PAGE_NAMES) delete globals[name];
  Object.defineProperty(window, 'localStorage', nativeStores.localStorage);
  Object.defineProperty(window, 'sessionStorage', nativeStores.sessionStorage);
  Storage.prototype.clear = nativeClear;
  delete (document as unknown as Record<string, unknown>).cookie;
  delete (location as unknown as Record<string, unknown>).ancestorOrigins;
}

/** A clean page: no stored data either. */
export function resetPage(): void {
  reloadPage();
  window.localStorage.clear();
  window.sessionStorage.clear();
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0]!.trim();
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}

/** Counters in the order the stage reads them. */
export function counters(utils: VexaUtils): number[] {
  return [
    utils.parentStorages,
    utils.parentStoragesLoaded,
    utils.selfStoragesEmulated,
    utils.selfStoragesReady,
  ];
}
