// How a text is made to fit its box: scaled down on one line, wrapped and shrunk over several lines,
// or spread over a given number of lines. Measuring is the caller's, so this runs without a renderer.

/** The size of a text as drawn, before any scaling. */
export interface TextSize {
  width: number;
  height: number;
}

/** Measures a text (lines split at line feeds) at a font size in pixels. */
export type MeasureText = (text: string, size: number) => TextSize;

/** The box a text must fit; an absent side is not limited. */
export interface FitBox {
  maxWidth?: number;
  maxHeight?: number;
}

/** How to draw a text of several lines so that it fits. */
export interface FittedLines {
  /** The text as given, or with line feeds where its words wrap. */
  text: string;
  /** Font size in pixels. */
  size: number;
  /** Scale of both axes. */
  scale: number;
}

/** No font is ever drawn smaller than this, whatever the style asks. */
const SMALLEST_FONT_SIZE = 2;
/** Multi-line fitting shrinks the font in these steps. */
const SIZE_STEP = 2;

/** The nearest even size: 26 stays 26, 45 becomes 46. */
export function evenSize(size: number): number {
  return SIZE_STEP * Math.round(size / SIZE_STEP);
}

function fits(size: TextSize, box: FitBox): boolean {
  return (
    !(box.maxWidth !== undefined && size.width > box.maxWidth) &&
    !(box.maxHeight !== undefined && size.height > box.maxHeight)
  );
}

/** How much a measure must shrink to stay within a limit; 1 without a limit or when it is within. */
function ratio(limit: number | undefined, measured: number): number {
  return limit === undefined || measured <= limit ? 1 : limit / measured;
}

/** Scale that brings one measured line into the box, and the shift down that keeps it centred on its line. */
export function fitOneLine(measured: TextSize, box: FitBox): { scale: number; y: number } {
  let scale = 1;
  let y = 0;
  if (box.maxWidth !== undefined && measured.width > box.maxWidth) {
    scale = box.maxWidth / measured.width;
    y = (measured.height - measured.height * scale) / 2;
  }
  if (box.maxHeight !== undefined && measured.height * scale > box.maxHeight) {
    scale = Math.min(scale, box.maxHeight / measured.height);
  }
  return { scale, y };
}

/**
 * The words on lines no wider than `maxWidth`, each word followed by a blank. A word opens a new line
 * when it would make a line too wide, never on an empty line, so a word wider than the box stands
 * alone on its line. Line feeds in the text are kept.
 */
export function wrapWords(
  text: string,
  maxWidth: number | undefined,
  lineWidth: (line: string) => number,
): string {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      if (word === '') continue;
      const longer = `${line}${word} `;
      if (line !== '' && maxWidth !== undefined && lineWidth(longer) > maxWidth) {
        lines.push(line);
        line = `${word} `;
      } else {
        line = longer;
      }
    }
    lines.push(line);
  }
  return lines.join('\n');
}

/**
 * Wraps the words and shrinks the font by 2 pixels at a time until the text fits the box. The font
 * never goes below `minSize` (nor grows from a start below it); a text that still does not fit there
 * is scaled down to the box.
 */
export function fitLines(
  text: string,
  startSize: number,
  minSize: number,
  box: FitBox,
  measure: MeasureText,
): FittedLines {
  // Nothing to draw is nothing to fit, however small the box.
  if (text.trim() === '' || fits(measure(text, startSize), box)) return { text, size: startSize, scale: 1 };
  const floor = Math.max(SMALLEST_FONT_SIZE, Math.min(minSize, startSize));
  for (let size = startSize; ; size -= SIZE_STEP) {
    const wrapped = wrapWords(text, box.maxWidth, (line) => measure(line, size).width);
    const measured = measure(wrapped, size);
    if (fits(measured, box)) return { text: wrapped, size, scale: 1 };
    // Written so that a size that is not a number stops here too.
    if (!(size - SIZE_STEP >= floor)) {
      const scale = Math.min(1, ratio(box.maxWidth, measured.width), ratio(box.maxHeight, measured.height));
      return { text: wrapped, size, scale };
    }
  }
}

/**
 * A text wider than the box, its words spread over 2, 3, … up to `maxLines` lines until it fits, the
 * lines even in words (7 words break 4 + 3, then 3 + 2 + 2; with fewer words than lines every break
 * comes after the first word). `measure` gives the size of a text at the font in use.
 */
export function balanceLines(
  text: string,
  maxLines: number,
  box: FitBox,
  measure: (text: string) => TextSize,
): string {
  if (box.maxWidth === undefined || measure(text).width <= box.maxWidth) return text;
  let balanced = text;
  const words = text.split(' ');
  for (let lines = 2; lines <= maxLines && !fits(measure(balanced), box); lines++) {
    const broken = words.slice();
    const perLine = Math.floor(words.length / lines);
    for (let k = 1; k < lines; k++) broken[perLine * k] += ' \n';
    balanced = broken.map((word) => `${word} `).join('');
  }
  return balanced;
}
