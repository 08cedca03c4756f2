/*
 * Builds the sticker shop from three catalogues and the save record, then turns presses into
 * paging or purchases. The constructor only loads the catalogues; init reads the record, lays out
 * the cards and adds the controls, so paging and coin updates have nothing to work on before it.
 * An arrow press moves the window kept by the paging object, and the cards then slide to the
 * places it reports. A card press goes to buyPack, which alone changes the coins and the record;
 * the screen afterwards reports the result through the coin total, tracking, sparkles, sound and
 * popup. Paging and sparkles share one animation group, released on dispose.
 */
import { Graphics, Sprite, type Container } from 'pixi.js';
import type { Emitter as ParticleEmitter } from '../../zq3/display/particles/Emitter';
import { Button } from '../../zq3/display/Button';
import { TrackingDataTessalyGameAction } from '../../zq3/net/tracking/TrackingDataTessalyGameAction';
import { Common } from '../app/Common';
import type { SceneCallback } from '../app/Scene';
import { PURCHASE_PARTICLE_FRAMES } from '../content/atlases';
import { contentAccess } from '../content/contentAccess';
import type { ParticleConfigName, TextureName } from '../content/contentRegistry';
import { GENERATED_TEXTURES } from '../content/generatedTextures';
import { SFX } from '../content/soundNames';
import { textureOrBlank } from '../content/textureOrBlank';
import { AnimationGroup } from '../fx/AnimationGroup';
import { SoundSFX } from '../fx/SoundSFX';
import { Tween } from '../fx/Tween';
import type { LevelData } from '../levels/LevelData';
import { loadLevelData } from '../levels/loadLevelData';
import { SmoothCurve } from '../play/SmoothCurve';
import { loadScrapbookCatalogue, type ScrapbookCatalogue } from '../save/ScrapbookCatalogue';
import { loadShopCatalogue, type ShopCatalogue, type ShopCategory } from '../save/ShopCatalogue';
import { SimpleScreen } from '../screens/SimpleScreen';
import { literalText, type StringKey } from '../text/stringKeys';
import { lookUpText, readStringTable } from '../text/stringTable';
import { CoinTotal } from '../ui/CoinTotal';
import { ScreenTitle } from '../ui/ScreenTitle';
import { unlockingLevel } from './shopCardState';
import { ShopItemCard, type PackSticker } from './ShopItemCard';
import { ShopPaging } from './ShopPaging';
import { buyPack, purchaseTrailPoints, purchaseTracking } from './shopPurchase';

const USER = 'ShopScreen';
const CARDS_Y_FROM_CENTRE = -140;
const ARROWS = { fromCentre: 410, y: 50 };
const COINS_Y_FROM_CENTRE = -280;
const PAGE_SECONDS = 0.5;
const PAGE_EASE = 'sine.inOut';
/**
 * Also the wait before the purchase popup, which is sent when the trail's tween completes.
 */
const TRAIL_SECONDS = 1.2;
/** The sparkles stop with the trail and go once the last have faded. */
const TRAIL_FADE_SECONDS = 0.9;
const PURCHASE_CONFIG: ParticleConfigName = 'purchasedpack_emitter_01';
const TUTORIAL_FLAG = 'shop';
const UNLOCK_TYPE = 'sticker_pack';
const PACK_CAPTION: StringKey = 'SHOP_PACK';
/** Where the level-select background is missing: the stage's deep violet. */
const FALLBACK_BACKGROUND = 0x4b2a8a;

/** The popup texts of a purchase. */
export const SHOP_MESSAGES = {
  purchased: 'SHOP_PURCHASED_ITEM',
  notEnoughCoins: 'SHOP_NOT_ENOUGH_COINS',
} as const satisfies Record<string, StringKey>;

/**
 * The sticker shop: a row of pack cards, three in view, arrows to page through them, the coin total,
 * and buying a pack with coins. Its back button asks for the scrapbook; its messages go to the popup.
 */
export class ShopScreen extends SimpleScreen {
  private readonly _shopData: ShopCatalogue;
  private readonly _scrapbookData: ScrapbookCatalogue;
  private readonly _levelData: LevelData;
  /**
   * Each entry is a key into the shop catalogue, and the cards of all entries form one row in this
   * order.
   */
  private readonly _categories: readonly ShopCategory[] = ['sticker_packs'];
  private _shopItems: ShopItemCard[] = [];
  /**
   * Undefined until the cards are built; until then currentItem reads 0 and arrow presses move
   * nothing.
   */
  private _paging: ShopPaging | undefined;
  /**
   * Replaced by the first card's own width while building; with an empty catalogue this default
   * stays.
   */
  private _itemWidth = ShopItemCard.defaultWidth;
  private readonly _itemMargin = 20;
  private _coins: CoinTotal | undefined;
  private _bg: Container | undefined;
  private _arrows: Button[] = [];
  /**
   * Holds the paging tweens and the purchase trail. It also serves as the paging lock, because
   * _page asks it whether the first card is still moving.
   */
  private readonly _animations = new AnimationGroup();

  constructor() {
    super();
    this.label = USER;
    this._shopData = loadShopCatalogue(contentAccess.json('shop'));
    this._scrapbookData = loadScrapbookCatalogue(contentAccess.json('scrapbook'));
    this._levelData = loadLevelData(contentAccess.json('levels'));
  }

  /** Index of the leftmost visible card. */
  get currentItem(): number {
    return this._paging?.current ?? 0;
  }

  get shopItems(): readonly ShopItemCard[] {
    return this._shopItems;
  }

  override init(): void {
    super.init();
    const saved = Common.savedData;
    this._bg = this._background();
    // Added before everything else, so the cards, arrows and coin total are drawn over the
    // background.
    this.addChild(this._bg, new ScreenTitle('TITLE_SHOP'));
    this._buildCards();
    this._arrows = [
      this._arrow('but_leftarrow', -ARROWS.fromCentre, this.onLeftClick),
      this._arrow('but_rightarrow', ARROWS.fromCentre, this.onRightClick),
    ];
    this._coins = new CoinTotal();
    // Centred by the width the total has at this moment; the screen sets its position only here.
    this._coins.position.set(this._centre.x - this._coins.width / 2, this._centre.y + COINS_Y_FROM_CENTRE);
    this.addChild(this._coins);
    // The cards are built already, so a newly unlocked pack keeps its tag for this visit only.
    for (const id of saved.getUnlockDataByType(UNLOCK_TYPE)) saved.setUnlockableViewed(UNLOCK_TYPE, id);
    // One save after the loop stores all the viewed marks together.
    saved.save();
    this.initBackButton();
    this.initHelpButton();
    this.initMuteButton();
  }

  override animateIn(callback?: SceneCallback, context?: unknown): void {
    super.animateIn(callback, context);
    const saved = Common.savedData;
    // With no back button the flag stays unset, so the bounce is still due on a later visit.
    if (saved.hasTutorialBeenViewed(TUTORIAL_FLAG) || !this._backButton) return;
    saved.setTutorialViewed(TUTORIAL_FLAG);
    saved.save();
    Tween.buttonBounce(this._backButton);
  }

  onShopItemClicked(card: ShopItemCard): void {
    // A refused press leaves the card as it was; only a completed purchase changes it.
    if (this.buyShopItem(card.category, card.id, card)) card.purchase(true);
  }

  /** Buys the pack if the coins are enough; true when it was bought. */
  buyShopItem(category: ShopCategory, id: string, card: ShopItemCard): boolean {
    // On success the price is already taken and the record saved when this returns, so the steps
    // below only report the purchase and must not charge again.
    const outcome = buyPack(Common.savedData, this._shopData, category, id);
    if (!outcome.bought) {
      if (outcome.reason === 'notEnoughCoins') this.signalPopupSent.dispatch(SHOP_MESSAGES.notEnoughCoins);
      return false;
    }
    this._coins?.update();
    // The remaining coins are counted after the price is taken: 150 coins and a price of 100 give
    // "cost_100_left_50".
    const { context, action } = purchaseTracking(outcome.pack.price, outcome.remaining, id);
    Common.tracking?.track(new TrackingDataTessalyGameAction(context, action));
    this._circleWithSparkles(card);
    SoundSFX.play(SFX.purchase);
    return true;
  }

  onLeftClick(): void {
    // Played before the page is tried, so it sounds even when the press moves nothing.
    SoundSFX.play(SFX.arrowLeft);
    this._page('left');
  }

  onRightClick(): void {
    SoundSFX.play(SFX.arrowRight);
    this._page('right');
  }

  override dispose(): void {
    if (this.destroyed) return;
    // Goes before the cards are disposed, since the paging tweens and the sparkles work on them.
    this._animations.release();
    // The bounce was started through Tween directly and not through the animation group, so it
    // needs its own stop.
    if (this._backButton) Tween.buttonStopBounce(this._backButton);
    for (const card of this._shopItems) card.dispose();
    for (const arrow of this._arrows) arrow.dispose();
    super.dispose();
  }

  private _buildCards(): void {
    const caption = lookUpText(readStringTable(this._assetManager), PACK_CAPTION);
    const saved = Common.savedData;
    // Keyed by id for the preview lookups; if an id occurs twice, the later entry wins.
    const stickers = new Map(this._scrapbookData.stickers.map((s) => [s.id, s]));
    // Runs on across categories, so caption numbers do not restart; the first card shows 1.
    let n = 0;
    for (const category of this._categories) {
      for (const pack of this._shopData[category]) {
        const unlocked = saved.isShopItemUnlocked(category, pack.id);
        const card = new ShopItemCard({
          id: pack.id,
          category,
          name: literalText(`${caption} ${n + 1}`),
          price: pack.price,
          unlocked,
          purchased: saved.isShopItemPurchased(category, pack.id),
          viewed: saved.hasUnlockableBeenViewed(UNLOCK_TYPE, pack.id),
          unlockLevel: unlockingLevel(this._levelData, pack.id),
        });
        card.init();
        if (n === 0) this._itemWidth = card.defaultWidth;
        card.signalOnClick.add(this.onShopItemClicked, this);
        // A locked pack is given no previews.
        if (unlocked) card.showPackStickers(this._previews(pack.stickers, stickers));
        this._shopItems.push(card);
        this.addChild(card);
        n++;
      }
    }
    const pitch = this._itemWidth + this._itemMargin;
    // Half the width of three cards and the two gaps between them, which centres the visible
    // group. With a width of 200 and a margin of 20, the group is 640 wide and starts 320 left of
    // the centre, with a pitch of 220.
    const firstX = this._centre.x - (1.5 * this._itemWidth + this._itemMargin);
    const paging = new ShopPaging(this._shopItems.length, firstX, pitch);
    this._shopItems.forEach((card, i) => {
      card.position.set(paging.cardX(i), this._centre.y + CARDS_Y_FROM_CENTRE);
      card.alpha = paging.isVisible(i) ? 1 : 0;
      // Alpha 0 alone does not stop Pixi from delivering pointer events, so the card is told
      // separately whether it is in the window.
      card.setInView(paging.isVisible(i));
    });
    this._paging = paging;
  }

  /**
   * Keeps the pack's order. An unknown id is logged and skipped without leaving a gap, so later
   * stickers move up one place.
   */
  private _previews(ids: readonly string[], stickers: Map<string, { image: string; create_scale: number }>) {
    const previews: PackSticker[] = [];
    for (const id of ids) {
      const sticker = stickers.get(id);
      if (sticker) previews.push({ image: sticker.image, scale: sticker.create_scale });
      else console.error(`[${USER}] The pack's sticker "${id}" is not in the scrapbook catalogue: left out.`);
    }
    return previews;
  }

  private _page(direction: 'left' | 'right'): void {
    const paging = this._paging;
    // Stands for the whole row, because a page step tweens every card for the same time.
    const first = this._shopItems[0];
    // Presses while the row moves are ignored.
    if (!paging || !first || this._animations.isAnimating(first)) return;
    // Must come before the loop: the step moves the window first, and cardX and isVisible then
    // answer for the new position.
    const step = direction === 'right' ? paging.right() : paging.left();
    if (!step) return;
    this._shopItems.forEach((card, i) => {
      // Every card is out of view while the row slides, and each gets its new state when its own
      // tween ends.
      card.setInView(false);
      const vars: gsap.TweenVars = { x: paging.cardX(i), duration: PAGE_SECONDS, ease: PAGE_EASE };
      // Only the card entering and the card leaving the window change alpha; the others just
      // slide.
      if (i === step.fadeIn) vars.alpha = 1;
      if (i === step.fadeOut) vars.alpha = 0;
      this._animations.to(card, vars, () => card.setInView(paging.isVisible(i)));
    });
  }

  /** Sparkles that circle the card's middle once, then the confirmation popup. */
  private _circleWithSparkles(card: ShopItemCard): void {
    const start = { x: card.defaultWidth / 2, y: card.boxHeight / 2 };
    // For a start of (100, 200) the guide passes (0, 200), (100, 100), (200, 200), (100, 300) and
    // (0, 200) before returning to the start.
    const curve = new SmoothCurve(purchaseTrailPoints(start.x, start.y));
    // May be undefined; the guide's tween runs regardless, so the popup still comes after the same
    // time.
    const emitter: ParticleEmitter | undefined = this._animations.emitter(
      card,
      PURCHASE_PARTICLE_FRAMES,
      PURCHASE_CONFIG,
      start.x,
      start.y,
    );
    const guide = { progress: 0 };
    // One object that curve.at refills on every update, which avoids a new point per frame.
    const point = { x: start.x, y: start.y };
    this._animations.to(
      guide,
      {
        progress: 1,
        duration: TRAIL_SECONDS,
        ease: 'none',
        onUpdate: () => {
          if (!emitter) return;
          curve.at(guide.progress, point);
          emitter.updateSpawnPos(point.x, point.y);
          emitter.emit = true;
        },
      },
      () => {
        this._animations.endEmitter(emitter, TRAIL_FADE_SECONDS);
        this.signalPopupSent.dispatch(SHOP_MESSAGES.purchased);
      },
    );
  }

  private _arrow(base: 'but_leftarrow' | 'but_rightarrow', dx: number, onDown: () => void): Button {
    // The cast skips the compile-time check of the joined name, such as "but_leftarrow_def", so a
    // renamed texture shows up only at run time.
    const t = (state: string) => textureOrBlank(`${base}_${state}` as TextureName, USER);
    const button = new Button(t('def'), t('over'), t('pressed'));
    button.position.set(this._centre.x + dx, this._centre.y + ARROWS.y);
    // Acts when the button goes down, not on release. The handler is passed as a plain method, so
    // it needs this screen as its context.
    button.signals.down.add(onDown, this);
    button.init();
    SoundSFX.button(button, false, true);
    this.addChild(button);
    return button;
  }

  /** The router's level-select background; without it, the stage's colour and a log line. */
  private _background(): Container {
    const texture = Common.generatedTextures.get(GENERATED_TEXTURES.levelSelectBackground);
    if (texture) return new Sprite(texture);
    console.error(
      `[${USER}] No "${GENERATED_TEXTURES.levelSelectBackground}" background yet: a plain one instead.`,
    );
    return new Graphics().rect(0, 0, Common.STAGE_WIDTH, Common.STAGE_HEIGHT).fill(FALLBACK_BACKGROUND);
  }
}
