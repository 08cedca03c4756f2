import { Container, Sprite } from 'pixi.js';
import type { CharacterInfo } from './CharacterInfo';
import { LINE_FEED, SPACE } from './charCodes';
import type { FontAtlas } from './FontAtlas';

/** One of the three line alignments. */
export type BitmapTextAlign =
  typeof BitmapText.ALIGN_LEFT | typeof BitmapText.ALIGN_CENTER | typeof BitmapText.ALIGN_RIGHT;

/** A text laid out in glyph sprites of a bitmap font, over one or several lines. */
export class BitmapText extends Container {
  /** Lines start at the origin. */
  static readonly ALIGN_LEFT = 'left';
  /** Lines are centred on the origin. */
  static readonly ALIGN_CENTER = 'center';
  /** Lines end at the origin. */
  static readonly ALIGN_RIGHT = 'right';
  /** Logs empty texts and characters the font lacks. */
  static DEBUG = false;

  /** Split the text at line feeds. */
  multiline = true;
  /** Apply the font's kerning pairs. */
  autoKern = true;
  /** Line spacing; unset or not above 0: the font's line height. */
  lineHeight = 0;

  private _text = '';
  private _align: string;
  private _textColor: number;
  private readonly _fontAtlas: FontAtlas;
  private _letterSpacing = 0;
  private _lines: string[] = [];
  private _numOfLines = 0;

  constructor(
    text: string,
    fontAtlas: FontAtlas,
    align: BitmapTextAlign = BitmapText.ALIGN_LEFT,
    textColor = 0xffffff,
  ) {
    super();
    if (!fontAtlas) throw new Error('[BitmapText] A font atlas is required.');
    this._align = align;
    this._textColor = textColor;
    this._fontAtlas = fontAtlas;
    this.text = text;
  }

  /** The text shown; a new value lays the text out again. */
  get text(): string {
    return this._text;
  }
  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this._layout();
  }

  /** Tint of every glyph; a new value lays the text out again. */
  get textColor(): number {
    return this._textColor;
  }
  set textColor(value: number) {
    if (value === this._textColor) return;
    this._textColor = value;
    this._layout();
  }

  /** Pixels added after every character; a new value lays the text out again. */
  get letterSpacing(): number {
    return this._letterSpacing;
  }
  set letterSpacing(value: number) {
    if (value === this._letterSpacing) return;
    this._letterSpacing = value;
    this._layout();
  }

  /** Alignment used by the next layout. */
  get align(): string {
    return this._align;
  }
  set align(value: string) {
    this._align = value;
  }

  calculateLines(): void {
    const text = this._text;
    if (BitmapText.DEBUG && !text) console.log('[BitmapText] The text is null.');
    this._lines = [];
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code !== LINE_FEED && BitmapText.DEBUG && !this._has(code)) {
        console.log(`[BitmapText] Character '${text[i]}' (${code}) is not in the font; the space is used.`);
      }
    }
    if (!this.multiline) {
      this._numOfLines = 1;
      return;
    }
    if (text) {
      const lines = text.split('\n');
      if (text.endsWith('\n')) lines.pop();
      this._lines = lines;
    }
    this._numOfLines = this._lines.length;
  }

  /** Drops the glyph sprites and lays them out anew from the lines. */
  renderText(): void {
    const lineHeight = this.getLineHeight();
    if (!(lineHeight > 0))
      throw new Error(`[BitmapText] The line height must be above 0, not ${lineHeight}.`);
    for (const glyph of this.removeChildren()) glyph.destroy();
    if (this.multiline) {
      for (let i = 0; i < this._lines.length; i++) {
        const line = this._lines[i]!;
        this._renderRun(line, this._offset(this.calculateLineWidth(line)), Math.floor(i * lineHeight), false);
      }
    } else {
      this._renderRun(this._text, this._offset(this.calculateLineWidth(this._text)), 0, true);
    }
  }

  /** Adds one glyph sprite at (x, y) plus the glyph's offsets. */
  renderGlyph(code: number, x: number, y: number): void {
    const glyph = this._glyph(code);
    const sprite = new Sprite(glyph.getTexture());
    sprite.position.set(x + glyph.getXOffset(), y + glyph.getYOffset());
    sprite.tint = this._textColor;
    this.addChild(sprite);
  }

  /** Width of a text: advances, kerning and letter spacing of every character but line feeds. */
  calculateLineWidth(text: string): number {
    let width = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      if (code === LINE_FEED) continue;
      width += this._glyph(code).getXAdvance() + this._kerning(code, text, i) + this._letterSpacing;
    }
    return width;
  }

  /** The line spacing in use. */
  getLineHeight(): number {
    return this.lineHeight > 0 ? this.lineHeight : parseInt(this._fontAtlas.getFont().common.lineHeight, 10);
  }

  getFontAtlas(): FontAtlas {
    return this._fontAtlas;
  }

  getFontFace(): string {
    return this._fontAtlas ? this._fontAtlas.getFont().info.face : '';
  }

  /** The size the font was rendered at; 0 without a font. */
  getFontSize(): number {
    return this._fontAtlas ? this._fontAtlas.getFontSize() : 0;
  }

  getNumOfLines(): number {
    return this._numOfLines;
  }

  private _layout(): void {
    this.calculateLines();
    this.renderText();
  }

  /** Places the glyphs of one run with the pen starting at `start`. */
  private _renderRun(run: string, start: number, y: number, skipLineFeeds: boolean): void {
    let pen = start;
    for (let i = 0; i < run.length; i++) {
      const code = run.charCodeAt(i);
      if (skipLineFeeds && code === LINE_FEED) continue;
      if (code === SPACE) {
        pen += this._glyph(code).getXAdvance() + this._letterSpacing;
        continue;
      }
      this.renderGlyph(code, Math.floor(pen), y);
      pen += this._glyph(code).getXAdvance() + this._kerning(code, run, i) + this._letterSpacing;
    }
  }

  /** Pen start for a line of width w under the current alignment. */
  private _offset(w: number): number {
    switch (this._align) {
      case BitmapText.ALIGN_LEFT:
        return 0;
      case BitmapText.ALIGN_RIGHT:
        return -w;
      case BitmapText.ALIGN_CENTER:
        return -0.5 * w;
      default:
        throw new Error(`[BitmapText] Unknown alignment "${this._align}".`);
    }
  }

  private _kerning(code: number, text: string, i: number): number {
    return this.autoKern && i + 1 < text.length
      ? this._fontAtlas.getKerning(code, text.charCodeAt(i + 1))
      : 0;
  }

  private _has(code: number): boolean {
    try {
      this._fontAtlas.getCharacterInfo(code);
      return true;
    } catch {
      return false;
    }
  }

  /** The glyph of a code, or the space's when the font lacks it. */
  private _glyph(code: number): CharacterInfo {
    try {
      return this._fontAtlas.getCharacterInfo(code);
    } catch {
      return this._fontAtlas.getCharacterInfo(SPACE);
    }
  }
}
