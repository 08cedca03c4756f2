// The game screen's two stage backgrounds (the 1900 by 768 layout area) and the neon sign behind the
// skaters. Normal play is a bright roller rink with the crowd in the stands; fever mode is the same rink
// at night, a disco ball throwing coloured beams. Behind the play field stands a calm dark back wall:
// the field's window is transparent, so the icons are seen against it wherever the canvas width puts
// the field (its left edge moves between 450 and 608).
import { seededRandom } from '../../lib/seededRandom';
import {
  AQUA,
  BLUSH,
  GOLD,
  HOT_PINK,
  INK,
  LILAC,
  MINT,
  PINK,
  PLUM,
  SKY,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../../pictures/palette';
import { backdrop, FLOOR_DEFS, mix, rinkFloor, type BackdropColours } from '../../pictures/scenery';
import { inked, linear, radial, sparklePath, starPath, svgDocument } from '../../pictures/svg';

export const GAME_BG_SIZE = { width: 1900, height: 768 };
/** The back wall behind the field: from left of the field's leftmost place to right of its rightmost. */
const WALL = { left: 360, right: 1230, top: 46, radius: 48, solidTo: 1050 };
/** Where the stage light centres: on the skaters. */
const LIGHT = { x: 1330, y: 300 };
const FLOOR_TOP = 664;
/** The neon sign's size; the screen puts its top left at (1150, 94). */
export const DECORATION_SIZE = { width: 440, height: 440 };

type Mood = 'day' | 'night';

const LIGHTS: Record<Mood, BackdropColours> = {
  day: { glow: '#E6FBFF', middle: SKY, edge: PLUM, ray: WHITE },
  night: { glow: BLUSH, middle: HOT_PINK, edge: '#1C0E33', ray: PINK },
};

/** One row of the crowd in the stands: round heads with raised arms here and there. */
function crowdRow(
  from: number,
  to: number,
  y: number,
  size: number,
  mood: Mood,
  random: () => number,
): string {
  const shade = mood === 'day' ? PLUM : INK;
  const tints = mood === 'day' ? [LILAC, AQUA, PINK, BLUSH, GOLD] : [VIOLET, PLUM, HOT_PINK, LILAC];
  const parts: string[] = [];
  for (let x = from + size * 0.6; x < to - size * 0.4; x += size * (1.05 + random() * 0.3)) {
    const tint = mix(tints[Math.floor(random() * tints.length)], shade, mood === 'day' ? 0.35 : 0.45);
    const headY = y - random() * size * 0.25;
    const r = size * (0.42 + random() * 0.08);
    if (random() < 0.22) {
      // An arm up, waving a light stick at night or a hand by day.
      const tip = mood === 'day' ? tint : [SUN, AQUA, MINT, PINK][Math.floor(random() * 4)];
      parts.push(
        `<path d="M${x + r * 0.6} ${headY + r}L${x + r * 1.2} ${headY - r * 1.6}" stroke="${INK}" stroke-width="${r * 0.55}" stroke-linecap="round"/>` +
          `<path d="M${x + r * 0.6} ${headY + r}L${x + r * 1.2} ${headY - r * 1.6}" stroke="${tint}" stroke-width="${r * 0.3}" stroke-linecap="round"/>` +
          `<circle cx="${x + r * 1.22}" cy="${headY - r * 1.7}" r="${r * 0.32}" ${inked(tip, 3)}/>`,
      );
    }
    parts.push(
      `<path d="M${x - r * 1.3} ${y + size * 1.2}Q${x - r * 1.2} ${headY + r * 0.7} ${x} ${headY + r * 0.7}` +
        `Q${x + r * 1.2} ${headY + r * 0.7} ${x + r * 1.3} ${y + size * 1.2}Z" ${inked(mix(tint, shade, 0.3), 4)}/>`,
      `<circle cx="${x}" cy="${headY}" r="${r}" ${inked(tint, 4)}/>`,
    );
  }
  return parts.join('');
}

/** The stands on both sides of the back wall, rows rising away from the floor. */
function stands(mood: Mood, seed: number): string {
  const random = seededRandom(seed);
  const { width } = GAME_BG_SIZE;
  const step = mood === 'day' ? PLUM : '#25123F';
  const tiers = [
    { y: 430, size: 46 },
    { y: 500, size: 52 },
    { y: 575, size: 58 },
  ];
  const side = (from: number, to: number): string =>
    `<rect x="${from}" y="405" width="${to - from}" height="${FLOOR_TOP - 380}" ${inked(step, 6)}/>` +
    tiers
      .map(
        ({ y, size }) =>
          `<rect x="${from}" y="${y + size * 0.8}" width="${to - from}" height="10" fill="${mix(step, INK, 0.4)}"/>` +
          crowdRow(from, to, y, size, mood, random),
      )
      .join('');
  return side(-20, WALL.left - 6) + side(WALL.right + 6, width + 20);
}

/** A round lamp on the stand's rail, pointing up: light by day, coloured at night. */
function railLamps(mood: Mood): string {
  const colours = mood === 'day' ? [WHITE, SUN] : [HOT_PINK, AQUA, SUN, MINT];
  const xs = [40, 150, 260, 1250, 1380, 1510, 1640, 1770, 1880];
  return xs
    .map((x, i) => {
      const c = colours[i % colours.length];
      return `<circle cx="${x}" cy="404" r="12" ${inked(c, 4)}/><circle cx="${x - 4}" cy="400" r="4" fill="${WHITE}"/>`;
    })
    .join('');
}

/**
 * The dark back wall the field stands in front of, with a faint pattern of rink lights. Phones show
 * the field at its left end; its right end, which only narrow screens cover, fades into the stage light.
 */
function backWall(mood: Mood): string {
  const { left, right, top, radius } = WALL;
  const height = GAME_BG_SIZE.height + 40 - top;
  const dots: string[] = [];
  for (let y = top + 40, row = 0; y < FLOOR_TOP; y += 46, row++) {
    for (let x = left + 34 + (row % 2) * 23; x < right - 20; x += 46) {
      dots.push(`<circle cx="${x}" cy="${y}" r="3.5"/>`);
    }
  }
  const dotColour = mood === 'day' ? LILAC : HOT_PINK;
  const rim = mood === 'day' ? VIOLET : HOT_PINK;
  return (
    `<g mask="url(#wall_fade)">` +
    `<rect x="${left}" y="${top}" width="${right - left}" height="${height}" rx="${radius}" ${inked(`url(#wall_${mood})`, 6)}/>` +
    `<rect x="${left + 14}" y="${top + 14}" width="${right - left - 28}" height="${height}" rx="${radius - 12}" fill="none" stroke="${rim}" stroke-width="4" opacity="0.45"/>` +
    `<g fill="${dotColour}" opacity="0.16">${dots.join('')}</g></g>`
  );
}

function wallDefs(mood: Mood): string {
  const [top, bottom] = mood === 'day' ? ['#3C2475', '#2A1552'] : ['#2A1240', '#170A2A'];
  const { width, height } = GAME_BG_SIZE;
  return (
    linear(`wall_${mood}`, [
      [0, top],
      [1, bottom],
    ]) +
    `<linearGradient id="wall_fade_ramp" gradientUnits="userSpaceOnUse" x1="${WALL.solidTo}" y1="0" x2="${WALL.right}" y2="0">` +
    `<stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="#000000"/></linearGradient>` +
    `<mask id="wall_fade" maskUnits="userSpaceOnUse" x="0" y="0" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="url(#wall_fade_ramp)"/></mask>`
  );
}

/** Cheering signs held up in the crowd, by day only. */
function signs(): string {
  const sign = (x: number, y: number, turn: number, colour: string, star: string): string =>
    `<g transform="rotate(${turn} ${x} ${y})">` +
    `<rect x="${x - 6}" y="${y}" width="12" height="70" ${inked(GOLD, 4)}/>` +
    `<rect x="${x - 56}" y="${y - 58}" width="112" height="66" rx="12" ${inked(colour, 5)}/>` +
    `<path d="${starPath(x, y - 25, 24, 11)}" ${inked(star, 4)}/></g>`;
  return (
    sign(150, 388, -8, HOT_PINK, SUN) + sign(1520, 380, 7, SKY, WHITE) + sign(1820, 400, -5, SUN, HOT_PINK)
  );
}

/** The disco ball over the right stands, its beams crossing the stage, for the night. */
function discoBall(): string {
  const cx = 1560;
  const cy = 120;
  const r = 70;
  const beams = [
    [HOT_PINK, 200, 768],
    [AQUA, 620, 768],
    [SUN, 1050, 768],
    [MINT, 1900, 520],
    [VIOLET, 1900, 768],
    [PINK, 1250, 768],
  ]
    .map(
      ([colour, x, y]) =>
        `<path d="M${cx} ${cy}L${Number(x) - 60} ${y}L${Number(x) + 60} ${y}Z" fill="${colour}" opacity="0.16"/>`,
    )
    .join('');
  const tiles: string[] = [];
  for (let row = -3; row <= 3; row++) {
    const y = cy + row * 20;
    const half = Math.sqrt(Math.max(0, r * r - (row * 20) ** 2));
    tiles.push(`<path d="M${cx - half} ${y}H${cx + half}" />`);
  }
  for (let col = -3; col <= 3; col++) {
    tiles.push(`<ellipse cx="${cx}" cy="${cy}" rx="${Math.abs(col) * 22}" ry="${r}" />`);
  }
  return (
    beams +
    `<path d="M${cx} 0V${cy - r}" stroke="${INK}" stroke-width="6"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" ${inked('url(#ball)', 6)}/>` +
    `<g fill="none" stroke="${PLUM}" stroke-width="2.5" opacity="0.6">${tiles.join('')}</g>` +
    `<path d="${sparklePath(cx - 28, cy - 30, 22)}" fill="${WHITE}"/>` +
    `<path d="${sparklePath(cx + 30, cy + 18, 12)}" fill="${WHITE}" opacity="0.8"/>`
  );
}

/** Spotlights on the top truss, their beams on the floor (day) or the crowd (night). */
function trussLights(mood: Mood): string {
  const { width } = GAME_BG_SIZE;
  const lamp = (x: number, colour: string): string =>
    `<rect x="${x - 26}" y="8" width="52" height="42" rx="12" ${inked(VIOLET, 5)}/>` +
    `<ellipse cx="${x}" cy="52" rx="21" ry="9" ${inked(colour, 5)}/>`;
  const beam = (x: number, to: number, colour: string): string =>
    `<path d="M${x - 18} 56L${to - 150} ${FLOOR_TOP + 40}L${to + 150} ${FLOOR_TOP + 40}L${x + 18} 56Z" fill="${colour}" opacity="${mood === 'day' ? 0.2 : 0.14}"/>`;
  const colours = mood === 'day' ? [WHITE, SUN, WHITE, AQUA] : [HOT_PINK, AQUA, SUN, VIOLET];
  const spots = [
    [120, 240],
    [270, 120],
    [1290, 1450],
    [1760, 1640],
  ] as const;
  return (
    spots.map(([x, to], i) => beam(x, to, colours[i])).join('') +
    `<rect x="-10" y="0" width="${width + 20}" height="20" ${inked(PLUM, 5)}/>` +
    spots.map(([x], i) => lamp(x, colours[i])).join('')
  );
}

/** Confetti (day) or floating sparkles (night) over the sides, away from the back wall. */
function sparkles(mood: Mood, seed: number): string {
  const random = seededRandom(seed);
  const colours = mood === 'day' ? [SUN, WHITE, AQUA, PINK] : [PINK, AQUA, SUN, WHITE];
  const parts: string[] = [];
  for (let i = 0; parts.length < 26 && i < 300; i++) {
    const x = random() * GAME_BG_SIZE.width;
    const y = 70 + random() * 300;
    if (x > WALL.left - 20 && x < WALL.right + 20) continue;
    const r = 6 + random() * 10;
    const c = colours[parts.length % colours.length];
    parts.push(
      parts.length % 3 === 0
        ? `<path d="${starPath(x, y, r, r * 0.45, 5, random() * 70)}" ${inked(c, 3)}/>`
        : `<path d="${sparklePath(x, y, r)}" fill="${c}" opacity="0.85"/>`,
    );
  }
  return parts.join('');
}

function gameBackgroundSvg(mood: Mood): string {
  const { width: w, height: h } = GAME_BG_SIZE;
  const body =
    backdrop(w, h, LIGHTS[mood], LIGHT.x, LIGHT.y, mood === 'day' ? 53 : 59) +
    (mood === 'night' ? `<rect width="${w}" height="${h}" fill="${INK}" opacity="0.25"/>` : '') +
    trussLights(mood) +
    (mood === 'night' ? discoBall() : '') +
    sparkles(mood, mood === 'day' ? 61 : 67) +
    stands(mood, 71) +
    railLamps(mood) +
    (mood === 'day' ? signs() : '') +
    rinkFloor(w, h, FLOOR_TOP) +
    (mood === 'night'
      ? `<rect y="${FLOOR_TOP - 30}" width="${w}" height="${h}" fill="${PLUM}" opacity="0.35"/>`
      : '') +
    backWall(mood);
  const defs =
    FLOOR_DEFS +
    wallDefs(mood) +
    radial('ball', [
      [0, WHITE],
      [0.45, AQUA],
      [1, LILAC],
    ]);
  return svgDocument(w, h, body, defs);
}

/** Normal play's background. */
export function gameBackgroundDaySvg(): string {
  return gameBackgroundSvg('day');
}

/** Fever mode's background: the rink at night under the disco ball. */
export function gameBackgroundNightSvg(): string {
  return gameBackgroundSvg('night');
}

/** The neon star in its ring that hangs behind the skaters; the fever background shows it faintly too. */
export function gameDecorationSvg(): string {
  const { width: w, height: h } = DECORATION_SIZE;
  const c = w / 2;
  const tube = (d: string, colour: string, width: number): string =>
    `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${width + 8}" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="${width * 0.3}" stroke-linejoin="round" opacity="0.8"/>`;
  const ring = (r: number): string =>
    `M${c - r} ${c}A${r} ${r} 0 1 0 ${c + r} ${c}A${r} ${r} 0 1 0 ${c - r} ${c}Z`;
  const bulbs = Array.from({ length: 20 }, (_, i) => {
    const a = (i / 20) * Math.PI * 2;
    const x = c + 196 * Math.cos(a);
    const y = c + 196 * Math.sin(a);
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="8" ${inked(i % 2 ? SUN : WHITE, 3)}/>`;
  }).join('');
  return svgDocument(
    w,
    h,
    `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="url(#halo)"/>` +
      tube(ring(172), HOT_PINK, 14) +
      bulbs +
      tube(starPath(c, c + 8, 128, 56), SUN, 16) +
      `<path d="${starPath(c, c + 8, 100, 44)}" fill="${TANGERINE}" opacity="0.18"/>` +
      `<path d="${sparklePath(c - 60, c - 60, 26)}" fill="${WHITE}"/>`,
    radial('halo', [
      [0, PINK, 0.35],
      [0.7, HOT_PINK, 0.15],
      [1, HOT_PINK, 0],
    ]),
  );
}
