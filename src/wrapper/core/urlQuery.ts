/** The query text of an address: after its first "?", before a second "?" or the fragment. */
export function queryOf(href: string): string {
  const start = href.indexOf('?');
  if (start < 0) return '';
  const rest = href.slice(start + 1);
  const end = rest.search(/[?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/** Percent-decodes a value; a malformed escape leaves the raw text. */
export function decodeQueryValue(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The value of a query parameter (exact name, last occurrence wins, "+" stays), or "". */
export function readQueryParam(search: string, name: string): string {
  if (search === '') return '';
  let result = '';
  for (const piece of search.split('&')) {
    const parts = piece.split('=');
    if (parts[0] === name) result = decodeQueryValue(parts[1] ?? '');
  }
  return result;
}
