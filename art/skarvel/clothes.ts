// Skarvel's wardrobe: six garments per category, each shipped as a picture the size of its drop
// spot (placed at the spot's corner, it sits on the heroine), and one carousel icon per garment.
import { INK, WHITE } from '../pictures/palette';
import { HATS, type Garment } from './hats';
import { HEAD_DEFS } from './heroine';
import { SHORTS } from './shorts';
import { SKATES } from './skates';
import { TOPS } from './tops';
import { DROP_SPOTS, ink, skarvelDocument, stageCut, tone, type Box, type Category } from './paint';

export const GARMENTS: Record<Category, Garment[]> = { hat: HATS, top: TOPS, shorts: SHORTS, skates: SKATES };

/** A garment's picture: its drawing cut to its category's drop spot. */
export function garmentSvg(category: Category, index: number): string {
  return stageCut(DROP_SPOTS[category], GARMENTS[category][index].draw(), HEAD_DEFS);
}

/** Carousel icon size (icons stand on the strip, anchored at their bottom-left corner). */
export const ICON = { w: 100, h: 80 };

/** The part of the stage an icon shows, per category: where that category's garments are painted. */
const ICON_VIEW: Record<Category, Box> = {
  hat: { x: 506, y: 40, w: 176, h: 96 },
  top: { x: 526, y: 170, w: 162, h: 94 },
  shorts: { x: 528, y: 250, w: 184, h: 124 },
  skates: { x: 484, y: 436, w: 232, h: 98 },
};

/** A carousel icon: the garment on a rounded card. */
export function iconSvg(category: Category, index: number): string {
  const { w, h } = ICON;
  const view = ICON_VIEW[category];
  const pad = 7;
  const scale = Math.min((w - pad * 2) / view.w, (h - pad * 2) / view.h);
  const dx = (w - view.w * scale) / 2 - view.x * scale;
  const dy = (h - view.h * scale) / 2 - view.y * scale;
  return skarvelDocument(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="16" ${ink(tone('lilac'), 4)}/>` +
      `<path d="M14 10L${w - 14} 10" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>` +
      `<g transform="translate(${dx.toFixed(2)} ${dy.toFixed(2)}) scale(${scale.toFixed(4)})">${GARMENTS[category][index].draw()}</g>` +
      `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="16" fill="none" stroke="${INK}" stroke-width="4"/>`,
    HEAD_DEFS,
  );
}
