// The sample atlas, shown on the contact sheet: a twinkling star (a numbered sequence) and the six
// bubbles of Pimbly.
import { INK, SUN, WHITE } from '../pictures/palette';
import { BUBBLE_COLOURS, BUBBLE_DEFS, bubble } from '../pictures/scenery';
import { sparklePath, starPath, svgDocument } from '../pictures/svg';
import { sequenceName } from './sequenceName';

/** Frames of the star's twinkle. */
export const STAR_FRAMES = 12;

/** Names of the bubble frames, in colour order. */
export const BUBBLE_NAMES = [
  'bubble_pink',
  'bubble_violet',
  'bubble_sky',
  'bubble_mint',
  'bubble_sun',
  'bubble_tangerine',
];

function starFrame(i: number): string {
  const t = i / STAR_FRAMES;
  const pulse = 0.8 + 0.2 * Math.sin(t * Math.PI * 2);
  const angle = t * 72;
  const glint = Math.max(0, Math.sin(t * Math.PI * 2 + 1));
  return svgDocument(
    128,
    128,
    `<g transform="rotate(${angle.toFixed(2)} 64 64)"><path d="${starPath(64, 66, 46 * pulse, 20 * pulse)}" fill="${SUN}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/></g>` +
      `<path d="${sparklePath(92, 30, 4 + 14 * glint)}" fill="${WHITE}" stroke="${INK}" stroke-width="2.5" opacity="${glint.toFixed(2)}"/>`,
  );
}

/** The atlas's frames as SVG documents, by frame name. */
export function sampleAtlasFrames(): { name: string; svg: string }[] {
  const stars = Array.from({ length: STAR_FRAMES }, (_, i) => ({
    name: sequenceName('star', i + 1),
    svg: starFrame(i),
  }));
  const bubbles = BUBBLE_COLOURS.map((_, i) => ({
    name: BUBBLE_NAMES[i],
    svg: svgDocument(112, 112, bubble(56, 56, 50, i), BUBBLE_DEFS),
  }));
  return [...stars, ...bubbles];
}
