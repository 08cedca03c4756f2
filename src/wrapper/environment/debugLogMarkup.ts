// The debug panel shows logged text as text. Only the wrapper's own label and line-break markup
// becomes elements, so a logged "<img onerror=…>" from a page or URL shows as those characters.
const OWN_MARKUP = /<(\/?)strong>|<br\s*\/?>/gi;

/** Appends the text to the container: bold labels and line breaks as elements, everything else as text. */
export function appendLogMarkup(container: HTMLElement, text: string): void {
  const doc = container.ownerDocument;
  let target: HTMLElement = container;
  let from = 0;
  for (const match of text.matchAll(OWN_MARKUP)) {
    if (match.index > from) target.appendChild(doc.createTextNode(text.slice(from, match.index)));
    from = match.index + match[0].length;
    if (match[0].toLowerCase().startsWith('<br')) {
      target.appendChild(doc.createElement('br'));
    } else if (match[1] === '/') {
      target = container;
    } else if (target === container) {
      target = container.appendChild(doc.createElement('strong'));
    }
  }
  if (from < text.length) target.appendChild(doc.createTextNode(text.slice(from)));
}
