import type { Surround } from '../../src/match/pimbly/levels/LevelRecord';
import type { LevelDesign } from './levelTable';

/** The scrapbook's picture of each character that a level unlocks (`image` in scrapbook.json). */
export const CHARACTER_IMAGES: Record<string, string> = {
  character_3: 'char3_oskel',
  character_11: 'char11_sulie',
  character_4: 'char4_pryss',
  character_8: 'char8_lasko',
  character_13: 'char13_ottalie',
  character_9: 'char9_ibrel',
  character_5: 'char5_tobran',
  character_6: 'char6_fennow',
  character_12: 'char12_kova',
  character_7: 'char7_brevo',
  character_10: 'char10_zef',
};

const STICKER_SCALE = 0.5;
/** Degrees from the middle of the arc, one per sticker. */
const ARC_ANGLES = [-56, -28, 0, 28, 56];
const ARC_RADIUS = 90;
const CHARACTER_OFFSET = 115;
const CHARACTER_Y = -10;
const CHARACTER_TILT = 6;
const CHARACTER_SCALE = 0.6;
/** The map spreads the pictures of an unlocked level this much further out. */
const UNLOCKED_SPREAD = 1.2;
/** Map y of the stage's top and bottom edges, and the margin a picture keeps from them. */
const MAP_TOP = -150;
const MAP_BOTTOM = 618;
const EDGE_MARGIN = 10;

/** Rough sizes, as radii, that keep the pictures clear of each other and of the buttons. */
const BUTTON_RADIUS = 50;
const CHARACTER_RADIUS = 75;
const STICKER_RADIUS = 30;

/** A centre on the map and the radius a picture or button takes around it. */
type Disc = [x: number, y: number, radius: number];

const discRadius = (surround: Surround) =>
  surround.image.startsWith('pack') ? STICKER_RADIUS : CHARACTER_RADIUS;

/** Each level's pictures, placed where they keep most clear of the buttons and of earlier pictures. */
export function mapSurrounds(table: readonly LevelDesign[]): (Surround[] | undefined)[] {
  const taken: Disc[] = [];
  return table.map((design) => {
    const buttons = table
      .filter((other) => other !== design)
      .map(({ position: [x, y] }): Disc => [x, y, BUTTON_RADIUS]);
    const options = surroundOptions(design);
    if (options.length === 0) return undefined;
    const [px, py] = design.position;
    const discs = (option: Surround[]) =>
      option.map((s): Disc => [px + s.x * UNLOCKED_SPREAD, py + s.y * UNLOCKED_SPREAD, discRadius(s)]);
    const clearance = (option: Surround[]) =>
      Math.min(
        ...discs(option).flatMap(([x, y, r]) =>
          [...buttons, ...taken].map(([ox, oy, or]) => Math.hypot(ox - x, oy - y) - r - or),
        ),
      );
    const best = options.reduce((a, b) => (clearance(b) > clearance(a) ? b : a));
    taken.push(...discs(best));
    return best;
  });
}

/**
 * Where the pictures that show what beating a level unlocks may go: the character at one side of the
 * button, or the pack's five stickers in an arc around one side of it, inside the stage. Pages show nothing.
 */
function surroundOptions(design: LevelDesign): Surround[][] {
  const unlock = design.unlocks;
  const y = design.position[1];
  const fits = (reach: number, radius: number) =>
    y + reach - radius > MAP_TOP + EDGE_MARGIN && y + reach + radius < MAP_BOTTOM - EDGE_MARGIN;
  if (unlock?.type === 'character') {
    const image = CHARACTER_IMAGES[unlock.id];
    if (!image) throw new Error(`no scrapbook picture for ${unlock.id}`);
    // Right, left, over and under the button; tilted away from it at the sides.
    const sides: [number, number, number][] = [
      [CHARACTER_OFFSET, 0, CHARACTER_TILT],
      [-CHARACTER_OFFSET, 0, -CHARACTER_TILT],
      [0, -CHARACTER_OFFSET, 0],
      [0, CHARACTER_OFFSET, 0],
    ];
    return sides
      .filter(([, dy]) => fits(dy * UNLOCKED_SPREAD, CHARACTER_RADIUS))
      .map(([x, dy, rotation]) => [{ image, x, y: dy + CHARACTER_Y, rotation, scale: CHARACTER_SCALE }]);
  }
  if (unlock?.type !== 'sticker_pack') return [];
  // Pack "pack_3" holds the stickers "pack3_sticker1" to "pack3_sticker5", in the scrapbook's order.
  const pack = unlock.id.slice('pack_'.length);
  // Arcs over, right of, under and left of the button: each sticker at its angle from the top, clockwise,
  // tilted by its place along the arc.
  return [0, 90, 180, 270]
    .map((middle) =>
      ARC_ANGLES.map((along, i): Surround => {
        const radians = ((middle + along) * Math.PI) / 180;
        return {
          image: `pack${pack}_sticker${i + 1}`,
          // "+ 0" writes no negative zero, which the file would read back as 0.
          x: Math.round(ARC_RADIUS * Math.sin(radians)) + 0,
          y: Math.round(-ARC_RADIUS * Math.cos(radians)) + 0,
          rotation: along,
          scale: STICKER_SCALE,
        };
      }),
    )
    .filter((arc) => arc.every((sticker) => fits(sticker.y * UNLOCKED_SPREAD, STICKER_RADIUS)));
}
