import type { Combo, ComboKey } from './Combo';
import type { GlobalSettings } from './GlobalSettings';
import type { IconType, PowerName } from './IconType';

const COLOUR_IMAGES = ['blue', 'red', 'green', 'purple', 'orange', 'fucsya'] as const;
const ICON_SCALE = 0.75;
const ICON_RADIUS = 40;
const POWERUP_RADIUS = 56;

/** The colour keys "0" to "5", which a grid may write as numbers. */
export const COLOUR_KEYS = COLOUR_IMAGES.map((_, i) => String(i));

function shippedIconTypes(): Record<string, IconType> {
  const kinds: Record<string, IconType> = {};
  const plain = (image: string, type: IconType['type']): IconType => ({
    image,
    image_scale: ICON_SCALE,
    radius: ICON_RADIUS,
    type,
  });
  COLOUR_IMAGES.forEach((image, i) => (kinds[String(i)] = plain(image, COLOUR_KEYS[i] as IconType['type'])));
  kinds.S = { ...plain('star', 'S'), properties: { fever_value: '1' } };
  kinds.B = {
    image: 'solid_block',
    image_scale: ICON_SCALE,
    radius: 55,
    type: 'B',
    properties: { chainable: 'false', shape: 'square', mass: 10 },
  };
  for (const key of [...COLOUR_KEYS, 'S']) {
    for (const layers of [1, 2, 3]) {
      const base = kinds[key]!;
      kinds[`${key}F${layers}`] = { ...base, properties: { ...base.properties, frozen_value: layers } };
    }
  }
  // Images and powers of P3 and P4 are crossed, as the game has always shipped them.
  const powerups: [string, PowerName][] = [
    ['powerup_boom', 'bomb'],
    ['powerup_rainbow', 'rainbow'],
    ['powerup_mirel', 'patch'],
    ['powerup_patch', 'mirel'],
    ['powerup_pair', 'powerpair'],
  ];
  powerups.forEach(([image, power], i) => {
    kinds[`P${i + 1}`] = {
      image,
      image_scale: ICON_SCALE,
      radius: POWERUP_RADIUS,
      type: 'P',
      properties: { power, one_touch: 'true' },
    };
  });
  return kinds;
}

const COMBO_ROWS: [ComboKey, number, number, number][] = [
  ['3', 20, 45, 1],
  ['4', 25, 70, 2],
  ['5', 30, 100, 3],
  ['6', 35, 135, 4],
  ['7', 40, 175, 5],
  ['8', 45, 220, 6],
  ['9', 50, 270, 7],
  ['10', 55, 325, 8],
  ['11', 60, 385, 9],
  ['max', 100, 500, 10],
];

/**
 * The rules as the game ships them. The level generator writes them into the data file, and the loader
 * falls back on them for any setting the file gets wrong.
 */
export function shippedSettings(): GlobalSettings {
  return {
    field_dimensions: { width: 570, height: 700 },
    icon_matching_radius: 30,
    new_row_spawn_point: { x: 0, y: -100 },
    gravity: 1000,
    icon_types: shippedIconTypes(),
    combos: Object.fromEntries(
      COMBO_ROWS.map(([key, per_icon, chain_value, coins]) => [key, { per_icon, chain_value, coins }]),
    ) as Record<ComboKey, Combo>,
    combo_required_for_powerup: 7,
    fever_icon_standard: 'S',
    fever_required: 500,
    fever_time: 10,
    fever_score_multiplier: 2,
    mirel_powerup_coin_multiplier: 3,
    mirel_powerup_moves_to_add: 2,
    powerpair_powerup_score_multiplier: 2,
    powerpair_powerup_coin_multiplier: 2,
    frozen_points: 50,
    solid_points: 1000,
  };
}
