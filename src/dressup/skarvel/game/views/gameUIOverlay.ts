import type { ScaleButtonProperties } from '../../../brask/assets/properties/ScaleButtonProperties';
import type { SoundProperties } from '../../../brask/assets/properties/SoundProperties';
import type {
  BraskGame,
  DisplayGroup,
  ImageObject,
  TextObject,
  TimerEvent,
  TweenHandle,
} from '../../../brask/game/BraskGame';
import { ScaleButton } from '../../../brask/ui/buttons/scaleButton';
import { DynamicLayoutOverlay } from '../../../brask/view/dynamicLayoutOverlay';
import { Signal } from '../../../../shared/Signal';
import {
  gameEnteredFullScreen,
  gameEnteredIncorrectOrientation,
  gameLeftFullScreen,
  gameLeftIncorrectOrientation,
} from '../../boot/Boot';
import { gameServices } from '../../boot/gameServices';
import { LowTimeWarning } from './lowTimeWarning';
import { PageFocusWatch } from './pageFocusWatch';
import { PauseCauses, type PauseCause, type PauseChange } from './pauseCauses';
import { PauseOverlay } from './standardPopups/pauseOverlay';

const SCREEN = 'GameUIOverlay';
const BLINK_MS = 100;
const PULSE_MS = 170;
const PULSE_SCALE = 1.05;
const BLINK_EASE = 'Sine.easeInOut';
const SCORE_BUMP_MS = 100;
const SCORE_BUMP_Y = 10;

interface MutePage {
  mutedBefore?: number;
}

/**
 * The heads-up display over the title and game views: the mute button always, and during a
 * round the pause button and the clock bar with its low-time warning. Every reason to pause
 * (the pause menu, focus loss, a hidden page, an upright phone, iOS 8 browser bars) goes
 * through one bookkeeping, which the round hears as `gamePauseEvent` and `gameResumeEvent`.
 */
export class GameUIOverlay extends DynamicLayoutOverlay {
  static override Name = 'GameUIOverlay';

  muteButton: ScaleButton | null = null;
  mutedImage: ImageObject | null = null;
  helpButton: ScaleButton | null = null;
  /** The round's part: hidden until `showInGameUI`. */
  inGameUI!: DisplayGroup;
  timerGroup: DisplayGroup | null = null;
  timerBar: ImageObject | null = null;
  /** The bar's full width in its own units. */
  timerBarWidth = 0;
  scoreText: TextObject | null = null;
  gamePauseEvent = new Signal();
  gameResumeEvent = new Signal();
  gameQuitEvent = new Signal();
  /** The pause bookkeeping. */
  readonly pauses = new PauseCauses();
  private readonly _warning = new LowTimeWarning();
  private _barHeight = 0;
  private _scoreY = 0;
  private _focus: PageFocusWatch | null = null;
  private _pauseOverlay: PauseOverlay | null = null;
  private _blinkLoop: TimerEvent | null = null;
  private _pulseLoop: TimerEvent | null = null;
  private _blinkTween: TweenHandle | null = null;
  private _pulseTween: TweenHandle | null = null;
  private _scoreTween: TweenHandle | null = null;
  private _blinkDown = true;
  private _pulseUp = true;
  private readonly _subscriptions: [Signal, () => void][] = [];

  constructor(game: BraskGame) {
    super(game);
  }

  /** True between a pause and the resume that lifts its last cause. */
  get isGamePaused(): boolean {
    return this.pauses.isPaused;
  }

  /** True while the pause menu opened from here is showing. */
  get pauseOverlayOpen(): boolean {
    return this.pauses.holds('menu');
  }

  private _record(tag: string): ScaleButtonProperties | undefined {
    return gameServices.Config?.getScreenAssetPropertyByTag(SCREEN, tag)?.properties as
      ScaleButtonProperties | undefined;
  }

  override create(): void {
    super.create();
    const mute = this._record('muteButtonOn') ?? this._record('muteButtonOff');
    if (mute)
      this.muteButton = new ScaleButton(
        this.game,
        this,
        mute,
        () => this.handleMuteButtonClicked(),
        this,
        'mute',
      );
    this.updateMuteButton();
    this.inGameUI = this.game.add.group();
    this.addItemToView(this.inGameUI);
    this.createInGameUI();
    this.inGameUI.visible = false;
  }

  createInGameUI(): void {
    const help = this._record('helpButton');
    if (help) {
      this.helpButton = new ScaleButton(this.game, this, help, () => this.openPauseOverlay(), this, 'pause');
      this.inGameUI.add(this.helpButton.buttonGroup);
    }
    this._subscribe(gameEnteredIncorrectOrientation, gameLeftIncorrectOrientation, 'orientation');
    this._subscribe(gameLeftFullScreen, gameEnteredFullScreen, 'fullscreen');
    const page = globalThis as unknown as Partial<Window>;
    if (page.addEventListener && page.document) {
      this._focus = new PageFocusWatch(page as Window, page.document);
      this._subscribe(this._focus.focusLost, this._focus.focusGained, 'focus');
      this._subscribe(this._focus.pageHidden, this._focus.pageShown, 'hidden');
    }
    const config = gameServices.Config;
    if (config?.showScore) this._createScore();
    if (config?.isTimed) this._createTimer();
  }

  private _subscribe(pauseSignal: Signal, resumeSignal: Signal, cause: PauseCause): void {
    const onPause = (): void => this.pauseGame(cause);
    const onResume = (): void => this.resumeGame(cause);
    pauseSignal.add(onPause);
    resumeSignal.add(onResume);
    this._subscriptions.push([pauseSignal, onPause], [resumeSignal, onResume]);
  }

  // The boot's signals outlive this overlay: only the listeners added here go.
  private _unsubscribe(): void {
    for (const [signal, listener] of this._subscriptions) signal.remove(listener);
    this._subscriptions.length = 0;
    this._focus?.destroy();
    this._focus = null;
  }

  private _createScore(): void {
    const bg = gameServices.Config?.getScreenAssetPropertyByTag(SCREEN, 'scoreBG');
    const text = gameServices.Config?.getScreenAssetPropertyByTag(SCREEN, 'scoreText');
    const bgObject = this.getAsset?.make(bg?.properties, false);
    if (bgObject) this.inGameUI.add(bgObject);
    this.scoreText = (this.getAsset?.make(text?.properties, false) as TextObject | undefined) ?? null;
    if (this.scoreText) {
      this.inGameUI.add(this.scoreText);
      this._scoreY = this.scoreText.y;
    }
  }

  private _createTimer(): void {
    const frame = this.getAsset?.make(
      gameServices.Config?.getScreenAssetPropertyByTag(SCREEN, 'timerBarBG')?.properties,
      false,
    );
    const bar = this.getAsset?.make(
      gameServices.Config?.getScreenAssetPropertyByTag(SCREEN, 'timerBar')?.properties,
      false,
    ) as ImageObject | undefined;
    if (!frame || !bar) {
      console.error('[GameUIOverlay] the screen has no "timerBarBG" or "timerBar"; the clock is not shown');
      frame?.destroy();
      bar?.destroy();
      return;
    }
    const group = this.game.add.group(frame.x, frame.y);
    frame.x = 0;
    frame.y = 0;
    group.add(frame);
    group.add(bar);
    this.inGameUI.add(group);
    this.timerGroup = group;
    this.timerBar = bar;
    this.timerBarWidth = bar.width;
    this._barHeight = bar.height;
    bar.setCrop(0, 0, this.timerBarWidth, this._barHeight);
  }

  /** The same as pressing the pause button. */
  requestPause(): void {
    this.openPauseOverlay();
  }

  /** The round's part shows, and pause changes reach the round from now on. */
  showInGameUI(): void {
    this.inGameUI.visible = true;
    this.helpButton?.toggleEnabled(true);
    this.pauses.startRound();
  }

  /** The round's part goes: the round has been left, its warning and ticking stop. */
  hideInGameUI(): void {
    this.endRound();
    this.inGameUI.visible = false;
  }

  /**
   * The round is decided (its photo or its game over shows) or left: the warning stops, the
   * pause button goes off, and later pauses and resumes no longer reach the round.
   */
  endRound(): void {
    this.pauses.endRound();
    this.stopTimerSFX();
    this.helpButton?.toggleEnabled(false);
  }

  openPauseOverlay(): void {
    if (!this.pauses.roundLive || this.pauses.holds('menu')) return;
    this.pauseGame('menu');
    const overlay = this._requestPauseOverlay();
    if (!overlay) return;
    this._pauseOverlay = overlay;
    overlay.viewClosedEvent.add(this.handlePauseOverlayClosed, this);
    // Home ends the round before the menu's close resumes what the pause stilled.
    overlay.homePressedEvent.add(this.endRound, this);
  }

  private _forgetPauseOverlay(): void {
    this._pauseOverlay?.viewClosedEvent.remove(this.handlePauseOverlayClosed, this);
    this._pauseOverlay?.homePressedEvent.remove(this.endRound, this);
    this._pauseOverlay = null;
  }

  private _requestPauseOverlay(): PauseOverlay | undefined {
    this.requestOverlay(PauseOverlay, true);
    return this.getOverlay(PauseOverlay) as PauseOverlay | undefined;
  }

  handlePauseOverlayClosed(): void {
    this._forgetPauseOverlay();
    this.resumeGame('menu');
  }

  /** Adds a pause cause; the first one stills the music and tells the round. */
  pauseGame(cause: PauseCause): void {
    this._apply(this.pauses.pause(cause));
  }

  /** Withdraws a pause cause; the last one brings the music back and tells the round. */
  resumeGame(cause: PauseCause): void {
    this._apply(this.pauses.resume(cause));
  }

  private _apply(change: PauseChange): void {
    if (change === null) return;
    const sound = gameServices.Sound;
    const tick = this._tickKey();
    if (change === 'paused') {
      sound?.pauseMusic();
      if (tick) sound?.sounds.getValue(tick)?.pause();
      if (this.pauses.tellsRound(change)) this.gamePauseEvent.dispatch();
    } else {
      sound?.resumeMusic();
      if (tick && this._warning.isOn && !sound?.mute) sound?.sounds.getValue(tick)?.resume();
      if (this.pauses.tellsRound(change)) this.gameResumeEvent.dispatch();
    }
  }

  handleMuteButtonClicked(): void {
    const sound = gameServices.Sound;
    if (sound) sound.mute = !sound.mute;
    this.updateMuteButton();
  }

  updateMuteButton(): void {
    const muted = gameServices.Sound?.mute === true;
    (globalThis as MutePage).mutedBefore = muted ? 1 : 0;
    if (this.mutedImage) this.mutedImage.alpha = muted ? 1 : 0;
  }

  /** The muted look: the "muteButtonOff" picture laid over the button, shown while muted. */
  setMuteButtonImage(): void {
    const off = this._record('muteButtonOff');
    if (!off || !this.muteButton) return;
    const image = this.game.add.image(off.position.x, off.position.y, off.key);
    if (off.anchor) image.setOrigin(off.anchor.x, off.anchor.y);
    this.muteButton.addChild(image);
    this.mutedImage = image;
  }

  /** Takes the fraction of the time left (1 full, 0 empty): the bar empties towards the left, and the warning follows its thresholds. */
  updateTimer(fraction: number): void {
    if (!gameServices.Config?.isTimed || !this.timerBar) return;
    const f = Math.max(0, Math.min(1, fraction));
    this.timerBar.setCrop(0, 0, this.timerBarWidth * f, this._barHeight);
    const change = this._warning.update(fraction);
    if (change === 'start') this._startWarning();
    else if (change === 'stop') this._stopWarning();
  }

  private _tickKey(): string | undefined {
    return (
      gameServices.Config?.getScreenAssetPropertyByTag(SCREEN, 'lowTimeSFX')?.properties as
        SoundProperties | undefined
    )?.key;
  }

  private _startWarning(): void {
    const record = gameServices.Config?.getScreenAssetPropertyByTag(SCREEN, 'lowTimeSFX')?.properties as
      SoundProperties | undefined;
    this.playSpotSFX(record);
    this._stopTweens();
    this._blinkDown = true;
    this._pulseUp = true;
    this._blink();
    this._pulse();
    this._blinkLoop = this.game.time.loop(BLINK_MS, () => this._blink());
    this._pulseLoop = this.game.time.loop(PULSE_MS, () => this._pulse());
  }

  private _blink(): void {
    if (!this.timerBar) return;
    this._blinkTween = this.game.tweens.to(
      this.timerBar,
      { alpha: this._blinkDown ? 0 : 1 },
      BLINK_MS,
      BLINK_EASE,
      0,
    );
    this._blinkDown = !this._blinkDown;
  }

  private _pulse(): void {
    if (!this.timerGroup) return;
    const s = this._pulseUp ? PULSE_SCALE : 1;
    this._pulseTween = this.game.tweens.to(
      this.timerGroup,
      { scaleX: s, scaleY: s },
      PULSE_MS,
      BLINK_EASE,
      0,
    );
    this._pulseUp = !this._pulseUp;
  }

  private _stopTweens(): void {
    this._blinkLoop?.remove();
    this._pulseLoop?.remove();
    this._blinkTween?.stop();
    this._pulseTween?.stop();
    this._blinkLoop = null;
    this._pulseLoop = null;
    this._blinkTween = null;
    this._pulseTween = null;
  }

  private _stopWarning(): void {
    const tick = this._tickKey();
    if (tick) gameServices.Sound?.stopSound(tick);
    this._stopTweens();
  }

  /** Stops the ticking, the blink and the pulse. */
  stopTimerSFX(): void {
    this._warning.silence();
    this._stopWarning();
  }

  /** Plays a sound record with its own volume and loop flag. */
  playSpotSFX(record: SoundProperties | undefined): void {
    if (record) gameServices.Sound?.playSound(record.key, '', 0, record.volume, record.loop);
  }

  /** Shows the score, with a bump unless told not to; only where the definitions show a score. */
  updateScore(score: number, animate = true): void {
    const text = this.scoreText as (TextObject & { setText?(t: string): void }) | null;
    if (!gameServices.Config?.showScore || !text) return;
    text.setText?.(String(score));
    if (!animate) return;
    this._scoreTween?.stop();
    text.y = this._scoreY - SCORE_BUMP_Y;
    this._scoreTween = this.game.tweens.to(text, { y: this._scoreY }, SCORE_BUMP_MS, 'Quad.easeOut', 0);
  }

  override onHideStart(): void {
    this._unsubscribe();
    this._forgetPauseOverlay();
    this.stopTimerSFX();
    this._scoreTween?.stop();
    super.onHideStart();
  }

  override destroy(): void {
    this._unsubscribe();
    this._forgetPauseOverlay();
    this._stopTweens();
    this._scoreTween?.stop();
    super.destroy();
  }
}
