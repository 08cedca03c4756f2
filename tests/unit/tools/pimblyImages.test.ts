/*
 * Checks the tools that write pictures at full and half size, feeding them small made-up rasters
 * and one SVG whose results can be worked out by hand. The tools return a map from output path to
 * file content, and the tests read JSON, PNG and JPEG straight from that map. The atlas is built
 * once and shared by its tests, which only read it. The main rule throughout is that the half-size
 * copy is exactly half, with no rounding of positions or sizes.
 */
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import type { JsonHashAtlas } from '../../../tools/atlas/packAtlas';
import type { Raster } from '../../../tools/image/rasterize';
import { halfSize, pimblyAtlas, pimblyPicture } from '../../../tools/assets/pimblyImages';
import { decodePng } from './decodePng';

/**
 * These paths are the start of the keys in the returned maps, so they must match the tools' output
 * folders letter for letter.
 */
const HD = 'public/pimbly/assets/images/hd';
const SD = 'public/pimbly/assets/images/sd';

/** A transparent picture with one solid box of a colour. */
function boxPicture(
  width: number,
  height: number,
  box: [number, number, number, number],
  rgba: number[],
): Raster {
  // A new array is all zeros, which is transparent black, so only the box needs writing. The box
  // must fit inside the width, or its pixels run on into the next row.
  const data = new Uint8Array(width * height * 4);
  const [bx, by, bw, bh] = box;
  for (let y = by; y < by + bh; y++) for (let x = bx; x < bx + bw; x++) data.set(rgba, (y * width + x) * 4);
  return { width, height, data };
}

/**
 * Copies the four channels into a plain array, so that they compare equal to array literals.
 */
function pixel(raster: Raster, x: number, y: number): number[] {
  const i = (y * raster.width + x) * 4;
  return [...raster.data.subarray(i, i + 4)];
}

describe('pimblyAtlas', () => {
  // Odd trim boxes and one odd-sized picture: both must still halve to whole pixels.
  const frames = [
    { name: 'wheel', raster: boxPicture(40, 40, [3, 5, 31, 29], [255, 62, 154, 255]) },
    { name: 'star', raster: boxPicture(17, 21, [1, 1, 15, 19], [255, 234, 1, 255]) },
    { name: 'dot', raster: boxPicture(12, 12, [4, 4, 4, 4], [47, 198, 246, 255]) },
    { name: 'glow_0001', raster: boxPicture(6, 6, [1, 1, 3, 3], [255, 255, 255, 255]) },
    { name: 'glow_0002', raster: boxPicture(6, 6, [2, 2, 3, 3], [255, 255, 255, 255]) },
  ];
  // Built while the tests are being collected, so an error here fails the whole group.
  const out = pimblyAtlas('splash', frames);
  const full = JSON.parse(out.get(`${HD}/splash.json`) as string) as JsonHashAtlas;
  const half = JSON.parse(out.get(`${SD}/splash_0.5x.json`) as string) as JsonHashAtlas;

  it('writes the atlas and its half-size copy under their names, page names in the metadata', () => {
    expect([...out.keys()].sort()).toEqual(
      [`${HD}/splash.json`, `${HD}/splash.png`, `${SD}/splash_0.5x.json`, `${SD}/splash_0.5x.png`].sort(),
    );
    expect(full.meta).toMatchObject({ image: 'splash.png', scale: '1' });
    expect(half.meta).toMatchObject({ image: 'splash_0.5x.png', scale: '0.5' });
    // Holds only if the full page has even sides.
    expect(half.meta.size).toEqual({ w: full.meta.size.w / 2, h: full.meta.size.h / 2 });
  });

  it('keeps every frame name as the asset manager looks it up, each rectangle exactly half of the full one', () => {
    expect(Object.keys(half.frames).sort()).toEqual([
      'dot.png',
      'glow_0001.png',
      'glow_0002.png',
      'star.png',
      'wheel.png',
    ]);
    // Frames that differ only in a trailing number are grouped under the shared name, in number
    // order.
    expect(half.meta.animations).toEqual({ glow: ['glow_0001.png', 'glow_0002.png'] });
    for (const [name, f] of Object.entries(full.frames)) {
      const h = half.frames[name];
      for (const key of ['frame', 'spriteSourceSize', 'sourceSize'] as const) {
        // Halved without rounding on purpose: a trim width left at 31 would give 15.5 and fail the
        // whole-number check below.
        const halved = Object.fromEntries(Object.entries(f[key]).map(([k, v]) => [k, v / 2]));
        expect(h[key], `${name} ${key}`).toEqual(halved);
        for (const v of Object.values(h[key])) expect(Number.isInteger(v), `${name} ${key}`).toBe(true);
      }
    }
    // The 17×21 star is padded to even sides, which halve to 9×11.
    expect(full.frames['star.png'].sourceSize).toEqual({ w: 18, h: 22 });
  });

  it("draws each frame's colour at its halved place on the half-size page", () => {
    const page = decodePng(out.get(`${SD}/splash_0.5x.png`) as Buffer, half.meta.size.w, half.meta.size.h);
    // Samples the middle of the frame, away from the edges where halving blends the colour with
    // clear pixels.
    const centre = (name: string): number[] => {
      const { frame } = half.frames[`${name}.png`];
      return pixel(page, frame.x + Math.floor(frame.w / 2), frame.y + Math.floor(frame.h / 2));
    };
    expect(centre('wheel')).toEqual([255, 62, 154, 255]);
    expect(centre('star')).toEqual([255, 234, 1, 255]);
    expect(centre('dot')).toEqual([47, 198, 246, 255]);
  });
});

describe('halfSize', () => {
  it('averages each 2×2 block weighted by alpha, so edges keep their colour', () => {
    // Left block: one opaque pixel beside three clear ones; right block: all opaque blue.
    const source = boxPicture(4, 2, [2, 0, 2, 2], [0, 0, 255, 255]);
    source.data.set([200, 40, 100, 255], 0);
    const half = halfSize(source);
    expect([half.width, half.height]).toEqual([2, 1]);
    // One opaque pixel in four gives alpha 255 / 4 = 63.75, rounded to 64. The colour stays whole
    // because clear pixels have no weight; a plain average would darken it to [50, 10, 25].
    expect(pixel(half, 0, 0)).toEqual([200, 40, 100, 64]);
    expect(pixel(half, 1, 0)).toEqual([0, 0, 255, 255]);
  });

  it('refuses an odd size', () => {
    // One odd side is enough to be refused, and the message must state the size.
    expect(() => halfSize(boxPicture(3, 2, [0, 0, 1, 1], [0, 0, 0, 255]))).toThrow(/3×2/);
  });
});

describe('pimblyPicture', () => {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="32">' +
    '<rect width="64" height="32" fill="#7B4DFF"/></svg>';

  it.each([
    ['png', { format: 'png' } as const],
    ['jpg', { format: 'jpg', quality: 80 } as const],
  ])('writes a %s at full and half size', (ext, encoding) => {
    const out = pimblyPicture('preloader_bg', svg, encoding);
    // Not sorted here: the full size comes first, and the list of sizes below relies on that
    // order.
    expect([...out.keys()]).toEqual([`${HD}/preloader_bg.${ext}`, `${SD}/preloader_bg_0.5x.${ext}`]);
    const sizes = [...out.values()].map((file) => {
      // A JPEG has no fixed place for its size, so it is decoded.
      if (ext === 'jpg') {
        const { width, height } = jpeg.decode(file as Buffer);
        return [width, height];
      }
      // PNG: the header holds the size.
      const png = file as Buffer;
      return [png.readUInt32BE(16), png.readUInt32BE(20)];
    });
    expect(sizes).toEqual([
      [64, 32],
      [32, 16],
    ]);
  });
});
