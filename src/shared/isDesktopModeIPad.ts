/**
 * iPads since iPadOS 13 report a desktop Mac user agent; only their touch points tell them apart.
 * Such a device counts as an iPad.
 */
export function isDesktopModeIPad(userAgent: string, maxTouchPoints: number | undefined): boolean {
  return userAgent.includes('Macintosh') && (maxTouchPoints ?? 0) > 1;
}
