import type { AssetManager } from '../../../brask/assets/assetManager';
import type { ImageProperties } from '../../../brask/assets/properties/ImageProperties';
import type { SoundProperties } from '../../../brask/assets/properties/SoundProperties';
import { pageScale } from '../../../brask/assets/properties/recordValues';
import type { BraskGame, DisplayGroup, ImageObject, TextObject } from '../../../brask/game/BraskGame';
import type { Poolable } from '../../../brask/game/pool';
import { tween } from '../../../brask/utils/tween';
import { gameServices } from '../../boot/gameServices';

/** The text block of a notification's asset record. */
interface NotificationText {
  font?: string;
  size?: number;
  tint?: string;
  position?: { x: number; y: number };
  padding?: { x: number; y: number };
  stroke?: string;
  strokeThickness?: number;
  cmsKey?: string;
  prefix?: string;
}

const TEXT_RESOLUTION = 2;

/**
 * A short-lived pop-up on the play field: a picture, optionally with a text, that pops up at a
 * point, plays its sound, tweens or animation, and then frees itself for the pool to hand out again.
 */
export class ScoreNotificationItem implements Poolable {
  /** Given by the pool. */
  id = 0;
  /** The pool's key: the asset id. */
  readonly type: string;
  /** True while shown. */
  alive = true;
  /** The picture, made without its record's tweens. */
  readonly sprite: ImageObject;
  /** What moves and fades: the picture with its text. */
  readonly display: DisplayGroup;
  textToReplaceKey = '';
  textToReplaceValue = '';
  /** The text on the picture, made on first use. */
  text: TextObject | null = null;
  /** The default animation, when the record names one. */
  readonly animation: string | null;
  /** Sound id played on each show. */
  readonly sound: string | undefined;
  private _destroyed = false;

  constructor(
    readonly game: BraskGame,
    readonly properties: ImageProperties,
    factory: AssetManager,
  ) {
    this.type = properties.key;
    this.sprite = factory.make(properties, false) as ImageObject;
    this.display = game.add.group(this.sprite.x, this.sprite.y);
    this.sprite.x = 0;
    this.sprite.y = 0;
    this.display.add(this.sprite);
    this.animation = properties.defaultAnimation || null;
    const sound = properties.properties.sound;
    this.sound = typeof sound === 'string' && sound !== '' ? sound : undefined;
  }

  /** Shows the item at the point (plus the record's position) with the texts; a silent reset frees it at once. */
  reset(x: number, y: number, key = '', value = '', silent = false): void {
    const { display, properties } = this;
    display.alpha = 1;
    display.visible = true;
    display.x = x + properties.position.x;
    display.y = y + properties.position.y;
    this.alive = true;
    this.textToReplaceKey = key;
    this.textToReplaceValue = value;
    this.updateText();
    this.playTween(silent);
    if (silent) this.kill();
    else this.playSound();
  }

  /** Makes the text on first use and shows the looked-up text with the value put in. */
  updateText(): void {
    const record = this.properties.text as NotificationText | undefined;
    if (!record || typeof record !== 'object') return;
    if (!this.text) this.text = this._makeText(record);
    const looked = record.cmsKey ? (gameServices.CMS?.getContent(record.cmsKey) ?? '') : '';
    let content = this.textToReplaceValue;
    if (looked !== '') {
      content =
        this.textToReplaceKey === ''
          ? this.textToReplaceValue + looked
          : looked.replace(this.textToReplaceKey, this.textToReplaceValue);
    }
    (this.text as unknown as { text: string }).text = (record.prefix ?? '') + content;
  }

  /** Restarts the default animation and plays the tweens; unless silent, frees the item when they end. */
  playTween(silent: boolean): void {
    const add = this.game.add;
    if (this.animation) add.playSpriteAnimation(this.sprite, this.animation);
    if (this.properties.tween) {
      tween.playTweenForItem(
        this.game,
        this.properties,
        this.display,
        'show',
        silent ? undefined : () => this.kill(),
      );
    } else if (this.animation && !silent) {
      add.onceSpriteAnimationComplete(this.sprite, this.animation, () => this.kill());
    }
  }

  /** Plays the record's sound with its own volume and loop flag. */
  playSound(): void {
    if (!this.sound) return;
    const record = gameServices.AssetProperties?.Dynamic.getPropertyForItem(this.sound) as
      SoundProperties | undefined;
    gameServices.Sound?.playSound(this.sound, '', 0, record?.volume ?? 1, record?.loop ?? false);
  }

  /** Frees the item and hides it. */
  kill(): void {
    this.alive = false;
    if (!this._destroyed) this.display.visible = false;
  }

  /** Stops its tweens and destroys its display objects. */
  destroy(): void {
    this._destroyed = true;
    tween.stopTweensOf(this.display);
    this.display.destroy();
  }

  private _makeText(record: NotificationText): TextObject {
    const text = this.game.add.text(0, 0, '', {
      fontFamily: record.font ?? '',
      fontSize: record.size,
      fontStyle: 'normal',
    });
    text.setResolution(TEXT_RESOLUTION);
    text.setOrigin(0.5, 0.5);
    text.x = record.position?.x ?? 0;
    text.y = record.position?.y ?? 0;
    if (record.padding) {
      text.setPadding(record.padding.x, record.padding.y);
      text.x += record.padding.x / 2;
      text.y += record.padding.y / 2;
    }
    if (record.stroke) text.setStroke(record.stroke, record.strokeThickness ?? 0);
    if (record.tint) text.setColor(record.tint);
    const scale = pageScale();
    text.setScale(scale, scale);
    this.display.add(text);
    return text;
  }
}
