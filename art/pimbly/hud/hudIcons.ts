// The heads-up display's small pieces: the happy fever star at the end of the fever bar, the medal
// markers on the score bar with their stars unlit and lit, and the round shuffle button in its three
// looks (normal, hovered, pressed).
import { AQUA, GOLD, INK, LILAC, PLUM, SKY, SUN, VIOLET, WHITE } from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { inked, linear, radial, sparklePath, starPath, svgDocument } from '../../pictures/svg';
import { face } from '../field/iconFaces';

export const FEVER_STAR_SIZE = 76;
/** The marker is anchored at the middle of its top edge; its star sits beside its middle. */
export const MARKER_SIZE = { width: 40, height: 10 };
export const TARGET_STAR_SIZE = 46;
export const SHUFFLE_BUTTON_SIZE = 124;

const STAR_DEFS = linear('star', [
  [0, mix(SUN, WHITE, 0.3)],
  [0.55, SUN],
  [1, GOLD],
]);

function shineOn(cx: number, cy: number, rx: number, ry: number): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(-35 ${cx} ${cy})" fill="${WHITE}" opacity="0.85"/>`;
}

/** The fever star: a plump gold star with a happy face and a shine. */
export function feverStarSvg(): string {
  const s = FEVER_STAR_SIZE;
  const c = s / 2;
  return svgDocument(
    s,
    s,
    `<path d="${starPath(c, c + 2, 33, 17)}" ${inked('url(#star)', 5)}/>` +
      shineOn(c - 10, c - 12, 6, 3.5) +
      face(c, c + 5, 22, 'eager'),
    STAR_DEFS,
  );
}

/** A target's marker: a short white bar across the score bar's tube, from its left. */
export function scoreMarkerSvg(): string {
  const { width: w, height: h } = MARKER_SIZE;
  return svgDocument(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${(h - 4) / 2}" ${inked(WHITE, 2)}/>`,
  );
}

/** A target's star, grey-violet while the target is ahead, gold with a glint once it is reached. */
export function targetStarSvg(lit: boolean): string {
  const s = TARGET_STAR_SIZE;
  const c = s / 2;
  const body = `<path d="${starPath(c, c + 1.5, 20, 9.5)}" ${inked(lit ? 'url(#star)' : 'url(#dim)', 4)}/>`;
  const extra = lit
    ? shineOn(c - 6, c - 6, 4, 2.2) + `<path d="${sparklePath(s - 9, 9, 6)}" fill="${WHITE}"/>`
    : `<path d="${starPath(c, c + 1.5, 11, 5.5)}" fill="${mix(PLUM, INK, 0.3)}" opacity="0.5"/>`;
  return svgDocument(
    s,
    s,
    body + extra,
    lit
      ? STAR_DEFS
      : linear('dim', [
          [0, LILAC],
          [1, mix(VIOLET, PLUM, 0.6)],
        ]),
  );
}

/** Two crossing arrows, the shuffle sign: white with an ink outline, centred on (cx, cy). */
function shuffleSign(cx: number, cy: number): string {
  const p = (x: number, y: number): string => `${cx + x} ${cy + y}`;
  const curves = [
    `M${p(-30, 18)}C${p(-8, 18)} ${p(4, -18)} ${p(20, -18)}`,
    `M${p(-30, -18)}C${p(-8, -18)} ${p(4, 18)} ${p(20, 18)}`,
  ];
  const head = (y: number): string => `M${p(18, y - 11)}L${p(32, y)}L${p(18, y + 11)}Z`;
  const strokes = (colour: string, width: number): string =>
    curves
      .map(
        (d) =>
          `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`,
      )
      .join('');
  const heads = (colour: string, width: number): string =>
    [head(-18), head(18)]
      .map(
        (d) =>
          `<path d="${d}" fill="${colour}" stroke="${colour}" stroke-width="${width}" stroke-linejoin="round"/>`,
      )
      .join('');
  // Ink under both arrows first, so where they cross they read as one sign.
  return strokes(INK, 15) + heads(INK, 9) + strokes(WHITE, 7) + heads(WHITE, 2);
}

/** The shuffle button: a sky-blue ball with the shuffle sign; lighter when hovered, sunk when pressed. */
export function shuffleButtonSvg(look: 'def' | 'over' | 'pressed'): string {
  const s = SHUFFLE_BUTTON_SIZE;
  const c = s / 2;
  const sink = look === 'pressed' ? 3 : 0;
  const [light, body, deep] =
    look === 'over'
      ? [mix(AQUA, WHITE, 0.45), mix(SKY, AQUA, 0.5), SKY]
      : look === 'pressed'
        ? [SKY, mix(SKY, VIOLET, 0.35), mix(SKY, PLUM, 0.6)]
        : [AQUA, SKY, mix(SKY, PLUM, 0.45)];
  return svgDocument(
    s,
    s,
    `<circle cx="${c}" cy="${c + 2}" r="${c - 6}" fill="${INK}" opacity="0.35"/>` +
      `<circle cx="${c}" cy="${c + sink}" r="${c - 8}" ${inked('url(#ball)', 6)}/>` +
      `<circle cx="${c}" cy="${c + sink}" r="${c - 17}" fill="none" stroke="${WHITE}" stroke-width="3" opacity="0.7"/>` +
      (look === 'pressed' ? '' : shineOn(c - 22, c - 26, 12, 6)) +
      shuffleSign(c + 1, c + sink + 1) +
      `<path d="${sparklePath(s - 24, 22, 8)}" fill="${look === 'over' ? SUN : WHITE}" stroke="${INK}" stroke-width="1.5" stroke-linejoin="round"/>`,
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
