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
 * A text that has gone waits for the next message of the same words: drawing live text anew (its
 * canvas, then its upload) costs a long frame, and a level repeats the same few messages.
 */
export class GameMessages {
  private readonly _layer: Container;
  private readonly _group: AnimationGroup;
  /** Each message up, with the words and style it was made for. */
  private readonly _shown = new Map<TranslatableText, string>();
  private readonly _spare = new Map<string, TranslatableText[]>();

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

  /** Every message goes, shown or waiting; the owner's group has ended their tweens. */
  dispose(): void {
    for (const text of this._shown.keys()) text.destroy({ children: true });
    for (const texts of this._spare.values()) for (const text of texts) text.destroy({ children: true });
    this._shown.clear();
    this._spare.clear();
  }

  private _text(
    key: StringKey,
    count: number | undefined,
    style: TextStyleName,
    field: PointData,
    at: PointData,
  ): TranslatableText {
    const source = messageText(key, count);
    const words = `${style}\u0000${source}`;
    const text = this._spare.get(words)?.pop() ?? this._make(source, style);
    text.position.set(field.x + at.x, field.y + at.y);
    text.scale.set(0);
    this._layer.addChild(text);
    this._shown.set(text, words);
    return text;
  }

  private _make(source: TextSource, style: TextStyleName): TranslatableText {
    const text = new TranslatableText(source, { atlas: style, align: BitmapText.ALIGN_CENTER });
    text.eventMode = 'none';
    text.hitArea = new Rectangle();
    return text;
  }

  private _remove(text: TranslatableText): void {
    const words = this._shown.get(text);
    if (words === undefined) return;
    this._shown.delete(text);
    this._group.killTweensOf(text);
    this._group.killTweensOf(text.scale);
    text.removeFromParent();
    const spare = this._spare.get(words);
    if (spare) spare.push(text);
    else this._spare.set(words, [text]);
  }
}
