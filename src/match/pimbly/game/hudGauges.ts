// The two bars of the heads-up display and when its counters animate, without the renderer.

/** The score bar's fill in the upper panel: it grows upwards from its foot. */
export const SCORE_BAR = { x: 56, foot: 451, height: 315, width: 20, colour: 0x00cfd6 } as const;
/** The part of the bar the fill never covers: 310 pixels show at the gold target. */
const SCORE_BAR_INSET = 5;

/** The fever bar's fill in the lower panel: it grows to the right. */
export const FEVER_BAR = { x: 167, y: 84, width: 360, height: 20, colour: 0xfce405 } as const;

/** A shuffle press holds the button for this many seconds of game time. */
export const SHUFFLE_REST_SECONDS = 1;

/** From this many moves left the counter pulses, for the rest of the level. */
export const MOVES_PULSE_FROM = 3;

/** The multiplier digits the display has pictures for. */
export const MULTIPLIER_DIGITS = [2, 4] as const;
export type MultiplierDigit = (typeof MULTIPLIER_DIGITS)[number];

/** Height of the score bar's fill at a fraction of the gold target; nothing shows up to 5/315. */
export function scoreBarFillHeight(fraction: number): number {
  return Math.max(0, SCORE_BAR.height * Math.min(1, fraction) - SCORE_BAR_INSET);
}

/** The fever gauge as a fraction of a full bar; an unset or non-positive requirement shows it empty. */
export function gaugeFraction(gauge: number, required: number | undefined): number {
  if (required === undefined || !(required > 0)) return 0;
  return Math.min(1, Math.max(0, gauge / required));
}

/** Width of the fever bar's fill at a fraction of a full bar. */
export function feverBarWidth(fraction: number): number {
  return FEVER_BAR.width * Math.min(1, Math.max(0, fraction));
}

/** Opacity of the yellow over white while fever mode runs: it throbs with the frame count. */
export function feverThrobAlpha(frameCount: number): number {
  return 0.5 + 0.5 * Math.sin(frameCount / 10);
}

/** The digit the multiplier display shows for a factor; none for a factor it has no picture of. */
export function multiplierDigit(factor: number): MultiplierDigit | undefined {
  return MULTIPLIER_DIGITS.find((digit) => digit === factor);
}
