// Mirel, the bundle's heroine: a roller-skating pop star with a violet ponytail, headset
// microphone, pink jacket and white skates. Drawn in a 400 × 640 box, feet at the bottom.
import {
  BLUSH,
  GOLD,
  HAIR,
  HAIR_DARK,
  HAIR_LIGHT,
  HOT_PINK,
  INK,
  LILAC,
  OUTLINE,
  PINK,
  PLUM,
  SKIN,
  SKIN_SHADE,
  SKY,
  SUN,
  VIOLET,
  WHITE,
} from './palette';
import { inked, linear, radial, starPath } from './svg';

/** Gradient definitions her drawing refers to; put them once into the document's defs. */
export const MIREL_DEFS =
  linear(
    'mirelHair',
    [
      [0, HAIR_LIGHT],
      [0.55, HAIR],
      [1, HAIR_DARK],
    ],
    0.2,
    0,
    0.8,
    1,
  ) +
  linear('mirelJacket', [
    [0, PINK],
    [0.45, HOT_PINK],
    [1, '#D81B7A'],
  ]) +
  linear('mirelSkirt', [
    [0, LILAC],
    [0.4, VIOLET],
    [1, PLUM],
  ]) +
  radial(
    'mirelFace',
    [
      [0, '#FFE6D6'],
      [0.7, SKIN],
      [1, SKIN_SHADE],
    ],
    0.45,
    0.4,
    0.65,
  ) +
  linear('mirelIris', [
    [0, '#3A1A6E'],
    [0.6, '#7B4DFF'],
    [1, '#C9A8FF'],
  ]) +
  linear('mirelBoot', [
    [0, WHITE],
    [1, '#D9D2F2'],
  ]) +
  linear(
    'mirelLeg',
    [
      [0, SKIN],
      [1, SKIN_SHADE],
    ],
    0,
    0,
    1,
    0,
  );

/** A limb as a thick round-capped stroke with an ink outline around it. */
function limb(d: string, width: number, colour: string): string {
  // The wider ink stroke has to come first: both strokes follow the same path, so the later,
  // narrower one covers its middle and leaves an even rim. A 30-wide arm gets ink 30 + 2 × 6 = 42
  // wide, which shows 6 units on each side. The round caps reach half the stroke width past the
  // path's ends, 21 units for that ink, so a limb is longer than its path; callers hide an
  // unwanted end by drawing a later part over it, as the skirt does with the tops of the legs. The
  // colour goes straight into the stroke attribute, so a gradient reference works as well as a hex
  // value.
  return (
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width + OUTLINE * 2}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** One skate, its ankle at (x, y); the toe points to the right. Needs `MIREL_DEFS`. */
export function skate(x: number, y: number, tilt: number): string {
  // All coordinates are offsets from the ankle, and the group then turns the whole skate about
  // that same point, so a tilt never shifts the ankle off its leg. A positive tilt dips the toe
  // and a negative one lifts it. The wheels reach down to y + 54 + 16 = y + 70 before their
  // outline: an ankle at 556 puts them at 626, inside the 640-unit box, so moving an ankle much
  // lower would push them out of it. They come after the sole plate because their tops, at y + 38,
  // overlap its lower edge at y + 42.
  return (
    `<g transform="rotate(${tilt} ${x} ${y})">` +
    // Boot: cuff, shaft and toe.
    `<path d="M${x - 26} ${y - 34}L${x + 18} ${y - 34}L${x + 22} ${y + 2}Q${x + 58} ${y + 6} ${x + 60} ${y + 30}L${x - 32} ${y + 32}Q${x - 36} ${y} ${x - 26} ${y - 34}Z" ${inked('url(#mirelBoot)')}/>` +
    `<path d="M${x - 28} ${y - 20}L${x + 20} ${y - 20}" stroke="${HOT_PINK}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M${x - 4} ${y + 4}L${x + 12} ${y + 14}M${x - 6} ${y + 16}L${x + 8} ${y + 24}" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>` +
    // Sole plate and toe stop.
    `<rect x="${x - 36}" y="${y + 30}" width="98" height="12" rx="6" ${inked(LILAC, 5)}/>` +
    `<rect x="${x + 56}" y="${y + 28}" width="16" height="20" rx="7" ${inked(HOT_PINK, 5)}/>` +
    // Wheels with hubs.
    [x - 18, x + 42]
      .map(
        (wx) =>
          `<circle cx="${wx}" cy="${y + 54}" r="16" ${inked(SKY, 5)}/><circle cx="${wx}" cy="${y + 54}" r="6" fill="${SUN}" stroke="${INK}" stroke-width="3"/>` +
          `<path d="M${wx - 9} ${y + 46}Q${wx - 4} ${y + 41} ${wx + 3} ${y + 42}" stroke="${WHITE}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
      )
      .join('') +
    `</g>`
  );
}

/**
 * Draws one eye centred on (cx, cy). The lash flick points right by default, which suits the eye
 * on the right of the picture; `flip` mirrors the eye for the one on the left. The iris fill
 * refers to a gradient by id, so `MIREL_DEFS` must be in the same document.
 */
function eye(cx: number, cy: number, flip: boolean): string {
  // The sign multiplies the horizontal offsets that differ between the eyes, so they mirror
  // without a transform. The flick ends at cx + 27s: 240 + 27 = 267 for the right eye and 170 - 27
  // = 143 for the left, both pointing away from the nose.
  const s = flip ? -1 : 1;
  // Paint order builds the eye from back to front: white, iris, pupil, two highlights, lash. The
  // iris stays within the white without a clip path, since sideways it reaches 2 + 13.5 = 15.5 of
  // 18 units and downwards 4 + 19 = 23 of 24. Enlarging or shifting it further would spill it over
  // the outline.
  return (
    `<ellipse cx="${cx}" cy="${cy}" rx="18" ry="24" fill="${WHITE}" stroke="${INK}" stroke-width="4"/>` +
    `<ellipse cx="${cx + s * 2}" cy="${cy + 4}" rx="13.5" ry="19" fill="url(#mirelIris)"/>` +
    `<ellipse cx="${cx + s * 2}" cy="${cy + 5}" rx="6.5" ry="9" fill="${INK}"/>` +
    `<circle cx="${cx - s * 4}" cy="${cy - 4}" r="5.5" fill="${WHITE}"/>` +
    `<circle cx="${cx + s * 7}" cy="${cy + 12}" r="2.8" fill="${WHITE}"/>` +
    // Upper lash line with an outer flick.
    `<path d="M${cx - s * 19} ${cy - 6}Q${cx} ${cy - 34} ${cx + s * 20} ${cy - 10}L${cx + s * 27} ${cy - 16}" fill="none" stroke="${INK}" stroke-width="6.5" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/** Her drawing as an SVG group in the 400 × 640 box; needs `MIREL_DEFS`. */
export function mirel(): string {
  // This is a string of attributes, not an element; the ponytail, crown and both side locks share
  // it. In the array below, order is depth: each entry paints over the earlier ones, so the
  // ponytail starts behind the body, the skates cover the ends of the legs, and the eyes follow
  // the fringe so that hair cannot hide them. Positions are fixed, so a caller places her with a
  // group around the result: at scale 0.6 and 14 units down, as on the game tile, her box ends at
  // 640 × 0.6 + 14 = 398 of 420.
  const hairFill = inked('url(#mirelHair)');
  return [
    '<g>',
    // Ponytail, swinging out behind her.
    `<path d="M250 96C352 52 420 150 386 262C368 322 322 352 292 336C326 296 340 230 318 182C304 150 282 136 252 142Z" ${hairFill}/>`,
    `<path d="M300 110C350 120 372 180 360 240" fill="none" stroke="${HAIR_LIGHT}" stroke-width="7" stroke-linecap="round" opacity="0.8"/>`,
    `<path d="M282 92Q300 78 316 86Q304 104 290 108Z" ${inked(HOT_PINK, 5)}/>`,
    // Arm on the hip, behind the body.
    limb('M252 300Q300 330 296 364Q288 392 256 398', 30, SKIN),
    // Legs.
    limb('M182 440Q174 496 168 538', 34, 'url(#mirelLeg)'),
    limb('M226 440Q246 492 252 534', 34, 'url(#mirelLeg)'),
    skate(168, 556, -4),
    skate(254, 550, 6),
    // Skirt with pleats.
    `<path d="M152 398L256 398L292 458Q206 484 118 458Z" ${inked('url(#mirelSkirt)')}/>`,
    `<path d="M176 404L160 468M204 404L204 474M232 404L250 470" stroke="${INK}" stroke-width="3.5" stroke-linecap="round" opacity="0.55"/>`,
    `<path d="M158 408L252 408" stroke="${SUN}" stroke-width="7" stroke-linecap="round"/>`,
    // Neck and jacket.
    `<path d="M188 244L222 244L224 292L186 292Z" fill="${SKIN_SHADE}" stroke="${INK}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>`,
    `<path d="M156 292Q206 270 256 292L266 402Q206 418 146 402Z" ${inked('url(#mirelJacket)')}/>`,
    `<path d="M184 282L206 320L228 282" fill="${WHITE}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
    `<path d="${starPath(228, 352, 20, 9)}" fill="${SUN}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
    `<path d="M166 306Q160 350 168 392" stroke="${WHITE}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.45"/>`,
    // Raised, waving arm with its hand.
    limb('M160 306Q96 304 80 254Q72 224 76 192', 30, SKIN),
    `<path d="M136 286Q160 274 178 292Q170 316 146 320Q126 312 136 286Z" fill="url(#mirelJacket)" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
    `<rect x="62" y="206" width="30" height="14" rx="6" transform="rotate(-8 77 213)" ${inked(SUN, 4.5)}/>`,
    `<circle cx="76" cy="176" r="25" ${inked(SKIN)}/>`,
    `<path d="M56 170Q46 154 58 146Q68 156 68 168" ${inked(SKIN, 5)}/>`,
    `<path d="M68 160L68 178M78 158L78 178M88 162L87 180" stroke="${SKIN_SHADE}" stroke-width="3.5" stroke-linecap="round"/>`,
    // Head.
    `<path d="M118 160C118 96 166 76 206 76C252 76 294 100 294 162C294 224 256 258 206 260C156 258 118 222 118 160Z" ${inked('url(#mirelFace)')}/>`,
    // Hair: crown, fringe and side locks.
    `<path d="M108 196C96 108 148 62 208 62C270 62 316 104 304 196C298 170 292 150 282 138C268 150 246 148 232 132C222 152 196 158 180 140C170 156 148 162 130 150C122 164 114 180 108 196Z" ${hairFill}/>`,
    `<path d="M300 180Q314 228 296 262Q288 230 284 196Z" ${hairFill}/>`,
    `<path d="M112 180Q98 230 118 262Q124 228 128 196Z" ${hairFill}/>`,
    `<path d="M150 96Q190 70 236 78" stroke="${HAIR_LIGHT}" stroke-width="9" fill="none" stroke-linecap="round"/>`,
    `<path d="${starPath(268, 100, 26, 11, 5, -80)}" ${inked(SUN, 5)}/>`,
    `<circle cx="262" cy="94" r="4" fill="${WHITE}"/>`,
    // Face.
    `<path d="M148 140Q166 128 184 136M226 136Q244 128 262 140" fill="none" stroke="${HAIR_DARK}" stroke-width="5.5" stroke-linecap="round"/>`,
    eye(170, 178, true),
    eye(240, 178, false),
    `<ellipse cx="148" cy="214" rx="16" ry="9" fill="${BLUSH}" opacity="0.9"/>`,
    `<ellipse cx="264" cy="214" rx="16" ry="9" fill="${BLUSH}" opacity="0.9"/>`,
    `<path d="M202 204Q206 209 210 204" fill="none" stroke="${SKIN_SHADE}" stroke-width="4" stroke-linecap="round"/>`,
    `<path d="M182 220Q206 252 232 220Q206 228 182 220Z" fill="#B3124F" stroke="${INK}" stroke-width="4.5" stroke-linejoin="round"/>`,
    `<path d="M194 233Q207 242 220 233Q207 228 194 233Z" fill="${PINK}"/>`,
    `<path d="M186 221Q206 226 228 221" stroke="${WHITE}" stroke-width="3" fill="none"/>`,
    // Headset microphone.
    `<path d="M120 190Q132 236 170 232" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`,
    `<circle cx="174" cy="232" r="8" ${inked(GOLD, 4)}/>`,
    `<rect x="108" y="170" width="18" height="34" rx="8" ${inked(HOT_PINK, 4.5)}/>`,
    '</g>',
  ].join('');
}
