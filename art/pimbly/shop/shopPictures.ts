// The shop's pictures: a sticker pack's card in its three looks, the price plate, the "new" tag
// and the purchase sparkles. The card is a pack envelope: a caption band over a window where the
// pack's stickers are shown, and a foot where the price or the unlocking level sits.
import type { FrameOf } from '../../../src/match/pimbly/content/atlases';
import {
  AQUA,
  BLUSH,
  CREAM,
  GOLD,
  HOT_PINK,
  INK,
  LEAF,
  LILAC,
  MINT,
  PINK,
  PLUM,
  SKY,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { inked, linear, radial, sparklePath, starPath, svgDocument } from '../../pictures/svg';
import type { SheetPictures } from '../sheetCatalogue';

/** The card at the shop's spacing: 266 wide; the price plate sits at (34, 400). */
export const CARD_SIZE = { width: 266, height: 480 };
/** Where the locked and bought looks put the card inside their larger pictures. */
export const CARD_OFFSET = { x: 39, y: 52 };
export const PRICE_BOX_SIZE = { width: 200, height: 66 };
export const NEW_TAG_SIZE = { width: 190, height: 64 };

interface CardColours {
  rim: [string, string];
  band: [string, string];
  window: [string, string];
  foot: string;
}

const FOR_SALE: CardColours = {
  rim: [PINK, HOT_PINK],
  band: [LILAC, VIOLET],
  window: [WHITE, mix(BLUSH, WHITE, 0.3)],
  foot: CREAM,
};

/** The locked look: the same card in cool greys, so its stickers and caption read as out of reach. */
const GREY = mix(LILAC, '#8C8A99', 0.7);
const LOCKED: CardColours = {
  rim: [mix(GREY, WHITE, 0.3), GREY],
  band: [mix(GREY, INK, 0.1), mix(GREY, INK, 0.35)],
  window: [mix(GREY, WHITE, 0.75), mix(GREY, WHITE, 0.55)],
  foot: mix(GREY, WHITE, 0.6),
};

const BOUGHT: CardColours = {
  rim: [mix(MINT, WHITE, 0.3), LEAF],
  band: [SKY, mix(SKY, PLUM, 0.35)],
  window: [WHITE, mix(AQUA, WHITE, 0.55)],
  foot: CREAM,
};

/** The card drawn with its top left at (x, y); the ids keep each look's gradients apart. */
function card(x: number, y: number, c: CardColours, id: string): { body: string; defs: string } {
  const { width: w, height: h } = CARD_SIZE;
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * 30 * Math.PI) / 180;
    const b = ((i * 30 + 12) * Math.PI) / 180;
    const cx = x + w / 2;
    const cy = y + 240;
    const r = 220;
    return `M${cx} ${cy}L${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}L${(cx + r * Math.cos(b)).toFixed(1)} ${(cy + r * Math.sin(b)).toFixed(1)}Z`;
  }).join('');
  const body =
    `<rect x="${x + 4}" y="${y + 4}" width="${w - 8}" height="${h - 8}" rx="26" ${inked(`url(#${id}Rim)`, 6)}/>` +
    // The window the previews stand in, with soft rays of stage light.
    `<clipPath id="${id}Clip"><rect x="${x + 18}" y="${y + 92}" width="${w - 36}" height="${h - 196}" rx="16"/></clipPath>` +
    `<rect x="${x + 18}" y="${y + 92}" width="${w - 36}" height="${h - 196}" rx="16" fill="url(#${id}Window)"/>` +
    `<path d="${rays}" fill="${WHITE}" opacity="0.45" clip-path="url(#${id}Clip)"/>` +
    `<rect x="${x + 18}" y="${y + 92}" width="${w - 36}" height="${h - 196}" rx="16" fill="none" stroke="${INK}" stroke-width="4"/>` +
    // The caption band, where the pack's name is written.
    `<rect x="${x + 14}" y="${y + 14}" width="${w - 28}" height="66" rx="18" ${inked(`url(#${id}Band)`, 5)}/>` +
    `<path d="M${x + 34} ${y + 24}H${x + w - 34}" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" opacity="0.5"/>` +
    // The foot, where the price plate or the unlocking level sits.
    `<rect x="${x + 18}" y="${y + h - 92}" width="${w - 36}" height="76" rx="16" fill="${c.foot}" stroke="${INK}" stroke-width="4"/>` +
    `<path d="M${x + 30} ${y + 12}Q${x + 14} ${y + 14} ${x + 12} ${y + 40}" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;
  const defs =
    linear(`${id}Rim`, [
      [0, c.rim[0]],
      [1, c.rim[1]],
    ]) +
    linear(`${id}Band`, [
      [0, c.band[0]],
      [1, c.band[1]],
    ]) +
    linear(`${id}Window`, [
      [0, c.window[0]],
      [1, c.window[1]],
    ]);
  return { body, defs };
}

function shopBoxUnlockedSvg(): string {
  const { body, defs } = card(0, 0, FOR_SALE, 'sale');
  return svgDocument(CARD_SIZE.width, CARD_SIZE.height, body, defs);
}

/** The grey card with a chain across its window and a padlock over the chain. */
function shopBoxLockedSvg(): string {
  const w = CARD_SIZE.width + 2 * CARD_OFFSET.x;
  const h = CARD_SIZE.height + 2 * CARD_OFFSET.y;
  const { body, defs } = card(CARD_OFFSET.x, CARD_OFFSET.y, LOCKED, 'locked');
  // Links alternate flat and edge-on, as a real chain hangs.
  const links = Array.from({ length: 11 }, (_, i) => {
    const t = i / 10;
    const x = (36 + t * (w - 72)).toFixed(1);
    const y = (170 + t * 170 + Math.sin(t * Math.PI) * 24).toFixed(1);
    const turn = `transform="rotate(28 ${x} ${y})"`;
    if (i % 2 === 1)
      return `<rect x="${Number(x) - 18}" y="${Number(y) - 5}" width="36" height="10" rx="5" ${turn} ${inked(mix(GREY, WHITE, 0.2), 4)}/>`;
    return (
      `<ellipse cx="${x}" cy="${y}" rx="19" ry="12" ${turn} fill="none" stroke="${INK}" stroke-width="14"/>` +
      `<ellipse cx="${x}" cy="${y}" rx="19" ry="12" ${turn} fill="none" stroke="${mix(GREY, WHITE, 0.5)}" stroke-width="5"/>`
    );
  }).join('');
  const cx = w / 2;
  const cy = 300;
  const lock =
    `<path d="M${cx - 34} ${cy - 20}V${cy - 50}Q${cx - 34} ${cy - 90} ${cx} ${cy - 90}Q${cx + 34} ${cy - 90} ${cx + 34} ${cy - 50}V${cy - 20}" fill="none" stroke="${INK}" stroke-width="26"/>` +
    `<path d="M${cx - 34} ${cy - 20}V${cy - 50}Q${cx - 34} ${cy - 90} ${cx} ${cy - 90}Q${cx + 34} ${cy - 90} ${cx + 34} ${cy - 50}V${cy - 20}" fill="none" stroke="${mix(LILAC, WHITE, 0.4)}" stroke-width="12"/>` +
    `<rect x="${cx - 56}" y="${cy - 30}" width="112" height="92" rx="18" ${inked('url(#lockBody)', 6)}/>` +
    `<circle cx="${cx}" cy="${cy + 8}" r="12" fill="${INK}"/><path d="M${cx - 6} ${cy + 12}L${cx} ${cy + 40}L${cx + 6} ${cy + 12}Z" fill="${INK}"/>` +
    `<ellipse cx="${cx - 32}" cy="${cy - 14}" rx="12" ry="5" transform="rotate(-30 ${cx - 32} ${cy - 14})" fill="${WHITE}" opacity="0.8"/>`;
  return svgDocument(
    w,
    h,
    body + links + lock,
    defs +
      linear('lockBody', [
        [0, SUN],
        [0.55, GOLD],
        [1, TANGERINE],
      ]),
  );
}

/** The card in fresh colours with a mint seal and its tick over the top right corner, and sparkles. */
function shopBoxBoughtSvg(): string {
  const w = CARD_SIZE.width + 2 * CARD_OFFSET.x;
  const h = CARD_SIZE.height + 2 * CARD_OFFSET.y;
  const { body, defs } = card(CARD_OFFSET.x, CARD_OFFSET.y, BOUGHT, 'bought');
  // Small and out on the top-right corner, so the pack's name beside it still reads.
  const sx = w - 42;
  const sy = 44;
  const seal =
    `<g transform="translate(${sx} ${sy}) scale(0.72) translate(${-sx} ${-sy})">` +
    `<path d="${starPath(sx, sy, 56, 46, 14)}" ${inked('url(#seal)', 5)}/>` +
    `<circle cx="${sx}" cy="${sy}" r="36" fill="none" stroke="${WHITE}" stroke-width="4" stroke-dasharray="6 6"/>` +
    `<path d="M${sx - 20} ${sy}L${sx - 4} ${sy + 16}L${sx + 22} ${sy - 14}" fill="none" stroke="${INK}" stroke-width="17" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${sx - 20} ${sy}L${sx - 4} ${sy + 16}L${sx + 22} ${sy - 14}" fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</g>`;
  const sparkles = [
    [20, 120, 16],
    [28, 520, 12],
    [w - 18, 300, 14],
    [64, 30, 10],
  ]
    .map(([x, y, r]) => `<path d="${sparklePath(x, y, r)}" ${inked(SUN, 3)}/>`)
    .join('');
  return svgDocument(
    w,
    h,
    body + sparkles + seal,
    defs +
      radial(
        'seal',
        [
          [0, mix(MINT, WHITE, 0.3)],
          [1, LEAF],
        ],
        0.4,
        0.35,
        0.7,
      ),
  );
}

/** A mint plate with a round socket for the coin at (29, 33); the price ends at x 170. */
function priceBoxSvg(): string {
  const { width: w, height: h } = PRICE_BOX_SIZE;
  return svgDocument(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${h / 2 - 3}" ${inked('url(#price)', 5)}/>` +
      `<path d="M${h / 2} 11H${w - h / 2}" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" opacity="0.55"/>` +
      `<rect x="58" y="12" width="${w - 72}" height="${h - 24}" rx="${(h - 24) / 2}" fill="${INK}" opacity="0.25"/>` +
      `<circle cx="29" cy="33" r="25" fill="${mix(LEAF, INK, 0.3)}" stroke="${INK}" stroke-width="3"/>`,
    linear('price', [
      [0, '#9DFFD6'],
      [0.5, MINT],
      [1, LEAF],
    ]),
  );
}

/**
 * A hot-pink plate hung on the card's top edge, pointing down at it; anchored at its bottom centre,
 * its word stands 40 above that point.
 */
function newTagSvg(): string {
  const { width: w, height: h } = NEW_TAG_SIZE;
  const bottom = h - 10;
  return svgDocument(
    w,
    h,
    `<path d="M26 6H${w - 26}Q${w - 4} 6 ${w - 4} 30Q${w - 4} ${bottom} ${w - 26} ${bottom}H${w / 2 + 12}L${w / 2} ${h - 2}L${w / 2 - 12} ${bottom}H26Q4 ${bottom} 4 30Q4 6 26 6Z" ${inked('url(#tag)', 5)}/>` +
      `<path d="M28 14H${w - 28}" stroke="${PINK}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="${starPath(22, 31, 9, 4)}" fill="${SUN}"/><path d="${starPath(w - 22, 31, 9, 4)}" fill="${SUN}"/>`,
    linear('tag', [
      [0, PINK],
      [0.6, HOT_PINK],
      [1, mix(HOT_PINK, PLUM, 0.3)],
    ]),
  );
}

/** The purchase's sparkles: a gold star, a pink heart, a sky sparkle and a soft white glow. */
function particleSvg(kind: 0 | 1 | 2 | 3): string {
  const s = 48;
  const c = s / 2;
  switch (kind) {
    case 0:
      return svgDocument(s, s, `<path d="${starPath(c, c + 1, 20, 9)}" ${inked(SUN, 3)}/>`);
    case 1:
      return svgDocument(
        s,
        s,
        `<path d="M${c} 40C4 24 10 6 ${c} 16C38 6 44 24 ${c} 40Z" ${inked(HOT_PINK, 3)}/><ellipse cx="16" cy="17" rx="4" ry="2.5" fill="${WHITE}"/>`,
      );
    case 2:
      return svgDocument(s, s, `<path d="${sparklePath(c, c, 21)}" ${inked(AQUA, 3)}/>`);
    case 3:
      return svgDocument(
        s,
        s,
        `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#glow)"/>`,
        radial('glow', [
          [0, WHITE, 1],
          [0.4, WHITE, 0.8],
          [1, SUN, 0],
        ]),
      );
  }
}

export const SHOP_SHEET: SheetPictures<FrameOf<'shop_sheet'>> = {
  shop_box_unlocked: shopBoxUnlockedSvg,
  shop_box_locked: shopBoxLockedSvg,
  shop_box_bought: shopBoxBoughtSvg,
  price_box: priceBoxSvg,
  new_tag: newTagSvg,
  particle_purchase_00: () => particleSvg(0),
  particle_purchase_01: () => particleSvg(1),
  particle_purchase_02: () => particleSvg(2),
  particle_purchase_03: () => particleSvg(3),
};

/** The art folder the sheet comes from. */
export const SHOP_SHEET_SOURCES = ['art/pimbly/shop'];
