// Mirel's hand pointing up, the how-to-play pointer of the games: skin, a pink cuff with her star.
import { HOT_PINK, INK, SKIN, SKIN_SHADE, SUN, WHITE } from './palette';
import { starPath } from './svg';

const OUTLINE = 8;

/** A hand pointing up with its fingertip at (0, 0); `press` (0 to 1) bends the finger in a little. */
export function pointingHand(press = 0): string {
  const fist =
    'M-13 16A13 13 0 0 1 13 16L13 56Q30 46 44 56Q60 62 58 78Q68 88 60 104Q62 124 38 132L2 134' +
    'Q-24 130 -26 104L-26 78Q-24 64 -13 60Z';
  const line = `fill="none" stroke="${INK}" stroke-width="${OUTLINE * 0.6}" stroke-linecap="round"`;
  return (
    `<g transform="translate(0 ${Math.round(press * 600) / 100}) scale(1 ${Math.round((1 - press * 0.08) * 100) / 100})">` +
    `<path d="M-32 126L66 126L64 158L-30 158Z" fill="${HOT_PINK}" stroke="${INK}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>` +
    `<path d="${starPath(17, 142, 10, 4.5)}" fill="${SUN}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="${fist}" fill="${SKIN}" stroke="${INK}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>` +
    // Shade away from the light, upper left.
    `<path d="M58 80Q66 90 58 104Q60 122 38 128L20 128Q46 116 48 96Z" fill="${SKIN_SHADE}"/>` +
    `<path d="M16 82Q36 76 56 84M18 104Q38 98 56 106" ${line}/>` +
    `<path d="M-26 86Q-6 76 10 88Q16 96 4 100Q-10 102 -26 100" fill="${SKIN}" stroke="${INK}" stroke-width="${OUTLINE * 0.75}" stroke-linejoin="round"/>` +
    `<path d="M-6 10Q0 5 6 10L6 20Q0 23 -6 20Z" fill="${WHITE}" opacity="0.7"/>` +
    `<path d="M-7 30L-7 52" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>` +
    `</g>`
  );
}
