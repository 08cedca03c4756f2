/**
 * The optional rules of an icon kind, as the level data writes them (flags as texts). An absent key keeps
 * the icon's default.
 */
export interface IconProperties {
  /** An icon that has one is a fever icon. */
  readonly fever_value?: string;
  /** "false" makes the icon unchainable; any other text leaves it chainable. */
  readonly chainable?: string;
  /** "square" gives a square body of side 2 × radius; anything else a circle. */
  readonly shape?: string;
  readonly mass?: number;
  /** Frozen layers at the start, 1 to 3. */
  readonly frozen_value?: number;
  /** Any text but "false": a touch fires the icon's power instead of starting a chain. */
  readonly one_touch?: string;
  readonly power?: string;
}

/** What the field builds one icon from. */
export interface IconDescription {
  /** Physics radius in field pixels. */
  readonly radius: number;
  /** Icons of equal type chain together. */
  readonly type: string;
  /** Base texture name. */
  readonly image?: string;
  /** Scale of the picture; 1 when absent. */
  readonly imageScale?: number;
  readonly properties?: IconProperties;
}
