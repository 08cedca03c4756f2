/** Channels of a six-digit colour; empty when the text is not one. */
export interface ColorRecord {
  r?: number;
  g?: number;
  b?: number;
}

/** Hue in degrees (-60..300, not wrapped), saturation and lightness as fractions. */
export interface HslRecord {
  /**
   * The hue can be negative because rgbToHsl does not wrap it; CSS accepts such angles, so the
   * record can go to cssHslColor as it is.
   */
  h: number;
  s: number;
  l: number;
}

const FILTER_FORMS = ['webkitFilter', 'mozFilter', 'msFilter', 'oFilter', 'filter'];
const TRANSFORM_FORMS = ['webkitTransform', 'mozTransform', 'msTransform', 'oTransform', 'transform'];
const FLIP_FORMS = ['webkitTransform', 'mozTransform', 'oTransform', 'msTransform', 'transform'];
const GRADIENT_PREFIXES = ['-webkit-', '-moz-', '-ms-'];
/**
 * Anchored at both ends, so three-digit shorthand and eight-digit colours with alpha do not match.
 */
const HEX_COLOR = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i;
/** Axis word of `flipImage` for a left-right mirror. */
export const FLIP_HORIZONTAL = 'horizontal';

/** Writes one value under each of the given style property names, in order. */
export function writeStyleForms(element: HTMLElement, names: readonly string[], value: string): void {
  // The cast permits vendor-prefixed names that the DOM typings lack; a name the browser does not
  // know becomes a plain property without visual effect.
  const style = element.style as unknown as Record<string, string>;
  for (const name of names) style[name] = value;
}

export interface StyleSetterMethods {
  cssNoSelect(element: HTMLElement): void;
  cssInvertColors(element: HTMLElement): void;
  cssBlur(element: HTMLElement, radius: string): void;
  cssTranslateXY(element: HTMLElement, x: string, y: string, scale: number | string): void;
  cssGradientColor(element: HTMLElement, gradient: string, fallback: string): void;
  cssHslColor(element: HTMLElement, hsl: [number, number, number]): void;
  flipImage(element: HTMLElement, axis: string): void;
  hexToRgb(hex: string): ColorRecord;
  rgbToHsl(r: number, g: number, b: number): HslRecord;
}

/**
 * None of these methods reads `this`, so they also work when detached from the object.
 */
export const styleSetterMethods: StyleSetterMethods = {
  /** Switches selection, the touch callout, the tap highlight and the outline off. */
  cssNoSelect(element) {
    const style = element.style as unknown as Record<string, string>;
    style.webkitTouchCallout = 'none';
    style.webkitUserSelect = 'none';
    style.MozUserSelect = 'none';
    style.msUserSelect = 'none';
    style.KhtmlUserSelect = 'none';
    style.userSelect = 'none';
    style.webkitTapHighlightColor = 'rgba(0, 0, 0, 0)';
    style.outline = '0';
  },

  cssInvertColors(element) {
    // Inverting and blurring write the same filter properties, so the later call replaces the
    // earlier one instead of adding to it.
    writeStyleForms(element, ['filter', 'webkitFilter', 'mozFilter', 'msFilter', 'oFilter'], 'invert(100%)');
  },

  cssBlur(element, radius) {
    writeStyleForms(element, FILTER_FORMS, 'blur(' + radius + ')');
  },

  cssTranslateXY(element, x, y, scale) {
    // With the offset before the scale, the shift itself is not scaled: "-50%", "-50%" and 0.5
    // give "translate(-50%, -50%) scale(0.5)", which keeps an element centred at any scale.
    writeStyleForms(element, TRANSFORM_FORMS, 'translate(' + x + ', ' + y + ') scale(' + scale + ')');
  },

  cssGradientColor(element, gradient, fallback) {
    // The colour must come first: an accepted `background` shorthand resets it, while a browser
    // that rejects every gradient form keeps it.
    element.style.backgroundColor = fallback;
    element.style.background = gradient;
    // Browsers ignore a value they cannot parse, so the last form they accept stays in force.
    for (const prefix of GRADIENT_PREFIXES) element.style.background = prefix + gradient;
    element.style.background = '-o-' + gradient;
  },

  cssHslColor(element, [h, s, l]) {
    // Hue is rounded but the fractions are floored: [209.6, 0.5, 0.255] gives "hsl(210, 50%,
    // 25%)".
    element.style.color = `hsl(${Math.round(h)}, ${Math.floor(s * 100)}%, ${Math.floor(l * 100)}%)`;
  },

  /** Mirrors left-right for the word "horizontal", else top-bottom; replaces any transform. */
  flipImage(element, axis) {
    writeStyleForms(element, FLIP_FORMS, axis === FLIP_HORIZONTAL ? 'scaleX(-1)' : 'scaleY(-1)');
  },

  hexToRgb(hex) {
    // "#ff8000" and "FF8000" both give 255, 128, 0; String() lets null or undefined fail the match
    // instead of throwing.
    const match = HEX_COLOR.exec(String(hex));
    if (!match) return {};
    return { r: parseInt(match[1]!, 16), g: parseInt(match[2]!, 16), b: parseInt(match[3]!, 16) };
  },

  rgbToHsl(red, green, blue) {
    const r = red / 255;
    const g = green / 255;
    const b = blue / 255;
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const l = (max + min) / 2;
    // Greys leave here, because the zero spread would make the divisions below yield NaN.
    if (max === min) return { h: 0, s: 0, l };
    const d = max - min;
    const s = l >= 0.5 ? d / (2 - (max + min)) : d / (max + min);
    let h: number;
    // The offsets 0, 2 and 4 place the hue around red, green or blue. Pure blue gives (0 + 4) * 60
    // = 240, while magenta (255, 0, 255) takes the red case and gives -60.
    if (max === r) h = ((g - b) / d) * 60;
    else if (max === g) h = ((b - r) / d + 2) * 60;
    else h = ((r - g) / d + 4) * 60;
    return { h, s, l };
  },
};
