import { Container, Sprite, type FederatedPointerEvent, type Texture } from 'pixi.js';
import { Signal } from '../../../shared/Signal';
import { AssetManager } from '../../zq3/AssetManager';
import { BitmapText } from '../../zq3/text/BitmapText';
import { Device } from '../../zq3/utils/Device';
import { contentAccess } from '../content/contentAccess';
import type { TextureName } from '../content/contentRegistry';
import { textureOrBlank } from '../content/textureOrBlank';
import { AnimationGroup } from '../fx/AnimationGroup';
import type { ShopCategory } from '../save/ShopCatalogue';
import { literalText, type TextSource } from '../text/stringKeys';
import { lookUpText, readStringTable } from '../text/stringTable';
import { TranslatableText } from '../text/TranslatableText';
import { cardState, isPressable, previewPlacements, showsNewTag, type ShopCardState } from './shopCardState';

const USER = 'ShopItemCard';
/** The locked and bought looks are larger pictures, drawn this far up and left of the card. */
const OUTER_LOOK = { x: -39, y: -52 };
const NAME = { x: 133, y: 20, widthInset: 40 };
const PRICE_BOX = { x: 34, y: 400 };
const PRICE_COIN = { x: 29, y: 33 };
/** Where the right-aligned price ends, and its top. */
const PRICE_TEXT = { x: 170, y: 10 };
const PRICE_FONT = 'gradient35';
const LEVEL_LABEL = { y: 410, maxWidth: 120 };
const NEW_TAG = { y: 2, textY: -40, widthInset: 50 };
const GREY = 0x737273;
/** Previews stand a little smaller than the stickers do on a page, tilted up to this much either way. */
const PREVIEW_SHRINK = 0.1;
const PREVIEW_TILT_DEGREES = 20;
const SHRINK = { scale: 0.8, drop: 50, seconds: 0.5 };
const SPRING_SECONDS = 1.5;

/** A preview's picture and the scale the scrapbook gives a new sticker of it. */
export interface PackSticker {
  image: string;
  scale: number;
}

export interface ShopItemCardOptions {
  id: string;
  category: ShopCategory;
  name: TextSource;
  price: number;
  unlocked: boolean;
  purchased: boolean;
  /** False: an unlock record of the pack is not viewed yet; absent: none exists. */
  viewed: boolean | undefined;
  /** The level whose beating unlocks the pack; none shows no level on a locked card. */
  unlockLevel?: string;
}

/**
 * One sticker pack's card in the shop: its box, name, price or unlocking level, "new" tag and up to six
 * previews. Its origin is its top left corner. It reports presses through `signalOnClick` while it is
 * for sale and in the row's visible window, and turns to its bought look with `purchase`.
 */
export class ShopItemCard extends Container {
  /** The card's layout width, which the shop spaces the cards by. */
  static readonly defaultWidth = 266;

  readonly signalOnClick = new Signal<[card: ShopItemCard]>();
  readonly defaultWidth = ShopItemCard.defaultWidth;

  private readonly _options: ShopItemCardOptions;
  private _state: ShopCardState;
  private _inView = true;
  private readonly _container = new Container();
  private _box: Sprite | undefined;
  private _priceBox: Container | undefined;
  private readonly _animations = new AnimationGroup();

  constructor(options: ShopItemCardOptions) {
    super();
    this._options = options;
    this._state = cardState(options.unlocked, options.purchased);
  }

  get id(): string {
    return this._options.id;
  }

  get category(): ShopCategory {
    return this._options.category;
  }

  /** Height of the card's box, for sale, whose middle the purchase sparkles circle. */
  get boxHeight(): number {
    return this._box?.height ?? 0;
  }

  get state(): ShopCardState {
    return this._state;
  }

  /** Whether a press now would buy: for sale, in view and not being bought. */
  get pressable(): boolean {
    return isPressable(this._state, this._inView);
  }

  init(): void {
    const { unlocked, purchased, viewed } = this._options;
    this.addChild(this._container);
    this._box = new Sprite(this._look(unlocked ? 'shop_box_unlocked' : 'shop_box_locked'));
    if (!unlocked) this._box.position.set(OUTER_LOOK.x, OUTER_LOOK.y);
    this._container.addChild(this._box);

    // A touch counts as the press on touch devices; a mouse presses on release over the card.
    if (Device.isMobile) this.on('touchstart', this._onPress, this);
    else this.on('mouseup', this._onPress, this);

    const name = new TranslatableText(this._options.name, {
      atlas: 'white50',
      align: BitmapText.ALIGN_CENTER,
      maxWidth: this._box.width - NAME.widthInset,
    });
    name.position.set(NAME.x, NAME.y);
    if (!unlocked) name.tint = GREY;
    this._container.addChild(name);

    if (unlocked) this._addPriceBox();
    else this._addLevelLabel();
    if (purchased) this.purchase();
    if (showsNewTag(viewed)) this._addNewTag();
    this._updateInteraction();
  }

  /**
   * Tells the card whether it is in the row's visible window: a card faded out or sliding away
   * takes no presses.
   */
  setInView(inView: boolean): void {
    this._inView = inView;
    this._updateInteraction();
  }

  /** Switches to the bought look; animated, the card shrinks and drops, then springs back bought. */
  purchase(animated = false): void {
    this._state = 'bought';
    this._updateInteraction();
    this._priceBox?.destroy({ children: true });
    this._priceBox = undefined;
    if (!animated) {
      this._showBought();
      return;
    }
    const c = this._container;
    const { width, height } = c;
    const ease = 'sine.inOut';
    this._animations.to(c.scale, { x: SHRINK.scale, y: SHRINK.scale, duration: SHRINK.seconds, ease }, () => {
      this._showBought();
      this._animations.to(c.scale, { x: 1, y: 1, duration: SPRING_SECONDS, ease: 'elastic.out' });
      this._animations.to(c, { x: 0, y: 0, duration: SPRING_SECONDS, ease: 'elastic.out' });
    });
    const inset = (1 - SHRINK.scale) / 2;
    this._animations.to(c, {
      x: inset * width,
      y: inset * height + SHRINK.drop,
      duration: SHRINK.seconds,
      ease,
    });
  }

  /** The pack's first six stickers on the preview spots, in pack order, each tilted at random. */
  showPackStickers(stickers: readonly PackSticker[], random: () => number = Math.random): void {
    for (const { sticker, x, y } of previewPlacements(stickers)) {
      const sprite = new Sprite(this._look(sticker.image as TextureName));
      sprite.anchor.set(0.5);
      sprite.position.set(x, y);
      sprite.scale.set(sticker.scale - PREVIEW_SHRINK);
      sprite.angle = (random() * 2 - 1) * PREVIEW_TILT_DEGREES;
      this._container.addChild(sprite);
    }
  }

  dispose(): void {
    this._animations.release();
    this.off('touchstart', this._onPress, this);
    this.off('mouseup', this._onPress, this);
    this.signalOnClick.dispose();
  }

  private _onPress(_event: FederatedPointerEvent): void {
    if (this.pressable) this.signalOnClick.dispatch(this);
  }

  private _updateInteraction(): void {
    const pressable = this.pressable;
    this.eventMode = pressable ? 'static' : 'none';
    this.cursor = pressable ? 'pointer' : 'default';
  }

  private _showBought(): void {
    if (!this._box) return;
    this._box.texture = this._look('shop_box_bought');
    this._box.position.set(OUTER_LOOK.x, OUTER_LOOK.y);
  }

  private _addPriceBox(): void {
    const box = new Container();
    box.position.set(PRICE_BOX.x, PRICE_BOX.y);
    const coin = new Sprite(this._look('coin'));
    coin.anchor.set(0.5);
    coin.position.set(PRICE_COIN.x, PRICE_COIN.y);
    const price = new BitmapText(
      String(this._options.price),
      contentAccess.font(PRICE_FONT),
      BitmapText.ALIGN_RIGHT,
    );
    price.position.set(PRICE_TEXT.x, PRICE_TEXT.y);
    box.addChild(new Sprite(this._look('price_box')), coin, price);
    this._priceBox = box;
    this._container.addChild(box);
  }

  private _addLevelLabel(): void {
    const level = this._options.unlockLevel;
    if (level === undefined) return;
    const word = lookUpText(readStringTable(AssetManager.instance), 'GAME_HUD_LEVEL');
    const label = new TranslatableText(literalText(`${word} ${level}`), {
      atlas: PRICE_FONT,
      align: BitmapText.ALIGN_CENTER,
      maxWidth: LEVEL_LABEL.maxWidth,
    });
    label.position.set(ShopItemCard.defaultWidth / 2, LEVEL_LABEL.y);
    label.tint = GREY;
    this._container.addChild(label);
  }

  private _addNewTag(): void {
    const tag = new Sprite(this._look('new_tag'));
    tag.anchor.set(0.5, 1);
    tag.position.set(ShopItemCard.defaultWidth / 2, NEW_TAG.y);
    const text = new TranslatableText('SHOP_NEW', {
      atlas: 'white35',
      align: BitmapText.ALIGN_CENTER,
      maxWidth: tag.width - NEW_TAG.widthInset,
    });
    text.y = NEW_TAG.textY;
    // A sprite takes no children: the tag and its word go together in a holder.
    const holder = new Container();
    holder.addChild(tag, text);
    holder.position.copyFrom(tag.position);
    tag.position.set(0, 0);
    this._container.addChild(holder);
  }

  private _look(name: TextureName): Texture {
    return textureOrBlank(name, USER);
  }
}
