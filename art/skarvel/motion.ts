// Key-framed motion for the frame animations: values eased between keys, so a loop's last frame
// runs smoothly into its first when the first and last keys match.

/** A key: its time from 0 to 1 and the values that hold there (positions, scales, opacities). */
export type Key = readonly [time: number, ...values: number[]];

/** Smooth start and stop. */
export function easeInOut(t: number): number {
  return t * t * (3 - 2 * t);
}

/** The values at time `t` (0 to 1), eased between the keys around it; keys sorted by time. */
export function at(keys: readonly Key[], t: number): number[] {
  const next = keys.findIndex((k) => k[0] > t);
  if (next === -1) return keys[keys.length - 1].slice(1);
  if (next === 0) return keys[0].slice(1);
  const [from, to] = [keys[next - 1], keys[next]];
  const k = easeInOut((t - from[0]) / (to[0] - from[0]));
  return from.slice(1).map((v, i) => v + (to[i + 1] - v) * k);
}

/** A number for an SVG attribute: two decimals at most. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}
