/** Colour constants of the game. */
export class Colours {
  readonly Black = 0x000000;
  /** Warm orange of the titles. */
  readonly Orange = 0xf2a71e;
  /** Warm orange of the highlights. */
  readonly Highlight = 0xf2a71e;
  /** Light sky blue. */
  readonly Sky = 0xb3dcff;
}
