// The coin counter: a dark pill with a round socket on the left where the coin sits, so the number in
// the sun gradient beside it reads on any screen behind.
import { GOLD, INK, LILAC, PLUM, SUN, TANGERINE, VIOLET, WHITE } from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { inked, linear, radial, starPath, svgDocument } from '../../pictures/svg';

/** The box; the counter places the coin's centre at (35, 35) and ends its number at x 185. */
export const COIN_BOX_SIZE = { width: 210, height: 70 };
export const COIN_SIZE = 56;

export function coinScoreBoxSvg(): string {
  const { width: w, height: h } = COIN_BOX_SIZE;
  const r = h / 2 - 4;
  return svgDocument(
    w,
    h,
    `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${r}" ${inked('url(#box)', 5)}/>` +
      // The light catches the upper rim, and the number sits on a slightly darker bed.
      `<path d="M${4 + r} 10H${w - 4 - r}" stroke="${LILAC}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>` +
      `<rect x="66" y="14" width="${w - 82}" height="${h - 26}" rx="${(h - 26) / 2}" fill="${INK}" opacity="0.28"/>` +
      `<circle cx="35" cy="35" r="27" fill="${mix(PLUM, INK, 0.45)}" stroke="${VIOLET}" stroke-width="3"/>`,
    linear('box', [
      [0, VIOLET],
      [0.55, PLUM],
      [1, mix(PLUM, INK, 0.4)],
    ]),
  );
}

/** A gold coin with an embossed star and one shine from the upper left. */
export function coinSvg(): string {
  const s = COIN_SIZE;
  const c = s / 2;
  return svgDocument(
    s,
    s,
    `<circle cx="${c}" cy="${c}" r="${c - 3}" ${inked('url(#rim)', 4)}/>` +
      `<circle cx="${c}" cy="${c}" r="${c - 10}" fill="url(#face)" stroke="${mix(GOLD, TANGERINE, 0.6)}" stroke-width="2.5"/>` +
      `<path d="${starPath(c, c + 1, 13, 6)}" fill="${SUN}" stroke="${mix(GOLD, TANGERINE, 0.7)}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<ellipse cx="${c - 9}" cy="${c - 12}" rx="8" ry="4" transform="rotate(-35 ${c - 9} ${c - 12})" fill="${WHITE}" opacity="0.85"/>`,
    linear('rim', [
      [0, SUN],
      [0.5, GOLD],
      [1, TANGERINE],
    ]) +
      radial(
        'face',
        [
          [0, SUN],
          [1, GOLD],
        ],
        0.4,
        0.35,
        0.7,
      ),
  );
}
