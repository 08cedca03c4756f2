import type { BitmapTextObject, BraskGame, DisplayObject, ImageObject, TextObject } from '../game/BraskGame';
import { tween } from '../utils/tween';
import type { ImageProperties } from './properties/ImageProperties';
import type { PropertyRecord } from './properties/PropertyRecord';
import type { SpriteProperties } from './properties/SpriteProperties';
import type { TextProperties } from './properties/TextProperties';
import type { WebTextProperties } from './properties/WebTextProperties';

/** Looks up the localised text of a key. */
export interface TextSource {
  getContent(key: string): string;
}

const SINGLETON_TOKEN = Symbol('assetManager');
// Web texts render at twice their size so they stay sharp when the canvas is scaled up.
const WEB_TEXT_RESOLUTION = 2;

/** Turns property records into engine display objects: placed, anchored, scaled, tinted, turned. */
export class AssetManager {
  /** The token only `instance` holds. */
  static readonly SingletonEnforcer: symbol = SINGLETON_TOKEN;
  private static _instance: AssetManager | null = null;

  /** The factory. */
  static get instance(): AssetManager {
    AssetManager._instance ??= new AssetManager(SINGLETON_TOKEN);
    return AssetManager._instance;
  }

  game: BraskGame | null = null;
  /** Where texts are looked up; set when the services boot. */
  texts: TextSource | null = null;

  constructor(token: unknown) {
    if (token !== SINGLETON_TOKEN) throw new Error('[assetManager] use assetManager.instance');
  }

  /** Stores the game; returns the instance. */
  initialize(game: BraskGame): AssetManager {
    this.game = game;
    return this;
  }

  private get _game(): BraskGame {
    if (!this.game) throw new Error('[assetManager] used before initialize');
    return this.game;
  }

  /** The display object for a record, or undefined for no record or a kind without one. */
  make(record: PropertyRecord | null | undefined, startTweens: unknown = true): DisplayObject | undefined {
    if (!record) return undefined;
    let object: DisplayObject | undefined;
    switch (String(record.name)) {
      case 'ImageProperties':
        object = this.makeImage(record as ImageProperties);
        break;
      case 'SpriteProperties':
        object = this.makeSprite(record as SpriteProperties);
        break;
      case 'TextProperties':
        object = this.bitmapText(record as TextProperties);
        break;
      case 'WebTextProperties':
        object = this.makeWebText(record as WebTextProperties);
        break;
      default:
        return undefined;
    }
    const tweens = (record as { tween?: unknown }).tween;
    if (tweens && startTweens) tween.playTweenForItem(this._game, record as { tween?: [] }, object);
    return object;
  }

  /** An image of the record's texture and frame. */
  makeImage(record: ImageProperties): ImageObject {
    const p = record.position;
    const image = this._game.add.image(p.x, p.y, record.key, record.defaultAnimation ?? undefined);
    image.setOrigin(record.anchor.x, record.anchor.y);
    this._finishImage(image, record);
    return image;
  }

  /** A sprite with its animations registered, playing its default animation. */
  makeSprite(record: SpriteProperties): ImageObject {
    const add = this._game.add;
    const p = record.position;
    const sprite = add.sprite(p.x, p.y, record.key);
    sprite.setOrigin(record.anchor.x, record.anchor.y);
    for (const [id, animation] of record.animations ?? []) {
      add.addSpriteAnimation(sprite, id, animation.frames, animation.frameRate, animation.loop);
    }
    if (record.defaultAnimation) add.playSpriteAnimation(sprite, record.defaultAnimation);
    this._finishImage(sprite, record);
    return sprite;
  }

  bitmapText(record: TextProperties): BitmapTextObject {
    const p = record.position;
    const text = this._game.add.bitmapText(p.x, p.y, record.style, this._text(record.text), record.fontSize);
    text.setOrigin(record.anchor.x, record.anchor.y);
    text.setScale(record.scale.x, record.scale.y);
    if (record.align === 'center') text.setCenterAlign();
    else if (record.align === 'right') text.setRightAlign();
    else if (record.align) text.setLeftAlign();
    if (record.tint !== undefined) text.setTint(record.tint);
    text.angle = record.rotation ?? 0;
    return text;
  }

  /** A web-font text in the record's family, wrapped at its width. */
  makeWebText(record: WebTextProperties): TextObject {
    const p = record.position;
    const text = this._game.add.text(p.x, p.y, this._text(record.text), {
      fontFamily: record.style,
      fontSize: record.fontSize,
      fontStyle: 'normal',
    });
    text.setResolution(WEB_TEXT_RESOLUTION);
    if (record.padding) {
      text.setPadding(record.padding.x, record.padding.y);
      text.x += record.padding.x / 2;
      text.y += record.padding.y / 2;
    }
    text.setOrigin(record.anchor.x, record.anchor.y);
    text.setScale(record.scale.x, record.scale.y);
    if (record.align) text.setAlign(record.align);
    if (record.tint !== undefined) text.setColor(record.tint);
    text.setWordWrapWidth(record.maxWidth);
    if (record.stroke !== undefined) text.setStroke(record.stroke, record.strokeThickness);
    text.angle = record.rotation ?? 0;
    return text;
  }

  private _text(key: string | undefined): string {
    if (key === undefined) return '';
    return this.texts ? this.texts.getContent(key) : key;
  }

  // Scale, hit area, tint and angle, in that order.
  private _finishImage(object: ImageObject, record: ImageProperties): void {
    object.setScale(record.scale.x, record.scale.y);
    const pad = record.hitAreaPadding;
    if (pad) {
      const w = object.width * Math.abs(object.scaleX);
      const h = object.height * Math.abs(object.scaleY);
      this._game.add.setHitArea(object, {
        x: -(record.anchor.x * w + pad.x),
        y: -(record.anchor.y * h + pad.y),
        width: w + 2 * pad.x,
        height: h + 2 * pad.y,
      });
    }
    if (record.tint !== undefined) object.setTint(record.tint);
    object.angle = record.rotation ?? 0;
  }
}
