import type { Texture } from 'pixi.js';
import type { TextStyleName } from '../text/textStyles';

/** Paints a text in a style into a new texture. */
export type TextPainter = (text: string, style: TextStyleName) => Texture;

/**
 * Pictures of short texts (the points that float up, the factor badges) made once per text and style
 * and shared: a level shows only a handful of different numbers. They live as long as the cache,
 * so no float loses its picture while it rises and none is left behind.
 */
export class TextTextures {
  private readonly _paint: TextPainter;
  private readonly _textures = new Map<string, Texture>();

  constructor(paint: TextPainter) {
    this._paint = paint;
  }

  /** How many pictures are held. */
  get size(): number {
    return this._textures.size;
  }

  get(text: string, style: TextStyleName): Texture {
    const key = `${style}\u0000${text}`;
    let texture = this._textures.get(key);
    if (!texture) {
      texture = this._paint(text, style);
      this._textures.set(key, texture);
    }
    return texture;
  }

  /** Destroys every picture; the owner's sprites that showed them must be gone first. */
  dispose(): void {
    for (const texture of this._textures.values()) texture.destroy(true);
    this._textures.clear();
  }
}
