// A sticker's die cut: a white border round the drawing's silhouette and an ink rim round that,
// grown from the drawing's own alpha, so every sticker reads as a cut-out on any page.
import { INK, WHITE } from '../../pictures/palette';
import { inked, svgDocument } from '../../pictures/svg';

/** Every sticker's square; the drawing keeps 16 units clear of the edge for the border. */
export const STICKER_SIZE = 180;
/** Outline of the drawing's own shapes: a small prop's. */
export const STICKER_OUTLINE = 5;

/** One sticker's drawing in the 180 box, with the gradients it refers to. */
export interface StickerDrawing {
  body: string;
  defs?: string;
}

/** Blur and threshold of the alpha: a round grown edge (a plain dilation makes square corners). */
function grown(radius: number, result: string): string {
  return (
    `<feGaussianBlur in="SourceAlpha" stdDeviation="${radius}"/>` +
    `<feComponentTransfer result="${result}"><feFuncA type="linear" slope="30" intercept="-1.6"/></feComponentTransfer>`
  );
}

const DIE_CUT =
  `<filter id="dieCut" x="-15%" y="-15%" width="130%" height="130%">` +
  grown(4.5, 'paper') +
  grown(7, 'rim') +
  `<feFlood flood-color="${INK}"/><feComposite in2="rim" operator="in" result="rimInk"/>` +
  `<feFlood flood-color="${WHITE}"/><feComposite in2="paper" operator="in" result="paperWhite"/>` +
  `<feMerge><feMergeNode in="rimInk"/><feMergeNode in="paperWhite"/><feMergeNode in="SourceGraphic"/></feMerge>` +
  `</filter>`;

export function stickerSvg({ body, defs = '' }: StickerDrawing): string {
  return svgDocument(STICKER_SIZE, STICKER_SIZE, `<g filter="url(#dieCut)">${body}</g>`, DIE_CUT + defs);
}

/** Fill plus the sticker outline. */
export const ink = (fill: string, width = STICKER_OUTLINE): string => inked(fill, width);

/** The white shine on a round thing, tilted towards the light in the upper left. */
export function shine(cx: number, cy: number, rx: number, ry: number, opacity = 0.85): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(-35 ${cx} ${cy})" fill="${WHITE}" opacity="${opacity}"/>`;
}

/** Two dot eyes and a smile: the friendly face that many stickers wear. */
export function happyFace(cx: number, cy: number, size = 1): string {
  const dx = 11 * size;
  const r = 4.2 * size;
  return (
    `<circle cx="${cx - dx}" cy="${cy}" r="${r}" fill="${INK}"/><circle cx="${cx + dx}" cy="${cy}" r="${r}" fill="${INK}"/>` +
    `<circle cx="${cx - dx + 1.4 * size}" cy="${cy - 1.5 * size}" r="${1.4 * size}" fill="${WHITE}"/>` +
    `<circle cx="${cx + dx + 1.4 * size}" cy="${cy - 1.5 * size}" r="${1.4 * size}" fill="${WHITE}"/>` +
    `<path d="M${cx - 7 * size} ${cy + 9 * size}Q${cx} ${cy + 16 * size} ${cx + 7 * size} ${cy + 9 * size}" fill="none" stroke="${INK}" stroke-width="${3.5 * size}" stroke-linecap="round"/>`
  );
}

/** A plain line in ink. */
export function line(d: string, width = 4, colour = INK): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}
