/** Sizes of the title and "choose" pictures for one window shape. */
export interface LauncherLayout {
  titleHeight: string;
  selectMarginTop: string;
  selectHeight: string;
}

/** Windows wider than this (width / height) size the pictures by the window height. */
export const WIDE_RATIO = 2.25;

/** The layout rule: very wide windows get pixel heights from the window height, others relative sizes. */
export function launcherLayout(innerWidth: number, innerHeight: number): LauncherLayout {
  if (innerWidth / innerHeight > WIDE_RATIO) {
    return {
      titleHeight: (38 * innerHeight) / 100 + 'px',
      selectMarginTop: '0',
      selectHeight: (10 * innerHeight) / 100 + 'px',
    };
  }
  return { titleHeight: '22vw', selectMarginTop: '-4vh', selectHeight: '7vw' };
}
