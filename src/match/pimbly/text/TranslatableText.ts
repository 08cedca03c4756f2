import { CanvasTextMetrics, Container, FillGradient, Text, TextStyle, type DestroyOptions } from 'pixi.js';
import { AssetManager } from '../../zq3/AssetManager';
import { BitmapText, type BitmapTextAlign } from '../../zq3/text/BitmapText';
import type { FontAtlas } from '../../zq3/text/FontAtlas';
import { Common } from '../app/Common';
import { FontArrival, type FontWaiter } from './FontArrival';
import type { TextSource } from './stringKeys';
import { lookUpText, readStringTable, type StringTableData } from './stringTable';
import { balanceLines, evenSize, fitLines, fitOneLine, type FitBox, type TextSize } from './textFitting';
import { fontSize, TEXT_STYLES, withFontSize, type TextStyleName, type TextStyleRecord } from './textStyles';

/** How a translatable text is drawn and fitted; other keys are ignored. */
export interface TranslatableTextProperties {
  /** The style, and in bitmap mode the bitmap font of the same name. */
  atlas: TextStyleName;
  /** Which point of the text the item's origin is; absent: bitmap text starts there, live text is not moved. */
  align?: BitmapTextAlign;
  maxWidth?: number;
  maxHeight?: number;
  /** Starting font size of live text; the style's own size when absent. */
  size?: number;
  /** The words wrap and the font shrinks to fit, rather than the line being scaled. */
  multiline?: boolean;
  /** Most lines for `balancedText`. */
  maxLines?: number;
}

/** Drops what the renderer measured and cached with a stand-in face. */
function forgetTextMeasures(): void {
  CanvasTextMetrics.clearMetrics();
  (CanvasTextMetrics as unknown as { _measurementCache: { clear(): void } })._measurementCache.clear();
}

/** Styles whose bitmap font was asked for and is missing, each told once. */
const missingFonts = new Set<TextStyleName>();

// One gradient per style serves all its texts, so equal texts share one picture.
const gradients = new Map<TextStyleName, FillGradient>();

function fillOf(name: TextStyleName, record: TextStyleRecord): string | FillGradient {
  if (typeof record.fill === 'string') return record.fill;
  let gradient = gradients.get(name);
  if (!gradient) {
    gradient = new FillGradient({
      type: 'linear',
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      colorStops: [
        { offset: 0, color: record.fill.top },
        { offset: 1, color: record.fill.bottom },
      ],
      textureSpace: 'local',
    });
    gradients.set(name, gradient);
  }
  return gradient;
}

function liveStyle(
  name: TextStyleName,
  record: TextStyleRecord,
  align: BitmapTextAlign | undefined,
): TextStyle {
  return new TextStyle({
    fontFamily: record.font.slice(record.font.indexOf('px') + 2).trim(),
    fontSize: fontSize(record.font),
    fill: fillOf(name, record),
    stroke: record.stroke
      ? { color: record.stroke, width: record.strokeThickness ?? 0, join: 'round' }
      : undefined,
    dropShadow: record.shadow
      ? {
          color: record.shadow.colour,
          distance: record.shadow.distance,
          angle: Math.PI / 2,
          blur: 0,
          alpha: 1,
        }
      : false,
    align: align ?? BitmapText.ALIGN_LEFT,
  });
}

/**
 * Every text the game draws: a string-table key or a literal, shown in upper case and fitted into its
 * box. Drawn as live text in the web font, or with the bitmap font of its style (fixed when built).
 */
export class TranslatableText extends Container implements FontWaiter {
  /** Waits for the web font on behalf of every live text. */
  static fontArrival = new FontArrival(
    typeof document === 'undefined' ? undefined : document.fonts,
    forgetTextMeasures,
  );

  private readonly _assetManager: AssetManager;
  private readonly _copy: StringTableData;
  private _bitmapMode = false;
  private _text = '';
  private readonly _properties: TranslatableTextProperties;
  private _bitmapText: BitmapText | null = null;
  private _liveText: Text | null = null;
  private readonly _styleLookup: Readonly<Record<TextStyleName, TextStyleRecord>>;
  private readonly _askedBitmap: boolean;
  private _source: TextSource;
  private _balanced = false;

  constructor(text: TextSource, properties: TranslatableTextProperties, bitmapMode = false) {
    super();
    this._assetManager = AssetManager.instance;
    this._copy = readStringTable(this._assetManager);
    this._source = text;
    this._properties = properties;
    this._askedBitmap = bitmapMode;
    this._styleLookup = TEXT_STYLES;
    this.init();
  }

  /** Chooses the way of drawing, builds the text object and shows the text given at construction. */
  init(): void {
    const { atlas, align } = this._properties;
    const font = this._askedBitmap || !Common.liveText ? this._bitmapFont(atlas) : undefined;
    this._bitmapMode = font !== undefined;
    if (font) {
      this._bitmapText = new BitmapText('', font, align ?? BitmapText.ALIGN_LEFT);
      this.addChild(this._bitmapText);
    } else {
      const record = this._style;
      const inner = new Container();
      inner.position.set(3, record.offsetY);
      this._liveText = new Text({ text: '', style: liveStyle(atlas, record, align) });
      inner.addChild(this._liveText);
      this.addChild(inner);
    }
    this.text = this._source;
  }

  /** The text shown, upper-cased; after `balancedText`, with its line breaks. */
  get text(): string {
    return this._text;
  }

  /** Shows a key's text (or a literal) fitted into the box: on one line scaled, or wrapped when multiline. */
  set text(value: TextSource) {
    this._source = value;
    this._balanced = false;
    this._text = lookUpText(this._copy, value);
    if (this._bitmapMode) this._showBitmap(this._bitmapText!);
    else this._showLive(this._liveText!);
  }

  get balancedText(): string {
    return this._text;
  }

  /** Shows a text spread over up to `maxLines` lines of even length, then scaled into the box. */
  set balancedText(value: TextSource) {
    this._source = value;
    this._balanced = true;
    this._text = lookUpText(this._copy, value);
    const target = this._bitmapText ?? this._liveText!;
    target.text = this._text;
    target.scale.set(1);
    target.y = 0;
    const size = this._bitmapMode
      ? this._bitmapText!.getFontSize()
      : (this._liveText!.style.fontSize as number);
    const measure = (text: string): TextSize => this._measure(text, size);
    const box = this._box;
    if (box.maxWidth !== undefined && measure(this._text).width > box.maxWidth) {
      this._text = balanceLines(this._text, this._properties.maxLines ?? 1, box, measure);
      target.text = this._text;
      const { scale, y } = fitOneLine(measure(this._text), box);
      target.scale.set(scale);
      target.y += y;
    }
    if (!this._bitmapMode) this._finishLive(this._liveText!, this._text);
  }

  /** Takes the item off its parent. */
  dispose(): void {
    TranslatableText.fontArrival.forget(this);
    this.removeFromParent();
  }

  override destroy(options?: DestroyOptions): void {
    TranslatableText.fontArrival.forget(this);
    super.destroy(options);
  }

  release(): void {
    this._liveText?.unload();
  }

  redraw(): void {
    if (this.destroyed) return;
    if (this._balanced) this.balancedText = this._source;
    else this.text = this._source;
  }

  private get _style(): TextStyleRecord {
    return this._styleLookup[this._properties.atlas];
  }

  private get _box(): FitBox {
    return { maxWidth: this._properties.maxWidth, maxHeight: this._properties.maxHeight };
  }

  /** The bitmap font of a style; without one the text is drawn live, which the log says once. */
  private _bitmapFont(name: TextStyleName): FontAtlas | undefined {
    try {
      return this._assetManager.getFontAtlas(name);
    } catch {
      if (!missingFonts.has(name)) {
        missingFonts.add(name);
        console.error(
          `[TranslatableText] No bitmap font "${name}" is loaded: its texts are drawn in the web font.`,
        );
      }
      return undefined;
    }
  }

  private _showLive(target: Text): void {
    target.scale.set(1);
    target.y = 0;
    const record = this._style;
    const size = evenSize(this._properties.size ?? fontSize(record.font));
    let shown = `${this._text} `;
    if (this._properties.multiline) {
      const fitted = fitLines(shown, size, record.minSize, this._box, (text, at) => this._measure(text, at));
      shown = fitted.text;
      target.style.fontSize = fitted.size;
      target.scale.set(fitted.scale);
    } else {
      const { scale, y } = fitOneLine(this._measure(shown, size), this._box);
      target.style.fontSize = size;
      target.scale.set(scale);
      target.y += y;
    }
    this._finishLive(target, shown);
  }

  /** Sets the live text, places it by its alignment and, without its font yet, waits for it. */
  private _finishLive(target: Text, shown: string): void {
    target.text = `${shown} `;
    const offset = this._style.offsetX;
    switch (this._properties.align) {
      case BitmapText.ALIGN_CENTER:
        target.x = -target.width / 2;
        break;
      case BitmapText.ALIGN_RIGHT:
        target.x = -target.width + offset;
        break;
      case BitmapText.ALIGN_LEFT:
        target.x = -offset;
        break;
    }
    const font = withFontSize(this._style.font, target.style.fontSize as number);
    TranslatableText.fontArrival.wait(this, font, target.text);
  }

  private _showBitmap(target: BitmapText): void {
    target.scale.set(1);
    target.y = 0;
    const fontSizeOfAtlas = target.getFontSize();
    if (this._properties.multiline) {
      const measure = (text: string, at: number) => this._measure(text, at);
      const fitted = fitLines(this._text, fontSizeOfAtlas, this._style.minSize, this._box, measure);
      target.text = fitted.text;
      target.scale.set((fitted.size / fontSizeOfAtlas) * fitted.scale);
    } else {
      target.text = this._text;
      const { scale, y } = fitOneLine(this._measure(this._text, fontSizeOfAtlas), this._box);
      target.scale.set(scale);
      target.y += y;
    }
  }

  /** The size of a text at a font size, unscaled: the renderer's measure, or the bitmap font's advances. */
  private _measure(text: string, size: number): TextSize {
    if (!this._bitmapMode) {
      const style = this._liveText!.style;
      style.fontSize = size;
      const measured = CanvasTextMetrics.measureText(text, style);
      return { width: measured.width, height: measured.height };
    }
    const bitmap = this._bitmapText!;
    const lines = text.split('\n');
    const factor = size / bitmap.getFontSize();
    const width = Math.max(...lines.map((line) => bitmap.calculateLineWidth(line)));
    return { width: width * factor, height: lines.length * bitmap.getLineHeight() * factor };
  }
}
