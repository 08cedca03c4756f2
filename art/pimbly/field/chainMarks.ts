// The chain the finger draws: a strip laid from icon to icon and a mark on each chained icon, in the
// chain's pink with a white core.
import { INK, PINK, WHITE } from '../../pictures/palette';
import { svgDocument } from '../../pictures/svg';

/** The strip's picture: the same all along, so it can be stretched between any two icons. */
export const CHAIN_LINE_SIZE = { width: 32, height: 20 };
/** The mark's picture: a dot of radius 15 with its rim. */
export const CHAIN_MARK_SIZE = 40;

export function chainLineSvg(): string {
  const { width: w, height: h } = CHAIN_LINE_SIZE;
  const band = (y: number, height: number, fill: string, opacity = 1): string =>
    `<rect x="0" y="${y}" width="${w}" height="${height}" fill="${fill}" opacity="${opacity}"/>`;
  return svgDocument(
    w,
    h,
    band(1, h - 2, INK, 0.55) + band(3, h - 6, PINK) + band(h / 2 - 2.5, 5, WHITE, 0.85),
  );
}

export function chainMarkSvg(): string {
  const c = CHAIN_MARK_SIZE / 2;
  return svgDocument(
    CHAIN_MARK_SIZE,
    CHAIN_MARK_SIZE,
    `<circle cx="${c}" cy="${c}" r="15" fill="${WHITE}" stroke="${INK}" stroke-width="8" opacity="0.6"/>` +
      `<circle cx="${c}" cy="${c}" r="15" fill="${WHITE}" stroke="${PINK}" stroke-width="5"/>` +
      `<ellipse cx="${c - 4}" cy="${c - 5}" rx="5" ry="3" transform="rotate(-35 ${c - 4} ${c - 5})" fill="${PINK}" opacity="0.5"/>`,
  );
}
