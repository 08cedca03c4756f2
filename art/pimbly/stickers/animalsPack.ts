// Pack 7, animals: a cat, a puppy, a bunny, a panda and a fox, each a round face.
import { BLUSH, GOLD, INK, LILAC, PINK, SUN, TANGERINE, VIOLET, WHITE, CREAM } from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { linear } from '../../pictures/svg';
import { ink, line, shine, type StickerDrawing } from './stickerFrame';

/** Eyes, nose and mouth of an animal face centred at (cx, cy). */
function muzzle(cx: number, cy: number, nose = INK): string {
  // Every part sits at a fixed offset from the centre and there is no scale, so a head must reach
  // about 46 units to either side of cx to hold the cheeks. For (90, 100) the eyes land at x 66
  // and 114, y 92, and the cheeks at x 52 and 128, y 110. Both glints are shifted by the same +2
  // and -3 from their eye instead of being mirrored, which makes the light seem to come from one
  // side.
  return (
    `<circle cx="${cx - 24}" cy="${cy - 8}" r="7" fill="${INK}"/><circle cx="${cx + 24}" cy="${cy - 8}" r="7" fill="${INK}"/>` +
    `<circle cx="${cx - 22}" cy="${cy - 11}" r="2.4" fill="${WHITE}"/><circle cx="${cx + 26}" cy="${cy - 11}" r="2.4" fill="${WHITE}"/>` +
    `<ellipse cx="${cx}" cy="${cy + 8}" rx="7" ry="5" fill="${nose}" stroke="${INK}" stroke-width="3"/>` +
    line(
      `M${cx - 10} ${cy + 18}Q${cx - 5} ${cy + 23} ${cx} ${cy + 15}Q${cx + 5} ${cy + 23} ${cx + 10} ${cy + 18}`,
      3.5,
    ) +
    `<circle cx="${cx - 38}" cy="${cy + 10}" r="8" fill="${BLUSH}"/><circle cx="${cx + 38}" cy="${cy + 10}" r="8" fill="${BLUSH}"/>`
  );
}

/**
 * Painted back to front: the ears come first so that the head ellipse, whose top is at y 42, hides
 * their lower edges. The whiskers come last and run over the cheeks; left and right mirror about x
 * 90, so 14 pairs with 166. The name in `url(#catFur)` has to equal the id given to `linear`,
 * otherwise the head loses its fill.
 */
function cat(): StickerDrawing {
  return {
    body:
      `<path d="M34 76L38 20L78 50ZM146 76L142 20L102 50Z" ${ink(LILAC)}/>` +
      `<path d="M44 60L46 36L64 50ZM136 60L134 36L116 50Z" fill="${PINK}"/>` +
      `<ellipse cx="90" cy="98" rx="64" ry="56" ${ink('url(#catFur)')}/>` +
      `<path d="M78 44L82 60M90 42V60M102 44L98 60" stroke="${VIOLET}" stroke-width="5" stroke-linecap="round"/>` +
      muzzle(90, 100, PINK) +
      line('M14 100L44 104M14 118L44 112M166 100L136 104M166 118L136 112', 3.5),
    defs: linear('catFur', [
      [0, mix(LILAC, WHITE, 0.4)],
      [1, LILAC],
    ]),
  };
}

/**
 * Unlike the cat's, these ears are painted after the head, so they hang over its sides. The patch
 * and the cream snout must precede `muzzle`: the right eye lands at (114, 92), inside the patch,
 * and would be covered by it. The tongue starts at y 128, just below the mouth.
 */
function puppy(): StickerDrawing {
  return {
    body:
      `<ellipse cx="90" cy="96" rx="60" ry="56" ${ink('url(#puppyFur)')}/>` +
      `<path d="M40 52Q14 60 20 108Q28 124 42 112Q46 84 54 64Z" ${ink('#9C5A34')}/>` +
      `<path d="M140 52Q166 60 160 108Q152 124 138 112Q134 84 126 64Z" ${ink('#9C5A34')}/>` +
      `<ellipse cx="116" cy="82" rx="18" ry="16" fill="${mix(GOLD, '#9C5A34', 0.6)}"/>` +
      `<ellipse cx="90" cy="118" rx="30" ry="22" fill="${CREAM}"/>` +
      muzzle(90, 100) +
      `<path d="M84 128Q90 142 96 128Z" ${ink(PINK, 3)}/>`,
    defs: linear('puppyFur', [
      [0, mix(GOLD, WHITE, 0.3)],
      [1, GOLD],
    ]),
  };
}

/**
 * The ears lean outwards by 10 degrees, and the pink inner ears repeat the same angles. The head's
 * top is at y 66, so it covers the ear roots. With the face centred at y 116 the mouth begins at y
 * 134, and the teeth follow at 136, centred on x 90.
 */
function bunny(): StickerDrawing {
  return {
    body:
      `<ellipse cx="62" cy="44" rx="16" ry="40" transform="rotate(-10 62 44)" ${ink(WHITE)}/>` +
      `<ellipse cx="118" cy="44" rx="16" ry="40" transform="rotate(10 118 44)" ${ink(WHITE)}/>` +
      `<ellipse cx="62" cy="46" rx="7" ry="28" transform="rotate(-10 62 46)" fill="${PINK}"/>` +
      `<ellipse cx="118" cy="46" rx="7" ry="28" transform="rotate(10 118 46)" fill="${PINK}"/>` +
      `<ellipse cx="90" cy="114" rx="60" ry="48" ${ink('url(#bunnyFur)')}/>` +
      muzzle(90, 116, PINK) +
      `<rect x="84" y="136" width="12" height="9" rx="2" ${ink(WHITE, 2.5)}/>`,
    defs: linear('bunnyFur', [
      [0, WHITE],
      [1, mix(LILAC, WHITE, 0.6)],
    ]),
  };
}

/**
 * The face is drawn here without `muzzle`, because that helper's ink-coloured eyes would vanish on
 * the ink patches; white dots stand in for them. The patches turn by opposite angles, so their
 * upper ends tilt towards the nose and their lower ends droop outwards.
 */
function panda(): StickerDrawing {
  return {
    body:
      `<circle cx="42" cy="50" r="22" ${ink(INK)}/><circle cx="138" cy="50" r="22" ${ink(INK)}/>` +
      `<ellipse cx="90" cy="98" rx="64" ry="58" ${ink('url(#pandaFur)')}/>` +
      `<ellipse cx="62" cy="90" rx="16" ry="20" transform="rotate(30 62 90)" fill="${INK}"/>` +
      `<ellipse cx="118" cy="90" rx="16" ry="20" transform="rotate(-30 118 90)" fill="${INK}"/>` +
      `<circle cx="64" cy="88" r="6" fill="${WHITE}"/><circle cx="116" cy="88" r="6" fill="${WHITE}"/>` +
      `<ellipse cx="90" cy="110" rx="9" ry="6" fill="${INK}"/>` +
      line('M80 122Q85 128 90 120Q95 128 100 122', 3.5) +
      `<circle cx="46" cy="116" r="8" fill="${BLUSH}"/><circle cx="134" cy="116" r="8" fill="${BLUSH}"/>` +
      shine(58, 56, 10, 4, 0.6),
    defs: linear('pandaFur', [
      [0, WHITE],
      [1, mix(LILAC, WHITE, 0.7)],
    ]),
  };
}

/**
 * `muzzle` does not fit this long face: it puts the nose 16 units below the eyes, while here the
 * distance is 42, from y 86 to 128. The white mask is filled without a stroke, then its upper edge
 * alone is traced again, so no second line runs beside the face's outline.
 */
function fox(): StickerDrawing {
  return {
    body:
      `<path d="M28 90L30 18L76 52ZM152 90L150 18L104 52Z" ${ink(TANGERINE)}/>` +
      `<path d="M40 64L40 36L62 52ZM140 64L140 36L118 52Z" fill="${INK}"/>` +
      `<path d="M22 80Q30 44 90 44Q150 44 158 80Q150 130 90 160Q30 130 22 80Z" ${ink('url(#foxFur)')}/>` +
      `<path d="M30 92Q60 92 90 120Q120 92 150 92Q140 130 90 158Q40 130 30 92Z" fill="${WHITE}"/>` +
      `<path d="M30 92Q60 92 90 120Q120 92 150 92" fill="none" stroke="${mix(TANGERINE, INK, 0.2)}" stroke-width="3"/>` +
      `<circle cx="64" cy="86" r="7" fill="${INK}"/><circle cx="116" cy="86" r="7" fill="${INK}"/>` +
      `<circle cx="66" cy="83" r="2.4" fill="${WHITE}"/><circle cx="118" cy="83" r="2.4" fill="${WHITE}"/>` +
      `<ellipse cx="90" cy="128" rx="9" ry="6" fill="${INK}"/>` +
      `<circle cx="52" cy="106" r="7" fill="${BLUSH}"/><circle cx="128" cy="106" r="7" fill="${BLUSH}"/>` +
      shine(54, 60, 10, 4),
    defs: linear('foxFur', [
      [0, mix(TANGERINE, SUN, 0.3)],
      [1, TANGERINE],
    ]),
  };
}

/**
 * The order is part of the picture names: the sheet numbers stickers by position, making the cat
 * `pack7_sticker1` and the fox `pack7_sticker5`. Inserting or swapping entries moves drawings to
 * other names. The functions are listed uncalled and run when their picture is requested.
 */
export const ANIMALS_PACK = [cat, puppy, bunny, panda, fox];
