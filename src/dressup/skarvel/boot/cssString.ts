/** Quotes a text as a CSS string. */
export function cssString(text: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are what it escapes
  return `"${text.replace(/[\\"\u0000-\u001f\u007f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;
}
