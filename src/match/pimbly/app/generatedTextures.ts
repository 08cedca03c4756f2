import { Graphics, type Renderer, type Texture } from 'pixi.js';
import { BLACK_PIXEL_TEXTURE, Common } from './Common';

/**
 * The 1 by 1 black texture that screens stretch into dimming layers, kept in `generatedTextures` of
 * `Common`: drawn by the first caller (the router, as it starts), shared from then on.
 */
export function blackPixelTexture(renderer: Renderer = Common.renderer): Texture {
  const stored = Common.generatedTextures.get(BLACK_PIXEL_TEXTURE);
  if (stored) return stored;
  const pixel = new Graphics().rect(0, 0, 1, 1).fill(0x000000);
  const texture = renderer.generateTexture({
    target: pixel,
    resolution: 1,
    textureSourceOptions: { scaleMode: 'nearest' },
  });
  pixel.destroy();
  Common.generatedTextures.set(BLACK_PIXEL_TEXTURE, texture);
  return texture;
}
