// The particle pictures of the play field's effects: the stars of a chain's burst (in the plain, the
// blue and the gold set), the bomb's fire, smoke and ring, the star-making sparkles, the rainbow's
// band dots, wood chips and ice shards for breaking crates and ice, and a soft streak for trails.
// Small, and coloured already: the effects move and fade them, they seldom tint them.
import {
  AQUA,
  BLUSH,
  GOLD,
  HOT_PINK,
  INK,
  LILAC,
  PINK,
  SKY,
  SUN,
  TANGERINE,
  WHITE,
} from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { linear, radial, sparklePath, starPath, svgDocument } from '../../pictures/svg';
import { RAINBOW_COLOURS } from './powerups';

function square(size: number, body: string, defs = ''): string {
  return svgDocument(size, size, body, defs);
}

/** The colours of one star set: the star, the sparkle, the dot and the ring. */
export interface StarSet {
  star: [string, string];
  sparkle: string;
  dot: string;
  ring: string;
}

export const STAR_SETS = {
  plain: { star: ['#FFFBD0', SUN], sparkle: WHITE, dot: PINK, ring: AQUA },
  blue: { star: [AQUA, SKY], sparkle: AQUA, dot: SKY, ring: WHITE },
  gold: { star: [SUN, GOLD], sparkle: SUN, dot: GOLD, ring: '#FFFBD0' },
} satisfies Record<string, StarSet>;

/** The four pictures of a star set, in the order of the frames `particle_star_00` to `_03`. */
export function starParticles(set: StarSet): string[] {
  return [
    square(
      44,
      `<path d="${starPath(22, 23, 19, 8.5)}" fill="url(#s)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
      linear('s', [
        [0, set.star[0]],
        [1, set.star[1]],
      ]),
    ),
    square(36, `<path d="${sparklePath(18, 18, 16)}" fill="${set.sparkle}"/>`),
    square(24, `<circle cx="12" cy="12" r="11" fill="url(#d)"/>`, soft('d', set.dot)),
    square(36, `<circle cx="18" cy="18" r="14" fill="none" stroke="${set.ring}" stroke-width="4"/>`),
  ];
}

/** A disc that fades out towards its rim. */
function soft(id: string, colour: string, core = WHITE): string {
  return radial(id, [
    [0, core, 1],
    [0.35, colour, 1],
    [0.75, colour, 0.7],
    [1, colour, 0],
  ]);
}

/** The bomb's blast, frames `particle_powerup_boom_01` to `_04`: a flash, a puff, a fireball, a spark. */
export function boomParticles(): string[] {
  const spikes = Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2;
    const r = i % 2 ? 16 : 28;
    return `${i ? 'L' : 'M'}${(32 + r * Math.cos(a)).toFixed(2)} ${(32 + r * Math.sin(a)).toFixed(2)}`;
  }).join('');
  return [
    square(
      64,
      `<path d="${spikes}Z" fill="url(#b)" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
      radial('b', [
        [0, WHITE],
        [0.4, SUN],
        [1, TANGERINE],
      ]),
    ),
    square(
      56,
      `<path d="M12 40Q4 30 14 24Q14 10 28 12Q38 4 46 16Q56 20 50 32Q54 44 40 44Q30 52 20 46Q12 48 12 40Z" fill="url(#p)" stroke="${INK}" stroke-width="3" stroke-linejoin="round" opacity="0.9"/>`,
      linear('p', [
        [0, WHITE],
        [1, LILAC],
      ]),
    ),
    square(48, `<circle cx="24" cy="24" r="22" fill="url(#f)"/>`, soft('f', TANGERINE, SUN)),
    svgDocument(
      48,
      16,
      `<ellipse cx="24" cy="8" rx="22" ry="6" fill="${SUN}"/><ellipse cx="28" cy="8" rx="14" ry="3" fill="${WHITE}"/>`,
    ),
  ];
}

/** The shock ring under an exploding bomb, `particle_powerup_ring`: grown large by its effect. */
export function bombRingParticle(): string {
  return square(
    128,
    `<circle cx="64" cy="64" r="56" fill="none" stroke="url(#r)" stroke-width="12"/>` +
      `<circle cx="64" cy="64" r="56" fill="none" stroke="${WHITE}" stroke-width="4"/>`,
    radial('r', [
      [0, SUN],
      [1, TANGERINE],
    ]),
  );
}

/** Sparkles of icons becoming stars, `particle_patch_00` and `_01`: a glowing star and a pink twinkle. */
export function patchParticles(): string[] {
  return [
    square(
      56,
      `<circle cx="28" cy="28" r="26" fill="url(#g)"/>` +
        `<path d="${starPath(28, 29, 17, 7.5)}" fill="${SUN}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`,
      radial('g', [
        [0, '#FFFBD0', 0.9],
        [0.5, SUN, 0.45],
        [1, SUN, 0],
      ]),
    ),
    square(
      40,
      `<path d="${sparklePath(20, 20, 18)}" fill="${PINK}"/><path d="${sparklePath(20, 20, 8)}" fill="${WHITE}"/>`,
    ),
  ];
}

/** One dot of a rainbow band, `rainbow_band_<i>_<colour>`: the sweep lays them edge to edge. */
export function rainbowBandParticles(): string[] {
  return RAINBOW_COLOURS.map((colour) =>
    square(
      40,
      `<circle cx="20" cy="20" r="19" fill="url(#band)"/>`,
      radial('band', [
        [0, mix(colour, WHITE, 0.5), 1],
        [0.6, colour, 1],
        [0.85, colour, 0.85],
        [1, colour, 0],
      ]),
    ),
  );
}

const WOOD = mix(GOLD, TANGERINE, 0.45);

/** Splinters of a broken crate, `particle_woodchip_00` to `_02`. */
export function woodChipParticles(): string[] {
  const chip = (size: number, d: string): string =>
    square(
      size,
      `<path d="${d}" fill="${WOOD}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
        `<path d="${d}" fill="none" stroke="${mix(GOLD, WHITE, 0.4)}" stroke-width="2" stroke-dasharray="6 40" stroke-linecap="round"/>`,
    );
  return [
    chip(36, 'M4 20L30 6L33 14L8 30Z'),
    chip(28, 'M5 6L22 4L24 22L10 24Z'),
    chip(32, 'M3 14L14 4L29 10L26 24L12 28Z'),
  ];
}

/** Shards of broken ice, `particle_ice_00` to `_02`: the crates' break effect throws them too. */
export function iceShardParticles(): string[] {
  const shard = (size: number, d: string): string =>
    square(
      size,
      `<path d="${d}" fill="url(#ice)" stroke="${INK}" stroke-width="2.5" stroke-linejoin="round"/>`,
      linear(
        'ice',
        [
          [0, WHITE],
          [0.5, AQUA],
          [1, SKY],
        ],
        0,
        0,
        1,
        1,
      ),
    );
  return [shard(32, 'M4 26L14 3L28 16Z'), shard(24, 'M3 8L20 3L16 21Z'), shard(36, 'M6 6L30 10L24 30L4 24Z')];
}

/**
 * A streak, `particle_trail`, for trails behind moving things: a white core in a hot-pink body that
 * fades at its rim, strong enough to read over the light and the dark parts of the backgrounds at phone size.
 */
export function trailParticle(): string {
  return svgDocument(
    96,
    40,
    `<ellipse cx="48" cy="20" rx="46" ry="18" fill="url(#t)"/>` +
      `<ellipse cx="52" cy="17" rx="26" ry="4" fill="${WHITE}" opacity="0.8"/>`,
    radial('t', [
      [0, WHITE, 1],
      [0.3, BLUSH, 1],
      [0.65, HOT_PINK, 0.9],
      [1, HOT_PINK, 0],
    ]),
  );
}
