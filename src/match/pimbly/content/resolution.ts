/**
 * A texture's resolution as its file name carries it: a number right before a final "x" that ends the
 * base name after an underscore ("ui_0.5x.png" is 0.5). Anything else before the extension is part of
 * the name, so "icon_box.png" or "trail_fx.json" stay at resolution 1. Not global: the renderer calls
 * `exec` and `test` on it.
 */
export const RESOLUTION_PATTERN = /_(\d+(?:\.\d+)?|\.\d+)x(?=(?:\.[^./?#]*)?(?:[?#].*)?$)/;

/** The resolution a file name carries, 1 when it carries none. */
export function resolutionOf(url: string): number {
  const match = RESOLUTION_PATTERN.exec(url);
  return match ? parseFloat(match[1]!) : 1;
}
