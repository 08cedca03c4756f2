// What the how-to-play pointers (the finger and the mouse) share: the garment they carry, the ring
// of a press and the little burst where a garment is let go.
import { INK, PINK, SUN, WHITE } from '../pictures/palette';
import { clothes } from '../pictures/scenery';
import { sparklePath } from '../pictures/svg';
import { n } from './motion';

/** The carried garment (a top), `size` units wide, centred just under the pointer's tip. */
export function carried(x: number, y: number, size: number, scale: number): string {
  if (scale <= 0.01) return '';
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})">${clothes('top', 0, 0, size)}</g>`;
}

/** A press: a ring growing out of the tip and fading, `age` from 0 (the press) to 1 (gone). */
export function pressRing(x: number, y: number, radius: number, age: number): string {
  if (age < 0 || age >= 1) return '';
  const r = radius * (0.3 + 0.7 * age);
  const fade = n(1 - age);
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="none" stroke="${INK}" stroke-width="${n(radius * 0.34)}" opacity="${fade}"/>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="none" stroke="${PINK}" stroke-width="${n(radius * 0.18)}" opacity="${fade}"/>`
  );
}

/** Four sparkles flying out of a let-go garment, `age` from 0 to 1. */
export function releaseBurst(x: number, y: number, reach: number, age: number): string {
  if (age < 0 || age >= 1) return '';
  const grow = Math.sin(Math.PI * age);
  return [45, 135, 225, 315]
    .map((angle, i) => {
      const a = (angle * Math.PI) / 180;
      const d = reach * (0.35 + 0.65 * age);
      const r = reach * 0.28 * grow;
      const fill = i % 2 ? WHITE : SUN;
      return `<path d="${sparklePath(x + d * Math.cos(a), y + d * Math.sin(a), r)}" fill="${fill}" stroke="${INK}" stroke-width="${n(reach * 0.05)}" stroke-linejoin="round"/>`;
    })
    .join('');
}
