/** The launcher's own query text: after the first "?" up to a second one (a fragment stays), or "". */
export function launcherQuery(href: string): string {
  const start = href.indexOf('?');
  if (start < 0) return '';
  const rest = href.slice(start + 1);
  const end = rest.indexOf('?');
  return end < 0 ? rest : rest.slice(0, end);
}

/** The address of a game page, marked as opened from the bundle, with the launcher's query passed on. */
export function gameAddress(folder: string, qstring: string, indexFile = 'index.html'): string {
  return './' + folder + '/' + indexFile + '?bundle=1' + (qstring === '' ? '' : '&' + qstring);
}
