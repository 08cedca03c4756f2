// The characters every bundled font must draw: what the string tables of our seven languages
// (de, en, es, fr, it, nl, pl) can hold, in both cases, since texts are often shown upper case.

const range = (from: number, to: number): string =>
  String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

/** Printable ASCII, codes 32 to 126. */
export const ASCII = range(32, 126);

/** Printable Latin-1 supplement: no-break space and A1 to FF without the soft hyphen. */
export const LATIN1 = '\u00a0' + range(0xa1, 0xff).replace('\u00ad', '');

/** The Polish letters outside Latin-1. */
export const POLISH = 'ĄąĆćĘęŁłŃńÓóŚśŹźŻż';

/** Typographic marks of French, German, Dutch and Polish texts, and the upper-case ÿ and œ. */
export const PUNCTUATION = 'ŒœŸ€‘’‚“”„‹›–—…•™';

/** The whole required set, each character once, in code order. */
export const BUNDLE_CHARSET = charsetFor([]);

/** The required set plus every character of the given texts and of their upper-case forms. */
export function charsetFor(texts: readonly string[]): string {
  const chars = new Set<string>();
  // The fixed sets hold both cases already (the upper case of µ would be a Greek letter).
  for (const c of ASCII + LATIN1 + POLISH + PUNCTUATION) chars.add(c);
  for (const text of texts) {
    for (const c of text + text.toUpperCase()) if (c >= ' ') chars.add(c);
  }
  return [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}
