/*
 * Builds the scrolling level map and keeps it moving each frame. The constructor loads the level
 * data and notes the level just played. Then init fills one holder, back to front, with
 * background, path, dots, surrounds, buttons and marker, and derives the opening scroll and the
 * marker's move from the saved progress. After that, update feeds the drag distance or the
 * leftover momentum through _moveMap, which clamps it to the map. Level, daily and scrapbook
 * presses are passed on as signals. Whatever runs in _animations ends together in dispose.
 */
import { gsap } from 'gsap';
import {
  Container,
  Point,
  Rectangle,
  Sprite,
  TilingSprite,
  type FederatedPointerEvent,
  type Texture,
} from 'pixi.js';
import { Canvas } from '../../zq3/Canvas';
import { Button } from '../../zq3/display/Button';
import { Device } from '../../zq3/utils/Device';
import { Common, DAILY_OVERLAY_NAME, SCREEN_NAMES } from '../app/Common';
import { contentAccess } from '../content/contentAccess';
import type { TextureName } from '../content/contentRegistry';
import { textureOrBlank } from '../content/textureOrBlank';
import { SFX } from '../content/soundNames';
import { AnimationGroup } from '../fx/AnimationGroup';
import { SoundSFX, BUTTON_OVER_SOUND } from '../fx/SoundSFX';
import { Tween } from '../fx/Tween';
import type { LevelData } from '../levels/LevelData';
import { loadLevelData } from '../levels/loadLevelData';
import { CoinTotal } from '../ui/CoinTotal';
import { NewHighlight } from '../ui/NewHighlight';
import { TouchScroll } from '../ui/TouchScroll';
import { LevelMapButton } from './LevelMapButton';
import {
  buttonPosition,
  clampScroll,
  initialScroll,
  jumpCurve,
  levelNumber,
  MAP_WIDTH,
  MAP_Y,
  PATH_PIECE_PLACES,
  markerPlan,
  markerRestSpot,
  medalFor,
  poppedDots,
  surroundPosition,
  walkCurve,
  type MapPoint,
} from './LevelMapModel';
import { LEVEL_MAP_DOTS } from './levelMapDots';
import { DAILY_BUTTON_ID, SCRAPBOOK_ID } from './screenIds';
import { SimpleScreen } from './SimpleScreen';

const USER = 'LevelMapScreen';
/**
 * Levels take these in turn, so the fifth level is blue again (index 4 % 4 = 0).
 */
const ICON_COLOURS = ['blue', 'orange', 'pink', 'yellow'] as const;
/** The arrows' scroll speed, stage units per frame. */
const ARROW_SPEED = 10;
/**
 * Share of the momentum kept from one frame to the next. An arrow let go at 10 units per frame
 * still glides 10 + 9 + 8.1 and so on, about 100 units in all.
 */
const GLIDE = 0.9;
const PAN_SECONDS = 5;
const CONFETTI = ['particle_confetti_00', 'particle_confetti_01', 'particle_confetti_02'] as const;
const CONFETTI_CONFIG = 'confetti_burst';
const DOT_SCALE = 0.75;
/**
 * In holder coordinates: 618 plus the holder's y of 150 gives 768, the height of the background
 * tile.
 */
const STAGE_BOTTOM = 618;
const STAGE_TOP = -MAP_Y;

/** Map decorations in drawing order: texture, place, scale and anchor. */
const DECORATIONS: readonly {
  texture: TextureName;
  x: number;
  y: number;
  /**
   * Left out, the scale is 1 and both anchors are 0, so x and y name the top-left corner. An ay of
   * 1 makes the picture stand on STAGE_BOTTOM, an ax of 1 makes it end at the map's right end.
   */
  scale?: number;
  ax?: number;
  ay?: number;
}[] = [
  { texture: 'TM_level_illust1', x: 960, y: 80, scale: 0.5 },
  { texture: 'TM_level_illust2', x: 2900, y: 0, scale: 0.5 },
  { texture: 'TM_level_illust3', x: 1600, y: 0, scale: 0.5 },
  { texture: 'TM_level_illust4', x: 2500, y: 370, scale: 0.5 },
  { texture: 'level_select_upper_glow', x: 0, y: STAGE_TOP },
  { texture: 'level_select_upper_rays', x: 0, y: STAGE_TOP },
  { texture: 'level_select_lower_dots1', x: 1300, y: STAGE_BOTTOM, ay: 1 },
  { texture: 'map_lower_stain', x: 2000, y: STAGE_BOTTOM, ay: 1 },
  { texture: 'level_select_lower_stain1', x: 2700, y: STAGE_BOTTOM, ay: 1 },
  { texture: 'level_select_upper_corner', x: MAP_WIDTH, y: STAGE_TOP, ax: 1 },
  { texture: 'map_upper_stain', x: 2000, y: STAGE_TOP },
  { texture: 'level_select_upper_dots2', x: 1000, y: STAGE_TOP },
  { texture: 'map_upper_dots', x: 500, y: STAGE_TOP },
  { texture: 'level_select_upper_stain2', x: 2300, y: STAGE_TOP },
];

/**
 * The world map: forty level buttons along a dotted path on a strip wider than any screen, scrolled by
 * drag or arrows, with the player's marker at the current level. Everything it starts goes with it.
 */
export class LevelMapScreen extends SimpleScreen {
  private readonly _levelData: LevelData;
  /**
   * Undefined when no usable level was handed over; the map then opens at the current level and
   * the marker doesn't hop.
   */
  private readonly _lastLevel: number | undefined;
  private readonly _animations = new AnimationGroup();
  private readonly _mapHolder = new Container();
  /**
   * One row per path segment, with row k leading from level k + 1 to level k + 2. Segments that
   * aren't open keep an empty row so that the indexes still match LEVEL_MAP_DOTS.
   */
  private readonly _dotImages: Sprite[][] = [];
  private readonly _buttons: LevelMapButton[] = [];
  private _characterMarker: Sprite | undefined;
  private _dailyButton: Button | undefined;
  private _scrapbookButton: Button | undefined;
  private _leftButton: Button | undefined;
  private _rightButton: Button | undefined;
  /**
   * Set at most once, in init, and only after a hop. Its bounce is started outside _animations, so
   * dispose has to stop it separately.
   */
  private _nudged: Button | undefined;
  private readonly _touchScroll = new TouchScroll();
  /**
   * False only while the first-visit pan runs. The press handlers check it; update does not,
   * because its clamp must go on working during the pan.
   */
  private _scrollEnabled = true;
  private _leftButtonHeld = false;
  private _rightButtonHeld = false;
  /**
   * Stage units the holder moves in the next frame without a drag: positive moves the map right
   * and shows more of its left side.
   */
  private _scrollMomentum = 0;
  /**
   * Reused for each pointer event, so a drag doesn't create a new point per move.
   */
  private readonly _pointer = new Point();

  /** `level` is the level just played, as a number or its text, or nothing. */
  constructor(level?: number | string) {
    super();
    this.label = SCREEN_NAMES.levelMap;
    // The text "7" becomes 7; an empty string, zero, a fraction or other text becomes undefined.
    this._lastLevel = levelNumber(level);
    this._levelData = loadLevelData(contentAccess.json('levels'));
  }

  /** Whether drags and arrows move the map (not during the first-visit pan). */
  get scrollEnabled(): boolean {
    return this._scrollEnabled;
  }

  get mapX(): number {
    return this._mapHolder.x;
  }

  get edges(): readonly [number, number] {
    return [this._leftEdge, this._rightEdge];
  }

  /**
   * The button at index i belongs to level i + 1. The list is empty until init has run.
   */
  get buttons(): readonly LevelMapButton[] {
    return this._buttons;
  }

  get marker(): Sprite | undefined {
    return this._characterMarker;
  }

  /** How many dots show, segment by segment (a dot still popping counts). */
  get shownDots(): number[] {
    return this._dotImages.map((row) => row.filter((dot) => dot.scale.x > 0).length);
  }

  /** The button that bounces for attention: "scrapbook", "daily" or none. */
  get nudged(): string | undefined {
    return this._nudged === undefined ? undefined : String(this._nudged.id);
  }

  override init(): void {
    super.init();
    // Comes before the holder and the buttons are placed, since their places are read from the
    // edges and the centre.
    this.resize();
    Common.dailyData.resetGameChallenges();
    const saved = Common.savedData;
    // Sorted as numbers, because as text "10" would come before "2". The rest of init takes index
    // i to mean level i + 1, so the order has to be exact.
    const ids = Object.keys(this._levelData.levels).sort((a, b) => Number(a) - Number(b));
    // Read once from the saved record. It decides the dots, the surrounds and the first visit,
    // while the buttons may be opened by the debug switch as well.
    const unlocked = ids.map((id) => saved.isLevelUnlocked(id));

    const holder = this._mapHolder;
    // Only a starting place: the opening scroll further down sets x again once the buttons are
    // there to centre on.
    holder.position.set(this._leftEdge + 50, MAP_Y);
    this.addChild(holder);
    const tile = new TilingSprite({ texture: this._texture('map_bg_tile'), width: MAP_WIDTH, height: 768 });
    tile.position.set(0, STAGE_TOP);
    holder.addChild(tile);
    for (const d of DECORATIONS) {
      const sprite = this._sprite(d.texture, d.x, d.y);
      sprite.scale.set(d.scale ?? 1);
      sprite.anchor.set(d.ax ?? 0, d.ay ?? 0);
    }
    PATH_PIECE_PLACES.forEach((at, i) => this._sprite(`levelpath_${i + 1}` as TextureName, at.x, at.y));
    LEVEL_MAP_DOTS.forEach((row, i) => {
      const images: Sprite[] = [];
      // Segment k shows once level k + 1 is unlocked: the path runs exactly to the last open level.
      if (unlocked[i + 1])
        for (const dot of row) {
          const sprite = this._sprite('levelpath_dot', dot.x, dot.y);
          sprite.anchor.set(0.5);
          sprite.scale.set(DOT_SCALE);
          images.push(sprite);
        }
      // Pushed even when empty, as _hop looks its row up by level number.
      this._dotImages.push(images);
    });
    // A loop of its own ahead of the buttons, so that no surround is drawn over a neighbouring
    // level's button.
    ids.forEach((id, i) => {
      const level = this._levelData.levels[id]!.level_map;
      for (const surround of level.surrounds ?? []) {
        const at = surroundPosition(level.position, surround, unlocked[i]!);
        const sprite = this._sprite(surround.image as TextureName, at.x, at.y);
        sprite.anchor.set(0.5);
        sprite.scale.set(surround.scale);
        sprite.angle = surround.rotation;
      }
    });

    // Stays true until a level unlocked in the record has a score above zero. A level opened only
    // by the debug switch doesn't count.
    let firstVisit = true;
    const current = saved.getCurrentLevel();
    // The view goes back to the level just played, even when the current level is further on.
    const focus = this._lastLevel ?? current;
    ids.forEach((id, i) => {
      const record = this._levelData.levels[id]!;
      // The debug switch opens every button; the path and the surrounds still follow the record.
      const open = unlocked[i]! || Common.unlockAllLevels;
      const at = buttonPosition(record.level_map.position, open);
      const button = new LevelMapButton(i + 1, `level_icon_${ICON_COLOURS[i % ICON_COLOURS.length]!}`);
      button.position.set(at.x, at.y);
      button.init();
      if (open) {
        button.signalOnClick.add(this.buttonOnClick, this);
        const score = saved.getLevelScore(id);
        if (unlocked[i] && score > 0) firstVisit = false;
        const medal = medalFor(score, record.settings.score_targets);
        if (medal) button.setStar(medal);
        button.addRolloverListener();
      } else button.setLocked();
      holder.addChild(button);
      this._buttons.push(button);
      if (this._lastLevel === i + 1) button.animateLastPlayed();
    });

    // Placed at once: a centring queued for the next frame would overtake the first-visit pan's start.
    const focusButton = this._buttons[focus - 1];
    const scroll = initialScroll(firstVisit, focusButton?.x, Canvas.width);
    // On a 1900-wide canvas with edges at 0 and 1900 the pan runs from 1900 - 3680 = -1780 to 0.
    // Without a pan, a focus button at x 1500 puts the holder at 1000 - 1500 = -500. The holder
    // must stand at the pan's start before the tween is made, as the tween sets out from the
    // current x.
    if (scroll.pan) {
      this._moveMap(scroll.from);
      this._scrollEnabled = false;
      this._animations.to(
        holder,
        { x: scroll.to, duration: PAN_SECONDS, ease: 'sine.inOut' },
        () => (this._scrollEnabled = true),
      );
    } else this._moveMap(scroll.x);

    const plan = markerPlan(current, this._lastLevel);
    const marker = this._sprite('level_usericon', 0, 0);
    marker.anchor.set(0.5, 0.7);
    // The marker lies over the buttons, so it must take no pointer events, or it would cover part
    // of the current level's button.
    marker.hitArea = new Rectangle(0, 0, 0, 0);
    marker.eventMode = 'none';
    this._characterMarker = marker;
    // A current level beyond the last button is held to the last one: with forty buttons, 41 gives
    // index 39.
    const restAt = this._buttons[Math.min(plan.hop ? plan.to : plan.at, this._buttons.length) - 1];
    // The hop needs both its buttons. When the old one is missing, the marker goes straight to its
    // rest spot and bounces there.
    if (plan.hop && this._buttons[plan.from - 1] && restAt) this._hop(plan.from, restAt);
    else if (restAt) {
      const spot = markerRestSpot(restAt);
      marker.position.set(spot.x, spot.y);
      this._bounceCharacterMarker();
    }

    const coins = new CoinTotal();
    coins.position.set(this._centre.x - coins.width / 2, 20);
    this.addChild(coins);
    this._dailyButton = this._button('but_bonus', DAILY_BUTTON_ID, 0.8, 668);
    this._dailyButton.signals.click.add(this.onDailyClicked, this);
    const challenges = Common.dailyData.getNumberOfViewableChallenges();
    if (challenges > 0) new NewHighlight(this._dailyButton, [], 1, challenges);
    this._scrapbookButton = this._button('but_book', SCRAPBOOK_ID, 0.6, 60);
    this._scrapbookButton.signals.click.add(this.onScrapbookClicked, this);
    new NewHighlight(this._scrapbookButton, ['character', 'page']);
    // Only a player arriving with a hop gets a nudge, and only one button: the scrapbook while it
    // is unvisited, otherwise the daily overlay while that is unvisited.
    if (plan.hop) {
      if (!Common.visitedSections.get(SCREEN_NAMES.scrapbook)) this._nudged = this._scrapbookButton;
      else if (!Common.visitedSections.get(DAILY_OVERLAY_NAME)) this._nudged = this._dailyButton;
      if (this._nudged) Tween.buttonBounce(this._nudged);
    }
    this._corner('home', () => this.initBackButton(true));
    this._corner('mute', () => this.initMuteButton());
    this._corner('help', () => this.initHelpButton());

    this.eventMode = 'static';
    // Wider than any canvas: the screen takes every pointer that no button takes first.
    this.hitArea = new Rectangle(-Common.STAGE_WIDTH, 0, 3 * Common.STAGE_WIDTH, Common.STAGE_HEIGHT);
    // One family of events is wired, never both, so a single gesture can't be handled twice. The
    // "outside" events end a drag that is released away from the screen's hit area.
    const touch = Device.isTouch;
    this.on(touch ? 'touchstart' : 'mousedown', this.onTouchStart, this);
    this.on(touch ? 'touchmove' : 'mousemove', this.onTouchMove, this);
    this.on(touch ? 'touchend' : 'mouseup', this.onTouchEnd, this);
    this.on(touch ? 'touchendoutside' : 'mouseupoutside', this.onTouchEnd, this);
    this._touchScroll.init();

    // The click sound is off for both arrows, because their down and up handlers play sounds of
    // their own.
    this._leftButton = this._button('but_leftarrow', 'left', 1, this._centre.y, false);
    this._leftButton.signals.down.add(this.onLeftDown, this);
    this._leftButton.signals.up.add(this.onLeftUp, this);
    this._leftButton.signals.out.add(this._releaseArrows, this);
    this._rightButton = this._button('but_rightarrow', 'right', 1, this._centre.y, false);
    this._rightButton.signals.down.add(this.onRightDown, this);
    this._rightButton.signals.up.add(this.onRightUp, this);
    this._rightButton.signals.out.add(this._releaseArrows, this);
    // _button sets no x, so the four edge buttons get their first horizontal place here.
    this._layOutEdges();
  }

  /**
   * A drag beats momentum and wipes it; without a drag the map glides on and slows down. A held
   * arrow refreshes the momentum last, so the map starts to move one frame after the press and
   * then keeps a steady 10 units per frame. If both arrows count as held, the left one wins.
   */
  override update(): void {
    super.update();
    const d = this._touchScroll.update().x;
    if (d === 0) {
      // Runs even with no momentum: the clamp inside keeps the holder within the edges while the
      // pan tween writes its x, and after the edges have changed.
      this._moveMap(this._mapHolder.x + this._scrollMomentum);
      this._scrollMomentum *= GLIDE;
    } else {
      this._moveMap(this._mapHolder.x + d);
      this._scrollMomentum = 0;
    }
    if (this._leftButtonHeld) this._scrollMomentum = ARROW_SPEED;
    else if (this._rightButtonHeld) this._scrollMomentum = -ARROW_SPEED;
    this._layOutEdges();
  }

  override dispose(): void {
    // Makes a second call harmless, since the buttons and tweens below may be ended only once.
    if (this.destroyed) return;
    for (const button of this._buttons) button.dispose();
    // Has to come before the base class tears the screen down, or running tweens would go on
    // writing to the marker, the dots and the holder.
    this._animations.release();
    if (this._nudged) Tween.buttonStopBounce(this._nudged);
    for (const button of [this._dailyButton, this._scrapbookButton, this._leftButton, this._rightButton]) {
      // These buttons exist only after init, so a screen disposed before that skips them.
      if (!button) continue;
      // The framework's hover growth runs on gsap alone.
      gsap.killTweensOf(button);
      gsap.killTweensOf(button.scale);
      button.dispose();
    }
    super.dispose();
  }

  /** Sets the scroll position, kept inside the map. */
  _moveMap(x: number): void {
    this._mapHolder.x = clampScroll(x, this._leftEdge, this._rightEdge);
  }

  /** The marker's endless hop and squash where it stands; on gsap's clock, ended with the screen. */
  _bounceCharacterMarker(): void {
    const marker = this._characterMarker;
    if (!marker) return;
    // The resting height is taken at the call, so the marker must already stand on its spot. From
    // y 300 it rises to 230 and falls back to 300.
    const y = marker.y;
    this._animations
      .timeline({ repeat: -1 })
      .to(marker, { y: y - 70, angle: -10, duration: 0.5, delay: 0.2, ease: 'sine.out' })
      .to(marker, { y, angle: 0, duration: 1, ease: 'bounce.out' });
    // Both timelines last 1.7 seconds (0.2 + 0.5 + 1 above, 0.2 + 0.5 + 0.3 + 0.2 + 0.5 here), so
    // squash and hop stay in step however often they repeat. Changing one duration or delay means
    // balancing the other timeline.
    this._animations
      .timeline({ repeat: -1 })
      .to(marker.scale, { x: 1.1, y: 0.9, duration: 0.2, ease: 'sine.inOut' })
      .to(marker.scale, { x: 1, y: 1.1, duration: 0.5, ease: 'sine.inOut' })
      .to(marker.scale, { y: 0.95, duration: 0.2, delay: 0.3, ease: 'sine.inOut' })
      .to(marker.scale, { y: 1, duration: 0.5, ease: 'back.out' });
  }

  buttonOnClick(button: LevelMapButton): void {
    this.signalRequestedNextScreen.dispatch(button.levelNumber);
  }

  /**
   * The daily button goes out on the GUI signal, a level on the next-screen signal and the
   * scrapbook on the previous-screen signal, so a listener can tell them apart.
   */
  onDailyClicked(): void {
    this.signalGUIButtonClicked.dispatch(DAILY_BUTTON_ID);
  }

  onScrapbookClicked(): void {
    this.signalRequestedPreviousScreen.dispatch(SCRAPBOOK_ID);
  }

  onLeftDown(): void {
    // A press during the pan is ignored, so no held flag is left to start scrolling when the pan
    // ends.
    if (!this._scrollEnabled) return;
    this._leftButtonHeld = true;
    SoundSFX.play(SFX.arrowLeft);
  }

  onLeftUp(): void {
    if (!this._scrollEnabled) return;
    this._leftButtonHeld = false;
    SoundSFX.play(BUTTON_OVER_SOUND);
  }

  onRightDown(): void {
    if (!this._scrollEnabled) return;
    this._rightButtonHeld = true;
    SoundSFX.play(SFX.arrowRight);
  }

  onRightUp(): void {
    if (!this._scrollEnabled) return;
    this._rightButtonHeld = false;
    SoundSFX.play(BUTTON_OVER_SOUND);
  }

  onTouchStart(event: FederatedPointerEvent): void {
    // Measured in the screen's coordinates, not the holder's: the holder moves with the drag, so a
    // distance measured in it would be altered by the scrolling it causes.
    if (this._scrollEnabled) this._touchScroll.onTouchStart(event.getLocalPosition(this, this._pointer));
  }

  onTouchMove(event: FederatedPointerEvent): void {
    if (this._scrollEnabled) this._touchScroll.onTouchMove(event.getLocalPosition(this, this._pointer));
  }

  onTouchEnd(event: FederatedPointerEvent): void {
    if (this._scrollEnabled) this._touchScroll.onTouchEnd(event.getLocalPosition(this, this._pointer));
  }

  /** A held arrow let go off the button, or left by the pointer, stops too: it would scroll on for ever. */
  private _releaseArrows(): void {
    this._leftButtonHeld = false;
    this._rightButtonHeld = false;
  }

  /** From the level just won to the next: the jump off its button, then the walk along the dots. */
  private _hop(fromLevel: number, to: LevelMapButton): void {
    // All tweens here are started at once and lined up by their delays: a wait of 1.5 seconds, the
    // jump until 2.0, landing and sway until 2.5, then the walk. Moving one step means shifting
    // the delays of those after it.
    const marker = this._characterMarker!;
    const from: MapPoint = { x: this._buttons[fromLevel - 1]!.x, y: this._buttons[fromLevel - 1]!.y };
    const dots = LEVEL_MAP_DOTS[fromLevel - 1] ?? [];
    const dotImages = this._dotImages[fromLevel - 1] ?? [];
    const a = this._animations;
    // The marker starts on the button's centre with no size, and so seems to pop out of the
    // button.
    marker.position.set(from.x, from.y);
    marker.angle = 20;
    marker.scale.set(0);
    // init made these dots full size; they are hidden here so that they can pop up along the walk.
    for (const dot of dotImages) dot.scale.set(0);
    // The jump ends where the walk begins, at the old button's rest spot. From a button at (1000,
    // 400) it passes (977.5, 300) and lands at (920, 450).
    const jump = jumpCurve(from);
    const walk = walkCurve(from, dots, to);
    const jumpProgress = { value: 0 };
    const walkProgress = { value: 0 };
    const dotProgress = { value: 0 };
    // Half a second per dot, so six dots make a walk of 3 seconds that ends 5.5 seconds after the
    // screen opens.
    const walkSeconds = 0.5 * dots.length;
    a.to(marker.scale, { x: 0.8, y: 1.1, duration: 0.5, delay: 1.5, ease: 'sine.out' });
    a.to(jumpProgress, {
      value: 1,
      duration: 0.5,
      delay: 1.5,
      ease: 'sine.in',
      onUpdate: () => jump.at(jumpProgress.value, marker.position),
    });
    a.to(marker.scale, { x: 1, y: 0.5, duration: 0.2, delay: 1.7, ease: 'sine.inOut' });
    a.to(marker, { angle: 0, duration: 0.2, delay: 1.7, ease: 'sine.inOut' });
    a.to(marker.scale, { y: 1, duration: 0.7, delay: 1.9, ease: 'elastic.out' });
    a.to(marker, { angle: -10, duration: 0.3, delay: 1.9, ease: 'sine.inOut' });
    // Ends at 2.2 + 0.3 = 2.5 seconds, so the unlock sound falls on the first step of the walk.
    a.to(marker, { angle: 0, duration: 0.3, delay: 2.2, ease: 'sine.inOut' }, () =>
      SoundSFX.play(SFX.levelUnlock),
    );
    a.to(
      walkProgress,
      {
        value: 1,
        duration: walkSeconds,
        delay: 2.5,
        ease: 'sine.out',
        onUpdate: () => walk.at(walkProgress.value, marker.position),
      },
      () => {
        // Not before the walk is over, because the bounce takes the marker's y at that moment as
        // its ground.
        this._bounceCharacterMarker();
        a.emitter(to, CONFETTI, CONFETTI_CONFIG, 0, 0, 1);
      },
    );
    // Has the walk's delay and length but another ease, so the dots follow a rhythm of their own
    // and not the marker's exact place.
    a.to(dotProgress, {
      value: 1,
      duration: walkSeconds,
      delay: 2.5,
      ease: 'sine.inOut',
      onUpdate: () => {
        const shown = poppedDots(dotProgress.value, dotImages.length);
        // Goes through all dots due so far, since one frame can pass several. With 4 dots,
        // progress 0.3 gives ceil(1.2) = 2.
        for (let i = 0; i < shown; i++) {
          const dot = dotImages[i]!;
          // A dot whose tween has just been made may still have scale 0, so the second test keeps
          // the next frame from starting it again.
          if (dot.scale.x === 0 && !a.isAnimating(dot.scale))
            a.to(dot.scale, { x: DOT_SCALE, y: DOT_SCALE, duration: 0.5, ease: 'elastic.out' });
        }
      },
    });
  }

  /**
   * Called every frame by update, so these buttons follow the visible edges when the canvas width
   * changes. Any of them may still be missing.
   */
  private _layOutEdges(): void {
    if (this._dailyButton) this._dailyButton.x = this._rightEdge - 100;
    if (this._rightButton) this._rightButton.x = this._rightEdge - 70;
    if (this._leftButton) this._leftButton.x = this._leftEdge + 70;
    if (this._scrapbookButton) this._scrapbookButton.x = this._getSecondButtonPositionLeft();
  }

  private _texture(name: TextureName): Texture {
    return textureOrBlank(name, USER);
  }

  /** A sprite of the map holder at a map place. */
  private _sprite(name: TextureName, x: number, y: number): Sprite {
    const sprite = new Sprite(this._texture(name));
    sprite.position.set(x, y);
    this._mapHolder.addChild(sprite);
    return sprite;
  }

  /** A framework button of the screen: `<base>_def`, `_over`, `_pressed`; the click sound unless `click` is off. */
  private _button(base: string, id: string, scale: number, y: number, click = true): Button {
    const t = (state: string) => this._texture(`${base}_${state}` as TextureName);
    const button = new Button(t('def'), t('over'), t('pressed'));
    button.id = id;
    button.scale.set(scale);
    button.y = y;
    button.init();
    this.addChild(button);
    SoundSFX.button(button, click, true);
    return button;
  }

  /** A corner button of the base screen; one whose pictures are missing is left out with a log line. */
  private _corner(what: string, build: () => void): void {
    // Each corner button is built in its own try, so a failure in one doesn't stop the others or
    // the rest of init.
    try {
      build();
    } catch (error) {
      console.error(`[${USER}] The ${what} button is left out: ${(error as Error).message}`);
    }
  }
}
