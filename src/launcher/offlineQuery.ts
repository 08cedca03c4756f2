import { decodeQueryValue } from '../wrapper/core/urlQuery';

/** Parameters of a query text ("?" optional): "+" reads as a blank, a second "=" cuts the value. */
export function parseOfflineQuery(search: string): Map<string, string> {
  const params = new Map<string, string>();
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (text === '') return params;
  for (const piece of text.split('&')) {
    const [name, value] = piece.split('=', 2) as [string, string?];
    params.set(name, value === undefined ? '' : decodeQueryValue(value.replace(/\+/g, ' ')));
  }
  return params;
}
