/*
 * Turns a glyph record's decimal texts into numbers once, at construction, and pairs them with the
 * glyph's texture. `FontAtlas` builds one per record; `BitmapText` reads the advance and offsets
 * to place its sprites.
 */
import type { Texture } from 'pixi.js';
import type { GlyphRecord } from './BitmapFontDescriptor';

/** One glyph of a bitmap font; immutable. */
export class CharacterInfo {
  private readonly _id: number;
  private readonly _xAdvance: number;
  /**
   * Position inside the font page; `FontAtlas` adds the page frame's own origin when it cuts the
   * texture.
   */
  private readonly _x: number;
  private readonly _y: number;
  private readonly _width: number;
  private readonly _height: number;
  /**
   * Shifts the drawn sprite only; the pen moves by the advance.
   */
  private readonly _xOffset: number;
  private readonly _yOffset: number;
  private readonly _letter: string;
  private readonly _texture: Texture;

  constructor(record: GlyphRecord, texture: Texture) {
    // `parseInt` drops a fraction ("12.7" gives 12) and yields NaN for text without a leading
    // number.
    this._id = parseInt(record.id, 10);
    this._xAdvance = parseInt(record.xadvance, 10);
    this._x = parseInt(record.x, 10);
    this._y = parseInt(record.y, 10);
    this._width = parseInt(record.width, 10);
    this._height = parseInt(record.height, 10);
    this._xOffset = parseInt(record.xoffset, 10);
    this._yOffset = parseInt(record.yoffset, 10);
    this._letter = record.letter;
    this._texture = texture;
  }

  getId(): number {
    return this._id;
  }
  getXAdvance(): number {
    return this._xAdvance;
  }
  getX(): number {
    return this._x;
  }
  getY(): number {
    return this._y;
  }
  getWidth(): number {
    return this._width;
  }
  getHeight(): number {
    return this._height;
  }
  getXOffset(): number {
    return this._xOffset;
  }
  getYOffset(): number {
    return this._yOffset;
  }
  getLetter(): string {
    return this._letter;
  }
  getTexture(): Texture {
    return this._texture;
  }
}
