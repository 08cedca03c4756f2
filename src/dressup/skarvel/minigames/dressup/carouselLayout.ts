/** How the row is laid out. */
export interface LayoutSettings {
  stripWidth: number;
  /** Gap between two icons. */
  spacing: number;
  /** Pages of icons with page buttons, or one row. */
  pageMode: boolean;
  /** Extra shift of the first page's centre to the right, page mode only. */
  paddingLeft: number;
  /** Width free for icons between the page buttons, page mode only. */
  pageRoom: number;
}

/** Where each icon goes, and the index of the last page. */
export interface CarouselLayout {
  xs: number[];
  lastPage: number;
}

/**
 * Lays icons out left to right: in page mode as pages one strip width apart, each filled while
 * its icons fit between the page buttons and centred on its own centre; otherwise as one row
 * centred on the strip's centre, or from the strip's left edge when wider than the strip. An
 * icon wider than a page still gets a page of its own.
 */
export function layoutCarousel(widths: readonly number[], s: LayoutSettings): CarouselLayout {
  const xs: number[] = [];
  let start = s.stripWidth / 2 + (s.pageMode ? s.paddingLeft : 0);
  let lastPage = 0;
  let run = 0;
  let first = 0;
  const centre = (end: number): void => {
    for (let k = first; k < end; k++) xs[k] = (xs[k] as number) - run / 2;
  };
  widths.forEach((width, j) => {
    if (s.pageMode && j > first && run + width > s.pageRoom) {
      centre(j);
      first = j;
      run = 0;
      start += s.stripWidth;
      lastPage++;
    }
    xs[j] = start + run;
    run += s.spacing + width;
  });
  centre(widths.length);
  // A row wider than the strip starts at its left edge: centred, its first icons could never be scrolled into view.
  const rowWidth = run - s.spacing;
  if (!s.pageMode && rowWidth > s.stripWidth && xs.length > 0) {
    const shift = xs[0] as number;
    for (let k = 0; k < xs.length; k++) xs[k] = (xs[k] as number) - shift;
  }
  return { xs, lastPage };
}
