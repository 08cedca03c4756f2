import { MAX_HEIGHT, MAX_WIDTH } from '../config/designSize';

/** Aspect ratio of the game. */
export const AR_GAME = 1.78;

/** The largest game size in a page of that size, keeping the design's aspect ratio. */
export function fitSize(width: number, height: number): { width: number; height: number } {
  const fitted = { width, height: (width * MAX_HEIGHT) / MAX_WIDTH };
  if (fitted.height > height) return { width: (height * MAX_WIDTH) / MAX_HEIGHT, height };
  return fitted;
}

/** Chrome on iOS reports its inner size without the browser bars; its outer size is the page. */
export function isChromeOnIOS(userAgent: string): boolean {
  return userAgent.includes('CriOS');
}

/** The size the game fits into: inside a frame the document's own, in Chrome on iOS the outer, else the inner size. */
export function pageSize(page: Window, userAgent: string): { width: number; height: number } {
  if (page.self !== page.top) {
    const root = page.document.documentElement;
    return { width: root.clientWidth, height: root.clientHeight };
  }
  if (isChromeOnIOS(userAgent)) return { width: page.outerWidth, height: page.outerHeight };
  return { width: page.innerWidth, height: page.innerHeight };
}
