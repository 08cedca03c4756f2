// The how-to-play hand of touch devices: a pointing finger that taps, drags a garment out of the
// carousel of the game-screen picture up onto Mirel, and places one. 65 frames on a 400 × 400
// canvas, shown at half size with its centre on the panel; the drawing stays above y 300, where
// the instruction text begins.
import { pointingHand } from '../pictures/pointingHand';
import { svgDocument } from '../pictures/svg';
import { at, n, type Key } from './motion';
import { carried, pressRing, releaseBurst } from './pointerParts';

export const FINGER_CANVAS = 400;
/** Frames of each clip, in atlas order: drag 0–32, place 33–50, tap 51–64. */
export const FINGER_CLIPS = { drag: 33, place: 18, tap: 14 };

const HAND_SCALE = 0.9;
const TILT = -30;
/** Where the tip presses a carousel icon, and where it lets the garment go on Mirel. */
const ICON = [186, 156] as const;
const TARGET = [228, 32] as const;
const GARMENT_SIZE = 96;

interface Clip {
  /** tip x, tip y, press (0 to 1), carried garment's scale. */
  keys: Key[];
  /** Clip times of presses (a ring) and of let-gos (a burst). */
  presses: number[];
  releases: number[];
}

const DRAG: Clip = {
  keys: [
    [0, 220, 120, 0, 0],
    [0.15, ...ICON, 0, 0],
    [0.21, ...ICON, 1, 1],
    [0.3, 190, 138, 1, 1],
    [0.62, ...TARGET, 1, 1],
    [0.7, ...TARGET, 0, 0],
    [1, 220, 120, 0, 0],
  ],
  presses: [0.15],
  releases: [0.64],
};

const PLACE: Clip = {
  keys: [
    [0, 196, 140, 1, 1],
    [0.45, ...TARGET, 1, 1],
    [0.6, ...TARGET, 0, 0],
    [0.8, 218, 110, 0, 0],
    [0.9, 198, 138, 1, 0],
    [1, 196, 140, 1, 1],
  ],
  presses: [0.86],
  releases: [0.5],
};

const TAP: Clip = {
  keys: [
    [0, 204, 128, 0, 0],
    [0.3, ...ICON, 0, 0],
    [0.45, ...ICON, 1, 0],
    [0.65, ...ICON, 0, 0],
    [1, 204, 128, 0, 0],
  ],
  presses: [0.36],
  releases: [],
};

/** How long a ring or a burst lasts, as a share of its clip. */
const EFFECT_SPAN = { drag: 0.2, place: 0.3, tap: 0.45 };

function frame(clip: Clip, span: number, t: number): string {
  const [x, y, press, garment] = at(clip.keys, t);
  // An effect that started near the end of the clip carries on at its start.
  const age = (start: number): number => ((t - start + 1) % 1) / span;
  const pressAt = (start: number): readonly number[] => at(clip.keys, start);
  return svgDocument(
    FINGER_CANVAS,
    FINGER_CANVAS,
    clip.presses.map((p) => pressRing(pressAt(p)[0], pressAt(p)[1], 30, age(p))).join('') +
      carried(x - 6, y + 18, GARMENT_SIZE, garment) +
      clip.releases.map((r) => releaseBurst(pressAt(r)[0], pressAt(r)[1], 60, age(r))).join('') +
      `<g transform="translate(${n(x)} ${n(y)}) rotate(${TILT}) scale(${HAND_SCALE})">${pointingHand(press)}</g>`,
  );
}

/** The 65 frames, SVG documents in atlas order. */
export function fingerFrames(): string[] {
  const clips: [Clip, number, number][] = [
    [DRAG, FINGER_CLIPS.drag, EFFECT_SPAN.drag],
    [PLACE, FINGER_CLIPS.place, EFFECT_SPAN.place],
    [TAP, FINGER_CLIPS.tap, EFFECT_SPAN.tap],
  ];
  return clips.flatMap(([clip, count, span]) =>
    Array.from({ length: count }, (_, i) => frame(clip, span, i / count)),
  );
}
