/**
 * The play field's icon pictures. A coloured icon has one picture per state, its base name followed by
 * the state's suffix; the star shows its bare name when idle or falling; blocks and power-ups show their
 * bare name in every state.
 */
export const ICON_STATE_SUFFIXES = {
  idle: '_def',
  /** In the chain being drawn; the tutorial finger's demonstration shows the same look. */
  chained: '_select',
  /** A possible next link of the chain; also the hint highlight drawn over an icon. */
  selectable: '_hint',
  falling: '_drop',
  tutorial: '_select',
} as const;

/** Base names of the six colours, kinds "0" to "5" of the level data. */
export const ICON_COLOURS = ['blue', 'red', 'green', 'purple', 'orange', 'fucsya'] as const;

/** Base names of the power-up kinds "P1" to "P5". */
export const POWERUP_IMAGES = [
  'powerup_boom',
  'powerup_rainbow',
  'powerup_mirel',
  'powerup_patch',
  'powerup_pair',
] as const;

type Colour = (typeof ICON_COLOURS)[number];
type Suffix = (typeof ICON_STATE_SUFFIXES)[keyof typeof ICON_STATE_SUFFIXES];

const SUFFIXES = [...new Set(Object.values(ICON_STATE_SUFFIXES))] as Suffix[];

/** Every frame of the icon atlas. */
export const ICON_FRAMES = [
  ...ICON_COLOURS.flatMap((colour) => SUFFIXES.map((suffix) => `${colour}${suffix}` as `${Colour}${Suffix}`)),
  'star',
  'star_select',
  'star_hint',
  'solid_block',
  ...POWERUP_IMAGES,
  // Ice over a frozen icon: "iceblock" and 4 − layers, so 1 is the thickest.
  'iceblock1',
  'iceblock2',
  'iceblock3',
] as const;
