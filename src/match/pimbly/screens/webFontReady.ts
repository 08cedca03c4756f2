// Whether the page's web font can draw yet, for texts that should not show in a stand-in face.

/** Any text: only its width in one face against another matters. */
const PROBE = 'LOADING wmWM 0123';

/** Starts the download of the font's face; a face that fails counts as done (the stand-in draws). */
export function requestWebFont(font: string, doc: Document = document): void {
  doc.fonts?.load(font).catch((error: unknown) => console.warn(`[webFont] ${font} did not load:`, error));
}

/**
 * True once `font` (a CSS font such as "70px mirelroundregular") can draw. The page's font loading
 * API answers first; a page without it is asked by measuring: the family's width differs from the
 * generic stand-in's only once its face has arrived.
 */
export function webFontReady(font: string, doc: Document = document): boolean {
  if (typeof doc.fonts?.check === 'function') return doc.fonts.check(font);
  const measuring = doc.createElement('canvas').getContext('2d');
  if (!measuring) return false;
  const size = font.slice(0, font.indexOf(' '));
  measuring.font = `${size} monospace`;
  const standIn = measuring.measureText(PROBE).width;
  measuring.font = `${font}, monospace`;
  return measuring.measureText(PROBE).width !== standIn;
}
