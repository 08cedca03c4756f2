// Pack 1, the rink: a white skate, a snowflake, a gold medal, a cup of cocoa and a trophy.
import {
  AQUA,
  CHERRY,
  GOLD,
  HOT_PINK,
  INK,
  LILAC,
  PINK,
  SKY,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { linear, starPath } from '../../pictures/svg';
import { ink, line, shine, type StickerDrawing } from './stickerFrame';

/**
 * The wheels are painted after the sole line because they overlap it: their centres are at y 146
 * with radius 13, so they reach up to 133, while the line lies at 134. The white hubs share the
 * wheels' centres.
 */
function skate(): StickerDrawing {
  return {
    body:
      `<path d="M46 40H92L96 96Q134 98 142 118Q146 132 132 134H40Q34 132 36 120Z" ${ink('url(#rinkBoot)')}/>` +
      `<path d="M44 118H138" stroke="${HOT_PINK}" stroke-width="8"/>` +
      line('M58 56L80 64M58 70L80 78M58 84L80 92', 4) +
      `<path d="M36 134H138" ${ink(WHITE)}/>` +
      `<circle cx="56" cy="146" r="13" ${ink(SKY)}/><circle cx="118" cy="146" r="13" ${ink(SKY)}/>` +
      `<circle cx="56" cy="146" r="4" fill="${WHITE}"/><circle cx="118" cy="146" r="4" fill="${WHITE}"/>` +
      `<path d="M${starPath(122, 56, 14, 6).slice(1)}" ${ink(SUN, 4)}/>` +
      shine(62, 48, 9, 4),
    defs: linear('rinkBoot', [
      [0, WHITE],
      [1, mix(LILAC, WHITE, 0.5)],
    ]),
  };
}

function snowflake(): StickerDrawing {
  // One upright arm with two pairs of twigs, turned about the middle (90, 90). At 60 degrees its
  // tip moves from (90, 28) to about (144, 59).
  const arm = (a: number) =>
    `<g transform="rotate(${a} 90 90)"><path d="M90 90V28M90 46L76 34M90 46L104 34M90 64L78 56M90 64L102 56" fill="none" stroke="${INK}" stroke-width="15" stroke-linecap="round" stroke-linejoin="round"/></g>`;
  // The coloured core repeats the path of `arm` exactly; with widths of 15 and 7 it leaves 4 units
  // of ink on both sides. A change to one path has to be made in the other.
  const inner = (a: number) =>
    `<g transform="rotate(${a} 90 90)"><path d="M90 90V28M90 46L76 34M90 46L104 34M90 64L78 56M90 64L102 56" fill="none" stroke="url(#flake)" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></g>`;
  const angles = [0, 60, 120, 180, 240, 300];
  // All ink arms come before the first coloured one. Painted arm by arm, the ink of a later arm
  // would cut across the colour of earlier ones where they meet in the middle. The hub then covers
  // the joint.
  return {
    body:
      angles.map(arm).join('') +
      angles.map(inner).join('') +
      `<circle cx="90" cy="90" r="14" ${ink(AQUA)}/>` +
      shine(86, 86, 5, 3),
    defs: linear('flake', [
      [0, WHITE],
      [1, AQUA],
    ]),
  };
}

/**
 * The blue ribbon crosses over the pink one, and the medal hides both ends: they stop at y 80,
 * while its disc begins at y 68. The inner ring of radius 31 leaves space around the star, whose
 * outer radius is 22.
 */
function medal(): StickerDrawing {
  return {
    body:
      `<path d="M56 22H82L98 80H72Z" ${ink(HOT_PINK)}/><path d="M124 22H98L82 80H108Z" ${ink(SKY)}/>` +
      `<circle cx="90" cy="112" r="44" ${ink('url(#medalGold)')}/>` +
      `<circle cx="90" cy="112" r="31" fill="none" stroke="${mix(GOLD, TANGERINE, 0.6)}" stroke-width="4"/>` +
      `<path d="${starPath(90, 114, 22, 10)}" ${ink(SUN, 4)}/>` +
      shine(70, 92, 11, 5),
    defs: linear('medalGold', [
      [0, SUN],
      [0.55, GOLD],
      [1, TANGERINE],
    ]),
  };
}

/**
 * The handle's ends lie under the mug, so it has to be painted earlier; its strokes of 16 and 7
 * leave 4.5 units of ink on either side. The cocoa's surface then covers the mug's top edge, and
 * the marshmallows float on that surface.
 */
function cocoa(): StickerDrawing {
  return {
    body:
      line('M60 44Q52 32 60 22M90 40Q82 28 90 16M120 44Q112 32 120 22', 5, mix(LILAC, WHITE, 0.3)) +
      `<path d="M128 80Q160 80 158 106Q156 130 124 128" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>` +
      `<path d="M128 80Q160 80 158 106Q156 130 124 128" fill="none" stroke="${CHERRY}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M34 60H136L128 140Q126 156 108 156H62Q44 156 42 140Z" ${ink('url(#mug)')}/>` +
      `<ellipse cx="85" cy="62" rx="50" ry="10" ${ink('#8A4B2A')}/>` +
      `<circle cx="70" cy="58" r="11" ${ink(WHITE, 4)}/><circle cx="96" cy="56" r="10" ${ink(PINK, 4)}/>` +
      `<path d="${starPath(86, 108, 18, 8)}" fill="${WHITE}" opacity="0.9"/>` +
      shine(54, 84, 8, 4),
    defs: linear('mug', [
      [0, mix(CHERRY, WHITE, 0.2)],
      [1, mix(CHERRY, INK, 0.25)],
    ]),
  };
}

/**
 * The handles mirror each other about x 90 and lie behind the cup, which covers their ends. From
 * there the parts stack downwards with 2 units of overlap, so no gap opens: the stem starts at y
 * 114 under a cup ending at 116, and the base starts at 130 under a stem ending at 132.
 */
function trophy(): StickerDrawing {
  return {
    body:
      `<path d="M52 46Q20 46 24 72Q28 96 62 100" fill="none" stroke="${INK}" stroke-width="15"/>` +
      `<path d="M128 46Q160 46 156 72Q152 96 118 100" fill="none" stroke="${INK}" stroke-width="15"/>` +
      `<path d="M52 46Q20 46 24 72Q28 96 62 100" fill="none" stroke="${GOLD}" stroke-width="6"/>` +
      `<path d="M128 46Q160 46 156 72Q152 96 118 100" fill="none" stroke="${GOLD}" stroke-width="6"/>` +
      `<path d="M46 26H134V58Q134 110 90 116Q46 110 46 58Z" ${ink('url(#cup)')}/>` +
      `<rect x="80" y="114" width="20" height="18" ${ink(GOLD)}/>` +
      `<rect x="52" y="130" width="76" height="26" rx="6" ${ink(VIOLET)}/>` +
      `<rect x="68" y="138" width="44" height="10" rx="3" fill="${SUN}"/>` +
      `<path d="${starPath(90, 66, 20, 9)}" ${ink(WHITE, 4)}/>` +
      shine(62, 44, 10, 5),
    defs: linear('cup', [
      [0, SUN],
      [0.6, GOLD],
      [1, TANGERINE],
    ]),
  };
}

/**
 * Being first in the pack list gives these the names `pack1_sticker1` to `pack1_sticker5`, counted
 * in this order.
 */
export const RINK_PACK = [skate, snowflake, medal, cocoa, trophy];
