/*
 * Fakes the browser facts that device checks look at, so that a test can pose as a phone, a
 * desktop or a framed page. setPage writes to the global navigator, window and canvas prototype,
 * and fills in a desktop value for each fact left out. Call it before the code that reads those
 * facts.
 */
import { vi } from 'vitest';

/** Page facts the device flags read, set for one test (happy-dom). */
export interface PageFacts {
  ua?: string;
  touchPoints?: number;
  width?: number;
  height?: number;
  pixelRatio?: number;
  webgl?: boolean;
  framed?: boolean;
}

export const DESKTOP_CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';

function define(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, configurable: true, writable: true });
}

/** Stubs the page facts; vi.restoreAllMocks does not undo them, the next call overwrites them. */
export function setPage(facts: PageFacts = {}): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(facts.ua ?? DESKTOP_CHROME);
  define(navigator, 'maxTouchPoints', facts.touchPoints ?? 0);
  define(window, 'innerWidth', facts.width ?? 1280);
  define(window, 'innerHeight', facts.height ?? 720);
  define(window, 'devicePixelRatio', facts.pixelRatio ?? 1);
  // The key is deleted, not set to undefined, because a check like 'ontouchstart' in window sees
  // any existing key.
  if (facts.touchPoints) define(window, 'ontouchstart', null);
  else delete (window as { ontouchstart?: unknown }).ontouchstart;
  define(window, 'top', facts.framed ? {} : window);
  vi.stubGlobal('WebGLRenderingContext', function WebGLRenderingContext() {});
  // With webgl set to false a '2d' context is still handed out, and only the other types give
  // null.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(((type: string) =>
    type === '2d' || facts.webgl !== false ? {} : null) as never);
}
