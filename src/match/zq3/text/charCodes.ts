/** Character code of a line feed. */
export const LINE_FEED = 10;
/** Character code of a space. */
export const SPACE = 32;
