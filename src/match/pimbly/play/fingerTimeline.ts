/** How the tutorial hand looks at one moment of its cycle. */
export interface HandPose {
  alpha: number;
  /** The hand's anchor y: −0.5 hangs it half its height below the spot, 0 puts the fingertip on it. */
  anchorY: number;
  scaleY: number;
  /** How far along the traced path the hand is, 0 to 1. */
  path: number;
  /** How many icons of the chain are lit, from the first. */
  lit: number;
}

const APPEAR = 0.5;
const RISE = 0.3;
const PRESS_AT = 0.2;
const PRESS = 0.2;
const PRESSED_SCALE = 0.8;
/** Seconds of sliding per icon of the chain. */
const SLIDE_PER_ICON = 0.5;
const RELEASE = 0.3;
const LIFT = 0.3;
const FADE_DELAY = 0.2;
const FADE = 0.5;
const TAP_RISE = 0.5;
const TAP_PRESS_AT = 0.3;
const TAP_HOLD = 0.5;
const TAP_LIFT = 0.5;

const clamp01 = (t: number) => Math.min(1, Math.max(0, t));
/** Sine in and out. */
const sine = (t: number) => (1 - Math.cos(Math.PI * clamp01(t))) / 2;
/** 0 before `from`, 1 after `from + length`, linear between. */
const span = (t: number, from: number, length: number) => clamp01((t - from) / length);

/** Seconds of one demonstration of a chain of n icons: appear, press, slide, release, lift and fade. */
export function chainCycle(n: number): number {
  return APPEAR + SLIDE_PER_ICON * n + RELEASE + Math.max(LIFT, FADE_DELAY + FADE);
}

/**
 * The hand `t` seconds into a demonstration of n icons: it fades in rising onto the first icon, presses,
 * slides along the chain in 0.5 s per icon lighting the icons as it goes (icon i of n, from 1, lights once
 * the slide has passed (i − 1) / n), lets go, lifts and fades.
 */
export function chainPose(t: number, n: number, out: HandPose): HandPose {
  const slide = SLIDE_PER_ICON * n;
  const release = APPEAR + slide;
  const lift = release + RELEASE;
  const pressed = PRESSED_SCALE + (1 - PRESSED_SCALE) * (1 - sine((t - PRESS_AT) / PRESS));
  out.scaleY = t < release ? pressed : PRESSED_SCALE + (1 - PRESSED_SCALE) * sine((t - release) / RELEASE);
  out.alpha = span(t, 0, APPEAR) * (1 - span(t, lift + FADE_DELAY, FADE));
  out.anchorY = 0.5 * (span(t, 0, RISE) - 1) - 0.5 * span(t, lift, LIFT);
  out.path = sine((t - APPEAR) / slide);
  let lit = t >= PRESS_AT + PRESS ? 1 : 0;
  if (t >= APPEAR) for (let i = 2; i <= n; i++) if (out.path >= (i - 1) / n) lit = i;
  out.lit = lit;
  return out;
}

/** Seconds of one tap. */
export function tapCycle(): number {
  return TAP_PRESS_AT + PRESS + TAP_HOLD + RELEASE + TAP_LIFT;
}

/** The hand `t` seconds into a tap on one spot: it rises onto the spot, presses, holds, lets go and sinks. */
export function tapPose(t: number, out: HandPose): HandPose {
  const release = TAP_PRESS_AT + PRESS + TAP_HOLD;
  const sink = release + RELEASE;
  out.alpha = 1;
  out.scaleY =
    t < release
      ? 1 - (1 - PRESSED_SCALE) * sine((t - TAP_PRESS_AT) / PRESS)
      : PRESSED_SCALE + (1 - PRESSED_SCALE) * sine((t - release) / RELEASE);
  out.anchorY = 0.5 * (span(t, 0, TAP_RISE) - 1) - 0.5 * span(t, sink, TAP_LIFT);
  out.path = 0;
  out.lit = 0;
  return out;
}
