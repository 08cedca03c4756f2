// SVG to pixels through resvg. Text in our SVG is already glyph paths, so no fonts are loaded.
import { Resvg } from '@resvg/resvg-js';
import { encodeRgbaPng } from './png.ts';

/** Straight RGBA pixels of a rendered picture. */
export interface Raster {
  /** Width in pixels. */
  width: number;
  /** Height in pixels. */
  height: number;
  /** Straight (not premultiplied) RGBA, row by row. */
  data: Uint8Array;
}

/** Renders an SVG document at the size it declares, or scaled to `width` pixels when given. */
export function rasterize(svg: string, width?: number): Raster {
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: false },
    fitTo: width === undefined ? { mode: 'original' } : { mode: 'width', value: width },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const image = resvg.render();
  const data = new Uint8Array(image.pixels);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a === 0 || a === 255) continue;
    data[i] = Math.min(255, Math.round((data[i] * 255) / a));
    data[i + 1] = Math.min(255, Math.round((data[i + 1] * 255) / a));
    data[i + 2] = Math.min(255, Math.round((data[i + 2] * 255) / a));
  }
  return { width: image.width, height: image.height, data };
}

/**
 * Renders `content` clipped to the shape that `clip` paints (both full SVG documents of one size)
 * and returns it as an image element for another document. Clipping this way avoids resvg's
 * clip paths, which fail on some groups.
 */
export function clippedImage(content: string, clip: string): string {
  const art = rasterize(content);
  const mask = rasterize(clip);
  const data = art.data;
  for (let i = 3; i < data.length; i += 4) data[i] = Math.round((data[i] * mask.data[i]) / 255);
  const png = encodeRgbaPng(data, art.width, art.height, 1).toString('base64');
  return `<image width="${art.width}" height="${art.height}" href="data:image/png;base64,${png}"/>`;
}
