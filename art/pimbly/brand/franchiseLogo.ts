// The franchise logo "Tavi Mirel" in the brand's hot pink, for Pimbly's screens.
import { HOT_PINK, PINK } from '../../pictures/palette';
import { logo } from '../../pictures/scenery';
import { linear, svgDocument } from '../../pictures/svg';

/** The red-pink letter gradient of `franchiseLogo`. */
export const FRANCHISE_DEFS = linear('logoRed', [
  [0, PINK],
  [0.45, HOT_PINK],
  [1, '#D81B7A'],
]);

/** "Tavi Mirel" in hot pink centred on (x, baseline y); needs `FRANCHISE_DEFS`. */
export function franchiseLogo(x: number, y: number, size: number, maxWidth?: number): string {
  return logo(x, y, size, maxWidth, 'url(#logoRed)');
}

export const FRANCHISE_LOGO_SIZE = { width: 640, height: 200 };

/** The franchise logo on its own, the same in every language. */
export function franchiseLogoSvg(): string {
  const { width: w, height: h } = FRANCHISE_LOGO_SIZE;
  return svgDocument(w, h, franchiseLogo(w / 2, 136, 100, 540), FRANCHISE_DEFS);
}
