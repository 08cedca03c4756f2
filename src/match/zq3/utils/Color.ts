/** Red, green and blue channels of a colour, 0 to 255 each. */
export interface RGB {
  /** Red, 0 to 255. */
  r: number;
  /** Green, 0 to 255. */
  g: number;
  /** Blue, 0 to 255. */
  b: number;
}

/** Colour constants and helpers over 24-bit colour numbers 0xRRGGBB. */
export class Color {
  static readonly RED = 0xff0000;
  static readonly GREEN = 0xff00;
  static readonly BLUE = 0xff;
  static readonly WHITE = 0xffffff;
  static readonly BLACK = 0;

  /** Splits a colour number into its channels. */
  static toRGB(c: number): RGB {
    return { r: (c >> 16) & 255, g: (c >> 8) & 255, b: c & 255 };
  }

  /** Joins channels (truncated, not masked: a channel above 255 spills into the next). */
  static fromRGB(r: number, g: number, b: number): number {
    return (Math.trunc(r) << 16) | (Math.trunc(g) << 8) | Math.trunc(b);
  }

  /** Blends two colours channel by channel; t is not clamped. */
  static interpolate(c1: number, c2: number, t: number): number {
    const a = Color.toRGB(c1);
    const b = Color.toRGB(c2);
    return Color.fromRGB((1 - t) * a.r + t * b.r, (1 - t) * a.g + t * b.g, (1 - t) * a.b + t * b.b);
  }
}
