/** Internet Explorer versions below this cannot run the dress-up game. */
export const OLDEST_BROWSER_VERSION = 9;

/** The version an old Internet Explorer reports after "MSIE ", or undefined when it reports none. */
export function oldBrowserVersion(userAgent: string): number | undefined {
  const msie = userAgent.indexOf('MSIE ');
  if (msie < 0) return undefined;
  // The integer part: digits after the marker, up to the first character that is not one.
  const version = parseInt(userAgent.slice(msie + 5), 10);
  return Number.isNaN(version) ? undefined : version;
}

/** True for a browser too old for the game: an Internet Explorer that reports a version below 9. */
export function isOldBrowser(userAgent: string): boolean {
  const version = oldBrowserVersion(userAgent);
  return version !== undefined && version < OLDEST_BROWSER_VERSION;
}
