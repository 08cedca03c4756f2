import type { ImageProperties } from '../../../brask/assets/properties/ImageProperties';
import type { SoundProperties } from '../../../brask/assets/properties/SoundProperties';
import type { SpriteProperties } from '../../../brask/assets/properties/SpriteProperties';
import type { Point, Range, Rect } from '../../../brask/collections/values';
import { AbstractGame } from '../../../brask/game/abstractGame';
import type {
  BraskGame,
  DisplayGroup,
  ImageObject,
  TextObject,
  TimerEvent,
} from '../../../brask/game/BraskGame';
import { Pool } from '../../../brask/game/pool';
import { PointerInput, type ButtonList } from '../../../brask/ui/input/pointerInput';
import { viewManager } from '../../../brask/view/viewManager';
import { Signal } from '../../../../shared/Signal';
import { gameServices } from '../../boot/gameServices';
import { MAX_HEIGHT, MAX_WIDTH } from '../../config/designSize';
import { collection, numberValue, textList, textValue } from './definitionValues';
import { MinigameClock } from './minigameClock';
import { minigameRandom } from './randomSource';
import { ScoreNotificationItem } from './scoreNotificationItem';

/** What the round shows on the heads-up overlay. */
export interface HeadsUpDisplay extends ButtonList {
  updateScore(score: number, animate?: boolean): void;
  /** Fraction of the time left: 1 full, 0 empty. */
  updateTimer(fraction: number): void;
  updateLifes?(lives: number): void;
}

/** A spot animation's answer: a clip, or a clip played with a chance. */
export type SpotAnimationAnswer = string | { chance: number; clip: string } | undefined | null;

/** An object whose result `applyItemResult` applies. */
export interface GameItem {
  getScore(): unknown;
  getTime(): unknown;
  getLives(): unknown;
  getScoreNotification(): string | string[] | undefined | null;
  getCenter(): Point;
  getSpotAnimation(lastClip: string): SpotAnimationAnswer;
  getFailedSpotAnimation(lastFailedClip: string): SpotAnimationAnswer;
  getSpotSFX(lastSound: string): string | undefined | null;
  getFailedSpotSFX(): string | undefined | null;
  getFeedbackMessage(): string | undefined | null;
  onResultApplied(): void;
}

/** A spot sprite with the level record of its item. */
interface SpotSprite {
  sprite: ImageObject;
  record: SpriteProperties;
}

/** An idle clip that plays at random intervals. */
interface IdleTimer {
  clips: string[];
  rate: Range;
  time: number;
  interval: number;
}

const HUD_OVERLAY = { Name: 'GameUIOverlay' };
/** Notifications made in advance per type. */
const PREWARMED_PER_TYPE = 5;

/**
 * The round engine a minigame derives from: the play field's layers, the clock, score and
 * lives, the level music, the stage's spot animations, pooled pop-ups and feedback messages,
 * the forwarded pointer, pause and help, and the game-over sequence.
 */
export class BaseMinigame extends AbstractGame {
  pool!: Pool<ScoreNotificationItem>;
  /** True between a forwarded press and the release that follows it. */
  wasMouseDown = false;
  backgroundGroup!: DisplayGroup;
  /** The stage: spot sprites and everything the rules put on it. */
  gameItems!: DisplayGroup;
  notificationsGroup!: DisplayGroup;
  foregroundGroup!: DisplayGroup;
  bg: ImageObject | undefined;
  fg: ImageObject | undefined;
  spotSprites: SpotSprite[] = [];
  itemsToHideOnFinish: ImageObject[] = [];
  /** Every idle clip name of the spot entries. */
  idleAnimations: string[] = [];
  idleAnimationRates: IdleTimer[] = [];
  lastSpotAnimationClip = '';
  lastSpotSFX = '';
  /** Nothing in the game sets it; the failed-clip question of a game item receives it. */
  lastFailedSpotAnimationClip = '';
  gameUI!: HeadsUpDisplay;
  /** Seconds left, pause and the one game-over request. */
  clock!: MinigameClock;
  helpShowing = false;
  isGameOver = false;
  score = 0;
  totalLives = 0;
  /** Every notification made, pooled or not. */
  scoreNotifications: ScoreNotificationItem[] = [];
  pointerInput: PointerInput | null = null;
  debugText: TextObject | null = null;
  setupComplete = new Signal();
  private _gameOverTimer: TimerEvent | null = null;
  private _lives = 0;

  constructor(game: BraskGame) {
    super(game);
    this.setup();
  }

  /** Seconds left in the round. */
  get timeRemaining(): number {
    return this.clock.timeRemaining;
  }

  /** True while the round runs. */
  get gameRunning(): boolean {
    return this.clock.running;
  }

  override createProperties(): void {
    const game = this.game;
    const config = gameServices.Config;
    this.pool = new Pool<ScoreNotificationItem>(game);
    this.wasMouseDown = false;
    this.backgroundGroup = this._layer();
    this.gameItems = this._layer();
    this.notificationsGroup = this._layer();
    this.foregroundGroup = this._layer();
    const level = config?.getCurrentLevelProperty();
    this.bg = this._makeItem(textValue(level?.get('bgImage')));
    if (this.bg) this.backgroundGroup.add(this.bg);
    this.fg = this._makeItem(textValue(level?.get('foregroundImage')));
    if (this.fg) this.foregroundGroup.add(this.fg);
    this.spotSprites = [];
    this.itemsToHideOnFinish = [];
    this.idleAnimations = [];
    this.idleAnimationRates = [];
    this.createSpotAnimations();
    this.lastSpotAnimationClip = '';
    this.lastSpotSFX = '';
    this.lastFailedSpotAnimationClip = '';
    this.gameUI = this._findHeadsUp();
    this.clock = new MinigameClock(config?.gameDuration ?? 0, () => game.time.now());
    this.helpShowing = false;
    this.isGameOver = false;
    this.score = 0;
    this.gameUI.updateScore(0, false);
    this.gameUI.updateTimer(1);
    this._lives = numberValue(config?.gameSettings.get('lives')) ?? 0;
    this.totalLives = this._lives;
    this.scoreNotifications = [];
    this.createFeedbackPools();
    this.pointerInput = new PointerInput(game, this.gameUI);
    if (config?.debugMode) {
      this.debugText = game.add.text(0, 0, '', {
        fontFamily: 'monospace',
        fontSize: 16,
        fontStyle: 'normal',
      });
      this.foregroundGroup.add(this.debugText);
    }
    this.setupComplete = new Signal();
    super.createProperties();
  }

  /** The subclass builds its play field here and then calls `dispatchSetupComplete`. */
  setupGame(_view: unknown): void {}

  /** Spot sprites into the stage, with their idle timers. */
  createSpotAnimations(): void {
    const entries = collection(gameServices.Config?.getCurrentLevelProperty()?.get('spotAnimations'));
    for (const value of entries?.values() ?? []) {
      const entry = collection(value);
      const id = textValue(entry?.get('item'));
      if (!entry || !id) continue;
      const record = this._record(id) as SpriteProperties | undefined;
      const sprite = this._makeItem(id);
      if (!sprite || !record) continue;
      this.gameItems.add(sprite);
      const clips = textList(entry.get('idleAnimation'));
      this.idleAnimations.push(...clips);
      if (textValue(entry.get('hideOnFinish')) === 'true') this.itemsToHideOnFinish.push(sprite);
      const rate = entry.get('idleAnimationRate') as Range | undefined;
      if (rate && typeof rate.min === 'number' && typeof rate.max === 'number') {
        this.idleAnimationRates.push({
          clips,
          rate,
          time: 0,
          interval: minigameRandom.realInRange(rate.min, rate.max),
        });
      }
      this.spotSprites.push({ sprite, record });
    }
  }

  /** Advances the idle timers by the last frame and plays the clips that are due. */
  updateIdleAnimations(delta: number): void {
    for (const timer of this.idleAnimationRates) {
      timer.time += delta;
      if (timer.time <= timer.interval) continue;
      timer.time = 0;
      timer.interval = minigameRandom.realInRange(timer.rate.min, timer.rate.max);
      const clip = timer.clips.length === 1 ? timer.clips[0] : minigameRandom.pick(timer.clips);
      if (clip) this.playSpotAnimation(clip);
    }
  }

  /** Prepares the pop-ups of every feedback-message type of the level. */
  createFeedbackPools(): void {
    const types = collection(gameServices.Config?.getCurrentLevelProperty()?.get('feedbackMessages'));
    for (const entry of types?.values() ?? []) {
      const background = textValue(collection(entry)?.get('background'));
      if (background) this.prewarmScoreNotifications(background);
    }
  }

  /** Pops up one message of the type, drawn at random, somewhere in the level's feedback area. */
  showFeedbackMessage(type: string | undefined): void {
    if (!type) return;
    const level = gameServices.Config?.getCurrentLevelProperty();
    const entry = collection(collection(level?.get('feedbackMessages'))?.get(type));
    const background = textValue(entry?.get('background'));
    const key = minigameRandom.pick(textList(entry?.get('strings')));
    if (!background || !key) return;
    const area = (level?.get('feedbackArea') as Rect | undefined) ?? { x: 0, y: 0, width: 0, height: 0 };
    const point = {
      x: minigameRandom.realInRange(area.x, area.x + area.width),
      y: minigameRandom.realInRange(area.y, area.y + area.height),
    };
    this.spawnScoreNotification(background, point, '', gameServices.CMS?.getContent(key) ?? key);
  }

  override addListeners(): void {
    super.addListeners();
    this.pointerInput?.pointerDownEvent.add(this.baseHandleInputDown, this);
    this.pointerInput?.pointerUpEvent.add(this.baseHandleInputUp, this);
  }

  dispatchSetupComplete(): void {
    this.setupComplete.dispatch();
  }

  /** Starts the clock and the level music. */
  startGame(): void {
    this.clock.start();
    const music = textValue(gameServices.Config?.getCurrentLevelProperty()?.get('gameMusic'));
    const sound = gameServices.Sound;
    if (!music || !sound) return;
    const record = this._record(music) as SoundProperties | undefined;
    if (!record) return;
    if (record.fadeIn === 0) sound.playMusic(music, '', 0, record.volume, record.loop);
    else sound.fadeInMusic(music, record.fadeIn, record.volume, '', 0, record.loop);
  }

  baseHandleInputDown(): void {
    if (this.isPaused) return;
    this.wasMouseDown = true;
    this.handleInputDown();
  }

  handleInputDown(): void {}

  /** Forwards a release only after a forwarded press. */
  baseHandleInputUp(): void {
    if (this.isPaused || !this.wasMouseDown) return;
    this.handleInputUp();
    this.wasMouseDown = false;
  }

  handleInputUp(): void {}

  /** Per frame while running: the clock and its bar (timed rounds), the debug line, the idle clips. */
  override gameLoop(): void {
    super.gameLoop();
    if (!this.gameRunning) return;
    const timed = gameServices.Config?.isTimed ?? false;
    const over = this.clock.step(timed);
    if (timed) {
      this.gameUI.updateTimer(this.clock.fraction);
      if (over) this.gameOver();
    }
    if (this.debugText) {
      const pointer = this.game.input.activePointer;
      (this.debugText as unknown as { text: string }).text = `MOUSE: X:${pointer.x} Y: ${pointer.y}`;
    }
    this.updateIdleAnimations(this.clock.lastDelta);
  }

  /** Applies a game item's score, time, lives, pop-ups, clips, sound and feedback. */
  applyItemResult(item: GameItem, bonus = 0, showScore = false, multiplier = 1, feedback = true): void {
    const s = item.getScore();
    const points = typeof s === 'number' ? (s + bonus) * multiplier : undefined;
    if (points !== undefined) this.addScore(points);
    const t = item.getTime();
    if (typeof t === 'number' && t !== 0) this.addTime(t);
    const l = item.getLives();
    if (typeof l === 'number' && l !== 0) this.addLives(l);
    const notification = item.getScoreNotification();
    const center = item.getCenter();
    for (const type of textList(notification)) {
      this.spawnScoreNotification(type, center, '', showScore && points !== undefined ? String(points) : '');
    }
    this._playAnswer(item.getSpotAnimation(this.lastSpotAnimationClip));
    const sfx = item.getSpotSFX(this.lastSpotSFX);
    if (sfx) {
      this.lastSpotSFX = sfx;
      this.playSpotSFX(sfx);
    }
    if (feedback) this.showFeedbackMessage(item.getFeedbackMessage() ?? undefined);
    item.onResultApplied();
  }

  addScore(value: number): void {
    this.score += value;
    this.gameUI.updateScore(this.score, value > 0);
  }

  /** Adds seconds (kept between 0 and the round's length); at 0 the game is over. */
  addTime(seconds: number): void {
    if (this.clock.add(seconds)) this.gameOver();
  }

  /** Adds lives (kept between 0 and the configured number); at 0 the game is over. */
  addLives(lives: number): void {
    this.totalLives = Math.min(this._lives, Math.max(0, this.totalLives + lives));
    if (this.totalLives === 0) this.gameOver();
    this.gameUI.updateLifes?.(this.totalLives);
  }

  playFailedSpotAnimation(item: GameItem): void {
    this._playAnswer(item.getFailedSpotAnimation(this.lastFailedSpotAnimationClip));
  }

  playFailedSpotSFX(item: GameItem): void {
    const sfx = item.getFailedSpotSFX();
    if (sfx) this.playSpotSFX(sfx);
  }

  /**
   * Plays the clip on every spot sprite that has it and is not busy with another (unless
   * forced); the clip's own sound plays with it.
   */
  playSpotAnimation(clip: string, force = false): void {
    const add = this.game.add;
    let played = false;
    for (const { sprite, record } of this.spotSprites) {
      const animation = record.animations?.get(clip);
      if (!animation) continue;
      if (add.isSpriteAnimationPlaying(sprite) && !force) continue;
      add.stopSpriteAnimation(sprite);
      this.playSpotSFX(animation.sound);
      add.playSpriteAnimation(sprite, clip);
      played = true;
    }
    if (played) this.lastSpotAnimationClip = clip;
  }

  /** Plays a sound of the level with its own volume and loop flag; nothing for none. */
  playSpotSFX(id: string | undefined | null): void {
    if (!id) return;
    const record = this._record(id) as SoundProperties | undefined;
    gameServices.Sound?.playSound(id, '', 0, record?.volume ?? 1, record?.loop ?? false);
  }

  /** Takes the sprites listed for the end off the stage (and out of the spot animations). */
  hideItemsOnFinish(): void {
    for (const sprite of this.itemsToHideOnFinish) {
      this.gameItems.remove(sprite);
      sprite.destroy();
    }
    this.spotSprites = this.spotSprites.filter((spot) => !this.itemsToHideOnFinish.includes(spot.sprite));
    this.itemsToHideOnFinish = [];
  }

  /** Makes five free notifications of each type, in turn. */
  prewarmScoreNotifications(types: string | string[]): void {
    const list = textList(types);
    for (let pass = 0; pass < PREWARMED_PER_TYPE; pass++) {
      for (const type of list) this.createPooledScoreNotification(type);
    }
  }

  /** A free, hidden notification of the type in the pool. */
  createPooledScoreNotification(type: string): ScoreNotificationItem | undefined {
    const item = this._makeNotification(type);
    if (!item) return undefined;
    item.reset(-this._worldSize().x, -this._worldSize().y, '', '', true);
    this.pool.putBackInPool(item);
    return item;
  }

  /** Shows a notification of the type at the point: a free one from the pool, or a new one. */
  spawnScoreNotification(
    type: string,
    point: Point,
    key = '',
    value = '',
  ): ScoreNotificationItem | undefined {
    let item: ScoreNotificationItem | undefined;
    if (this.pool.isPoolEmpty(type)) item = this._makeNotification(type);
    else {
      item = this.pool.getFromPool(type);
      if (item) {
        this.notificationsGroup.remove(item.display);
        this.notificationsGroup.add(item.display);
      }
    }
    item?.reset(point.x, point.y, key, value);
    return item;
  }

  override paused(): void {
    this.clock.pause();
  }

  override unPaused(): void {
    this.clock.resume();
  }

  helpShown(): void {
    this.helpShowing = true;
  }

  helpHidden(): void {
    this.helpShowing = false;
  }

  /** Ends the round, once: at once, or after the configured delay. */
  gameOver(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.clock.requestGameOver();
    const delay = numberValue(gameServices.Config?.gameSettings.get('gameOverDelay')) ?? 0;
    if (delay > 0)
      this._gameOverTimer = this.game.time.delayedCall(delay * 1000, () => this.gameOverDelayed());
    else this.gameOverDelayed();
  }

  gameOverDelayed(): void {
    this._gameOverTimer = null;
    this.end();
    this.hideItemsOnFinish();
  }

  override removeListeners(): void {
    super.removeListeners();
    this.pointerInput?.destroy();
    this.pointerInput = null;
  }

  /** Destroys the pop-ups, the layers with their children and the pending game-over timer. */
  override destroy(): void {
    this._gameOverTimer?.remove();
    this._gameOverTimer = null;
    this.pool.destroy();
    this.pool.group.destroy();
    for (const item of this.scoreNotifications) item.destroy();
    this.scoreNotifications = [];
    this.gameItems.destroy();
    this.backgroundGroup.destroy();
    this.notificationsGroup.destroy();
    this.foregroundGroup.destroy();
    this.debugText = null;
    this.setupComplete.removeAll();
    super.destroy();
    this.group.destroy();
  }

  /** The record of a level asset id. */
  protected _record(id: string): ImageProperties | SoundProperties | undefined {
    return gameServices.AssetProperties?.Dynamic.getPropertyForItem(id) as ImageProperties | undefined;
  }

  /** A display object of a level asset id; undefined (with a log line) when it has no record. */
  protected _makeItem(id: string | undefined): ImageObject | undefined {
    if (!id) return undefined;
    const record = this._record(id);
    if (!record) {
      console.error(`[baseMinigame] the level names "${id}", which has no asset; it is left out`);
      return undefined;
    }
    return this.getAsset?.make(record) as ImageObject | undefined;
  }

  /** The world size in design pixels. */
  protected _worldSize(): Point {
    return { x: MAX_WIDTH, y: MAX_HEIGHT };
  }

  private _makeNotification(type: string): ScoreNotificationItem | undefined {
    const record = this._record(type) as ImageProperties | undefined;
    if (!record || !this.getAsset) {
      console.error(`[baseMinigame] no asset for the notification "${type}"`);
      return undefined;
    }
    const item = new ScoreNotificationItem(this.game, record, this.getAsset);
    this.notificationsGroup.add(item.display);
    this.pool.addToPool(item);
    item.alive = true;
    this.scoreNotifications.push(item);
    return item;
  }

  private _playAnswer(answer: SpotAnimationAnswer): void {
    if (!answer) return;
    if (typeof answer === 'string') this.playSpotAnimation(answer, true);
    else if (minigameRandom.chance(answer.chance)) this.playSpotAnimation(answer.clip, true);
  }

  private _layer(): DisplayGroup {
    const group = this.game.add.group();
    this.game.world.add(group);
    return group;
  }

  private _findHeadsUp(): HeadsUpDisplay {
    const hud = viewManager.getOverlay(HUD_OVERLAY) as unknown as HeadsUpDisplay | undefined;
    if (hud && typeof hud.updateTimer === 'function') return hud;
    console.error('[baseMinigame] the heads-up overlay is not open; the round runs without its display');
    return { buttons: [], updateScore: () => {}, updateTimer: () => {} };
  }
}
