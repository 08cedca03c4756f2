import { Container, Point, Rectangle, Sprite, Texture, type PointData } from 'pixi.js';
import { Signal } from '../../../shared/Signal';
import { Button } from '../../zq3/display/Button';
import type { Emitter as ParticleEmitter } from '../../zq3/display/particles/Emitter';
import { BitmapText } from '../../zq3/text/BitmapText';
import { Common } from '../app/Common';
import type { ParticleConfigName, TextureName } from '../content/contentRegistry';
import { SFX } from '../content/soundNames';
import { textureOrBlank } from '../content/textureOrBlank';
import { AnimationGroup } from '../fx/AnimationGroup';
import { SoundSFX } from '../fx/SoundSFX';
import { Tween } from '../fx/Tween';
import { literalText } from '../text/stringKeys';
import { TranslatableText } from '../text/TranslatableText';
import { FeverCountdown } from './FeverCountdown';
import {
  FEVER_BAR,
  feverBarWidth,
  feverThrobAlpha,
  gaugeFraction,
  MOVES_PULSE_FROM,
  multiplierDigit,
  SCORE_BAR,
  scoreBarFillHeight,
  SHUFFLE_REST_SECONDS,
  type MultiplierDigit,
} from './hudGauges';
import {
  COIN_BOX_WIDTH,
  coinCentre,
  COINS_TARGET_OFFSET,
  COINS_TEXT,
  COUNTER_TARGET_OFFSET,
  FEVER_BAR_FRAME,
  FEVER_STAR,
  ICE_BLOCK,
  LEVEL_NUMBER,
  LOWER_PANEL_BOTTOM_GAP,
  LOWER_PANEL_X,
  MOVES_PULSE,
  MOVES_TEXT,
  MULTIPLIER,
  SCORE_BAR_FRAME,
  SCORE_TEXT,
  SHUFFLE,
  SPARKLER_Y,
  TARGET_STAR_OFFSET,
  UPPER_PANEL,
} from './hudLayout';
import { HudTextures } from './HudTextures';
import type { LevelHud } from './LevelHud';
import { ScoreTargets } from './ScoreTargets';

const USER = 'Hud';
/** Style of the moves and score counters, and of the coins. */
const COUNTER_STYLE = 'white35';
const COINS_STYLE = 'white50';
const LEVEL_NUMBER_STYLE = 'gradient50';

/** The star burst of a lit target star; the result screen's stars burst alike. */
export const STAR_BURST_TEXTURES = [
  'particle_sparkle_00',
  'particle_glow_00',
] as const satisfies TextureName[];
export const STAR_BURST_CONFIG: ParticleConfigName = 'star_burst';
const STAR_BURST_SECONDS = 0.4;
const FEVER_SPARKLER_TEXTURES = ['particle_sparkle_01', 'particle_glow_01'] as const satisfies TextureName[];
const FEVER_SPARKLER_CONFIG: ParticleConfigName = 'fever_sparkler';
/** The ice over the moves breaks like a thawing block. */
const ICE_BURST_TEXTURES = [
  'particle_ice_00',
  'particle_ice_01',
  'particle_ice_02',
] as const satisfies TextureName[];
const ICE_BURST_CONFIG: ParticleConfigName = 'dust';
/** Stars lit by one score change light one after the other, this far apart. */
const STAR_STAGGER_SECONDS = 0.3;

/**
 * The heads-up display of a level: level, coins, moves and score with the score bar and its medal
 * stars above, the fever bar and the shuffle button below. It shows what the game screen tells it,
 * and counts fever mode's time down itself.
 */
export class Hud extends Container implements LevelHud {
  /** The fever time ran out. */
  readonly signalFeverModeEnd = new Signal();
  /** The shuffle button was pressed. */
  readonly signalShuffle = new Signal();
  /** The gauge value that fills the fever bar; set before the first fever call. */
  feverRequired: number | undefined;

  private readonly _levelNumber: number;
  private readonly _animations = new AnimationGroup();
  private readonly _targets = new ScoreTargets();
  private readonly _fever = new FeverCountdown();
  private _textures: HudTextures | undefined;
  private _scoreTargetStars: Container[] = [];
  private _upperPanel!: Container;
  private _lowerPanel!: Container;
  private _scoreTargetBar!: Sprite;
  private _feverBar!: Container;
  private _feverBarYellow!: Sprite;
  private _coinImage!: Sprite;
  private _coinBouncing = false;
  private _coinsText!: TranslatableText;
  private _movesText!: TranslatableText;
  private _scoreText!: TranslatableText;
  private _frozenMovesImage!: Sprite;
  private _lowerPanelStarIcon!: Sprite;
  private _feverSparkler!: Container;
  private _sparklerEmitter: ParticleEmitter | undefined;
  private _multiplierHolder!: Container;
  private _multiplierTextX!: Sprite;
  private _multiplierDigits!: Record<MultiplierDigit, Sprite>;
  private _multiplierRise: gsap.core.Tween | undefined;
  private _multiplierTimelines: gsap.core.Timeline[] = [];
  private _shuffleButton!: Button;

  /** Keeps the level shown; nothing is drawn before `init`. */
  constructor(levelNumber: number) {
    super();
    this._levelNumber = levelNumber;
  }

  /** Builds both panels and the shuffle button; both bars start empty. */
  init(): void {
    // Not a press target itself; and no hit area, which in PixiJS would hide the shuffle button from presses too.
    this.eventMode = 'passive';
    // Every new score lays its glyphs out again: that rebuilds only the display's own draw list.
    this.isRenderGroup = true;
    const textures = new HudTextures(Common.renderer);
    this._textures = textures;
    this._upperPanel = this._buildUpperPanel(textures);
    this._lowerPanel = this._buildLowerPanel(textures);
    this._shuffleButton = this._buildShuffleButton();
    this.addChild(this._upperPanel, this._lowerPanel, this._shuffleButton);
    this._drawScoreBar(0);
    this._drawFeverBar(0);
  }

  /** One update of the fever countdown, unless fever mode is off or `advance` holds it. */
  update(advance: boolean): void {
    if (!advance || !this._fever.running) return;
    const ended = this._fever.step();
    this._drawFeverBar(this._fever.fraction);
    if (ended) this._endFeverMode();
  }

  /** Ends every tween, timer and effect of the display and takes it apart, textures included. */
  dispose(): void {
    if (this.destroyed) return;
    this._animations.release();
    // The tutorial may leave its bounce on the button.
    Tween.buttonStopBounce(this._shuffleButton);
    this._shuffleButton.dispose();
    this.signalFeverModeEnd.dispose();
    this.signalShuffle.dispose();
    // The ice is on the panel only once a fever has started.
    if (!this._frozenMovesImage.parent) this._frozenMovesImage.destroy();
    this.destroy({ children: true });
    this._textures?.dispose();
    this._textures = undefined;
  }

  /** Fills the score bar towards the gold target, lights the stars the score reaches, shows the score. */
  setScore(score: number): void {
    this._drawScoreBar(this._targets.fraction(score));
    this._lightStars(this._targets.reach(score));
    this._scoreText.text = literalText(score);
  }

  /** Places a marker and an unlit star per target; bronze becomes the next target. */
  setScoreTargets(bronze: number, silver: number, gold: number): void {
    this._targets.set(bronze, silver, gold);
    const off = textureOrBlank('score_star_off', USER);
    const markerTexture = textureOrBlank('score_marker', USER);
    this._scoreTargetStars = this._targets.values.map((_, i) => {
      const y = SCORE_BAR.foot - SCORE_BAR.height * this._targets.markerFraction(i);
      const marker = new Sprite(markerTexture);
      marker.anchor.set(0.5, 0);
      marker.position.set(SCORE_BAR.x, y);
      const star = new Container();
      const picture = new Sprite(off);
      picture.anchor.set(0.5);
      star.addChild(picture);
      star.position.set(SCORE_BAR.x + TARGET_STAR_OFFSET.x, y + TARGET_STAR_OFFSET.y);
      this._upperPanel.addChild(marker, star);
      return star;
    });
  }

  /** The game screen's next target; a higher one lights the stars of the targets passed. */
  setScoreTarget(target: number): void {
    this._lightStars(this._targets.advanceTo(target));
  }

  /** Shows the moves left; from three or fewer the counter pulses for the rest of the level. */
  setMoves(moves: number): void {
    this._movesText.text = literalText(moves);
    const text = this._movesText;
    if (moves > MOVES_PULSE_FROM || this._animations.isAnimating(text.scale)) return;
    const pulse = { duration: MOVES_PULSE.seconds, ease: 'sine.inOut', repeat: -1, yoyo: true };
    this._animations.to(text.scale, { x: MOVES_PULSE.scale, y: MOVES_PULSE.scale, ...pulse });
    this._animations.to(text, { y: MOVES_TEXT.y - MOVES_PULSE.rise, ...pulse });
  }

  /** Shows the coins; with `animate` the coin hops, unless it is hopping already. */
  setCoins(coins: number, animate = true): void {
    this._coinsText.text = literalText(coins);
    if (!animate || this._coinBouncing) return;
    const coin = this._coinImage;
    this._coinBouncing = true;
    this._animations.to(coin.scale, { x: 1.4, y: 1.4, duration: 0.2, ease: 'back.out' });
    this._animations.to(coin.scale, { x: 1, y: 1, duration: 1, delay: 0.2, ease: 'elastic.out' }, () => {
      this._coinBouncing = false;
    });
    this._animations.to(coin.anchor, { y: 0.7, duration: 0.3, ease: 'back.out' });
    this._animations.to(coin.anchor, { y: 0.5, duration: 0.5, delay: 0.3, ease: 'bounce.out' });
  }

  /** Fills the fever bar with the gauge and bumps the star, unless the star is moving already. */
  setFever(gauge: number): void {
    if (this.feverRequired === undefined)
      console.error('[Hud] feverRequired is not set: the bar stays empty.');
    this._drawFeverBar(gaugeFraction(gauge, this.feverRequired));
    const star = this._lowerPanelStarIcon;
    if (this._animations.isAnimating(star.scale)) return;
    this._animations.to(star.scale, { x: 0.75, y: 0.75, duration: 0.2, ease: 'back.out' });
    this._animations.to(star.scale, { x: 1, y: 1, duration: 1, delay: 0.2, ease: 'elastic.out' });
  }

  /** Starts fever mode: a full bar that empties in that many seconds of updates, the star pulsing. */
  startFeverTimer(seconds: number): void {
    this._fever.start(seconds, Common.FPS);
    const star = this._lowerPanelStarIcon;
    this._animations.killTweensOf(star.scale);
    star.scale.set(1);
    this._animations.to(star.scale, {
      x: 1.4,
      y: 1.4,
      duration: 0.2,
      ease: 'sine.inOut',
      repeat: -1,
      yoyo: true,
    });
    this._animations.endEmitter(this._sparklerEmitter);
    this._sparklerEmitter = this._animations.emitter(
      this._feverSparkler,
      FEVER_SPARKLER_TEXTURES,
      FEVER_SPARKLER_CONFIG,
    );
    const ice = this._frozenMovesImage;
    this._animations.killTweensOf(ice);
    ice.alpha = 0;
    this._upperPanel.addChild(ice);
    this._animations.to(ice, { alpha: 1, duration: 0.5 });
  }

  /** Lengthens a running fever by the gauge's share of a full bar; outside fever mode nothing. */
  addFever(gauge: number): void {
    this._fever.add(gaugeFraction(gauge, this.feverRequired));
  }

  /** Shows "x2" or "x4" rising to the score; a factor without a picture shows nothing. */
  applyMultiplier(factor: number): void {
    const digit = multiplierDigit(factor);
    if (digit === undefined) return;
    this._animations.kill(this._multiplierRise);
    for (const timeline of this._multiplierTimelines) this._animations.kill(timeline);
    const holder = this._multiplierHolder;
    holder.y = SCORE_TEXT.y + MULTIPLIER.rise;
    this._multiplierTextX.scale.set(0);
    for (const [shown, sprite] of Object.entries(this._multiplierDigits)) {
      sprite.visible = Number(shown) === digit;
    }
    const digitSprite = this._multiplierDigits[digit];
    digitSprite.scale.set(0);
    holder.visible = true;
    this._multiplierRise = this._animations.to(holder, { y: SCORE_TEXT.y, duration: 3, ease: 'sine.inOut' });
    this._multiplierTimelines = [
      this._glyphTimeline(this._multiplierTextX, 0, 'sine.inOut'),
      this._glyphTimeline(digitSprite, 0.2, 'sine.out', () => {
        holder.visible = false;
      }),
    ];
  }

  /** The shuffle button stops taking presses. */
  disableShuffleButton(): void {
    this._shuffleButton.interactive = false;
  }

  /** The shuffle button takes presses again. */
  enableShuffleButton(): void {
    this._shuffleButton.interactive = true;
  }

  // The panels are drawn from pre-rendered textures already; the game screen's calls change nothing.
  cacheUpperPanel(): void {}
  uncacheUpperPanel(): void {}
  cacheLowerPanel(): void {}
  uncacheLowerPanel(): void {}

  /** Where a target's star is, in HUD coordinates. */
  getScoreTargetStarPosition(index: number): Point {
    const star = this._scoreTargetStars[index];
    return new Point(this._upperPanel.x + (star?.x ?? 0), this._upperPanel.y + (star?.y ?? 0));
  }

  /** Where the bonus moves fly to, in the coordinates of the HUD's parent. */
  get movesPosition(): Point {
    return this._counterPoint(this._movesText, COUNTER_TARGET_OFFSET);
  }

  /** Where points fly to, in the coordinates of the HUD's parent. */
  get scorePosition(): Point {
    return this._counterPoint(this._scoreText, COUNTER_TARGET_OFFSET);
  }

  /** Where flying coins land, in the coordinates of the HUD's parent. */
  get coinsPosition(): Point {
    return this._counterPoint(this._coinsText, COINS_TARGET_OFFSET);
  }

  /** The shuffle button's centre, in the coordinates of the HUD's parent. */
  get shufflePosition(): Point {
    return new Point(this.x + this._shuffleButton.x, this.y + this._shuffleButton.y);
  }

  /** The shuffle button itself, for the tutorial to point at. */
  get shuffleButton(): Button {
    return this._shuffleButton;
  }

  private _buildUpperPanel(textures: HudTextures): Container {
    const panel = new Container();
    panel.position.set(UPPER_PANEL.x, UPPER_PANEL.y);
    const coinTexture = textureOrBlank('coin', USER);
    const coin = new Sprite(coinTexture);
    coin.anchor.set(0.5);
    const centre = coinCentre(coinTexture.width, coinTexture.height);
    coin.position.set(centre.x, centre.y);
    this._coinImage = coin;

    const fill = new Sprite(Texture.WHITE);
    fill.tint = SCORE_BAR.colour;
    fill.anchor.set(0, 1);
    fill.position.set(SCORE_BAR.x, SCORE_BAR.foot);
    fill.width = SCORE_BAR.width;
    this._scoreTargetBar = fill;
    const overlay = new Sprite(textureOrBlank('score_bar_overlay', USER));
    overlay.position.set(SCORE_BAR_FRAME.x, SCORE_BAR_FRAME.y);

    const levelNumber = new TranslatableText(literalText(this._levelNumber), {
      atlas: LEVEL_NUMBER_STYLE,
      align: BitmapText.ALIGN_CENTER,
    });
    levelNumber.position.set(LEVEL_NUMBER.x, LEVEL_NUMBER.y - levelNumber.height / 2);
    this._movesText = this._counter(MOVES_TEXT.x, MOVES_TEXT.y, MOVES_TEXT.maxWidth, COUNTER_STYLE);
    this._coinsText = this._counter(
      centre.x + COINS_TEXT.inset,
      COINS_TEXT.y,
      Math.min(COINS_TEXT.maxWidth, COIN_BOX_WIDTH),
      COINS_STYLE,
    );
    this._scoreText = this._counter(SCORE_TEXT.x, SCORE_TEXT.y, SCORE_TEXT.maxWidth, COUNTER_STYLE);

    const holder = new Container();
    holder.position.set(MULTIPLIER.x, MULTIPLIER.y);
    holder.visible = false;
    const glyph = (texture: Texture, x: number): Sprite => {
      const sprite = new Sprite(texture);
      sprite.anchor.set(0.5);
      sprite.x = x;
      holder.addChild(sprite);
      return sprite;
    };
    this._multiplierTextX = glyph(textures.multiplierX, MULTIPLIER.xGlyph);
    this._multiplierDigits = {
      2: glyph(textures.multiplierDigits[2], 0),
      4: glyph(textures.multiplierDigits[4], 0),
    };
    this._multiplierHolder = holder;

    const ice = new Sprite(textureOrBlank('moves_iceblock', USER));
    ice.anchor.set(0.5);
    ice.position.set(ICE_BLOCK.x, ICE_BLOCK.y);
    ice.alpha = 0;
    this._frozenMovesImage = ice;

    panel.addChild(
      new Sprite(textures.upperPanel),
      coin,
      fill,
      overlay,
      levelNumber,
      this._movesText,
      this._coinsText,
      this._scoreText,
      holder,
    );
    return panel;
  }

  private _buildLowerPanel(textures: HudTextures): Container {
    const panel = new Container();
    const background = textures.lowerPanel;
    panel.position.set(LOWER_PANEL_X, Common.STAGE_HEIGHT - LOWER_PANEL_BOTTOM_GAP - background.height);
    const star = new Sprite(textureOrBlank('fever_star', USER));
    star.anchor.set(0.5);
    star.position.set(background.width - FEVER_STAR.fromRight, FEVER_STAR.y);
    this._lowerPanelStarIcon = star;

    const bar = new Container();
    bar.position.set(FEVER_BAR.x, FEVER_BAR.y);
    const white = new Sprite(Texture.WHITE);
    const yellow = new Sprite(Texture.WHITE);
    yellow.tint = FEVER_BAR.colour;
    for (const part of [white, yellow]) part.height = FEVER_BAR.height;
    bar.addChild(white, yellow);
    this._feverBar = bar;
    this._feverBarYellow = yellow;

    const frame = new Sprite(textureOrBlank('fever_bar_frame', USER));
    frame.position.set(FEVER_BAR_FRAME.x, FEVER_BAR_FRAME.y);
    const sparkler = new Container();
    sparkler.y = SPARKLER_Y;
    this._feverSparkler = sparkler;
    panel.addChild(new Sprite(background), star, bar, frame, sparkler);
    return panel;
  }

  private _buildShuffleButton(): Button {
    const t = (state: 'def' | 'over' | 'pressed') => textureOrBlank(`but_shuffle_${state}`, USER);
    const button = new Button(t('def'), t('over'), t('pressed'));
    const { width, height } = button.texture;
    // Only the middle half of the picture takes presses, so a press meant for the field is not lost.
    button.hitArea = new Rectangle(-width / 4, -height / 4, width / 2, height / 2);
    button.position.set(this._lowerPanel.x + SHUFFLE.dx, this._lowerPanel.y + SHUFFLE.dy);
    button.signals.click.add(this.onShuffleClicked, this);
    button.init();
    SoundSFX.button(button);
    return button;
  }

  /** A shuffle press: reported once, then the button rests for a second of game time. */
  onShuffleClicked(): void {
    this.disableShuffleButton();
    this.signalShuffle.dispatch();
    SoundSFX.play(SFX.shufflePress);
    this._animations.after(SHUFFLE_REST_SECONDS, () => this.enableShuffleButton());
  }

  private _counter(x: number, y: number, maxWidth: number, style: 'white35' | 'white50'): TranslatableText {
    const text = new TranslatableText(
      literalText(''),
      { atlas: style, align: BitmapText.ALIGN_RIGHT, maxWidth },
      true,
    );
    text.position.set(x, y);
    return text;
  }

  private _counterPoint(text: Container, offset: PointData): Point {
    return new Point(
      this.x + this._upperPanel.x + text.x + offset.x,
      this.y + this._upperPanel.y + text.y + offset.y,
    );
  }

  /** Grows, throbs four times and shrinks away in 2 s, after `delay`; on gsap's own clock. */
  private _glyphTimeline(sprite: Sprite, delay: number, firstEase: string, onComplete?: () => void) {
    return this._animations
      .timeline({}, onComplete)
      .to(sprite.scale, { x: 1.3, y: 1.3, duration: 0.2, delay, ease: firstEase })
      .to(sprite.scale, { x: 0.8, y: 0.8, duration: 0.4, ease: 'sine.inOut', repeat: 3, yoyo: true })
      .to(sprite.scale, { x: 0, y: 0, duration: 0.2, ease: 'sine.inOut' });
  }

  private _drawScoreBar(fraction: number): void {
    const height = scoreBarFillHeight(fraction);
    this._scoreTargetBar.visible = height > 0;
    this._scoreTargetBar.height = height;
  }

  /** In fever mode the yellow throbs over white; outside it is plain yellow. */
  private _drawFeverBar(fraction: number): void {
    const width = feverBarWidth(fraction);
    const bar = this._feverBar;
    bar.visible = width > 0;
    // Indexed: this runs every update of fever mode and must not allocate.
    for (let i = 0; i < bar.children.length; i++) bar.children[i]!.width = width;
    bar.children[0]!.visible = this._fever.running;
    this._feverBarYellow.alpha = this._fever.running ? feverThrobAlpha(Common.frameCount) : 1;
    this._feverSparkler.x = FEVER_BAR.x + width;
  }

  /** Lights stars one after the other; each shrinks, turns lit, springs back and bursts. */
  private _lightStars(indices: readonly number[]): void {
    indices.forEach((index, order) => {
      const star = this._scoreTargetStars[index];
      if (!star) return;
      const start = () => this._lightStar(star);
      if (order === 0) start();
      else this._animations.after(order * STAR_STAGGER_SECONDS, start);
    });
  }

  private _lightStar(star: Container): void {
    const picture = star.children[0] as Sprite;
    this._animations.to(picture.scale, { x: 0.5, y: 0.7, duration: 0.5, ease: 'elastic.in' }, () => {
      picture.texture = textureOrBlank('score_star_on', USER);
      this._animations.to(picture.scale, { x: 1, y: 1, duration: 1, ease: 'elastic.out' });
      this._animations.emitter(star, STAR_BURST_TEXTURES, STAR_BURST_CONFIG, 0, 0, STAR_BURST_SECONDS);
      SoundSFX.play(SFX.targetStar);
    });
  }

  private _endFeverMode(): void {
    const star = this._lowerPanelStarIcon;
    this._animations.killTweensOf(star.scale);
    star.scale.set(1);
    this._animations.endEmitter(this._sparklerEmitter);
    this._sparklerEmitter = undefined;
    SoundSFX.play(SFX.iceBreak);
    const ice = this._frozenMovesImage;
    this._animations.killTweensOf(ice);
    this._animations.emitter(this._upperPanel, ICE_BURST_TEXTURES, ICE_BURST_CONFIG, ice.x, ice.y, 1);
    ice.alpha = 0;
    // Last, so a listener that ends the level or starts another fever finds the display settled.
    this.signalFeverModeEnd.dispatch();
  }
}
