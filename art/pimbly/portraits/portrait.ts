// A friend's portrait as a snapshot: head and shoulders on a stage-light backdrop inside a white
// photo frame. Every face is built from the same pieces (Mirel's big eyes, blush, ink outline) with
// its own skin, hair, eyes, clothes and one thing each friend always wears, so the cast tells apart
// at the sticker menu's size.
import { BLUSH, INK, SKIN, SKIN_SHADE, WHITE, SUN, HOT_PINK, GOLD } from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { inked, linear, radial, starPath, svgDocument } from '../../pictures/svg';

/**
 * The white border is 14 units wide at the left, right and top, but 42 at the bottom (236 - 194),
 * which leaves room for the star under the photo.
 */
export const PORTRAIT_SIZE = { width: 200, height: 236 };
/** The photo's window inside the white frame. */
const PHOTO = { x: 14, y: 14, width: 172, height: 180 };
const OUTLINE = 5;

/**
 * hairFront has a case for each of these and no default, so under strict null checks a new style
 * without a front fails to compile. hairBack falls back to an empty string, so a missing back goes
 * unnoticed; spiky, short, bowl and mohawk rely on that.
 */
export type HairStyle =
  | 'ponytail'
  | 'spiky'
  | 'short'
  | 'puffs'
  | 'bowl'
  | 'mohawk'
  | 'bob'
  | 'long'
  | 'braids'
  | 'bun'
  | 'curly'
  | 'tied';
export type Eyes = 'open' | 'wink' | 'happy';
export type Mouth = 'smile' | 'grin' | 'sing';
/**
 * Extras share places on the head: starClip, bow and flower all sit on the same patch of hair
 * right of centre. If a look has two of them they overlap, the later in the list on top.
 */
export type Extra =
  | 'headset'
  | 'starClip'
  | 'glasses'
  | 'freckles'
  | 'bow'
  | 'headphones'
  | 'cap'
  | 'moustache'
  | 'sunglasses'
  | 'flower'
  | 'beanie'
  | 'earrings'
  | 'helmet';

export interface PortraitLook {
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  /**
   * Drawn only in open eyes, so it has no visible effect on a 'happy' look and shows once on a
   * 'wink'.
   */
  iris: string;
  top: string;
  /**
   * Colours the rings behind the head and also the small star on the frame below the photo.
   */
  backdrop: string;
  eyes?: Eyes;
  mouth?: Mouth;
  extras?: readonly Extra[];
  /** A second colour for the extras (cap, bow, glasses). */
  accent?: string;
}

/**
 * Extras painted after all the others, whatever their place in a look's list. The hair is not
 * trimmed to fit beneath them: the spiky style peaks at y 28 while the cap's top is at 36, so tips
 * show above it.
 */
const HEADWEAR: readonly Extra[] = ['headphones', 'cap', 'beanie', 'helmet'];

/**
 * The face's middle line; CY below is the height of the eyes. Eyes, nose, mouth, blush, glasses,
 * freckles and moustache are placed from these two, but the head, ears, hair and hats use fixed
 * coordinates, so changing either value moves the features off the head.
 */
const CX = 100;
const CY = 104;
const ink = (fill: string, width = OUTLINE) => inked(fill, width);

/**
 * The hair behind the figure, painted before the shoulders, neck, ears and head, which cover its
 * middle. Shapes may run past the photo's window, where the clip cuts them: the bun's circle
 * reaches up to y 6, but the window starts at 14.
 */
function hairBack(style: HairStyle): string {
  const f = ink('url(#hair)');
  switch (style) {
    case 'ponytail':
      return `<path d="M126 60C176 40 196 110 176 156C168 176 150 184 140 178C160 150 162 110 140 84Z" ${f}/>`;
    case 'long':
      return `<path d="M52 90Q44 40 100 40Q156 40 148 90L156 190H44Z" ${f}/>`;
    case 'braids':
      // A stroked line has no outline of its own, so each braid is drawn twice: 26 wide in ink,
      // then 16 wide in the hair colour, leaving 5 units of ink on either side to match OUTLINE.
      // Both ink strokes and both hair strokes must keep the same paths.
      return (
        `<path d="M54 110Q40 150 52 190" fill="none" stroke="${INK}" stroke-width="26" stroke-linecap="round"/>` +
        `<path d="M146 110Q160 150 148 190" fill="none" stroke="${INK}" stroke-width="26" stroke-linecap="round"/>` +
        `<path d="M54 110Q40 150 52 190" fill="none" stroke="url(#hair)" stroke-width="16" stroke-linecap="round" stroke-dasharray="14 4"/>` +
        `<path d="M146 110Q160 150 148 190" fill="none" stroke="url(#hair)" stroke-width="16" stroke-linecap="round" stroke-dasharray="14 4"/>`
      );
    case 'bob':
      return `<path d="M48 100Q44 44 100 42Q156 44 152 100Q154 136 140 144H60Q46 136 48 100Z" ${f}/>`;
    case 'puffs':
      return `<circle cx="46" cy="56" r="28" ${f}/><circle cx="154" cy="56" r="28" ${f}/>`;
    case 'bun':
      return `<circle cx="100" cy="30" r="24" ${f}/>`;
    case 'curly':
      return [
        [56, 70],
        [78, 48],
        [100, 42],
        [122, 48],
        [144, 70],
        [52, 96],
        [148, 96],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="22" ${f}/>`)
        .join('');
    case 'tied':
      return `<path d="M140 70Q178 76 172 120Q162 108 150 104Z" ${f}/>`;
    default:
      return '';
  }
}

/**
 * The hair over the forehead, painted after the face so that its lower edge forms the hairline.
 * Styles sharing a front differ by what hairBack adds: 'tied' is 'short' with a tail, and 'curly'
 * has a ring of curls where 'puffs' has two balls.
 */
function hairFront(style: HairStyle): string {
  const f = ink('url(#hair)');
  const crown = `<path d="M54 104C46 56 74 46 100 46C132 46 156 60 146 104C140 84 132 74 118 70C102 80 76 80 62 72C58 82 56 92 54 104Z" ${f}/>`;
  switch (style) {
    case 'ponytail':
      return (
        `<path d="M54 108C44 54 76 44 104 46C136 48 158 66 146 108C138 86 128 74 112 68C96 86 74 88 60 82C58 90 56 98 54 108Z" ${f}/>` +
        `<path d="M72 58Q92 50 112 56" fill="none" stroke="url(#hairShine)" stroke-width="6" stroke-linecap="round"/>`
      );
    case 'spiky':
      return `<path d="M52 100L46 64L64 70L62 40L82 56L92 28L106 52L124 30L128 58L150 46L144 72L156 80L148 100Q128 72 100 74Q72 72 52 100Z" ${f}/>`;
    case 'short':
    case 'tied':
      return crown;
    case 'puffs':
    case 'curly':
      return `<path d="M56 96Q52 58 100 54Q148 58 144 96Q132 74 100 74Q68 74 56 96Z" ${f}/>`;
    case 'bowl':
      return `<path d="M50 102Q44 44 100 44Q156 44 150 102Q150 92 142 88H58Q50 92 50 102Z" ${f}/>`;
    // A narrow crest with nothing at the sides, so the bare head shows around it.
    case 'mohawk':
      return `<path d="M86 70L80 30L92 38L96 18L106 36L114 24L116 44L124 40L116 72Z" ${f}/>`;
    case 'bob':
      return `<path d="M50 98Q46 48 100 46Q154 48 150 98Q146 82 138 80H62Q54 82 50 98Z" ${f}/>`;
    case 'long':
    case 'braids':
    case 'bun':
      return `<path d="M54 104C46 56 74 46 100 46C126 46 154 56 146 104C140 86 126 72 100 70C76 72 60 86 54 104Z" ${f}/>`;
  }
}

/**
 * Builds the pair from two helpers that take an eye's centre, at x 80 and 120. A wink closes the
 * eye on the picture's right. The open eye is layered from white to iris, pupil, highlight and
 * lid, so the order of its strings matters.
 */
function eyes(kind: Eyes): string {
  const open = (x: number) =>
    `<ellipse cx="${x}" cy="${CY}" rx="10" ry="13" ${ink(WHITE, 3.5)}/>` +
    `<ellipse cx="${x + 1}" cy="${CY + 2}" rx="7" ry="9.5" fill="url(#iris)"/>` +
    `<circle cx="${x + 1}" cy="${CY + 3}" r="3.6" fill="${INK}"/>` +
    `<circle cx="${x + 3.5}" cy="${CY - 3}" r="3" fill="${WHITE}"/>` +
    `<path d="M${x - 11} ${CY - 10}Q${x} ${CY - 18} ${x + 12} ${CY - 11}" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`;
  const closed = (x: number) =>
    `<path d="M${x - 10} ${CY + 2}Q${x} ${CY - 9} ${x + 10} ${CY + 2}" fill="none" stroke="${INK}" stroke-width="4.5" stroke-linecap="round"/>`;
  if (kind === 'happy') return closed(CX - 20) + closed(CX + 20);
  if (kind === 'wink') return open(CX - 20) + closed(CX + 20);
  return open(CX - 20) + open(CX + 20);
}

/**
 * The smile is also the fallback for any kind not tested above it. Its control point lies 10 below
 * the ends, so the curve itself dips half as far, from y 130 to 135.
 */
function mouth(kind: Mouth): string {
  const y = CY + 26;
  if (kind === 'grin')
    return `<path d="M${CX - 14} ${y - 2}Q${CX} ${y + 2} ${CX + 14} ${y - 2}Q${CX + 10} ${y + 14} ${CX} ${y + 14}Q${CX - 10} ${y + 14} ${CX - 14} ${y - 2}Z" ${ink(WHITE, 3.5)}/>`;
  if (kind === 'sing')
    return `<ellipse cx="${CX}" cy="${y + 3}" rx="8" ry="10" ${ink(mix(HOT_PINK, INK, 0.3), 3.5)}/>`;
  return `<path d="M${CX - 11} ${y}Q${CX} ${y + 10} ${CX + 11} ${y}" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`;
}

/**
 * Returns one accessory as SVG markup. The accent reaches glasses, bow, headphones, cap, beanie
 * and helmet; the rest have fixed colours, except the moustache, which uses the hair gradient and
 * so needs the definitions portraitSvg supplies. As in hairFront, there is no default case.
 */
function extra(kind: Extra, accent: string): string {
  switch (kind) {
    case 'headset':
      return (
        `<path d="M54 100Q50 132 70 134" fill="none" stroke="${INK}" stroke-width="4"/>` +
        `<rect x="66" y="128" width="14" height="9" rx="4" ${ink(INK, 2)}/>` +
        `<ellipse cx="52" cy="104" rx="6" ry="10" ${ink(HOT_PINK, 3)}/>`
      );
    case 'starClip':
      return `<path d="${starPath(132, 58, 13, 6)}" ${ink(SUN, 3.5)}/>`;
    case 'glasses':
      // The lenses are centred on the eyes with radius 16, so their facing rims meet the middle
      // line at x 96 and 104, exactly the ends of the bridge. A change of radius needs the bridge
      // changed too.
      return (
        `<circle cx="${CX - 20}" cy="${CY}" r="16" fill="${WHITE}" fill-opacity="0.15" stroke="${accent}" stroke-width="5"/>` +
        `<circle cx="${CX + 20}" cy="${CY}" r="16" fill="${WHITE}" fill-opacity="0.15" stroke="${accent}" stroke-width="5"/>` +
        `<path d="M${CX - 4} ${CY}H${CX + 4}" stroke="${accent}" stroke-width="5"/>`
      );
    case 'freckles':
      // Three dots to a cheek, with every second one 4 lower. The index runs on across the face,
      // so the left cheek goes high, low, high and the right low, high, low, which keeps them from
      // mirroring each other.
      return [-30, -24, -18, 18, 24, 30]
        .map(
          (dx, i) =>
            `<circle cx="${CX + dx}" cy="${CY + 18 + (i % 2) * 4}" r="2" fill="${mix(SKIN_SHADE, INK, 0.35)}"/>`,
        )
        .join('');
    case 'bow':
      return `<path d="M116 56L96 42V70ZM116 56L136 42V70Z" ${ink(accent, 4)}/><circle cx="116" cy="56" r="6" ${ink(accent, 3)}/>`;
    case 'headphones':
      return (
        `<path d="M50 100Q46 36 100 36Q154 36 150 100" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>` +
        `<path d="M50 100Q46 36 100 36Q154 36 150 100" fill="none" stroke="${accent}" stroke-width="6" stroke-linecap="round"/>` +
        `<rect x="38" y="88" width="22" height="34" rx="9" ${ink(accent, 4)}/>` +
        `<rect x="140" y="88" width="22" height="34" rx="9" ${ink(accent, 4)}/>`
      );
    case 'cap':
      return (
        `<path d="M52 82Q50 36 100 36Q150 36 148 82Z" ${ink(accent)}/>` +
        `<path d="M100 78Q150 72 172 86Q150 94 100 88Z" ${ink(mix(accent, INK, 0.2))}/>` +
        `<circle cx="100" cy="38" r="5" ${ink(accent, 3)}/>`
      );
    case 'moustache':
      return `<path d="M${CX} ${CY + 20}Q${CX - 10} ${CY + 14} ${CX - 24} ${CY + 24}Q${CX - 8} ${CY + 28} ${CX} ${CY + 22}Q${CX + 8} ${CY + 28} ${CX + 24} ${CY + 24}Q${CX + 10} ${CY + 14} ${CX} ${CY + 20}Z" ${ink('url(#hair)', 3)}/>`;
    case 'sunglasses':
      // Worn pushed up on the hair: the lenses end near y 84, above the eyes at 104, so the eyes
      // stay visible.
      return `<path d="M62 64H96L92 78Q80 84 68 78ZM104 64H138L132 78Q120 84 108 78Z" ${ink(INK, 3)}/><path d="M70 68L78 68" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/><path d="M96 66H104" stroke="${INK}" stroke-width="4"/>`;
    case 'flower':
      // Petal centres lie 9 from the flower's middle. Sine gives x and minus cosine gives y, so
      // angle 0 points up and the rest follow clockwise: 0 gives (136, 55), 72 about (144.6,
      // 61.2). Neighbours are about 10.6 apart with radius 7, so they overlap without gaps.
      return (
        [0, 72, 144, 216, 288]
          .map(
            (a) =>
              `<circle cx="${136 + 9 * Math.sin((a * Math.PI) / 180)}" cy="${64 - 9 * Math.cos((a * Math.PI) / 180)}" r="7" ${ink(WHITE, 3)}/>`,
          )
          .join('') + `<circle cx="136" cy="64" r="5" fill="${SUN}"/>`
      );
    case 'beanie':
      return (
        `<path d="M50 86Q46 28 100 28Q154 28 150 86Z" ${ink(accent)}/>` +
        `<rect x="46" y="74" width="108" height="20" rx="8" ${ink(mix(accent, WHITE, 0.35))}/>` +
        `<circle cx="100" cy="24" r="11" ${ink(WHITE, 4)}/>`
      );
    case 'earrings':
      return (
        `<circle cx="50" cy="128" r="7" fill="none" stroke="${INK}" stroke-width="7"/><circle cx="50" cy="128" r="7" fill="none" stroke="${GOLD}" stroke-width="3"/>` +
        `<circle cx="150" cy="128" r="7" fill="none" stroke="${INK}" stroke-width="7"/><circle cx="150" cy="128" r="7" fill="none" stroke="${GOLD}" stroke-width="3"/>`
      );
    case 'helmet':
      return (
        `<path d="M48 92Q44 30 100 30Q156 30 152 92Z" ${ink(accent)}/>` +
        `<path d="M62 52Q100 36 138 52" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" opacity="0.7"/>` +
        `<path d="${starPath(100, 62, 14, 6)}" ${ink(SUN, 3)}/>`
      );
  }
}

/** Shoulders and a rounded collar in the friend's top. */
function shoulders(): string {
  // The body runs down to y 210, past the window's lower edge at 194, so the clip removes its
  // bottom outline and the figure seems to continue out of the photo.
  return (
    `<path d="M22 210Q26 160 70 150H130Q174 160 178 210Z" ${ink('url(#top)')}/>` +
    `<path d="M80 150Q100 170 120 150" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`
  );
}

/**
 * Assembles the whole picture as text. SVG paints in document order, so the order of the strings
 * in the scene is the depth order, and the gradients named by the drawing helpers are defined here
 * from the look's colours.
 */
export function portraitSvg(look: PortraitLook): string {
  const { width: w, height: h } = PORTRAIT_SIZE;
  const extras = look.extras ?? [];
  const accent = look.accent ?? HOT_PINK;
  // Hats and headphones go over the hair; clips, glasses and the rest under them.
  const over = extras.filter((e) => !HEADWEAR.includes(e));
  const hats = extras.filter((e) => HEADWEAR.includes(e));
  // Shades the neck and the nose line, so both follow the friend's own skin.
  const skinShade = mix(look.skin, INK, 0.18);
  // Radii 150, 116, 82 and 48, largest first so that each smaller disc stays visible on top. The
  // first must fill the window: its farthest corners are about 135 from the centre at (100, 90),
  // within 150.
  const rings = [0, 1, 2, 3]
    .map(
      (i) => `<circle cx="${CX}" cy="90" r="${150 - i * 34}" fill="${mix(look.backdrop, WHITE, i * 0.17)}"/>`,
    )
    .join('');
  // The neck follows the shoulders to sit inside the collar, and the ears come before the head so
  // that it hides their inner halves. Hair fronts go over the eyes and brow, and extras over the
  // hair.
  const scene =
    rings +
    hairBack(look.hairStyle) +
    shoulders() +
    `<rect x="86" y="126" width="28" height="30" ${ink(skinShade, 4)}/>` +
    `<ellipse cx="52" cy="110" rx="10" ry="13" ${ink(look.skin, 4)}/><ellipse cx="148" cy="110" rx="10" ry="13" ${ink(look.skin, 4)}/>` +
    `<path d="M54 96Q52 50 100 50Q148 50 146 96Q146 150 100 150Q54 150 54 96Z" ${ink('url(#skin)')}/>` +
    `<ellipse cx="${CX - 30}" cy="${CY + 20}" rx="9" ry="6" fill="${BLUSH}" opacity="0.9"/>` +
    `<ellipse cx="${CX + 30}" cy="${CY + 20}" rx="9" ry="6" fill="${BLUSH}" opacity="0.9"/>` +
    eyes(look.eyes ?? 'open') +
    `<path d="M${CX - 2} ${CY + 12}Q${CX + 3} ${CY + 16} ${CX - 1} ${CY + 19}" fill="none" stroke="${skinShade}" stroke-width="3" stroke-linecap="round"/>` +
    mouth(look.mouth ?? 'smile') +
    hairFront(look.hairStyle) +
    over.map((e) => extra(e, accent)).join('') +
    hats.map((e) => extra(e, accent)).join('');
  // These ids must match the url(#...) names used in the helpers. They are the same for every
  // look, so two portraits placed inline in one page would share the first one's colours and clip.
  const defs =
    linear('hair', [
      [0, mix(look.hair, WHITE, 0.3)],
      [0.6, look.hair],
      [1, mix(look.hair, INK, 0.35)],
    ]) +
    linear('hairShine', [
      [0, mix(look.hair, WHITE, 0.6)],
      [1, mix(look.hair, WHITE, 0.4)],
    ]) +
    linear('top', [
      [0, mix(look.top, WHITE, 0.25)],
      [1, mix(look.top, INK, 0.2)],
    ]) +
    radial(
      'skin',
      [
        [0, mix(look.skin, WHITE, 0.25)],
        [0.7, look.skin],
        [1, mix(look.skin, SKIN_SHADE, 0.5)],
      ],
      0.4,
      0.35,
      0.75,
    ) +
    linear('iris', [
      [0, mix(look.iris, INK, 0.4)],
      [1, mix(look.iris, WHITE, 0.3)],
    ]) +
    `<clipPath id="photo"><rect x="${PHOTO.x}" y="${PHOTO.y}" width="${PHOTO.width}" height="${PHOTO.height}" rx="8"/></clipPath>`;
  // The frame is inset by 3 because half of its 5-wide stroke falls outside the rectangle. The
  // photo's border is drawn after the clipped group, outside the clip, so it keeps its full width
  // and covers the cut edges.
  return svgDocument(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="12" ${ink(WHITE, 5)}/>` +
      `<g clip-path="url(#photo)">${scene}</g>` +
      `<rect x="${PHOTO.x}" y="${PHOTO.y}" width="${PHOTO.width}" height="${PHOTO.height}" rx="8" fill="none" stroke="${INK}" stroke-width="3"/>` +
      `<path d="${starPath(w / 2, 214, 9, 4)}" fill="${look.backdrop}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
    defs,
  );
}

/** Skin tones of the cast, from the palette's skin. */
export const SKIN_TONES = {
  light: SKIN,
  warm: mix(SKIN, SKIN_SHADE, 0.45),
  tan: mix(SKIN_SHADE, '#B8744F', 0.45),
  brown: '#B8744F',
  deep: '#8A5236',
};
