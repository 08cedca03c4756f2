// Where the main menu's lead and logo stand, by the canvas width, in the coordinates of the 1900 by
// 768 layout area. She stands against the visible left edge; on wide canvases the logo keeps the
// centre, and as the canvas narrows she shrinks a little and the logo moves right and shrinks until
// it clears her and the corner buttons.
import type { PointData } from 'pixi.js';

/** Canvas widths at 4:3 and 16:9; her scale and the logo's are eased between them. */
const NARROW_WIDTH = 1024;
const WIDE_WIDTH = 1366;
const CHARACTER_SCALE = { narrow: 0.4, wide: 0.5 } as const;
/** Her reach about her origin at scale 1 in her widest pose (the waving hand left), her feet above it. */
export const CHARACTER_REACH = { left: 814, right: 24, top: 2010, feet: 772 } as const;
/** Her feet stay on the stage floor. */
const FEET_Y = 743;
/**
 * The logo picture's drawn part about its anchor at scale 1, and its top right corner (the last
 * bubble of the chain), which is what comes near the corner buttons.
 */
export const LOGO_INK = { left: 398, right: 353, top: 352, bottom: 144 } as const;
const LOGO_TOP_RIGHT = { x: 320, y: 329 } as const;
/** The help and mute buttons take the last 205 of the width down to 110. */
export const CORNER_BUTTONS = { reach: 205, bottom: 110 } as const;
/** Space between her and the logo, and between anything and the visible edges. */
const GAP = 15;
const EDGE_MARGIN = 8;

export interface MenuLayout {
  characterX: number;
  characterY: number;
  /** Her size; the menu shows her mirrored. */
  characterScale: number;
  logoX: number;
  logoY: number;
  logoScale: number;
}

export function menuLayout(centre: PointData, canvasWidth: number): MenuLayout {
  const left = centre.x - canvasWidth / 2;
  const right = centre.x + canvasWidth / 2;
  const t = Math.min(1, Math.max(0, (canvasWidth - NARROW_WIDTH) / (WIDE_WIDTH - NARROW_WIDTH)));
  const characterScale = CHARACTER_SCALE.narrow + t * (CHARACTER_SCALE.wide - CHARACTER_SCALE.narrow);
  // She stands against the visible left edge, her waving hand just inside it.
  const characterX = left + EDGE_MARGIN + CHARACTER_REACH.left * characterScale;
  const characterRight = characterX + CHARACTER_REACH.right * characterScale;

  // Large, the logo's top right must stay left of the corner buttons; small enough, it passes below them.
  const belowButtons = (centre.y - CORNER_BUTTONS.bottom) / LOGO_TOP_RIGHT.y;
  const besideButtons =
    (right - CORNER_BUTTONS.reach - characterRight - GAP) / (LOGO_INK.left + LOGO_TOP_RIGHT.x);
  const logoScale = Math.min(1, Math.max(besideButtons, Math.min(belowButtons, 1)));
  const logoX = Math.max(centre.x, characterRight + GAP + LOGO_INK.left * logoScale);
  return {
    characterX,
    characterY: FEET_Y + CHARACTER_REACH.feet * characterScale,
    characterScale,
    logoX,
    logoY: centre.y,
    logoScale,
  };
}
