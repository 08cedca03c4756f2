/*
 * Runs the scrapbook by routing pointer events and child signals to whichever Page is open.
 * Presses go to the page and then the menu, each in its own coordinates. A pick in the menu
 * creates a loose Sticker that follows the pointer and, when released over the page, is handed to
 * it by picture name and scale. Edit buttons are looked up in EDIT_ACTIONS and run as page
 * methods. The open page and its number must change together, because storing writes that page
 * under that number.
 */
import { Container, Point, Rectangle, Sprite, type FederatedPointerEvent } from 'pixi.js';
import { Signal } from '../../../shared/Signal';
import { TrackingDataTessalyGameAction } from '../../zq3/net/tracking/TrackingDataTessalyGameAction';
import { Canvas } from '../../zq3/Canvas';
import { Device } from '../../zq3/utils/Device';
import { Common, SCREEN_NAMES } from '../app/Common';
import { contentAccess } from '../content/contentAccess';
import { SFX } from '../content/soundNames';
import { textureOrBlank } from '../content/textureOrBlank';
import { AnimationGroup } from '../fx/AnimationGroup';
import { SoundSFX } from '../fx/SoundSFX';
import { Tween } from '../fx/Tween';
import { loadScrapbookCatalogue } from '../save/ScrapbookCatalogue';
import { HELP_BUTTON_ID, SimpleScreen } from '../screens/SimpleScreen';
import { PageCounter } from '../ui/PageCounter';
import { ScreenTitle } from '../ui/ScreenTitle';
import { EDIT_ACTIONS, isEditId } from './editActions';
import { Edit } from './Edit';
import { Menu } from './Menu';
import { Page } from './Page';
import { PAGE_TILT_DEGREES, pointOnPaper } from './pageGeometry';
import { availablePages, PAGE_TINTS } from './scrapbookPages';
import { knownStickerImages } from './stickerRecords';
import { Sticker } from './Sticker';

const TILT = (PAGE_TILT_DEGREES * Math.PI) / 180;
/** The page's top-left corner from the stage's centre. */
const PAGE_FROM_CENTRE = { x: -442, y: 162 - 384 };
/** The open book's left edge from the stage's centre; it holds the page on its left and the menu on its right. */
const BOOK_FROM_CENTRE_X = -472;
const TOP_Y = 100;
/**
 * Here and in PAGE_TURN, x is measured from the stage's centre while y is a plain stage
 * coordinate.
 */
const COUNTER = { fromCentreX: -80, y: 650 };
/**
 * The turning sheet is anchored at its right edge, so a horizontal scale of 0 folds it against
 * that edge and fullScale spreads it leftwards over the page.
 */
const PAGE_TURN = { fromCentreX: 260, y: 110, fullScale: 3 };
const TURN_SECONDS = 0.5;
/**
 * Applies to the fade out and the fade in separately, so pages are swapped at 0.3 s, while the 0.5
 * s turn still covers the change.
 */
const PAGE_FADE_SECONDS = 0.3;
/** Delay of the page-turn sounds, in milliseconds. */
const TURN_SOUND_DELAY = 200;
/** The analytics record of a sticker placed: context and action, each followed by a number. */
const STICKER_PLACED_CONTEXT = 'scrapbook_stickers_';
/**
 * If the page holds three stickers after a drop on page 2, the record reads 'scrapbook_stickers_3'
 * and 'scrapbook_page_2'.
 */
const STICKER_PLACED_ACTION = 'scrapbook_page_';
const TUTORIAL = 'scrapbook';
/** Presses anywhere on the canvas reach the screen. */
const EVERYWHERE = new Rectangle(-4000, -4000, 10000, 10000);

/**
 * The scrapbook: one page at a time in an open book, the sticker menu on the right, the edit panel on
 * the left while a sticker is picked, and the page dots below. Every finished edit is stored in the
 * saved progress and saved, and so is the page when the browser page is hidden.
 */
export class ScrapbookScreen extends SimpleScreen {
  readonly signalShopClicked = new Signal<[]>();
  private _menu!: Menu;
  /**
   * Parent of the page and of the turning sheet; their order inside it decides which of the two is
   * drawn on top.
   */
  private readonly _pageHolder = new Container();
  private _scrapbookImage!: Sprite;
  private _page: Page | undefined;
  private _edit!: Edit;
  private _pageCounter!: PageCounter;
  /**
   * The sticker being dragged from the menu, a child of the screen and not of the page. While it
   * is set, further picks are refused, so each release has to clear it.
   */
  private _newSticker: Sticker | undefined;
  /**
   * Counts from 1 and is the key `_storePage` writes under, so it changes in `_swapPage` alone,
   * together with `_page`.
   */
  private _currentPage = 1;
  private readonly _pageTints = PAGE_TINTS;
  private _bg!: Sprite;
  private readonly _animations = new AnimationGroup();
  private _knownImages = new Set<string>();
  private _backBouncing = false;
  private _turning = false;
  /**
   * Scratch point reused by every pointer handler: each `toLocal` overwrites the last result, so a
   * value must be used before the next conversion.
   */
  private readonly _point = new Point();
  private readonly _onPaper = { x: 0, y: 0 };

  override init(): void {
    super.init();
    this.label = SCREEN_NAMES.scrapbook;
    const catalogue = loadScrapbookCatalogue(contentAccess.json('scrapbook'));
    // Must be filled before the first `changePage`, which passes the set on to `importStickers`.
    this._knownImages = knownStickerImages(catalogue);
    this._bg = new Sprite(textureOrBlank('scrapbook_bg', 'ScrapbookScreen'));
    this._bg.setSize(Common.STAGE_WIDTH, Common.STAGE_HEIGHT);
    this._scrapbookImage = new Sprite(textureOrBlank('scrapbook_book', 'ScrapbookScreen'));
    this._scrapbookImage.position.set(this._centre.x + BOOK_FROM_CENTRE_X, TOP_Y);
    this.addChild(this._bg, new ScreenTitle('TITLE_SCRAPBOOK'), this._scrapbookImage, this._pageHolder);

    this._menu = new Menu();
    this._menu.init();
    this._menu.y = TOP_Y;
    this._menu.signalStickerSelected.add(this.stickerSelectedFromMenu, this);
    this._menu.signalShopClicked.add(() => this.signalShopClicked.dispatch());
    this.addChild(this._menu);

    // Without animation `changePage` returns before it touches the page counter, which does not
    // exist yet at this point.
    this.changePage(1, false);

    this._edit = new Edit();
    this._edit.init();
    this._edit.y = TOP_Y;
    this._edit.visible = false;
    this._edit.signalButtonClicked.add(this.editButtonClicked, this);
    this.addChild(this._edit);

    // Keeps at least one dot even when no page counts as available, since page 1 is shown
    // regardless.
    this._pageCounter = new PageCounter(Math.max(1, availablePages(catalogue.pages, Common.savedData)));
    this._pageCounter.init();
    this._pageCounter.position.set(this._centre.x + COUNTER.fromCentreX, COUNTER.y);
    this._pageCounter.rotation = TILT;
    this._pageCounter.signalPageClick.add(this.onPageClicked, this);
    this.addChild(this._pageCounter);

    this.eventMode = 'static';
    this.hitArea = EVERYWHERE;
    // One input family is bound, chosen by device. The global move events fire wherever the
    // pointer is, and the outside variants report a release away from the pressed object, so a
    // drag is followed to its end.
    const [start, move, end, endOutside] = Device.isMobile
      ? ['touchstart', 'globaltouchmove', 'touchend', 'touchendoutside']
      : ['mousedown', 'globalmousemove', 'mouseup', 'mouseupoutside'];
    this.on(start!, this.onTouchStart, this);
    this.on(move!, this.onTouchMove, this);
    this.on(end!, this.onTouchEnd, this).on(endOutside!, this.onTouchEnd, this);
    document.addEventListener('visibilitychange', this._onVisibilityChange);
    globalThis.addEventListener('pagehide', this._onPageHide);

    const savedData = Common.savedData;
    // Opening the scrapbook counts as having seen every unlocked page and character, so each is
    // marked as viewed and the result is saved once after the loop.
    for (const type of ['page', 'character'] as const)
      for (const id of savedData.getUnlockDataByType(type)) savedData.setUnlockableViewed(type, id);
    savedData.save();

    this.initBackButton();
    this.initMuteButton();
    this.initHelpButton();
    // Comes last because it overrides the resting positions and opacity of parts created above.
    this._entryMotion();
  }

  override update(): void {
    this._menu.update();
    if (this._page) {
      this._page.update();
      // The panel's visibility is derived anew on each update, so code that picks or drops a
      // sticker never has to show or hide it.
      this._edit.visible = this._page.isStickerActive();
    }
    super.update();
  }

  /** Stores and saves the shown page, then ends the screen's parts and the screen. */
  override dispose(): void {
    // A second call would store and dispose parts that are already gone.
    if (this.destroyed) return;
    document.removeEventListener('visibilitychange', this._onVisibilityChange);
    globalThis.removeEventListener('pagehide', this._onPageHide);
    if (this._page) {
      // The page has to be stored before it is disposed, as storing reads the stickers from it.
      this._storePage();
      Common.savedData.save();
      this._page.dispose();
    }
    this._animations.release();
    // Left through the shop, the back button still bounces on gsap's clock.
    if (this._backButton) Tween.buttonStopBounce(this._backButton);
    this._menu.dispose();
    this._edit.dispose();
    this._pageCounter.dispose();
    this.signalShopClicked.dispose();
    super.dispose();
  }

  override resize(): void {
    super.resize();
    const half = Canvas.width / 2;
    // Both parts stand at fixed distances from the centre until the canvas gets too narrow, then
    // keep to its edges. At a width of 800 the panel sits 400 left of centre instead of 500, and
    // the menu 200 right instead of 300. The checks allow a resize before `init` has made them.
    if (this._edit) this._edit.x = Math.max(this._centre.x - 500, this._centre.x - half);
    if (this._menu) this._menu.x = Math.min(this._centre.x + 300, this._centre.x + half - 200);
  }

  /** Opens the help on a first visit; the back button bounces until pressed (never twice over). */
  override animateIn(): void {
    const savedData = Common.savedData;
    if (!savedData.hasTutorialBeenViewed(TUTORIAL)) {
      // Sends the same signal id as the help button, so the first visit takes the same route as a
      // press.
      this.signalGUIButtonClicked.dispatch(HELP_BUTTON_ID);
      savedData.setTutorialViewed(TUTORIAL);
    }
    const back = this._backButton;
    if (back && !this._backBouncing) {
      this._backBouncing = true;
      Tween.buttonBounce(back);
      // Clearing the flag on the press lets a later `animateIn` start the bounce again.
      back.signals.click.addOnce(() => (this._backBouncing = false));
    }
  }

  /** The number of the page shown, from 1. */
  get currentPage(): number {
    return this._currentPage;
  }

  /** The page shown, for reading. */
  get page(): Page | undefined {
    return this._page;
  }

  get menu(): Menu {
    return this._menu;
  }

  get edit(): Edit {
    return this._edit;
  }

  get pageCounter(): PageCounter {
    return this._pageCounter;
  }

  /** The entry motion, the menu's opening scroll or a page turn is still under way. */
  get busy(): boolean {
    const moving = [this._scrapbookImage, this._menu, this._pageHolder, this._pageCounter];
    // The turning sheet is not among the watched targets, so a page turn is reported through its
    // own flag.
    return (
      this._turning ||
      this._menu.introRunning ||
      moving.some((target) => this._animations.isAnimating(target))
    );
  }

  /** Shows page n, turning to it unless `animate` is false; the shown page is stored and saved first. */
  changePage(n: number, animate = true): void {
    // An animated turn keeps the old page in place and under its own number until its fade ends,
    // and `_swapPage` then stores it again, so an edit made during the fade is kept. With no page
    // shown yet there is nothing to fade, and the new one is put in at once.
    const shown = this._page;
    if (shown) {
      this._storePage();
      Common.savedData.save();
    }
    if (!animate || !shown) this._swapPage(n);
    if (!animate) return;

    // Blocks another page choice until the sheet has finished; by then the swap at 0.3 s is done.
    this._pageCounter.disable();
    this._turning = true;
    const turn = new Sprite(textureOrBlank('page_turn', 'ScrapbookScreen'));
    turn.anchor.set(1, 0);
    turn.position.set(this._centre.x + PAGE_TURN.fromCentreX, PAGE_TURN.y);
    turn.rotation = TILT;
    // Going from page 2 to 3 the sheet grows from 0 to 3 above the page; going from 3 to 2 it
    // shrinks from 3 to 0.
    const forward = this._currentPage < n;
    if (forward) {
      turn.scale.x = 0;
      this._pageHolder.addChild(turn);
      SoundSFX.play(SFX.pageTurnForward, undefined, TURN_SOUND_DELAY);
    } else {
      const page = this._page;
      // Taking the page out and adding it again after the sheet puts the sheet underneath it.
      if (page) this._pageHolder.removeChild(page);
      this._pageHolder.addChild(turn);
      if (page) this._pageHolder.addChild(page);
      turn.scale.x = PAGE_TURN.fullScale;
      SoundSFX.play(SFX.pageTurnBack, undefined, TURN_SOUND_DELAY);
    }
    this._animations.to(
      turn.scale,
      { x: forward ? PAGE_TURN.fullScale : 0, duration: TURN_SECONDS, ease: 'sine.inOut' },
      () => {
        turn.destroy();
        this._turning = false;
        this._pageCounter.enable();
      },
    );
    this._animations.to(turn, { alpha: 0, duration: TURN_SECONDS, ease: 'sine.in' });
    if (shown) {
      this._animations.to(shown, { alpha: 0, duration: PAGE_FADE_SECONDS }, () => {
        // Read `_page` again after this call: `shown` has been destroyed and the fade in belongs
        // to its replacement.
        this._swapPage(n);
        const page = this._page!;
        page.alpha = 0;
        this._animations.to(page, { alpha: 1, duration: PAGE_FADE_SECONDS });
      });
    }
  }

  stickerSelectedFromMenu(image: string, position: Point, offset: Point, scale: number): void {
    if (this._newSticker) return;
    this.createNewSticker(image, position, offset, scale);
    SoundSFX.play(SFX.stickerLift);
  }

  createNewSticker(image: string, position: Point, offset: Point, scale: number): void {
    const sticker = new Sticker(image);
    // Copies the numbers, so the sticker does not depend on a Point the caller may reuse.
    sticker.offset = { x: offset.x, y: offset.y };
    sticker.position.set(position.x, position.y);
    sticker.init();
    // Must follow `init`, which resets the resting scale to the starting one.
    sticker.setRestScale(scale);
    this.addChild(sticker);
    this._newSticker = sticker;
    // Drops the page's current pick, which also hides the edit panel on the next update.
    this._page?.deactivateSticker();
  }

  editButtonClicked(id: string | number): void {
    const page = this._page;
    // Ids outside the edit list are ignored, and the check narrows the id so that the table lookup
    // below is typed.
    if (!page?.isStickerActive() || !isEditId(id)) return;
    const { edit, sound } = EDIT_ACTIONS[id];
    // Calls the page method named in the table: 'scale_up' runs `scaleStickerUp` and has a sound
    // here, while the rotate and layer entries have none.
    page[edit]();
    if (sound) SoundSFX.play(sound);
  }

  onPageClicked(n: number): void {
    this.changePage(n, true);
  }

  onTouchStart(event: FederatedPointerEvent): void {
    const page = this._page;
    // A press on the visible panel stops here, otherwise it would also reach the page and the menu
    // as a press of their own.
    if (
      page?.isStickerActive() &&
      this._edit.containsPoint(this._edit.toLocal(event.global, undefined, this._point))
    )
      return;
    if (page) page.onTouchStart(page.toLocal(event.global, undefined, this._point));
    this._menu.onTouchStart(this._menu.toLocal(event.global, undefined, this._point));
  }

  onTouchMove(event: FederatedPointerEvent): void {
    const dragged = this._newSticker;
    if (dragged?.offset) {
      const p = this.toLocal(event.global, undefined, this._point);
      // The offset keeps the sticker at the distance from the pointer it was picked up with: a
      // pointer at (900, 300) and an offset of (-10, 5) put it at (890, 305).
      dragged.position.set(p.x + dragged.offset.x, p.y + dragged.offset.y);
    }
    const page = this._page;
    if (page) page.onTouchMove(page.toLocal(event.global, undefined, this._point));
    this._menu.onTouchMove(this._menu.toLocal(event.global, undefined, this._point));
  }

  onTouchEnd(event: FederatedPointerEvent): void {
    const dragged = this._newSticker;
    const page = this._page;
    if (dragged) {
      if (page?.isStickerOnPage(dragged)) {
        // The holder has no offset, so subtracting the page's position gives page coordinates. The
        // page starts 442 left of and 222 above the centre, so a sticker dropped at the centre
        // becomes (442, 222).
        this._point.set(dragged.x - page.x, dragged.y - page.y);
        // Its centre lands on the paper, where it can be touched again.
        page.addSticker(dragged.sticker, pointOnPaper(this._point, this._onPaper), dragged.restScale);
        this._storePage();
        Common.savedData.save();
        Common.tracking?.track(
          new TrackingDataTessalyGameAction(
            STICKER_PLACED_CONTEXT + page.numberOfStickers,
            STICKER_PLACED_ACTION + this._currentPage,
          ),
        );
      }
      // Runs for a drop off the page too, where the sticker is simply discarded. The page was
      // given the picture's name and scale, not this object.
      dragged.destroy();
      this._newSticker = undefined;
    }
    if (page) page.onTouchEnd(page.toLocal(event.global, undefined, this._point));
    this._menu.onTouchEnd(this._menu.toLocal(event.global, undefined, this._point));
  }

  private _swapPage(n: number): void {
    const shown = this._page;
    if (shown) {
      // Has to come before the disposal and before `_currentPage` changes, or the old stickers
      // would be lost or filed under the new number.
      this._storePage();
      shown.dispose();
      shown.destroy({ children: true });
    }
    // A page number without a tint of its own gets the first one.
    const page = new Page(this._pageTints[n - 1] ?? this._pageTints[0]!);
    page.position.set(this._centre.x + PAGE_FROM_CENTRE.x, this._centre.y + PAGE_FROM_CENTRE.y);
    page.init();
    page.importStickers(Common.savedData.getScrapbookPage(n)?.stickers ?? [], this._knownImages);
    // Connected after the import, so filling the page from saved progress cannot itself trigger a
    // save while `_page` still refers to the old page.
    page.signalEdited.add(this._saveEdits, this);
    this._pageHolder.addChild(page);
    this._page = page;
    this._currentPage = n;
  }

  private _storePage(): void {
    if (this._page) Common.savedData.saveScrapbookPage(this._currentPage, this._page);
  }

  private _saveEdits(): void {
    this._storePage();
    Common.savedData.save();
  }

  /**
   * An arrow function held in a field keeps `this` and gives `dispose` the same reference to
   * remove.
   */
  private readonly _onVisibilityChange = (): void => {
    if (document.visibilityState === 'hidden') this._saveEdits();
  };

  private readonly _onPageHide = (): void => this._saveEdits();

  /**
   * The book lands at 0.8 s, and its callback then fades in the page and counter until about 1.3
   * s. The menu starts at 1 s and settles last, at 1.5 s.
   */
  private _entryMotion(): void {
    this._pageHolder.alpha = 0;
    this._pageCounter.alpha = 0;
    this._scrapbookImage.y = Common.STAGE_HEIGHT;
    this._animations.to(
      this._scrapbookImage,
      { y: TOP_Y, duration: 0.5, delay: 0.3, ease: 'back.out' },
      () => {
        this._animations.to(this._pageHolder, { alpha: 1, duration: 0.5 });
        this._animations.to(this._pageCounter, { alpha: 1, duration: 0.5 });
      },
    );
    this._menu.y = Common.STAGE_HEIGHT;
    this._animations.to(this._menu, { y: TOP_Y, duration: 0.5, delay: 1, ease: 'back.out' });
    SoundSFX.play(SFX.scrapbookOpen);
    SoundSFX.play(SFX.pageTurnBack, undefined, TURN_SOUND_DELAY);
  }
}
