import type { SettingsReadingMethods } from '../core/settingsReading';
import type { LoggingMethods } from './logging';
import type { StyleSetterMethods } from './styleSetters';

/** A source of uniform numbers in [0, 1). */
export type RandomSource = () => number;

/** Hue, saturation and lightness, each on a 0 to 100 scale (the hue in hundredths of a turn). */
export interface ModelHsl {
  h: number;
  s: number;
  l: number;
}

/** The best amounts a search found and their loss. */
export interface SearchResult {
  values: number[];
  loss: number;
}

/** A CSS filter text with the amounts and loss it came from. */
export interface FilterResult extends SearchResult {
  filter: string;
}

/** Seeded uniform source (mulberry32), so a search can be repeated exactly. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An RGB colour on the 0..255 scale that imitates the CSS filter functions; channels stay unrounded. */
export class ColorModel {
  r = 0;
  g = 0;
  b = 0;

  init(r: number, g: number, b: number): this {
    this.set(r, g, b);
    return this;
  }

  toString(): string {
    return `rgb(${Math.round(this.r)}, ${Math.round(this.g)}, ${Math.round(this.b)})`;
  }

  set(r: number, g: number, b: number): void {
    this.r = this.clamp(r);
    this.g = this.clamp(g);
    this.b = this.clamp(b);
  }

  hueRotate(angle = 0): void {
    const rad = (angle / 180) * Math.PI;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    this.multiply([
      0.213 + cos * 0.787 - sin * 0.213,
      0.715 - cos * 0.715 - sin * 0.715,
      0.072 - cos * 0.072 + sin * 0.928,
      0.213 - cos * 0.213 + sin * 0.143,
      0.715 + cos * 0.285 + sin * 0.14,
      0.072 - cos * 0.072 - sin * 0.283,
      0.213 - cos * 0.213 - sin * 0.787,
      0.715 - cos * 0.715 + sin * 0.715,
      0.072 + cos * 0.928 + sin * 0.072,
    ]);
  }

  grayscale(value = 1): void {
    const v = 1 - value;
    this.multiply([
      0.2126 + 0.7874 * v,
      0.7152 - 0.7152 * v,
      0.0722 - 0.0722 * v,
      0.2126 - 0.2126 * v,
      0.7152 + 0.2848 * v,
      0.0722 - 0.0722 * v,
      0.2126 - 0.2126 * v,
      0.7152 - 0.7152 * v,
      0.0722 + 0.9278 * v,
    ]);
  }

  sepia(value = 1): void {
    const v = 1 - value;
    this.multiply([
      0.393 + 0.607 * v,
      0.769 - 0.769 * v,
      0.189 - 0.189 * v,
      0.349 - 0.349 * v,
      0.686 + 0.314 * v,
      0.168 - 0.168 * v,
      0.272 - 0.272 * v,
      0.534 - 0.534 * v,
      0.131 + 0.869 * v,
    ]);
  }

  saturate(value = 1): void {
    const v = value;
    this.multiply([
      0.213 + 0.787 * v,
      0.715 - 0.715 * v,
      0.072 - 0.072 * v,
      0.213 - 0.213 * v,
      0.715 + 0.285 * v,
      0.072 - 0.072 * v,
      0.213 - 0.213 * v,
      0.715 - 0.715 * v,
      0.072 + 0.928 * v,
    ]);
  }

  multiply(m: number[]): void {
    const r = this.r;
    const g = this.g;
    const b = this.b;
    this.r = this.clamp(r * m[0]! + g * m[1]! + b * m[2]!);
    this.g = this.clamp(r * m[3]! + g * m[4]! + b * m[5]!);
    this.b = this.clamp(r * m[6]! + g * m[7]! + b * m[8]!);
  }

  brightness(value = 1): void {
    this.linear(value);
  }

  contrast(value = 1): void {
    this.linear(value, -(0.5 * value) + 0.5);
  }

  linear(slope = 1, intercept = 0): void {
    this.r = this.clamp(this.r * slope + intercept * 255);
    this.g = this.clamp(this.g * slope + intercept * 255);
    this.b = this.clamp(this.b * slope + intercept * 255);
  }

  invert(value = 1): void {
    this.r = this.clamp((value + (this.r / 255) * (1 - 2 * value)) * 255);
    this.g = this.clamp((value + (this.g / 255) * (1 - 2 * value)) * 255);
    this.b = this.clamp((value + (this.b / 255) * (1 - 2 * value)) * 255);
  }

  hsl(): ModelHsl {
    const r = this.r / 255;
    const g = this.g / 255;
    const b = this.b / 255;
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const l = (max + min) / 2;
    let h = 0;
    let s = 0;
    if (max !== min) {
      const d = max - min;
      s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
      if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
      else if (max === g) h = (b - r) / d + 2;
      else h = (r - g) / d + 4;
      h /= 6;
    }
    return { h: h * 100, s: s * 100, l: l * 100 };
  }

  clamp(value: number): number {
    if (value > 255) return 255;
    if (value < 0) return 0;
    return value;
  }
}

/** Upper bounds of the amounts after a step; the hue (index 3) wraps instead. */
const AMOUNT_MAX = [100, 100, 7500, 100, 200, 200];
const HUE = 3;
const WIDE_LOSS_BAR = 25;

/** Searches six CSS filter amounts that turn black into the target colour (SPSA). */
export class FilterSolver {
  /** The colour to reach. */
  target = new ColorModel();
  /** The target's model HSL, computed in `init`. */
  targetHSL: ModelHsl = { h: 0, s: 0, l: 0 };
  /** The working colour, reset for every loss evaluation. */
  reusedColor = new ColorModel();

  /** The perturbation source; seed it to repeat a search. */
  random: RandomSource;

  constructor(random: RandomSource = Math.random) {
    this.random = random;
  }

  init(target: ColorModel, working: ColorModel): this {
    this.target = target;
    this.targetHSL = target.hsl();
    this.reusedColor = working;
    return this;
  }

  solve(): FilterResult {
    const result = this.solveNarrow(this.solveWide());
    return { values: result.values, loss: result.loss, filter: this.css(result.values) };
  }

  solveWide(): SearchResult {
    const A = 5;
    const c = 15;
    const a = [60, 180, 18000, 600, 1.2, 1.2];
    let best: SearchResult = { values: [], loss: Infinity };
    for (let attempt = 0; best.loss > WIDE_LOSS_BAR && attempt < 3; attempt++) {
      const result = this.spsa(A, a, c, [50, 20, 3750, 50, 100, 100], 1000);
      if (result.loss < best.loss) best = result;
    }
    return best;
  }

  solveNarrow(wide: SearchResult): SearchResult {
    const A = wide.loss;
    const c = 2;
    const A1 = A + 1;
    const a = [0.25 * A1, 0.25 * A1, A1, 0.25 * A1, 0.2 * A1, 0.2 * A1];
    return this.spsa(A, a, c, wide.values, 500);
  }

  spsa(A: number, a: number[], c: number, values: number[], iters: number): SearchResult {
    const alpha = 1;
    const gamma = 0.16666666666666666;
    let best: number[] = [];
    let bestLoss = Infinity;
    const deltas = new Array<number>(6);
    const highArgs = new Array<number>(6);
    const lowArgs = new Array<number>(6);
    for (let k = 0; k < iters; k++) {
      const ck = c / Math.pow(k + 1, gamma);
      for (let i = 0; i < 6; i++) {
        deltas[i] = this.random() > 0.5 ? 1 : -1;
        highArgs[i] = values[i]! + ck * deltas[i]!;
        lowArgs[i] = values[i]! - ck * deltas[i]!;
      }
      const lossDiff = this.loss(highArgs) - this.loss(lowArgs);
      for (let i = 0; i < 6; i++) {
        const g = (lossDiff / (2 * ck)) * deltas[i]!;
        const ak = a[i]! / Math.pow(A + k + 1, alpha);
        values[i] = boundAmount(values[i]! - ak * g, i);
      }
      const loss = this.loss(values);
      if (loss < bestLoss) {
        best = values.slice(0);
        bestLoss = loss;
      }
    }
    return { values: best, loss: bestLoss };
  }

  loss(filters: number[]): number {
    const color = this.reusedColor;
    color.set(0, 0, 0);
    color.invert(filters[0]! / 100);
    color.sepia(filters[1]! / 100);
    color.saturate(filters[2]! / 100);
    color.hueRotate(filters[3]! * 3.6);
    color.brightness(filters[4]! / 100);
    color.contrast(filters[5]! / 100);
    const hsl = color.hsl();
    const target = this.target;
    return (
      Math.abs(color.r - target.r) +
      Math.abs(color.g - target.g) +
      Math.abs(color.b - target.b) +
      Math.abs(hsl.h - this.targetHSL.h) +
      Math.abs(hsl.s - this.targetHSL.s) +
      Math.abs(hsl.l - this.targetHSL.l)
    );
  }

  css(filters: number[]): string {
    const fmt = (index: number, multiplier = 1) => Math.round(filters[index]! * multiplier);
    return (
      `invert(${fmt(0)}%) sepia(${fmt(1)}%) saturate(${fmt(2)}%) ` +
      `hue-rotate(${fmt(3, 3.6)}deg) brightness(${fmt(4)}%) contrast(${fmt(5)}%)`
    );
  }
}

/** Keeps an amount within the bounds of its index; the hue (index 3) wraps around. */
export function boundAmount(value: number, index: number): number {
  if (index === HUE) {
    if (value > 100) return value % 100;
    if (value < 0) return 100 + (value % 100);
    return value;
  }
  return Math.min(AMOUNT_MAX[index]!, Math.max(0, value));
}

/** The Base64 coder, the two colour objects and the solver kept in `mUtils.entities`. */
export interface VexaEntities {
  b64: Record<string, unknown>;
  /** The colour model (holds the target of the last solve). */
  color: ColorModel | Record<string, never>;
  /** The working colour of the solver. */
  _color?: ColorModel;
  solver: FilterSolver | Record<string, never>;
}

const WHITE: FilterResult = { filter: 'invert(100%)', loss: 0, values: [100] };

export interface ColorFilterState {
  entities: VexaEntities;
}

export const initColorFilterState = (state: ColorFilterState): void => {
  state.entities = { b64: {}, color: {}, solver: {} };
};

export interface ColorFilterMethods {
  setColorEntities(): void;
  hexToCssFilter(hex: string): FilterResult;
}

export const colorFilterMethods: ColorFilterMethods &
  ThisType<ColorFilterState & SettingsReadingMethods & LoggingMethods & StyleSetterMethods> = {
  /** Builds the colour model, the working colour and the solver into `entities`. */
  setColorEntities() {
    this.entities.color = new ColorModel();
    this.entities._color = new ColorModel();
    this.entities.solver = new FilterSolver();
  },

  /** A filter text that shows a black picture in the given six-digit colour. */
  hexToCssFilter(hex) {
    if (String(hex).toLowerCase() === '#ffffff') return { ...WHITE, values: [100] };
    const rgb = this.hexToRgb(hex);
    if (rgb.r === undefined) {
      if (this.getRule('DEBUG'))
        this.printLog('<strong>colour filter</strong>: not a six-digit colour ' + hex);
      return { filter: '', loss: Infinity, values: [] };
    }
    const color = (this.entities.color as ColorModel).init(rgb.r, rgb.g!, rgb.b!);
    const working = this.entities._color!.init(0, 0, 0);
    return (this.entities.solver as FilterSolver).init(color, working).solve();
  },
};
