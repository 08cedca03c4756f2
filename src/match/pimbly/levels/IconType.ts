import type { Flag } from './Flag';

/** The powers a one-touch kind can fire. */
export const POWER_NAMES = ['bomb', 'rainbow', 'patch', 'mirel', 'powerpair'] as const;
export type PowerName = (typeof POWER_NAMES)[number];

/** What chaining compares: a colour, the star, the block or a power-up. */
export const ICON_KIND_TYPES = ['0', '1', '2', '3', '4', '5', 'S', 'B', 'P'] as const;
export type IconKindType = (typeof ICON_KIND_TYPES)[number];

/** The keys an icon applies from its kind; an absent key keeps the icon's default. */
export interface IconProperties {
  /** An icon with a fever value fills the fever gauge when chained. */
  fever_value?: string;
  chainable?: Flag;
  /** "square" gives a square body; anything else a circle. */
  shape?: string;
  mass?: number;
  /** Frozen layers, 1 to 3. */
  frozen_value?: number;
  one_touch?: Flag;
  power?: PowerName;
}

/** One entry of `icon_types`. Image and power are independent: the data may pair them crosswise. */
export interface IconType {
  /** Base name of the kind's textures. */
  image: string;
  image_scale: number;
  /** Body radius in field pixels. */
  radius: number;
  type: IconKindType;
  properties?: IconProperties;
}
