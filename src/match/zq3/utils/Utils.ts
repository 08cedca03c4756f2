import type { RGB } from './Color';

export interface PointLike {
  x: number;
  /** Vertical coordinate, downwards on screen. */
  y: number;
}

/** A rectangle by its top-left corner and size. */
export interface RectLike extends PointLike {
  width: number;
  height: number;
}

const LOG_ARRAY_SEPARATOR = '],\n';
const GUID_TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Static helpers: numbers, geometry, random picks, formatting and page helpers. */
export class Utils {
  static readonly VERSION = '1.0.0';
  static readonly PI = 3.141592653589793;
  static readonly DEG_TO_RAD = 0.017453292519943295;
  static readonly RAD_TO_DEG = 57.29577951308232;

  /** The plain distance between two points, in spite of the name. */
  static distanceSqrt(a: PointLike, b: PointLike): number {
    return Math.sqrt(Utils.distanceSquared(a, b));
  }

  static distanceSquared(a: PointLike, b: PointLike): number {
    const dx = a.x - b.x;
    const dy = a.y - b.y;
    return dx * dx + dy * dy;
  }

  /** min(max(v, lo), hi): hi wins when lo > hi. */
  static clamp(v: number, lo: number, hi: number): number {
    return Math.min(Math.max(v, lo), hi);
  }

  static normalizeNumber(v: number, a: number, b: number): number {
    return (v - a) / (b - a);
  }

  /** The fraction comes first. */
  static lerpNumber(t: number, a: number, b: number): number {
    return (b - a) * t + a;
  }

  /** Moves v from the range a..b to the range c..d, not clamped. */
  static mapNumber(v: number, a: number, b: number, c: number, d: number): number {
    return Utils.lerpNumber(Utils.normalizeNumber(v, a, b), c, d);
  }

  static scaleFactor(a: number, b: number): number {
    return b / a;
  }

  /** Bounds in either order, both inclusive. */
  static isBetween(v: number, a: number, b: number): boolean {
    return Math.min(a, b) <= v && v <= Math.max(a, b);
  }

  /** Edges count as inside. */
  static pointInRect(p: PointLike, r: RectLike): boolean {
    return Utils.isBetween(p.x, r.x, r.x + r.width) && Utils.isBetween(p.y, r.y, r.y + r.height);
  }

  /** Rectangles that only touch overlap. */
  static rectsOverlap(a: RectLike, b: RectLike): boolean {
    return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
  }

  /** Halves round upwards. */
  static roundToHalf(v: number): number {
    return Math.floor(2 * v + 0.5) / 2;
  }

  /** Rounds to d decimals. */
  static roundTo(v: number, d = 0): number {
    const scale = Math.pow(10, d);
    return Math.round(v * scale) / scale;
  }

  /** Points of an arc from (x1, y1) to (x2, y2) whose top lies `height` above the higher point. */
  static calculateParabola(
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    steps: number,
    height: number,
  ): { x: number[]; y: number[] } {
    const dx = x2 - x1;
    const dy = y1 - y2;
    const h = dy > 0 ? dy + height : height;
    let v: number;
    if (dx === 0) v = 0;
    else if (dy === 0) v = dx / 2;
    else {
      const root = Math.sqrt((2 * dx * h) ** 2 - 4 * dy * h * dx * dx);
      const r1 = (2 * dx * h + root) / (2 * dy);
      const r2 = (2 * dx * h - root) / (2 * dy);
      v = dy > 0 === dx > 0 ? Math.min(r1, r2) : Math.max(r1, r2);
    }
    const k = v === 0 ? 0 : -h / (v * v);
    const xs: number[] = [];
    const ys: number[] = [];
    for (let i = 0; i <= steps; i++) {
      const x = (i * dx) / steps;
      // With no horizontal distance the points simply walk the straight drop.
      const y = v === 0 ? (i * dy) / steps : k * (x * x - 2 * x * v);
      xs.push(x + x1);
      ys.push(y1 - y);
    }
    return { x: xs, y: ys };
  }

  /** A whole number from a to b, both reachable; the arguments are first cut to whole numbers. */
  static randomInt(a: number | string, b?: number | string): number {
    const lo = Math.min(toLeadingInt(a), toLeadingInt(b));
    const hi = Math.max(toLeadingInt(a), toLeadingInt(b));
    return Math.floor(Math.random() * (hi - lo + 1)) + lo;
  }

  static randomBoolean(): boolean {
    return Math.random() >= 0.5;
  }

  /** Shuffles the list in place and returns it. */
  static shuffle<T>(list: T[]): T[] {
    let n = list.length;
    while (n !== 0) {
      const j = Math.floor(Math.random() * n);
      n--;
      const swap = list[n]!;
      list[n] = list[j]!;
      list[j] = swap;
    }
    return list;
  }

  static randomElement<T>(list: readonly T[]): T {
    return list[Utils.randomInt(0, list.length - 1)]!;
  }

  /** A new, practically unique identifier. */
  static generateGUID(): string {
    let d = Date.now();
    return GUID_TEMPLATE.replace(/[xy]/g, (c) => {
      const r = Math.trunc((d + 16 * Math.random()) % 16);
      d = Math.floor(d / 16);
      return (c === 'x' ? r : (r & 7) | 8).toString(16);
    });
  }

  static TextFieldStripUnderScores(text: string, r: string): string {
    return text.split('_').join(r);
  }

  /** Channels of "#RRGGBB" or "RRGGBB" (either case), else null. */
  static HexToRGB(text: string): RGB | null {
    const m = /^#?([a-f\d]{2})([a-f\d]{2})([a-f\d]{2})$/i.exec(text);
    return m ? { r: parseInt(m[1]!, 16), g: parseInt(m[2]!, 16), b: parseInt(m[3]!, 16) } : null;
  }

  /** v with leading zeros so that its whole part has at least `width` digits. */
  static zeroPad(v: number, width = 0): string {
    const a = Math.abs(v);
    const digits = String(Math.floor(a)).length;
    return (v < 0 ? '-' : '') + '0'.repeat(Math.max(0, width - digits)) + String(a);
  }

  /** "," between groups of three digits, in every run of digits (a fraction included). */
  static formatThousands(v: number | string): string {
    return String(v).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  }

  /** The words form one search pattern as they stand: pattern characters keep their meaning. */
  static containsAny(text: string, words: string[]): boolean {
    return new RegExp(words.join('|')).test(text);
  }

  static isValidEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  /** "1", "true", "yes" give true; "0", "no", "false" false; any other text its own truth. */
  static parseBoolean(v: unknown): boolean {
    if (v === undefined || v === null) return false;
    const text = String(v).toLowerCase();
    if (text === '1' || text === 'true' || text === 'yes') return true;
    if (text === '0' || text === 'no' || text === 'false') return false;
    return Boolean(text);
  }

  /**
   * The decoded value of the page's query parameter `name`, or the text "null" when it is absent
   * (replaced by a truthy fallback). An empty value gives the empty text.
   */
  static getURLParameter<T = string>(name: string, fallback?: T): string | T {
    for (const pair of location.search.replace(/^\?/, '').split('&')) {
      const eq = pair.indexOf('=');
      if (eq >= 0 && pair.slice(0, eq) === name) return decodeEscapes(pair.slice(eq + 1));
    }
    return fallback ? fallback : 'null';
  }

  /** Moves the outermost window's history; a cross-origin top window leaves the page's own. */
  static goBack(steps?: number): void {
    const delta = steps || -1;
    try {
      (window.top ?? window).history.go(delta);
    } catch {
      window.history.go(delta);
    }
  }

  /** The function at a dotted path from the page's global scope. */
  static stringToFunction(path: string): (...args: unknown[]) => unknown {
    let node: unknown = globalThis;
    for (const part of path.split('.')) {
      node = node === null || node === undefined ? undefined : (node as Record<string, unknown>)[part];
    }
    if (typeof node !== 'function') throw new Error('[Utils.stringToFunction] function not found = ' + path);
    return node as (...args: unknown[]) => unknown;
  }

  /** An XML document from the text, or null where the platform has no XML parser. */
  static parseXML(text: string): Document | null {
    if (typeof DOMParser !== 'undefined') return new DOMParser().parseFromString(text, 'text/xml');
    return null;
  }

  /** A deep copy of plain data; values that are not objects are returned as they are. */
  static cloneObject<T>(v: T): T {
    if (v === null || typeof v !== 'object') return v;
    const copy = (Array.isArray(v) ? [] : {}) as Record<string, unknown>;
    for (const key of Object.keys(v)) copy[key] = Utils.cloneObject((v as Record<string, unknown>)[key]);
    return copy as T;
  }

  /** Logs v as JSON, one row of a grid per line. */
  static logArray(v: unknown): void {
    console.log(JSON.stringify(v).split('],').join(LOG_ARRAY_SEPARATOR));
  }
}

/** URI decoding; a malformed escape leaves the value as it stands. */
function decodeEscapes(value: string): string {
  try {
    return decodeURI(value);
  } catch {
    return value;
  }
}

function toLeadingInt(v: number | string | undefined): number {
  const n = parseInt(String(v), 10);
  return Number.isNaN(n) ? 0 : n;
}
