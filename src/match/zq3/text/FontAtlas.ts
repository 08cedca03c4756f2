import { Rectangle, Texture } from 'pixi.js';
import type { BitmapFontDescriptor, BitmapFontRecord } from './BitmapFontDescriptor';
import { CharacterInfo } from './CharacterInfo';

// Kerning pairs are kept for first codes below this.
const KERNING_CODE_LIMIT = 127;

/** A parsed single-page bitmap font: one glyph per character code, cut from the page texture, and its kerning. */
export class FontAtlas {
  private readonly _name: string;
  private readonly _data: BitmapFontDescriptor;
  private readonly _texture: Texture;
  private _font!: BitmapFontRecord;
  private readonly _characters = new Map<number, CharacterInfo>();
  private readonly _kerningMap = new Map<number, Map<number, number>>();

  constructor(name: string, data: BitmapFontDescriptor, texture: Texture) {
    this._name = name;
    this._data = data;
    this._texture = texture;
    this.parseData(data);
  }

  /** Builds the glyph records and the kerning table. */
  parseData(data: BitmapFontDescriptor | null | undefined): void {
    if (!data?.font) throw new Error(`[FontAtlas] The font "${this._name}" has no font description.`);
    this._font = data.font;
    const page = this._texture;
    for (const record of data.font.chars.char) {
      const frame = new Rectangle(
        page.frame.x + parseInt(record.x, 10),
        page.frame.y + parseInt(record.y, 10),
        parseInt(record.width, 10),
        parseInt(record.height, 10),
      );
      const glyph = new Texture({ source: page.source, frame });
      this._characters.set(parseInt(record.id, 10), new CharacterInfo(record, glyph));
    }
    this.mapKernings();
  }

  /** Kerning amounts by first and second code; the later of two equal pairs wins. */
  mapKernings(): void {
    const records = this._font.kernings?.kerning;
    if (!records) return;
    for (const record of records) {
      const first = parseInt(record.first, 10);
      if (!(first >= 0 && first < KERNING_CODE_LIMIT)) continue;
      let seconds = this._kerningMap.get(first);
      if (!seconds) this._kerningMap.set(first, (seconds = new Map()));
      seconds.set(parseInt(record.second, 10), parseInt(record.amount, 10));
    }
  }

  /** The glyph of a character code; a code the font lacks is an error. */
  getCharacterInfo(code: number): CharacterInfo {
    const info = this._characters.get(code);
    if (!info)
      throw new Error(`[FontAtlas] The font "${this._name}" has no character with the code ${code}.`);
    return info;
  }

  /** Pixels added to the advance of `first` when `second` follows; 0 for an unknown pair. */
  getKerning(first: number, second: number): number {
    return this._kerningMap.get(first)?.get(second) ?? 0;
  }

  getName(): string {
    return this._name;
  }
  getData(): BitmapFontDescriptor {
    return this._data;
  }
  getTexture(): Texture {
    return this._texture;
  }
  getFont(): BitmapFontRecord {
    return this._font;
  }
  /** The size the font was rendered at. */
  getFontSize(): number {
    return parseInt(this._font.info.size, 10);
  }
  getNumberOfCharacters(): number {
    return this._font.chars.char.length;
  }
}
