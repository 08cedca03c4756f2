// Test helper: decodes a PNG through resvg (an independent decoder) back to straight RGBA.
import { rasterize, type Raster } from '../../../tools/image/rasterize';

export function decodePng(png: Buffer, width: number, height: number): Raster {
  return rasterize(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`,
  );
}
