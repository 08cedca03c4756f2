import { Container, Graphics, Point, Rectangle, Sprite, type PointData } from 'pixi.js';
import { Signal } from '../../../shared/Signal';
import { Button } from '../../zq3/display/Button';
import { Common } from '../app/Common';
import { contentAccess } from '../content/contentAccess';
import type { TextureName } from '../content/contentRegistry';
import { textureOrBlank } from '../content/textureOrBlank';
import { AnimationGroup } from '../fx/AnimationGroup';
import { SoundSFX } from '../fx/SoundSFX';
import { loadScrapbookCatalogue } from '../save/ScrapbookCatalogue';
import { loadShopCatalogue } from '../save/ShopCatalogue';
import { LEFT_BADGE_STYLE, NewHighlight } from '../ui/NewHighlight';
import { menuEntries, type MenuList } from './menuEntries';
import { panelOffset, stackedCentres, stackHeight } from './menuScrolling';
import { MenuSticker } from './MenuSticker';
import { ScrollBar } from './ScrollBar';

const PANEL = { x: 48, y: 100 };
const MASK = { x: 52, y: 96, width: 136 };
const THUMBNAIL_X = 80;
const TABS_Y = 52;
const STICKERS_TAB_X = 85;
const CHARACTERS_TAB_X = 160;
const SHOP_BUTTON = { x: 123, y: 570 };
const TAB_BADGE_SCALE = 0.6;
const SHOP_BADGE_SCALE = 0.8;

/**
 * The sticker and character menu at the scrapbook's right: two tabs, a masked column of thumbnails
 * scrolled by a thumb, and the way to the shop. A press on a thumbnail reports what to drag; the
 * screen does the dragging.
 */
export class Menu extends Container {
  /** A thumbnail was pressed: its picture, its centre in the screen's units, from the finger to that centre, the new sticker's scale. */
  readonly signalStickerSelected = new Signal<
    [image: string, position: Point, offset: Point, scale: number]
  >();
  readonly signalShopClicked = new Signal<[]>();
  private readonly _stickers: MenuSticker[] = [];
  private readonly _scrollPanel = new Container();
  private _scrollPanelHeight = 0;
  private readonly _scrollMaskHeight = 411;
  private readonly _scrollPanelMask = new Graphics();
  private _scrollBar!: ScrollBar;
  private _stickerButtonSelect!: Sprite;
  private _characterButtonSelect!: Sprite;
  private _introScrollbarTween: gsap.core.Tween | undefined;
  private readonly _buttons: Button[] = [];
  private readonly _animations = new AnimationGroup();
  private readonly _heights: number[] = [];
  private readonly _centres: number[] = [];

  init(): void {
    this.addChild(new Sprite(textureOrBlank('menu_bg', 'Menu')));
    this._scrollPanelMask.rect(MASK.x, MASK.y, MASK.width, this._scrollMaskHeight).fill(0x521d20);
    this._scrollPanel.position.set(PANEL.x, PANEL.y);
    this._scrollPanel.mask = this._scrollPanelMask;
    const frame = new Sprite(textureOrBlank('menu_frame', 'Menu'));
    frame.position.set(52, 94);
    // Under an interactive screen a plain sprite takes the presses it covers: the rim must let them through to the thumbnails.
    frame.eventMode = 'none';
    this.addChild(this._scrollPanelMask, this._scrollPanel, frame);

    this._scrollBar = new ScrollBar(new Rectangle(0, 0, 0, this._scrollMaskHeight + 10));
    this._scrollBar.position.set(PANEL.x - 50, PANEL.y - 10);
    this._scrollBar.init();
    this.addChild(this._scrollBar);

    this.showStickersInPanel('stickers');
    this._scrollPanelHeight = this._measurePanel();

    const stickersTab = this._button('but_stickers', STICKERS_TAB_X, TABS_Y, this.onStickersClicked);
    stickersTab.animate = false;
    this._badge(stickersTab, 'sticker_pack', LEFT_BADGE_STYLE, TAB_BADGE_SCALE);
    this._stickerButtonSelect = this._marker('tab_stickers_select', STICKERS_TAB_X, 'sticker_pack');
    const charactersTab = this._button('but_characters', CHARACTERS_TAB_X, TABS_Y, this.onCharactersClicked);
    this._badge(charactersTab, 'character', LEFT_BADGE_STYLE, TAB_BADGE_SCALE);
    this._characterButtonSelect = this._marker('tab_characters_select', CHARACTERS_TAB_X, 'character');
    this._characterButtonSelect.visible = false;
    const shop = this._button('but_shop', SHOP_BUTTON.x, SHOP_BUTTON.y, this.onShopClicked);
    this._badge(shop, 'sticker_pack', undefined, SHOP_BADGE_SCALE);

    // The list starts at its end and runs back to its top, showing that it scrolls.
    const progress = { value: 0 };
    this._introScrollbarTween = this._animations.to(
      progress,
      {
        value: 1,
        duration: 2,
        delay: 1,
        ease: 'sine.inOut',
        onUpdate: () => {
          const rest = 1 - progress.value;
          this._scrollBar.moveThumb({ x: 0, y: PANEL.y + rest * this._scrollMaskHeight });
          this._updateStickerPositions((this._scrollMaskHeight - this._scrollPanelHeight) * rest);
        },
      },
      () => (this._introScrollbarTween = undefined),
    );
  }

  update(): void {}

  dispose(): void {
    this._animations.release();
    this.clearStickers();
    for (const button of this._buttons) button.dispose();
    this.signalStickerSelected.dispose();
    this.signalShopClicked.dispose();
  }

  /** The thumbnails of one list, from the top, with the thumb back at the top. */
  showStickersInPanel(list: MenuList): void {
    this._stopIntro();
    this.clearStickers();
    const entries = menuEntries(
      list,
      loadScrapbookCatalogue(contentAccess.json('scrapbook')),
      loadShopCatalogue(contentAccess.json('shop')),
      Common.savedData,
    );
    for (const entry of entries) this._addSticker(entry.image, entry.button_scale, entry.create_scale);
    this._updateStickerPositions(0);
    this._scrollBar.resetPosition();
  }

  clearStickers(): void {
    while (this._stickers.length > 0) {
      const thumbnail = this._stickers.shift()!;
      thumbnail.signalSelected.remove(this.onStickerSelected, this);
      thumbnail.dispose();
      thumbnail.destroy();
    }
  }

  /** Thumbnails lie in the panel from its top, moved up by the offset. */
  _updateStickerPositions(offset: number): void {
    stackedCentres(this._thumbnailHeights(), offset, this._centres);
    for (let i = 0; i < this._stickers.length; i++) this._stickers[i]!.y = this._centres[i]!;
  }

  onStickerSelected(thumbnail: MenuSticker, offset: Point): void {
    const position = new Point(
      thumbnail.x + this.x + this._scrollPanel.x,
      thumbnail.y + this.y + this._scrollPanel.y,
    );
    this.signalStickerSelected.dispatch(
      thumbnail.sticker,
      position,
      new Point(-offset.x, -offset.y),
      thumbnail._createScale,
    );
  }

  onStickersClicked(): void {
    this.showStickersInPanel('stickers');
    this._stickerButtonSelect.visible = true;
    this._characterButtonSelect.visible = false;
  }

  onCharactersClicked(): void {
    this.showStickersInPanel('characters');
    this._stickerButtonSelect.visible = false;
    this._characterButtonSelect.visible = true;
  }

  onShopClicked(): void {
    this.signalShopClicked.dispatch();
  }

  /** Every press on the screen measures the list, so the scroll range fits the list shown. */
  onTouchStart(_p?: PointData): void {
    this._scrollPanelHeight = this._measurePanel();
  }

  onTouchMove(p: PointData): void {
    if (!this._scrollBar.dragging) return;
    this._stopIntro();
    const fraction = this._scrollBar.moveThumb(p);
    this._updateStickerPositions(panelOffset(this._scrollMaskHeight, this._scrollPanelHeight, fraction.y));
  }

  onTouchEnd(_p?: PointData): void {
    if (this._scrollBar.dragging) this._scrollBar.onThumbUp();
  }

  /** The opening scroll still runs. */
  get introRunning(): boolean {
    return this._introScrollbarTween !== undefined;
  }

  /** The scroll bar, for its owner's reading. */
  get scrollBar(): ScrollBar {
    return this._scrollBar;
  }

  /** The thumbnails shown, top first. */
  get thumbnails(): readonly MenuSticker[] {
    return this._stickers;
  }

  _addSticker(image: string, buttonScale: number, createScale: number): void {
    const thumbnail = new MenuSticker(image, buttonScale, createScale);
    thumbnail.init();
    thumbnail.x = THUMBNAIL_X;
    thumbnail.signalSelected.add(this.onStickerSelected, this);
    this._scrollPanel.addChild(thumbnail);
    this._stickers.push(thumbnail);
  }

  /** The content's height: the panel's own bounds stop at its mask. */
  private _measurePanel(): number {
    return stackHeight(this._thumbnailHeights());
  }

  private _thumbnailHeights(): readonly number[] {
    const heights = this._heights;
    heights.length = this._stickers.length;
    for (let i = 0; i < this._stickers.length; i++) heights[i] = this._stickers[i]!.height;
    return heights;
  }

  private _stopIntro(): void {
    this._animations.kill(this._introScrollbarTween);
    this._introScrollbarTween = undefined;
  }

  private _button(base: string, x: number, y: number, onClick: () => void): Button {
    const t = (state: string) => textureOrBlank(`${base}_${state}` as TextureName, 'Menu');
    const button = new Button(t('def'), t('over'), t('pressed'));
    button.position.set(x, y);
    SoundSFX.button(button);
    button.signals.click.add(onClick, this);
    button.init();
    this.addChild(button);
    this._buttons.push(button);
    return button;
  }

  /** The active tab's marker: it lies over its tab and takes the presses there. */
  private _marker(texture: TextureName, x: number, unlocks: 'sticker_pack' | 'character'): Sprite {
    const marker = new Sprite(textureOrBlank(texture, 'Menu'));
    marker.anchor.set(0.5);
    marker.position.set(x, TABS_Y);
    marker.eventMode = 'static';
    this.addChild(marker);
    this._badge(marker, unlocks, LEFT_BADGE_STYLE, TAB_BADGE_SCALE);
    return marker;
  }

  private _badge(
    target: Container,
    type: 'sticker_pack' | 'character',
    style: number | undefined,
    scale: number,
  ): void {
    const badge = new NewHighlight(target, [type], style);
    badge.scale.set(scale);
  }
}
