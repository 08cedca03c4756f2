// Mirel as Skarvel's dress-up heroine: standing in a skater's A-stance in plain white underwear, drawn
// on the stage so that the four drop spots fall on her head, torso, hips and feet. Her head uses the
// bundle's Mirel face (the 400 × 640 drawing's proportions, scaled down); the reaction clips redraw
// that head with other expressions.
import {
  AQUA,
  BLUSH,
  HAIR_DARK,
  HAIR_LIGHT,
  HOT_PINK,
  INK,
  PINK,
  SKIN,
  SKIN_SHADE,
  SUN,
  WHITE,
} from '../pictures/palette';
import { starPath } from '../pictures/svg';
import { HEROINE_BOX, ink, line, shine, stageCut, tone } from './paint';

/** Joints of her body on the stage; clothes are drawn against these. */
export const BODY = {
  headCentre: { x: 594, y: 114 },
  shoulderL: { x: 562, y: 190 },
  shoulderR: { x: 644, y: 190 },
  elbowL: { x: 540, y: 254 },
  wristL: { x: 532, y: 308 },
  elbowR: { x: 684, y: 236 },
  handR: { x: 660, y: 272 },
  hipL: { x: 590, y: 296 },
  hipR: { x: 638, y: 296 },
  kneeL: { x: 574, y: 378 },
  kneeR: { x: 648, y: 378 },
  ankleL: { x: 556, y: 470 },
  ankleR: { x: 644, y: 470 },
};

/** Her torso outline (shoulders to hips); tops and the vest follow it. */
export const TORSO =
  'M560 186Q603 176 646 186Q654 202 646 216Q634 236 634 254Q648 272 660 294L568 294Q570 270 574 254Q576 236 564 216Q552 202 560 186Z';

/** Her feet's sole line, where skates stand. */
export const SOLE_Y = 505;

/** A limb: a round-capped stroke with the ink outline around it. */
export function limb(d: string, width: number, fill: string): string {
  return `<path d="${d}" ${line(INK, width + 10)}/>` + `<path d="${d}" ${line(fill, width)}/>`;
}

const B = BODY;
const SCALE = 0.57;
/** Head drawing's own coordinates: the bundle Mirel's head, centred on (206, 168). */
const HEAD_TRANSFORM = `translate(${B.headCentre.x} ${B.headCentre.y}) scale(${SCALE}) translate(-206 -168)`;
/** Line width inside the head group, so it comes out at the body's width. */
const W = (5 / SCALE).toFixed(2);

/** A face: how the eyes look, brows, mouth and cheeks. */
export interface Face {
  eyes: 'open' | 'half' | 'shut' | 'laugh' | 'wink' | 'star';
  /** Where the pupils look, in head-drawing units. */
  look?: { x: number; y: number };
  brows?: 'calm' | 'raised' | 'worried';
  mouth: 'smile' | 'grin' | 'laugh' | 'frown' | 'pout' | 'o';
  blush?: boolean;
  tear?: number;
}

/** Her face at rest, as the character image shows it. */
export const REST_FACE: Face = { eyes: 'open', mouth: 'smile' };

function openEye(cx: number, cy: number, flip: boolean, look = { x: 0, y: 0 }, star = false): string {
  const s = flip ? -1 : 1;
  const ix = cx + s * 2 + look.x;
  const iy = cy + 4 + look.y;
  const pupil = star
    ? `<path d="${starPath(ix, iy, 13, 6)}" fill="${SUN}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`
    : `<ellipse cx="${ix}" cy="${iy + 1}" rx="6.5" ry="9" fill="${INK}"/>` +
      `<circle cx="${ix - s * 6}" cy="${iy - 8}" r="5.5" fill="${WHITE}"/>` +
      `<circle cx="${ix + s * 5}" cy="${iy + 8}" r="2.8" fill="${WHITE}"/>`;
  return (
    `<ellipse cx="${cx}" cy="${cy}" rx="18" ry="24" fill="${WHITE}" stroke="${INK}" stroke-width="4"/>` +
    `<ellipse cx="${ix}" cy="${iy}" rx="13.5" ry="19" fill="url(#mirelIris)"/>` +
    pupil +
    `<path d="M${cx - s * 19} ${cy - 6}Q${cx} ${cy - 34} ${cx + s * 20} ${cy - 10}L${cx + s * 27} ${cy - 16}" ${line(INK, 6.5)}/>`
  );
}

/** A half-shut eye: the lid, in skin, over its upper half. */
function halfEye(cx: number, cy: number, flip: boolean): string {
  const s = flip ? -1 : 1;
  return (
    `<ellipse cx="${cx}" cy="${cy}" rx="18" ry="24" fill="${WHITE}" stroke="${INK}" stroke-width="4"/>` +
    `<ellipse cx="${cx + s * 2}" cy="${cy + 6}" rx="13.5" ry="16" fill="url(#mirelIris)"/>` +
    `<ellipse cx="${cx + s * 2}" cy="${cy + 8}" rx="6.5" ry="7" fill="${INK}"/>` +
    `<path d="M${cx - 22} ${cy + 1}A22 29 0 0 1 ${cx + 22} ${cy + 1}Q${cx} ${cy + 5} ${cx - 22} ${cy + 1}Z" fill="url(#mirelSkin)"/>` +
    `<path d="M${cx - s * 19} ${cy}Q${cx} ${cy + 4} ${cx + s * 20} ${cy - 2}L${cx + s * 27} ${cy - 7}" ${line(INK, 6.5)}/>`
  );
}

/** A shut eye: the lash line curving down (sleepy) or up (laughing). */
function shutEye(cx: number, cy: number, flip: boolean, up: boolean): string {
  const s = flip ? -1 : 1;
  return up
    ? `<path d="M${cx - 18} ${cy + 8}Q${cx} ${cy - 18} ${cx + 18} ${cy + 8}" ${line(INK, 7)}/>`
    : `<path d="M${cx - s * 19} ${cy + 2}Q${cx} ${cy + 16} ${cx + s * 20} ${cy}L${cx + s * 27} ${cy - 5}" ${line(INK, 7)}/>`;
}

function eyes(f: Face): string {
  const left = 170;
  const right = 240;
  const y = 178;
  const look = f.look ?? { x: 0, y: 0 };
  switch (f.eyes) {
    case 'half':
      return halfEye(left, y, true) + halfEye(right, y, false);
    case 'shut':
      return shutEye(left, y, true, false) + shutEye(right, y, false, false);
    case 'laugh':
      return shutEye(left, y, true, true) + shutEye(right, y, false, true);
    case 'wink':
      return openEye(left, y, true, look) + shutEye(right, y, false, true);
    case 'star':
      return openEye(left, y, true, look, true) + openEye(right, y, false, look, true);
    default:
      return openEye(left, y, true, look) + openEye(right, y, false, look);
  }
}

function brows(f: Face): string {
  if (f.brows === 'worried')
    return `<path d="M146 146Q162 136 184 128M226 128Q248 136 264 146" ${line(HAIR_DARK, 5.5)}/>`;
  if (f.brows === 'raised')
    return `<path d="M148 130Q166 116 184 126M226 126Q244 116 262 130" ${line(HAIR_DARK, 5.5)}/>`;
  return `<path d="M148 140Q166 128 184 136M226 136Q244 128 262 140" ${line(HAIR_DARK, 5.5)}/>`;
}

/** An open mouth of the given width and depth below y 220, with tongue and teeth. */
function openMouth(half: number, depth: number): string {
  const l = 206 - half;
  const r = 206 + half;
  return (
    `<path d="M${l} 220Q206 ${220 + depth} ${r} 220Q206 226 ${l} 220Z" fill="#B3124F" stroke="${INK}" stroke-width="4.5" stroke-linejoin="round"/>` +
    `<path d="M${206 - half * 0.5} ${220 + depth * 0.42}Q206 ${220 + depth * 0.62} ${206 + half * 0.5} ${220 + depth * 0.42}Q206 ${220 + depth * 0.3} ${206 - half * 0.5} ${220 + depth * 0.42}Z" fill="${PINK}"/>` +
    `<path d="M${l + 4} 221Q206 227 ${r - 4} 221" stroke="${WHITE}" stroke-width="3" fill="none"/>`
  );
}

function mouth(f: Face): string {
  switch (f.mouth) {
    case 'smile':
      return `<path d="M186 222Q206 240 228 222" ${line(INK, 4.5)}/>`;
    case 'grin':
      return openMouth(26, 34);
    case 'laugh':
      return openMouth(32, 46);
    case 'frown':
      return `<path d="M188 236Q206 220 226 236" ${line(INK, 4.5)}/>`;
    case 'pout':
      return `<path d="M194 232Q206 224 218 232" ${line(INK, 4.5)}/>`;
    case 'o':
      return `<ellipse cx="206" cy="230" rx="11" ry="14" fill="#B3124F" stroke="${INK}" stroke-width="4.5"/>`;
  }
}

/** A tear running down from under her left eye; `t` from 0 (just welling) to 1 (on the cheek). */
function tear(t: number): string {
  const y = 204 + t * 26;
  return `<path d="M150 ${y}Q142 ${y + 18} 150 ${y + 26}Q160 ${y + 18} 150 ${y}Z" ${ink(AQUA, 3)}/>`;
}

/** Her head (face, hair and the expression's features) in the head drawing's own coordinates. */
function headShape(f: Face): string {
  const hair = ink('url(#mirelHair)', Number(W));
  const blush = f.blush ?? false;
  return (
    `<path d="M118 160C118 96 166 76 206 76C252 76 294 100 294 162C294 224 256 258 206 260C156 258 118 222 118 160Z" ${ink('url(#mirelSkin)', Number(W))}/>` +
    `<path d="M108 196C96 108 148 62 208 62C270 62 316 104 304 196C298 170 292 150 282 138C268 150 246 148 232 132C222 152 196 158 180 140C170 156 148 162 130 150C122 164 114 180 108 196Z" ${hair}/>` +
    `<path d="M300 180Q314 228 296 262Q288 230 284 196Z" ${hair}/>` +
    `<path d="M112 180Q98 230 118 262Q124 228 128 196Z" ${hair}/>` +
    `<path d="M150 96Q190 70 236 78" ${line(HAIR_LIGHT, 9)}/>` +
    brows(f) +
    eyes(f) +
    `<ellipse cx="146" cy="214" rx="${blush ? 20 : 16}" ry="${blush ? 11 : 9}" fill="${BLUSH}" opacity="0.9"/>` +
    `<ellipse cx="266" cy="214" rx="${blush ? 20 : 16}" ry="${blush ? 11 : 9}" fill="${BLUSH}" opacity="0.9"/>` +
    `<path d="M202 204Q206 209 210 204" ${line(SKIN_SHADE, 4)}/>` +
    mouth(f) +
    (f.tear === undefined ? '' : tear(f.tear))
  );
}

/** Her head on the stage. */
export function head(f: Face): string {
  return `<g transform="${HEAD_TRANSFORM}">${headShape(f)}</g>`;
}

/** Gradients her head needs beside the tone gradients. */
export const HEAD_DEFS =
  `<linearGradient id="mirelHair" x1="0.2" y1="0" x2="0.8" y2="1"><stop offset="0" stop-color="${HAIR_LIGHT}"/><stop offset="0.55" stop-color="#7A35D8"/><stop offset="1" stop-color="${HAIR_DARK}"/></linearGradient>` +
  `<linearGradient id="mirelSkin" gradientUnits="userSpaceOnUse" x1="0" y1="76" x2="0" y2="260"><stop offset="0.3" stop-color="${SKIN}"/><stop offset="1" stop-color="${SKIN_SHADE}"/></linearGradient>` +
  `<linearGradient id="mirelIris" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${INK}"/><stop offset="0.6" stop-color="#7B4DFF"/><stop offset="1" stop-color="#B69CFF"/></linearGradient>`;

/** A bare foot in a white ankle sock, toe pointing away from her centre. */
function foot(ankle: { x: number; y: number }, dir: -1 | 1): string {
  const x = ankle.x;
  const toe = x + dir * 38;
  return (
    `<path d="M${x - 13} ${ankle.y - 28}L${x + 13} ${ankle.y - 28}L${x + 14 * dir + (dir > 0 ? 0 : 0)} ${SOLE_Y - 22}Q${toe} ${SOLE_Y - 22} ${toe} ${SOLE_Y - 6}Q${toe} ${SOLE_Y} ${toe - dir * 8} ${SOLE_Y}L${x - dir * 16} ${SOLE_Y}Q${x - dir * 20} ${SOLE_Y - 20} ${x - 13 * dir} ${ankle.y - 28}Z" ${ink(tone('white'))}/>` +
    `<path d="M${x - 13} ${ankle.y - 20}L${x + 13} ${ankle.y - 20}" ${line(PINK, 5)}/>`
  );
}

/** Her body without the head, in the base underwear. */
function body(): string {
  return [
    // Ponytail, swinging out behind her head, with a pink tie.
    `<path d="M622 70C680 40 720 96 706 160C698 198 672 218 650 208C670 182 676 140 662 114C654 98 642 92 626 94Z" ${ink('url(#mirelHair)')}/>`,
    `<path d="M664 70C690 86 700 118 694 150" ${line(HAIR_LIGHT, 5, 0.8)}/>`,
    `<path d="M622 64Q636 56 646 66Q640 84 628 88Z" ${ink(HOT_PINK, 4)}/>`,
    // Arm on the hip, behind the torso.
    limb(
      `M${B.shoulderR.x} ${B.shoulderR.y}L${B.elbowR.x} ${B.elbowR.y}L${B.handR.x} ${B.handR.y}`,
      20,
      tone('skin'),
    ),
    // Legs.
    limb(
      `M${B.hipL.x} ${B.hipL.y}Q${B.kneeL.x - 4} ${B.kneeL.y} ${B.ankleL.x} ${B.ankleL.y}`,
      28,
      tone('skin'),
    ),
    limb(
      `M${B.hipR.x} ${B.hipR.y}Q${B.kneeR.x + 4} ${B.kneeR.y} ${B.ankleR.x} ${B.ankleR.y}`,
      28,
      tone('skin'),
    ),
    `<path d="M580 360Q582 372 578 384M644 360Q642 372 646 384" ${line(SKIN_SHADE, 3)}/>`,
    foot(B.ankleL, -1),
    foot(B.ankleR, 1),
    // Neck and torso.
    `<path d="M584 150L606 150L608 192L582 192Z" ${ink(SKIN_SHADE)}/>`,
    `<path d="${TORSO}" ${ink(tone('skin'))}/>`,
    // Underwear: a white vest and briefs.
    `<path d="M572 190L578 190Q603 214 628 190L634 190Q640 210 636 226Q630 244 634 262L572 262Q576 244 570 226Q566 210 572 190Z" ${ink(tone('white'), 4)}/>`,
    `<path d="M568 262L636 262Q648 276 660 296Q640 310 618 304L614 296L608 304Q586 312 568 300Z" ${ink(tone('white'), 4)}/>`,
    `<path d="M570 268L638 268" ${line(PINK, 4)}/>`,
    shine('M580 204Q578 224 582 244', 4),
    // Hanging arm in front, with its hand.
    limb(
      `M${B.shoulderL.x} ${B.shoulderL.y}L${B.elbowL.x} ${B.elbowL.y}L${B.wristL.x} ${B.wristL.y}`,
      20,
      tone('skin'),
    ),
    `<circle cx="${B.wristL.x}" cy="${B.wristL.y + 8}" r="13" ${ink(tone('skin'))}/>`,
  ].join('');
}

/** Her drop shadow on the stage floor. */
const SHADOW = `<ellipse cx="600" cy="532" rx="112" ry="11" fill="${INK}" opacity="0.3"/>`;

/** The whole heroine in stage coordinates, neutral face. */
export function heroine(): string {
  return SHADOW + body() + head(REST_FACE);
}

/** The character image: the heroine cut to her box. */
export function heroineSvg(): string {
  return stageCut(HEROINE_BOX, heroine(), HEAD_DEFS);
}

/** One reaction frame: her head with an expression, on the character image's canvas. */
export function headSvg(f: Face): string {
  return stageCut(HEROINE_BOX, head(f), HEAD_DEFS);
}
