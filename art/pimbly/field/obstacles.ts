// What stands in the player's way: the wooden crate (the solid block, broken only by bombs and
// rainbows) and the three thicknesses of ice laid over a frozen icon, thickest first.
import { AQUA, GOLD, INK, PLUM, SKY, TANGERINE, WHITE } from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { inked, linear, sparklePath, svgDocument } from '../../pictures/svg';
import { face } from './iconFaces';
import { ICON_CANVAS } from './icons';
import { pictureRadius } from './pieceSizes';

/** Side of the crate picture. */
export const BLOCK_CANVAS = 152;
/** Half the crate's side: with its outline, the physics square's half side at the crate's scale. */
const BLOCK_HALF = pictureRadius('B', 6);
/** Half the ice's side: its outline lies just outside the frozen icon's physics square. */
const ICE_HALF = pictureRadius('0F1', 0) + 2;

const WOOD_LIGHT = mix(GOLD, WHITE, 0.25);
const WOOD = mix(GOLD, TANGERINE, 0.45);
const WOOD_DEEP = mix(TANGERINE, PLUM, 0.45);

/** A sleepy wooden crate: three planks in a frame with corner bolts, a face on the middle plank. */
export function solidBlockSvg(): string {
  const c = BLOCK_CANVAS / 2;
  const h = BLOCK_HALF;
  const inner = h - 15;
  const plank = (2 * inner) / 3;
  const bolt = (sx: number, sy: number): string =>
    `<circle cx="${c + sx * (h - 7.5)}" cy="${c + sy * (h - 7.5)}" r="4" fill="${mix(WOOD_DEEP, INK, 0.35)}"/>` +
    `<circle cx="${c + sx * (h - 7.5) - 1.2}" cy="${c + sy * (h - 7.5) - 1.2}" r="1.4" fill="${WOOD_LIGHT}"/>`;
  const planks = [0, 1, 2]
    .map((i) => {
      const y = c - inner + i * plank;
      // A knot and a grain line on the outer planks; the middle one carries the face.
      const grain =
        i === 1
          ? ''
          : `<path d="M${c - inner + 10} ${y + plank * 0.55}Q${c - 10} ${y + plank * 0.35} ${c + inner - 30} ${y + plank * 0.6}" fill="none" stroke="${WOOD_DEEP}" stroke-width="2.5" stroke-linecap="round" opacity="0.55"/>` +
            `<ellipse cx="${c + inner - 18}" cy="${y + plank * 0.5}" rx="5" ry="3" fill="none" stroke="${WOOD_DEEP}" stroke-width="2.5" opacity="0.55"/>`;
      return (
        `<rect x="${c - inner}" y="${y}" width="${2 * inner}" height="${plank}" fill="url(#planks)" stroke="${INK}" stroke-width="3.5"/>` +
        grain
      );
    })
    .join('');
  return svgDocument(
    BLOCK_CANVAS,
    BLOCK_CANVAS,
    `<rect x="${c - h}" y="${c - h}" width="${2 * h}" height="${2 * h}" rx="12" ${inked('url(#wood)', 6)}/>` +
      planks +
      `<rect x="${c - inner}" y="${c - inner}" width="${2 * inner}" height="${2 * inner}" fill="none" stroke="${INK}" stroke-width="5"/>` +
      bolt(-1, -1) +
      bolt(1, -1) +
      bolt(1, 1) +
      bolt(-1, 1) +
      `<path d="M${c - h + 12} ${c - h + 7.5}H${c + h - 24}" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" opacity="0.75"/>` +
      face(c, c - 4, 46, 'asleep'),
    linear('wood', [
      [0, WOOD_LIGHT],
      [0.5, WOOD],
      [1, WOOD_DEEP],
    ]) +
      linear('planks', [
        [0, mix(WOOD, WOOD_LIGHT, 0.4)],
        [1, mix(WOOD, WOOD_DEEP, 0.35)],
      ]),
  );
}

/**
 * The ice over a frozen icon. `layer` 1 is three layers thick, 3 a single one: the thicker, the
 * wider and frostier its rim and the whiter its pane, while the pane stays clear enough to show the
 * frozen kind's colour and outline. Thinner ice is cracked.
 */
export function iceSvg(layer: 1 | 2 | 3): string {
  const c = ICON_CANVAS / 2;
  const h = ICE_HALF;
  const thickness = [0, 1, 0.6, 0.25][layer];
  const rim = 6 + 11 * thickness;
  const rounded = (inset: number, radius: number): string => {
    const [x0, x1, r] = [c - h + inset, c + h - inset, radius];
    return `M${x0 + r} ${x0}H${x1 - r}Q${x1} ${x0} ${x1} ${x0 + r}V${x1 - r}Q${x1} ${x1} ${x1 - r} ${x1}H${x0 + r}Q${x0} ${x1} ${x0} ${x1 - r}V${x0 + r}Q${x0} ${x0} ${x0 + r} ${x0}Z`;
  };
  const cracks: string[] = [];
  // Thinner ice cracks: in from the upper left, then from the lower right too, beside the face.
  for (const side of [-1, 1].slice(0, layer - 1)) {
    const p = (x: number, y: number): string => `${c + side * x} ${c - side * y}`;
    const d =
      `M${p(h - rim * 0.5, -28)}L${p(28, -24)}L${p(12, -42)}` +
      `M${p(28, -24)}L${p(20, -6)}M${p(h - rim * 0.5, -28)}L${p(h - 10, -48)}`;
    const line = `fill="none" stroke-linecap="round" stroke-linejoin="round"`;
    cracks.push(
      `<path d="${d}" stroke="${SKY}" stroke-width="6" opacity="0.6" ${line}/>` +
        `<path d="${d}" stroke="${WHITE}" stroke-width="2.5" ${line}/>`,
    );
  }
  return svgDocument(
    ICON_CANVAS,
    ICON_CANVAS,
    `<path d="${rounded(rim, 10)}" fill="${WHITE}" opacity="${0.08 + 0.3 * thickness}"/>` +
      `<path d="${rounded(0, 20)}${rounded(rim, 10)}" fill="url(#frost)" fill-rule="evenodd" opacity="${0.6 + 0.3 * thickness}"/>` +
      `<path d="${rounded(rim, 10)}" fill="none" stroke="${WHITE}" stroke-width="2.5" opacity="0.9"/>` +
      `<path d="${rounded(0, 20)}" fill="none" stroke="${INK}" stroke-width="5"/>` +
      // Light from the upper left: a bright edge and a glint across the pane.
      `<path d="M${c - h + 7} ${c + h - 34}V${c - h + 20}Q${c - h + 7} ${c - h + 7} ${c - h + 20} ${c - h + 7}H${c + h - 36}" fill="none" stroke="${WHITE}" stroke-width="4.5" stroke-linecap="round"/>` +
      `<path d="M${c - 30} ${c + 2}L${c - 2} ${c - 26}M${c - 26} ${c + 18}L${c + 16} ${c - 24}" stroke="${WHITE}" stroke-width="${3 + 4 * thickness}" stroke-linecap="round" opacity="${0.25 + 0.3 * thickness}"/>` +
      cracks.join('') +
      (layer === 1 ? `<path d="${sparklePath(c + h - 15, c - h + 15, 9)}" fill="${WHITE}"/>` : ''),
    linear(
      'frost',
      [
        [0, WHITE],
        [0.5, AQUA],
        [1, mix(SKY, AQUA, 0.3)],
      ],
      0,
      0,
      1,
      1,
    ),
  );
}
