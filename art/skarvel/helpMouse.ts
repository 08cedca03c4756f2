// The how-to-play pointer of desktop devices: an arrow cursor that clicks a carousel icon of the
// game-screen picture and drags a garment out of it towards Mirel. 62 frames on a 320 × 300 canvas,
// shown at half size with its right edge on the panel's centre; the drawing keeps to the top 170
// units, above the instruction text.
import { INK, WHITE } from '../pictures/palette';
import { svgDocument } from '../pictures/svg';
import { at, n, type Key } from './motion';
import { carried, pressRing, releaseBurst } from './pointerParts';

export const MOUSE_CANVAS = { w: 320, h: 300 };
/** Frames of each clip, in atlas order: tap 0–27, drag 28–61. */
export const MOUSE_CLIPS = { tap: 28, drag: 34 };

const ARROW_SCALE = 1.2;
/** Carousel icons under the canvas, and the point towards Mirel where a garment is let go. */
const ICON_A = [122, 54] as const;
const ICON_B = [218, 54] as const;
const TARGET = [252, 14] as const;
const GARMENT_SIZE = 84;

/** The arrow cursor with its tip at (0, 0); `press` (0 to 1) shrinks it a little, as a click does. */
function arrow(press: number): string {
  const k = ARROW_SCALE * (1 - press * 0.1);
  return (
    `<g transform="scale(${n(k)})">` +
    `<path d="M0 0L0 62L15 48L26 72L38 66L27 43L47 43Z" fill="${WHITE}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M6 14L6 44" stroke="#B69CFF" stroke-width="4" stroke-linecap="round"/>` +
    `</g>`
  );
}

interface Clip {
  /** tip x, tip y, press (0 to 1), carried garment's scale. */
  keys: Key[];
  presses: number[];
  releases: number[];
}

const TAP: Clip = {
  keys: [
    [0, 176, 78, 0, 0],
    [0.35, ...ICON_B, 0, 0],
    [0.45, ...ICON_B, 1, 0],
    [0.6, ...ICON_B, 0, 0],
    [1, 176, 78, 0, 0],
  ],
  presses: [0.4],
  releases: [],
};

const DRAG: Clip = {
  keys: [
    [0, 92, 78, 0, 0],
    [0.16, ...ICON_A, 0, 0],
    [0.22, ...ICON_A, 1, 1],
    [0.62, ...TARGET, 1, 1],
    [0.7, ...TARGET, 0, 0],
    [1, 92, 78, 0, 0],
  ],
  presses: [0.17],
  releases: [0.66],
};

const EFFECT_SPAN = 0.3;

function frame(clip: Clip, t: number): string {
  const [x, y, press, garment] = at(clip.keys, t);
  const age = (start: number): number => ((t - start + 1) % 1) / EFFECT_SPAN;
  const where = (time: number): number[] => at(clip.keys, time);
  return svgDocument(
    MOUSE_CANVAS.w,
    MOUSE_CANVAS.h,
    clip.presses.map((p) => pressRing(where(p)[0], where(p)[1], 24, age(p))).join('') +
      carried(x - 12, y + 28, GARMENT_SIZE, garment) +
      clip.releases.map((r) => releaseBurst(where(r)[0] - 12, where(r)[1] + 28, 50, age(r))).join('') +
      `<g transform="translate(${n(x)} ${n(y)})">${arrow(press)}</g>`,
  );
}

/** The 62 frames, SVG documents in atlas order. */
export function mouseFrames(): string[] {
  return [
    ...Array.from({ length: MOUSE_CLIPS.tap }, (_, i) => frame(TAP, i / MOUSE_CLIPS.tap)),
    ...Array.from({ length: MOUSE_CLIPS.drag }, (_, i) => frame(DRAG, i / MOUSE_CLIPS.drag)),
  ];
}
