/** A new element of the page, or a bare stand-in with a style record where there is no document. */
export const newElement = (tag: string): HTMLElement =>
  typeof document === 'undefined' ? ({ style: {} } as HTMLElement) : document.createElement(tag);
