/** Smallest width the game may shrink to, design pixels. */
export const MIN_WIDTH = 341;
/** Smallest height the game may shrink to. */
export const MIN_HEIGHT = 208;
/** Design width of every layout. */
export const MAX_WIDTH = 1136;
/** Design height of every layout. */
export const MAX_HEIGHT = 640;
