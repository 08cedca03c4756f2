import type { AssetManager } from '../../../brask/assets/assetManager';
import type { ScaleButtonProperties } from '../../../brask/assets/properties/ScaleButtonProperties';
import type { SoundProperties } from '../../../brask/assets/properties/SoundProperties';
import type { PropertyRecord } from '../../../brask/assets/properties/PropertyRecord';
import type { Point } from '../../../brask/collections/values';
import type {
  BraskGame,
  DisplayGroup,
  DisplayObject,
  ImageObject,
  TimerEvent,
  TweenHandle,
} from '../../../brask/game/BraskGame';
import type { ButtonOwner } from '../../../brask/ui/buttons/abstractButton';
import { ScaleButton } from '../../../brask/ui/buttons/scaleButton';
import { utils } from '../../../brask/utils/utils';
import { viewManager } from '../../../brask/view/viewManager';
import { Signal } from '../../../../shared/Signal';
import { isiOS8 } from '../../boot/Boot';
import { gameServices } from '../../boot/gameServices';
import { MAX_WIDTH } from '../../config/designSize';
import { CarouselItem, type IconLook } from './carouselItem';
import { layoutCarousel } from './carouselLayout';
import { CarouselScroll, steppedPage } from './carouselScroll';
import { CarouselShelf } from './carouselShelf';
import { config } from './config';

const GLIDE_FACTOR = 0.92;
const STILL_AFTER_MS = 100;
const SLIDE_IN_EASE = 'Cubic.easeOut';
const SLIDE_OUT_EASE = 'Cubic.easeIn';
const PAGE_EASE = 'Quad.easeInOut';

/** The screen the carousel puts its strip and buttons on. */
export interface CarouselStage extends ButtonOwner {
  addItemToView(object: DisplayObject): void;
}

function texts(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}

function num(value: unknown, fallback: number): number {
  const n = Number(value);
  return value === undefined || !Number.isFinite(n) ? fallback : n;
}

/**
 * The clothing strip: the icons of one category, paged with two buttons on desktops (and in
 * iOS 8 Safari) and drag-scrolled with a glide elsewhere. A press that began on an icon and
 * leaves the strip picks a copy of the clothing up; its release reports the drop through
 * `clothingItemDropped`, and the rules answer with `correctDrop` or `incorrectDrop`.
 */
export class Carousel {
  /** Category, clothing id and drop point (the copy's centre) of a release. */
  readonly clothingItemDropped = new Signal<[category: string, clothing: string, point: Point]>();
  /** Scroll by dragging (touch) rather than by page buttons. */
  readonly canDragCarousel: boolean;
  /** The category shown. */
  currentCategory: string;
  /** The icons of the current category, and the group they move in. */
  readonly items: DisplayGroup;
  readonly background: DisplayObject | undefined;
  leftButton: ScaleButton | null = null;
  rightButton: ScaleButton | null = null;
  currentPage = 0;
  totalPages = 0;
  /** The carousel handles the pointer; off while icons slide. */
  inputEnabled = true;
  /** The copy following the pointer. */
  draggingItem: CarouselItem | null = null;
  private readonly _shelf: CarouselShelf<CarouselItem>;
  private readonly _scroll: CarouselScroll;
  private readonly _layer: DisplayGroup;
  private readonly _dragLayer: DisplayGroup;
  // Never drawn: holds the icons of the categories not shown.
  private readonly _stock: DisplayGroup;
  private readonly _removers: (() => void)[];
  private _pointerDown = false;
  private _wasDown = false;
  private _lastX = 0;
  private _draggingCarousel = false;
  private _pressedItem: CarouselItem | null = null;
  private _lastDragged: CarouselItem | null = null;
  private _rowWidth = 0;
  private _slide: TweenHandle | null = null;
  private _slideEnd: TimerEvent | null = null;

  constructor(
    readonly game: BraskGame,
    /** Bottom-left corner of the strip. */
    readonly position: Point,
    /** Width and height of the strip. */
    readonly size: Point,
    readonly getAsset: AssetManager,
    readonly view: CarouselStage,
  ) {
    const settings = gameServices.Config?.gameSettings;
    this.canDragCarousel = !game.isDesktop && !isiOS8;
    this._scroll = new CarouselScroll({
      stripWidth: size.x,
      paddingLeft: num(settings?.get(config.carouselPaddingLeft), 0),
      paddingRight: num(settings?.get(config.carouselPaddingRight), 0),
      dragThreshold: config.touchDeltaNeededForDrag,
      glideFactor: GLIDE_FACTOR,
      stillAfterMs: STILL_AFTER_MS,
    });
    // The round's layers lie in the world above the view's container; the strip goes above them, under the overlays.
    this._layer = game.add.group();
    game.world.add(this._layer);
    viewManager.bringAllOverlaysToTop();
    this.background = this._makeBackground();
    this.items = game.add.group(position.x, position.y);
    this._layer.add(this.items);
    this._stock = game.add.group();
    this._dragLayer = game.add.group();
    game.world.add(this._dragLayer);
    if (!this.canDragCarousel) this.createButtons();
    const categories = texts(settings?.get(config.itemCategories));
    this.currentCategory = categories[0] ?? '';
    this._shelf = new CarouselShelf(this.preloadAllCarouselItems(categories));
    this.createCarouselItemsForCurrentCategory();
    this._removers = [
      game.input.onDown(() => {
        this._pointerDown = true;
      }),
      game.input.onUp(() => {
        this._pointerDown = false;
      }),
    ];
  }

  private _record(id: string): PropertyRecord | undefined {
    return gameServices.AssetProperties?.Dynamic.getPropertyForItem(id);
  }

  private _makeBackground(): DisplayObject | undefined {
    const found = gameServices.Config?.getLevelAssetPropertyByTag(config.carouselBackground);
    const object = this.getAsset.make(found?.properties) as ImageObject | undefined;
    if (!object) {
      console.error('[Carousel] the level has no "carouselBackground"; the strip has no background');
      return undefined;
    }
    object.setOrigin(0, 1);
    object.x += this.position.x;
    object.y += this.position.y;
    this._layer.add(object);
    return object;
  }

  /** The page buttons, off and transparent until the icons have slid in. */
  createButtons(): void {
    const make = (tag: string, onPress: () => void, anchorX: number, shiftX: number): ScaleButton | null => {
      const record = gameServices.Config?.getLevelAssetPropertyByTag(tag)?.properties as
        ScaleButtonProperties | undefined;
      if (!record) {
        console.error(`[Carousel] the level has no "${tag}"; the strip cannot page that way`);
        return null;
      }
      const button = new ScaleButton(this.game, this.view, record, onPress, this, tag);
      button.button.setOrigin(anchorX, 1);
      button.buttonGroup.x += this.position.x + shiftX;
      button.buttonGroup.y += this.position.y;
      button.toggleEnabled(false);
      button.buttonGroup.alpha = 0;
      this._layer.add(button.buttonGroup);
      return button;
    };
    this.leftButton = make(config.carouselLeftButton, () => this.movePage(-1), 0, 0);
    this.rightButton = make(config.carouselRightButton, () => this.movePage(1), 1, this.size.x);
  }

  /** Every icon of every category, each category in an order shuffled once for the whole game. */
  preloadAllCarouselItems(categories: readonly string[]): Map<string, CarouselItem[]> {
    const shelves = new Map<string, CarouselItem[]>();
    const properties = gameServices.Config?.getCurrentItemProperties();
    for (const category of categories) {
      const entry = properties?.get(category);
      const icons = texts(entry?.get(config.clothingIcons));
      const clothing = texts(entry?.get(config.clothing));
      const list: CarouselItem[] = [];
      icons.forEach((icon, j) => {
        if (icon === '') return;
        const look = this._iconLook(icon);
        if (!look) return;
        const item = new CarouselItem(this.game, { x: 0, y: 0 }, look, clothing[j] ?? '', category, icon);
        this._stock.add(item.img);
        list.push(item);
      });
      utils.shuffle(list);
      shelves.set(category, list);
    }
    return shelves;
  }

  private _iconLook(id: string): IconLook | undefined {
    const record = this._record(id) as Partial<ScaleButtonProperties> | undefined;
    if (!record?.key) {
      console.error(`[Carousel] no asset "${id}"; its icon is left out`);
      return undefined;
    }
    return {
      key: record.key,
      anchor: record.anchor ?? { x: 0, y: 1 },
      scale: record.scale ?? { x: 1, y: 1 },
    };
  }

  /** Lays the current category's icons out, waiting off stage to the right. */
  createCarouselItemsForCurrentCategory(): void {
    const settings = gameServices.Config?.gameSettings;
    const entries = this._shelf.entries(this.currentCategory);
    const spacing = num(settings?.get(config.carouselItemSpacing), 0);
    const layout = layoutCarousel(
      entries.map((e) => e.img.width * Math.abs(e.img.scaleX)),
      {
        stripWidth: this.size.x,
        spacing,
        pageMode: !this.canDragCarousel,
        paddingLeft: num(settings?.get(config.carouselPaddingLeft), 0),
        pageRoom: this._pageRoom(),
      },
    );
    const y = -num(settings?.get(config.carouselPaddingTop), 0);
    let left = Infinity;
    let right = -Infinity;
    entries.forEach((entry, j) => {
      const img = entry.img;
      this.items.add(img);
      img.x = layout.xs[j] as number;
      img.y = y;
      const w = img.width * Math.abs(img.scaleX);
      left = Math.min(left, img.x - entry.anchor.x * w);
      right = Math.max(right, img.x + (1 - entry.anchor.x) * w);
    });
    this._rowWidth = entries.length > 0 ? right - left : 0;
    this.currentPage = 0;
    this.totalPages = layout.lastPage;
    this.items.x = MAX_WIDTH;
    this.inputEnabled = false;
  }

  private _pageRoom(): number {
    const left = this.leftButton?.button;
    const right = this.rightButton?.button;
    const leftEdge = left
      ? left.x + this.leftButton!.buttonGroup.x - this.leftButton!.properties.position.x + left.width
      : 0;
    const rightEdge = right
      ? right.x + this.rightButton!.buttonGroup.x - this.rightButton!.properties.position.x - right.width
      : MAX_WIDTH;
    return this.size.x - leftEdge - (MAX_WIDTH - rightEdge);
  }

  private _slideTo(x: number, ease: string, done: () => void): void {
    this._stopSlide();
    const ms = config.carouselSlideTime * 1000;
    this._slide = this.game.tweens.to(this.items, { x }, ms, ease, 0);
    this._slideEnd = this.game.time.delayedCall(ms, () => {
      this._slideEnd = null;
      this.items.x = x;
      done();
    });
  }

  private _stopSlide(): void {
    this._slide?.stop();
    this._slide = null;
    this._slideEnd?.remove();
    this._slideEnd = null;
  }

  /** Slides the current icons in from the right, then takes input. */
  showItems(): void {
    this.items.x = MAX_WIDTH;
    this._slideTo(this.position.x, SLIDE_IN_EASE, () => this.handleShowComplete());
  }

  handleShowComplete(): void {
    this.inputEnabled = true;
    this.updateButtons();
  }

  /** Slides the shown icons out and the category's in; nothing for the category shown. */
  showCategory(category: string): void {
    if (category === this.currentCategory) return;
    this.currentCategory = category;
    this.inputEnabled = false;
    this._releaseDrag();
    this._setButton(this.leftButton, false);
    this._setButton(this.rightButton, false);
    const out = this.position.x - (this._rowWidth + this.size.x / 2);
    this._slideTo(out, SLIDE_OUT_EASE, () => this.refreshItems());
  }

  refreshItems(): void {
    // Taken out of a group, an engine object returns to the scene; the stock keeps it off stage.
    for (let i = this.items.list.length - 1; i >= 0; i--)
      this._stock.add(this.items.list[i] as DisplayObject);
    this.createCarouselItemsForCurrentCategory();
    this.showItems();
  }

  /** Slides one page in the direction, within the pages there are. */
  movePage(d: number): void {
    const page = steppedPage(this.currentPage, d, this.totalPages);
    if (page === this.currentPage) return;
    this.currentPage = page;
    this._setButton(this.leftButton, false);
    this._setButton(this.rightButton, false);
    this._slideTo(this.items.x - this.size.x * d, PAGE_EASE, () => this.updateButtons());
  }

  /** Each page button shows only where there is a page in its direction. */
  updateButtons(): void {
    if (this.canDragCarousel) return;
    this._setButton(this.leftButton, this.currentPage > 0);
    this._setButton(this.rightButton, this.currentPage < this.totalPages);
  }

  private _setButton(button: ScaleButton | null, on: boolean): void {
    if (!button) return;
    button.toggleEnabled(on);
    button.buttonGroup.alpha = on ? 1 : 0;
  }

  /** The per-frame pointer handling. */
  update(): void {
    const pointer = this.game.input.activePointer;
    if (this.inputEnabled) {
      if (this._pointerDown) this._handleInputDown(pointer.x, pointer.y);
      else this._handleInputUp();
    }
    this._lastX = pointer.x;
  }

  private _insideStrip(x: number, y: number): boolean {
    const { position, size } = this;
    return x > position.x && x < position.x + size.x && y > position.y - size.y && y < position.y;
  }

  /** The current category's icon under the point, or none. */
  getItemAtPointer(x: number, y: number): CarouselItem | null {
    const extra = isiOS8 ? config.ios8OffsetY : 0;
    for (const entry of this._shelf.entries(this.currentCategory)) {
      const img = entry.img;
      const w = img.width * Math.abs(img.scaleX);
      const h = img.height * Math.abs(img.scaleY);
      const left = this.items.x + img.x - entry.anchor.x * w;
      const top = this.items.y + img.y - entry.anchor.y * h;
      if (x > left && x < left + w && y > top && y < top + h + extra) return entry;
    }
    return null;
  }

  private _handleInputDown(x: number, y: number): void {
    if (!this._wasDown) {
      this._lastX = x;
      this._pressedItem = this.getItemAtPointer(x, y);
    }
    if (!this.draggingItem) {
      if (this._insideStrip(x, y)) this._draggingCarousel = true;
      else if (this._draggingCarousel) {
        this._draggingCarousel = false;
        this._scroll.halt();
        if (this._pressedItem) this.dragItemOut(this._pressedItem, x, y);
        this._pressedItem = null;
      }
    }
    if (this.draggingItem) {
      this.draggingItem.img.x = x;
      this.draggingItem.img.y = y;
    }
    if (this.canDragCarousel && this._draggingCarousel) {
      const offset = this.items.x - this.position.x;
      this.items.x =
        this.position.x + this._scroll.drag(offset, x - this._lastX, this._rowWidth, this.game.time.now());
    }
    this._wasDown = true;
  }

  private _handleInputUp(): void {
    if (this._wasDown) {
      this._draggingCarousel = false;
      this._wasDown = false;
      const copy = this.draggingItem;
      if (copy) {
        this.draggingItem = null;
        const point = { x: copy.img.x, y: copy.img.y };
        copy.destroy();
        this.clothingItemDropped.dispatch(copy.category, copy.clothing, point);
      }
    }
    if (this.canDragCarousel) {
      const offset = this.items.x - this.position.x;
      this.items.x = this.position.x + this._scroll.glide(offset, this._rowWidth);
    }
  }

  /** Picks a copy of the entry's clothing up at the point; a dimmed icon stays where it is. */
  dragItemOut(entry: CarouselItem, x: number, y: number): void {
    if (!this._shelf.pickUp(entry.category, entry)) return;
    this._lastDragged = entry;
    const category = gameServices.Config?.getCurrentItemProperties()?.get(entry.category);
    const sfx = category?.get(config.dragOutSFX);
    if (typeof sfx === 'string' && sfx !== '') {
      const record = this._record(sfx) as SoundProperties | undefined;
      gameServices.Sound?.playSound(sfx, '', 0, record?.volume ?? 1, record?.loop ?? false);
    }
    const useIcon =
      String(gameServices.Config?.gameSettings.get(config.useCarouselIconsAsDraggingIcons)) === 'true';
    const look = this._iconLook(useIcon ? entry.iconId : entry.clothing);
    if (!look) return;
    const copy = new CarouselItem(
      this.game,
      { x, y },
      look,
      entry.clothing,
      entry.category,
      entry.iconId,
      entry,
    );
    this._dragLayer.add(copy.img);
    this.game.world.bringToTop(this._dragLayer);
    this.draggingItem = copy;
  }

  /** The rules' verdict: the last drop hit its spot. */
  correctDrop(): void {
    const entry = this._lastDragged;
    if (entry) this._shelf.correctDrop(entry.category, entry);
  }

  /** The rules' verdict: the last drop missed; only the category's placed icon stays dimmed. */
  incorrectDrop(): void {
    const entry = this._lastDragged;
    if (entry) this._shelf.incorrectDrop(entry.category);
  }

  /** Dims every icon of the clothing, in all categories (it is worn from the start). */
  markClothingDraggedOut(clothing: string): void {
    this._shelf.markClothingDraggedOut(clothing);
  }

  // A copy in flight when the strip switches or goes counts as a miss.
  private _releaseDrag(): void {
    const copy = this.draggingItem;
    if (!copy) return;
    this.draggingItem = null;
    copy.destroy();
    this.incorrectDrop();
  }

  destroy(): void {
    this._stopSlide();
    for (const remove of this._removers) remove();
    this.clothingItemDropped.removeAll();
    this.draggingItem?.destroy();
    this.draggingItem = null;
    for (const list of this._shelf.categories.values()) for (const entry of list) entry.destroy();
    this.leftButton?.destroy();
    this.rightButton?.destroy();
    this.leftButton?.buttonGroup.destroy();
    this.rightButton?.buttonGroup.destroy();
    this.background?.destroy();
    this.items.destroy();
    this._layer.destroy();
    this._stock.destroy();
    this._dragLayer.destroy();
  }
}
