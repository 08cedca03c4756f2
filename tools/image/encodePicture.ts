// The file formats our pictures ship in, from an SVG document.
import jpeg from 'jpeg-js';
import { encodeIndexedPng, encodeRgbaPng } from './png.ts';
import { quantize } from './quantize.ts';
import { rasterize, type Raster } from './rasterize.ts';

/** A palette PNG of at most `colours` colours with alpha (small, for flat-coloured art). */
export function palettePng(raster: Raster, colours = 256): Buffer {
  const { indices, palette } = quantize(raster.data, colours);
  return encodeIndexedPng(indices, palette, raster.width, raster.height);
}

/**
 * A one-colour picture as a two-entry palette PNG: black where the shape covers at least half a
 * pixel, transparent elsewhere. Hard edges pack several times smaller than antialiased ones; a CSS
 * filter tints the black.
 */
export function svgToMaskPng(svg: string): Buffer {
  const raster = rasterize(svg);
  const indices = new Uint8Array(raster.width * raster.height);
  for (let i = 0; i < indices.length; i++) indices[i] = raster.data[i * 4 + 3] >= 128 ? 1 : 0;
  return encodeIndexedPng(indices, Uint8Array.of(0, 0, 0, 0, 0, 0, 0, 255), raster.width, raster.height);
}

/** An SVG document as a palette PNG, scaled to `width` pixels when given. */
export function svgToPalettePng(svg: string, colours = 256, width?: number): Buffer {
  return palettePng(rasterize(svg, width), colours);
}

/** An SVG document as a truecolour PNG with alpha. */
export function svgToPng(svg: string): Buffer {
  const raster = rasterize(svg);
  return encodeRgbaPng(raster.data, raster.width, raster.height);
}

/** Pixels as a baseline JPEG (the picture must be opaque). */
export function rasterToJpeg(raster: Raster, quality: number): Buffer {
  return jpeg.encode({ data: Buffer.from(raster.data), width: raster.width, height: raster.height }, quality)
    .data;
}

/** An SVG document as a baseline JPEG (the picture must be opaque), scaled to `width` when given. */
export function svgToJpeg(svg: string, quality: number, width?: number): Buffer {
  return rasterToJpeg(rasterize(svg, width), quality);
}
