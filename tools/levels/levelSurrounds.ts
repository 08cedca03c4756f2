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

const STICKERS_PER_PACK = 5;
const STICKER_SCALE = 0.5;
/** Degrees from the top of the arc over the button, one per sticker. */
const ARC_ANGLES = [-60, -30, 0, 30, 60];
const ARC_RADIUS = 105;
const CHARACTER_X = 115;
const CHARACTER_Y = -10;
const CHARACTER_TILT = 6;
const CHARACTER_SCALE = 0.6;

/** The sticker pictures of a pack, five per pack in the scrapbook's order: pack_3 has "pack3_sticker1" to 5. */
function packStickerImages(packId: string): string[] {
  const pack = packId.slice('pack_'.length);
  return Array.from({ length: STICKERS_PER_PACK }, (_, i) => `pack${pack}_sticker${i + 1}`);
}

/**
 * The pictures around a level's button that show what beating it unlocks: the character beside it, on the
 * side with more room from the other buttons, or the pack's five stickers in an arc. Pages show nothing.
 */
export function levelSurrounds(design: LevelDesign, table: readonly LevelDesign[]): Surround[] | undefined {
  const unlock = design.unlocks;
  if (unlock?.type === 'character') {
    const image = CHARACTER_IMAGES[unlock.id];
    if (!image) throw new Error(`no scrapbook picture for ${unlock.id}`);
    const [x, y] = design.position;
    const room = (side: number) =>
      Math.min(
        ...table
          .filter((other) => other !== design)
          .map((other) => Math.hypot(other.position[0] - (x + side * CHARACTER_X), other.position[1] - y)),
      );
    const side = room(-1) > room(1) ? -1 : 1;
    return [
      {
        image,
        x: side * CHARACTER_X,
        y: CHARACTER_Y,
        rotation: side * CHARACTER_TILT,
        scale: CHARACTER_SCALE,
      },
    ];
  }
  if (unlock?.type === 'sticker_pack') {
    return packStickerImages(unlock.id).map((image, i) => {
      const degrees = ARC_ANGLES[i]!;
      const radians = (degrees * Math.PI) / 180;
      return {
        image,
        x: Math.round(ARC_RADIUS * Math.sin(radians)),
        y: -Math.round(ARC_RADIUS * Math.cos(radians)),
        rotation: degrees,
        scale: STICKER_SCALE,
      };
    });
  }
  return undefined;
}
