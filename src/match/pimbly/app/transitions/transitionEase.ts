/** The quadratic ease of both phases of every timed transition (gsap's name for it). */
export const TRANSITION_EASE = 'power1.inOut';

/** A positive, finite number of seconds, else the default: a zero, negative or NaN length would never end or never start. */
export function transitionDuration(seconds: number | undefined, fallback: number): number {
  return seconds !== undefined && Number.isFinite(seconds) && seconds > 0 ? seconds : fallback;
}
