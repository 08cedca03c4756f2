// The menus' round buttons: a glossy ball in the button's colour with a white pictogram, lighter when
// hovered and sunk when pressed. Pictograms, not words, so one picture serves every language.
import { GOLD, HOT_PINK, INK, MINT, PLUM, SKY, TANGERINE, VIOLET, WHITE } from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { inked, radial, svgDocument } from '../../pictures/svg';

type ButtonLook = 'def' | 'over' | 'pressed';
const BUTTON_LOOKS: readonly ButtonLook[] = ['def', 'over', 'pressed'];

/** Sides of the buttons: the corner buttons, the large ones, the play button. */
export const BUTTON_SIZES = { corner: 100, large: 170, play: 200 } as const;

/** The pictograms, each drawn in a 100-unit square centred on (50, 50). */
const PICTOGRAMS = {
  pause: 'M30 24h14v52H30zM56 24h14v52H56z',
  help: 'M36 38c0-10 6-17 15-17s15 6 15 14c0 7-4 10-9 13-4 2-5 4-5 8v3h-9v-4c0-7 3-10 8-13 3-2 5-4 5-7s-2-6-5-6-6 3-6 7zM46 69h10v10H46z',
  soundOn: 'M20 40h14l18-15v50L34 60H20zM62 36q9 14 0 28M72 28q16 22 0 44',
  soundOff: 'M20 40h14l18-15v50L34 60H20zM62 38l20 24M82 38L62 62',
  back: 'M44 22L18 50l26 28V62h18q16 0 18 -18V38q-2 14-18 14H44z',
  home: 'M50 18L14 50h10v30h20V62h12v18h20V50h10z',
  play: 'M36 22L78 50L36 78z',
  /** The daily board: a gift with a bow. */
  bonus:
    'M22 44h56v12H22zM27 56h46v24H27zM45 44h10v36H45zM50 44c-8-14-24-16-24-6 0 6 12 6 24 6zM50 44c8-14 24-16 24-6 0 6-12 6-24 6z',
  /** The scrapbook: an open book. */
  book: 'M50 30C40 22 26 22 16 26v48c10-4 24-4 34 4 10-8 24-8 34-4V26c-10-4-24-4-34 4zM50 30v48',
  leftArrow: 'M62 20L30 50l32 30z',
  rightArrow: 'M38 20l32 30-32 30z',
  levelSelect: 'M22 22h24v24H22zM54 22h24v24H54zM22 54h24v24H22zM54 54h24v24H54z',
  /** Round and round: again (the ring is a line; the head is `RESTART_HEAD`). */
  restart: 'M74 52A24 24 0 1 1 62 30',
  shop: 'M26 38h48l-5 42H31zM38 38v-6a12 12 0 0 1 24 0v6',
  next: 'M26 40h22V24l28 26-28 26V60H26z',
} as const;
type Pictogram = keyof typeof PICTOGRAMS;

/** The restart ring's arrow head, filled. */
const RESTART_HEAD = 'M52 18L76 26L62 44Z';

/** Pictograms drawn as lines rather than filled shapes. */
const STROKED: readonly Pictogram[] = ['soundOn', 'soundOff', 'restart', 'book'];

function ballColours(colour: string, look: ButtonLook): [string, string, string] {
  if (look === 'over') return [mix(colour, WHITE, 0.6), mix(colour, WHITE, 0.25), colour];
  if (look === 'pressed') return [colour, mix(colour, PLUM, 0.25), mix(colour, PLUM, 0.55)];
  return [mix(colour, WHITE, 0.45), colour, mix(colour, PLUM, 0.4)];
}

/** One round button of `size` in `colour` with its pictogram, in one look. */
export function roundButtonSvg(size: number, colour: string, pictogram: Pictogram, look: ButtonLook): string {
  const c = size / 2;
  const k = size / 124;
  const sink = look === 'pressed' ? 3 * k : 0;
  const [light, body, deep] = ballColours(colour, look);
  const y = c + sink;
  const scale = (size * 0.56) / 100;
  const outline = Math.max(4, 6 * k);
  const mark = STROKED.includes(pictogram)
    ? // A white line with an ink edge: the ink line drawn wider under it.
      `<path d="${PICTOGRAMS[pictogram]}" fill="none" stroke="${INK}" stroke-width="${12 + (2 * outline) / scale}" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${PICTOGRAMS[pictogram]}" fill="${pictogram === 'book' ? WHITE : 'none'}" stroke="${WHITE}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<path d="${PICTOGRAMS[pictogram]}" ${inked(WHITE, outline / scale)}/>`;
  const head = pictogram === 'restart' ? `<path d="${RESTART_HEAD}" ${inked(WHITE, outline / scale)}/>` : '';
  return svgDocument(
    size,
    size,
    `<circle cx="${c}" cy="${c + 3 * k}" r="${c - 6 * k}" fill="${INK}" opacity="0.35"/>` +
      `<circle cx="${c}" cy="${y}" r="${c - 8 * k}" ${inked('url(#ball)', outline)}/>` +
      `<circle cx="${c}" cy="${y}" r="${c - 17 * k}" fill="none" stroke="${WHITE}" stroke-width="${3 * k}" opacity="0.7"/>` +
      (look === 'pressed'
        ? ''
        : `<ellipse cx="${c - 22 * k}" cy="${c - 26 * k}" rx="${12 * k}" ry="${6 * k}" transform="rotate(-35 ${c - 22 * k} ${c - 26 * k})" fill="${WHITE}" opacity="0.85"/>`) +
      `<g transform="translate(${c - 50 * scale} ${y - 50 * scale}) scale(${scale})">${mark}${head}</g>`,
    radial(
      'ball',
      [
        [0, light],
        [0.6, body],
        [1, deep],
      ],
      0.38,
      0.32,
      0.75,
    ),
  );
}

/** A button's three looks under `<base>_<look><suffix>`. */
export function buttonPictures(
  base: string,
  size: number,
  colour: string,
  pictogram: Pictogram,
  suffix = '',
): Record<string, () => string> {
  return Object.fromEntries(
    BUTTON_LOOKS.map((look) => [
      `${base}_${look}${suffix}`,
      () => roundButtonSvg(size, colour, pictogram, look),
    ]),
  );
}

/** Colours by role: forward in mint, the scrapbook and shop in pink, the daily board in gold, corners in sky. */
export const BUTTON_COLOURS = {
  forward: MINT,
  scrapbook: HOT_PINK,
  daily: GOLD,
  corner: SKY,
  home: VIOLET,
  again: TANGERINE,
} as const;
