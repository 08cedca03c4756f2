// The two pictures most of the game's sparkle effects are made of, in a square of the given side:
// a five-pointed star inked in the bundle's outline and lit from its top, and a four-pointed glint
// with a smaller one crossing it, so it twinkles as it turns.
import { INK } from '../../pictures/palette';
import { linear, sparklePath, starPath, svgDocument } from '../../pictures/svg';

/** The star's outer radius is the side's 0.41, its inner one the outer's 0.44; lit from `light` to `deep`. */
export function inkedStar(side: number, light: string, deep: string): string {
  const c = side / 2;
  const r = side * 0.41;
  return svgDocument(
    side,
    side,
    `<path d="${starPath(c, c + 1, r, r * 0.44)}" fill="url(#s)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
    linear('s', [
      [0, light],
      [1, deep],
    ]),
  );
}

/** A glint in `colour` reaching the square's edge, a `core` one 0.45 as long crossing it. */
export function glint(side: number, colour: string, core: string): string {
  const c = side / 2;
  return svgDocument(
    side,
    side,
    `<path d="${sparklePath(c, c, c - 1)}" fill="${colour}"/>` +
      `<path d="${sparklePath(c, c, c * 0.45)}" fill="${core}" transform="rotate(45 ${c} ${c})"/>`,
  );
}
