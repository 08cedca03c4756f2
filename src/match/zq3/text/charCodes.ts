/**
 * Decimal character codes of the line feed and the space.
 */
export const LINE_FEED = 10;
export const SPACE = 32;
