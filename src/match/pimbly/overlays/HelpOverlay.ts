/*
 * Shows a paged help card over a dimmed stage and cross-fades between its pictures. init builds
 * the card, takes its pages from helpPageSet for the current screen and overlay, and ends in
 * setPage, which page clicks on the counter reach too. setPage makes a new picture, and PageFades
 * decides which older ones fade out and which may be destroyed when a fade ends. Closing only
 * raises a signal; dispose does the clearing up. In game mode, init takes a hold on the game that
 * dispose gives back.
 */
import { Container, Graphics, Rectangle, Sprite, Texture } from 'pixi.js';
import { Button } from '../../zq3/display/Button';
import { BitmapText } from '../../zq3/text/BitmapText';
import { Common } from '../app/Common';
import { blackPixelTexture } from '../app/generatedTextures';
import type { TextureName } from '../content/contentRegistry';
import { textureOrBlank } from '../content/textureOrBlank';
import { AnimationGroup } from '../fx/AnimationGroup';
import { SoundSFX } from '../fx/SoundSFX';
import { Tween } from '../fx/Tween';
import { SimpleScreen } from '../screens/SimpleScreen';
import { literalText } from '../text/stringKeys';
import { lookUpText, readStringTable, withNumber, type StringTableData } from '../text/stringTable';
import { TranslatableText } from '../text/TranslatableText';
import { PageCounter } from '../ui/PageCounter';
import { ScreenTitle } from '../ui/ScreenTitle';
import { holdGame, releaseGame } from './gameHold';
import { helpPageSet, isPowerupSheet, POWERUP_ROW_PITCH, POWERUP_SHEETS, type HelpPage } from './helpPages';
import { PageFades } from './PageFades';

export interface HelpOptions {
  /** Asked for from inside a running level: the game stands still while the help is open. */
  gameMode?: boolean;
  /** Only this page (from 1), without counter and arrows. */
  singleSlide?: number | null;
}

/** The game-mode arrow that closes the help. */
export const HELP_NEXT_BUTTON_ID = 'next';

const USER = 'HelpOverlay';
const DIM_ALPHA = 0.7;
const SLIDER_BOX_INSET = 14;
const COUNTER_IN_BOX = { x: 5, y: 20 } as const;
/**
 * y counts from the stage centre, since the text is added to the overlay itself and not to the
 * panel.
 */
const TEXT = { style: 'white30_nostroke', y: -240, widthInset: 40, maxHeight: 95, size: 28 } as const;
const IMAGE_Y = 43;
/**
 * textY and the maximum sizes are in the banner's own units, before its scale: a text 550 wide
 * covers 550 * 0.75 = 412.5 on the panel.
 */
const BANNER = { y: -120, scale: 0.75, textY: -35, maxWidth: 550, maxHeight: 80, size: 40 } as const;
const BANNER_STYLE = 'white35';
const END_BUTTON = { fromRight: 20, y: 220 } as const;
const FADE = { duration: 0.5, ease: 'sine.inOut' } as const;
const SHEET_ROW = { iconX: 10, iconScale: 0.75, textX: 145, textY: 30, maxWidth: 545, size: 26 } as const;
const SHEET_STYLE = 'white30_nostroke';
const SHEET_BACKING = { padding: { x: 24, y: 16 }, radius: 28, colour: 0x4b2a8a } as const;
/** The picture box of the card: larger pictures (the power-up sheets) are shrunk into it. */
const PICTURE_BOX = { width: 640, height: 260 } as const;

/** Draws the two power-up sheets once per run, when either is missing. */
function drawPowerupSheets(): void {
  // One sheet missing is enough to draw both again, so the loop below can meet a name that already
  // has a texture.
  if (POWERUP_SHEETS.every(({ name }) => Common.generatedTextures.has(name))) return;
  for (const { name, rows } of POWERUP_SHEETS) {
    const sheet = new Container();
    rows.forEach((row, r) => {
      const icon = new Sprite(textureOrBlank(row.icon, USER));
      icon.position.set(SHEET_ROW.iconX + row.iconOffset, POWERUP_ROW_PITCH * r);
      icon.scale.set(SHEET_ROW.iconScale);
      const text = new TranslatableText(row.text, {
        atlas: SHEET_STYLE,
        align: BitmapText.ALIGN_LEFT,
        maxWidth: SHEET_ROW.maxWidth,
        multiline: true,
        size: SHEET_ROW.size,
      });
      text.position.set(SHEET_ROW.textX, POWERUP_ROW_PITCH * r + SHEET_ROW.textY);
      sheet.addChild(icon, text);
    });
    // The sheet's own backing, so its white text reads on the help card.
    const bounds = sheet.getLocalBounds();
    // The bounds were measured before the backing exists, so the padding goes round the rows
    // alone: rows from x = 10 and 600 wide give a backing from 10 - 24 = -14 that is 600 + 48 =
    // 648 wide.
    const { x, y } = SHEET_BACKING.padding;
    const backing = new Graphics()
      .roundRect(
        bounds.x - x,
        bounds.y - y,
        bounds.width + 2 * x,
        bounds.height + 2 * y,
        SHEET_BACKING.radius,
      )
      .fill(SHEET_BACKING.colour);
    // Index 0 puts the backing behind the icons and texts that are already in the sheet.
    sheet.addChildAt(backing, 0);
    // Replacing the map entry would drop the last reference to an older sheet without freeing it,
    // so its texture and source are destroyed first.
    Common.generatedTextures.get(name)?.destroy(true);
    Common.generatedTextures.set(name, Common.renderer.generateTexture({ target: sheet, resolution: 1 }));
    // The rows are now baked into the texture. Destroying the children leaves the icons' own
    // textures alone, as no texture option is passed.
    sheet.destroy({ children: true });
  }
}

/**
 * The paged help: a text above a picture under the help title, for where the player is (see
 * `helpPageSet`). A page counter with arrows turns the pages with a cross-fade, the forward button
 * asks once for the help to close.
 */
export class HelpOverlay extends SimpleScreen {
  private readonly _copy: StringTableData;
  private readonly _gameMode: boolean;
  /**
   * Counted from 1; null means the whole set with its counter.
   */
  private readonly _singleSlide: number | null;
  private _contents: readonly HelpPage[] = [];
  /**
   * This and the fields down to the buttons stay undefined until init. setPage relies on several
   * of them, so it must not be called earlier.
   */
  private _imageContainer: Container | undefined;
  private _textPanel: TranslatableText | undefined;
  /**
   * The counter and its two arrows exist only when the set has more than one page.
   */
  private _counter: PageCounter | undefined;
  private _leftButton: Button | undefined;
  private _rightButton: Button | undefined;
  private _endButton: Button | undefined;
  private _nextButton: Button | undefined;
  /**
   * Set by the first close request and not reset, so an overlay can ask to close only once.
   */
  private _closing = false;
  private readonly _fades = new PageFades<Sprite>();
  private readonly _animations = new AnimationGroup();

  constructor(options: HelpOptions = {}) {
    super();
    this._gameMode = options.gameMode ?? false;
    this._singleSlide = options.singleSlide ?? null;
    this._copy = readStringTable(this._assetManager);
  }

  /** The page on show, from 1: the one asked for last. */
  get page(): number {
    // The number comes back from the label that _pageSprite gave the picture. With no picture,
    // before init or after dispose, the page is 0.
    const latest = this._fades.latest;
    return latest ? Number(latest.label) : 0;
  }

  /** How many page pictures are on show now, fading ones included. */
  get picturesShowing(): number {
    return this._fades.showing.length;
  }

  /**
   * Counts the whole set, also when singleSlide shows just one page of it.
   */
  get pageCount(): number {
    return this._contents.length;
  }

  override init(): void {
    super.init();
    const dim = new Sprite(blackPixelTexture());
    dim.width = Common.STAGE_WIDTH;
    dim.height = Common.STAGE_HEIGHT;
    dim.alpha = DIM_ALPHA;
    dim.hitArea = new Rectangle(0, 0, Common.STAGE_WIDTH, Common.STAGE_HEIGHT);
    // Makes the dimmed layer a target for pointer events, so presses beside the card end on it.
    dim.eventMode = 'static';
    this.addChild(dim);
    this.addChild(new ScreenTitle('TITLE_HELP'));

    const background = new Sprite(textureOrBlank('help_panel', USER));
    background.anchor.set(0.5);
    // The panel's children are placed from its centre, so half of these sizes reaches an edge:
    // width / 2 is the right one.
    const { width, height } = background;
    const panel = new Container();
    panel.position.set(this._centre.x, this._centre.y);
    panel.addChild(background);
    this.addChild(panel);
    const sliderBox = new Container();
    const boxPicture = new Sprite(textureOrBlank('popup_help_sliderbox', USER));
    boxPicture.anchor.set(0.5, 0);
    sliderBox.addChild(boxPicture);
    sliderBox.y = height / 2 - SLIDER_BOX_INSET;
    panel.addChild(sliderBox);

    this._textPanel = new TranslatableText(literalText(''), {
      atlas: TEXT.style,
      align: BitmapText.ALIGN_CENTER,
      maxWidth: width - TEXT.widthInset,
      maxHeight: TEXT.maxHeight,
      multiline: true,
      size: TEXT.size,
    });
    this._textPanel.position.set(this._centre.x, this._centre.y + TEXT.y);
    this.addChild(this._textPanel);

    const { pages, rewardBanner } = helpPageSet(Common.currentScreen, Common.currentOverlay);
    this._contents = pages;
    // Must come before the first _pageSprite, because _pageTexture falls back to an empty texture
    // for a sheet that is not drawn yet.
    if (pages.some((page) => isPowerupSheet(page.image))) drawPowerupSheets();
    this._imageContainer = new Container();
    this._imageContainer.y = IMAGE_Y;
    panel.addChild(this._imageContainer);
    // The set needs at least one page, as this reads its first entry. The picture starts fully
    // visible and is registered with the fades, so the setPage call that ends init has something
    // to fade from and later removes it.
    const first = this._pageSprite(1);
    first.alpha = 1;
    this._fades.ask(first);
    if (rewardBanner) panel.addChild(this._rewardBanner());

    if (pages.length > 1) {
      const counter = new PageCounter(pages.length);
      counter.position.set(COUNTER_IN_BOX.x, COUNTER_IN_BOX.y);
      counter.init();
      counter.signalPageClick.add((page) => this.setPage(page));
      sliderBox.addChild(counter);
      this._counter = counter;
      this._leftButton = counter.getLeftButton();
      this._rightButton = counter.getRightButton();
      for (const [arrow, x] of [
        [this._leftButton, -width / 2],
        [this._rightButton, width / 2],
      ] as const) {
        // addChild takes an arrow out of its former parent, so the positions below are the
        // panel's: its left and right edges at mid-height.
        panel.addChild(arrow);
        arrow.position.set(x, 0);
        arrow.scale.set(1);
        arrow.init();
      }
    } else {
      sliderBox.destroy({ children: true });
    }

    const t = (name: TextureName) => textureOrBlank(name, USER);
    this._endButton = this._closeButton(t('but_fwd_def'), t('but_fwd_over'), t('but_fwd_pressed'));
    this._endButton.position.set(width / 2 - END_BUTTON.fromRight, END_BUTTON.y);
    panel.addChild(this._endButton);
    if (this._gameMode) {
      const next = this._closeButton(
        t('but_rightarrow_def'),
        t('but_rightarrow_over'),
        t('but_rightarrow_pressed'),
      );
      next.id = HELP_NEXT_BUTTON_ID;
      next.position.set(width / 2, 0);
      panel.addChild(next);
      this._nextButton = next;
      // The overlay passes itself as the holder; dispose releases with the same object under the
      // same _gameMode test.
      holdGame(this);
    }
    this.initMuteButton();

    // The page count matters here: with a single page the slider box is already destroyed and must
    // not be touched.
    if (this._singleSlide !== null && pages.length > 1) {
      // Comes before the hiding, because setPage sets the arrows' visibility itself and would show
      // them again.
      this.setPage(this._singleSlide);
      for (const item of [this._counter, sliderBox, this._leftButton, this._rightButton])
        if (item) item.visible = false;
    } else {
      // Needs the forward button made above: with one page, page 1 is also the last and the button
      // bounces at once.
      this.setPage(1);
    }
  }

  /** Cross-fades to page n (from 1); the forward button bounces on the last page. */
  setPage(n: number): void {
    // Rounds down, then clamps: in a set of 4, 0 gives 1, 2.7 gives 2 and 9 gives 4.
    const page = Math.min(Math.max(1, Math.floor(n)), this._contents.length);
    const sprite = this._pageSprite(page);
    // Going quickly from 1 to 2 to 3 returns both 1 and 2 here. Their running tweens are stopped
    // first, so that an unfinished fade-in does not work against the new fade-out, which starts
    // from the alpha reached so far.
    for (const old of this._fades.ask(sprite)) {
      this._animations.killTweensOf(old);
      this._animations.to(old, { alpha: 0, ...FADE }, () => this._takeAway(this._fades.faded(old)));
    }
    // When this fade-in ends and the picture is still the latest, faded returns the remaining
    // older ones; if a newer page has come since, it returns this picture itself.
    this._animations.to(sprite, { alpha: 1, ...FADE }, () => this._takeAway(this._fades.faded(sprite)));
    this._textPanel!.text = this._contents[page - 1]!.text;
    if (this._contents.length > 1) {
      this._leftButton!.visible = page !== 1;
      this._rightButton!.visible = page !== this._contents.length;
    }
    // The counter follows a page set from outside it too.
    this._counter?.activateButton(page);
    if (page === this._contents.length) Tween.buttonBounce(this._endButton!);
    else Tween.buttonStopBounce(this._endButton!);
  }

  /** Asks, once, for the help to close. */
  nextButtonClicked(): void {
    if (this._closing) return;
    this._closing = true;
    // The flag also stops direct calls; switching the buttons off keeps further presses from
    // arriving while the overlay waits to be disposed.
    for (const button of [this._endButton, this._nextButton]) if (button) button.interactive = false;
    this.signalRequestedNextScreen.dispatch();
  }

  override dispose(): void {
    if (this.destroyed) return;
    if (this._gameMode) releaseGame(this);
    this._animations.release();
    // The bounce was started through Tween and not through _animations, so releasing the group
    // does not cover it.
    if (this._endButton) Tween.buttonStopBounce(this._endButton);
    this._counter?.dispose();
    this._endButton?.dispose();
    this._nextButton?.dispose();
    // Only forgets the pictures and destroys none; a fade that still reported its end would get an
    // empty list.
    this._fades.clear();
    super.dispose();
  }

  private _pageSprite(page: number): Sprite {
    const texture = this._pageTexture(this._contents[page - 1]!);
    const sprite = new Sprite(texture);
    sprite.anchor.set(0.5);
    // Shrinks and never enlarges, keeping the proportions: 800 by 520 gives min(1, 0.8, 0.5) =
    // 0.5, while 320 by 130 stays at 1.
    if (texture.width > 0 && texture.height > 0)
      sprite.scale.set(Math.min(1, PICTURE_BOX.width / texture.width, PICTURE_BOX.height / texture.height));
    sprite.alpha = 0;
    sprite.label = String(page);
    this._imageContainer!.addChild(sprite);
    return sprite;
  }

  private _pageTexture({ image }: HelpPage): Texture {
    if (!isPowerupSheet(image)) return textureOrBlank(image, USER);
    return Common.generatedTextures.get(image) ?? Texture.EMPTY;
  }

  private _takeAway(sprites: Sprite[]): void {
    for (const sprite of sprites) {
      // A picture can be taken away while its own fade-out still runs, when the latest page
      // finishes first; the tween must not go on writing to a destroyed sprite. The texture is
      // kept, as other pictures may share it.
      this._animations.killTweensOf(sprite);
      sprite.destroy();
    }
  }

  private _rewardBanner(): Container {
    const banner = new Container();
    const picture = new Sprite(textureOrBlank('help_reward_banner', USER));
    picture.anchor.set(0.5);
    // Without daily data or a reward the banner shows 0.
    const coins = Common.dailyData?.reward?.value ?? 0;
    const text = new TranslatableText(
      literalText(withNumber(lookUpText(this._copy, 'HELP_DAILY_BONUS_TODAYS_PRIZE'), coins)),
      {
        atlas: BANNER_STYLE,
        align: BitmapText.ALIGN_CENTER,
        maxWidth: BANNER.maxWidth,
        maxHeight: BANNER.maxHeight,
        size: BANNER.size,
        multiline: true,
      },
    );
    text.y = BANNER.textY;
    banner.addChild(picture, text);
    banner.y = BANNER.y;
    banner.scale.set(BANNER.scale);
    return banner;
  }

  private _closeButton(normal: Texture, over: Texture, pressed: Texture): Button {
    const button = new Button(normal, over, pressed);
    // The method is handed over unbound, so the overlay goes along as its context.
    button.signals.click.add(this.nextButtonClicked, this);
    button.init();
    SoundSFX.button(button);
    return button;
  }
}
