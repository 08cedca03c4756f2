// Texture atlases in the JSON-hash form that Phaser and PixiJS both load: frames trimmed to
// their painted pixels, packed with maxrects onto one page.
import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import { palettePng } from '../image/encodePicture';
import type { Raster } from '../image/rasterize';

/** A picture to put into the atlas. */
export interface AtlasInput {
  /** Frame name; numbered sequences use `sequenceName` (art/atlases/sequenceName.ts). */
  name: string;
  /** The frame's pixels. */
  raster: Raster;
}

/** A rectangle in the atlas file's notation. */
export interface AtlasRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One frame of the atlas file. */
export interface AtlasFrame {
  /** Where the trimmed pixels lie on the page. */
  frame: AtlasRect;
  rotated: false;
  /** Whether transparent borders were cut away. */
  trimmed: boolean;
  /** Where the trimmed pixels lie in the untrimmed picture. */
  spriteSourceSize: AtlasRect;
  /** The untrimmed picture's size. */
  sourceSize: { w: number; h: number };
}

/** The atlas file's content. */
export interface JsonHashAtlas {
  frames: Record<string, AtlasFrame>;
  meta: {
    app: string;
    version: string;
    image: string;
    format: 'RGBA8888';
    size: { w: number; h: number };
    scale: string;
    /** Numbered sequences by their base name, in frame order (PixiJS builds animations from it). */
    animations: Record<string, string[]>;
  };
}

export interface AtlasOptions {
  /** Page picture file name, written to `meta.image`. */
  image: string;
  /** Transparent pixels kept between frames and at the page edge. */
  padding?: number;
  /** Largest page side. */
  maxSize?: number;
  /**
   * Every frame rectangle starts and ends on a multiple of this many pixels (trim boxes are widened to
   * it), so a page scaled down by it keeps whole-pixel frames. Picture sizes and the padding must be
   * multiples of it. 1 when absent.
   */
  align?: number;
}

export interface Atlas {
  /** The atlas file, ready for JSON.stringify. */
  json: JsonHashAtlas;
  /** The page picture, PNG. */
  png: Buffer;
  /** The page's pixels, for copies at other scales. */
  page: Raster;
}

/** The smallest rectangle holding every pixel with some alpha; a 1×1 box for an empty picture. */
export function trimBounds(raster: Raster): AtlasRect {
  const { width, height, data } = raster;
  let x1 = width;
  let y1 = height;
  let x2 = -1;
  let y2 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      if (x < x1) x1 = x;
      if (x > x2) x2 = x;
      if (y < y1) y1 = y;
      if (y > y2) y2 = y;
    }
  }
  return x2 < 0 ? { x: 0, y: 0, w: 1, h: 1 } : { x: x1, y: y1, w: x2 - x1 + 1, h: y2 - y1 + 1 };
}

/** The trim box widened outwards to multiples of `align`. */
function alignedBounds(box: AtlasRect, align: number): AtlasRect {
  const x = Math.floor(box.x / align) * align;
  const y = Math.floor(box.y / align) * align;
  return {
    x,
    y,
    w: Math.ceil((box.x + box.w) / align) * align - x,
    h: Math.ceil((box.y + box.h) / align) * align - y,
  };
}

interface Packed {
  width: number;
  height: number;
  x: number;
  y: number;
  data: { input: AtlasInput; trim: AtlasRect };
}

/** Packs the pictures onto one page; throws when they do not fit or a name repeats. */
export function packAtlas(inputs: readonly AtlasInput[], options: AtlasOptions): Atlas {
  const padding = options.padding ?? 2;
  const maxSize = options.maxSize ?? 2048;
  const align = options.align ?? 1;
  if (padding % align !== 0)
    throw new Error(`packAtlas ${options.image}: padding ${padding} is no multiple of ${align}`);
  const names = new Set<string>();
  for (const input of inputs) {
    if (names.has(input.name)) throw new Error(`packAtlas: frame name ${input.name} repeats`);
    names.add(input.name);
    const { width, height } = input.raster;
    if (width % align !== 0 || height % align !== 0)
      throw new Error(
        `packAtlas ${options.image}: ${input.name} is ${width}×${height}, no multiple of ${align}`,
      );
  }
  const packer = new MaxRectsPacker<Packed>(maxSize, maxSize, padding, {
    smart: true,
    pot: true,
    square: false,
    allowRotation: false,
    border: padding,
  });
  // Sorted input keeps the packing, and so the page, the same from run to run.
  const sorted = [...inputs].sort((a, b) => (a.name < b.name ? -1 : 1));
  for (const input of sorted) {
    const trim = alignedBounds(trimBounds(input.raster), align);
    packer.add({ width: trim.w, height: trim.h, x: 0, y: 0, data: { input, trim } } as Packed);
  }
  if (packer.bins.length !== 1) throw new Error(`packAtlas ${options.image}: frames need more than one page`);
  const bin = packer.bins[0];
  const page = new Uint8Array(bin.width * bin.height * 4);
  const frames: Record<string, AtlasFrame> = {};
  const animations: Record<string, string[]> = {};
  for (const rect of [...bin.rects].sort((a, b) => (a.data.input.name < b.data.input.name ? -1 : 1))) {
    const { input, trim } = rect.data;
    const source = input.raster;
    for (let row = 0; row < trim.h; row++) {
      const from = ((trim.y + row) * source.width + trim.x) * 4;
      page.set(source.data.subarray(from, from + trim.w * 4), ((rect.y + row) * bin.width + rect.x) * 4);
    }
    frames[input.name] = {
      frame: { x: rect.x, y: rect.y, w: trim.w, h: trim.h },
      rotated: false,
      trimmed: trim.w !== source.width || trim.h !== source.height,
      spriteSourceSize: trim,
      sourceSize: { w: source.width, h: source.height },
    };
    const sequence = /^(.*)_\d{4}(?:\.png)?$/.exec(input.name);
    if (sequence) (animations[sequence[1]] ??= []).push(input.name);
  }
  const json: JsonHashAtlas = {
    frames,
    meta: {
      app: 'tavi-mirel-assets',
      version: '1.0',
      image: options.image,
      format: 'RGBA8888',
      size: { w: bin.width, h: bin.height },
      scale: '1',
      animations,
    },
  };
  const raster = { width: bin.width, height: bin.height, data: page };
  return { json, png: palettePng(raster), page: raster };
}
