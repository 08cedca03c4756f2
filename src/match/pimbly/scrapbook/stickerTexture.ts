import { Graphics, Rectangle, type Texture } from 'pixi.js';
import { AssetManager } from '../../zq3/AssetManager';
import { Common } from '../app/Common';
import { GENERATED_TEXTURES } from '../content/generatedTextures';

/** The outline colour of the art. */
const INK_COLOUR = 0x2b1747;
/** Side of the stand-in drawn where a sticker's picture is not loaded. */
const BLANK_SIDE = 160;

/** Names already reported missing, so a page of them logs each once. */
const reported = new Set<string>();

/** A white card of sticker size, drawn once and shared: it keeps a sticker without its picture touchable. */
function blankSticker(): Texture {
  const stored = Common.generatedTextures.get(GENERATED_TEXTURES.blankSticker);
  if (stored) return stored;
  const card = new Graphics()
    .roundRect(3, 3, BLANK_SIDE - 6, BLANK_SIDE - 6, 24)
    .fill(0xffffff)
    .stroke({ width: 5, color: INK_COLOUR });
  const frame = new Rectangle(0, 0, BLANK_SIDE, BLANK_SIDE);
  const texture = Common.renderer.generateTexture({ target: card, frame, resolution: 1 });
  card.destroy();
  Common.generatedTextures.set(GENERATED_TEXTURES.blankSticker, texture);
  return texture;
}

/** The picture of a sticker or thumbnail, or the shared blank card when it is not loaded (logged once a name). */
export function stickerTexture(image: string): Texture {
  try {
    return AssetManager.instance.getTexture(image);
  } catch (error) {
    if (!reported.has(image)) {
      reported.add(image);
      console.error(`[Sticker] ${(error as Error).message}: shown as a blank card.`);
    }
    return blankSticker();
  }
}
