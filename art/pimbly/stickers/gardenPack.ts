// Pack 3, the garden: a daisy, a ladybird, a toadstool, a bee and a watering can.
import {
  CHERRY,
  GOLD,
  INK,
  LEAF,
  MINT,
  SKY,
  AQUA,
  SUN,
  TANGERINE,
  WHITE,
  PINK,
  HOT_PINK,
} from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { linear } from '../../pictures/svg';
import { happyFace, ink, line, shine, type StickerDrawing } from './stickerFrame';

function daisy(): StickerDrawing {
  // One upright petal is turned about the flower's centre (90, 84), and 8 steps of 45 degrees
  // close the circle, so count and step must change together. At i = 2 the petal's middle lands at
  // (128, 84). Petals begin 8 units from the centre, which leaves their inner ends beneath the
  // heart of radius 24.
  const petals = Array.from(
    { length: 8 },
    (_, i) => `<ellipse cx="90" cy="46" rx="17" ry="30" transform="rotate(${i * 45} 90 84)" ${ink(WHITE)}/>`,
  ).join('');
  // The stem is one open curve stroked twice, as a stroke cannot have an outline of its own: ink
  // at 14, then green at 6, leaves a 4 unit edge on both sides. Both strokes need the same path
  // data. The petals follow and hide the stem's top.
  return {
    body:
      `<path d="M90 120Q86 150 92 166" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="M90 120Q86 150 92 166" fill="none" stroke="${LEAF}" stroke-width="6" stroke-linecap="round"/>` +
      petals +
      `<circle cx="90" cy="84" r="24" ${ink('url(#daisyHeart)')}/>` +
      happyFace(90, 80, 0.75),
    defs: linear('daisyHeart', [
      [0, SUN],
      [1, GOLD],
    ]),
  };
}

/**
 * The head goes under the shell, but the eyes must come after it: the shell reaches up to y 50 and
 * would cover them at y 58. The antennae end exactly at the centres of their knobs, (50, 22) and
 * (130, 22). The spots are placed in pairs around the seam at x 90.
 */
function ladybird(): StickerDrawing {
  return {
    body:
      line('M72 46Q62 24 50 22M108 46Q118 24 130 22', 5) +
      `<circle cx="50" cy="22" r="6" fill="${INK}"/><circle cx="130" cy="22" r="6" fill="${INK}"/>` +
      `<circle cx="90" cy="62" r="26" ${ink(INK)}/>` +
      `<ellipse cx="90" cy="104" rx="58" ry="54" ${ink('url(#shell)')}/>` +
      line('M90 54V156', 5) +
      [
        [62, 88, 10],
        [118, 88, 10],
        [66, 126, 9],
        [114, 126, 9],
        [90, 142, 0],
      ]
        .filter(([, , r]) => r > 0)
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}"/>`)
        .join('') +
      `<circle cx="80" cy="58" r="5" fill="${WHITE}"/><circle cx="100" cy="58" r="5" fill="${WHITE}"/>` +
      shine(60, 70, 10, 5),
    defs: linear('shell', [
      [0, mix(CHERRY, WHITE, 0.25)],
      [1, CHERRY],
    ]),
  };
}

/**
 * The cap is painted after the stem and its face, because its lower edge sags to y 108 and hides
 * the stem's top at y 96. The grass comes last, over the stem's foot at y 160, and is stroked
 * twice along one path for an inked edge.
 */
function toadstool(): StickerDrawing {
  return {
    body:
      `<path d="M66 96Q60 140 70 160H110Q120 140 114 96Z" ${ink('#FFF1DE')}/>` +
      happyFace(90, 122, 0.8) +
      `<path d="M22 100Q20 30 90 26Q160 30 158 100Q90 116 22 100Z" ${ink('url(#cap)')}/>` +
      `<circle cx="62" cy="60" r="11" fill="${WHITE}"/><circle cx="104" cy="48" r="9" fill="${WHITE}"/>` +
      `<circle cx="128" cy="80" r="8" fill="${WHITE}"/><circle cx="84" cy="86" r="7" fill="${WHITE}"/>` +
      `<path d="M34 166Q60 150 90 160Q120 150 146 166" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="M34 166Q60 150 90 160Q120 150 146 166" fill="none" stroke="${MINT}" stroke-width="6" stroke-linecap="round"/>`,
    defs: linear('cap', [
      [0, mix(HOT_PINK, WHITE, 0.2)],
      [1, CHERRY],
    ]),
  };
}

/**
 * Wings and sting come before the body, which hides their roots; the sting starts at x 148, just
 * inside the body's right end at 150. Nothing clips the stripes, so their ends are fitted to the
 * ellipse: at x 84 the body spans about y 64 to 152 and the stripe runs from 66 to 150. Resizing
 * the body means refitting them. The face sits left of the stripes, with a single cheek.
 */
function bee(): StickerDrawing {
  return {
    body:
      `<ellipse cx="68" cy="50" rx="24" ry="30" transform="rotate(-25 68 50)" ${ink(mix(AQUA, WHITE, 0.5))}/>` +
      `<ellipse cx="112" cy="50" rx="24" ry="30" transform="rotate(25 112 50)" ${ink(mix(AQUA, WHITE, 0.5))}/>` +
      `<path d="M148 104L166 110L148 116Z" ${ink(INK, 4)}/>` +
      `<ellipse cx="90" cy="108" rx="60" ry="44" ${ink('url(#beeBody)')}/>` +
      `<path d="M84 66Q96 108 84 150M114 70Q126 108 114 146" fill="none" stroke="${INK}" stroke-width="14"/>` +
      happyFace(56, 102, 0.8) +
      `<circle cx="40" cy="116" r="6" fill="${PINK}"/>` +
      shine(52, 80, 8, 4),
    defs: linear('beeBody', [
      [0, SUN],
      [1, GOLD],
    ]),
  };
}

/**
 * The spout and both handles are painted before the can, so its body covers the places where they
 * join. The handles are stroked at 15 in ink and then at 6 in colour, leaving 4.5 units of edge on
 * either side. The band and the flower lie on top of the can's fill.
 */
function wateringCan(): StickerDrawing {
  return {
    body:
      `<path d="M112 138L150 64L162 70L126 148Z" ${ink(SKY)}/>` +
      `<ellipse cx="156" cy="64" rx="9" ry="15" transform="rotate(62 156 64)" ${ink(AQUA, 4)}/>` +
      line('M158 42Q160 34 158 28M168 50Q172 44 174 40M148 40Q146 32 142 26', 4, SKY) +
      `<path d="M42 84Q20 96 30 126Q38 142 50 140" fill="none" stroke="${INK}" stroke-width="15" stroke-linecap="round"/>` +
      `<path d="M42 84Q20 96 30 126Q38 142 50 140" fill="none" stroke="${TANGERINE}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M56 70Q86 40 112 70" fill="none" stroke="${INK}" stroke-width="15" stroke-linecap="round"/>` +
      `<path d="M56 70Q86 40 112 70" fill="none" stroke="${TANGERINE}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M44 76Q84 64 124 76V148Q84 162 44 148Z" ${ink('url(#can)')}/>` +
      `<path d="M44 128Q84 140 124 128" fill="none" stroke="${mix(TANGERINE, INK, 0.2)}" stroke-width="6"/>` +
      `<path d="${daisyBadge(84, 104)}" fill="${WHITE}"/><circle cx="84" cy="104" r="5" fill="${SUN}"/>` +
      shine(58, 92, 8, 4),
    defs: linear('can', [
      [0, mix(TANGERINE, SUN, 0.4)],
      [1, TANGERINE],
    ]),
  };
}

/** A little five-petal flower painted on the can. */
function daisyBadge(cx: number, cy: number): string {
  // The petals become subpaths of a single path string, which the caller fills in one go.
  // Neighbouring circles overlap, but they all run in the same direction, so the default fill rule
  // merges them without holes.
  return Array.from({ length: 5 }, (_, i) => {
    // Sine for x and minus cosine for y make the first petal point straight up and the rest follow
    // clockwise, since y grows downwards. Around (84, 104), i = 0 gives (84, 95) and i = 1 gives
    // about (92.6, 101.2).
    const a = (i * 72 * Math.PI) / 180;
    const x = cx + 9 * Math.sin(a);
    const y = cy - 9 * Math.cos(a);
    // A circle needs two half arcs, because an arc that ends where it starts draws nothing. The
    // pen starts at the right edge, hence x + 6, goes 12 left and comes back; the first petal
    // starts at `M90.0 95.0`.
    return `M${(x + 6).toFixed(1)} ${y.toFixed(1)}a6 6 0 1 0 -12 0a6 6 0 1 0 12 0`;
  }).join('');
}

/**
 * Place in this list decides the picture name, from `pack3_sticker1` for the daisy to
 * `pack3_sticker5` for the watering can.
 */
export const GARDEN_PACK = [daisy, ladybird, toadstool, bee, wateringCan];
