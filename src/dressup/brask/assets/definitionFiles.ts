// Which file a definition element came from, so that a bad item's log line can name it, and the
// one line each bad item gets, however many readers meet it.

const fileNames = new WeakMap<Document, string>();
const reported = new WeakSet<Element>();

/** Records the file a loaded definition document came from; a name given first is kept. */
export function nameDefinitionFile(doc: Document, file: string): void {
  if (!fileNames.has(doc)) fileNames.set(doc, file);
}

/** The file an element came from, or a placeholder when nobody named its document. */
export function definitionFileOf(el: Element): string {
  return (el.ownerDocument && fileNames.get(el.ownerDocument)) ?? 'a definition file';
}

/** The item's name for a log line: its id, else its asset, else its place among its siblings. */
export function itemLabel(el: Element): string {
  const name = el.getAttribute('id') ?? el.getAttribute('asset');
  if (name) return `"${name}"`;
  const place = el.parentElement ? Array.from(el.parentElement.children).indexOf(el) + 1 : 0;
  const owner = el.parentElement?.getAttribute('id');
  return `${el.nodeName} number ${place}${owner ? ` of "${owner}"` : ''}`;
}

/** Logs one line for a bad item, naming its file and the item; later problems of it stay quiet. */
export function reportBadItem(el: Element, problem: string): void {
  if (reported.has(el)) return;
  reported.add(el);
  console.error(`[definitions] ${definitionFileOf(el)}: item ${itemLabel(el)} ${problem}; it is skipped`);
}
