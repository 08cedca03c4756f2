import { Container, Graphics, Rectangle, Sprite, TilingSprite, type Renderer, type Texture } from 'pixi.js';
import type { TextureName } from '../content/contentRegistry';
import { textureOrBlank } from '../content/textureOrBlank';
import { BLACK_PIXEL_TEXTURE, Common } from './Common';

const LOG_LABEL = 'generatedTextures';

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

/** Name in `generatedTextures` of the level select's background, drawn once at start-up. */
export const LEVEL_SELECT_BACKGROUND_TEXTURE = 'background_2';

/** Its decorations over the tile, in drawing order: texture, x, y, anchor x, anchor y. */
const LEVEL_SELECT_DECORATIONS: readonly (readonly [TextureName, number, number, number, number])[] = [
  ['level_select_upper_glow', 0, 0, 0, 0],
  ['level_select_upper_rays', 0, 0, 0, 0],
  ['level_select_lower_stain2', 300, 768, 0, 1],
  ['level_select_lower_dots1', 800, 768, 0, 1],
  ['level_select_lower_stain1', 1400, 768, 0, 1],
  ['level_select_upper_corner', 1900, 0, 1, 0],
  ['level_select_upper_dots1', 400, 0, 0, 0],
  ['level_select_upper_dots2', 1200, 0, 0, 0],
  ['level_select_upper_stain1', 1000, 0, 0, 0],
  ['level_select_upper_stain2', 200, 0, 0, 0],
];

/** The level select's tiled and decorated background as one stage-sized texture, kept in `generatedTextures`. */
export function levelSelectBackgroundTexture(renderer: Renderer = Common.renderer): Texture {
  const stored = Common.generatedTextures.get(LEVEL_SELECT_BACKGROUND_TEXTURE);
  if (stored) return stored;
  const background = new Container();
  background.addChild(
    new TilingSprite({
      texture: textureOrBlank('level_select_tile', LOG_LABEL),
      width: Common.STAGE_WIDTH,
      height: Common.STAGE_HEIGHT,
    }),
  );
  for (const [name, x, y, anchorX, anchorY] of LEVEL_SELECT_DECORATIONS) {
    const decoration = new Sprite(textureOrBlank(name, LOG_LABEL));
    decoration.position.set(x, y);
    decoration.anchor.set(anchorX, anchorY);
    background.addChild(decoration);
  }
  const texture = renderer.generateTexture({
    target: background,
    frame: new Rectangle(0, 0, Common.STAGE_WIDTH, Common.STAGE_HEIGHT),
    resolution: 1,
    textureSourceOptions: { scaleMode: 'linear' },
  });
  background.destroy({ children: true });
  Common.generatedTextures.set(LEVEL_SELECT_BACKGROUND_TEXTURE, texture);
  return texture;
}
