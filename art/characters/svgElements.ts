// Splits hand-written SVG markup into its top-level elements, so a finished drawing can be cut
// into the parts of a rig without drawing it twice.

/** The top-level elements of `markup`: self-closing tags and whole `<g>…</g>` groups. */
export function topLevelElements(markup: string): string[] {
  const elements: string[] = [];
  let at = 0;
  while (at < markup.length) {
    const start = markup.indexOf('<', at);
    if (start < 0) break;
    if (markup.startsWith('<g', start) && /[\s>]/.test(markup[start + 2])) {
      let depth = 0;
      const tag = /<(\/?)g[\s>]/g;
      tag.lastIndex = start;
      let end = -1;
      for (let m = tag.exec(markup); m; m = tag.exec(markup)) {
        depth += m[1] ? -1 : 1;
        if (depth === 0) {
          end = markup.indexOf('>', m.index) + 1;
          break;
        }
      }
      if (end <= 0) throw new Error('svgElements: a <g> is never closed');
      elements.push(markup.slice(start, end));
      at = end;
    } else {
      const end = markup.indexOf('/>', start);
      if (end < 0) throw new Error(`svgElements: no self-closing tag at ${markup.slice(start, start + 30)}`);
      elements.push(markup.slice(start, end + 2));
      at = end + 2;
    }
  }
  return elements;
}

/** The children of a drawing that is one `<g>` group around its elements. */
export function groupChildren(markup: string): string[] {
  const open = markup.indexOf('>') + 1;
  const close = markup.lastIndexOf('</g>');
  if (!markup.startsWith('<g') || close < open) throw new Error('svgElements: the drawing is not one group');
  return topLevelElements(markup.slice(open, close));
}

/** The index of the one element that contains `marker`; throws when none or several do. */
export function indexOfMarked(elements: readonly string[], marker: string): number {
  const found = elements.flatMap((e, i) => (e.includes(marker) ? [i] : []));
  if (found.length !== 1)
    throw new Error(`svgElements: marker ${marker} matches ${found.length} elements, not one`);
  return found[0];
}
