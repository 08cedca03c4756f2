// Pimbly's pictures and atlases at both scales: the full set in images/hd/ and a half-size copy for
// the iPad mini in images/sd/, whose `_0.5x` file suffix tells the renderer to draw it at the full
// set's size. Every Pimbly picture task writes through these two functions.
import { packAtlas, type AtlasInput, type AtlasRect, type JsonHashAtlas } from '../atlas/packAtlas';
import { palettePng, rasterToJpeg } from '../image/encodePicture';
import { rasterize, type Raster } from '../image/rasterize';

/** Pimbly's image folder below build/. */
export const PIMBLY_IMAGES = 'public/pimbly/assets/images';
/** File-name suffix of the half-size copies. */
export const HALF_SIZE_SUFFIX = '_0.5x';

/** How a single picture is stored: JPEG for opaque scenery, palette PNG for the rest. */
export type PictureEncoding = { format: 'jpg'; quality: number } | { format: 'png'; colours?: number };

export interface PimblyAtlasOptions {
  /** Transparent pixels between frames at full size; even. 2 when absent. */
  padding?: number;
  /** Largest page side at full size. */
  maxSize?: number;
}

type Outputs = Map<string, Buffer | string>;

function encode(raster: Raster, encoding: PictureEncoding): Buffer {
  return encoding.format === 'jpg'
    ? rasterToJpeg(raster, encoding.quality)
    : palettePng(raster, encoding.colours);
}

/**
 * The picture scaled down by two: each pixel is the mean of a 2×2 block, weighted by alpha so that
 * transparent neighbours do not darken edges. Sizes must be even.
 */
export function halfSize(raster: Raster): Raster {
  const { width, height, data } = raster;
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error(`halfSize: ${width}×${height} is not even`);
  const w = width / 2;
  const h = height / 2;
  const out = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const i = ((2 * y + dy) * width + 2 * x + dx) * 4;
        const alpha = data[i + 3];
        r += data[i] * alpha;
        g += data[i + 1] * alpha;
        b += data[i + 2] * alpha;
        a += alpha;
      }
      const o = (y * w + x) * 4;
      if (a > 0) out.set([Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round(a / 4)], o);
    }
  }
  return { width: w, height: h, data: out };
}

/** The raster grown by a transparent column or row where a side is odd, so that it halves exactly. */
function evenSized(raster: Raster): Raster {
  const width = raster.width + (raster.width % 2);
  const height = raster.height + (raster.height % 2);
  if (width === raster.width && height === raster.height) return raster;
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < raster.height; y++)
    data.set(raster.data.subarray(y * raster.width * 4, (y + 1) * raster.width * 4), y * width * 4);
  return { width, height, data };
}

function halved(rect: AtlasRect): AtlasRect {
  return { x: rect.x / 2, y: rect.y / 2, w: rect.w / 2, h: rect.h / 2 };
}

/**
 * A single picture from an SVG document: `images/hd/<base>.<ext>` at the size the document declares
 * and `images/sd/<base>_0.5x.<ext>` drawn from the same document at half that width.
 */
export function pimblyPicture(base: string, svg: string, encoding: PictureEncoding): Outputs {
  const full = rasterize(svg);
  const half = rasterize(svg, Math.round(full.width / 2));
  return new Map([
    [`${PIMBLY_IMAGES}/hd/${base}.${encoding.format}`, encode(full, encoding)],
    [`${PIMBLY_IMAGES}/sd/${base}${HALF_SIZE_SUFFIX}.${encoding.format}`, encode(half, encoding)],
  ]);
}

/**
 * An atlas of the frames: `images/hd/<base>.json` and `.png`, and `images/sd/<base>_0.5x.json` and
 * `.png` whose page is the full page halved and whose frame rectangles are the full ones halved
 * (`meta.scale` "0.5"), so a frame has the same size in stage units in both. Frames are given bare
 * names and stored as `<name>.png`, the key under which the asset manager finds a frame. A frame of
 * odd size gains one transparent column or row on its far side.
 */
export function pimblyAtlas(
  base: string,
  frames: readonly AtlasInput[],
  options: PimblyAtlasOptions = {},
): Outputs {
  const inputs = frames.map(({ name, raster }) => ({ name: `${name}.png`, raster: evenSized(raster) }));
  const full = packAtlas(inputs, {
    image: `${base}.png`,
    padding: options.padding,
    maxSize: options.maxSize,
    align: 2,
  });
  const halfImage = `${base}${HALF_SIZE_SUFFIX}.png`;
  const halfJson: JsonHashAtlas = {
    frames: Object.fromEntries(
      Object.entries(full.json.frames).map(([name, f]) => [
        name,
        {
          ...f,
          frame: halved(f.frame),
          spriteSourceSize: halved(f.spriteSourceSize),
          sourceSize: { w: f.sourceSize.w / 2, h: f.sourceSize.h / 2 },
        },
      ]),
    ),
    meta: {
      ...full.json.meta,
      image: halfImage,
      size: { w: full.json.meta.size.w / 2, h: full.json.meta.size.h / 2 },
      scale: '0.5',
    },
  };
  return new Map<string, Buffer | string>([
    [`${PIMBLY_IMAGES}/hd/${base}.json`, JSON.stringify(full.json)],
    [`${PIMBLY_IMAGES}/hd/${base}.png`, full.png],
    [`${PIMBLY_IMAGES}/sd/${base}${HALF_SIZE_SUFFIX}.json`, JSON.stringify(halfJson)],
    [`${PIMBLY_IMAGES}/sd/${halfImage}`, palettePng(halfSize(full.page))],
  ]);
}
