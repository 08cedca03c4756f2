import { Rectangle, type Container, type PointData } from 'pixi.js';
import { AssetManager } from '../../zq3/AssetManager';
import { BitmapText } from '../../zq3/text/BitmapText';
import type { AnimationGroup } from '../fx/AnimationGroup';
import { literalText, type StringKey, type TextSource } from '../text/stringKeys';
import { lookUpText, readStringTable, withNumber } from '../text/stringTable';
import type { TextStyleName } from '../text/textStyles';
import { TranslatableText } from '../text/TranslatableText';
import type { LargeMessage, SmallMessage } from './sessionEvents';

const SMALL_STYLE: TextStyleName = 'white50';
const LARGE_STYLE: TextStyleName = 'white70';
/** A large message's shrink waits this long when its caller gives no delay (or 0). */
const LARGE_DEFAULT_DELAY = 0.6;
const SWAY = 20;

/** The key's text with "**" replaced by the count; the key alone when there is none. */
function messageText(key: StringKey, count: number | undefined): TextSource {
  if (count === undefined) return key;
  return literalText(withNumber(lookUpText(readStringTable(AssetManager.instance), key), count));
}

/**
 * The texts that pop over the play field: the small praise over a scored chain, which sways as it
 * rises, and the large messages at the message point. Each removes itself when it has shrunk away.
 */
export class GameMessages {
  private readonly _layer: Container;
  private readonly _group: AnimationGroup;
  private readonly _shown = new Set<TranslatableText>();

  /** @param layer where the messages show, on top of everything */
  constructor(layer: Container, group: AnimationGroup) {
    this._layer = layer;
    this._group = group;
  }

  /** Messages on screen now. */
  get count(): number {
    return this._shown.size;
  }

  /** The praise at a chain's middle; the field's top left is at `field`. */
  addMessage(message: SmallMessage, field: PointData): void {
    const text = this._text(message.key, message.count, SMALL_STYLE, field, message);
    const group = this._group;
    const x = text.x;
    group.to(text.scale, { x: 1, y: 1, duration: 1, delay: 0.5, ease: 'elastic.out' });
    group.to(text, { y: text.y - 200, duration: 3, delay: 0.5, ease: 'none' });
    group.to(text.scale, { x: 0, y: 0, duration: 0.2, delay: 1.5, ease: 'back.in' }, () =>
      this._remove(text),
    );
    group.to(text, { x: x + SWAY, duration: 0.2, ease: 'sine.out' }, () => {
      if (this._shown.has(text))
        group.to(text, { x: x - SWAY, duration: 0.4, ease: 'sine.inOut', yoyo: true, repeat: -1 });
    });
  }

  /** A large message at its point; it shrinks after its delay. */
  addLargeMessage(message: LargeMessage, field: PointData): void {
    const text = this._text(message.key, message.count, LARGE_STYLE, field, message);
    const group = this._group;
    const grow = group.to(text.scale, { x: 1, y: 1, duration: 1, ease: 'elastic.out' });
    group.to(text, { y: text.y - 100, duration: 3, ease: 'none' });
    group.after(message.delay || LARGE_DEFAULT_DELAY, () => {
      group.kill(grow);
      group.to(text.scale, { x: 0, y: 0, duration: 0.2, ease: 'back.in' }, () => this._remove(text));
    });
  }

  /** Every message goes; the owner's group has ended their tweens. */
  dispose(): void {
    for (const text of this._shown) text.destroy({ children: true });
    this._shown.clear();
  }

  private _text(
    key: StringKey,
    count: number | undefined,
    style: TextStyleName,
    field: PointData,
    at: PointData,
  ): TranslatableText {
    const text = new TranslatableText(messageText(key, count), {
      atlas: style,
      align: BitmapText.ALIGN_CENTER,
    });
    text.position.set(field.x + at.x, field.y + at.y);
    text.eventMode = 'none';
    text.hitArea = new Rectangle();
    text.scale.set(0);
    this._layer.addChild(text);
    this._shown.add(text);
    return text;
  }

  private _remove(text: TranslatableText): void {
    if (!this._shown.delete(text)) return;
    this._group.killTweensOf(text);
    this._group.killTweensOf(text.scale);
    text.destroy({ children: true });
  }
}
