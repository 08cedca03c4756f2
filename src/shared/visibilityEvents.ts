/** The document's hidden-state property of each browser family and the visibility event that goes with it. */
export const VISIBILITY_EVENTS: ReadonlyArray<readonly [hiddenFlag: string, event: string]> = [
  ['hidden', 'visibilitychange'],
  ['mozHidden', 'mozvisibilitychange'],
  ['msHidden', 'msvisibilitychange'],
  ['webkitHidden', 'webkitvisibilitychange'],
];
