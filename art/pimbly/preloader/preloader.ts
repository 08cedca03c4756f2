// Pimbly's loading screen: its stage background (the 1900 by 768 layout area) and the spinning
// skate wheel of the splash atlas. The wheel turns in the middle of the stage light, the loading
// line sits below it; the sides carry the game's bubbles, which narrow screens crop.
import { seededRandom } from '../../lib/seededRandom';
import { AQUA, GOLD, INK, LILAC, OUTLINE, PLUM, SKY, SUN, VIOLET, WHITE } from '../../pictures/palette';
import {
  backdrop,
  BUBBLE_DEFS,
  bubble,
  FLOOR_DEFS,
  mix,
  rinkFloor,
  type BackdropColours,
} from '../../pictures/scenery';
import { inked, linear, radial, sparklePath, starPath, svgDocument } from '../../pictures/svg';

/** The background's size: the layout area every Pimbly screen is centred in. */
export const PRELOADER_SIZE = { width: 1900, height: 768 };
/** Where the wheel turns, as the preloader places it. */
const WHEEL_CENTRE = { x: 950, y: 334 };
/** The wheel picture's side. */
export const WHEEL_SIZE = 220;

/** Pimbly's stage: a sky-blue light fading to plum through violet. */
const STAGE_SKY_VIOLET: BackdropColours = { glow: '#E6FBFF', middle: SKY, edge: PLUM, ray: WHITE };

/** A stage lamp hanging from the top truss, its beam falling towards `towards`. */
function lamp(x: number, towards: number, colour: string): string {
  const beam =
    `<path d="M${x - 22} 70L${towards - 170} 768L${towards + 170} 768L${x + 22} 70Z" ` +
    `fill="url(#beam)" opacity="0.55"/>`;
  return (
    beam +
    `<rect x="${x - 30}" y="14" width="60" height="50" rx="14" ${inked(VIOLET, 5)}/>` +
    `<ellipse cx="${x}" cy="66" rx="24" ry="10" ${inked(colour, 5)}/>` +
    `<ellipse cx="${x - 12}" cy="28" rx="9" ry="5" fill="${LILAC}"/>`
  );
}

/** The truss the lamps hang from, along the top edge. */
function truss(width: number): string {
  const zigzag: string[] = [];
  for (let x = 0; x < width; x += 40) zigzag.push(`M${x} 6L${x + 20} 20L${x + 40} 6`);
  return (
    `<rect x="-10" y="0" width="${width + 20}" height="22" ${inked(PLUM, 5)}/>` +
    `<path d="${zigzag.join('')}" fill="none" stroke="${LILAC}" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`
  );
}

/** Confetti stars and sparkles scattered over the sides, away from the wheel and the text. */
function confetti(width: number, height: number, seed: number): string {
  const random = seededRandom(seed);
  const colours = [SUN, WHITE, AQUA, GOLD, LILAC];
  const parts: string[] = [];
  for (let i = 0; parts.length < 34 && i < 400; i++) {
    const x = random() * width;
    const y = 90 + random() * (height - 230);
    if (Math.abs(x - WHEEL_CENTRE.x) < 330 && y > 160 && y < 600) continue;
    const r = 7 + random() * 12;
    const colour = colours[parts.length % colours.length];
    parts.push(
      parts.length % 3 === 0
        ? `<path d="${starPath(x, y, r, r * 0.45, 5, -90 + random() * 60)}" ${inked(colour, 3)}/>`
        : `<path d="${sparklePath(x, y, r)}" fill="${colour}" opacity="0.9"/>`,
    );
  }
  return parts.join('');
}

/** The loading screen's background, 1900 by 768: stage light, lamps, rink floor and bubbles. */
export function preloaderBackgroundSvg(): string {
  const { width: w, height: h } = PRELOADER_SIZE;
  // Bubbles at the sides: the inner ones stay on a 4:3 screen, the outer ones show on wide ones.
  const bubbles =
    bubble(520, 210, 58, 0) +
    bubble(455, 390, 70, 2) +
    bubble(560, 560, 52, 4) +
    bubble(330, 130, 44, 3) +
    bubble(300, 470, 62, 1) +
    bubble(150, 300, 56, 5) +
    bubble(1385, 200, 60, 1) +
    bubble(1450, 400, 66, 3) +
    bubble(1350, 565, 50, 5) +
    bubble(1590, 140, 46, 0) +
    bubble(1610, 490, 60, 2) +
    bubble(1760, 300, 54, 4);
  // A soft pool of light behind the wheel and the loading line.
  const pool = `<ellipse cx="${WHEEL_CENTRE.x}" cy="${WHEEL_CENTRE.y + 60}" rx="360" ry="300" fill="url(#pool)"/>`;
  const body =
    backdrop(w, h, STAGE_SKY_VIOLET, WHEEL_CENTRE.x, WHEEL_CENTRE.y, 31) +
    lamp(300, 560, SUN) +
    lamp(760, 900, AQUA) +
    lamp(1140, 1000, AQUA) +
    lamp(1600, 1340, SUN) +
    truss(w) +
    pool +
    rinkFloor(w, h, 668) +
    confetti(w, h, 37) +
    bubbles;
  const defs =
    FLOOR_DEFS +
    BUBBLE_DEFS +
    // A beam fades out towards the floor.
    `<linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${WHITE}" stop-opacity="0.9"/>` +
    `<stop offset="1" stop-color="${AQUA}" stop-opacity="0"/></linearGradient>` +
    radial('pool', [
      [0, WHITE, 0.45],
      [0.6, AQUA, 0.18],
      [1, AQUA, 0],
    ]);
  return svgDocument(w, h, body, defs);
}

/** The loading wheel: a skate wheel with holes in its rim and Mirel's star at the hub, so its turn shows. */
export function loadingWheelSvg(): string {
  const s = WHEEL_SIZE;
  const c = s / 2;
  const tyre = 100;
  const rim = 62;
  const holes: string[] = [];
  for (let i = 0; i < 5; i++) {
    const a = ((i / 5) * 360 + 18) * (Math.PI / 180);
    const x = c + 40 * Math.cos(a);
    const y = c + 40 * Math.sin(a);
    holes.push(`<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="12" ${inked('url(#hole)', 3.5)}/>`);
  }
  // Grip marks on one half of the tyre only: a symmetric wheel would hide its spin.
  const grips: string[] = [];
  for (let i = 0; i < 3; i++) {
    const a0 = (20 + i * 24) * (Math.PI / 180);
    const a1 = a0 + 0.22;
    const r = 86;
    grips.push(
      `M${(c + r * Math.cos(a0)).toFixed(1)} ${(c + r * Math.sin(a0)).toFixed(1)}` +
        `A${r} ${r} 0 0 1 ${(c + r * Math.cos(a1)).toFixed(1)} ${(c + r * Math.sin(a1)).toFixed(1)}`,
    );
  }
  const body =
    `<circle cx="${c}" cy="${c}" r="${tyre}" fill="url(#tyre)" stroke="${INK}" stroke-width="${OUTLINE}"/>` +
    `<circle cx="${c}" cy="${c}" r="${rim + 12}" fill="none" stroke="${mix(SKY, VIOLET, 0.55)}" stroke-width="8" opacity="0.6"/>` +
    `<path d="${grips.join('')}" fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" opacity="0.9"/>` +
    `<circle cx="${c}" cy="${c}" r="${rim}" fill="url(#rim)" stroke="${INK}" stroke-width="5"/>` +
    holes.join('') +
    `<path d="${starPath(c, c + 1, 25, 11)}" ${inked('url(#star)', 3.5)}/>` +
    `<circle cx="${c}" cy="${c + 1}" r="5" ${inked(WHITE, 2.5)}/>` +
    // The shine of the one light, upper left, on the tyre.
    `<path d="M${c - 70} ${c - 50}A86 86 0 0 1 ${c - 20} ${c - 84}" fill="none" stroke="${WHITE}" stroke-width="10" stroke-linecap="round" opacity="0.85"/>`;
  const defs =
    linear('tyre', [
      [0, AQUA],
      [0.45, SKY],
      [1, mix(SKY, VIOLET, 0.5)],
    ]) +
    linear('rim', [
      [0, WHITE],
      [1, LILAC],
    ]) +
    linear('hole', [
      [0, PLUM],
      [1, VIOLET],
    ]) +
    linear('star', [
      [0, '#FFF7A0'],
      [0.5, SUN],
      [1, GOLD],
    ]);
  return svgDocument(s, s, body, defs);
}
